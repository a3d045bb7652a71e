// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { BILL, signInAs } from '../../test/freightSession';
import { storeStandIn } from '../../test/storeStandIn';
import { StoreRegistry } from '../startup/StoreRegistry';
import { getReceiptPage } from './ReceiptStore';
import { waybillDetailOf } from './waybillDetail';
import { receiptRowOf, waybillRowOf } from './waybillRows';
import { waybillStore } from './WaybillStore';

/**
 * Shared by the tests below: `server.faults` plants the reply for a path, and `requests` gives
 * back what was sent to it.
 */
const standIn = storeStandIn();

// The login and the local storage outlive a single test, so both are emptied first; a test that
// loads a page signs in again itself.
beforeEach(() => {
  StoreRegistry.LoginStore.cleanUserInfo();
  localStorage.clear();
});

/**
 * The base that the cases spread and then override, so each one names just the fields it is about.
 * The amount and the price are numbers here, which lets the first case show that a row holds them
 * as text.
 */
const WAYBILL = {
  id: 'consignment-3',
  orderIdentity: 'shipper',
  status: 'onRoad',
  status_Text: '运输中',
  evaluateVisibility: 'none',
  driverName: '赵建国',
  carNo: '粤B12345',
  goodsName: '水泥',
  planQty: 25,
  unitPrice: 180,
};

describe('the rows of the waybill and receipt lists', () => {
  // The third value is the part of the row to compare, or undefined when the value must give no
  // row at all.
  it.each<[string, unknown, Record<string, unknown> | undefined]>([
    ['a row as it came', WAYBILL, { id: 'consignment-3', planQty: '25', unitPrice: '180' }],
    ['a numeric id, kept as text', { ...WAYBILL, id: 7 }, { id: '7' }],
    [
      'null fields, shown as nothing',
      { ...WAYBILL, driverName: null, carNo: null },
      { driverName: '', carNo: '' },
    ],
    [
      'values no enumeration has, as none',
      { ...WAYBILL, orderIdentity: 'nobody', status: 'lost', evaluateVisibility: 1 },
      { orderIdentity: undefined, status: undefined, evaluateVisibility: undefined },
    ],
    ['a row without its id', { ...WAYBILL, id: null }, undefined],
    ['a row whose id is a record', { ...WAYBILL, id: { value: 3 } }, undefined],
    ['no record', 'consignment-3', undefined],
    ['a list', [WAYBILL], undefined],
  ])('a waybill row: %s', (_, value, read) => {
    const row = waybillRowOf(value);
    if (read === undefined) expect(row).toBeUndefined();
    else expect(row).toMatchObject(read);
  });

  // A receipt row is keyed by `consignmentId`, so an `id` alone does not save it. `isStraight`
  // holds just for the boolean true, which is why "yes" reads as false.
  it.each<[string, unknown, Record<string, unknown> | undefined]>([
    [
      'a row as it came',
      { consignmentId: 'consignment-5', receiptStatus: 'driverSended', isStraight: true },
      { consignmentId: 'consignment-5', receiptStatus: 'driverSended', isStraight: true },
    ],
    [
      'a numeric waybill',
      { consignmentId: 12, isStraight: 'yes' },
      { consignmentId: '12', isStraight: false },
    ],
    ['a row that names no waybill', { id: 'receipt-1', receiptStatus: 'driverSended' }, undefined],
  ])('a receipt row: %s', (_, value, read) => {
    const row = receiptRowOf(value);
    if (read === undefined) expect(row).toBeUndefined();
    else expect(row).toMatchObject(read);
  });

  // The replies carry no total, so the page size alone tells the list whether more follows. Of 4
  // items 3 rows remain against a size of 10, a short page and so the last. Of 10 items 9 remain
  // and the size drops to 9, so the page still counts as full.
  it.each([
    ['a short page stays the last', 4, 10],
    ['a full page with a row left out still asks for the next', 10, 9],
  ])('leaves out the rows it cannot read: %s', async (_, count, pageSize) => {
    await signInAs(standIn, 'carrier');
    // The second item gets a blank id, which the row reader refuses; the others stay readable.
    const items = Array.from({ length: count }, (_, i) =>
      i === 1 ? { ...WAYBILL, id: '' } : { ...WAYBILL, id: `consignment-${i}` },
    );
    standIn.server.faults.set(
      `${BILL}/Consignment/GetListForApp`,
      { kind: 'reply', body: { success: true, result: { items }, error: null } },
      1,
    );
    const page = await waybillStore.getListForApp(0, 'carrier');
    expect(page.rows.map((row) => row.id)).not.toContain('');
    expect([page.rows.length, page.pageSize]).toEqual([count - 1, pageSize]);
  });

  it('asks for a later page of receipts from its first row, ten a page, the text filters empty', async () => {
    await signInAs(standIn, 'carrier');
    // Pages count from 0, so page 4 at ten rows a page skips 4 × 10 = 40. The query is compared as
    // raw text, which also fixes the order of its parameters and the blank filters being sent.
    await getReceiptPage(4, 'carrier', 'rejected');
    expect(standIn.requests(`${BILL}/Receipt/GetList`).map((request) => request.rawQuery)).toEqual([
      'Condition.ConsignmentCode=&Condition.AcceptanceCode=&Condition.ReceiptStartDate=&Condition.ReceiptEndDate=' +
        '&Condition.OrderIdentity=carrier&Condition.FilterStatus=rejected&SkipCount=40&MaxResultCount=10',
    ]);
  });

  it('drops a receipt row that names no waybill from its page', async () => {
    await signInAs(standIn, 'carrier');
    // One readable row, one item that is no record and one with a blank waybill id. The total
    // stays at the 3 the server gave, though a single row is left.
    standIn.server.faults.set(
      `${BILL}/Receipt/GetList`,
      {
        kind: 'reply',
        body: {
          success: true,
          result: { items: [{ consignmentId: 'consignment-5' }, null, { consignmentId: '' }], totalCount: 3 },
          error: null,
        },
      },
      1,
    );
    const page = await getReceiptPage(0, 'carrier');
    expect(page.rows.map((row) => row.consignmentId)).toEqual(['consignment-5']);
    expect(page.total).toBe(3);
  });
});

/**
 * The same waybill seen by the carrier, the side that is shown the price. The loss rate of 0 and
 * the blank comment are there for the terms test at the end.
 */
const DETAIL = {
  ...WAYBILL,
  orderIdentity: 'carrier',
  billCode: 'YD1',
  unitType: 'ton',
  priceUnit_Text: '元/吨',
  loadingAmount: 25,
  acceptanceAmount: 24.95,
  trailerNo: '粤B挂',
  lossRate: 0,
  comment: '',
};

describe('the detail of a waybill', () => {
  // Both amounts are in the base record, so what appears depends on the status: "onRoad" gives the
  // loaded one alone, "acceptance" both, "waitAccept" neither. A price of 0 becomes "0.00", which
  // is not blank and so is not replaced by the raw value, while "面议" cannot be read as an amount
  // and is shown as it came.
  it.each<[string, unknown, unknown]>([
    ['no record', null, undefined],
    ['an empty record', {}, undefined],
    ['a detail without its id', { ...DETAIL, id: '' }, undefined],
    ['a numeric id, kept as text', { ...DETAIL, id: 42 }, { id: '42', task: { consignmentId: '42' } }],
    [
      'the carrier: its price with two decimals, what was loaded on the road, the truck with its trailer',
      DETAIL,
      {
        goods: { price: '180.00', priceUnit: '元/吨', unit: '吨', zhuang: '+25', xie: '' },
        driver: { plateNum: '粤B12345-粤B挂', orderNum: 'YD1' },
        task: { transportStatus: 'onRoad', status: '运输中' },
        signed: false,
      },
    ],
    [
      'the shipper: no price; a signed waybill both amounts and its track',
      { ...DETAIL, orderIdentity: 'shipper', status: 'acceptance', trailerNo: null },
      {
        goods: { price: '', priceUnit: '', zhuang: '+25', xie: '-24.95' },
        driver: { plateNum: '粤B12345' },
        signed: true,
      },
    ],
    [
      'a unit the detail does not name, by its own label; a waybill waiting, no amounts',
      { ...DETAIL, unitType: 'bag', unitType_Text: '袋', status: 'waitAccept' },
      { goods: { unit: '袋', zhuang: '', xie: '' }, task: { transportStatus: 'waitAccept' } },
    ],
    [
      'a price of 0 shown to the carrier',
      { ...DETAIL, unitPrice: 0, priceUnit_Text: null },
      { goods: { price: '0.00', priceUnit: '' } },
    ],
    ['a price that is no number, as it came', { ...DETAIL, unitPrice: '面议' }, { goods: { price: '面议' } }],
    [
      'null fields, shown as nothing',
      { ...DETAIL, carrierName: null, shipperTel: null, statusContent: null },
      { carrier: { carrierName: '' }, shipper: { phone: '' }, task: { taskDescribe: '' } },
    ],
  ])('%s', (_, reply, read) => {
    const detail = waybillDetailOf(reply);
    if (read === undefined) expect(detail).toBeUndefined();
    else expect(detail).toMatchObject(read as object);
  });

  it('keeps a 0 among the terms and leaves out the empty ones', () => {
    const terms = waybillDetailOf({
      ...DETAIL,
      axisNumber: 6,
      payWay: 'shipper',
      payWay_Text: '货主付',
    })?.terms;
    // The whole list is compared, so an extra row for the blank comment would fail. The order is
    // that of the terms, not of the reply: `axisNumber` is given before `payWay` but comes after
    // it. The blanks inside the titles are part of the text.
    expect(terms?.map((row) => [row.title, row.value])).toEqual([
      ['允许损耗', '0‰'],
      ['付       款', '货主付'],
      ['轴       数', '6'],
    ]);
  });
});
