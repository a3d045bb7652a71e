/*
 * Checks the small rules behind the payment screens: which address may open, what a prepayment
 * sends, how a new password is confirmed, and how tips, card numbers, sample records and year
 * wheels come out. The cases are mostly tables that feed a function plain values and compare its
 * result. The password draft is the exception, a single shared object whose state carries over
 * from one call to the next, so its steps must run in the order written.
 */
import { describe, expect, it } from 'vitest';
import { cashTip } from './balanceForms';
import { groupCardNumber, maskCardNumber } from './cardNumber';
import { payAddress } from './payPage';
import { payPasswordDraft } from './payPasswordDraft';
import { payYears } from './payYears';
import { prePayInputOf, type PrePayForm } from './PrePayStore';
import { balanceSections, recordAmountText, SAMPLE_CARD, SAMPLE_UNBIND_NUMBER } from './samples';

describe('the pay page', () => {
  it.each([
    ['an http address', 'http://127.0.0.1:8080/pay-provider/consignment.html?tradeNo=1', true],
    ['an https address with blanks around it', '  https://pay.example.com/p  ', true],
    ['no address', null, false],
    ['an empty text', '', false],
    ['an address without its scheme', 'pay.example.com/p', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a file address', 'file:///etc/passwd', false],
    ['an http address without a host', 'http://', false],
  ])('opens %s: %s', (_case, address, opens) => {
    expect(payAddress(address) !== undefined).toBe(opens);
  });
});

describe('the prepayment of a dispatch', () => {
  const offline: PrePayForm = {
    online: false,
    payType: { label: '银行转账', value: '1' },
    paymentTime: '2024-05-20 10:30:00',
    finance: 'CW001',
    remarks: '',
  };

  // The date and voucher stay in the body even for a balance payment, and an empty remark is sent
  // as an empty text. The adjustment body differs: it leaves out fields without a value. Here just
  // the pay type code disappears when no type is chosen.
  it('sends every field whichever way is chosen, the pay way following the tab', () => {
    expect(JSON.stringify(prePayInputOf({ ...offline, online: true }))).toBe(
      '{"dataFrom":"aPP","payWay":"balance","remark":"","payDate":"2024-05-20 10:30:00","bankTradeNo":"CW001","payWayCode":"1"}',
    );
    expect(JSON.parse(JSON.stringify(prePayInputOf({ ...offline, payType: undefined })))).toEqual({
      dataFrom: 'aPP',
      payWay: 'offonline',
      remark: '',
      payDate: '2024-05-20 10:30:00',
      bankTradeNo: 'CW001',
    });
  });

  it('sends an offline record with nothing filled in as it is: the server decides', () => {
    const empty = { ...offline, payType: undefined, paymentTime: '', finance: '' };
    expect(JSON.stringify(prePayInputOf(empty))).toBe(
      '{"dataFrom":"aPP","payWay":"offonline","remark":"","payDate":"","bankTradeNo":""}',
    );
  });
});

describe('the new pay password', () => {
  it('is confirmed by the same six digits in the same order only, and is gone once cleared', () => {
    // The draft keeps its own copy of the digits, so later changes to the caller's list do not
    // reach it.
    payPasswordDraft.hold([1, 2, 3, 4, 5, 6]);
    expect(payPasswordDraft.matches([1, 2, 3, 4, 5, 6])).toBe(true);
    expect(payPasswordDraft.matches([6, 5, 4, 3, 2, 1])).toBe(false);
    expect(payPasswordDraft.matches([1, 2, 3, 4, 5])).toBe(false);
    payPasswordDraft.clear();
    // With nothing held, even the right digits are refused, so a confirmation cannot succeed after
    // the draft is gone. Clearing also leaves the shared draft empty for whatever runs next.
    expect(payPasswordDraft.matches([1, 2, 3, 4, 5, 6])).toBe(false);
  });
});

describe('the withdraw and charge amounts', () => {
  // The fee is a thousandth of the amount, rounded half up to the cent: 5 gives 0.005, shown as
  // 0.01. Amounts compare by value, so "1000" equals "1000.00" and is not over; one cent more is.
  // The balance is shown unformatted, which is why 5000 gets no decimals.
  it.each([
    ['nothing typed', '', '1000.00', '可用余额1000.00元', false],
    ['an amount equal to the balance', '1000', '1000.00', '额外扣除￥1.00服务费(费率0.10%)', false],
    ['one cent above it', '1000.01', '1000.00', '转入金额已超过提现金额', true],
    ['100', '100', 5000, '额外扣除￥0.10服务费(费率0.10%)', false],
    ['2000', '2000', 5000, '额外扣除￥2.00服务费(费率0.10%)', false],
    ['a fee of half a cent, rounded up', '5', 5000, '额外扣除￥0.01服务费(费率0.10%)', false],
    ['a lone decimal point, with the balance as given', '.', 5000, '可用余额5000元', false],
    ['nothing typed, with a balance of cents as given', '', '1000.5', '可用余额1000.5元', false],
    ['nothing typed, with a whole balance as given', '', 12580, '可用余额12580元', false],
  ])('tips %s', (_case, typed, balance, text, over) => {
    expect(cashTip(typed, balance)).toEqual({ text, over });
  });
});

describe('the sample cards and records', () => {
  // Blanks are removed before grouping, so a text that is already grouped comes out unchanged and
  // can be passed through again on each keystroke.
  it.each([
    ['', ''],
    ['1234567890123', '1234 5678 9012 3'],
    ['12345', '1234 5'],
    ['1234 5', '1234 5'],
    ['1234', '1234'],
    ['12345678901234567890', '1234 5678 9012 3456 7890'],
  ])('groups "%s" as "%s"', (typed, grouped) => {
    expect(groupCardNumber(typed)).toBe(grouped);
  });

  it('shows no sample card number whole', () => {
    expect(SAMPLE_CARD.bankCardNumber).toBe('**** **** **** 5678');
    // Eighteen digits leave fourteen masked, grouped from the left as 4, 4, 4 and 2, and the last
    // four stand apart.
    expect(SAMPLE_UNBIND_NUMBER).toBe('**** **** **** ** 5678');
    // A number of four digits or fewer has nothing left to mask and is returned as it is.
    expect(maskCardNumber('123')).toBe('123');
  });

  it('holds seven months, newest first, of two withdrawals, two recharges and six payments', () => {
    const sections = balanceSections();
    expect(sections.map((section) => section.title.time)).toEqual([
      '2024年5月',
      '2024年4月',
      '2024年3月',
      '2024年2月',
      '2024年1月',
      '2023年12月',
      '2023年11月',
    ]);
    // Records are flattened over all the months, so the counts below hold for the whole sample and
    // not for each month.
    const types = sections.flatMap((section) => section.data.map((record) => record.type));
    expect(types.filter((type) => type === 'withdraw')).toHaveLength(2);
    expect(types.filter((type) => type === 'recharge')).toHaveLength(2);
    expect(types.filter((type) => type === 'payment')).toHaveLength(6);
    // Month totals are texts with two decimals, unlike the amounts of single records, which drop
    // trailing zeros.
    expect(sections[1]?.title).toEqual({ time: '2024年4月', pay: '3000.00', income: '10000.00' });
  });

  it.each([
    ['withdraw', 2000, '+2000'],
    ['payment', 4491, '+4491'],
    ['recharge', 10000, '+10000'],
    ['other', 2000, '+2000'],
    ['payment', 12.5, '+12.5'],
  ])(
    'writes a record of %s for %s as %s: "+" and its shortest form, whatever the kind',
    (type, amount, text) => {
      expect(recordAmountText({ type, time: '', amount, key: type })).toBe(text);
    },
  );
});

describe('the pay-date wheels', () => {
  // Months count from 0 in a Date, so 4 is May. The wheel ends at 2030 until the current year
  // passes it, then at that year.
  it.each([
    ['2024', new Date(2024, 4, 20), [1980, 2030]],
    ['2030', new Date(2030, 11, 31), [1980, 2030]],
    ['a year past 2030', new Date(2041, 0, 1), [1980, 2041]],
  ])('reach this year in %s', (_case, now, [first, last]) => {
    const { startTime, length } = payYears(now);
    // The last year is the first plus the length: 1980 + 50 = 2030, and a length of 61 for 2041.
    // The date is passed in, so the result does not depend on the day the tests run.
    expect([startTime[0], (startTime[0] ?? 0) + length]).toEqual([first, last]);
  });
});
