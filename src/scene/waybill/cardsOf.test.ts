/*
 * Checks the path from a server row to the card of a list: a raw object goes through waybillRowOf
 * or receiptRowOf, then through waybillCardOf or receiptCardOf with the identity of the list. The
 * cases cover who sees a price, how it is written, and which buttons, tag and time a card gets.
 * Where the drawn text matters, the card is passed on to detailLine and the joined line is
 * compared. Both groups start from the shared `ROW` and state just what differs from it.
 */
import { describe, expect, it } from 'vitest';
import type { OrderIdentityEnum } from '../../api/bill/enums';
import { detailLine } from '../../components/WaybillCard';
import { receiptRowOf, waybillRowOf } from '../../store/waybill/waybillRows';
import { receiptCardOf, waybillCardOf } from './cardsOf';

/**
 * Quantity and price are numbers here while cards hold text, so the cases also cover that
 * conversion: 25 with "吨" becomes "25吨". The three dates differ in their day, which shows the
 * source of a time on a card.
 */
const ROW = {
  id: 'consignment-3',
  orderIdentity: 'shipper',
  status: 'acceptance',
  status_Text: '已签收',
  statusTime: '2024-05-18 13:00:00',
  orderDate: '2024-05-17 08:00:00',
  deliveryTime: '2024-05-19 18:00:00',
  acceptanceTime: '2024-05-18 13:00:00',
  driverName: '赵建国',
  carNo: '粤B12345',
  carrierName: '顺达运输有限公司',
  deliveryName: '南通仓',
  receivingName: '深圳站',
  receivingDistance: '1492公里',
  goodsName: '水泥',
  planQty: 25,
  unitType_Text: '吨',
  unitPrice: 180,
  priceUnit_Text: '元/吨',
  evaluateVisibility: 'allowEvaluate',
};

/**
 * `change` is spread last, so it overrides `ROW`. The default identity `none` stands for the list
 * of both sides.
 */
function waybillCard(change: Record<string, unknown>, identity: OrderIdentityEnum = 'none') {
  const row = waybillRowOf({ ...ROW, ...change });
  // A row that cannot be read fails the test here with a clear message, and the check narrows the
  // type for the mapping below.
  if (!row) throw new Error('no row');
  return waybillCardOf(row, identity);
}

describe('the waybill list cards', () => {
  // Each entry holds the title, the change to `ROW`, the identity of the list and the expected
  // fields. The row's own `orderIdentity` decides the tag, while the list's identity decides
  // whether the price is hidden; this is why the two are varied separately.
  it.each<[string, Record<string, unknown>, OrderIdentityEnum, Record<string, unknown>]>([
    [
      "a carrier's row to rate: its price, no tag of itself, and the rating",
      { orderIdentity: 'carrier' },
      'carrier',
      { price: '180元/吨', carrierName: '', evaluateName: '去评价', showJudgeBtn: true, showButton: true },
    ],
    [
      'a row the user sees as the shipper in the list of both sides: its price and its tag',
      {},
      'none',
      { price: '180元/吨', carrierName: '顺达运输有限公司', publishTime: '2024-05-18 13:00' },
    ],
    [
      "a row the user sees as the shipper in the carrier's list: its price",
      {},
      'carrier',
      { price: '180元/吨' },
    ],
    ["the shipper's list: no price", { orderIdentity: 'carrier' }, 'shipper', { price: '' }],
    ['a price of 0 is none', { orderIdentity: 'carrier', unitPrice: 0 }, 'carrier', { price: '' }],
    [
      'a price as the server wrote it',
      { orderIdentity: 'carrier', unitPrice: '2.005' },
      'carrier',
      { price: '2.005元/吨' },
    ],
    ['a price of cents, as written', { unitPrice: 180.5 }, 'none', { price: '180.5元/吨' }],
    ['no price, no entry', { unitPrice: null }, 'none', { price: '' }],
    ['a unit of "车" is one truck', { unitType_Text: '车', planQty: 3 }, 'none', { unit: '1车' }],
    ['rated: "查看评价"', { evaluateVisibility: 'evaluated' }, 'none', { evaluateName: '查看评价' }],
    [
      'not to rate: no rating button',
      { evaluateVisibility: 'disabledEvaluate' },
      'none',
      { evaluateName: '', showJudgeBtn: false },
    ],
    [
      'waiting for the driver: its period, no track',
      { status: 'waitAccept' },
      'none',
      { publishTime: '2024-05-17 ~ 2024-05-19', showButton: false },
    ],
    [
      'a numeric id keys the card as text, and opens the rating with the driver and the signing',
      { id: 9 },
      'none',
      { consignmentId: '9', driverName: '赵建国', acceptanceTime: '2024-05-18 13:00:00' },
    ],
  ])('%s', (_, change, identity, card) => {
    // toMatchObject compares just the fields a case names, so a new card field does not break
    // these cases.
    expect(waybillCard(change, identity)).toMatchObject(card);
  });

  it('draws no "undefined" for a row of nulls', () => {
    const card = waybillCard({
      driverName: null,
      carNo: null,
      goodsName: null,
      planQty: null,
      unitType_Text: null,
      unitPrice: null,
      priceUnit_Text: null,
    });
    // JSON.stringify leaves out keys whose value is undefined, so this catches null values and
    // either word inside a text, such as "undefined吨" from a template string.
    expect(JSON.stringify(card)).not.toMatch(/undefined|null/);
    // The distance is the one value left, and the expected line still begins with a separator in
    // front of it.
    expect(detailLine(card)).toBe('  |  1492公里');
  });
});

describe('the receipt list cards', () => {
  const receipt = (change: Record<string, unknown>, identity: OrderIdentityEnum = 'carrier') => {
    // `ROW` has the id "consignment-3" and the receipt adds the consignmentId "consignment-5", so
    // a card keyed by the wrong one of the two is noticed.
    const row = receiptRowOf({
      ...ROW,
      consignmentId: 'consignment-5',
      orderIdentity: 'carrier',
      receiptSender: '李四',
      receiptStatus: 'driverSended',
      lastModificationTime: '2024-05-06 11:12:13',
      ...change,
    });
    if (!row) throw new Error('no row');
    return receiptCardOf(row, '未确认', identity);
  };

  it('takes the sender, the list title as status and the last change as time, and no distance', () => {
    const card = receipt({});
    expect(card).toMatchObject({
      consignmentId: 'consignment-5',
      driverName: '李四',
      status: '未确认',
      publishTime: '2024-05-06 11:12',
      receiptStatus: 'driverSended',
      showButton: true,
      showJudgeBtn: false,
    });
    // `ROW` carries a distance of "1492公里", yet the line ends with the price, because
    // receiptCardOf sets the distance to an empty text.
    expect(detailLine(card)).toBe('水泥  |  25吨  |  180元/吨');
  });

  // Unlike on the waybill cards, a price of 0 stays visible here. These cases compare the drawn
  // line and not the `price` field, since receiptCardOf does not look at `isStraight` when it sets
  // the price.
  it.each<[string, Record<string, unknown>, OrderIdentityEnum, string]>([
    ['a price of 0 is shown', { unitPrice: 0 }, 'carrier', '水泥  |  25吨  |  0元/吨'],
    ['a price as the server wrote it', { unitPrice: '180.50' }, 'carrier', '水泥  |  25吨  |  180.50元/吨'],
    [
      'a row the user sees as the shipper in the list of both sides: its price',
      { orderIdentity: 'shipper' },
      'none',
      '水泥  |  25吨  |  180元/吨',
    ],
    ['no price on a straight row', { isStraight: true }, 'carrier', '水泥  |  25吨'],
    ["no price in the shipper's list", {}, 'shipper', '水泥  |  25吨'],
    [
      'a price that is no number, as it came',
      { unitPrice: '面议' },
      'carrier',
      '水泥  |  25吨  |  面议元/吨',
    ],
  ])('%s', (_, change, identity, line) => {
    expect(detailLine(receipt(change, identity))).toBe(line);
  });
});
