import { runInNewContext } from 'node:vm';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_LOGINS, DEMO_ROLES, standInPerTest, type DemoRole, type Method } from './testing';

type Who = DemoRole;
type Row = Record<string, unknown>;
/**
 * `items` may be just a slice of the matches, since some lists take `SkipCount` and
 * `MaxResultCount`. Tests that compare amounts therefore read `totalCount`, and tests that look
 * for a document search `items`.
 */
type Page = { totalInfo: unknown; totalCount: number; items: Row[] };

/**
 * The helpers below all go through this one object. Tests count on finding the seeded state
 * unchanged: `consignment-6`, `carrier-order-3` and `exception-1` are altered in more than one
 * test, and each of those tests starts from the seeded values again.
 */
const standIn = standInPerTest();
/**
 * Starts empty in spite of its type. A token read while the `describe` bodies are being collected
 * would be undefined, so the helpers look up `tokens[who]` at the moment of the call.
 */
const tokens = {} as Record<Who, string>;

// Signs the roles in one after the other by their demo phone numbers, before each test, so that a
// test can switch between callers freely without a login of its own.
beforeEach(async () => {
  for (const who of DEMO_ROLES) tokens[who] = await standIn.tokenFor(DEMO_LOGINS[who].phone);
});

// The calls below name the caller and their path under Bill.
const bill = (path: string) => `/api/services/Bill/${path}`;

/**
 * Resolves to the payload of the answer, without the `success` and `error` fields around it. Where
 * a test needs those, as when it cannot know which of two calls will fail, it uses `standIn.call`
 * instead.
 */
const get = <T = Row>(who: Who, path: string) => standIn.result<T>('GET', bill(path), { token: tokens[who] });

/**
 * The payload type defaults to `unknown`, because many of these calls are made just for their
 * effect. A caller that needs the new id or the list of new ids has to name the type.
 */
const post = <T = unknown>(who: Who, path: string, body?: unknown) =>
  standIn.result<T>('POST', bill(path), { token: tokens[who], body });

/** The server's refusal message of a call that must fail. */
const refusal = (who: Who, method: Method, path: string, body?: unknown) =>
  standIn.refusal(method, bill(path), { token: tokens[who], body });

const page = (who: Who, path: string) => get<Page>(who, path);
/**
 * Reads as the shipper whatever role acted before, so it fits only goods sources that the shipper
 * can see. The carrier order helper below takes the caller instead, because tests read those
 * orders from more than one side.
 */
const sourceStatus = async (id: string) => (await get('shipper', `SourceOrder/GetDetail?id=${id}`)).runStatus;
const carrierOrderStatus = async (who: Who, id: string) =>
  (await get(who, `CarrierOrder/GetDetail?id=${id}`)).status;
const waybill = (who: Who, id: string) => get(who, `Consignment/GetDetail?id=${id}`);

/**
 * Derives the unit, address and contact ids from the name, so the loading and the unloading place
 * of one source differ in their ids as well as in their coordinates. The address text and the
 * phone number are the same for both.
 */
const place = (name: string, longitude: number, latitude: number) => ({
  contactUnitId: `unit-${name}`,
  name,
  contactAddressId: `address-${name}`,
  areaName: '江苏省-苏州市-吴中区',
  address: '吴中大道1号',
  contactId: `contact-${name}`,
  contacts: '联系人',
  mobileNo: '13912345678',
  longitude,
  latitude,
});

/** A new unpublished goods source of the shipper, as the create form sends it. */
async function createSource(assignMode: string, planQty: number | null = 40): Promise<string> {
  // Answers with the id of the new source as a plain string. `planQty` is 40 unless given, and
  // null makes a source without a planned quantity. `carrierOrder` is sent as the trend for every
  // mode, yet the edit test below reads `consignment` back for a scramble source, so do not expect
  // the sent value to return.
  return post<string>('shipper', 'SourceOrder/CreateOrder', {
    assignMode,
    sourceOrderTrend: 'carrierOrder',
    agreementStatus: 'unuse',
    projectId: '',
    projectName: '',
    comment: '',
    orderDelivery: place('发货仓', 120.6, 31.3),
    orderReceiving: place('收货站', 104.0, 30.6),
    orderDetails: {
      goodsId: 'goods-1',
      goodsName: '钢卷',
      planQty,
      unitType: 'ton',
      price: null,
      lossRate: 0,
    },
    orderRequire: { carType: '', carTypeName: '', deliveryTime: '', receivingTime: '', payWay: 'None' },
  });
}

/**
 * The quantity is text, as in the other form-like bodies, and the total is worked out from it:
 * '20' at 150 gives 3000. The total must agree with quantity × price, or the server refuses it for
 * that reason, which would hide the rule a test is after. With '0' the total is 0 too, so the
 * quantity alone is wrong.
 */
const publish = (sourceOrderId: string, planQty = '20', price = 150) => ({
  sourceOrderId,
  planQty,
  price,
  total: Number(planQty) * price,
});

/**
 * One entry of a `truckList`. The total follows from the arguments, so 12 at 160 gives '1920', and
 * a test that wants a wrong total must override it. The name and phone go by the driver id:
 * `driver-zhao` gets the first pair, any other id the second. Just one vehicle is used throughout.
 */
const truck = (driverId: string, planQty: number, price = 160) => ({
  isPrePay: false,
  preMoney: '',
  total: String(planQty * price),
  planQty,
  price,
  priceUnit: 'ton',
  driverId,
  driverName: driverId === 'driver-zhao' ? '赵建国' : '孙立军',
  driverMobileNo: driverId === 'driver-zhao' ? '13800000004' : '13900000021',
  deputyDriverId: '',
  deputyDriverName: '',
  deputyDriverMobileNo: '',
  carId: 'car-tractor',
  plateNumber: '粤B12345',
  trailerCarId: '',
  trailerPlateNumber: '',
});

describe('goods sources', () => {
  // Each row is a mode with its steps in order, a path and the status that must follow it. The
  // steps are not independent: closing needs the publishing before it, and reopening needs the
  // closing. A path that ends in `=` marks a call that takes the source id in its query.
  it.each([
    ['delegate', [['SourceOrder/DelegatePlatform', 'waitAccept']]],
    [
      'bidding',
      [
        ['SourceOrderBidding/SourceOrderPublishBidding', 'bidding'],
        ['SourceOrderBidding/CloseBidding?sourceOrderId=', 'biddingClose'],
        ['SourceOrderBidding/ReOpenBidding', 'bidding'],
      ],
    ],
    [
      'scramble',
      [
        ['Scramble/CreateScramble', 'scramble'],
        ['Scramble/CloseScramble', 'scrambleClose'],
        ['Scramble/ReOpenSourceOrderScramble', 'scramble'],
      ],
    ],
  ])('walks a %s goods source from unpublished through its publish road', async (mode, steps) => {
    const id = await createSource(mode);
    expect(await sourceStatus(id)).toBe('unpublished');
    for (const [path, status] of steps as [string, string][]) {
      // Picks one of three request shapes. Closing a scramble names a bill and its type, because
      // the same endpoint also closes carrier orders. A path ending in `=` gets no body, as the id
      // is appended to it on the next call. Publishing and reopening send the full quantity, price
      // and total.
      const body = path.startsWith('Scramble/CloseScramble')
        ? { billId: id, billType: 'sourceOrder' }
        : path.endsWith('=')
          ? undefined
          : { ...publish(id), price: 150 };
      await post('shipper', path.endsWith('=') ? `${path}${id}` : path, body);
      expect(await sourceStatus(id)).toBe(status);
    }
    // Takes the first row of the list filtered by mode, so the source just made has to come first
    // among the sources of that mode. `publishQty` must be the number 20 although the publish body
    // carried the text '20'.
    const [row] = (await page('shipper', `SourceOrder/GetSourceOrderList?Condition.ImplementWay=${mode}`))
      .items;
    expect(row).toMatchObject({ id, assignMode: mode, publishQty: 20, runStatus_Text: expect.any(String) });
  });

  it('assigns a goods source to carriers, checking every share before it makes any carrier order', async () => {
    const id = await createSource('assign');
    // Quantity and price are text here and the total is left empty, which the server accepts as
    // not stated. The order made from the share must still hold the number 20.
    const share = (carrierId: string, planQty: string) => ({
      carrierId,
      carrierName: '顺达运输有限公司',
      carrierTel: '13800000002',
      carrierContacts: '李强',
      carrierOrgcode: '0001002',
      planQty,
      price: '150',
      priceUnit: 'ton',
      total: '',
    });
    const body = (...carrierInfoList: unknown[]) => ({
      sourceOrderId: id,
      agreementStatus: 'unuse',
      carrierInfoList,
    });

    // The first share is valid and the second has weight 0. The whole call has to fail, because a
    // server that worked through the list entry by entry would already have made an order for the
    // first carrier.
    expect(
      await refusal(
        'shipper',
        'POST',
        'SourceOrder/AssignCarrier',
        body(share('enterprise-carrier', '20'), share('enterprise-both', '0')),
      ),
    ).toBe('分配重量必须大于0');
    // The carrier's waiting orders are counted before the valid call, so the check further down
    // can ask for exactly one more without knowing how many are seeded.
    const before = await page('carrier', 'CarrierOrder/GetListForApp?Condition.Status=waitAccept');
    expect(await sourceStatus(id)).toBe('unpublished');

    const [orderId] = await post<string[]>(
      'shipper',
      'SourceOrder/AssignCarrier',
      body(share('enterprise-carrier', '20')),
    );
    expect(await sourceStatus(id)).toBe('toCarrier');
    const after = await page('carrier', 'CarrierOrder/GetListForApp?Condition.Status=waitAccept');
    expect(after.totalCount).toBe(before.totalCount + 1);
    expect(after.items.find((o) => o.id === orderId)).toMatchObject({
      orderIdentity: 'carrier',
      status: 'waitAccept',
      planQty: 20,
    });
    const mine = await page(
      'shipper',
      `CarrierOrder/GetListForSourceOrderDetail?Condition.SourceOrderId=${id}&Condition.SourceOrderType=sourceOrder`,
    );
    // An exact list, not a search. The share for 20 t in the refused call was valid by itself, so
    // an order left over from that call would appear here as a second id.
    expect(mine.items.map((o) => o.id)).toEqual([orderId]);
    expect(mine.items[0]).not.toHaveProperty('unitType_Text');
  });

  it('refuses moves out of order, in the wrong mode, on unpublished-only edits and for other enterprises', async () => {
    const id = await createSource('delegate');
    // Runs against one source that is still unpublished, and none of the cases may change it, or
    // the delegation after the loop would fail. The carrier is told that the source does not exist
    // instead of being told that it lacks the right. The last case has quantity 0 with total 0,
    // which agree, so the quantity rule is what answers.
    const cases: [Who, string, unknown, string][] = [
      ['shipper', 'Scramble/CreateScramble', publish(id), '该货源的发布方式不是司机抢单'],
      ['carrier', 'SourceOrder/DelegatePlatform', publish(id), '货源不存在'],
      ['shipper', 'SourceOrder/DelegatePlatform', publish(id, '0'), '货物数量必须大于0'],
    ];
    for (const [who, path, body, message] of cases)
      expect(await refusal(who, 'POST', path, body)).toBe(message);

    // Moves the source out of `unpublished`, which closes two doors at once: a second delegation
    // and any edit. The edit below sends little more than the id and still gets the answer about
    // the status, so that rule speaks before anything about the missing order fields.
    await post('shipper', 'SourceOrder/DelegatePlatform', publish(id));
    expect(await refusal('shipper', 'POST', 'SourceOrder/DelegatePlatform', publish(id))).toBe(
      '只有未发布的货源可以委托平台',
    );
    expect(
      await refusal('shipper', 'POST', 'SourceOrder/EditOrder', { billId: id, assignMode: 'delegate' }),
    ).toBe('只有未发布的货源可以编辑');
  });

  it('edits an unpublished goods source and gives it back laid out for the create form', async () => {
    // Starts without a planned quantity, so the 12 read back later can only come from the edit.
    const id = await createSource('scramble', null);
    const copy = await get('shipper', `SourceOrder/GetDetailForAgainCreate?id=${id}`);
    // Sends the whole layout back with a few fields replaced, as a form would. `billId` names the
    // source to change, and the inner spread keeps the goods fields that are not edited, such as
    // the unit. The checks below cover both: new name and weight, old unit and loading place.
    await post('shipper', 'SourceOrder/EditOrder', {
      ...copy,
      billId: id,
      saveHistory: true,
      orderDetails: { ...(copy.orderDetails as Row), planQty: 12, goodsName: '铝锭' },
    });
    const edited = await get('shipper', `SourceOrder/GetDetailForAgainCreate?id=${id}`);
    expect(edited).toMatchObject({ id, assignMode: 'scramble', sourceOrderTrend: 'consignment' });
    expect(edited.orderDetails).toMatchObject({
      goodsName: '铝锭',
      planQty: 12,
      unitType: 'ton',
      unitType_Text: '吨',
    });
    expect(edited.orderDelivery).toMatchObject({ name: '发货仓', longitude: 120.6 });
  });
});

describe('the rules a real server keeps', () => {
  // Unlike the share of the test above, this one takes a number as weight and lets the total be
  // set. The default, an empty total, keeps the total rule out of tests that are about weights or
  // carriers.
  const share = (carrierId: string, planQty: number, total: unknown = '') => ({
    carrierId,
    carrierName: carrierId === 'enterprise-carrier' ? '顺达运输有限公司' : '远通供应链管理有限公司',
    carrierTel: '13800000002',
    carrierContacts: '李强',
    carrierOrgcode: '0001002',
    planQty,
    price: 150,
    priceUnit: 'ton',
    total,
  });
  const assign = (sourceOrderId: string, ...carrierInfoList: unknown[]) => ({
    sourceOrderId,
    agreementStatus: 'unuse',
    carrierInfoList,
  });
  const ASSIGN = 'SourceOrder/AssignCarrier';
  const TWICE = '该承运商已有未完成的承运单';
  const TOO_MUCH = '指派数量超过货源剩余数量';
  const WRONG_TOTAL = '运费总额与单价不符';
  // Reduces the orders of a source to pairs of status and weight, which shows in one comparison
  // how many orders exist, in what state and for how much. Refused and withdrawn orders stay in
  // the list.
  const ordersOf = async (id: string) =>
    (
      await page(
        'shipper',
        `CarrierOrder/GetListForSourceOrderDetail?Condition.SourceOrderId=${id}&Condition.SourceOrderType=sourceOrder`,
      )
    ).items.map((o) => [o.status, o.planQty]);

  // Walks through the states that matter for a repeated assignment. A waiting order blocks another
  // for the same carrier, a refused one does not, an accepted one blocks again, and a withdrawn
  // one does not. Weight never gets in the way: the orders of 10 t stay within the 40 t of the
  // source even if those ended are counted, so the refusals are about the carrier.
  it('give a carrier one open carrier order of a goods source, and another once it was refused or withdrawn', async () => {
    const id = await createSource('assign', 40);
    const again = () => refusal('shipper', 'POST', ASSIGN, assign(id, share('enterprise-carrier', 10)));
    const [first] = await post<string[]>('shipper', ASSIGN, assign(id, share('enterprise-carrier', 10)));
    expect(await again()).toBe(TWICE);
    await post('carrier', 'BillReview/DisallowCarrierOrder', { billId: first, refusedCause: '运力不足' });
    const [second] = await post<string[]>('shipper', ASSIGN, assign(id, share('enterprise-carrier', 10)));
    await post('carrier', 'BillReview/AcceptCarrierOrder', { billId: second });
    expect(await again()).toBe(TWICE);
    await post('shipper', 'CarrierOrder/UpdateStatusToBackout', { reason: '改派', carrierOrderId: second });
    await post('shipper', ASSIGN, assign(id, share('enterprise-carrier', 10)));
    // `sort()` without a comparer turns each pair into text, such as `refused,10`, and orders by
    // that. The expected list is written in the same alphabetical order, so the check does not
    // depend on how the server lists the orders.
    expect((await ordersOf(id)).sort()).toEqual([
      ['backout', 10],
      ['refused', 10],
      ['waitAccept', 10],
    ]);
  });

  // In both rows the two requests want the whole 30 t. For the same carrier the second request
  // breaks two rules, one open order per carrier and the weight left, and the expected message is
  // that of the first. Swapping these checks on the server would fail this row.
  it.each([
    ['the same carrier', 'enterprise-carrier', TWICE],
    ['two carriers for all of it each', 'enterprise-both', TOO_MUCH],
  ])('let one of two tabs assigning at once through: %s', async (_case, secondCarrier, message) => {
    const id = await createSource('assign', 30);
    // Both requests are started before either answer is awaited, so the server has to check and
    // record an assignment without letting the other in between. `standIn.call` is used because
    // one request must fail and the test cannot say which.
    const outcomes = await Promise.all(
      [share('enterprise-carrier', 30), share(secondCarrier, 30)].map((entry) =>
        standIn.call('POST', bill(ASSIGN), { token: tokens.shipper, body: assign(id, entry) }),
      ),
    );
    // A success has no error and is turned into `assigned`. Sorting both sides leaves open which
    // tab wins and demands exactly one success and one refusal with the right message.
    expect(outcomes.map((o) => o.error?.message ?? 'assigned').sort()).toEqual(['assigned', message].sort());
    expect(await ordersOf(id)).toEqual([['waitAccept', 30]]);
  });

  it('assign no more than is left of the goods source', async () => {
    const id = await createSource('assign', 40);
    // The first two rows ask for the same weight, far beyond 40 t. With a stated total of 0.01 the
    // answer is about the total, without one it is about the weight, so the total is checked
    // first. In the third row each share would fit alone, but 20 + 20.01 makes 40.01, so the
    // shares of one call are added up.
    const cases: [unknown[], string][] = [
      [[share('enterprise-carrier', 99_999_999, 0.01)], WRONG_TOTAL],
      [[share('enterprise-carrier', 99_999_999)], TOO_MUCH],
      [[share('enterprise-carrier', 20), share('enterprise-both', 20.01)], TOO_MUCH],
    ];
    for (const [entries, message] of cases)
      expect(await refusal('shipper', 'POST', ASSIGN, assign(id, ...entries))).toBe(message);
    // The same limit across separate calls: after 20 t are assigned, 20.01 is a hundredth too much
    // and 20 fills the source exactly. It also shows that the refused calls above took nothing
    // from the 40 t.
    await post('shipper', ASSIGN, assign(id, share('enterprise-carrier', 20)));
    expect(await refusal('shipper', 'POST', ASSIGN, assign(id, share('enterprise-both', 20.01)))).toBe(
      TOO_MUCH,
    );
    await post('shipper', ASSIGN, assign(id, share('enterprise-both', 20)));
    expect(await ordersOf(id)).toEqual([
      ['waitAccept', 20],
      ['waitAccept', 20],
    ]);
  });

  // What the assignment card's weight field (8 characters, two decimals) cannot make.
  const WEIGHT = '分配重量应为不超过8位的数字，最多2位小数';

  // Rows that expect `WEIGHT` fail on the form of the number before the amount left is looked at.
  // That is why the huge weight is refused even for a source without a planned quantity, and why
  // 30.004 is not rounded down to a fitting 30. '3e1' would be 30 as a number but is not written
  // as plain digits. The last row, 30.01, has a proper form and fails on the amount.
  it.each<[string, number | null, unknown, string]>([
    ['1,000,000,000,000 t onto a source without a planned quantity', null, 1_000_000_000_000, WEIGHT],
    ['30.004 t onto a 30 t source', 30, 30.004, WEIGHT],
    ['30.004 t as a text', 30, '30.004', WEIGHT],
    ['an exponent', 30, '3e1', WEIGHT],
    ['a weight below 0', 30, -5, WEIGHT],
    ['a weight past the field', 30, '123456789', WEIGHT],
    ['0.001 t', 30, 0.001, WEIGHT],
    ['30.01 t onto a 30 t source', 30, 30.01, TOO_MUCH],
  ])('refuse an assignment of %s', async (_case, planQty, weight, message) => {
    const id = await createSource('assign', planQty);
    // The weight replaces the one from `share` in a spread because some rows carry text and
    // `share` takes numbers. The empty total stays, so no row can be refused over its freight
    // total.
    expect(
      await refusal(
        'shipper',
        'POST',
        ASSIGN,
        assign(id, { ...share('enterprise-carrier', 0), planQty: weight }),
      ),
    ).toBe(message);
    expect(await ordersOf(id)).toEqual([]);
  });

  // After 29.99 t of 30 exactly 0.01 is left. A further 0.02 is refused as too much, 0.001 for its
  // third decimal, and 0.01 is taken. The limit must therefore include the last hundredth and not
  // lose it to rounding.
  it('take no more once a source is full, to the hundredth', async () => {
    const id = await createSource('assign', 30);
    await post('shipper', ASSIGN, assign(id, share('enterprise-carrier', 29.99)));
    for (const [planQty, message] of [
      [0.001, WEIGHT],
      [0.02, TOO_MUCH],
    ] as const)
      expect(await refusal('shipper', 'POST', ASSIGN, assign(id, share('enterprise-both', planQty)))).toBe(
        message,
      );
    await post('shipper', ASSIGN, assign(id, share('enterprise-both', 0.01)));
    expect((await ordersOf(id)).sort()).toEqual([
      ['waitAccept', 0.01],
      ['waitAccept', 29.99],
    ]);
  });

  // Four limits around one source of 40 t: 40.5 is too much at once, 30 leaves 10, so 11 fails and
  // 10 fits, after which even 1 fails. The source keeps taking dispatches after the first one, as
  // long as something is left.
  it('dispatch no more than is left of a goods source given to drivers', async () => {
    const id = await createSource('driver', 40);
    const dispatch = (planQty: number) => ({
      id,
      truckList: [truck('driver-zhao', planQty)],
      sourceOrderId: id,
    });
    const left = '派车数量不能超过货源剩余数量';
    expect(await refusal('shipper', 'POST', 'SourceOrder/AssginTurck', dispatch(40.5))).toBe(left);
    await post('shipper', 'SourceOrder/AssginTurck', dispatch(30));
    expect(await refusal('shipper', 'POST', 'SourceOrder/AssginTurck', dispatch(11))).toBe(left);
    await post('shipper', 'SourceOrder/AssginTurck', dispatch(10));
    expect(await refusal('shipper', 'POST', 'SourceOrder/AssginTurck', dispatch(1))).toBe(left);
  });

  // Quantity, price, stated total and outcome. A total may be a number or text, and '3000.00'
  // counts as 3000. An empty total is taken as not stated. 12 × 160 is 1920, so 0.01 is refused.
  // The 40 t source is larger than any quantity here, so the total decides.
  it.each<[string, number, unknown, 'taken' | 'refused']>([
    ['20', 150, 3000, 'taken'],
    ['20', 150, '3000.00', 'taken'],
    ['20', 150, '', 'taken'],
    ['12', 160, 0.01, 'refused'],
    // Typed totals that a price with two decimals cannot give.
    ['3', 33.33, 99.99, 'taken'],
    ['3', 33.33, 100, 'refused'],
    // Worked in decimal and rounded half up: 0.325 is 0.33, though its binary product is below.
    ['2.5', 0.13, 0.33, 'taken'],
    ['2.5', 0.13, 0.32, 'refused'],
    ['0.1', 0.7, 0.07, 'taken'],
  ])(
    'take a total only as quantity × price to the cent: %s × %s = %s is %s',
    async (qty, price, total, outcome) => {
      const id = await createSource('delegate', 40);
      const body = { sourceOrderId: id, planQty: qty, price, total };
      if (outcome === 'taken') await post('shipper', 'SourceOrder/DelegatePlatform', body);
      else expect(await refusal('shipper', 'POST', 'SourceOrder/DelegatePlatform', body)).toBe(WRONG_TOTAL);
    },
  );

  it('refuse a disagreeing total in assignments and dispatches too', async () => {
    // 12 t at 150 is 1800, so the stated 1800.01 is off by a single cent. No tolerance is allowed
    // in assignments either.
    const id = await createSource('assign', 40);
    expect(
      await refusal('shipper', 'POST', ASSIGN, assign(id, share('enterprise-carrier', 12, '1800.01'))),
    ).toBe(WRONG_TOTAL);
    // carrier-order-1 has 12 t left, at 160 a ton.
    const dispatch = (total: unknown) => ({
      id: 'carrier-order-1',
      truckList: [{ ...truck('driver-zhao', 12), total }],
      carrierId: 'carrier-order-1',
    });
    // 12 × 160 is 1920. The refused dispatch asks for the whole 12 t that are left, and the next
    // call dispatches the same 12 t with the right total, which works only if the refusal used up
    // nothing.
    expect(await refusal('carrier', 'POST', 'CarrierOrder/AssignTurck', dispatch(0.01))).toBe(WRONG_TOTAL);
    await post('carrier', 'CarrierOrder/AssignTurck', dispatch('1920'));
  });
});

describe('carriers to assign', () => {
  it('offers the carriers the shipper keeps on the Auth side, as they change', async () => {
    // A function, not a value, because the list has to be read again after the change below. It
    // reads on the Bill side what is changed on the Auth side, so the two services must share one
    // record of the shipper's carriers.
    const offered = async () =>
      (
        await get<Row[]>(
          'shipper',
          'SourceOrder/GetAvailableEnterpriseList?BillId=source-order-3&BillType=sourceOrder',
        )
      ).map((row) => row.id);
    expect(await offered()).toEqual(['enterprise-carrier']);

    // Goes through `standIn.call` with a full path, since the helpers above put the Bill prefix in
    // front. The new carrier is expected at the end of the list.
    const added = await standIn.call('POST', '/api/services/Auth/Enterprise/CreateAvailableCarrier', {
      token: tokens.shipper,
      body: { enterpriseID: 'enterprise-both' },
    });
    expect(added.success).toBe(true);
    expect(await offered()).toEqual(['enterprise-carrier', 'enterprise-both']);
  });
});

describe('bidding', () => {
  it('takes bids while open, renews a second bid, and makes the chosen winner a carrier order', async () => {
    const id = await createSource('bidding');
    // Published for 30 of the 40 t and with price 0, total 0. A bidding source thus needs no price
    // of its own, and both figures matter at the end, where the order takes its weight from here
    // and its price from the bid.
    await post('shipper', 'SourceOrderBidding/SourceOrderPublishBidding', publish(id, '30', 0));
    // The sources a caller can still bid on. The test uses it three ways: the carrier sees the new
    // source, the shipper does not, and the carrier no longer sees it after bidding.
    const waiting = async (who: Who) =>
      (
        await page(who, 'SourceOrderBidding/GetWaitBiddingOrderList?Condition=&SkipCount=0&MaxResultCount=10')
      ).items.map((r) => r.id);
    expect(await waiting('carrier')).toContain(id);
    expect(await waiting('shipper')).not.toContain(id);

    const bid = (price: string, contact = '李强') => ({
      sourceOrderId: id,
      price,
      contactId: 'staff-liqiang',
      contact,
      contactPhone: '13800000002',
      comment: '',
      agreementStatus: 'unuse',
    });
    expect(await refusal('carrier', 'POST', 'SourceOrderBidding/CarrierBiddingPrice', bid('0'))).toBe(
      '竞价金额必须大于0',
    );
    expect(await refusal('shipper', 'POST', 'SourceOrderBidding/CarrierBiddingPrice', bid('100'))).toBe(
      '您还没有进行承运方认证，暂时无法竞价',
    );
    // Two bids by one carrier, with different price and contact. The second must replace the first
    // in full, so the pool below holds one row for this carrier, with 165 and the later contact,
    // and no trace of 170.
    await post('carrier', 'SourceOrderBidding/CarrierBiddingPrice', bid('170'));
    await post('carrier', 'SourceOrderBidding/CarrierBiddingPrice', bid('165', '陈静'));
    await post('both', 'SourceOrderBidding/CarrierBiddingPrice', {
      ...bid('160', '王芳'),
      contactId: 'staff-wangfang',
    });
    expect(await waiting('carrier')).not.toContain(id);

    // Read both before and after the winner is chosen. The comparisons fix the order of the rows
    // as well: 160 stands before 165 while bids are open, but the winner at 165 comes first once
    // it is chosen.
    const pool = async () =>
      (await page('shipper', `SourceOrderBidding/GetCarrierBiddingList?Condition.SourceOrderId=${id}`)).items;
    expect((await pool()).map((b) => [b.name, b.price, b.contacts])).toEqual([
      ['远通供应链管理有限公司', 160, '王芳'],
      ['顺达运输有限公司', 165, '陈静'],
    ]);

    // Closing ends the bidding but not the choice. A new bid is refused from here on, while the
    // shipper can still pick a winner from the bids already made.
    await post('shipper', `SourceOrderBidding/CloseBidding?sourceOrderId=${id}`);
    expect(await refusal('carrier', 'POST', 'SourceOrderBidding/CarrierBiddingPrice', bid('150'))).toBe(
      '当前货源竞价已结束，不能竞价',
    );
    const carrierBid = (await pool()).find((b) => b.name === '顺达运输有限公司');
    // The winner is named by the id of the bid, not of the carrier. The choice settles everything
    // at once: the source becomes `biddingEnd`, the chosen bid `winning` and the other one
    // `closed`, and a repeated choice is refused.
    await post('shipper', 'SourceOrderBidding/ShipperWinningCarrier', { id: carrierBid?.id });
    expect(await sourceStatus(id)).toBe('biddingEnd');
    expect((await pool()).map((b) => [b.name, b.status])).toEqual([
      ['顺达运输有限公司', 'winning'],
      ['远通供应链管理有限公司', 'closed'],
    ]);
    expect(
      await refusal('shipper', 'POST', 'SourceOrderBidding/ShipperWinningCarrier', { id: carrierBid?.id }),
    ).toBe('该货源竞价已结束');

    // The carrier finds its own offer in its list of bids. `bddingPrice` is spelled this way in
    // the answer, so a corrected spelling on one side alone would lose the value.
    const viewed = await page('carrier', 'SourceOrderBidding/GetViewBiddingOrderList?Condition=');
    expect(viewed.items.find((r) => r.id === id)).toMatchObject({
      bddingPrice: 165,
      biddingStatus: 'winning',
    });
    const [won] = (
      await page(
        'shipper',
        `CarrierOrder/GetListForSourceOrderDetail?Condition.SourceOrderId=${id}&Condition.SourceOrderType=sourceOrder`,
      )
    ).items;
    // The order starts as `accepted`, skipping `waitAccept`, since the carrier made the offer
    // itself. It holds 30 t from the publication, not the 40 t of the source, and 165 from the
    // bid, not the published price of 0.
    expect(won).toMatchObject({
      carrierName: '顺达运输有限公司',
      status: 'accepted',
      planQty: 30,
      unitPrice: 165,
    });
  });
});

describe('carrier orders and dispatch', () => {
  it('accepts, dispatches into waybills within the order, opens to scramble and finishes', async () => {
    const id = 'carrier-order-3';
    // The seeded order is still waiting, and three rules are tried around the acceptance: the
    // shipper cannot accept for the carrier, nothing can be dispatched before acceptance, and
    // afterwards the carrier can no longer refuse. The 5 t tried first would fit the order, so the
    // status is what stops them.
    expect(await refusal('shipper', 'POST', 'BillReview/AcceptCarrierOrder', { billId: id })).toBe(
      '只有承运方可以操作该承运单',
    );
    expect(
      await refusal('carrier', 'POST', 'CarrierOrder/AssignTurck', {
        id,
        truckList: [truck('driver-zhao', 5)],
        prePayInfo: null,
        carrierId: id,
      }),
    ).toBe('承运单未受理或已结束，不能派车');
    await post('carrier', 'BillReview/AcceptCarrierOrder', { billId: id });
    expect(await carrierOrderStatus('both', id)).toBe('accepted');
    expect(
      await refusal('carrier', 'POST', 'BillReview/DisallowCarrierOrder', { billId: id, refusedCause: '' }),
    ).toBe('承运单不是待受理状态，不能拒绝');

    // The order is for 20 t, which the numbers below show: 21 is refused, and 12 leaves 8. The
    // first truck moves the order from `accepted` to `running`. The body names the order twice, in
    // `id` and in `carrierId`.
    const dispatch = (planQty: number) => ({
      id,
      truckList: [truck('driver-zhao', planQty)],
      prePayInfo: null,
      carrierId: id,
    });
    expect(await refusal('carrier', 'POST', 'CarrierOrder/AssignTurck', dispatch(21))).toBe(
      '派车数量不能超过承运单剩余数量',
    );
    const made = await post<{ list: string[]; redirectUrl: unknown }>(
      'carrier',
      'CarrierOrder/AssignTurck',
      dispatch(12),
    );
    expect(made.redirectUrl).toBeNull();
    const detail = await get('carrier', `CarrierOrder/GetDetail?id=${id}`);
    expect(detail).toMatchObject({ status: 'running', dispatchQty: 12, residueQty: 8 });

    const waybills = await page(
      'carrier',
      `Consignment/GetListForCarrierOrderDetail?Condition.CarrierOrderId=${id}&Condition.Status=none`,
    );
    expect(waybills.items).toEqual([
      expect.objectContaining({ id: made.list[0], status: 'waitAccept', driverName: '赵建国', planQty: 12 }),
    ]);
    const forDriver = await page(
      'driver',
      'Consignment/GetListForApp?Condition.SearchWay=allRelevant&Condition.Status=waitAccept',
    );
    // The same waybill is now looked up as the driver, whose row is marked with the driver's own
    // identity. A dispatch must reach the driver named in the truck entry, not just the carrier's
    // list.
    expect(forDriver.items.map((w) => [w.id, w.orderIdentity])).toContainEqual([made.list[0], 'driver']);

    // Offers the order to drivers at 90 while it is running. The mode goes to `share` and then to
    // `close`, through the same closing endpoint as for goods sources but with `carrierOrder` as
    // the bill type.
    await post('carrier', 'Scramble/CarrierOrderToScramble', { carrierOrderId: id, price: 90 });
    expect(await get('carrier', `CarrierOrder/GetDetail?id=${id}`)).toMatchObject({
      publicMode: 'share',
      publicPrice: 90,
    });
    await post('carrier', 'Scramble/CloseScramble', { billId: id, billType: 'carrierOrder' });
    expect((await get('carrier', `CarrierOrder/GetDetail?id=${id}`)).publicMode).toBe('close');

    // The order can be finished with 8 t never dispatched. The 1 t tried afterwards would still
    // fit those 8, so the refusal comes from the finished status, not from the weight.
    await post('carrier', 'CarrierOrder/UpdateStatusToEnd', { carrierOrderId: id });
    expect(await carrierOrderStatus('carrier', id)).toBe('finish');
    expect(await refusal('carrier', 'POST', 'CarrierOrder/AssignTurck', dispatch(1))).toBe(
      '承运单未受理或已结束，不能派车',
    );
  });

  it('lets the carrier refuse with a reason and the shipper withdraw the refused order, but not a dispatched one', async () => {
    await post('both', 'BillReview/DisallowCarrierOrder', {
      billId: 'carrier-order-4',
      refusedCause: '运力不足',
    });
    // One reason, two field names: the order's detail gives it as `refuseReason`, the list of
    // abnormal orders as `cancelReason`. Both have to be filled from the same refusal.
    expect(await get('shipper', 'CarrierOrder/GetDetail?id=carrier-order-4')).toMatchObject({
      status: 'refused',
      refuseReason: '运力不足',
    });
    const abnormal = await page('shipper', 'Abnormal/CarrierOrderAbnormalList?Condition.BillCode=');
    expect(abnormal.items.find((r) => r.carrierOrderId === 'carrier-order-4')).toMatchObject({
      status: 'refused',
      cancelReason: '运力不足',
    });

    // Three withdrawals that must fail for different causes: no reason given, the wrong side
    // asking, and an order that already has trucks. After them the refused order is withdrawn
    // successfully, so `refused` is not yet a final status for the shipper.
    expect(
      await refusal('shipper', 'POST', 'CarrierOrder/UpdateStatusToBackout', {
        reason: '',
        carrierOrderId: 'carrier-order-4',
      }),
    ).toBe('请填写撤销原因');
    expect(
      await refusal('carrier', 'POST', 'CarrierOrder/UpdateStatusToBackout', {
        reason: '改派',
        carrierOrderId: 'carrier-order-1',
      }),
    ).toBe('只有货主可以操作该承运单');
    expect(
      await refusal('shipper', 'POST', 'CarrierOrder/UpdateStatusToBackout', {
        reason: '改派',
        carrierOrderId: 'carrier-order-1',
      }),
    ).toBe('承运单已派车或已结束，不能撤销');
    await post('shipper', 'CarrierOrder/UpdateStatusToBackout', {
      reason: '改派',
      carrierOrderId: 'carrier-order-4',
    });
    expect(await carrierOrderStatus('both', 'carrier-order-4')).toBe('backout');
  });

  it('dispatches a driver straight from a goods source of the driver mode', async () => {
    const id = await createSource('driver');
    const made = await post<{ list: string[] }>('shipper', 'SourceOrder/AssginTurck', {
      id,
      truckList: [truck('driver-zhao', 10)],
      prePayInfo: null,
      sourceOrderId: id,
    });
    expect(await sourceStatus(id)).toBe('toDriver');
    // No carrier order lies between the source and these waybills, so they are found by the source
    // id with the carrier order condition left empty. Their detail says the same with a null
    // `carrierOrderId` and the `isShipperDirected` mark.
    const rows = await page(
      'shipper',
      `Consignment/GetListForCarrierOrderDetail?Condition.CarrierOrderId=&Condition.SourceOrderId=${id}`,
    );
    expect(rows.items.map((w) => w.id)).toEqual(made.list);
    expect(await waybill('shipper', made.list[0] ?? '')).toMatchObject({
      isShipperDirected: true,
      carrierOrderId: null,
    });
  });
});

describe('waybills', () => {
  it("follows the driver's steps from acceptance to signing, each adding a progress node", async () => {
    const id = 'consignment-1';
    // Two refusals before the first step, one for the wrong person and one for the wrong moment.
    // Neither may move the waybill, because the walk below begins with accepting it.
    expect(await refusal('carrier', 'POST', 'BillReview/AcceptConsignment', { billId: id })).toBe(
      '只有该运单的司机可以操作',
    );
    expect(
      await refusal('driver', 'POST', 'Consignment/AddLoadTheTruckRecord', {
        consignmentId: id,
        tonNumber: 25,
      }),
    ).toBe('司机未到达装货地，不能装车');
    // Path, body and the status that follows, in the only order that passes here: accept, reach
    // the loading place, load, reach the unloading place, sign. Loaded and signed weights differ
    // on purpose, 25 and 24.9, so the receipt can show which step each figure came from.
    const steps: [string, Row, string][] = [
      ['BillReview/AcceptConsignment', { billId: id }, 'goingLoad'],
      ['Consignment/AddGoingLoadRecord', { consignmentId: id, attachs: '' }, 'loadable'],
      [
        'Consignment/AddLoadTheTruckRecord',
        { consignmentId: id, tonNumber: 25, unitAmount: 25, attachs: 'file-1,file-2' },
        'onRoad',
      ],
      ['Consignment/AddArrivedRecord', { consignmentId: id }, 'arrived'],
      [
        'Consignment/AddAcceptanceRecord',
        { consignmentId: id, acceptanceCode: 'QS001', tonNumber: 24.9, unitAmount: 24.9, attachs: 'file-3' },
        'acceptance',
      ],
    ];
    for (const [path, body, status] of steps) {
      await post('driver', path, body);
      expect((await waybill('shipper', id)).status).toBe(status);
    }
    const progress = await get<{ orderIdentity: string; items: Row[] }>(
      'carrier',
      `Consignment/GetConsignmentProgress?id=${id}`,
    );
    expect(progress.orderIdentity).toBe('carrier');
    // Newest first. Five steps plus the node the waybill started with make six entries, so a step
    // that added no node or two would show. Index 2 below is then the loading step, which carries
    // the files sent with it.
    expect(progress.items.map((n) => n.processStatus)).toEqual([
      'acceptance',
      'arrived',
      'onRoad',
      'loadable',
      'goingLoad',
      'waitAccept',
    ]);
    expect(progress.items[2]).toMatchObject({ attachs: 'file-1,file-2', nodeName: '已装车' });
    // Signing also creates the receipt. It joins figures from two steps, 25 t from loading and
    // 24.9 t from signing, and starts as `driverSended`, waiting for the carrier.
    expect(await get('carrier', `Receipt/GetDetail?consignmentId=${id}`)).toMatchObject({
      receiptStatus: 'driverSended',
      acceptanceCode: 'QS001',
      loadingTon: 25,
      acceptanceTon: 24.9,
    });
    expect(
      await refusal('driver', 'POST', 'Consignment/AddAcceptanceRecord', { consignmentId: id, tonNumber: 1 }),
    ).toBe('运单未到达卸货地，不能签收');
  });

  it('signs an abnormal waybill in one step for the carrier, keeping the times in order', async () => {
    const id = 'consignment-8';
    // Finds the row again at each call, because its flags change. While the waybill is `loadable`
    // it can be both withdrawn and signed. After the signing it is still listed, but with both
    // flags off.
    const abnormal = async () =>
      (await page('carrier', 'Abnormal/ConsignmentAbnormalList?Condition.BillCode=')).items.find(
        (r) => r.consignmentId === id,
      );
    expect(await abnormal()).toMatchObject({ revocable: true, signable: true, status: 'loadable' });
    const sign = (loadTruckTime: string, acceptanceTime: string) => ({
      loadTruckTime,
      acceptanceTime,
      acceptanceCode: 'QS888',
      consignmentId: id,
      loadingAmount: 10,
      loadingTon: 10,
      acceptanceTon: 9.98,
      acceptanceAmount: 9.98,
      loadingAttachs: '',
      acceptanceAttachs: 'file-9',
    });
    // The unloading time is an hour before the loading time. The shipper's attempt after it has
    // proper times, so there the caller's side is the sole cause of the refusal.
    expect(
      await refusal(
        'carrier',
        'POST',
        'Consignment/AddCarrierAcceptance',
        sign('2024-05-21 10:00:00', '2024-05-21 09:00:00'),
      ),
    ).toBe('卸货时间不能早于装货时间');
    expect(
      await refusal(
        'shipper',
        'POST',
        'Consignment/AddCarrierAcceptance',
        sign('2024-05-21 08:00:00', '2024-05-21 09:00:00'),
      ),
    ).toBe('只有承运方可以操作该运单');
    // Takes the waybill from `loadable` straight to `acceptance`, without the driver's loading and
    // arrival steps, so the body has to bring the times, weights and files those steps would have
    // given. The receipt starts at `carrierSended`, one stage further than after a driver's
    // signing.
    await post(
      'carrier',
      'Consignment/AddCarrierAcceptance',
      sign('2024-05-21 08:00:00', '2024-05-21 09:00:00'),
    );
    expect(await abnormal()).toMatchObject({ status: 'acceptance', revocable: false, signable: false });
    expect(await get('shipper', `Receipt/GetDetail?consignmentId=${id}`)).toMatchObject({
      receiptStatus: 'carrierSended',
      loadingTime: '2024-05-21 08:00:00',
      acceptanceTon: 9.98,
      acceptanceAttachs: 'file-9',
    });
  });

  it('withdraws a waybill not yet loaded, and only with a reason', async () => {
    expect(
      await refusal('carrier', 'POST', 'Consignment/UpdateStatusToCarrierBackout', {
        reason: '',
        consignmentId: 'consignment-6',
      }),
    ).toBe('请填写撤销原因');
    // This waybill is on the road, and here a reason is given, so its progress is what forbids the
    // withdrawal.
    expect(
      await refusal('carrier', 'POST', 'Consignment/UpdateStatusToCarrierBackout', {
        reason: '改派',
        consignmentId: 'consignment-2',
      }),
    ).toBe('运单已装车或已结束，不能撤销');
    // The order had 12 t left and this waybill held 10, so the order ends with 22 left. Its
    // dispatched weight falls from 20 to 10, and the two figures still add up to 32.
    await post('carrier', 'Consignment/UpdateStatusToCarrierBackout', {
      reason: '改派',
      consignmentId: 'consignment-6',
    });
    expect(await waybill('carrier', 'consignment-6')).toMatchObject({
      status: 'backout',
      refuseReason: '改派',
    });
    // The withdrawn truck's goods go back to the carrier order.
    expect(await get('carrier', 'CarrierOrder/GetDetail?id=carrier-order-1')).toMatchObject({
      dispatchQty: 10,
      residueQty: 22,
    });
  });

  // The query given to the page, and the query its request must have. The token is gone from the
  // second, and the rest is written anew by `URLSearchParams`, which is why spaces that came as
  // `%20` leave as `+`.
  it.each([
    ['a waybill', '?consignmentId=consignment-3&token=t%20k', 'consignmentId=consignment-3'],
    [
      'a trajectory',
      '?token=t%20k&plateNumber=%E7%B2%A4B1&startTime=2024-05-18%2009%3A00&endTime=2024-05-18%2011%3A00',
      'plateNumber=%E7%B2%A4B1&startTime=2024-05-18+09%3A00&endTime=2024-05-18+11%3A00',
    ],
  ])(
    'serves a track page of %s that reads the token from its query and posts it apart',
    async (_, search, rest) => {
      const address = await get<string>('shipper', 'Consignment/GetTrackAddress');
      expect(address).toBe(`${standIn.pages}/Html/waybillTrack`);
      const html = await (await fetch(`${address}${search}`)).text();
      // Cuts the script out of the served page so it can run without a browser. A page without an
      // inline script gives an empty text, which runs without error and then fails at the
      // comparison, as nothing was requested.
      const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
      const asked: { url: string; body: string }[] = [];
      const element = { textContent: '', appendChild: () => undefined, addEventListener: () => undefined };
      // The script sees just these globals besides the language's own. If the page starts to use
      // another browser object at load, such as storage, it throws here until a stub is added. One
      // shared element stands for whatever id the script looks up.
      runInNewContext(script, {
        window: { parent: {} },
        document: {
          getElementById: () => element,
          createElement: () => ({}),
          addEventListener: () => undefined,
        },
        location: { search },
        URLSearchParams,
        // Records the request and returns a promise that never settles, so the code that would
        // draw the answer does not run and needs no further stubs.
        fetch: (url: string, init: { body: string }) => {
          asked.push({ url, body: init.body });
          return new Promise(() => undefined);
        },
      });
      // Exactly one request, with the decoded token `t k` as its body and no token in its address.
      // Both a repeated request and a token left in the query would fail this.
      expect(asked).toEqual([{ url: `/Html/trackData?${rest}`, body: 't k' }]);
    },
  );

  it('answers the track pages’ points only for the token the page posts', async () => {
    // Posts the token as plain text in the body, the way the page above does. The endpoint lies on
    // the pages' origin, not under the service path, so the helpers do not fit.
    const data = async (query: string, token: string) => {
      const answer = await fetch(`${standIn.pages}/Html/trackData?${query}`, {
        method: 'POST',
        headers: { 'content-type': 'text/plain' },
        body: token,
      });
      return (await answer.json()) as Record<string, unknown>;
    };
    expect(await data('consignmentId=consignment-3', tokens.shipper)).toMatchObject({
      title: '运单YD202405180003 粤B12345',
      points: expect.arrayContaining([expect.objectContaining({ text: expect.stringContaining('已签收') })]),
    });
    // A token the server does not know and a token of someone outside the waybill get different
    // answers. The outsider is told that the waybill does not exist, the same words as in the
    // detail call at the end of the tests.
    expect(await data('consignmentId=consignment-3', 'bad')).toEqual({ error: '登录已失效，请重新登录' });
    expect(await data('consignmentId=consignment-3', tokens.both)).toEqual({ error: '运单不存在' });
    const trajectory = new URLSearchParams({
      plateNumber: '粤B12345',
      startTime: '2024-05-18 09:00',
      endTime: '2024-05-18 11:00',
    });
    // The range counts both ends: it runs from 09:00 to 11:00, and the nodes at exactly these
    // times are included. The query has times to the minute, while the points come back with
    // seconds.
    expect(await data(trajectory.toString(), tokens.carrier)).toEqual({
      title: '粤B12345 2024-05-18 09:00 ~ 2024-05-18 11:00',
      points: [
        { time: '2024-05-18 09:00:00', text: '前往装货地：司机赵建国已接单，正在前往装货地' },
        { time: '2024-05-18 10:00:00', text: expect.stringContaining('已到达装货地') },
        { time: '2024-05-18 11:00:00', text: expect.stringContaining('已装车') },
      ],
    });
  });

  it('keeps what a driver reports as the text it is', async () => {
    // The report comes back character for character, neither escaped nor stripped. Whoever
    // displays it has to insert it as text, not as markup.
    await post('driver', 'Consignment/AddException', {
      consignmentId: 'consignment-6',
      exceptionType: 'other',
      exceptionContent: '<script>x</script>',
    });
    expect(
      await page('carrier', 'Consignment/GetExceptionManageList?Condition.ExceptionType=none'),
    ).toMatchObject({
      items: expect.arrayContaining([expect.objectContaining({ exceptionContent: '<script>x</script>' })]),
    });
  });
});

describe('receipts', () => {
  it('passes a receipt from the driver over the carrier to the shipper, both able to send it back', async () => {
    const id = 'consignment-5';
    // Read as the shipper after the actions of either side, since both work on one receipt and its
    // status tells whose turn it is.
    const status = async () => (await get('shipper', `Receipt/GetDetail?consignmentId=${id}`)).receiptStatus;
    const refuse = (reason: string) => ({ consignmentId: id, refusedReason: reason });
    const confirm = {
      consignmentId: id,
      acceptanceCode: 'QS555',
      loadingAmount: 25,
      loadingTon: 25,
      acceptanceTon: 24.8,
      acceptanceAmount: 24.8,
    };

    // The stage belongs to the carrier, so the shipper cannot confirm in its place, and a refusal
    // needs a reason. Both attempts must leave the receipt open for the real confirmation that
    // follows.
    expect(await refusal('shipper', 'POST', 'Receipt/UpdateStatusToCarrierConfirm', confirm)).toBe(
      '只有承运方可以处理该回单',
    );
    expect(await refusal('carrier', 'POST', 'Receipt/UpdateStatusToCarrierRefusing', refuse(''))).toBe(
      '请选择异常原因',
    );
    await post('carrier', 'Receipt/UpdateStatusToCarrierConfirm', confirm);
    expect(await status()).toBe('carrierSended');
    // Two causes travel as one text joined by a comma. The refusal has to keep the code and
    // weights the carrier confirmed, as the next check shows with `QS555` and 24.8.
    await post('shipper', 'Receipt/UpdateStatusToShipperRefusing', refuse('数据有误,照片模糊或有误'));
    expect(await get('carrier', `Receipt/GetDetail?consignmentId=${id}`)).toMatchObject({
      receiptStatus: 'shipperRefused',
      refusedReason: '数据有误,照片模糊或有误',
      acceptanceCode: 'QS555',
      acceptanceTon: 24.8,
    });
    // A receipt sent back by the shipper must show up in the carrier's `rejected` filter, because
    // the carrier has to act on it next.
    const rejected = await page(
      'carrier',
      'Receipt/GetList?Condition.OrderIdentity=carrier&Condition.FilterStatus=rejected',
    );
    expect(rejected.items.map((r) => r.consignmentId)).toContain(id);

    // Sends no figures this time: the id alone is enough to pass the receipt on again. The
    // shipper's confirmation then ends the exchange, and a later refusal fails on the status.
    await post('carrier', 'Receipt/UpdateStatusToCarrierConfirm', { consignmentId: id });
    await post('shipper', 'Receipt/UpdateStatusToShipperConfirm', { consignmentId: id });
    expect(await status()).toBe('shipperConfirm');
    expect(
      await refusal('shipper', 'POST', 'Receipt/UpdateStatusToShipperRefusing', refuse('数据有误')),
    ).toBe('回单当前状态不能拒绝');
    const nodes = (await get<{ items: Row[] }>('carrier', `Consignment/GetConsignmentProgress?id=${id}`))
      .items;
    // The two confirmations by the carrier remain as separate nodes, newest first. The cut at four
    // leaves out the nodes from before this test.
    expect(nodes.slice(0, 4).map((n) => n.processStatus)).toEqual([
      'shipperConfirm',
      'carrierSended',
      'shipperRefused',
      'carrierSended',
    ]);
  });
});

describe('driver exceptions', () => {
  it('takes the carrier answer once, then the shipper confirmation', async () => {
    // Has an empty reply on purpose. It first shows that ignoring an exception needs a reason, and
    // it serves again after the answer, when the exception counts as handled and no second answer
    // is taken.
    const body = { exceptionReply: '', consignmentId: 'consignment-2', exceptionId: 'exception-1' };
    expect(await refusal('carrier', 'POST', 'Consignment/UpdateExceptionToIgnore', body)).toBe(
      '请填写忽略原因',
    );
    expect(
      await refusal('shipper', 'POST', 'Consignment/UpdateExceptionToIgnore', {
        ...body,
        exceptionReply: '已知晓',
      }),
    ).toBe('只有承运方可以处理该异常');
    // The shipper's turn comes only after the carrier's. Before an answer exists there is nothing
    // to confirm, and the answer below is what turns the confirmation status to `confirmable`.
    expect(
      await refusal('shipper', 'POST', 'Consignment/UpdateExceptionToShipperConfirm', {
        exceptionId: 'exception-1',
      }),
    ).toBe('该异常不需要确认');
    await post('carrier', 'Consignment/UpdateExceptionToIgnore', { ...body, exceptionReply: '已知晓' });
    const [answered] = await get<Row[]>(
      'shipper',
      'Consignment/GetExceptionByConsignmentId?id=consignment-2',
    );
    expect(answered).toMatchObject({
      replyerStatus: 'closed',
      exceptionReply: '已知晓',
      replyer: '李强',
      shipperConfirmStatus: 'confirmable',
    });
    expect(await refusal('carrier', 'POST', 'Consignment/UpdateExceptionToNoGoods', body)).toBe(
      '该异常已处理',
    );

    await post('shipper', 'Consignment/UpdateExceptionToShipperConfirm', { exceptionId: 'exception-1' });
    const [confirmed] = await get<Row[]>(
      'carrier',
      'Consignment/GetExceptionByConsignmentId?id=consignment-2',
    );
    expect(confirmed?.shipperConfirmStatus).toBe('confirmed');
    // An ignored exception does not touch the waybill, which stays on the road. The other two
    // answers, in the next test, close it.
    expect((await waybill('carrier', 'consignment-2')).status).toBe('onRoad');
  });

  it('re-dispatches the goods of a reported waybill, closing it, or closes it for want of goods', async () => {
    const report = (consignmentId: string) =>
      post('driver', 'Consignment/AddException', {
        consignmentId,
        exceptionType: 'truck',
        exceptionContent: '车辆故障',
      });
    // Takes the first exception of the waybill, which is enough for a waybill that has just the
    // one reported here.
    const exceptionOf = async (consignmentId: string) =>
      (await get<Row[]>('carrier', `Consignment/GetExceptionByConsignmentId?id=${consignmentId}`))[0]
        ?.id as string;

    await report('consignment-6');
    const first = await exceptionOf('consignment-6');
    // Asked by exception, not by order. The weight left is the 12 t never dispatched plus the 10 t
    // of the reported waybill, 22 in all, so the replacement truck can be offered the goods of the
    // one that failed.
    const order = await get('carrier', `CarrierOrder/GetCarrierOrderDetailForException?id=${first}`);
    expect(order).toMatchObject({ id: 'carrier-order-1', residueQty: 22 });
    // One call has several effects that belong together: the reported waybill closes, a new one
    // waits for its driver, and the exception becomes `rebilling`. The order goes to 32 dispatched
    // and 0 left, which works out only if the 10 t of the closed waybill are not counted twice.
    const made = await post<{ list: string[] }>('carrier', 'CarrierOrder/AssignTruckOfException', {
      id: 'carrier-order-1',
      truckList: [truck('driver-sun', 22)],
      prePayInfo: null,
      carrierId: 'carrier-order-1',
      exceptionId: first,
    });
    expect((await waybill('carrier', 'consignment-6')).status).toBe('closed');
    expect((await waybill('carrier', made.list[0] ?? '')).status).toBe('waitAccept');
    expect(await get('carrier', 'CarrierOrder/GetDetail?id=carrier-order-1')).toMatchObject({
      dispatchQty: 32,
      residueQty: 0,
    });
    const [rebilled] = await get<Row[]>(
      'carrier',
      'Consignment/GetExceptionByConsignmentId?id=consignment-6',
    );
    expect(rebilled?.replyerStatus).toBe('rebilling');

    // Closes the waybill without a replacement. Unlike ignoring, this answer is accepted without a
    // reply text.
    await post('carrier', 'Consignment/UpdateExceptionToNoGoods', {
      consignmentId: 'consignment-2',
      exceptionId: 'exception-1',
    });
    expect((await waybill('carrier', 'consignment-2')).status).toBe('closed');
  });
});

describe('answers to exceptions, by side', () => {
  type Limits = { pages: { pageKey: string; limitPoints: { key: string; isHad: boolean }[] }[] };
  // Reads the rights the server gives the app for the exception page and strips the common prefix.
  // A caller whose answer has no such page gets an empty list, which is also what the uncertified
  // user is expected to have.
  const granted = async (who: Who) => {
    const { pages } = await standIn.result<Limits>('GET', '/api/services/Auth/Account/GetUserAppLimit', {
      token: tokens[who],
    });
    const points = pages.find((p) => p.pageKey === 'ExceptionIndex')?.limitPoints ?? [];
    return points.filter((p) => p.isHad).map((p) => p.key.replace('AbnormalLimit.', ''));
  };
  const LISTS = ['DriverExceptionList', 'CarrierOrderList', 'ConsignmentList'];
  const SHIPPER_ANSWERS = ['UpdateExceptionToShipperConfirm', 'UpdateStatusToBackout'];
  // These are names of rights, not endpoint paths. Withdrawing a waybill, for one, is
  // `UpdateConsignmentToCarrierBackout` here but `UpdateStatusToCarrierBackout` as a call, so the
  // two lists of names cannot be swapped.
  const CARRIER_ANSWERS = [
    'UpdateExceptionToIgnore',
    'UpdateExceptionToRebilling',
    'UpdateExceptionToNoGoods',
    'AddCarrierAcceptance',
    'UpdateConsignmentToCarrierBackout',
  ];

  // The user who is both shipper and carrier gets the union of the two sides. Both lists are
  // sorted before the comparison, so a right too many fails as surely as a missing one, but the
  // order does not matter.
  it.each<[Who, string[]]>([
    ['shipper', [...LISTS, ...SHIPPER_ANSWERS]],
    ['carrier', [...LISTS, ...CARRIER_ANSWERS]],
    ['both', [...LISTS, ...CARRIER_ANSWERS, ...SHIPPER_ANSWERS]],
    ['uncertified', []],
  ])('grants the %s the lists and its own answers', async (who, points) => {
    expect((await granted(who)).sort()).toEqual([...points].sort());
  });

  it("refuses each side the other's answers", async () => {
    // Hiding a button is not enough: the server itself has to refuse these calls. The documents
    // are seeded, and the reasons are filled in where the call wants one, so the side of the
    // caller decides. The last row shows that even reading an order for re-dispatch is left to the
    // carrier.
    const cases: [Who, string, string, unknown, string][] = [
      [
        'carrier',
        'POST',
        'Consignment/UpdateExceptionToShipperConfirm',
        { exceptionId: 'exception-2' },
        '只有货主可以确认异常',
      ],
      [
        'carrier',
        'POST',
        'CarrierOrder/UpdateStatusToBackout',
        { reason: '不再发货', carrierOrderId: 'carrier-order-5' },
        '只有货主可以操作该承运单',
      ],
      [
        'shipper',
        'POST',
        'Consignment/UpdateExceptionToNoGoods',
        { consignmentId: 'consignment-2', exceptionId: 'exception-1' },
        '只有承运方可以处理该异常',
      ],
      [
        'shipper',
        'POST',
        'Consignment/UpdateStatusToCarrierBackout',
        { reason: '不再发货', consignmentId: 'consignment-8' },
        '只有承运方可以操作该运单',
      ],
      [
        'shipper',
        'GET',
        'CarrierOrder/GetCarrierOrderDetailForException?id=exception-1',
        undefined,
        '只有承运方可以重新派车',
      ],
    ];
    for (const [who, method, path, body, message] of cases)
      expect(await refusal(who, method as Method, path, body)).toBe(message);
    expect(
      await refusal('shipper', 'POST', 'Consignment/AddCarrierAcceptance', {
        consignmentId: 'consignment-2',
        loadTruckTime: '2024-05-17 10:00',
        acceptanceTime: '2024-05-19 10:00',
        loadingTon: 25,
        acceptanceTon: 25,
      }),
    ).toBe('只有承运方可以操作该运单');
  });

  // Pins seeded documents by id and value, because they stand for cases that ordinary ones do not
  // cover: several exceptions on one waybill, a weight left with three digits, and a unit other
  // than tons. Changing the seed means changing these figures.
  it('seeds a waybill with two exceptions, a carrier order with more than 99 t left and a cube waybill with its ticket', async () => {
    const twice = await get<Row[]>('shipper', 'Consignment/GetExceptionByConsignmentId?id=consignment-2');
    expect(twice.map((e) => [e.id, e.replyerStatus])).toEqual([
      ['exception-1', 'undisposed'],
      ['exception-3', 'closed'],
    ]);
    expect(await get('both', 'CarrierOrder/GetCarrierOrderDetailForException?id=exception-4')).toMatchObject({
      id: 'carrier-order-8',
      unitType: 'ton',
      dispatchQty: 0,
      residueQty: 150,
    });
    expect(await get('both', 'Consignment/GetLoadInfo?id=consignment-12')).toMatchObject({
      unitType: 'cube',
      tonNumber: 31.5,
      unitAmount: 1,
      attachs: 'file-ticket-load',
    });
    // The loading ticket must be the same file in two places, the load information above and the
    // `onRoad` node of the progress.
    const nodes = (
      await get<{ items: Row[] }>('both', 'Consignment/GetConsignmentProgress?id=consignment-12')
    ).items;
    expect(nodes.find((n) => n.processStatus === 'onRoad')?.attachs).toBe('file-ticket-load');
    const orders = await page('both', 'Abnormal/ConsignmentAbnormalList');
    // Can be signed but not withdrawn, unlike the `loadable` waybill of the earlier test, which
    // could be both. This one has its loading behind it, and a loaded waybill cannot be taken
    // back.
    expect(orders.items.find((row) => row.consignmentId === 'consignment-12')).toMatchObject({
      signable: true,
      revocable: false,
      plateNumber: '川A23456',
    });
  });
});

describe('evaluations', () => {
  const rating = (
    consignmentId: string,
    scores: { evaluateConfigId: number; score: number }[],
    evaluateStatus = 'evaluate',
  ) => ({
    consignmentId,
    evaluateStatus,
    otherOpinions: '',
    evaluateDirection: 'carrier',
    scores,
  });
  // Numbers the scores from 1 in the order given, so `stars(5, 6, 5)` rates item 2 with 6. Giving
  // fewer values leaves the last items unrated.
  const stars = (...values: number[]) => values.map((score, i) => ({ evaluateConfigId: i + 1, score }));

  it('lets the carrier rate a signed waybill once, item by item, and everyone read it back', async () => {
    // Looks at the same waybill through the list of each side. If it is missing there the result
    // is undefined, which matches none of the expected words.
    const visibility = async (who: Who) =>
      (
        await page(
          who,
          'Consignment/GetListForApp?Condition.SearchWay=allRelevant&Condition.Status=acceptance',
        )
      ).items.find((w) => w.id === 'consignment-3')?.evaluateVisibility;
    expect(await visibility('carrier')).toBe('allowEvaluate');
    expect(await visibility('shipper')).toBe('disabledEvaluate');

    const items = await get<{ evaluateConfig: Row }[]>(
      'carrier',
      'EvaluateService/EvaluateConfigOuput?direction=carrier',
    );
    expect(items.map((i) => i.evaluateConfig.name)).toEqual(['装卸准时', '货物完好', '服务态度']);
    // The wrong side, a waybill not yet signed, and two faulty ratings. `stars(5, 5)` has no score
    // for item 3 and `stars(5, 6, 5)` goes past 5 on item 2, and each message names the item
    // concerned. None may be stored, since the waybill can be rated once and the valid rating
    // comes afterwards.
    const cases: [Who, unknown, string][] = [
      ['shipper', rating('consignment-3', stars(5, 5, 5)), '您不能评价该运单'],
      ['carrier', rating('consignment-1', stars(5, 5, 5)), '运单签收后才能评价'],
      ['carrier', rating('consignment-3', stars(5, 5)), '请为“服务态度”评1到5星'],
      ['carrier', rating('consignment-3', stars(5, 6, 5)), '请为“货物完好”评1到5星'],
    ];
    for (const [who, body, message] of cases)
      expect(await refusal(who, 'POST', 'EvaluateService/AddEvaluateInfo', body)).toBe(message);

    // A complaint is stored like a rating but also opens a case, shown by `pendingDisposal`. It
    // uses up the one rating as well: the later attempt with full marks is refused.
    const stored = await post<Row>(
      'carrier',
      'EvaluateService/AddEvaluateInfo',
      rating('consignment-3', stars(1, 2, 2), 'complaint'),
    );
    expect(stored).toMatchObject({
      consignmentId: 'consignment-3',
      evaluateStatus: 'complaint',
      handleStatus: 'pendingDisposal',
    });
    expect(await visibility('shipper')).toBe('evaluated');
    expect(
      await refusal(
        'carrier',
        'POST',
        'EvaluateService/AddEvaluateInfo',
        rating('consignment-3', stars(5, 5, 5)),
      ),
    ).toBe('该运单已评价');
    const detail = await get(
      'shipper',
      'EvaluateService/GetEvaluateDetail?ConsignmentId=consignment-3&Direction=carrier',
    );
    expect(detail).toMatchObject({ evaluateStatus: 'complaint', handleStatus: 'pendingDisposal' });
    // The scores return with the item's name and a word for the score instead of the item's
    // number: 1 reads as 很差 and 2 as 较差, in the order of the configured items.
    expect(detail.listEvaluateConfigOutPut).toEqual([
      { name: '装卸准时', summary: '很差', score: 1 },
      { name: '货物完好', summary: '较差', score: 2 },
      { name: '服务态度', summary: '较差', score: 2 },
    ]);
  });
});

describe('dashboard statistics', () => {
  // The three groups of figures for one caller, read fresh at each call, so a test can compare
  // them after it has changed some documents.
  const counts = async (who: Who) => ({
    carrierOrders: await get(who, 'CarrierOrder/GetAppCarrierStatistics'),
    waybills: await get(who, 'Consignment/GetAppConsignmentStatistics'),
    receipts: await get(who, 'Receipt/GetAppReceiptStatistics'),
  });

  // The expected figures may be partial, as for the last role, because they are matched as a
  // subset. The comparison with the lists further down still covers the status figures left out
  // here.
  it.each<[Who, Row]>([
    [
      'carrier',
      {
        carrierOrders: { waittingDispatch: 1, dispatching: 2, backout: 1, refused: 1, finish: 1 },
        waybills: {
          waitAccept: 1,
          goingLoad: 1,
          loadable: 1,
          onRoad: 1,
          refused: 1,
          acceptance: 4,
          exceptionCount: 1,
        },
        receipts: { unconfirmed: 1, rejected: 1, finish: 1 },
      },
    ],
    [
      'shipper',
      {
        carrierOrders: { waittingDispatch: 1, dispatching: 4, backout: 1, refused: 1, finish: 1 },
        waybills: {
          waitAccept: 1,
          goingLoad: 1,
          loadable: 1,
          onRoad: 2,
          refused: 1,
          acceptance: 4,
          exceptionCount: 1,
        },
        receipts: { unconfirmed: 2, rejected: 0, finish: 1 },
      },
    ],
    [
      'both',
      {
        carrierOrders: { waittingDispatch: 2, dispatching: 2 },
        waybills: { acceptance: 1 },
        receipts: { unconfirmed: 0 },
      },
    ],
  ])('counts the seeded documents of the %s, as its lists list them', async (who, expected) => {
    const seen = await counts(who);
    expect(seen).toMatchObject(expected);
    // Uses the total of the list, not the number of rows received, so the size of a page has no
    // influence.
    const listed = async (path: string) => (await page(who, path)).totalCount;
    const carrier = seen.carrierOrders as Record<string, number>;
    // Pairs each figure with the list filter that must give the same number, as the names differ.
    // `dispatching` goes with `running`, and this includes orders accepted but without a truck:
    // accepting one in the next test raises the figure from 2 to 3.
    const tiles: [string, string][] = [
      ['waittingDispatch', 'waitAccept'],
      ['dispatching', 'running'],
      ['backout', 'backout'],
      ['refused', 'refused'],
      ['finish', 'finish'],
    ];
    for (const [field, status] of tiles)
      expect(
        await listed(
          `CarrierOrder/GetListForApp?Condition.OrderIdentity=none&Condition.Status=${status}&Condition.CarrierOrderMode=assign`,
        ),
      ).toBe(carrier[field]);
    const waybills = seen.waybills as Record<string, number>;
    // Goes through the figures that are waybill statuses. `exceptionCount` is left out, because it
    // counts exceptions and has no status filter in this list.
    for (const status of ['waitAccept', 'goingLoad', 'loadable', 'onRoad', 'refused', 'acceptance'])
      expect(
        await listed(`Consignment/GetListForApp?Condition.SearchWay=allRelevant&Condition.Status=${status}`),
      ).toBe(waybills[status]);
    const receipts = seen.receipts as Record<string, number>;
    for (const status of ['unconfirmed', 'rejected', 'finish'])
      expect(
        await listed(`Receipt/GetList?Condition.OrderIdentity=none&Condition.FilterStatus=${status}`),
      ).toBe(receipts[status]);
  });

  it('moves the counts with the documents', async () => {
    await post('carrier', 'BillReview/AcceptCarrierOrder', { billId: 'carrier-order-3' });
    await post('carrier', 'Receipt/UpdateStatusToCarrierConfirm', { consignmentId: 'consignment-5' });
    await post('carrier', 'Consignment/UpdateExceptionToIgnore', {
      exceptionReply: '已知晓',
      consignmentId: 'consignment-2',
      exceptionId: 'exception-1',
    });
    // Each action moves a figure of the carrier: the accepted order goes from waiting (1 to 0) to
    // dispatching (2 to 3), and the answered exception and the confirmed receipt both drop from 1
    // to 0.
    expect(await counts('carrier')).toMatchObject({
      carrierOrders: { waittingDispatch: 0, dispatching: 3 },
      waybills: { exceptionCount: 0 },
      receipts: { unconfirmed: 0 },
    });
    // The same actions seen from the other side. The answered exception now waits for the shipper,
    // whose count rises from 1 to 2 as the carrier's falls. The shipper's unconfirmed receipts
    // stay at 2, so the carrier's confirmation does not change that figure.
    expect(await counts('shipper')).toMatchObject({
      waybills: { exceptionCount: 2 },
      receipts: { unconfirmed: 2 },
    });
  });

  it('keeps the documents that the seeded messages point at', async () => {
    const cases: [Who, string][] = [
      ['carrier', 'CarrierOrder/GetDetail?id=carrier-order-1'],
      ['carrier', 'CarrierOrder/GetDetail?id=carrier-order-2'],
      ['shipper', 'Consignment/GetDetail?id=consignment-2'],
      ['shipper', 'Consignment/GetDetail?id=consignment-3'],
    ];
    // The expected id is cut from the path itself, after its single `=`, so a row needs no second
    // copy of the id.
    for (const [who, path] of cases) expect((await get(who, path)).id).toBe(path.split('=')[1]);
    // A user who is no party to the waybill is told that it does not exist, although the row above
    // reads the same document as the shipper.
    expect(await refusal('both', 'GET', 'Consignment/GetDetail?id=consignment-3')).toBe('运单不存在');
  });
});
