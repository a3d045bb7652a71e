/*
 * Checks how loosely typed reply values become settlement rows and receiving accounts. A value
 * without a usable id is dropped as undefined; otherwise amounts and names turn into texts, with
 * an empty text for what is missing, and flags and states are kept just when they hold an expected
 * value. The amount calculations read these texts, so their exact digits matter.
 */
import { rowsOf } from '../requests/shape';
import { describe, expect, it } from 'vitest';
import { receiverAccountOf, settlementRowOf } from './payRows';

describe('the settlement rows read from a reply', () => {
  // An empty text, a record and a list all count as no id. Either id alone is enough to keep a
  // row.
  it.each([
    ['a value that is no record', 'fee-1', undefined],
    ['a list', [{ feeId: 'fee-1' }], undefined],
    ['null', null, undefined],
    ['a row with neither a freight record nor a waybill id', { feeId: null, consignmentId: '' }, undefined],
    ['a row whose ids are records', { feeId: { id: 1 }, consignmentId: [] }, undefined],
  ])('drops %s', (_case, value, row) => {
    expect(settlementRowOf(value)).toBe(row);
  });

  // Only the listed fields are compared. 1e21 would print as "1e+21" by default, so it has to be
  // written out in full. "Sign" with a capital is not the known state and becomes undefined, which
  // firstBasis then treats as the loaded weight.
  it.each([
    [
      'numeric ids as texts',
      { feeId: 7, consignmentId: 12, driverId: 3 },
      { feeId: '7', consignmentId: '12', driverId: '3' },
    ],
    ['a waybill id alone', { consignmentId: 'c-1' }, { feeId: '', consignmentId: 'c-1' }],
    [
      'null and absent values as empty texts',
      { feeId: 'fee-1', goodsName: null, realFee: undefined, sign_NetWeight: { t: 1 } },
      { goodsName: '', realFee: '', sign_NetWeight: '', driverName: '' },
    ],
    [
      'numbers as written, never in an exponent',
      { feeId: 'fee-1', realFee: 1e21, transportPrice: 0.1 + 0.2, sign_UnitAmount: '30.50' },
      { realFee: '1000000000000000000000', transportPrice: '0.30000000000000004', sign_UnitAmount: '30.50' },
    ],
    [
      'flags and states only of their own values',
      {
        feeId: 'fee-1',
        canPay: 'true',
        payStatus: 'paid',
        transportPriceType: 'ton',
        calculateFeeType: 'Sign',
      },
      { canPay: false, payStatus: undefined, transportPriceType: 'ton', calculateFeeType: undefined },
    ],
  ])('keeps %s', (_case, value, fields) => {
    expect(settlementRowOf(value)).toMatchObject(fields);
  });
});

describe('the receiving accounts read from a reply', () => {
  // A flag of 1 is not true, so this account would be shown without the mark of the driver's own.
  it.each([
    ['an account without its id', { phone: '13800000004', bankId: null }, undefined],
    ['a value that is no record', 'settle-account-zhao', undefined],
    [
      'a numeric id as a text, a null phone as an empty one',
      { bankId: 42, phone: null, holderName: '孙丽', isBelongtoDriver: 1 },
      { bankId: '42', phone: '', holderName: '孙丽', companyName: '', isBelongtoDriver: false },
    ],
  ])('reads %s', (_case, value, account) => {
    expect(receiverAccountOf(value)).toEqual(account);
  });

  it('keeps the rows of a list that parse, in their order, and none of what is no list', () => {
    const list = [{ bankId: 'b' }, null, { phone: '1' }, { bankId: 'a' }];
    expect(rowsOf(list, receiverAccountOf).map((account) => account.bankId)).toEqual(['b', 'a']);
    // An object with a numeric key looks like a list but is not an array, so it gives no rows.
    expect(rowsOf({ 0: { bankId: 'a' } }, receiverAccountOf)).toEqual([]);
  });
});
