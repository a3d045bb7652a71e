/*
 * Pins down the requests ReceiptServiceProxy sends and the order in which its contracts write
 * their fields. Each request case calls a proxy method on a recording transport, then compares the
 * recorded URL, method, headers and body with literal values. The two confirmation cases share a
 * builder that sets its fields out of order, so the expected JSON shows that the contract decides
 * the key order, not the assignments. The contract tests work without a transport and compare
 * field names with each other and with the filter values.
 */
import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import { ReAcceptanceInput } from './ConsignmentService';
import { OrderIdentityEnum, ReceiptFilterStatus } from './enums';
import {
  AppReceiptStatisticsOutput,
  ConfirmReceiptDto,
  ReceiptServiceProxy,
  RefuseReceiptDto,
  ShipperConfirmReceiptDto,
} from './ReceiptService';

const ROUTE = 'http://h/api/services/Bill/Receipt/';
/**
 * The order counts as much as the names: the contract tests compare this list with Object.keys,
 * which follows declaration order, so moving a field in the contract fails them.
 */
const ACCEPTANCE_FIELDS = [
  'consignmentId',
  'acceptanceCode',
  'loadingAmount',
  'loadingTon',
  'acceptanceTon',
  'acceptanceAmount',
  'loadingAttachs',
  'acceptanceAttachs',
  'longitude',
  'latitude',
];

// Set out of declared order, as the edit screen fills it, and without the location it never knows.
function editedConfirmation(): ConfirmReceiptDto {
  const dto = new ConfirmReceiptDto();
  dto.acceptanceAttachs = 'f3';
  dto.loadingAttachs = 'f1,f2';
  dto.acceptanceTon = 31.5;
  dto.loadingTon = 32;
  dto.acceptanceAmount = 1;
  dto.loadingAmount = 1;
  dto.acceptanceCode = 'QS-7';
  dto.consignmentId = 'w1';
  return dto;
}
/**
 * Eight of the ten acceptance fields appear. The builder leaves longitude and latitude unset, and
 * an unset field is absent from the JSON rather than written as null.
 */
const EDITED_JSON =
  '{"consignmentId":"w1","acceptanceCode":"QS-7","loadingAmount":1,"loadingTon":32,"acceptanceTon":31.5,' +
  '"acceptanceAmount":1,"loadingAttachs":"f1,f2","acceptanceAttachs":"f3"}';

describe('ReceiptServiceProxy queries', () => {
  it.each([
    {
      name: 'getList keeps the empty text filters as empty pairs and pages by its arguments',
      // The enum members travel as their values, carrier and unconfirmed. The last two arguments
      // are the row offset and the page size, so 20 and 10 ask for the third page of ten.
      call: (p: ReceiptServiceProxy) =>
        p.getList('', '', '', '', OrderIdentityEnum.Carrier, ReceiptFilterStatus.Unconfirmed, 20, 10),
      url:
        'GetList?Condition.ConsignmentCode=&Condition.AcceptanceCode=&Condition.ReceiptStartDate=' +
        '&Condition.ReceiptEndDate=&Condition.OrderIdentity=carrier&Condition.FilterStatus=unconfirmed' +
        '&SkipCount=20&MaxResultCount=10',
    },
    {
      name: 'getDetail sends the waybill id under the lower-case key',
      call: (p: ReceiptServiceProxy) => p.getDetail('w1'),
      url: 'GetDetail?consignmentId=w1',
    },
    {
      name: 'getDetail without a waybill id calls the bare route',
      // With the id undefined, the pair is dropped and so is the question mark, unlike the empty
      // strings of getList, which keep their keys.
      call: (p: ReceiptServiceProxy) => p.getDetail(),
      url: 'GetDetail',
    },
    {
      name: 'getAppReceiptStatistics takes no parameters',
      call: (p: ReceiptServiceProxy) => p.getAppReceiptStatistics(),
      url: 'GetAppReceiptStatistics',
    },
  ])('$name', async ({ call, url }) => {
    const { proxy, transport } = recordingProxy(ReceiptServiceProxy);
    await call(proxy);
    expect(sentRequest(transport)).toEqual({
      url: ROUTE + url,
      method: 'GET',
      accept: 'application/json',
      contentType: undefined,
      body: undefined,
    });
  });
});

describe('ReceiptServiceProxy updates', () => {
  const refusal = Object.assign(new RefuseReceiptDto(), {
    consignmentId: 'w1',
    refusedReason: '数据有误,照片模糊或有误',
  });

  it.each([
    {
      name: 'the carrier confirmation writes the declared fields in order, unset ones left out',
      call: (p: ReceiptServiceProxy) => p.updateStatusToCarrierConfirm(editedConfirmation()),
      action: 'UpdateStatusToCarrierConfirm',
      body: EDITED_JSON,
    },
    {
      name: 'the shipper confirmation given the carrier body sends the same JSON, no isAutoConfirm',
      // The proxy's body type is a union, so this DTO compiles without isAutoConfirm. No default
      // is filled in for the missing flag.
      call: (p: ReceiptServiceProxy) => p.updateStatusToShipperConfirm(editedConfirmation()),
      action: 'UpdateStatusToShipperConfirm',
      body: EDITED_JSON,
    },
    {
      name: 'a refusal without billId leaves it out',
      call: (p: ReceiptServiceProxy) => p.updateStatusToShipperRefusing(refusal),
      action: 'UpdateStatusToShipperRefusing',
      body: '{"consignmentId":"w1","refusedReason":"数据有误,照片模糊或有误"}',
    },
  ])('$name', async ({ call, action, body }) => {
    // The reply is set to true so that the case covers both directions: the value must come back
    // through the call unchanged.
    const { proxy, transport } = recordingProxy(ReceiptServiceProxy, true);
    await expect(call(proxy)).resolves.toBe(true);
    expect(sentRequest(transport)).toEqual({
      url: ROUTE + action,
      method: 'POST',
      accept: 'application/json',
      contentType: 'application/json',
      body,
    });
  });
});

describe('receipt contracts', () => {
  it('ConfirmReceiptDto is a class of its own with the acceptance fields in their order', () => {
    expect(Object.keys(ReAcceptanceInput.fields)).toEqual(ACCEPTANCE_FIELDS);
    expect(Object.keys(ConfirmReceiptDto.fields)).toEqual(ACCEPTANCE_FIELDS);
    // An alias of ReAcceptanceInput would pass the two key comparisons above; these identity
    // checks are what tell a separate class from a shared one.
    expect(ConfirmReceiptDto).not.toBe(ReAcceptanceInput);
    expect(new ConfirmReceiptDto()).not.toBeInstanceOf(ReAcceptanceInput);
  });

  it('ShipperConfirmReceiptDto puts isAutoConfirm before the confirmation fields', () => {
    expect(Object.keys(ShipperConfirmReceiptDto.fields)).toEqual(['isAutoConfirm', ...ACCEPTANCE_FIELDS]);
    // latitude is given first and isAutoConfirm last, yet the output follows the declaration. The
    // false flag is a set value and is written, while the eight unset confirmation fields
    // disappear.
    const dto = ShipperConfirmReceiptDto.fromJS({
      latitude: 30.1,
      consignmentId: 'w1',
      isAutoConfirm: false,
    });
    expect(JSON.stringify(dto)).toBe('{"isAutoConfirm":false,"consignmentId":"w1","latitude":30.1}');
  });

  it('the statistics counts are named exactly as the filter values the dashboard looks them up by', () => {
    // Compares the enum's values, not its member names, with the field names, so changing either
    // side alone breaks the lookup and this test.
    expect(Object.keys(AppReceiptStatisticsOutput.fields)).toEqual([
      ReceiptFilterStatus.Unconfirmed,
      ReceiptFilterStatus.Rejected,
      ReceiptFilterStatus.Finish,
    ]);
  });
});
