/*
 * Pins down how server records become what the list and detail cards read, along with the info
 * rows and the time, money and unit texts beneath them. Most mapper cases start from the `waybill`
 * record, or from `detail` built on it, and spread a small change over it, so an expected value
 * can be traced to its input. Two rules recur: input that is no record gives an empty result or
 * empty values, and a missing field never surfaces as the word "undefined" or "null". Cases that
 * change the time zone or the clock put it back afterwards, since both are shared by the whole
 * process.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CardDataHelper, moneyText, TimeHelper, unitLabel } from '.';

/** No display value of a mapper may ever read "undefined" or "null". */
function expectNoPlaceholderText(value: unknown): void {
  // The search runs over the JSON, so a real null left in a field fails just as the word would,
  // while a key holding undefined is dropped and passes. The fallback covers `undefined` itself,
  // for which `JSON.stringify` returns no string.
  expect(JSON.stringify(value) ?? '').not.toMatch(/undefined|null/);
}

/**
 * The status is past "waitAccept", so the card's time comes from `statusTime`; the order and
 * delivery dates matter only once a case sets the status back. `nested` is no card field and is
 * there to show how deep the copy goes.
 */
const waybill = {
  id: 'c1',
  status: 'onRoad',
  status_Text: '运输中',
  carNo: '粤B12345',
  driverName: '张三',
  statusTime: '2024-05-06 10:20:30',
  orderDate: '2024-05-01 08:00:00',
  deliveryTime: '2024-05-03 18:00:00',
  deliveryName: '甲厂',
  deliveryAddress: '深圳',
  receivingName: '乙仓',
  receivingAddress: '广州',
  receivingDistance: '120km',
  carrierName: '丙物流',
  orderIdentity: 'shipper',
  goodsName: '水泥',
  planQty: 30,
  unitType_Text: '吨',
  unitPrice: 80,
  priceUnit_Text: '元/吨',
  evaluateVisibility: 'allowEvaluate',
  nested: { a: 1 },
};

describe('handleNewWayBillCardData', () => {
  it('builds the card of a waybill row on a deep copy', () => {
    const card = CardDataHelper.handleNewWayBillCardData(waybill);
    // A partial match, because the card also carries the row's own keys. The unit is 30 followed
    // by 吨, and the time has lost its seconds.
    expect(card).toMatchObject({
      isReturnItem: false,
      isStraight: false,
      showButton: true,
      showJudgeBtn: true,
      evaluateName: '去评价',
      consignmentId: 'c1',
      driverName: '张三',
      carNum: '粤B12345',
      status: '运输中',
      publishTime: '2024-05-06 10:20',
      pick_up_company: '甲厂',
      pickupDistance: '',
      dischargeDistance: '120km',
      carrierName: '丙物流',
      unit: '30吨',
      // The unit price as the server wrote it.
      price: '80元/吨',
    });
    expect(card.nested).toEqual({ a: 1 });
    // The merge writes into the copy, so a shared nested object would let a card change the row it
    // came from.
    expect(card.nested).not.toBe(waybill.nested);
  });

  // Each entry names a change to the row, the one card key it affects and the value expected
  // there. With the unit 车 the quantity 3 is ignored, and with only an end date the period is that
  // bare date, while a lone start date gets 发布 appended.
  it.each([
    ['the unit "车" is one truck', { unitType_Text: '车', planQty: 3 }, 'unit', '1车'],
    ['a carrier sees no carrier badge', { orderIdentity: 'carrier' }, 'carrierName', ''],
    ['a price of 0 is no price', { unitPrice: 0 }, 'price', ''],
    ['an evaluated waybill says so', { evaluateVisibility: 'evaluated' }, 'evaluateName', '查看评价'],
    [
      'a waiting waybill shows its period',
      { status: 'waitAccept' },
      'publishTime',
      '2024-05-01 ~ 2024-05-03',
    ],
    ['only a delivery time', { status: 'waitAccept', orderDate: '' }, 'publishTime', '2024-05-03'],
    ['only an order date', { status: 'waitAccept', deliveryTime: null }, 'publishTime', '2024-05-01发布'],
    ['a waiting waybill has no track button', { status: 'waitAccept' }, 'showButton', false],
    ['no evaluation, no button', { evaluateVisibility: 'none' }, 'showJudgeBtn', false],
  ] as const)('%s', (_name, change, key, expected) => {
    expect(CardDataHelper.handleNewWayBillCardData({ ...waybill, ...change })[key]).toBe(expected);
  });

  // An array is an object to `typeof`, so the mapper has to exclude it explicitly; without that a
  // list would be laid out as a card.
  it.each([[null], [undefined], [[]], ['text']])('gives an empty record for %j', (row) => {
    expect(CardDataHelper.handleNewWayBillCardData(row)).toEqual({});
  });

  it('never prints a missing value', () => {
    // The null survives the JSON copy and is then overwritten by the empty text the mapper merges
    // in. A null in a key the mapper does not set would stay in the card.
    expectNoPlaceholderText(CardDataHelper.handleNewWayBillCardData({ id: 'x', driverName: null }));
  });
});

describe('handleRuturnOrderCardData and handleDriverSttleData', () => {
  it('builds a receipt card with the list title as status and keeps the row straight', () => {
    const card = CardDataHelper.handleRuturnOrderCardData(
      {
        ...waybill,
        consignmentId: 'c1',
        receiptSender: '李四',
        lastModificationTime: '2024-05-06 11:12:13',
        isStraight: true,
      },
      '待确认',
    );
    // The sender of the receipt replaces the row's own driver name. `isStraight` and
    // `consignmentId` are not set by this mapper, so the row's values come through the copy; the
    // waybill mapper, in contrast, forces `isStraight` to false.
    expect(card).toMatchObject({
      isReturnItem: true,
      showButton: true,
      showJudgeBtn: false,
      driverName: '李四',
      status: '待确认',
      publishTime: '2024-05-06 11:12',
      isStraight: true,
      consignmentId: 'c1',
    });
    expect(CardDataHelper.handleRuturnOrderCardData({ goodsName: 'x' }, '已完成').price).toBe('');
    expectNoPlaceholderText(CardDataHelper.handleRuturnOrderCardData({ id: 1 }));
  });

  it('builds a settlement card from the signed weight and the transport price', () => {
    const card = CardDataHelper.handleDriverSttleData({
      plateNumber: '粤A1',
      payStatus_Text: '待支付',
      statusTime: '2024-05-06 10:20:30',
      deliveryName: '甲',
      deliveryArea: '深圳南山',
      shipperName: '货主甲',
      sign_NetWeight: 29.5,
      unitType_Text: '吨',
      transportPrice: 100,
      transportPriceType_Text: '元/吨',
    });
    // The settlement card fills the shared keys from other fields: the plate from `plateNumber`,
    // the badge from the shipper's name, the pickup address from the area. Its time keeps the
    // seconds, as the server's text is passed on uncut.
    expect(card).toMatchObject({
      showButton: false,
      evaluateName: '',
      carNum: '粤A1',
      status: '待支付',
      publishTime: '2024-05-06 10:20:30',
      pickupAddress: '深圳南山',
      carrierName: '货主甲',
      unit: '29.5吨',
      price: '100元/吨',
    });
    // An empty object still counts as a record, so it passes the guard and every display key has
    // to cope with a missing field.
    expectNoPlaceholderText(CardDataHelper.handleDriverSttleData({}));
  });
});

describe('the waybill detail mappers', () => {
  const detail = {
    ...waybill,
    deliveryContacts: '王',
    deliveryTel: '1',
    receivingContacts: '赵',
    receivingTel: '2',
    unitType: 'ton',
    loadingAmount: 30,
    acceptanceAmount: 29,
    carrierContacts: '钱',
    carrierTel: '3',
    carrierOrderCode: 'CO1',
    shipperContacts: '孙',
    shipperTel: '4',
    driverMobileNo: '5',
    trailerNo: '粤B挂',
    billCode: 'WB1',
    statusContent: '已装车',
  };

  // Both amounts are present in every case, so the status alone decides what shows: loading counts
  // from "onRoad" onwards, acceptance only at "acceptance".
  it.each([
    ['onRoad', '+30', ''],
    ['arrived', '+30', ''],
    ['acceptance', '+30', '-29'],
    ['waitAccept', '', ''],
  ])('in "%s" shows the loaded %j and accepted %j amounts', (status, zhuang, xie) => {
    expect(CardDataHelper.handleWayBillDetailInfoCardData({ ...detail, status })).toMatchObject({
      zhuang,
      xie,
    });
  });

  it('shows the unit by its label and the price with two decimals', () => {
    // The row still carries the text 吨, so reading 方 proves that the label for a known unit type
    // wins over the record's own text.
    const row = { ...detail, unitType: 'cube', unitPrice: 185.5 };
    expect(CardDataHelper.handleWayBillDetailInfoCardData(row)).toMatchObject({
      unit: '方',
      price: '185.50',
    });
    expect(CardDataHelper.handleWayBillDetailInfoCardData({ ...row, unitType: 'ton' }).unit).toBe('吨');
  });

  it('maps the contacts, the driver and the latest progress', () => {
    // Exact equality fits here, since these mappers build a fresh record and do not copy the
    // detail; a stray key would fail.
    expect(CardDataHelper.handleTaskCardData(detail)).toEqual({
      TransportStatus: 'onRoad',
      consignmentId: 'c1',
      status: '运输中',
      publishTime: '2024-05-06 10:20:30',
      taskDescribe: '已装车',
    });
    expect(CardDataHelper.handleCarrierInfoCardData(detail)).toEqual({
      carrierName: '丙物流',
      carrierContacts: '钱',
      carrierTel: '3',
      billCode: 'CO1',
    });
    expect(CardDataHelper.handleBrokerInfoCardData(detail)).toEqual({
      name: '孙',
      phone: '4',
      orderNum: 'CO1',
    });
    // The driver's order number is the waybill's `billCode`, whereas the carrier and broker cards
    // take `carrierOrderCode`.
    expect(CardDataHelper.handleDriverInfoCardData(detail)).toEqual({
      name: '张三',
      plateNum: '粤B12345-粤B挂',
      phone: '5',
      orderNum: 'WB1',
    });
    // Without a trailer the plate stands alone, with no hyphen left at its end.
    expect(CardDataHelper.handleDriverInfoCardData({ ...detail, trailerNo: '' }).plateNum).toBe('粤B12345');
  });

  it.each([
    'handleTaskCardData',
    'handleWayBillDetailInfoCardData',
    'handleCarrierInfoCardData',
    'handleBrokerInfoCardData',
    'handleDriverInfoCardData',
    'handleCarrierBasicInfo',
    'handleShipperInfo',
    'handleScheduleWaybill',
    'handleCarrierInfo',
  ] as const)('%s gives an empty record for no detail and no placeholder text for an empty one', (name) => {
    // Null stops at the guard and yields no keys, while the empty object goes through the whole
    // mapping. The names are literal types thanks to `as const`, which is what lets them index the
    // class.
    expect(CardDataHelper[name](null)).toEqual({});
    expectNoPlaceholderText(CardDataHelper[name]({}));
  });
});

describe('the info rows', () => {
  const terms = {
    lossRate: 2,
    payWay: 'shipper',
    payWay_Text: '货主付',
    axisNumber: 6,
    carTypeName: '高栏',
    carLength: 13,
    capacity: 32,
    comment: '轻放',
  };
  // Comparing pairs in a list checks the order of the rows as well as their texts.
  const rowsOf = (rows: { title: string; value: string }[]) => rows.map((row) => [row.title, row.value]);

  it('lists the seven terms of a waybill without units, a 0 kept', () => {
    expect(rowsOf(CardDataHelper.handleDeliveryInfoCardData({ ...terms, axisNumber: 0 }))).toEqual([
      ['允许损耗', '2‰'],
      ['付       款', '货主付'],
      ['轴       数', '0'],
      ['车       型', '高栏'],
      ['车       长', '13'],
      ['载       重', '32'],
      ['备       注', '轻放'],
    ]);
    // A loss rate of 0 is a real term and reads 0‰, but the pay way "none" drops its row even
    // though a text for it is present.
    expect(
      rowsOf(CardDataHelper.handleDeliveryInfoCardData({ lossRate: 0, payWay: 'none', payWay_Text: '无' })),
    ).toEqual([['允许损耗', '0‰']]);
    expect(CardDataHelper.handleDeliveryInfoCardData({ comment: '' })).toEqual([]);
  });

  it('lists the terms of an order with their units and leaves out empty and 0 values', () => {
    expect(rowsOf(CardDataHelper.handleDeliveryInfo(terms))).toEqual([
      ['允许损耗', '2‰'],
      ['付       款', '货主付'],
      ['轴       数', '6 轴'],
      ['车       型', '高栏'],
      ['车       长', '13 米'],
      ['载       重', '32 吨'],
      ['备       注', '轻放'],
    ]);
    // The same loss rate of 0 that a waybill prints gives no row for an order.
    expect(
      rowsOf(CardDataHelper.handleDeliveryInfo({ lossRate: 0, capacity: 0, carLength: null, comment: '' })),
    ).toEqual([]);
    expect(CardDataHelper.handleDeliveryInfo(undefined)).toEqual([]);
  });

  it('builds the dispatch notice, and the empty text without an order', () => {
    expect(
      CardDataHelper.handleCarrierDetailYellowBackgroundText({
        dispatchQty: 10,
        residueQty: 20,
        unitType_Text: '吨',
      }),
    ).toBe('已调度  10  吨，剩余  20  吨');
    expect(CardDataHelper.handleCarrierDetailYellowBackgroundText(null)).toBe('');
    // The fixed blanks of the sentence remain when its values are empty, hence four in a row in
    // both places.
    expect(CardDataHelper.handleCarrierDetailYellowBackgroundText({})).toBe('已调度    ，剩余    ');
  });

  it('builds the dispatch rows, with empty values for no order', () => {
    expect(
      CardDataHelper.handleDeliveryCarInfo({
        billCode: 'CO9',
        goodsName: '水泥',
        planQty: 30,
        unitType_Text: '吨',
        unitPrice: 80,
        priceUnit_Text: '元/吨',
      }),
    ).toEqual([
      { title: '承运单号', value: 'CO9' },
      { title: '货物信息', value: '水泥 | 30吨 | 80元/吨' },
    ]);
    // The quantity falls back to "0" while the name and price stay empty, which leaves the
    // separators standing around it.
    expect(CardDataHelper.handleDeliveryCarInfo(null)).toEqual([
      { title: '承运单号', value: '' },
      { title: '货物信息', value: ' | 0 | ' },
    ]);
  });

  it('merges the goods-and-route keys into a copy of a carrier order', () => {
    const order = {
      id: 'o1',
      status_Text: '待接单',
      deliveryMobileNo: '1',
      goodsName: '水泥',
      items: [{ a: 1 }],
    };
    const merged = CardDataHelper.handleCarrierBasicInfo(order);
    expect(merged).toMatchObject({
      id: 'o1',
      status: '待接单',
      pickupTel: '1',
      goods: '水泥',
      items: [{ a: 1 }],
    });
    // Lists are rebuilt by the copy too, so merging cannot reach into the order; the next check
    // shows that no display key was written to it either.
    expect(merged.items).not.toBe(order.items);
    expect(order).not.toHaveProperty('status');
  });
});

describe('cloneAndAdd', () => {
  it('merges into objects and lists of the copy and replaces plain values', () => {
    // The function cannot pass through JSON and disappears from the result. Lists merge by
    // position: the one extra item joins the first entry and the second stays as it was.
    const record = { a: { x: 1 }, list: [{ p: 1 }, { p: 2 }], n: 1, gone: () => 1, empty: {} };
    const out = CardDataHelper.cloneAndAdd(record, {
      a: { y: 2 },
      list: [{ q: 3 }],
      n: 2,
      empty: { z: 1 },
      missing: { m: 1 },
    });
    expect(out).toEqual({
      a: { x: 1, y: 2 },
      list: [{ p: 1, q: 3 }, { p: 2 }],
      n: 2,
      empty: { z: 1 },
      missing: { m: 1 },
    });
    expect(record.a).toEqual({ x: 1 });
  });
});

describe('TimeHelper', () => {
  // Fake timers would otherwise leak into the cases that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  // A lone "/" is kept by the date method but counts as no time in the other.
  it.each([
    ['2024-05-06 10:20:30', '2024-05-06', '2024-05-06 10:20'],
    ['2024-05-06', '2024-05-06', '2024-05-06'],
    ['/', '/', ''],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('%j gives the date %j and the time without seconds %j', (time, date, withoutSeconds) => {
    expect(TimeHelper.serviceTimeConvertNormalTime(time)).toBe(date);
    expect(TimeHelper.serviceTimeConvertTimeWithoutSecond(time)).toBe(withoutSeconds);
  });

  describe('an ISO time, on a device in China', () => {
    // Read while the suite is being set up, before the hook below overwrites it.
    const zone = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = 'Asia/Shanghai';
    });
    afterAll(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that was not set is deleted instead.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });

    // For example, 20:20 at -06:00 is 02:20 UTC on the next day and 10:20 in Shanghai, so the date
    // moves from the 5th to the 6th. The form "+0000" has no colon and gets one before it is
    // parsed.
    it.each([
      // No zone named: the server's clock, as written.
      ['2024-05-06T10:20:30', '2024-05-06', '2024-05-06 10:20'],
      ['2024-05-06T23:59:59.1234567', '2024-05-06', '2024-05-06 23:59'],
      // A zone named: the device's clock, the day included.
      ['2024-05-06T02:20:30Z', '2024-05-06', '2024-05-06 10:20'],
      ['2024-05-05T20:20:30.123-06:00', '2024-05-06', '2024-05-06 10:20'],
      ['2024-05-06T18:05:00+0000', '2024-05-07', '2024-05-07 02:05'],
      ['2024-05-06T10:20:30+08:00', '2024-05-06', '2024-05-06 10:20'],
    ])('%j gives the date %j and %j', (time, date, withoutSeconds) => {
      expect(TimeHelper.serviceTimeConvertNormalTime(time)).toBe(date);
      expect(TimeHelper.serviceTimeConvertTimeWithoutSecond(time)).toBe(withoutSeconds);
    });
  });

  it.each([
    ['2024-05-01 08:00:00', '2024-05-03 18:00:00', '2024-05-01 ~ 2024-05-03'],
    ['', '2024-05-03 18:00:00', '2024-05-03'],
    ['2024-05-01 08:00:00', undefined, '2024-05-01发布'],
    [null, '', ''],
  ])('a period from %j to %j reads %j', (start, end, expected) => {
    expect(TimeHelper.convertBusinessTime(start, end)).toBe(expected);
  });

  it('tells the time now as a text and as six numbers', () => {
    vi.useFakeTimers();
    // The month 0 is January, which the results show as 1. The date is built from local parts and
    // read back the same way, so the case holds in any time zone.
    vi.setSystemTime(new Date(2024, 0, 2, 3, 4, 5));
    expect(TimeHelper.getNowTime()).toBe('2024-01-02 03:04:05');
    expect(TimeHelper.getNowTimeForArr()).toEqual([2024, 1, 2, 3, 4, 5]);
  });
});

describe('money and unit texts of the cards', () => {
  // A price of 0 is still an amount here; hiding it is left to the mappers. Text that is no number
  // passes through, and an object shows as nothing.
  it.each([
    [180, '180.00'],
    ['165.5', '165.50'],
    [0, '0.00'],
    [' 12 ', '12.00'],
    ['面议', '面议'],
    [null, ''],
    [undefined, ''],
    [{ a: 1 }, ''],
  ] as const)('%j is shown as %j', (value, shown) => {
    expect(moneyText(value)).toBe(shown);
  });

  // Where binary floats round the wrong way, the cards' money still goes half up to the cent.
  it.each([
    [1.005, '1.01'], // (1.005).toFixed(2) is "1.00"
    ['2.675', '2.68'], // (2.675).toFixed(2) is "2.67"
    [1.255, '1.26'], // Math.round(1.255 * 100) is 125
    [0.1 + 0.2, '0.30'], // 0.30000000000000004
    [0.3 - 0.1, '0.20'], // 0.19999999999999998
    [-1.005, '-1.01'], // Math.round(-100.5) is -100: a half of a debt goes away from zero too
    ['0.1249999999999999999', '0.12'], // more digits than a double keeps: it reads as 0.125
    ['12345678901234567.895', '12345678901234567.90'], // beyond a double's whole digits
    [1e21, '1000000000000000000000.00'], // a number that JavaScript writes with an exponent
    [5e-7, '0.00'],
  ] as const)('%j is shown as %j', (value, shown) => {
    // For 1.005 the exact value is 100.5 cents, which rounds to 101 and reads 1.01.
    expect(moneyText(value)).toBe(shown);
  });

  // The label for "none" is an empty text, which still counts as found, so 车 is not used. A type
  // without a label falls back to the record's text.
  it.each([
    ['ton', undefined, '吨'],
    ['cube', '立方', '方'],
    ['none', '车', ''],
    ['3044', '吨', '吨'],
    [undefined, undefined, ''],
  ] as const)('the unit %j (text %j) reads %j', (unitType, unitText, shown) => {
    expect(unitLabel(unitType, unitText)).toBe(shown);
  });
});
