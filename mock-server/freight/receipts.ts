import type {
  ConsignmentProcessStatus,
  OrderIdentityEnum,
  ReceiptFilterStatus,
  ReceiptStatusEnum,
} from '../../src/api/bill/enums';
import { node, stamp, type Consignment, type Receipt } from '../data/freight';
import { bodyOf, pageOf, required, signedIn, text } from '../request';
import { MockError, type MockServer } from '../server';
import { visibleWaybill, visibleWaybills } from './consignments';
import {
  amount,
  chosen,
  expectStatus,
  identityOf,
  matches,
  viewerOf,
  type Freight,
  type Viewer,
} from './model';
import { receiptDetail, receiptRow } from './rows';

const RECEIPT = '/api/services/Bill/Receipt';

type ReceiptMove = {
  by: 'carrier' | 'shipper';
  from: ReceiptStatusEnum[];
  to: ReceiptStatusEnum;
  node: ConsignmentProcessStatus;
  refusal: string;
};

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
const SHIPPER_FILTERS: Partial<Record<ReceiptStatusEnum, ReceiptFilterStatus>> = {
  driverSended: 'unconfirmed',
  carrierSended: 'unconfirmed',
  shipperRefused: 'refused',
  shipperConfirm: 'finish',
};

function filterOf(status: ReceiptStatusEnum, identity: OrderIdentityEnum): ReceiptFilterStatus {
  return (identity === 'carrier' ? CARRIER_FILTERS : SHIPPER_FILTERS)[status] ?? 'none';
}

function withReceipts(f: Freight, viewer: Viewer, wanted?: string | null) {
  return visibleWaybills(f, viewer, wanted).flatMap(({ waybill, identity }) =>
    waybill.receipt && identity !== 'driver' ? [{ waybill, identity, receipt: waybill.receipt }] : [],
  );
}

function receiptStatistics(f: Freight, viewer: Viewer) {
  const filters = withReceipts(f, viewer).map(({ receipt, identity }) => filterOf(receipt.status, identity));
  const count = (filter: ReceiptFilterStatus) => filters.filter((each) => each === filter).length;
  return { unconfirmed: count('unconfirmed'), rejected: count('rejected'), finish: count('finish') };
}

function receiptOf(
  f: Freight,
  viewer: Viewer,
  id: unknown,
  move: ReceiptMove,
): { waybill: Consignment; receipt: Receipt } {
  const waybill = f.consignment(text(id) ?? '');
  // A shipper that dispatched its own driver also stands in the carrier's place for the receipt.
  const side = f.carrierOrderOf(waybill) === undefined && move.by === 'carrier' ? 'shipper' : move.by;
  if (!identityOf(viewer, f.consignmentSides(waybill), side))
    throw new MockError(move.by === 'carrier' ? '只有承运方可以处理该回单' : '只有货主可以处理该回单');
  if (!waybill.receipt) throw new MockError('回单不存在');
  expectStatus(waybill.receipt.status, move.from, move.refusal);
  return { waybill, receipt: waybill.receipt };
}

function moveReceipt(
  viewer: Viewer,
  waybill: Consignment,
  receipt: Receipt,
  move: ReceiptMove,
  describe: string,
) {
  const now = stamp();
  const name = viewer.account.name;
  receipt.status = move.to;
  receipt.statusTime = now;
  receipt.operator = name;
  if (move.to === 'carrierSended')
    Object.assign(receipt, { carrierConfirmor: name, carrierConfirmTime: now });
  if (move.to === 'shipperConfirm')
    Object.assign(receipt, { shipperConfirmor: name, shipperConfirmTime: now });
  waybill.nodes.unshift(node(move.node, now, describe, { refuseReason: receipt.refusedReason }));
}

/** Corrections that a confirmation carries; a value the caller did not send stays as it was. */
function applyCorrections(waybill: Consignment, receipt: Receipt, input: Record<string, unknown>): void {
  const code = text(input.acceptanceCode);
  const update = (stop: Consignment['loading'], keys: [string, string, string]) => {
    if (!stop) return;
    const [ton, count, attachs] = keys;
    stop.ton = amount(input[ton]) ?? stop.ton;
    stop.amount = amount(input[count]) ?? stop.amount;
    if (typeof input[attachs] === 'string') stop.attachs = input[attachs];
  };
  for (const key of ['loadingTon', 'acceptanceTon'])
    if ((amount(input[key]) ?? 1) < 0) throw new MockError('重量不能小于0');
  if (code !== undefined) receipt.acceptanceCode = code;
  update(waybill.loading, ['loadingTon', 'loadingAmount', 'loadingAttachs']);
  update(waybill.acceptance, ['acceptanceTon', 'acceptanceAmount', 'acceptanceAttachs']);
}

/** Registers the receipt routes: lists, detail, dashboard counts, and both sides' refusals and confirmations. */
export function receiptRoutes(server: MockServer, f: Freight): void {
  const viewer = (account: Parameters<typeof signedIn>[0]) => viewerOf(signedIn(account));

  server.route('GET', `${RECEIPT}/GetAppReceiptStatistics`, (_req, { account }) =>
    receiptStatistics(f, viewer(account)),
  );

  server.route('GET', `${RECEIPT}/GetList`, (req, { account }) => {
    const { query } = req;
    const filter = chosen(query.get('Condition.FilterStatus'));
    const rows = withReceipts(f, viewer(account), query.get('Condition.OrderIdentity'))
      .filter(
        ({ waybill, identity, receipt }) =>
          (filter === undefined || filterOf(receipt.status, identity) === filter) &&
          matches(query.get('Condition.ConsignmentCode'), waybill.billCode) &&
          matches(query.get('Condition.AcceptanceCode'), receipt.acceptanceCode),
      )
      .sort((a, b) => b.receipt.statusTime.localeCompare(a.receipt.statusTime))
      .map(({ waybill, identity }) => receiptRow(f, waybill, identity));
    return pageOf(req, rows);
  });

  server.route('GET', `${RECEIPT}/GetDetail`, (req, { account }) => {
    const { waybill, identity } = visibleWaybill(f, viewer(account), req.query.get('consignmentId'));
    if (!waybill.receipt) throw new MockError('回单不存在');
    return receiptDetail(f, waybill, identity);
  });

  const refusal = (path: string, move: ReceiptMove, who: string) =>
    server.route('POST', path, (req, { account }) => {
      const input = bodyOf(req);
      const own = viewer(account);
      const reason = required(input.refusedReason, '请选择异常原因');
      const { waybill, receipt } = receiptOf(f, own, input.consignmentId, move);
      receipt.refusedReason = reason;
      moveReceipt(own, waybill, receipt, move, `${who}拒绝回单：${reason}`);
      return true;
    });

  const confirmation = (path: string, move: ReceiptMove, who: string) =>
    server.route('POST', path, (req, { account }) => {
      const input = bodyOf(req);
      const own = viewer(account);
      const { waybill, receipt } = receiptOf(f, own, input.consignmentId, move);
      applyCorrections(waybill, receipt, input);
      receipt.refusedReason = null;
      moveReceipt(own, waybill, receipt, move, `${who}已确认回单`);
      return true;
    });

  refusal(`${RECEIPT}/UpdateStatusToCarrierRefusing`, RECEIPT_MOVES.carrierRefuse, '承运方');
  refusal(`${RECEIPT}/UpdateStatusToShipperRefusing`, RECEIPT_MOVES.shipperRefuse, '货主');
  confirmation(`${RECEIPT}/UpdateStatusToCarrierConfirm`, RECEIPT_MOVES.carrierConfirm, '承运方');
  confirmation(`${RECEIPT}/UpdateStatusToShipperConfirm`, RECEIPT_MOVES.shipperConfirm, '货主');
}
