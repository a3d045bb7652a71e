/*
 * Serves the waybill routes of the mock freight service: lists, details, the progress timeline,
 * the driver's steps, one-click signing, withdrawal, and driver exceptions with their answers. The
 * routes share one Freight store, which is passed in and changed in place. List routes keep what
 * the viewer has a side in, filter it by the query and page the rows. Changes of a waybill's
 * status go through one table of moves and one helper that also adds a progress node, so status
 * and timeline stay in step. Answering an exception can run such a waybill move inside its own
 * move, closing the waybill with it.
 */
import type {
  ConsignmentProcessStatus,
  ExceptionReplyerStatus,
  ExceptionShipperStatus,
  ExceptionTypeEnum,
  OrderIdentityEnum,
  TransportStatusEnum,
} from '../../src/api/bill/enums';
import {
  EXCEPTION_TYPE_LABELS,
  ORDER_IDENTITY_LABELS,
  PROCESS_STATUS_LABELS,
  node,
  stamp,
  type Consignment,
  type ProgressNode,
  type Receipt,
  type Stop,
  type TransportException,
} from '../data/freight';
import { allows, expectStatus, makeMove, type Move } from '../moves';
import { bodyOf, matches, pageOf, required, text } from '../request';
import { MockError, type MockServer } from '../server';
import type { Viewer } from '../viewer';
import { amount, chosen, identityOf, positive, textOf, wire, type Freight } from './model';
import {
  consignmentAbnormalRow,
  consignmentDetail,
  consignmentRow,
  exceptionRow,
  loadInfo,
  waybillBriefRow,
} from './rows';
import { WAYBILL_TRACK_PAGE } from './trackPages';

const BILL = '/api/services/Bill';
const CONSIGNMENT = `${BILL}/Consignment`;

/**
 * `by` picks the permission test: the driver is matched by phone, the handler by enterprise.
 * `node` is kept apart from `to` because the timeline can say more than the status: a rebill sets
 * the status to 'closed' but records 'rebilling', and a refusal sets 'refused' but records
 * 'driverRefused'.
 */
type WaybillMove = Move<TransportStatusEnum> & {
  by: 'driver' | 'handler';
  node: ConsignmentProcessStatus;
};

/**
 * The statuses from which a waybill can still be closed by a no-goods or rebill answer. The end
 * statuses 'acceptance', 'refused', 'backout' and 'closed' are left out, so a finished waybill
 * cannot be closed again.
 */
const UNDER_WAY: TransportStatusEnum[] = ['waitAccept', 'goingLoad', 'loadable', 'onRoad', 'arrived'];

// The waybill's state machine: the driver's steps from acceptance to signing, and the carrier's
// (the shipper's, for a driver it dispatched itself) answers that sign, withdraw or close it.
const WAYBILL_MOVES = {
  accept: {
    by: 'driver',
    from: ['waitAccept'],
    to: 'goingLoad',
    node: 'goingLoad',
    refusal: '运单不是待接单状态',
  },
  refuse: {
    by: 'driver',
    from: ['waitAccept'],
    to: 'refused',
    node: 'driverRefused',
    refusal: '运单不是待接单状态',
  },
  atLoad: {
    by: 'driver',
    from: ['goingLoad'],
    to: 'loadable',
    node: 'loadable',
    refusal: '运单不是前往装货地状态',
  },
  load: {
    by: 'driver',
    from: ['loadable'],
    to: 'onRoad',
    node: 'onRoad',
    refusal: '司机未到达装货地，不能装车',
  },
  arrive: { by: 'driver', from: ['onRoad'], to: 'arrived', node: 'arrived', refusal: '运单不在运输中' },
  sign: {
    by: 'driver',
    from: ['arrived'],
    to: 'acceptance',
    node: 'acceptance',
    refusal: '运单未到达卸货地，不能签收',
  },
  oneKeySign: {
    by: 'handler',
    from: ['goingLoad', 'loadable', 'onRoad', 'arrived'],
    to: 'acceptance',
    node: 'acceptance',
    refusal: '运单当前状态不能一键签收',
  },
  backout: {
    by: 'handler',
    from: ['waitAccept', 'goingLoad', 'loadable'],
    to: 'backout',
    node: 'backout',
    refusal: '运单已装车或已结束，不能撤销',
  },
  noGoods: {
    by: 'handler',
    from: UNDER_WAY,
    to: 'closed',
    node: 'closed',
    refusal: '运单已结束，不能批复无货',
  },
  rebill: {
    by: 'handler',
    from: UNDER_WAY,
    to: 'closed',
    node: 'rebilling',
    refusal: '运单已结束，不能重新派车',
  },
} satisfies Record<string, WaybillMove>;

/**
 * An exception reported here starts at 'none' and becomes 'confirmable' when it is answered, so
 * the shipper cannot confirm one that is still open. After a confirmation the status is
 * 'confirmed', which is not in `from`, so a repeat is refused.
 */
const SHIPPER_CONFIRM: Move<ExceptionShipperStatus> = {
  from: ['confirmable'],
  to: 'confirmed',
  refusal: '该异常不需要确认',
};

/**
 * Compares enterprises, not accounts, so a colleague in the handling enterprise may act as well. A
 * viewer without a party is ruled out before the comparison.
 */
function isHandler(f: Freight, viewer: Viewer, waybill: Consignment): boolean {
  return viewer.party !== undefined && viewer.party.enterpriseId === f.handlerOf(waybill).enterpriseId;
}

/**
 * Makes a waybill move as `viewer`: `apply` checks and writes the step's own data and gives the extra
 * fields of its progress node; the status, its time and the node come last. Answers the move's time.
 */
function moveWaybill(
  f: Freight,
  viewer: Viewer,
  waybill: Consignment,
  move: WaybillMove,
  describe: string,
  apply?: (now: string) => Partial<ProgressNode>,
): string {
  // Taken once and shared by the status time, the progress node and the data written by `apply`,
  // so the times of one move agree exactly.
  const now = stamp();
  makeMove(waybill.status, move, {
    check: () => {
      // The driver is recognised by the phone number on the waybill's truck, so belonging to the
      // carrier's enterprise does not let someone take a driver's step. The reverse holds too:
      // handler moves ignore the phone number.
      const allowed =
        move.by === 'driver' ? viewer.phone === waybill.truck.driverMobileNo : isHandler(f, viewer, waybill);
      if (!allowed)
        throw new MockError(move.by === 'driver' ? '只有该运单的司机可以操作' : '只有承运方可以操作该运单');
    },
    // A move without data of its own passes an empty object on to `commit`. An error thrown by
    // `apply` ends the move before `commit`, so the status and the timeline keep their old values.
    apply: () => apply?.(now) ?? {},
    commit: (to, extra) => {
      waybill.status = to;
      waybill.statusTime = now;
      // Puts the newest node first. The progress route sends the nodes in stored order, so
      // appending here would show a new step below the old ones.
      waybill.nodes.unshift(node(move.node, now, describe, extra));
    },
  });
  return now;
}

/** The viewer's waybills with the side it sees each from, optionally of one side only. */
export function visibleWaybills(f: Freight, viewer: Viewer, wanted?: string | null) {
  // One pass both drops the waybills the viewer has no side in and keeps the side that was found,
  // which the list rows need later.
  return f.consignments().flatMap((waybill) => {
    const identity = identityOf(viewer, f.consignmentSides(waybill), chosen(wanted ?? null));
    return identity ? [{ waybill, identity }] : [];
  });
}

/**
 * Accepts a viewer on any side of the waybill. One without a side is told that the waybill does
 * not exist, not that access is denied. Read routes use this; the routes that change a waybill
 * leave the permission test to the move.
 */
export function visibleWaybill(
  f: Freight,
  viewer: Viewer,
  id: unknown,
): { waybill: Consignment; identity: OrderIdentityEnum } {
  const waybill = f.consignment(text(id) ?? '');
  const identity = identityOf(viewer, f.consignmentSides(waybill));
  if (!identity) throw new MockError('运单不存在');
  return { waybill, identity };
}

/** An answer to a driver's exception; no goods and a new truck also close the waybill. */
export function answerException(
  f: Freight,
  viewer: Viewer,
  exception: TransportException,
  answer: Exclude<ExceptionReplyerStatus, 'none' | 'undisposed'>,
  exceptionReply: string,
): void {
  // The waybill is taken from the exception itself, so the two cannot disagree here. The answer
  // 'closed' ends the exception alone and leaves the waybill's status as it is.
  const waybill = f.consignment(exception.consignmentId);
  makeMove(
    exception.replyerStatus,
    { from: ['undisposed'], to: answer, refusal: '该异常已处理' },
    {
      check: () => {
        if (!isHandler(f, viewer, waybill)) throw new MockError('只有承运方可以处理该异常');
      },
      // The waybill move runs before the exception is written, so if it is refused the exception
      // stays 'undisposed'. Take two open exceptions on one waybill: answering the first with
      // 'noGoods' closes the waybill, and a second 'noGoods' then fails because 'closed' is not in
      // UNDER_WAY, while ignoring the second still works.
      apply: () => {
        // Applies to every answer, including an ignore, which makes no waybill move that could
        // refuse it.
        if (waybill.status === 'acceptance') throw new MockError('运单已签收，不能处理异常');
        if (answer === 'noGoods')
          moveWaybill(f, viewer, waybill, WAYBILL_MOVES.noGoods, '承运方批复无货，运单已关闭');
        if (answer === 'rebilling')
          moveWaybill(f, viewer, waybill, WAYBILL_MOVES.rebill, '因运输异常，承运方已重新派车');
      },
      // Besides recording the reply and who gave it, this sets the shipper's status to
      // 'confirmable'. That opens SHIPPER_CONFIRM and takes the exception from the carrier's count
      // to the shipper's.
      commit: (to) =>
        Object.assign(exception, {
          replyerStatus: to,
          exceptionReply,
          replyTime: stamp(),
          replyer: viewer.account.name,
          replyerId: viewer.account.id,
          shipperConfirmStatus: 'confirmable',
        } satisfies Partial<TransportException>),
    },
  );
}

/** Open exceptions are those waiting for the viewer: an answer from the carrier, a look from the shipper. */
function exceptionCounts(f: Freight, viewer: Viewer) {
  // The two counts are kept apart because one enterprise can be both shipper and handler of a
  // waybill. With two unanswered exceptions on waybills it handles and one answered exception it
  // has yet to confirm as shipper, the result is 2, 1 and a total of 3.
  let carrier = 0;
  let shipper = 0;
  for (const exception of f.state.exceptions) {
    const waybill = f.consignment(exception.consignmentId);
    if (exception.replyerStatus === 'undisposed' && isHandler(f, viewer, waybill)) carrier += 1;
    const sides = f.consignmentSides(waybill);
    if (exception.shipperConfirmStatus === 'confirmable' && identityOf(viewer, sides, 'shipper'))
      shipper += 1;
  }
  return {
    carrierExceptionCount: carrier,
    shipperExceptionCount: shipper,
    exceptionCount: carrier + shipper,
  };
}

function consignmentStatistics(f: Freight, viewer: Viewer) {
  // Counts waybills from any side the viewer is on, so a viewer who ships some and carries others
  // sees them added together.
  const waybills = visibleWaybills(f, viewer).map((v) => v.waybill);
  const count = (status: TransportStatusEnum) => waybills.filter((w) => w.status === status).length;
  return {
    waitAccept: count('waitAccept'),
    goingLoad: count('goingLoad'),
    loadable: count('loadable'),
    onRoad: count('onRoad'),
    refused: count('refused'),
    acceptance: count('acceptance'),
    ...exceptionCounts(f, viewer),
  };
}

/**
 * Open means not yet answered by the handler. Whether the shipper has confirmed the answer plays
 * no part.
 */
function hasOpenException(f: Freight, waybill: Consignment): boolean {
  return f.exceptionsOf(waybill.id).some((e) => e.replyerStatus === 'undisposed');
}

/** A list's status filter: "exception" stands for waybills with an unanswered driver exception. */
function inStatus(f: Freight, waybill: Consignment, status: string | undefined): boolean {
  // No filter keeps every waybill. Since 'exception' is not a waybill status, the filters overlap:
  // a waybill on the road with an open exception is found under both 'onRoad' and 'exception'.
  if (status === undefined) return true;
  return status === 'exception' ? hasOpenException(f, waybill) : waybill.status === status;
}

/**
 * Builds a loading or unloading record from a request body. `keys` names the body fields, because
 * the driver's steps and the one-click signing use different names for the same values. It writes
 * nothing itself, so callers can run it as a check before they change the waybill.
 */
function stopOf(
  input: Record<string, unknown>,
  keys: { time?: string; ton: string; amount: string; attachs: string },
  message: string,
): Stop {
  // The weight is the one value that must be present and above zero. The others have fallbacks: a
  // missing time becomes the current time, and a missing amount takes the weight, so a weight of
  // 32.5 sent alone gives an amount of 32.5.
  const ton = positive(input[keys.ton], message);
  return {
    time: (keys.time && text(input[keys.time])) || stamp(),
    ton,
    amount: amount(input[keys.amount]) ?? ton,
    attachs: textOf(input[keys.attachs]),
  };
}

/**
 * `status` decides whose fields are filled. 'driverSended' sets the driver's submit time and
 * leaves the carrier's fields null; 'carrierSended' sets the carrier's name and time and leaves
 * the submit time null. The shipper's fields start out null in both cases.
 */
function newReceipt(
  status: Receipt['status'],
  acceptanceCode: string,
  operator: string,
  now: string,
): Receipt {
  return {
    status,
    statusTime: now,
    acceptanceCode,
    refusedReason: null,
    operator,
    driverSubmitTime: status === 'driverSended' ? now : null,
    carrierConfirmor: status === 'carrierSended' ? operator : null,
    carrierConfirmTime: status === 'carrierSended' ? now : null,
    shipperConfirmor: null,
    shipperConfirmTime: null,
  };
}

/** Registers the waybill routes: lists, detail, progress, the driver's steps, signing and exceptions. */
export function consignmentRoutes(server: MockServer, f: Freight): void {
  server.route('GET', `${CONSIGNMENT}/GetAppConsignmentStatistics`, (_req, { viewer }) =>
    consignmentStatistics(f, viewer),
  );

  server.route('GET', `${CONSIGNMENT}/GetListForApp`, (req, { viewer }) => {
    const { query } = req;
    required(query.get('Condition.SearchWay'), '查询方式不能为空');
    const status = chosen(query.get('Condition.Status'));
    // The side condition is applied while visibility is worked out, and the other conditions
    // follow. The side found travels with the waybill so that its row is built from the viewer's
    // point of view.
    const rows = visibleWaybills(f, viewer, query.get('Condition.OrderIdentity'))
      .filter(({ waybill }) => {
        const { truck } = waybill;
        return (
          inStatus(f, waybill, status) &&
          matches(query.get('Condition.BillCode'), waybill.billCode) &&
          matches(query.get('Condition.CarrierName'), f.handlerOf(waybill).name) &&
          matches(query.get('Condition.ShipperName'), f.sourceOf(waybill).shipper.name) &&
          matches(query.get('Condition.QueryKey'), waybill.billCode, truck.driverName, truck.plateNumber)
        );
      })
      .map(({ waybill, identity }) => consignmentRow(f, waybill, identity));
    return pageOf(req, rows);
  });

  server.route('GET', `${CONSIGNMENT}/GetListForCarrierOrderDetail`, (req, { viewer }) => {
    // The list hangs on one parent, a carrier order or a source. If both ids are sent, the carrier
    // order wins and the source is ignored; if neither is, the request is refused.
    const { query } = req;
    const orderId = text(query.get('Condition.CarrierOrderId'));
    const sourceId = text(query.get('Condition.SourceOrderId'));
    let waybills: Consignment[];
    if (orderId !== undefined) {
      const order = f.carrierOrder(orderId);
      // Any side of the carrier order is enough to list its waybills, whereas the branch for a
      // source admits the shipper's enterprise alone.
      if (!identityOf(viewer, f.carrierOrderSides(order))) throw new MockError('承运单不存在');
      waybills = f.waybillsOf({ carrierOrderId: order.id });
    } else if (sourceId !== undefined) {
      const source = f.source(sourceId);
      if (source.shipper.enterpriseId !== viewer.party?.enterpriseId) throw new MockError('货源不存在');
      waybills = f.waybillsOf({ sourceOrderId: source.id });
    } else throw new MockError('请选择承运单或货源');
    const status = chosen(query.get('Condition.Status'));
    // Access was decided on the parent, not on each waybill, so the viewer may have no side in a
    // single one. Such a waybill stays in the list with the identity 'none'.
    const rows = waybills
      .filter(
        (w) =>
          inStatus(f, w, status) &&
          matches(query.get('Condition.QueryContent'), w.billCode, w.truck.driverName, w.truck.plateNumber),
      )
      .map((w) => waybillBriefRow(f, w, identityOf(viewer, f.consignmentSides(w)) ?? 'none'));
    return pageOf(req, rows);
  });

  server.route('GET', `${CONSIGNMENT}/GetDetail`, (req, { viewer }) => {
    const { waybill, identity } = visibleWaybill(f, viewer, req.query.get('id'));
    return consignmentDetail(f, waybill, identity);
  });

  server.route('GET', `${CONSIGNMENT}/GetConsignmentProgress`, (req, { viewer }) => {
    const { waybill, identity } = visibleWaybill(f, viewer, req.query.get('id'));
    // The nodes go out in stored order, and the label of each status is looked up now from its
    // code. The identity tells the client from which side the viewer is looking.
    return {
      orderIdentity: identity,
      orderIdentity_Text: ORDER_IDENTITY_LABELS[identity],
      items: waybill.nodes.map((n) => ({
        consignmentId: waybill.id,
        nodeName: n.nodeName,
        processStatus: n.processStatus,
        processStatus_Text: PROCESS_STATUS_LABELS[n.processStatus],
        nodeTime: n.nodeTime,
        describe: n.describe,
        refuseReason: n.refuseReason,
        attachs: n.attachs,
        amountDescribe: n.amountDescribe,
      })),
    };
  });

  server.route('GET', `${CONSIGNMENT}/GetLoadInfo`, (req, { viewer }) =>
    loadInfo(f, visibleWaybill(f, viewer, req.query.get('id')).waybill),
  );

  // 2 marks the pound-ticket photos of loading and unloading as optional in the one-click signing.
  server.route('GET', `${CONSIGNMENT}/GetPoundPicRequireSetting`, () => ({
    requireGoingLoadPoundPic: 0,
    requireLoadPoundPic: 2,
    requireUnLoadPoundPic: 2,
    requireArrivedPoundPic: 0,
  }));

  // The track page lives with the other web pages.
  server.route(
    'GET',
    `${CONSIGNMENT}/GetTrackAddress`,
    (req) => `${server.webPagesOf(req)}${WAYBILL_TRACK_PAGE}`,
  );

  server.route('POST', `${CONSIGNMENT}/AddCarrierAcceptance`, (req, { viewer }) => {
    const input = bodyOf(req);
    // Looked up without a visibility test, because the move below checks that the viewer is the
    // handler.
    const waybill = f.consignment(required(input.consignmentId, '请选择运单'));
    moveWaybill(f, viewer, waybill, WAYBILL_MOVES.oneKeySign, '承运方一键签收，回单已确认', (now) => {
      const loadTime = required(input.loadTruckTime, '请选择装货时间');
      const signTime = required(input.acceptanceTime, '请选择卸货时间');
      // Compares the times as text, which gives the right order when both use the same zero-padded
      // layout: '08:30' sorts before '17:00', but '9:00' would sort after it. Equal times are
      // accepted.
      if (signTime < loadTime) throw new MockError('卸货时间不能早于装货时间');
      const loading = stopOf(
        input,
        { time: 'loadTruckTime', ton: 'loadingTon', amount: 'loadingAmount', attachs: 'loadingAttachs' },
        '装车重量必须大于0',
      );
      const acceptance = stopOf(
        input,
        {
          time: 'acceptanceTime',
          ton: 'acceptanceTon',
          amount: 'acceptanceAmount',
          attachs: 'acceptanceAttachs',
        },
        '卸货重量必须大于0',
      );
      // Both stops have been read by now, so a bad unloading weight cannot leave a new loading
      // record behind. For a waybill already on the road, this replaces the loading record that
      // the driver's own step wrote.
      waybill.loading = loading;
      waybill.acceptance = acceptance;
      waybill.receipt = newReceipt('carrierSended', textOf(input.acceptanceCode), viewer.account.name, now);
      return { attachs: acceptance.attachs, amountDescribe: `装车${loading.ton}，签收${acceptance.ton}` };
    });
    return true;
  });

  // ---- The driver's steps (the driver app's side of the service) ----

  const REVIEW = `${BILL}/BillReview`;
  // Registers one POST route per driver step. The waybill id may arrive as `consignmentId` or,
  // failing that, as `billId`. The node takes its attachments from the body, and fields returned
  // by `record` are spread after them, so they win where names clash.
  const driverStep = (
    path: string,
    move: WaybillMove,
    describe: (w: Consignment) => string,
    record?: (w: Consignment, input: Record<string, unknown>, now: string) => Partial<ProgressNode>,
  ) =>
    server.route('POST', path, (req, { viewer }) => {
      const input = bodyOf(req);
      const waybill = f.consignment(text(input.consignmentId) ?? text(input.billId));
      // The record checks its own values before it writes them, so a bad one leaves the waybill as it was.
      moveWaybill(f, viewer, waybill, move, describe(waybill), (now) => ({
        attachs: textOf(input.attachs),
        ...record?.(waybill, input, now),
      }));
      return true;
    });

  driverStep(
    `${REVIEW}/AcceptConsignment`,
    WAYBILL_MOVES.accept,
    (w) => `司机${w.truck.driverName}已接单，正在前往装货地`,
  );
  driverStep(
    `${REVIEW}/DisallowConsignment`,
    WAYBILL_MOVES.refuse,
    (w) => `司机${w.truck.driverName}拒绝接单`,
    (w, input) => {
      // The driver may refuse without a reason, which is stored as null. The reason is kept on the
      // waybill as well as in the node, so it can be read without searching the timeline.
      w.refuseReason = text(input.refusedCause) ?? null;
      return { refuseReason: w.refuseReason };
    },
  );
  // Whatever the path suggests, this step records arrival at the loading place: it takes the
  // waybill from 'goingLoad' to 'loadable'. It has no data of its own beyond the attachments.
  driverStep(`${CONSIGNMENT}/AddGoingLoadRecord`, WAYBILL_MOVES.atLoad, () => '司机已到达装货地，等待装货');
  driverStep(
    `${CONSIGNMENT}/AddLoadTheTruckRecord`,
    WAYBILL_MOVES.load,
    (w) => `已装车，车牌号${w.truck.plateNumber}`,
    (w, input, now) => {
      const stop = stopOf(
        input,
        { ton: 'tonNumber', amount: 'unitAmount', attachs: 'attachs' },
        '装车重量必须大于0',
      );
      // No time field is named for this step, so stopOf took a time stamp of its own. It is
      // replaced by the move's time to make the loading record match the status time and the node.
      w.loading = { ...stop, time: now };
      return { amountDescribe: `装车${stop.ton}吨` };
    },
  );
  driverStep(`${CONSIGNMENT}/AddArrivedRecord`, WAYBILL_MOVES.arrive, () => '司机已到达卸货地');
  driverStep(
    `${CONSIGNMENT}/AddAcceptanceRecord`,
    WAYBILL_MOVES.sign,
    () => '收货方已签收，司机已提交回单',
    (w, input, now) => {
      // Read before anything is written, so a missing or zero weight leaves the waybill without a
      // new unloading record or receipt.
      const stop = stopOf(
        input,
        { ton: 'tonNumber', amount: 'unitAmount', attachs: 'attachs' },
        '签收重量必须大于0',
      );
      w.acceptance = { ...stop, time: now };
      // The receipt carries the driver's name from the truck and starts as 'driverSended'. The
      // one-click signing ends in the same waybill status but starts its receipt as
      // 'carrierSended'.
      w.receipt = newReceipt('driverSended', textOf(input.acceptanceCode), w.truck.driverName, now);
      return { amountDescribe: `签收${stop.ton}吨` };
    },
  );

  server.route('POST', `${CONSIGNMENT}/AddException`, (req, { viewer }) => {
    const input = bodyOf(req);
    const waybill = f.consignment(text(input.consignmentId) ?? text(input.billId));
    if (viewer.phone !== waybill.truck.driverMobileNo) throw new MockError('只有该运单的司机可以上报异常');
    // A driver can report trouble after accepting the waybill and before it is signed or closed.
    // Reporting is not a move: the waybill keeps its status and gets no progress node.
    expectStatus(waybill.status, ['goingLoad', 'loadable', 'onRoad', 'arrived'], '运单当前状态不能上报异常');
    // The two starting statuses fix the order of what follows: 'undisposed' lets the handler
    // answer, and 'none' holds the shipper back until that is done. The description is checked
    // while the object is being built, so a missing one adds no exception.
    f.state.exceptions.push({
      id: f.nextId('exception', new Set(f.state.exceptions.map((e) => e.id))),
      consignmentId: waybill.id,
      exceptionType: wire<ExceptionTypeEnum>(EXCEPTION_TYPE_LABELS, input.exceptionType, 'other'),
      exceptionContent: required(input.exceptionContent, '请填写异常描述'),
      exceptionTime: stamp(),
      attachs: textOf(input.attachs),
      replyerStatus: 'undisposed',
      exceptionReply: null,
      replyTime: null,
      replyer: null,
      replyerId: null,
      shipperConfirmStatus: 'none',
    });
    return true;
  });

  // ---- Driver exceptions and their answers ----

  server.route('GET', `${CONSIGNMENT}/GetExceptionManageList`, (req, { viewer }) => {
    const { query } = req;
    // These three conditions are exact matches that drop out when undefined. The text conditions
    // below are tested on finished rows, because the driver, plate and bill code belong to the
    // waybill and not to the exception.
    const type = chosen(query.get('Condition.ExceptionType'));
    const replyer = chosen(query.get('Condition.ReplyerStatus'));
    const shipper = chosen(query.get('Condition.ShipperStatus'));
    // Sorts a copy, newest first, because sorting works in place and would otherwise reorder the
    // shared store.
    const rows = [...f.state.exceptions]
      .sort((a, b) => b.exceptionTime.localeCompare(a.exceptionTime))
      .filter((e) => identityOf(viewer, f.consignmentSides(f.consignment(e.consignmentId))) !== undefined)
      .map((e) => exceptionRow(f, e))
      .filter(
        (row) =>
          (type === undefined || row.exceptionType === type) &&
          (replyer === undefined || row.replyerStatus === replyer) &&
          (shipper === undefined || row.shipperConfirmStatus === shipper) &&
          matches(query.get('Condition.DriverName'), row.driverName) &&
          matches(query.get('Condition.DriverMobileNo'), row.driverMobileNo) &&
          matches(query.get('Condition.PlateNumber'), row.carNo) &&
          matches(query.get('Condition.SourceOrderCode'), row.sourceOrderCode) &&
          matches(query.get('Condition.CarrierName'), row.carrierName) &&
          matches(query.get('Condition.BillCode'), row.billCode) &&
          matches(query.get('Condition.ExceptionContent'), row.exceptionContent),
      );
    return pageOf(req, rows);
  });

  server.route('GET', `${CONSIGNMENT}/GetExceptionByConsignmentId`, (req, { viewer }) => {
    const { waybill } = visibleWaybill(f, viewer, req.query.get('id'));
    return f.exceptionsOf(waybill.id).map((e) => exceptionRow(f, e));
  });

  // Both ids must be sent and must belong together, so a client holding an outdated pair cannot
  // answer an exception of another waybill.
  const exceptionOfWaybill = (input: Record<string, unknown>) => {
    const exception = f.exception(required(input.exceptionId, '请选择异常'));
    if (exception.consignmentId !== text(input.consignmentId)) throw new MockError('异常不属于该运单');
    return exception;
  };

  server.route('POST', `${CONSIGNMENT}/UpdateExceptionToIgnore`, (req, { viewer }) => {
    const input = bodyOf(req);
    // The reason is checked before the exception is looked up. It becomes the stored reply, while
    // the waybill itself carries on in its present status.
    const reason = required(input.exceptionReply, '请填写忽略原因');
    answerException(f, viewer, exceptionOfWaybill(input), 'closed', reason);
    return true;
  });

  server.route('POST', `${CONSIGNMENT}/UpdateExceptionToNoGoods`, (req, { viewer }) => {
    // Needs no text from the user, since the reply is fixed. Unlike an ignore, this answer also
    // closes the waybill.
    answerException(f, viewer, exceptionOfWaybill(bodyOf(req)), 'noGoods', '批复无货');
    return true;
  });

  server.route('POST', `${CONSIGNMENT}/UpdateExceptionToShipperConfirm`, (req, { viewer }) => {
    const exception = f.exception(required(bodyOf(req).exceptionId, '请选择异常'));
    const sides = f.consignmentSides(f.consignment(exception.consignmentId));
    // Asks for the shipper side by name, so being the carrier of the waybill is not enough.
    // Confirming changes the exception alone: it leaves the shipper's count, and the waybill stays
    // as it is.
    makeMove(exception.shipperConfirmStatus, SHIPPER_CONFIRM, {
      check: () => {
        if (!identityOf(viewer, sides, 'shipper')) throw new MockError('只有货主可以确认异常');
      },
      commit: (to) => {
        exception.shipperConfirmStatus = to;
      },
    });
    return true;
  });

  server.route('POST', `${CONSIGNMENT}/UpdateStatusToCarrierBackout`, (req, { viewer }) => {
    const input = bodyOf(req);
    // A withdrawal must give a reason, whereas a driver's refusal may leave it out.
    const reason = required(input.reason, '请填写撤销原因');
    const waybill = f.consignment(required(input.consignmentId, '请选择运单'));
    moveWaybill(f, viewer, waybill, WAYBILL_MOVES.backout, '承运方已撤销运单', () => {
      // Written inside the move rather than before it, so a failed check does not leave a reason
      // on the waybill. The driver's refusal uses the same field, but the two cannot overwrite
      // each other because 'refused' is not a status that can be withdrawn.
      waybill.refuseReason = reason;
      return { refuseReason: reason };
    });
    return true;
  });

  // ---- Waybills in an exception state: those a driver reported an exception on ----

  server.route('GET', `${BILL}/Abnormal/ConsignmentAbnormalList`, (req, { viewer }) => {
    const { query } = req;
    // Takes waybills with any exception, answered or not, so it is wider than the 'exception'
    // status filter, which wants an unanswered one.
    const rows = visibleWaybills(f, viewer)
      .filter(
        ({ waybill }) =>
          f.exceptionsOf(waybill.id).length > 0 &&
          matches(query.get('Condition.BillCode'), waybill.billCode) &&
          matches(query.get('Condition.DriverName'), waybill.truck.driverName) &&
          matches(query.get('Condition.PlateNumber'), waybill.truck.plateNumber),
      )
      .map(({ waybill }) => {
        // The flags read the same move table that the withdraw and sign routes obey, so an offered
        // action matches what the server will accept. For the handler, a waybill in 'goingLoad'
        // can be both withdrawn and signed, one in 'onRoad' can be signed but not withdrawn, and a
        // closed one allows neither.
        const handles = isHandler(f, viewer, waybill);
        return consignmentAbnormalRow(f, waybill, {
          revocable: handles && allows(WAYBILL_MOVES.backout, waybill.status),
          signable: handles && allows(WAYBILL_MOVES.oneKeySign, waybill.status),
        });
      });
    return pageOf(req, rows);
  });
}
