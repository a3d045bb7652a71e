/*
 * Checks the money and form logic of the account adjustment, from the amount due on a waybill to
 * the body that pays it. Rows start as plain server-shaped objects and pass through the row parser
 * before the function under test sees them, so a change in parsing can fail these tests too.
 * Amounts are bigint cents inside and are mostly compared as two-decimal texts, with big.js as a
 * second, independent calculation in the two sweeps. The fixtures are shared constants that cases
 * vary by spreading them into new objects, so no test alters what another one reads.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { moneyText } from '../../shared/money';
import type { ReceiverAccount, SettlementRow } from '../../shared/payRows';
import {
  adjustmentBody,
  adjustmentRefusal,
  basisTabs,
  dueCents,
  openCents,
  receiverText,
  waybillLines,
  type AdjustmentForm,
} from './adjustment';
import { receiverAccountOf, settlementRowOf } from './payRows';

// Fixtures are written as the server sends them and read as the store reads a reply.
function read<T>(parse: (value: unknown) => T | undefined, value: object): T {
  const row = parse(value);
  // The parsers answer undefined for a value they drop; stopping here names the bad fixture
  // instead of letting a missing row fail later in the code under test.
  if (!row) throw new Error(`the fixture ${JSON.stringify(value)} does not parse`);
  return row;
}
/**
 * The id comes first so that a case may override it. It has to be there: the parser drops a row
 * with neither a fee id nor a waybill id, so a fixture of two amounts would not parse alone.
 */
const settlement = (fields: object): SettlementRow => read(settlementRowOf, { feeId: 'fee-1', ...fields });
const account = (fields: object): ReceiverAccount =>
  read(receiverAccountOf, { bankId: 'account-1', ...fields });

// A ton-priced waybill: 50 a ton, 30 tons signed for and 31 loaded, nothing else owed or paid.
const TON = {
  feeId: 'fee-1',
  transportPrice: 50,
  transportPriceType: 'ton',
  transportPriceType_Text: '元/吨',
  calculateFeeType: 'sign',
  sign_NetWeight: 30,
  truck_NetWeight: 31,
  sign_UnitAmount: 30,
  truck_UnitAmount: 31,
  increaseFee: null,
  reduceFee: null,
  damageFee: null,
  alreadyPayMoney: 0,
  realFee: 1500,
  goodsName: '钢材',
  unitType_Text: '吨',
  realLossRate: 2,
  realLossWeight: 0.05,
};
// Priced by vehicle, 3000 due and 1000 of it paid.
const VEHICLE = {
  ...TON,
  transportPrice: 3000,
  transportPriceType: 'vehicle',
  transportPriceType_Text: '元/车',
  unitType_Text: '车',
  realFee: 3000,
  alreadyPayMoney: 1000,
};

/**
 * The defaults pass every check while the amount due is in range: online, a receiver chosen,
 * nothing typed. An override given as undefined still replaces its default, because a spread
 * copies the key; that is how a case takes the receiver away.
 */
const form = (overrides: Partial<AdjustmentForm> = {}): AdjustmentForm => ({
  online: true,
  basis: 'sign',
  typedAmount: undefined,
  payTypeId: undefined,
  payTime: undefined,
  financeNumber: undefined,
  remark: undefined,
  receiverId: 'account-1',
  ...overrides,
});

const due = (row: object, basis: 'sign' | 'load' = 'sign') => moneyText(dueCents(settlement(row), basis));

// The reference: an independent decimal library, rounding half up to the cent.
const halfUp = (value: Big) => value.round(2, Big.roundHalfUp).toFixed(2);

describe('the amount due on a waybill', () => {
  // The ton rows work out as 50 × 30 = 1500 and 50 × 31 = 1550; with fees, 1500 + 20.5 − 10 − 0.25
  // − 100 = 1410.25. 1.45 × 1.5 is exactly 2.175, a tie that must round up to 2.18. By vehicle the
  // basis plays no part: 3000 − 1000 both times.
  it.each([
    ['a ton-priced waybill on its signed weight', TON, 'sign', '1500.00'],
    ['the same on its loaded weight', TON, 'load', '1550.00'],
    [
      'a waybill with added, reduced and damage fees and a part paid',
      {
        ...TON,
        increaseFee: 20.5,
        reduceFee: '10',
        damageFee: 0.25,
        alreadyPayMoney: 100,
      },
      'sign',
      '1410.25',
    ],
    [
      'a price and weights that floats get wrong',
      { ...TON, transportPrice: 1.45, sign_UnitAmount: 1.5 },
      'sign',
      '2.18',
    ],
    ['a vehicle-priced waybill, less what was paid', VEHICLE, 'sign', '2000.00'],
    ['a vehicle-priced waybill on either basis', VEHICLE, 'load', '2000.00'],
  ] as const)('%s', (_case, row, basis, amount) => {
    expect(due(row, basis)).toBe(amount);
  });

  it('agrees with a decimal library across a sweep of prices, weights, fees and payments', () => {
    const differences: string[] = [];
    // Prices run from 10.01 to 49.97 and weights from 0.001 to 39.585. The smallest freight, 0.01,
    // less a payment of 100.01 goes below zero, so the sign of an overpaid waybill is compared as
    // well.
    for (let price = 1; price <= 4000; price += 37) {
      for (let weight = 1; weight <= 40000; weight += 1237) {
        for (const [increase, reduce, damage, paid] of [
          [0, 0, 0, 0],
          [1.01, 0.99, 0.05, 0],
          [12.34, 5.67, 0, 100.01],
        ]) {
          const row = {
            ...TON,
            transportPrice: price / 100 + 10,
            sign_UnitAmount: weight / 1000,
            increaseFee: increase,
            reduceFee: reduce,
            damageFee: damage,
            alreadyPayMoney: paid,
          };
          // The freight is rounded before the fees are applied, as dueCents does through
          // productCents. The order shows on a tie with a negative result: 0.005 less 1.00 gives
          // 0.01 − 1.00 = −0.99 here, but −0.995 rounded at the end would be −1.00.
          const freight = new Big(row.transportPrice).times(row.sign_UnitAmount).round(2, Big.roundHalfUp);
          const reference = halfUp(
            freight
              .plus(increase ?? 0)
              .minus(reduce ?? 0)
              .minus(damage ?? 0)
              .minus(paid ?? 0),
          );
          const computed = due(row);
          if (computed !== reference)
            differences.push(`${row.transportPrice}×${row.sign_UnitAmount}: ${computed} ≠ ${reference}`);
        }
      }
    }
    // Collecting the mismatches and comparing the list once makes a failure show all the differing
    // pairs, not just the first.
    expect(differences).toEqual([]);
  });

  it('settles what the list shows as open to the cent, as a decimal library does', () => {
    const differences: string[] = [];
    for (let fee = 0; fee <= 500000; fee += 997) {
      for (let paid = 0; paid <= fee; paid += 4999) {
        const row = { realFee: fee / 100, alreadyPayMoney: paid / 100 };
        const reference = halfUp(new Big(row.realFee).minus(row.alreadyPayMoney));
        if (moneyText(openCents(settlement(row))) !== reference)
          differences.push(`${row.realFee} − ${row.alreadyPayMoney}`);
      }
    }
    expect(differences).toEqual([]);
    // 0.3 − 0.1 is 0.19999999999999998 in floats.
    expect(moneyText(openCents(settlement({ realFee: 0.3, alreadyPayMoney: 0.1 })))).toBe('0.20');
  });
});

describe('the account adjustment form', () => {
  it("puts the row's own basis first in the tabs", () => {
    // The labels quote the net weights, while the amount due is counted on the unit amounts; the
    // two are separate fields that happen to be equal in this fixture.
    expect(basisTabs(settlement(TON)).map((tab) => [tab.label, tab.basis])).toEqual([
      ['卸车 30 吨', 'sign'],
      ['装车 31 吨', 'load'],
    ]);
    expect(basisTabs(settlement({ ...TON, calculateFeeType: 'load' })).map((tab) => tab.basis)).toEqual([
      'load',
      'sign',
    ]);
  });

  it('shows the goods, the quantity by its price type, the price and the loss, as the server wrote them', () => {
    expect(waybillLines(settlement(TON))).toEqual(['钢材', '30吨', '50元/吨', '损耗2‰ (0.05吨)']);
    expect(waybillLines(settlement({ ...TON, transportPrice: '50.50' }))[2]).toBe('50.50元/吨');
    // The vehicle fixture still carries a signed weight of 30; its price type makes the quantity a
    // fixed 1.
    expect(waybillLines(settlement(VEHICLE))[1]).toBe('1车');
  });

  it.each([
    [
      'a receiver of the driver',
      { phone: '13800000004', holderName: '赵建国', isBelongtoDriver: true },
      '13800000004  赵建国(司机本人账户)',
    ],
    ['a receiver without a phone', { phone: null, holderName: '孙丽', isBelongtoDriver: false }, '  孙丽'],
  ])('writes %s as its row shows it', (_case, fields, text) => {
    expect(receiverText(account(fields))).toBe(text);
  });

  // 1500.00 in cents, the amount paid when nothing is typed. It lies inside the range, so the
  // offline cases get past the amount check to the one they name.
  const CENTS_DUE = BigInt(150000);
  // The checks run in a fixed order and the first failure wins, so each offline case fills in just
  // what the earlier checks ask for. The limit itself is refused: 50000 is 5,000,000 cents, while
  // 49999.99 is 4,999,999 and passes. An emptied field counts as 0 instead of falling back to the
  // amount due.
  it.each([
    ['an amount of 50000', form({ typedAmount: '50000' }), '运费范围必须大于0且小于5万'],
    ['an amount of 0', form({ typedAmount: '0' }), '运费范围必须大于0且小于5万'],
    ['an emptied amount', form({ typedAmount: '' }), '运费范围必须大于0且小于5万'],
    ['an amount that is no number', form({ typedAmount: '.' }), '运费范围必须大于0且小于5万'],
    ['offline without a pay type', form({ online: false }), '请选择付款方式'],
    ['offline without a date', form({ online: false, payTypeId: '1' }), '请选择支付时间'],
    [
      'offline without a voucher',
      form({ online: false, payTypeId: '1', payTime: '2024/05/20' }),
      '请输入财务记账号',
    ],
    ['online without a receiver', form({ receiverId: undefined }), '请选择收款账户'],
    ['one cent below 50000', form({ typedAmount: '49999.99' }), undefined],
    [
      'offline with its pay type, date and voucher',
      form({
        online: false,
        payTypeId: '1',
        payTime: '2024/05/20',
        financeNumber: 'CW1',
        receiverId: undefined,
      }),
      undefined,
    ],
  ])('refuses or takes %s', (_case, filled, refusal) => {
    expect(adjustmentRefusal(filled, CENTS_DUE)).toBe(refusal);
  });

  it('writes the body in the server order, leaving out the fields without a value', () => {
    const online = adjustmentBody(settlement(TON), form({ typedAmount: '1499.5' }), CENTS_DUE);
    // Comparing the text pins the order of the keys, which an object comparison would ignore;
    // undefined fields vanish when the body is turned into JSON.
    expect(JSON.stringify(online)).toBe(
      '{"feeId":"fee-1","calculateFeeType":"sign","payWay":"balance","receivableFee":1500,"payMoney":1499.5,"reveiverCardId":"account-1"}',
    );
    // The amount due is handed in, not worked out again from the form's basis, so the caller must
    // pass the one for that basis: 31 × 50 = 1550 for the loaded weight. With nothing typed it is
    // also the amount paid.
    const offline = adjustmentBody(
      settlement(TON),
      form({
        online: false,
        basis: 'load',
        payTypeId: '1',
        payTime: '2024/05/20',
        financeNumber: 'CW1',
        remark: '五月',
        receiverId: undefined,
      }),
      BigInt(155000),
    );
    expect(JSON.parse(JSON.stringify(offline))).toEqual({
      feeId: 'fee-1',
      calculateFeeType: 'load',
      payWay: 'offonline',
      receivableFee: 1550,
      payMoney: 1550,
      payWayCode: '1',
      payDate: '2024/05/20',
      bankTradeNo: 'CW1',
      remark: '五月',
    });
  });
});
