// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../test/freightSession';
import { storeStandIn } from '../../test/storeStandIn';
import { availableCars, availableDrivers, type PickerPage } from './dispatchPickers';

const standIn = storeStandIn();
const DRIVERS = '/api/services/Auth/Driver/GetAvailableDriverByOrgCode';
const CARS = '/api/services/Auth/Car/GetAvailableCarByOrgCode';

const lastQuery = (path: string): Record<string, string> => {
  const request = standIn.requests(path).at(-1);
  if (!request) throw new Error(`nothing was asked of ${path}`);
  return Object.fromEntries(new URLSearchParams(request.rawQuery));
};

describe('the pages of the driver and vehicle pickers', () => {
  it.each<
    [string, () => Promise<PickerPage>, string, Record<string, string>, [string, ...string[]], string[]]
  >([
    [
      'drivers before any vehicle is chosen',
      () => availableDrivers(0, { key: '', isHeader: true }),
      DRIVERS,
      { 'Condition.Key': '', 'Condition.IsHead': 'true', SkipCount: '0', MaxResultCount: '30' },
      ['driverName', '赵建国', '孙立军'],
      ['Condition.BindPlateNumber'],
    ],
    [
      'drivers of a trailer, page 1',
      () => availableDrivers(1, { key: '赵', plateNumber: '粤B6789挂', isHeader: false }),
      DRIVERS,
      {
        'Condition.Key': '赵',
        'Condition.BindPlateNumber': '粤B6789挂',
        'Condition.IsHead': 'false',
        SkipCount: '30',
        MaxResultCount: '30',
      },
      ['driverName'],
      [],
    ],
    [
      'trailers of a chosen driver',
      () => availableCars(0, { key: '', isHeader: false, driverId: 'driver-zhao' }),
      CARS,
      {
        'Condition.DriverId': 'driver-zhao',
        'Condition.IsHead': 'false',
        'Condition.AvailableCarAscriptionType': 'none',
        SkipCount: '0',
        MaxResultCount: '30',
      },
      ['plateNumber', '粤B6789挂'],
      [],
    ],
    [
      'tractors of nobody in particular, page 2',
      () => availableCars(2, { key: '', isHeader: true }),
      CARS,
      { 'Condition.IsHead': 'true', SkipCount: '60', MaxResultCount: '30' },
      ['plateNumber'],
      ['Condition.DriverId'],
    ],
  ])('%s', async (_case, load, path, query, [field, ...names], absent) => {
    await signInAs(standIn, 'carrier');
    const page = await load();
    expect(lastQuery(path)).toMatchObject(query);
    for (const key of absent) expect(lastQuery(path)).not.toHaveProperty([key]);
    expect(page.pageSize).toBe(30);
    expect(page.rows.map((row) => row[field])).toEqual(names);
  });

  it('an answer without a list is a failed page; an empty list is a page', async () => {
    await signInAs(standIn, 'carrier');
    standIn.server.faults.set(
      DRIVERS,
      { kind: 'reply', body: { success: true, result: null, error: null } },
      1,
    );
    await expect(availableDrivers(0, { key: '', isHeader: true })).rejects.toThrow();
    await expect(availableDrivers(0, { key: '没有这个人', isHeader: true })).resolves.toEqual({
      rows: [],
      pageSize: 30,
    });
  });
});
