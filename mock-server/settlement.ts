import { randomBytes } from 'node:crypto';
import type { BalanceTypeEnum } from '../src/api/bill/enums';
import {
  BALANCE_TYPE_LABELS,
  BUSINESS_ROLE_LABELS,
  CARD_MODEL_LABELS,
  CARD_TYPE_LABELS,
  PAY_STATUS_LABELS,
  PAY_TYPES,
  PAY_WAY_LABELS,
  PRICE_TYPE_LABELS,
  SETTLE_TYPE_LABELS,
  UNIT_TYPE_LABELS,
  cents,
  settlementSeed,
  type ReceivingAccount,
  type SettlementRow,
} from './data/settlement';
import { escapeHtml, htmlPage } from './html';
import { bodyOf, pageOf, required, signedIn, text } from './request';
import { MockError, type MockAccount, type MockRequest, type MockServer } from './server';

const SETTLE = '/api/services/Bill/SettleAccount';
const BANK_CARD = '/api/services/Bill/BankCard';
/** The outside provider's pay page, played by the stand-in on its own origin so that web views stay on it. */
export const PAY_PAGE = '/pay-provider/consignment.html';

type PendingPayment = {
  feeId: string;
  payMoney: number;
  calculateFeeType: BalanceTypeEnum;
  reveiverCardId: string;
  done: boolean;
};

function oneOf<T extends string>(labels: Record<T, string>, value: unknown): T | undefined {
  return typeof value === 'string' && Object.hasOwn(labels, value) ? (value as T) : undefined;
}

/** A JSON number or a numeric text; anything else, the empty text included, is no amount. */
function money(value: unknown): number | undefined {
  const given =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(given) ? given : undefined;
}

const openAmount = (row: SettlementRow) => cents(row.realFee - row.alreadyPayMoney);
const canPay = (row: SettlementRow) => row.payStatus === 'pay' && openAmount(row) > 0;

// The provider's view tells the app that a payment has ended; in a browser the page is framed, so the
// stand-in's page says so to its parent.
const PAY_COMPLETE_SCRIPT =
  "<script>if (window.parent !== window) window.parent.postMessage({ type: 'payComplete' }, '*');</script>";

function waitPayRow(row: SettlementRow) {
  const lossWeight = Math.round((row.truck_NetWeight - row.sign_NetWeight) * 1000) / 1000;
  return {
    feeId: row.feeId,
    consignmentId: row.consignmentId,
    driverName: row.driverName,
    plateNumber: row.plateNumber,
    shipperName: row.shipperName,
    deliveryTime: row.deliveryTime,
    receivingTime: row.receivingTime,
    statusTime: row.statusTime,
    orderDate: row.orderDate,
    deliveryName: row.deliveryName,
    deliveryArea: row.deliveryArea,
    receivingName: row.receivingName,
    receivingAddress: row.receivingAddress,
    goodsName: row.goodsName,
    goodsPrice: row.goodsPrice,
    truck_NetWeight: row.truck_NetWeight,
    truck_UnitAmount: row.truck_UnitAmount,
    sign_NetWeight: row.sign_NetWeight,
    sign_UnitAmount: row.sign_UnitAmount,
    realLossRate: row.truck_NetWeight > 0 ? cents((lossWeight / row.truck_NetWeight) * 1000) : 0,
    realLossWeight: lossWeight,
    planQty: row.planQty,
    unitType: row.unitType,
    unitType_Text: UNIT_TYPE_LABELS[row.unitType],
    transportPrice: row.transportPrice,
    transportPriceType: row.transportPriceType,
    transportPriceType_Text: PRICE_TYPE_LABELS[row.transportPriceType],
    calculateFeeType: row.calculateFeeType,
    calculateFeeType_Text: BALANCE_TYPE_LABELS[row.calculateFeeType],
    realFee: row.realFee,
    alreadyPayMoney: row.alreadyPayMoney,
    canPay: canPay(row),
    payStatus: row.payStatus,
    payStatus_Text: PAY_STATUS_LABELS[row.payStatus],
    damageFee: row.damageFee,
    driverId: row.driverId,
    increaseFee: row.increaseFee,
    reduceFee: row.reduceFee,
  };
}

function bankInfo(account: ReceivingAccount) {
  return {
    bankId: account.bankId,
    cardNumber: account.cardNumber,
    holderName: account.holderName,
    cardModel: account.cardModel,
    cardModel_Text: CARD_MODEL_LABELS[account.cardModel],
    cardType: account.cardType,
    cardType_Text: CARD_TYPE_LABELS[account.cardType],
    companyName: account.companyName,
    phone: account.phone,
    value: account.bankId,
    label: account.holderName,
    isBelongtoDriver: account.isBelongtoDriver,
  };
}

/**
 * Registers the Bill routes of the driver settlement: the waybills waiting for their freight, the pay
 * data with the drivers' receiving accounts, the payment of one waybill, offline at once or online
 * through the stand-in's pay page, and the offline pay types.
 */
export function settlementRoutes(server: MockServer): void {
  const { rows, accounts } = settlementSeed();
  const pending = new Map<string, PendingPayment>();

  function payerOf(account: MockAccount | undefined): string {
    const id = text(signedIn(account).enterpriseId);
    if (id === undefined) throw new MockError('请先完成企业认证');
    return id;
  }

  function payOff(row: SettlementRow, payMoney: number, basis: BalanceTypeEnum, receiver?: string): void {
    row.alreadyPayMoney = cents(row.alreadyPayMoney + payMoney);
    row.calculateFeeType = basis;
    // A part payment leaves the rest waiting on the same row.
    row.payStatus = openAmount(row) > 0 ? 'pay' : 'payed';
    // The picker marks its first account as the last one used.
    const used = accounts.findIndex((a) => a.bankId === receiver);
    if (used > 0) accounts.unshift(...accounts.splice(used, 1));
  }

  server.route('GET', `${SETTLE}/GetWaitPayConsignmentList`, (req, { account }) => {
    const payer = text(signedIn(account).enterpriseId);
    // "none" is the 全部 tab: every row whatever its state.
    const status = text(req.query.get('Condition.PayStatus'));
    const chosen = [...rows.values()]
      .filter(
        (r) =>
          r.payerEnterpriseId === payer &&
          (status === undefined || status === 'none' || r.payStatus === status),
      )
      .sort((a, b) => b.statusTime.localeCompare(a.statusTime));
    return pageOf(req, chosen.map(waitPayRow));
  });

  server.route('GET', `${SETTLE}/GetPayData`, (req, { account }) => {
    const payer = payerOf(account);
    const { query } = req;
    const receiverId = required(query.get('ReceiverId'), '请选择收款方');
    const role = oneOf(BUSINESS_ROLE_LABELS, query.get('ReceiverBusinessRole')) ?? 'none';
    const payWay = oneOf(PAY_WAY_LABELS, query.get('PayWay'));
    const settleType = oneOf(SETTLE_TYPE_LABELS, query.get('SettleAccountType'));
    const words = text(query.get('ReceiverName'))?.toLowerCase();
    const matches = (a: ReceivingAccount) =>
      words === undefined ||
      [a.phone, a.holderName, a.companyName].some((v) => v?.toLowerCase().includes(words));
    // The stand-in keeps receiving accounts for drivers only.
    const receiveList =
      role === 'driver' ? accounts.filter((a) => a.driverId === receiverId && matches(a)) : [];
    const owed = [...rows.values()].filter((r) => r.payerEnterpriseId === payer && r.driverId === receiverId);
    return {
      payTypeList: PAY_TYPES.map((type) => ({ ...type })),
      payList: [],
      receiveList: receiveList.map(bankInfo),
      payMoney: cents(owed.filter(canPay).reduce((sum, r) => sum + openAmount(r), 0)),
      operName: signedIn(account).name,
      payWay: payWay ?? null,
      payWay_Text: payWay ? PAY_WAY_LABELS[payWay] : null,
      settleAccountType: settleType ?? null,
      settleAccountType_Text: settleType ? SETTLE_TYPE_LABELS[settleType] : null,
      receiverId,
      receiverName: owed[0]?.driverName ?? null,
      receiverOrgCode: null,
      receiverBusinessRole: role,
      receiverBusinessRole_Text: BUSINESS_ROLE_LABELS[role],
    };
  });

  server.route('POST', `${SETTLE}/SubmitConsignmentPay`, (req, { account }) => {
    const payer = payerOf(account);
    const input = bodyOf(req);
    const row = rows.get(required(input.feeId, '运单费用不能为空'));
    if (!row || row.payerEnterpriseId !== payer) throw new MockError('运单不存在');
    if (row.payStatus === 'paying') throw new MockError('该运单正在支付中，请勿重复支付');
    if (!canPay(row)) throw new MockError('该运单已支付，无需重复支付');
    const basis =
      input.calculateFeeType === 'load' || input.calculateFeeType === 'sign'
        ? input.calculateFeeType
        : undefined;
    if (!basis) throw new MockError('请选择计费方式');
    const payWay = input.payWay;
    if (payWay !== 'balance' && payWay !== 'offonline') throw new MockError('请选择支付方式');
    const payMoney = money(input.payMoney);
    if (payMoney === undefined || cents(payMoney) <= 0) throw new MockError('实付运费必须大于0');
    if (cents(payMoney) > openAmount(row)) throw new MockError('实付运费不能大于未付运费');

    if (payWay === 'offonline') {
      if (!PAY_TYPES.some((type) => type.value === input.payWayCode)) throw new MockError('请选择付款方式');
      required(input.payDate, '请选择支付时间');
      required(input.bankTradeNo, '请输入财务记账号');
      payOff(row, cents(payMoney), basis);
      return { redirectUrl: null };
    }

    const receiver = required(input.reveiverCardId, '请选择收款账户');
    if (!accounts.some((a) => a.bankId === receiver && a.driverId === row.driverId))
      throw new MockError('收款账户不属于该运单司机');
    const tradeNo = randomBytes(12).toString('hex');
    pending.set(tradeNo, {
      feeId: row.feeId,
      payMoney: cents(payMoney),
      calculateFeeType: basis,
      reveiverCardId: receiver,
      done: false,
    });
    // Held until the pay page is visited, so that no second payment of the row can start meanwhile.
    row.payStatus = 'paying';
    return { redirectUrl: `http://${req.headers.host ?? '127.0.0.1'}${PAY_PAGE}?tradeNo=${tradeNo}` };
  });

  // Visiting the page is paying: the stand-in asks for no password and holds no balance of its own.
  server.route(
    'GET',
    PAY_PAGE,
    (req: MockRequest) => {
      const payment = pending.get(req.query.get('tradeNo') ?? '');
      const row = payment && rows.get(payment.feeId);
      if (!payment || !row) return htmlPage(404, '支付失败', '<p>支付单不存在或已失效</p>');
      if (payment.done) return htmlPage(200, '支付结果', '<h3>该笔支付已完成</h3>');
      payment.done = true;
      payOff(row, payment.payMoney, payment.calculateFeeType, payment.reveiverCardId);
      const body = [
        '<h3>支付成功</h3>',
        `<p>收款司机：${escapeHtml(row.driverName)}</p>`,
        `<p>支付金额(元)：${payment.payMoney.toFixed(2)}</p>`,
        PAY_COMPLETE_SCRIPT,
      ].join('');
      return htmlPage(200, '支付成功', body);
    },
    { public: true },
  );

  server.route('GET', `${BANK_CARD}/GetPayTypes`, () => PAY_TYPES.map((type) => ({ ...type })));
}
