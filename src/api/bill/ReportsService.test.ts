/*
 * Checks that the percentage board is requested by a POST with a JSON body and that the reply
 * array comes back with equal content.
 */
import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import { ShipperTransVolPercentBoardTypeEnum } from './enums';
import { ReportsServiceProxy, ShipperTransVolumeSearchInput } from './ReportsService';

describe('ReportsServiceProxy.getShipperTransVolPercentBoard', () => {
  it('reads with a POST of the search as JSON and hands the array of boards on', async () => {
    // The reply is a bare array, not a page object with items and a count, so it has to pass
    // through without unwrapping.
    const boards = [{ displayName: '甲', displayWeight: 12.5, percentValue: 0.5, percentValueString: '50%' }];
    const { proxy, transport } = recordingProxy(ReportsServiceProxy, boards);
    // Given in the reverse of the declared order; the expected body still starts with startTime
    // and ends with boardType.
    const search = ShipperTransVolumeSearchInput.fromJS({
      boardType: ShipperTransVolPercentBoardTypeEnum.SentVehicle,
      endTime: '2024-02-01',
      startTime: '2024-01-01',
    });
    await expect(proxy.getShipperTransVolPercentBoard(search)).resolves.toEqual(boards);
    expect(sentRequest(transport)).toEqual({
      url: 'http://h/api/services/Bill/Reports/GetShipperTransVolPercentBoard',
      method: 'POST',
      accept: 'application/json',
      contentType: 'application/json',
      body: '{"startTime":"2024-01-01","endTime":"2024-02-01","boardType":"sentVehicle"}',
    });
  });
});
