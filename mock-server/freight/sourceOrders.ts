/*
 * Registers the routes through which a shipper saves, publishes and assigns goods sources, and
 * carriers browse the market and bid. A changing route typically reads its input, finds the source
 * through ownSource and passes one of the SOURCE_MOVES to moveSource with a callback that
 * validates and writes. Assigning carriers or choosing a winning bid creates carrier orders, and
 * sending a truck creates a waybill, all on the shared freight state. Input must be checked before
 * anything is written, since nothing here rolls back a half-made change. Replies are mostly true,
 * new ids or records from rows.ts.
 */
import type {
  AgreementStatus,
  AssignMode,
  GoodsUnitTypeEnum,
  PayWayType,
  PriceUnitEnum,
  SourceOrderStatusEnum,
} from '../../src/api/bill/enums';
import {
  AGREEMENT_STATUS_LABELS,
  ASSIGN_MODE_LABELS,
  PAY_WAY_LABELS,
  PRICE_UNIT_LABELS,
  UNIT_TYPE_LABELS,
  stamp,
  trendOf,
  type Bid,
  type CarrierOrder,
  type Goods,
  type Place,
  type Requirement,
  type SourceOrder,
} from '../data/freight';
import { formNumber, hundredths } from '../input';
import { expectStatus, makeMove, type Move } from '../moves';
import { bodyOf, matches, pageOf, required, text } from '../request';
import { MockError, type MockServer } from '../server';
import type { StandInState } from '../state';
import type { Viewer } from '../viewer';
import { assignTruckOutput, createWaybill, truckOf } from './dispatch';
import {
  agreedTotal,
  amount,
  chosen,
  enterpriseOf,
  identityOf,
  positiveAmount,
  recordOf,
  round,
  textOf,
  wire,
  type Freight,
} from './model';
import { againCreate, bidRow, marketRow, priceUnitOf, sourceDetail, sourceListRow } from './rows';

const SOURCE = '/api/services/Bill/SourceOrder';
const BIDDING = '/api/services/Bill/SourceOrderBidding';
const SCRAMBLE = '/api/services/Bill/Scramble';

/**
 * Adds to a status move the publish mode it belongs to. A move whose target is also among its from
 * statuses can be repeated: 'toCarrier' allows further carriers and 'toDriver' further trucks.
 */
type SourceMove = Move<SourceOrderStatusEnum> & { mode: AssignMode };

// The goods source's state machine: each publish mode has its own road from "unpublished".
const SOURCE_MOVES = {
  delegate: {
    mode: 'delegate',
    from: ['unpublished'],
    to: 'waitAccept',
    refusal: '只有未发布的货源可以委托平台',
  },
  publishBidding: { mode: 'bidding', from: ['unpublished'], to: 'bidding', refusal: '该货源已发布竞价' },
  reopenBidding: {
    mode: 'bidding',
    from: ['biddingClose'],
    to: 'bidding',
    refusal: '只有已关闭的竞价可以重新公开',
  },
  closeBidding: {
    mode: 'bidding',
    from: ['bidding'],
    to: 'biddingClose',
    refusal: '该货源不在竞价中，不能关闭竞价',
  },
  chooseWinner: {
    mode: 'bidding',
    from: ['bidding', 'biddingClose'],
    to: 'biddingEnd',
    refusal: '该货源竞价已结束',
  },
  publishScramble: { mode: 'scramble', from: ['unpublished'], to: 'scramble', refusal: '该货源已发布抢单' },
  closeScramble: {
    mode: 'scramble',
    from: ['scramble'],
    to: 'scrambleClose',
    refusal: '该货源不在抢单中，不能关闭抢单',
  },
  reopenScramble: {
    mode: 'scramble',
    from: ['scrambleClose'],
    to: 'scramble',
    refusal: '只有已关闭的抢单可以重新公开',
  },
  assignCarrier: {
    mode: 'assign',
    from: ['unpublished', 'toCarrier'],
    to: 'toCarrier',
    refusal: '该货源不能指派承运方',
  },
  dispatchDriver: {
    mode: 'driver',
    from: ['unpublished', 'toDriver'],
    to: 'toDriver',
    refusal: '该货源不能直接派车',
  },
} satisfies Record<string, SourceMove>;

/** Checks the move, lets `apply` check and write its own data, and only then changes the status. */
function moveSource<T>(source: SourceOrder, move: SourceMove, apply?: () => T): T {
  // Returns what apply returns, which is how the new order ids or the waybill reach the handler. A
  // move without data of its own, such as closing, passes no apply.
  return makeMove(source.runStatus, move, {
    // The status alone isn't enough: a new source is 'unpublished' in every mode, so without this
    // test one saved for bidding could be published as a scramble.
    check: () => {
      if (source.assignMode !== move.mode)
        throw new MockError(`该货源的发布方式不是${ASSIGN_MODE_LABELS[move.mode]}`);
    },
    apply,
    // The handlers leave runStatus to this step, so an error thrown in apply keeps the source in
    // its old status.
    commit: (to) => {
      source.runStatus = to;
    },
  });
}

/** The viewer's own goods source; another enterprise's is as good as absent. */
function ownSource(f: Freight, viewer: Viewer, id: unknown): SourceOrder {
  // Ids come unchecked from a query or body, hence unknown. A viewer without an enterprise has
  // undefined here and is refused like a stranger, and the message is the same as for a missing
  // source, so it doesn't reveal that the source exists.
  const source = f.source(text(id) ?? '');
  if (source.shipper.enterpriseId !== viewer.party?.enterpriseId) throw new MockError('货源不存在');
  return source;
}

/**
 * Reads one side of the transport from the form. The name is the one compulsory field, and message
 * says which side is missing; coordinates that aren't given are stored as null.
 */
function placeOf(value: unknown, message: string): Place {
  const p = recordOf(value);
  return {
    contactUnitId: textOf(p.contactUnitId),
    name: required(p.name, message),
    contactAddressId: textOf(p.contactAddressId),
    areaName: textOf(p.areaName),
    provinceID: textOf(p.provinceID),
    cityID: textOf(p.cityID),
    districtID: textOf(p.districtID),
    address: textOf(p.address),
    contactId: textOf(p.contactId),
    contacts: textOf(p.contacts),
    mobileNo: textOf(p.mobileNo),
    longitude: amount(p.longitude) ?? null,
    latitude: amount(p.latitude) ?? null,
  };
}

/**
 * The quantity may be left out at this stage and is then null, since publishing asks for one of
 * its own. If it is given it must be above 0, so 0 is refused while an empty field passes.
 */
function goodsOf(value: unknown): Goods {
  const g = recordOf(value);
  const planQty = formNumber(g.planQty, '预估货源', { maxLength: 10 }) ?? null;
  if (planQty !== null && hundredths(planQty) <= 0) throw new MockError('货物数量必须大于0');
  return {
    goodsCategoryId: textOf(g.goodsCategoryId),
    goodsCategoryName: textOf(g.goodsCategoryName),
    goodsId: textOf(g.goodsId),
    goodsName: required(g.goodsName, '请选择货物'),
    planQty,
    unitType: wire<GoodsUnitTypeEnum>(UNIT_TYPE_LABELS, g.unitType, 'none'),
    price: formNumber(g.price, '货物价值', { maxLength: 10 }) ?? null,
    lossRate: formNumber(g.lossRate, '允许损耗', { maxLength: 7 }) ?? null,
  };
}

/**
 * Returns null when the form sends no requirement object, which is different from an object with
 * empty fields. The axis count takes no decimals.
 */
function requirementOf(value: unknown): Requirement | null {
  if (typeof value !== 'object' || value === null) return null;
  const q = recordOf(value);
  return {
    carType: textOf(q.carType),
    carTypeName: textOf(q.carTypeName),
    carLength: formNumber(q.carLength, '车长要求', { maxLength: 6 }) ?? null,
    axisNumber: formNumber(q.axisNumber, '车辆轴数', { maxLength: 2, places: 0 }) ?? null,
    capacity: formNumber(q.capacity, '车辆载重', { maxLength: 6 }) ?? null,
    deliveryTime: textOf(q.deliveryTime),
    receivingTime: textOf(q.receivingTime),
    payWay: wire<PayWayType>(PAY_WAY_LABELS, q.payWay, 'none'),
  };
}

// A goods source that is or was open to carrier bidding: every carrier may look at it.
const MARKET = new Set<SourceOrderStatusEnum>(['bidding', 'biddingClose', 'biddingEnd']);

/**
 * The modes a source can be saved with, each with at least one move in SOURCE_MOVES. 'none' isn't
 * among them.
 */
const PUBLISH_MODES = new Set<AssignMode>(['assign', 'bidding', 'scramble', 'driver', 'delegate']);

/** The form's fields of a goods source, as both saving a new one and saving an edit send them. */
function sourceFields(input: Record<string, unknown>) {
  // 'none' is the default passed for the mode, and the next check refuses it, so a form without a
  // chosen mode gets the message instead of a source that no move could publish.
  const assignMode = wire<AssignMode>(ASSIGN_MODE_LABELS, input.assignMode, 'none');
  if (!PUBLISH_MODES.has(assignMode)) throw new MockError('请选择发布方式');
  return {
    assignMode,
    sourceOrderTrend: trendOf(assignMode),
    agreementStatus: wire<AgreementStatus>(AGREEMENT_STATUS_LABELS, input.agreementStatus, 'unuse'),
    projectId: textOf(input.projectId),
    projectName: textOf(input.projectName),
    comment: textOf(input.comment),
    receivingDistance: amount(input.receivingDistance) ?? null,
    delivery: placeOf(input.orderDelivery, '请选择发货单位'),
    receiving: placeOf(input.orderReceiving, '请选择收货单位'),
    goods: goodsOf(input.orderDetails),
    requirement: requirementOf(input.orderRequire),
  };
}

/**
 * The unit price of a publication or an assignment is typed, or worked out from a typed total over
 * the quantity: it may take as many characters as the total, where the quantity takes its own field's.
 */
const DERIVED_PRICE_LENGTH = 20;

/** Quantity, price and total of a publication; the reference price of a bidding may be 0. */
function publication(input: Record<string, unknown>, priceOptional: boolean) {
  // The published quantity is read from the input and not from the saved goods, so a shipper may
  // publish a quantity other than the one on the form. It's compulsory here even if the source was
  // saved without one.
  const publishQty = positiveAmount(input.planQty, '货物数量', 10, '货物数量必须大于0');
  // With priceOptional, a blank reference price becomes 0 and a typed 0 is accepted. Otherwise a
  // price above 0 is required. The bidding routes pass true, delegating and scrambling pass false.
  const price = priceOptional
    ? (formNumber(input.price, '参考价', { maxLength: DERIVED_PRICE_LENGTH }) ?? 0)
    : positiveAmount(input.price, '运输单价', DERIVED_PRICE_LENGTH, '请输入运输单价');
  return { publishQty, price, total: agreedTotal(input.total, publishQty, price) };
}

// Distances by the great circle, lengthened by the detours of each kind of road.
function roadDistances(start: [number, number], end: [number, number]) {
  // Math's functions work in radians, so both points are converted before the formula.
  const rad = (deg: number) => (deg * Math.PI) / 180;
  // Each point is longitude first, then latitude. Swapping them would still compute, but give a
  // wrong distance.
  const [lng1, lat1] = start.map(rad) as [number, number];
  const [lng2, lat2] = end.map(rad) as [number, number];
  // The haversine formula: h comes from the differences in latitude and longitude, and the next
  // line turns it into kilometres with the earth's mean radius of 6371. One degree of latitude on
  // the same longitude gives about 111.2.
  const h =
    Math.sin((lat2 - lat1) / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin((lng2 - lng1) / 2) ** 2;
  const straight = 2 * 6371 * Math.asin(Math.sqrt(h));
  // The travel time is whole hours at the given speed and at least 1, so that a short trip doesn't
  // read as 0 hours.
  const describe = (km: number, speed: number) => `${km}公里，约${Math.max(1, Math.round(km / speed))}小时`;
  // The 111.2 km from the formula become 133 by motorway, about 2 hours at 75 km/h, and 150 by
  // ordinary road with the factor 1.35, 3 hours at 50 km/h.
  const thruway = Math.round(straight * 1.2);
  const routine = Math.round(straight * 1.35);
  return {
    thruwayFristDistance: thruway,
    thruwayFristDistanceDescribe: describe(thruway, 75),
    routineRoadDistance: routine,
    routineRoadDistanceDescribe: describe(routine, 50),
  };
}

/**
 * Exported so that the closing route shared with carrier orders can use it. Ownership, mode and
 * status are all checked here, so a caller needs no checks of its own for a goods source.
 */
export function closeSourceScramble(f: Freight, viewer: Viewer, id: unknown): void {
  moveSource(ownSource(f, viewer, id), SOURCE_MOVES.closeScramble);
}

/** Registers the goods-source, bidding and goods-source scramble routes on the shared freight state. */
export function sourceOrderRoutes(server: MockServer, state: StandInState): void {
  const f = state.freight;
  // The carriers each shipper works with, as the Auth side keeps them.
  const fleet = state.fleet;
  // An enterprise that isn't registered in the fleet data has an empty area, not an error.
  const enterpriseArea = (id: string) => fleet.enterprises.get(id)?.areaName ?? '';

  // The shipper's own list. A condition that isn't chosen is undefined and doesn't filter; the
  // chosen ones must all hold.
  server.route('GET', `${SOURCE}/GetSourceOrderList`, (req, { viewer }) => {
    const own = viewer.party?.enterpriseId;
    const { query } = req;
    const way = chosen(query.get('Condition.ImplementWay'));
    const status = chosen(query.get('Condition.Status'));
    const rows = f
      .sourceOrders()
      .filter(
        (s) =>
          s.shipper.enterpriseId === own &&
          (way === undefined || s.assignMode === way) &&
          (status === undefined || s.runStatus === status) &&
          matches(query.get('Condition.BillCode'), s.billCode),
      )
      .map((s) => sourceListRow(f, s));
    return pageOf(req, rows);
  });

  // Another enterprise's source may be read here, so it's looked up directly and not through
  // ownSource, which would turn every carrier away.
  server.route('GET', `${SOURCE}/GetDetail`, (req, { viewer }) => {
    const source = f.source(required(req.query.get('id'), '货源不存在'));
    const own = viewer.party?.enterpriseId;
    // Open to its shipper, to the carriers it went to, and to every carrier while it is in the market.
    const related =
      source.shipper.enterpriseId === own ||
      MARKET.has(source.runStatus) ||
      f.carrierOrdersOfSource(source.id).some((c) => c.carrier.enterpriseId === own);
    if (!related) throw new MockError('货源不存在');
    // Access has already been decided above, so a viewer not recognised as the shipper is
    // described as a carrier.
    return sourceDetail(
      f,
      source,
      identityOf(viewer, { shipperId: source.shipper.enterpriseId, carrierId: null }) ?? 'carrier',
    );
  });

  server.route('GET', `${SOURCE}/GetDetailForAgainCreate`, (req, { viewer }) =>
    againCreate(ownSource(f, viewer, req.query.get('id'))),
  );

  server.route('POST', `${SOURCE}/CreateOrder`, (req, { viewer }) => {
    const shipper = enterpriseOf(viewer);
    // Publishing starts with an audited shipper account; the check comes before the form is read,
    // so the user first hears about the account.
    if (viewer.account.shipperState !== 'audited')
      throw new MockError('您还没有进行货主认证，暂时无法发布货源');
    // sourceFields throws inside this literal if the form is bad, which is before the source is
    // stored. The publication fields start as null and are filled by the route that publishes the
    // source.
    const source: SourceOrder = {
      id: f.nextId('source-order', f.state.sourceOrders),
      billCode: f.nextCode('HY'),
      shipper,
      orderDate: stamp(),
      ...sourceFields(bodyOf(req)),
      runStatus: 'unpublished',
      refuseReason: null,
      publishQty: null,
      unitPrice: null,
      adPrice: null,
      total: null,
    };
    f.state.sourceOrders.set(source.id, source);
    return source.id;
  });

  server.route('POST', `${SOURCE}/EditOrder`, (req, { viewer }) => {
    const input = bodyOf(req);
    const source = ownSource(f, viewer, required(input.billId, '请选择要编辑的货源'));
    expectStatus(source.runStatus, ['unpublished'], '只有未发布的货源可以编辑');
    // sourceFields runs to its end before Object.assign writes anything, so a refused form leaves
    // the source as it was. The id, code, date and status aren't among its fields and survive the
    // edit.
    Object.assign(source, sourceFields(input));
    return true;
  });

  server.route('GET', `${SOURCE}/ComputeDistance`, (req) => {
    // Two different failures: a missing value gives the caller's message about choosing an
    // address, a value that isn't a number gives the format message.
    const coordinate = (key: string, message: string) => {
      const value = amount(required(req.query.get(key), message));
      if (value === undefined) throw new MockError('坐标格式不正确');
      return value;
    };
    const start: [number, number] = [
      coordinate('StartLongitude', '请选择发货地址'),
      coordinate('StartLatitude', '请选择发货地址'),
    ];
    const end: [number, number] = [
      coordinate('EndLongitude', '请选择收货地址'),
      coordinate('EndLatitude', '请选择收货地址'),
    ];
    return roadDistances(start, end);
  });

  server.route('POST', `${SOURCE}/DelegatePlatform`, (req, { viewer }) => {
    const input = bodyOf(req);
    const source = ownSource(f, viewer, input.sourceOrderId);
    // publication runs inside the move, after the mode and status checks, and throws before the
    // assignment. A refused input thus leaves both the data and the status untouched.
    moveSource(source, SOURCE_MOVES.delegate, () => {
      const { publishQty, price, total } = publication(input, false);
      Object.assign(source, { publishQty, unitPrice: price, total });
    });
    return true;
  });

  server.route('GET', `${SOURCE}/GetAvailableEnterpriseList`, (req, { viewer }) => {
    const billId = required(req.query.get('BillId'), '单据不能为空');
    const billType = required(req.query.get('BillType'), '单据类型不能为空');
    if (billType !== 'sourceOrder') throw new MockError('只能为货源指派承运方');
    const source = ownSource(f, viewer, billId);
    // flatMap filters and maps in one pass: a link of another shipper, or one to an enterprise
    // that isn't registered, yields an empty list and vanishes. The rest are reduced to the five
    // fields the picker needs.
    return fleet.availableCarriers.flatMap((link) => {
      const carrier = fleet.enterprises.get(link.carrierId);
      if (link.enterpriseId !== source.shipper.enterpriseId || !carrier) return [];
      const { id, name, contactPhone, contact, orgcode } = carrier;
      return [{ id, name, contactPhone, contact, orgcode }];
    });
  });

  server.route('POST', `${SOURCE}/AssignCarrier`, (req, { viewer }) => {
    const input = bodyOf(req);
    const source = ownSource(f, viewer, input.sourceOrderId);
    // The source's own agreement status is passed as the default, so an assignment needn't repeat
    // it. One value applies to all the orders made by this request.
    const agreementStatus = wire<AgreementStatus>(
      AGREEMENT_STATUS_LABELS,
      input.agreementStatus,
      source.agreementStatus,
    );
    return moveSource(source, SOURCE_MOVES.assignCarrier, () => {
      // Anything that isn't an array counts as an empty list and is refused just below.
      const entries = Array.isArray(input.carrierInfoList) ? input.carrierInfoList.map(recordOf) : [];
      if (entries.length === 0) throw new MockError('请选择承运方');
      // Every entry is checked before any carrier order is made, so a bad one leaves nothing behind.
      const shares = entries.map((entry) => {
        const carrierId = required(entry.carrierId, '请选择承运方');
        if (carrierId === source.shipper.enterpriseId) throw new MockError('不能指派给本企业');
        const planQty = positiveAmount(entry.planQty, '分配重量', 8, '分配重量必须大于0');
        const unitPrice = positiveAmount(
          entry.price,
          '运输单价',
          DERIVED_PRICE_LENGTH,
          '运输单价必须大于0元',
        );
        // Carrier name and contacts are taken from the entry and stored with the order, not looked
        // up in the fleet. The price unit defaults to the one that follows from the goods' unit
        // type.
        return {
          carrier: {
            enterpriseId: carrierId,
            name: required(entry.carrierName, '请选择承运方'),
            contacts: required(entry.carrierContacts, '请选择联系人'),
            tel: required(entry.carrierTel, '请选择联系人'),
            orgcode: textOf(entry.carrierOrgcode),
          },
          planQty,
          unitPrice,
          priceUnit: wire<PriceUnitEnum>(
            PRICE_UNIT_LABELS,
            entry.priceUnit,
            priceUnitOf(source.goods.unitType),
          ),
          total: agreedTotal(entry.total, planQty, unitPrice),
        };
      });
      // A Set drops repeats, so fewer members than shares means that a carrier was named twice.
      // hasOpenOrder below looks at orders already stored and wouldn't notice a repeat within one
      // request.
      if (new Set(shares.map((s) => s.carrier.enterpriseId)).size !== shares.length)
        throw new MockError('同一承运方不能重复指派');
      // A carrier refused or withdrawn may be asked again; one still at work may not be asked twice.
      if (shares.some((s) => f.hasOpenOrder(source.id, s.carrier.enterpriseId)))
        throw new MockError('该承运商已有未完成的承运单');
      // In hundredths, the quantity fields' own precision.
      const left = f.sourceResidue(source);
      // Summing integers avoids floating-point error: 0.1 + 0.2 is slightly more than 0.3 and
      // would be refused with 0.3 left, while 10 + 20 against 30 passes. The sum covers all
      // entries together, and an undefined residue means there is no limit to check.
      const assigned = shares.reduce((sum, s) => sum + hundredths(s.planQty), 0);
      if (left !== undefined && assigned > hundredths(left)) throw new MockError('指派数量超过货源剩余数量');
      return shares.map((share) => {
        const now = stamp();
        // The share spread at the end supplies carrier, quantity, unit price, price unit and
        // total. The order starts as 'waitAccept' because the carrier hasn't agreed to anything
        // yet.
        const order: CarrierOrder = {
          id: f.nextId('carrier-order', f.state.carrierOrders),
          billCode: f.nextCode('CY'),
          sourceOrderId: source.id,
          assignMode: 'assign',
          agreementStatus,
          status: 'waitAccept',
          statusTime: now,
          refuseReason: null,
          publicMode: 'none',
          publicPrice: null,
          orderDate: now,
          ...share,
        };
        // Stored before the next share is handled, so the next call of nextId already sees this
        // order's id among those in use.
        f.state.carrierOrders.set(order.id, order);
        return order.id;
      });
    });
  });

  server.route('POST', `${SOURCE}/AssginTurck`, (req, { viewer }) => {
    const input = bodyOf(req);
    // The source's id is accepted under either key, sourceOrderId taking precedence.
    const source = ownSource(f, viewer, input.sourceOrderId ?? input.id);
    const waybill = moveSource(source, SOURCE_MOVES.dispatchDriver, () => {
      // The truck's data is read first because its quantity is needed for the comparison with what
      // is left. With 10 left, a truck of 10 passes and one of 10.01 is refused.
      const truck = truckOf(input, source);
      const left = f.sourceResidue(source);
      if (left !== undefined && hundredths(truck.planQty) > hundredths(left))
        throw new MockError('派车数量不能超过货源剩余数量');
      // The undefined stands for the carrier order: the shipper sends this truck itself, and the
      // detail reply later shows the waybill as directed by the shipper.
      return createWaybill(f, source, undefined, truck);
    });
    return assignTruckOutput(waybill, server.webPagesOf(req));
  });

  // ---- Bidding ----

  server.route('POST', `${BIDDING}/SourceOrderPublishBidding`, (req, { viewer }) => {
    const input = bodyOf(req);
    const source = ownSource(f, viewer, input.sourceOrderId);
    // The price is stored as adPrice, a reference for the bidders, and not as unitPrice as in the
    // delegate and scramble routes.
    moveSource(source, SOURCE_MOVES.publishBidding, () => {
      const { publishQty, price, total } = publication(input, true);
      Object.assign(source, { publishQty, adPrice: price, total });
    });
    return true;
  });

  server.route('POST', `${BIDDING}/ReOpenBidding`, (req, { viewer }) => {
    const input = bodyOf(req);
    const source = ownSource(f, viewer, input.sourceOrderId);
    // Reopening takes new terms, and they replace the earlier quantity, reference price and total.
    // Bids already made aren't touched here.
    moveSource(source, SOURCE_MOVES.reopenBidding, () => {
      const { publishQty, price, total } = publication(input, true);
      Object.assign(source, { publishQty, adPrice: price, total });
    });
    return true;
  });

  server.route('POST', `${BIDDING}/CloseBidding`, (req, { viewer }) => {
    const source = ownSource(f, viewer, req.query.get('sourceOrderId'));
    // There is no data to write. The bids stay, and a winner can still be chosen from
    // 'biddingClose'.
    moveSource(source, SOURCE_MOVES.closeBidding);
    return true;
  });

  // Returns a new array of the stored bid objects: sorting it leaves the state's order alone,
  // while writing to one of its bids changes the state.
  const bidsOf = (sourceId: string) => f.state.bids.filter((b) => b.sourceOrderId === sourceId);

  server.route('GET', `${BIDDING}/GetCarrierBiddingList`, (req, { viewer }) => {
    const source = ownSource(f, viewer, req.query.get('Condition.SourceOrderId'));
    // The winner first, as the pool opens its first row once bidding has ended; then the cheapest.
    const rank = (b: Bid) => (b.status === 'winning' ? 0 : 1);
    const rows = bidsOf(source.id)
      .sort((a, b) => rank(a) - rank(b) || a.price - b.price)
      .map((b) => bidRow(source, b));
    return pageOf(req, rows);
  });

  server.route('POST', `${BIDDING}/ShipperWinningCarrier`, (req, { viewer }) => {
    const bidId = required(bodyOf(req).id, '请选择承运商');
    // The request names the bid alone, so its source has to be found from it, and ownSource then
    // makes sure that it's the viewer's source being decided.
    const bid = f.state.bids.find((b) => b.id === bidId);
    if (!bid) throw new MockError('竞价信息不存在');
    const source = ownSource(f, viewer, bid.sourceOrderId);
    moveSource(source, SOURCE_MOVES.chooseWinner, () => {
      // One pass settles all the bids of the source. Comparing by reference works because bidsOf
      // returns the stored objects, of which bid is one.
      for (const other of bidsOf(source.id)) other.status = other === bid ? 'winning' : 'closed';
      const now = stamp();
      // The quantity published for bidding comes first, then the one on the form. With 30
      // published and a winning price of 85.5, the total below is 2565.
      const planQty = source.publishQty ?? source.goods.planQty ?? 0;
      const order: CarrierOrder = {
        id: f.nextId('carrier-order', f.state.carrierOrders),
        billCode: f.nextCode('CY'),
        sourceOrderId: source.id,
        carrier: bid.carrier,
        assignMode: 'bidding',
        agreementStatus: bid.agreementStatus,
        // The carrier agreed to the terms with its bid, so the order needs no acceptance.
        status: 'accepted',
        statusTime: now,
        refuseReason: null,
        publicMode: 'none',
        publicPrice: null,
        planQty,
        unitPrice: bid.price,
        priceUnit: priceUnitOf(source.goods.unitType),
        total: round(planQty * bid.price),
        orderDate: now,
      };
      f.state.carrierOrders.set(order.id, order);
    });
    return true;
  });

  function ownBid(viewer: Viewer, sourceId: string): Bid | undefined {
    const own = viewer.party?.enterpriseId;
    // CarrierBiddingPrice renews an enterprise's earlier bid, so the first match is enough. A
    // viewer without an enterprise matches no bid.
    return bidsOf(sourceId).find((b) => b.carrier.enterpriseId === own);
  }

  server.route('GET', `${BIDDING}/GetWaitBiddingOrderList`, (req, { viewer }) => {
    const own = viewer.party?.enterpriseId;
    const rows = f
      .sourceOrders()
      .filter(
        (s) =>
          own !== undefined &&
          s.runStatus === 'bidding' &&
          s.shipper.enterpriseId !== own &&
          ownBid(viewer, s.id) === undefined,
      )
      .map((s) => marketRow(f, s, undefined));
    return pageOf(req, rows);
  });

  server.route('GET', `${BIDDING}/GetViewBiddingOrderList`, (req, { viewer }) => {
    // Sources in every status are looked at, so a carrier still finds its bids after bidding has
    // closed or ended. Source and bid are kept together because the sort needs the bid's time and
    // the row needs both.
    const rows = f
      .sourceOrders()
      .flatMap((s) => {
        const bid = ownBid(viewer, s.id);
        return bid ? [{ s, bid }] : [];
      })
      .sort((a, b) => b.bid.biddingTime.localeCompare(a.bid.biddingTime))
      .map(({ s, bid }) => marketRow(f, s, bid));
    return pageOf(req, rows);
  });

  // The checks go from the carrier's account to the source and then the input. A source isn't
  // changed by a bid, so no move is made and the status is just tested.
  server.route('POST', `${BIDDING}/CarrierBiddingPrice`, (req, { viewer }) => {
    const carrier = enterpriseOf(viewer);
    if (viewer.account.carrierState !== 'audited')
      throw new MockError('您还没有进行承运方认证，暂时无法竞价');
    const input = bodyOf(req);
    const source = f.source(required(input.sourceOrderId, '货源不存在'));
    if (source.shipper.enterpriseId === carrier.enterpriseId) throw new MockError('不能对本企业的货源竞价');
    expectStatus(source.runStatus, ['bidding'], '当前货源竞价已结束，不能竞价');
    const price = positiveAmount(input.price, '竞价', 10, '竞价金额必须大于0');
    const contactId = required(input.contactId, '请选择联系人');
    // The contact person and phone typed with the bid replace those of the enterprise, and they
    // pass with the carrier into the order if this bid wins.
    const bidder = {
      ...carrier,
      contacts: required(input.contact, '请选择联系人'),
      tel: textOf(input.contactPhone),
    };
    // Complete before the stored bids are touched, so a refused input leaves the earlier bid
    // standing. Id, source, area and status aren't in here, which is why renewing a bid keeps
    // them.
    const fields = {
      carrier: bidder,
      price,
      contactId,
      comment: textOf(input.comment),
      agreementStatus: wire<AgreementStatus>(
        AGREEMENT_STATUS_LABELS,
        input.agreementStatus,
        source.agreementStatus,
      ),
      biddingTime: stamp(),
    };
    const earlier = ownBid(viewer, source.id);
    // A second bid renews the carrier's bid instead of adding one.
    if (earlier) Object.assign(earlier, fields);
    else
      f.state.bids.push({
        id: f.nextId('bid', new Set(f.state.bids.map((b) => b.id))),
        sourceOrderId: source.id,
        areaName: enterpriseArea(carrier.enterpriseId),
        status: 'priced',
        ...fields,
      });
    return true;
  });

  // ---- Goods-source scramble (closing is shared with carrier orders, see carrierOrders.ts) ----

  server.route('POST', `${SCRAMBLE}/CreateScramble`, (req, { viewer }) => {
    const input = bodyOf(req);
    const source = ownSource(f, viewer, input.sourceOrderId);
    // A scramble has a fixed price that the carrier accepts, so a price above 0 is required and
    // stored as unitPrice.
    moveSource(source, SOURCE_MOVES.publishScramble, () => {
      const { publishQty, price, total } = publication(input, false);
      Object.assign(source, { publishQty, unitPrice: price, total });
    });
    return true;
  });

  server.route('POST', `${SCRAMBLE}/ReOpenSourceOrderScramble`, (req, { viewer }) => {
    const input = bodyOf(req);
    const source = ownSource(f, viewer, input.sourceOrderId);
    moveSource(source, SOURCE_MOVES.reopenScramble, () => {
      // The price the goods source was published at, sent back as it was.
      const price = formNumber(input.price, '运输单价', { maxLength: DERIVED_PRICE_LENGTH });
      // The price is optional here, and without one the source keeps its unit price. The check
      // comes before the write, so a price of 0 leaves the scramble closed at its old price.
      if (price !== undefined) {
        if (hundredths(price) <= 0) throw new MockError('请输入正确的单价');
        source.unitPrice = price;
      }
    });
    return true;
  });
}
