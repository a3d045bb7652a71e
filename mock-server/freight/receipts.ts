/*
 * Serves the receipts of waybills: a filtered list, a detail, dashboard counts, and the steps by
 * which carrier and shipper refuse or confirm. The reading routes translate a receipt's status
 * into a dashboard tile that depends on the viewer's side. The posting routes come from two small
 * builders that pair a path with an entry of `RECEIPT_MOVES`, and both go through `moveReceipt`.
 * That function changes the receipt and its waybill in place in the shared freight state, so the
 * next read shows the result.
 */
import type {
  ConsignmentProcessStatus,
  OrderIdentityEnum,
  ReceiptFilterStatus,
  ReceiptStatusEnum,
} from '../../src/api/bill/enums';
import { node, stamp, type Consignment, type Receipt } from '../data/freight';
import { makeMove, type Move } from '../moves';
import { bodyOf, matches, pageOf, required, text } from '../request';
import { MockError, type MockServer } from '../server';
import type { Viewer } from '../viewer';
import { visibleWaybill, visibleWaybills } from './consignments';
import { amount, chosen, identityOf, type Freight } from './model';
import { receiptDetail, receiptRow } from './rows';

const RECEIPT = '/api/services/Bill/Receipt';

/**
 * `by` is the side that may make the move and `node` the progress entry it adds to the waybill.
 * The statuses `carrierRefused` and `shipperConfirm` appear in no `from` below, so none of these
 * moves leads out of them.
 */
type ReceiptMove = Move<ReceiptStatusEnum> & { by: 'carrier' | 'shipper'; node: ConsignmentProcessStatus };

// The receipt's state machine: the driver hands it in; the carrier passes it on or sends it back; the
// shipper accepts it or sends it back to the carrier, who may then send it back to the driver.
const RECEIPT_MOVES = {
  carrierRefuse: {
    by: 'carrier',
    from: ['driverSended', 'shipperRefused'],
    to: 'carrierRefused',
    node: 'carrierRefused',
    refusal: '回单当前状态不能拒绝',
  },
  carrierConfirm: {
    by: 'carrier',
    from: ['driverSended', 'shipperRefused'],
    to: 'carrierSended',
    node: 'carrierSended',
    refusal: '回单当前状态不能确认',
  },
  shipperRefuse: {
    by: 'shipper',
    from: ['driverSended', 'carrierSended'],
    to: 'shipperRefused',
    node: 'shipperRefused',
    refusal: '回单当前状态不能拒绝',
  },
  shipperConfirm: {
    by: 'shipper',
    from: ['driverSended', 'carrierSended'],
    to: 'shipperConfirm',
    node: 'shipperConfirm',
    refusal: '回单当前状态不能确认',
  },
} satisfies Record<string, ReceiptMove>;

// Which tile of the dashboard a receipt stands under, seen from either side.
const CARRIER_FILTERS: Partial<Record<ReceiptStatusEnum, ReceiptFilterStatus>> = {
  driverSended: 'unconfirmed',
  carrierSended: 'carrierConfirmed',
  carrierRefused: 'refused',
  shipperRefused: 'rejected',
  shipperConfirm: 'finish',
};
/**
 * What the carrier has passed on is still unconfirmed for the shipper. `carrierRefused` has no
 * entry here, so the shipper sees it under no tile.
 */
const SHIPPER_FILTERS: Partial<Record<ReceiptStatusEnum, ReceiptFilterStatus>> = {
  driverSended: 'unconfirmed',
  carrierSended: 'unconfirmed',
  shipperRefused: 'refused',
  shipperConfirm: 'finish',
};

/**
 * Any side but the carrier reads the shipper's table, so drivers have to be left out beforehand,
 * as `withReceipts` does. A result of `none` cannot be asked for in the list, since `chosen` takes
 * "none" as no filter.
 */
function filterOf(status: ReceiptStatusEnum, identity: OrderIdentityEnum): ReceiptFilterStatus {
  return (identity === 'carrier' ? CARRIER_FILTERS : SHIPPER_FILTERS)[status] ?? 'none';
}

/**
 * Drops waybills without a receipt and those the viewer sees as driver; carrying `receipt` along
 * spares the callers a null check.
 */
function withReceipts(f: Freight, viewer: Viewer, wanted?: string | null) {
  return visibleWaybills(f, viewer, wanted).flatMap(({ waybill, identity }) =>
    waybill.receipt && identity !== 'driver' ? [{ waybill, identity, receipt: waybill.receipt }] : [],
  );
}

/**
 * Each receipt counts from the side its waybill is seen from. For a shipper, one each of
 * `driverSended`, `carrierSended` and `shipperRefused` gives 2 unconfirmed and 0 rejected, as only
 * the carrier's table yields `rejected`.
 */
function receiptStatistics(f: Freight, viewer: Viewer) {
  const filters = withReceipts(f, viewer).map(({ receipt, identity }) => filterOf(receipt.status, identity));
  const count = (filter: ReceiptFilterStatus) => filters.filter((each) => each === filter).length;
  return { unconfirmed: count('unconfirmed'), rejected: count('rejected'), finish: count('finish') };
}

/**
 * Makes a receipt move as `viewer` on the waybill `id`: `apply` checks and writes the step's own data;
 * the status, who made it and when, and the waybill's progress node come last.
 */
function moveReceipt(
  f: Freight,
  viewer: Viewer,
  id: unknown,
  move: ReceiptMove,
  describe: string,
  apply: (waybill: Consignment, receipt: Receipt) => void,
): void {
  const waybill = f.consignment(text(id) ?? '');
  // A shipper that dispatched its own driver also stands in the carrier's place for the receipt.
  const side = f.carrierOrderOf(waybill) === undefined && move.by === 'carrier' ? 'shipper' : move.by;
  // Naming `side` matters: without it any side the viewer holds, even the driver's, would do. The
  // message follows `move.by`, so it speaks of the carrier even where the shipper stands in.
  if (!identityOf(viewer, f.consignmentSides(waybill), side))
    throw new MockError(move.by === 'carrier' ? '只有承运方可以处理该回单' : '只有货主可以处理该回单');
  const receipt = waybill.receipt;
  if (!receipt) throw new MockError('回单不存在');
  makeMove(receipt.status, move, {
    apply: () => apply(waybill, receipt),
    commit: (to) => {
      // One time stamp serves the status, the confirmation and the progress node, so the three
      // agree.
      const now = stamp();
      const name = viewer.account.name;
      receipt.status = to;
      receipt.statusTime = now;
      receipt.operator = name;
      // Only a confirmation writes these fields, so an earlier confirmer stays on record through a
      // later refusal until the next confirmation replaces it.
      if (to === 'carrierSended') Object.assign(receipt, { carrierConfirmor: name, carrierConfirmTime: now });
      if (to === 'shipperConfirm')
        Object.assign(receipt, { shipperConfirmor: name, shipperConfirmTime: now });
      // Newest node first. The reason is read from the receipt, so `apply` must have run before: a
      // refusal sets it there and a confirmation clears it.
      waybill.nodes.unshift(node(move.node, now, describe, { refuseReason: receipt.refusedReason }));
    },
  });
}

/** Corrections that a confirmation carries; a value the caller did not send stays as it was. */
function applyCorrections(waybill: Consignment, receipt: Receipt, input: Record<string, unknown>): void {
  const code = text(input.acceptanceCode);
  const update = (stop: Consignment['loading'], keys: [string, string, string]) => {
    // A stop not yet recorded is not created here; corrections sent for it are ignored.
    if (!stop) return;
    const [ton, count, attachs] = keys;
    // `??` lets a sent 0 replace the old weight, while a missing or non-numeric value keeps it.
    stop.ton = amount(input[ton]) ?? stop.ton;
    stop.amount = amount(input[count]) ?? stop.amount;
    if (typeof input[attachs] === 'string') stop.attachs = input[attachs];
  };
  // Both weights are checked before anything is written, so a negative acceptance weight does not
  // leave the loading half corrected. A value that is not a number counts as 1 here and is then
  // skipped by `update`.
  for (const key of ['loadingTon', 'acceptanceTon'])
    if ((amount(input[key]) ?? 1) < 0) throw new MockError('重量不能小于0');
  if (code !== undefined) receipt.acceptanceCode = code;
  update(waybill.loading, ['loadingTon', 'loadingAmount', 'loadingAttachs']);
  update(waybill.acceptance, ['acceptanceTon', 'acceptanceAmount', 'acceptanceAttachs']);
}

/** Registers the receipt routes: lists, detail, dashboard counts, and both sides' refusals and confirmations. */
export function receiptRoutes(server: MockServer, f: Freight): void {
  server.route('GET', `${RECEIPT}/GetAppReceiptStatistics`, (_req, { viewer }) =>
    receiptStatistics(f, viewer),
  );

  server.route('GET', `${RECEIPT}/GetList`, (req, { viewer }) => {
    const { query } = req;
    const filter = chosen(query.get('Condition.FilterStatus'));
    // The tile is judged by the side each row is seen from, so one filter can select different
    // statuses for carrier and shipper.
    const rows = withReceipts(f, viewer, query.get('Condition.OrderIdentity'))
      .filter(
        ({ waybill, identity, receipt }) =>
          (filter === undefined || filterOf(receipt.status, identity) === filter) &&
          matches(query.get('Condition.ConsignmentCode'), waybill.billCode) &&
          matches(query.get('Condition.AcceptanceCode'), receipt.acceptanceCode),
      )
      .sort((a, b) => b.receipt.statusTime.localeCompare(a.receipt.statusTime))
      .map(({ waybill, identity }) => receiptRow(f, waybill, identity));
    // Paging comes last, so pages are cut from the filtered rows, latest status change first.
    return pageOf(req, rows);
  });

  server.route('GET', `${RECEIPT}/GetDetail`, (req, { viewer }) => {
    const { waybill, identity } = visibleWaybill(f, viewer, req.query.get('consignmentId'));
    if (!waybill.receipt) throw new MockError('回单不存在');
    return receiptDetail(f, waybill, identity);
  });

  // The reason is required before the waybill is even looked up, and goes both into the node's
  // text and onto the receipt.
  const refusal = (path: string, move: ReceiptMove, who: string) =>
    server.route('POST', path, (req, { viewer }) => {
      const input = bodyOf(req);
      const reason = required(input.refusedReason, '请选择异常原因');
      moveReceipt(f, viewer, input.consignmentId, move, `${who}拒绝回单：${reason}`, (_waybill, receipt) => {
        receipt.refusedReason = reason;
      });
      return true;
    });

  const confirmation = (path: string, move: ReceiptMove, who: string) =>
    server.route('POST', path, (req, { viewer }) => {
      const input = bodyOf(req);
      moveReceipt(f, viewer, input.consignmentId, move, `${who}已确认回单`, (waybill, receipt) => {
        // Corrections run before the old reason is cleared, so a refused weight leaves that reason
        // in place.
        applyCorrections(waybill, receipt, input);
        receipt.refusedReason = null;
      });
      return true;
    });

  refusal(`${RECEIPT}/UpdateStatusToCarrierRefusing`, RECEIPT_MOVES.carrierRefuse, '承运方');
  refusal(`${RECEIPT}/UpdateStatusToShipperRefusing`, RECEIPT_MOVES.shipperRefuse, '货主');
  confirmation(`${RECEIPT}/UpdateStatusToCarrierConfirm`, RECEIPT_MOVES.carrierConfirm, '承运方');
  // The shipper may confirm straight from `driverSended`, in which case no carrier confirmer is
  // recorded by this step.
  confirmation(`${RECEIPT}/UpdateStatusToShipperConfirm`, RECEIPT_MOVES.shipperConfirm, '货主');
}
