import type {
  CarrierOrderSearchStatus,
  CarrierOrderStatus,
  OrderIdentityEnum,
  ScrambleStatusEnum,
} from '../../src/api/bill/enums';
import { stamp, type CarrierOrder } from '../data/freight';
import { hundredths } from '../input';
import { expectStatus, makeMove, type Move } from '../moves';
import { bodyOf, matches, pageOf, required, text } from '../request';
import { MockError, type MockServer } from '../server';
import type { Viewer } from '../viewer';
import { assignTruckOutput, createWaybill, truckOf } from './dispatch';
import { answerException } from './consignments';
import { chosen, identityOf, positiveAmount, round, textOf, type Freight } from './model';
import { carrierAbnormalRow, carrierOrderDetail, carrierOrderRow, sourceCarrierOrderRow } from './rows';
import { closeSourceScramble } from './sourceOrders';

const BILL = '/api/services/Bill';

type CarrierOrderMove = Move<CarrierOrderStatus> & { by: 'carrier' | 'shipper' };

// The carrier order's state machine. Dispatching keeps a running order running.
const CARRIER_ORDER_MOVES = {
  accept: { by: 'carrier', from: ['waitAccept'], to: 'accepted', refusal: '承运单不是待受理状态，不能接受' },
  refuse: { by: 'carrier', from: ['waitAccept'], to: 'refused', refusal: '承运单不是待受理状态，不能拒绝' },
  dispatch: {
    by: 'carrier',
    from: ['accepted', 'running'],
    to: 'running',
    refusal: '承运单未受理或已结束，不能派车',
  },
  finish: {
    by: 'carrier',
    from: ['accepted', 'running'],
    to: 'finish',
    refusal: '只有已受理或调度中的承运单可以完结',
  },
  backout: {
    by: 'shipper',
    from: ['waitAccept', 'accepted', 'refused'],
    to: 'backout',
    refusal: '承运单已派车或已结束，不能撤销',
  },
} satisfies Record<string, CarrierOrderMove>;

const PARTY_REFUSALS = { carrier: '只有承运方可以操作该承运单', shipper: '只有货主可以操作该承运单' };

function moveCarrierOrder<T>(
  f: Freight,
  viewer: Viewer,
  order: CarrierOrder,
  move: CarrierOrderMove,
  apply?: () => T,
): T {
  return makeMove(order.status, move, {
    check: () => {
      if (identityOf(viewer, f.carrierOrderSides(order), move.by) === undefined)
        throw new MockError(PARTY_REFUSALS[move.by]);
    },
    apply,
    commit: (to) => {
      order.status = to;
      order.statusTime = stamp();
    },
  });
}

// Opening a running carrier order to the scramble market, and closing it again.
const PUBLIC_MOVES = {
  open: { from: ['none', 'close'], to: 'share', refusal: '承运单已公开' },
  close: { from: ['share'], to: 'close', refusal: '承运单未公开' },
} satisfies Record<string, Move<ScrambleStatusEnum>>;

// What each status of the dashboard and of the list stands for: "调度中" is every order being dispatched.
const SEARCH: Record<CarrierOrderSearchStatus, CarrierOrderStatus[] | undefined> = {
  none: undefined,
  waitAccept: ['waitAccept'],
  backout: ['backout'],
  canceled: ['canceled'],
  refused: ['refused'],
  accepted: ['accepted'],
  running: ['accepted', 'running', 'scheduled'],
  scheduled: ['scheduled'],
  finish: ['finish'],
};

function inSearch(order: CarrierOrder, search: string | undefined): boolean {
  if (search === undefined || !Object.hasOwn(SEARCH, search)) return true;
  const statuses = SEARCH[search as CarrierOrderSearchStatus];
  return statuses === undefined || statuses.includes(order.status);
}

/** The viewer's carrier orders with the side it sees each from, optionally of one side only. */
function visibleOrders(f: Freight, viewer: Viewer, wanted?: string | null) {
  return f.carrierOrders().flatMap((order) => {
    const identity = identityOf(viewer, f.carrierOrderSides(order), chosen(wanted ?? null));
    return identity ? [{ order, identity }] : [];
  });
}

function visibleOrder(
  f: Freight,
  viewer: Viewer,
  id: unknown,
): { order: CarrierOrder; identity: OrderIdentityEnum } {
  const order = f.carrierOrder(text(id) ?? '');
  const identity = identityOf(viewer, f.carrierOrderSides(order));
  if (!identity) throw new MockError('承运单不存在');
  return { order, identity };
}

function carrierStatistics(f: Freight, viewer: Viewer) {
  const orders = visibleOrders(f, viewer).map((v) => v.order);
  const count = (search: CarrierOrderSearchStatus) => orders.filter((o) => inSearch(o, search)).length;
  return {
    waittingDispatch: count('waitAccept'),
    dispatching: count('running'),
    backout: count('backout'),
    refused: count('refused'),
    finish: count('finish'),
  };
}

/** Registers the carrier-order routes: acceptance, dispatch, finishing, withdrawal, scramble and lists. */
export function carrierOrderRoutes(server: MockServer, f: Freight): void {
  server.route('POST', `${BILL}/BillReview/AcceptCarrierOrder`, (req, { viewer }) => {
    const order = f.carrierOrder(required(bodyOf(req).billId, '请选择承运单'));
    moveCarrierOrder(f, viewer, order, CARRIER_ORDER_MOVES.accept);
    return true;
  });

  server.route('POST', `${BILL}/BillReview/DisallowCarrierOrder`, (req, { viewer }) => {
    const input = bodyOf(req);
    const order = f.carrierOrder(required(input.billId, '请选择承运单'));
    moveCarrierOrder(f, viewer, order, CARRIER_ORDER_MOVES.refuse, () => {
      order.refuseReason = text(input.refusedCause) ?? null;
    });
    return true;
  });

  const ORDERS = `${BILL}/CarrierOrder`;

  server.route('GET', `${ORDERS}/GetListForApp`, (req, { viewer }) => {
    const { query } = req;
    const search = chosen(query.get('Condition.Status'));
    const mode = chosen(query.get('Condition.CarrierOrderMode'));
    const rows = visibleOrders(f, viewer, query.get('Condition.OrderIdentity'))
      .filter(({ order }) => {
        const source = f.sourceOf(order);
        // Orders of a goods source handed to the platform are "delegate"; all others were assigned.
        const delegated = source.assignMode === 'delegate';
        return (
          inSearch(order, search) &&
          (mode === undefined || (mode === 'delegate') === delegated) &&
          matches(query.get('Condition.BillCode'), order.billCode) &&
          matches(query.get('Condition.DeliveryName'), source.delivery.name)
        );
      })
      .map(({ order, identity }) => carrierOrderRow(f, order, identity));
    return pageOf(req, rows);
  });

  server.route('GET', `${ORDERS}/GetDetail`, (req, { viewer }) => {
    const { order, identity } = visibleOrder(f, viewer, req.query.get('id'));
    return carrierOrderDetail(f, order, identity);
  });

  // The carrier order behind a driver's exception, with the goods of the failed truck counted as left.
  server.route('GET', `${ORDERS}/GetCarrierOrderDetailForException`, (req, { viewer }) => {
    const exception = f.exception(req.query.get('id'));
    const waybill = f.consignment(exception.consignmentId);
    const order = f.carrierOrderOf(waybill);
    if (!order) throw new MockError('该运单不属于承运单，不能重新派车');
    if (identityOf(viewer, f.carrierOrderSides(order), 'carrier') === undefined)
      throw new MockError('只有承运方可以重新派车');
    const detail = carrierOrderDetail(f, order, 'carrier');
    const freed = f.isLive(waybill) ? waybill.planQty : 0;
    return {
      ...detail,
      dispatchQty: round(detail.dispatchQty - freed),
      residueQty: round(detail.residueQty + freed),
    };
  });

  server.route('GET', `${ORDERS}/GetListForSourceOrderDetail`, (req, { viewer }) => {
    const { query } = req;
    const sourceId = required(query.get('Condition.SourceOrderId'), '货源不能为空');
    required(query.get('Condition.SourceOrderType'), '单据类型不能为空');
    const source = f.source(sourceId);
    if (source.shipper.enterpriseId !== viewer.party?.enterpriseId) throw new MockError('货源不存在');
    const search = chosen(query.get('Condition.Status'));
    const rows = f
      .carrierOrdersOfSource(source.id)
      .filter((o) => inSearch(o, search) && matches(query.get('Condition.BillCode'), o.billCode))
      .map((o) => sourceCarrierOrderRow(f, o));
    return pageOf(req, rows);
  });

  server.route('POST', `${ORDERS}/UpdateStatusToEnd`, (req, { viewer }) => {
    const order = f.carrierOrder(required(bodyOf(req).carrierOrderId, '请选择承运单'));
    moveCarrierOrder(f, viewer, order, CARRIER_ORDER_MOVES.finish);
    return true;
  });

  server.route('POST', `${ORDERS}/UpdateStatusToBackout`, (req, { viewer }) => {
    const input = bodyOf(req);
    const reason = required(input.reason, '请填写撤销原因');
    const order = f.carrierOrder(required(input.carrierOrderId, '请选择承运单'));
    moveCarrierOrder(f, viewer, order, CARRIER_ORDER_MOVES.backout, () => {
      if (f.liveWaybills({ carrierOrderId: order.id }).length > 0)
        throw new MockError('承运单已派车或已结束，不能撤销');
      order.refuseReason = reason;
    });
    return true;
  });

  server.route('POST', `${ORDERS}/AssignTurck`, (req, { viewer }) => {
    const input = bodyOf(req);
    const order = f.carrierOrder(text(input.carrierId) ?? text(input.id));
    const source = f.sourceOf(order);
    const waybill = moveCarrierOrder(f, viewer, order, CARRIER_ORDER_MOVES.dispatch, () => {
      const truck = truckOf(input, source);
      if (hundredths(truck.planQty) > hundredths(f.dispatchOf(order).residueQty))
        throw new MockError('派车数量不能超过承运单剩余数量');
      return createWaybill(f, source, order, truck);
    });
    return assignTruckOutput(waybill, server.webPagesOf(req));
  });

  // A new truck for the goods of a driver's exception: the failed waybill closes and its goods go anew.
  server.route('POST', `${ORDERS}/AssignTruckOfException`, (req, { viewer }) => {
    const input = bodyOf(req);
    const exception = f.exception(required(input.exceptionId, '请选择异常'));
    const failed = f.consignment(exception.consignmentId);
    const order = f.carrierOrder(text(input.carrierId) ?? text(input.id));
    if (failed.carrierOrderId !== order.id) throw new MockError('异常运单不属于该承运单');
    const source = f.sourceOf(order);
    const waybill = moveCarrierOrder(f, viewer, order, CARRIER_ORDER_MOVES.dispatch, () => {
      const truck = truckOf(input, source);
      const left = f.dispatchOf(order).residueQty + (f.isLive(failed) ? failed.planQty : 0);
      if (hundredths(truck.planQty) > hundredths(left)) throw new MockError('派车数量不能超过承运单剩余数量');
      answerException(f, viewer, exception, 'rebilling', '已重新派车');
      return createWaybill(f, source, order, truck);
    });
    return assignTruckOutput(waybill, server.webPagesOf(req));
  });

  server.route('GET', `${ORDERS}/GetAppCarrierStatistics`, (_req, { viewer }) =>
    carrierStatistics(f, viewer),
  );

  // ---- Scramble of carrier orders ----

  function publicMove(
    viewer: Viewer,
    order: CarrierOrder,
    move: Move<ScrambleStatusEnum>,
    apply?: () => void,
  ): void {
    makeMove(order.publicMode, move, {
      check: () => {
        if (identityOf(viewer, f.carrierOrderSides(order), 'carrier') === undefined)
          throw new MockError(PARTY_REFUSALS.carrier);
        expectStatus(order.status, ['accepted', 'running'], '只有已受理或调度中的承运单可以公开');
      },
      apply,
      commit: (to) => {
        order.publicMode = to;
      },
    });
  }

  server.route('POST', `${BILL}/Scramble/CarrierOrderToScramble`, (req, { viewer }) => {
    const input = bodyOf(req);
    const order = f.carrierOrder(text(input.carrierOrderId) ?? '');
    publicMove(viewer, order, PUBLIC_MOVES.open, () => {
      order.publicPrice = positiveAmount(input.price, '公开价格', 11, '请输入正确的单价');
    });
    return true;
  });

  server.route('POST', `${BILL}/Scramble/CloseScramble`, (req, { viewer }) => {
    const input = bodyOf(req);
    const billId = required(input.billId, '单据不能为空');
    const billType = textOf(input.billType);
    if (billType === 'sourceOrder') closeSourceScramble(f, viewer, billId);
    else if (billType === 'carrierOrder') publicMove(viewer, f.carrierOrder(billId), PUBLIC_MOVES.close);
    else throw new MockError('单据类型不正确');
    return true;
  });

  // ---- Carrier orders in an exception state: refused by the carrier, or withdrawn ----

  server.route('GET', `${BILL}/Abnormal/CarrierOrderAbnormalList`, (req, { viewer }) => {
    const rows = visibleOrders(f, viewer)
      .filter(
        ({ order }) =>
          (order.status === 'refused' || order.status === 'backout') &&
          matches(req.query.get('Condition.BillCode'), order.billCode),
      )
      .map(({ order }) => carrierAbnormalRow(f, order));
    return pageOf(req, rows);
  });
}
