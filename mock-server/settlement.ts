import { randomBytes } from 'node:crypto';
import type { BalanceTypeEnum } from '../src/api/bill/enums';
import {
  BALANCE_TYPE_LABELS,
  BUSINESS_ROLE_LABELS,
  CARD_MODEL_LABELS,
  CARD_TYPE_LABELS,
  PAY_STATUS_LABELS,
  PAY_TYPES,
  PAY_HOLD_MS,
  PAY_WAY_LABELS,
  PRICE_TYPE_LABELS,
  SETTLE_TYPE_LABELS,
  UNIT_TYPE_LABELS,
  cents,
  feeIdOf,
  type PayState,
  type ReceivingAccount,
} from './data/settlement';
import type { Consignment } from './data/freight';
import type { Freight } from './freight/model';
import {
  PAY_PAGE,
  PREPAY_PAGE,
  payActionOf,
  payConfirmPage,
  payNoticePage,
  payResultPage,
  type PayOutcome,
} from './payPages';
import { bodyOf, matches, pageOf, required, text } from './request';
import { MockError, type MockRequest, type MockServer } from './server';
import type { StandInState } from './state';
import type { Viewer } from './viewer';

const SETTLE = '/api/services/Bill/SettleAccount';
const BANK_CARD = '/api/services/Bill/BankCard';
export { PAY_PAGE, PREPAY_PAGE } from './payPages';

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

/** A signed waybill as its payer sees it: the freight it owes the driver and what it has paid so far. */
type Owed = { feeId: string; waybill: Consignment; payerEnterpriseId: string; pay: PayState };

/**
 * The freight on `basis`: by ton the unit price times the loaded or the signed weight, by vehicle the
 * fixed price. The stand-in has no route that adds, reduces or deducts fees, so this is what is owed.
 */
function realFee({ waybill, pay }: Owed, basis = pay.calculateFeeType): number {
  if (waybill.priceUnit !== 'ton') return cents(waybill.unitPrice);
  const stop = basis === 'load' ? waybill.loading : waybill.acceptance;
  return cents(waybill.unitPrice * (stop?.ton ?? 0));
}

const openAmount = (row: Owed, basis?: BalanceTypeEnum) =>
  cents(realFee(row, basis) - row.pay.alreadyPayMoney);
const canPay = (row: Owed) => row.pay.payStatus === 'pay' && openAmount(row) > 0;

function waitPayRow(f: Freight, row: Owed) {
  const { waybill, pay } = row;
  const { truck, loading, acceptance } = waybill;
  const source = f.sourceOf(waybill);
  const unitType = source.goods.unitType;
  const loaded = loading?.ton ?? 0;
  const lossWeight = Math.round((loaded - (acceptance?.ton ?? 0)) * 1000) / 1000;
  return {
    feeId: row.feeId,
    consignmentId: waybill.id,
    driverName: truck.driverName,
    plateNumber: truck.plateNumber,
    shipperName: source.shipper.name,
    deliveryTime: loading?.time ?? null,
    receivingTime: acceptance?.time ?? null,
    statusTime: waybill.statusTime,
    orderDate: waybill.orderDate,
    deliveryName: source.delivery.name,
    deliveryArea: source.delivery.areaName,
    receivingName: source.receiving.name,
    receivingAddress: source.receiving.address,
    goodsName: source.goods.goodsName,
    goodsPrice: source.goods.price ?? 0,
    truck_NetWeight: loaded,
    truck_UnitAmount: loading?.amount ?? 0,
    sign_NetWeight: acceptance?.ton ?? 0,
    sign_UnitAmount: acceptance?.amount ?? 0,
    realLossRate: loaded > 0 ? cents((lossWeight / loaded) * 1000) : 0,
    realLossWeight: lossWeight,
    planQty: waybill.planQty,
    unitType,
    unitType_Text: UNIT_TYPE_LABELS[unitType],
    transportPrice: waybill.unitPrice,
    transportPriceType: waybill.priceUnit,
    transportPriceType_Text: PRICE_TYPE_LABELS[waybill.priceUnit],
    calculateFeeType: pay.calculateFeeType,
    calculateFeeType_Text: BALANCE_TYPE_LABELS[pay.calculateFeeType],
    realFee: realFee(row),
    alreadyPayMoney: pay.alreadyPayMoney,
    canPay: canPay(row),
    payStatus: pay.payStatus,
    payStatus_Text: PAY_STATUS_LABELS[pay.payStatus],
    damageFee: 0,
    driverId: truck.driverId,
    increaseFee: 0,
    reduceFee: 0,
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
 * Registers the Bill routes of the driver settlement: the signed waybills of the freight stand-in with
 * their freight, the pay data with the drivers' receiving accounts, the payment of one waybill, offline
 * at once or online through the stand-in's pay page, and the offline pay types.
 */
export function settlementRoutes(server: MockServer, state: StandInState): void {
  const { freight } = state;
  const { payments, accounts, pending } = state.settlement;
  const { wallets } = state.platform;

  /** A payment nobody finished in its page while the provider kept it open ends unpaid: its row is free. */
  function releaseLapsed(): void {
    const now = Date.now();
    for (const payment of pending.values()) {
      if (payment.state !== 'open' || now - payment.openedAt < PAY_HOLD_MS) continue;
      payment.state = 'cancel';
      const pay = payments.get(payment.feeId);
      if (pay?.payStatus === 'paying') pay.payStatus = 'pay';
    }
  }

  // Read afresh on each call, so that a waybill signed, or its weights corrected, counts at once. The
  // freight is owed by whoever moved the goods: the carrier, or the shipper that sent its own driver.
  function owedRows(): Owed[] {
    releaseLapsed();
    return freight
      .consignments()
      .filter((waybill) => waybill.status === 'acceptance')
      .map((waybill) => {
        const feeId = feeIdOf(waybill.id);
        const pay = payments.get(feeId) ?? { payStatus: 'pay', alreadyPayMoney: 0, calculateFeeType: 'sign' };
        return { feeId, waybill, payerEnterpriseId: freight.handlerOf(waybill).enterpriseId, pay };
      });
  }

  const owedRow = (feeId: string) => owedRows().find((row) => row.feeId === feeId);

  function payerOf(viewer: Viewer): string {
    const id = viewer.party?.enterpriseId;
    if (id === undefined) throw new MockError('请先完成企业认证');
    return id;
  }

  function hold(row: Owed, payStatus: PayState['payStatus']): void {
    row.pay.payStatus = payStatus;
    payments.set(row.feeId, row.pay);
  }

  function payOff(row: Owed, payMoney: number, basis: BalanceTypeEnum, receiver?: string): void {
    row.pay.alreadyPayMoney = cents(row.pay.alreadyPayMoney + payMoney);
    row.pay.calculateFeeType = basis;
    // A part payment leaves the rest waiting on the same row.
    hold(row, openAmount(row) > 0 ? 'pay' : 'payed');
    // The picker marks its first account as the last one used.
    const used = accounts.findIndex((a) => a.bankId === receiver);
    if (used > 0) accounts.unshift(...accounts.splice(used, 1));
  }

  server.route('GET', `${SETTLE}/GetWaitPayConsignmentList`, (req, { viewer }) => {
    const payer = viewer.party?.enterpriseId;
    // "none" is the 全部 tab: every row whatever its state.
    const status = text(req.query.get('Condition.PayStatus'));
    const chosen = owedRows()
      .filter(
        (r) =>
          r.payerEnterpriseId === payer &&
          (status === undefined || status === 'none' || r.pay.payStatus === status),
      )
      .sort((a, b) => b.waybill.statusTime.localeCompare(a.waybill.statusTime))
      .map((row) => waitPayRow(freight, row));
    return pageOf(req, chosen);
  });

  server.route('GET', `${SETTLE}/GetPayData`, (req, { viewer }) => {
    const payer = payerOf(viewer);
    const { query } = req;
    const receiverId = required(query.get('ReceiverId'), '请选择收款方');
    const role = oneOf(BUSINESS_ROLE_LABELS, query.get('ReceiverBusinessRole')) ?? 'none';
    const payWay = oneOf(PAY_WAY_LABELS, query.get('PayWay'));
    const settleType = oneOf(SETTLE_TYPE_LABELS, query.get('SettleAccountType'));
    const words = query.get('ReceiverName');
    // The stand-in keeps receiving accounts for drivers only.
    const receiveList =
      role === 'driver'
        ? accounts.filter(
            (a) => a.driverId === receiverId && matches(words, a.phone, a.holderName, a.companyName),
          )
        : [];
    const owed = owedRows().filter(
      (r) => r.payerEnterpriseId === payer && r.waybill.truck.driverId === receiverId,
    );
    return {
      payTypeList: PAY_TYPES.map((type) => ({ ...type })),
      payList: [],
      receiveList: receiveList.map(bankInfo),
      payMoney: cents(owed.filter(canPay).reduce((sum, r) => sum + openAmount(r), 0)),
      operName: viewer.account.name,
      payWay: payWay ?? null,
      payWay_Text: payWay ? PAY_WAY_LABELS[payWay] : null,
      settleAccountType: settleType ?? null,
      settleAccountType_Text: settleType ? SETTLE_TYPE_LABELS[settleType] : null,
      receiverId,
      receiverName: owed[0]?.waybill.truck.driverName ?? null,
      receiverOrgCode: null,
      receiverBusinessRole: role,
      receiverBusinessRole_Text: BUSINESS_ROLE_LABELS[role],
    };
  });

  server.route('POST', `${SETTLE}/SubmitConsignmentPay`, (req, { viewer }) => {
    const payer = payerOf(viewer);
    const input = bodyOf(req);
    const row = owedRow(required(input.feeId, '运单费用不能为空'));
    if (!row || row.payerEnterpriseId !== payer) throw new MockError('运单不存在');
    if (row.pay.payStatus === 'paying') throw new MockError('该运单正在支付中，请勿重复支付');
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
    // The payer may settle on the other weight than before; what is open is counted on the one chosen.
    if (cents(payMoney) > openAmount(row, basis)) throw new MockError('实付运费不能大于未付运费');

    if (payWay === 'offonline') {
      if (!PAY_TYPES.some((type) => type.value === input.payWayCode)) throw new MockError('请选择付款方式');
      required(input.payDate, '请选择支付时间');
      required(input.bankTradeNo, '请输入财务记账号');
      payOff(row, cents(payMoney), basis);
      return { redirectUrl: null };
    }

    const receiver = required(input.reveiverCardId, '请选择收款账户');
    if (!accounts.some((a) => a.bankId === receiver && a.driverId === row.waybill.truck.driverId))
      throw new MockError('收款账户不属于该运单司机');
    const tradeNo = randomBytes(12).toString('hex');
    pending.set(tradeNo, {
      feeId: row.feeId,
      payMoney: cents(payMoney),
      calculateFeeType: basis,
      reveiverCardId: receiver,
      payerAccountId: viewer.account.id,
      state: 'open',
      openedAt: Date.now(),
    });
    // Held until its pay page has an answer, so that no second payment of the row can start meanwhile.
    hold(row, 'paying');
    return { redirectUrl: `${server.webPagesOf(req)}${PAY_PAGE}?tradeNo=${tradeNo}` };
  });

  /** Takes `amount` from the payer's wallet: false when it has none or too little. */
  function debit(payerAccountId: string | undefined, amount: number): boolean {
    const wallet = payerAccountId === undefined ? undefined : wallets.get(payerAccountId);
    if (!wallet || wallet.balance < amount) return false;
    wallet.balance = cents(wallet.balance - amount);
    return true;
  }

  /** The account of an enterprise that holds a wallet: the one a dispatch's prepayment comes from. */
  function walletAccountOf(enterpriseId: string): string | undefined {
    return [...state.accounts.values()].find(
      (account) => account.enterpriseId === enterpriseId && wallets.has(account.id),
    )?.id;
  }

  const ENDED: Record<PayOutcome, string> = {
    success: '支付成功',
    fail: '支付失败',
    cancel: '支付已取消',
  };

  // The page asks to confirm or cancel; the stand-in asks for no password. A payment that ends
  // otherwise than paid (cancelled, failed, its page left) lets its row be paid again.
  server.route(
    'GET',
    PAY_PAGE,
    (req: MockRequest) => {
      const payment = pending.get(req.query.get('tradeNo') ?? '');
      const row = payment && owedRow(payment.feeId);
      if (!payment || !row) return payNoticePage(404, '支付失败', '支付单不存在或已失效');
      if (payment.state !== 'open')
        return payNoticePage(200, '支付结果', `该笔支付已结束：${ENDED[payment.state]}`);
      return payConfirmPage('单车结算', req.query.get('tradeNo') ?? '', payment.payMoney, [
        ['收款司机', row.waybill.truck.driverName],
        ['运单', row.waybill.billCode],
      ]);
    },
    { public: true },
  );

  server.route(
    'POST',
    PAY_PAGE,
    (req: MockRequest) => {
      const { tradeNo, action } = payActionOf(req);
      const payment = pending.get(tradeNo);
      const row = payment && owedRow(payment.feeId);
      if (!payment || !row) return payNoticePage(404, '支付失败', '支付单不存在或已失效');
      if (payment.state !== 'open')
        return payNoticePage(200, '支付结果', `该笔支付已结束：${ENDED[payment.state]}`);
      const lines: [string, string][] = [
        ['收款司机', row.waybill.truck.driverName],
        ['支付金额(元)', payment.payMoney.toFixed(2)],
      ];
      if (action !== 'pay') {
        payment.state = 'cancel';
        hold(row, 'pay');
        return payResultPage('cancel', ENDED.cancel, lines);
      }
      if (!debit(payment.payerAccountId, payment.payMoney)) {
        payment.state = 'fail';
        hold(row, 'pay');
        return payResultPage('fail', ENDED.fail, [...lines, ['原因', '钱包余额不足']]);
      }
      payment.state = 'success';
      payOff(row, payment.payMoney, payment.calculateFeeType, payment.reveiverCardId);
      return payResultPage('success', ENDED.success, lines);
    },
    { public: true },
  );

  const prepaidWaybill = (tradeNo: string) =>
    tradeNo === ''
      ? undefined
      : freight.consignments().find((waybill) => waybill.prePay?.tradeNo === tradeNo);

  server.route(
    'GET',
    PREPAY_PAGE,
    (req: MockRequest) => {
      const tradeNo = req.query.get('tradeNo') ?? '';
      const waybill = prepaidWaybill(tradeNo);
      if (!waybill?.prePay) return payNoticePage(404, '支付失败', '支付单不存在或已失效');
      if (waybill.prePay.status !== 'paying')
        return payNoticePage(
          200,
          '支付结果',
          waybill.prePay.status === 'payed' ? '该笔预付款已支付' : '该笔预付款未支付',
        );
      return payConfirmPage('预付款支付', tradeNo, Number(waybill.preMoney), [
        ['收款司机', waybill.truck.driverName],
        ['运单', waybill.billCode],
      ]);
    },
    { public: true },
  );

  server.route(
    'POST',
    PREPAY_PAGE,
    (req: MockRequest) => {
      const { tradeNo, action } = payActionOf(req);
      const waybill = prepaidWaybill(tradeNo);
      const prePay = waybill?.prePay;
      if (!waybill || !prePay) return payNoticePage(404, '支付失败', '支付单不存在或已失效');
      if (prePay.status !== 'paying')
        return payNoticePage(
          200,
          '支付结果',
          prePay.status === 'payed' ? '该笔预付款已支付' : '该笔预付款未支付',
        );
      const amount = cents(Number(waybill.preMoney));
      const lines: [string, string][] = [
        ['收款司机', waybill.truck.driverName],
        ['预付金额(元)', amount.toFixed(2)],
      ];
      if (action !== 'pay') {
        prePay.status = 'unpaid';
        return payResultPage('cancel', ENDED.cancel, lines);
      }
      if (!debit(walletAccountOf(freight.handlerOf(waybill).enterpriseId), amount)) {
        prePay.status = 'unpaid';
        return payResultPage('fail', ENDED.fail, [...lines, ['原因', '钱包余额不足']]);
      }
      prePay.status = 'payed';
      return payResultPage('success', ENDED.success, lines);
    },
    { public: true },
  );

  server.route('GET', `${BANK_CARD}/GetPayTypes`, () => PAY_TYPES.map((type) => ({ ...type })));
}
