// @vitest-environment jsdom
import '../../test/reducedMotion';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../api/Toast';
import { runInAction } from 'mobx';
import type { TypedRow, ValueChangedHandler } from '../../components/CommonRow';
import { Actions } from '../../shared/Actions';
import type { ReceiverAccount, SettlementRow } from '../../shared/payRows';
import { pickerDataStore } from '../../store/account/PickerDataStore';
import { payPasswordDraft } from '../../store/pay/payPasswordDraft';
import '../../store/startup/StoreRegistry';
import { AddBankCardTab } from './AddBankCardTab';
import type { AdjustmentRows } from './AccountAdjustment';
import { BalanceCash } from './BalanceCash';
import { BalanceCashDetail } from './BalanceCashDetail';
import { BalanceCharge } from './BalanceCharge';
import { BalanceChargeDetail } from './BalanceChargeDetail';
import { BalanceList } from './BalanceList';
import { BankCardInfo } from './BankCardInfo';
import { BankCardOcr } from './BankCardOcr';
import { BankDetails } from './BankDetails';
import { BankList } from './BankList';
import { CardExaminingPage } from './CardExaminingPage';
import { CashWithdrawalDetail } from './CashWithdrawalDetail';
import { CheckPayPwd } from './CheckPayPwd';
import { CheckPhone, type CheckPhoneRows } from './CheckPhone';
import { OrderOfPayment } from './OrderOfPayment';
import { PayDatail } from './PayDatail';
import { PayManager } from './PayManager';
import { RechargeDetail } from './RechargeDetail';
import { IDENTITY_CHECK_NOTICE, SAMPLE_NOTICE, SAMPLE_OUTCOME } from './SampleNotice';
import { VerifyPhoneNumber } from './VerifyPhoneNumber';

/**
 * One recorded navigation call. Going back has neither key nor parameters, and `popTo` is recorded
 * with its key alone.
 */
type Move = { kind: string; key?: string; params?: unknown };
/**
 * The spies write to this one list, so it holds the calls of all four kinds in the order they were
 * made.
 */
const moves: Move[] = [];
const toasts: string[] = [];

// Replaces navigation and toasts with recorders before each test, so a press leaves a trace and
// opens nothing.
beforeEach(() => {
  // Emptied in place: the constants cannot be reassigned, and tests and recorders share the same
  // arrays.
  moves.length = 0;
  toasts.length = 0;
  vi.spyOn(Actions, 'push').mockImplementation(
    (key, params) => void moves.push({ kind: 'push', key, params }),
  );
  vi.spyOn(Actions, 'pop').mockImplementation(() => void moves.push({ kind: 'pop' }));
  vi.spyOn(Actions, 'popTo').mockImplementation((key) => void moves.push({ kind: 'popTo', key }));
  vi.spyOn(Actions, 'replace').mockImplementation(
    (key, params) => void moves.push({ kind: 'replace', key, params }),
  );
  // A toast is kept as its kind, a colon and its text, for example "fail:两次密码不一致", so one
  // comparison covers kind, wording and order.
  for (const kind of ['info', 'fail', 'success'] as const)
    vi.spyOn(Toast, kind).mockImplementation((text) => void toasts.push(`${kind}:${String(text)}`));
});
afterEach(() => {
  // Takes the spies off again, including the one that a single test puts on `getBankList`.
  vi.restoreAllMocks();
  // The draft lives outside the components, so digits held by one test would otherwise still be
  // there in the next.
  payPasswordDraft.clear();
});

// The screens drawn on sample data, each with what it needs to be opened.
const SCREENS: [string, () => ReturnType<typeof render>][] = [
  ['PayManager', () => render(<PayManager />)],
  ['CheckPayPwd', () => render(<CheckPayPwd pwdType={1} screen="PayManager" />)],
  ['CheckPhone', () => render(<CheckPhone />)],
  ['OrderOfPayment', () => render(<OrderOfPayment />)],
  ['BankList', () => render(<BankList />)],
  ['BankDetails', () => render(<BankDetails />)],
  ['AddBankCardTab', () => render(<AddBankCardTab />)],
  ['BankCardInfo', () => render(<BankCardInfo />)],
  ['VerifyPhoneNumber', () => render(<VerifyPhoneNumber />)],
  ['CardExaminingPage', () => render(<CardExaminingPage />)],
  ['BankCardOcr', () => render(<BankCardOcr url="file:///card.jpg" />)],
  ['BalanceCash', () => render(<BalanceCash accountBalance="1000.00" />)],
  ['BalanceCashDetail', () => render(<BalanceCashDetail />)],
  ['BalanceCharge', () => render(<BalanceCharge />)],
  [
    'BalanceChargeDetail',
    () =>
      render(
        <BalanceChargeDetail chargeMoney="500" bankName="中国工商银行" bankNumber={6222} chargeStatus />,
      ),
  ],
  ['BalanceList', () => render(<BalanceList />)],
  ['PayDatail', () => render(<PayDatail title="支付详情" />)],
  ['CashWithdrawalDetail', () => render(<CashWithdrawalDetail />)],
  ['RechargeDetail', () => render(<RechargeDetail title="充值详情" />)],
];

/**
 * Presses keypad keys in the order given, digits and named keys such as "finish" alike.
 * `getByTestId` fails on more than one match, so just one keypad may be in the document.
 */
const keys = (...digits: (number | string)[]) => {
  for (const digit of digits) fireEvent.click(screen.getByTestId(`pay-key-${digit}`));
};

describe('the screens on sample data', () => {
  // Runs once for each entry of `SCREENS`, whose name fills the `%s` of the title.
  it.each(SCREENS)(
    '%s says in place that its data are samples, and shows no card number whole',
    async (key, draw) => {
      draw();
      // Lets promises that are already settled run their follow-ups inside `act`, so that the text
      // is read after the resulting redraw.
      await act(() => Promise.resolve());
      // `CheckPhone` is the exception because its SMS code is really sent and checked; the general
      // notice would be untrue there.
      expect(screen.getByTestId('sample-notice').textContent).toBe(
        key === 'CheckPhone' ? IDENTITY_CHECK_NOTICE : SAMPLE_NOTICE,
      );
      // The comparison above uses the constant itself and would accept any wording, so the wording
      // is pinned here.
      expect(SAMPLE_NOTICE).toMatch(/示例.*不会提交、保存或校验/);
      const text = document.body.textContent ?? '';
      // Finds a card number written in groups of four. A masked "**** **** **** 5678" does not
      // match, as its first groups are no digits.
      expect(text).not.toMatch(/\d{4} \d{4} \d{4} \d{1,4}/);
      // The pattern above needs blanks between the groups, so the same digits without blanks are
      // looked for separately.
      expect(text).not.toContain('622202123456785678');
      // A value missing from a template text would be drawn as one of these words.
      expect(text).not.toMatch(/undefined|NaN/);
    },
  );

  // Each case gives a name for the title, a way to draw the screen, and the outcome text that must
  // not stand there without its remark.
  it.each([
    ['the card under review', () => render(<CardExaminingPage />), '已提交后台审核，预计需要两个工作日'],
    [
      'a charge',
      () =>
        render(
          <BalanceChargeDetail chargeMoney="500" bankName="中国工商银行" bankNumber={6222} chargeStatus />,
        ),
      '充值成功',
    ],
    ['a withdrawal', () => render(<BalanceCashDetail />), '提现成功'],
    ['a recharge record', () => render(<RechargeDetail />), '充值成功'],
  ])('puts the outcome that did not happen of %s beside its notice', (_case, draw, claim) => {
    draw();
    // The outcome may be written in more than one place on a screen, hence `getAllByText` with at
    // least one match.
    expect(screen.getAllByText(claim).length).toBeGreaterThan(0);
    expect(screen.getByTestId('sample-outcome').textContent).toBe(SAMPLE_OUTCOME);
  });

  it('leaves the results: "确定" of a charge and "完成" of a withdrawal go back', () => {
    // Both results stay in the document together. That works because their buttons have different
    // test ids.
    render(<BalanceChargeDetail chargeMoney="500" bankName="中国工商银行" bankNumber={6222} chargeStatus />);
    fireEvent.click(screen.getByTestId('charge-result-ok'));
    render(<BalanceCashDetail />);
    fireEvent.click(screen.getByTestId('cash-result-done'));
    expect(moves).toEqual([{ kind: 'pop' }, { kind: 'pop' }]);
  });
});

describe('the pay password steps', () => {
  it('checks no old password, holds the new one in memory only, and confirms it digit by digit', () => {
    const { unmount } = render(<CheckPayPwd pwdType={1} screen="PayManager" />);
    // No finish key is pressed here: the sixth digit alone moves on to step 2. Any six digits will
    // do, as no old password is compared.
    keys(1, 2, 3, 4, 5, 6);
    // The parameters carry the target screen and the step number, and none of the digits.
    expect(moves).toEqual([
      { kind: 'push', key: 'CheckPayPwd', params: { screen: 'PayManager', pwdType: 2 } },
    ]);
    // The first keypad has to go before the second is drawn, or the key lookups would find two of
    // each.
    unmount();

    render(<CheckPayPwd pwdType={2} screen="PayManager" />);
    keys(6, 5, 4, 3, 2, 1);
    // The sixth digit went on; the finish key does not go on a second time.
    keys('finish');
    const step3 = moves.at(-1);
    expect(step3).toEqual({ kind: 'push', key: 'CheckPayPwd', params: { screen: 'PayManager', pwdType: 3 } });
    // Searches the recorded calls for the new password's digits in their order, even with other
    // characters between them, so that a list of single digits would be caught too.
    expect(JSON.stringify(moves)).not.toMatch(/6.*5.*4.*3.*2.*1/);
    // One push from each of the two steps; a third would mean that the finish key had moved on
    // again.
    expect(moves.filter((move) => move.key === 'CheckPayPwd')).toHaveLength(2);
  });

  // The same digits in another order must fail, so the comparison has to go by position and not
  // just by which digits occur.
  it.each([
    [
      'the same six digits',
      [6, 5, 4, 3, 2, 1],
      ['info:密码修改成功\n（示例结果，实际未发生）'],
      [{ kind: 'popTo', key: 'PayManager' }],
    ],
    ['them in another order', [1, 2, 3, 4, 5, 6], ['fail:两次密码不一致'], []],
  ])('at the confirmation, %s', (_case, confirmation, said, moved) => {
    // Puts the new password into the draft directly, so that step 3 can be tested without typing
    // through step 2.
    payPasswordDraft.hold([6, 5, 4, 3, 2, 1]);
    render(<CheckPayPwd pwdType={3} screen="PayManager" />);
    keys(...confirmation);
    // The success text carries the remark that it did not happen, on a second line as
    // `sampleOutcomeText` builds it.
    expect(toasts).toEqual(said);
    expect(moves).toEqual(moved);
  });

  it('compares the confirmation again at the finish key after "两次密码不一致", and goes on once when it matches', () => {
    payPasswordDraft.hold([6, 5, 4, 3, 2, 1]);
    render(<CheckPayPwd pwdType={3} screen="PayManager" />);
    // The sixth digit makes the first comparison and the finish key the second, which accounts for
    // the two equal toasts.
    keys(1, 2, 3, 4, 5, 6, 'finish');
    expect(toasts).toEqual(['fail:两次密码不一致', 'fail:两次密码不一致']);
    // A mismatch does not empty the boxes: all six digits are still there, which is why six
    // deletions follow.
    expect(screen.getByTestId('password-boxes').getAttribute('aria-label')).toBe('已输入6位');
    // After the deletions the right digits are typed. The match goes on at the sixth digit, and
    // the finish key then adds neither a toast nor a move.
    keys('delete', 'delete', 'delete', 'delete', 'delete', 'delete', 6, 5, 4, 3, 2, 1, 'finish');
    // Skips the two failures already checked, leaving what came after the correction.
    expect(toasts.slice(2)).toEqual(['info:密码修改成功\n（示例结果，实际未发生）']);
    expect(moves).toEqual([{ kind: 'popTo', key: 'PayManager' }]);
  });

  it('refuses fewer than six digits at the finish key, and a deletion takes one back', () => {
    render(<CheckPayPwd pwdType={2} />);
    // Five digits less one deletion leaves four, so the finish key meets too short an entry. The
    // label checked below counts those four, so the refusal does not clear them.
    keys(1, 2, 3, 4, 5, 'delete', 'finish');
    expect(toasts).toEqual(['info:密码错误']);
    expect(screen.getByTestId('password-boxes').getAttribute('aria-label')).toBe('已输入4位');
    expect(moves).toEqual([]);
  });

  it('opens the password steps and the deduction order from the menu', () => {
    render(<PayManager />);
    // The menu is opened again before each item. `PayManager` stays drawn throughout, because the
    // recorded pushes lead nowhere.
    fireEvent.click(screen.getByTestId('row-pay-password'));
    fireEvent.click(within(screen.getByTestId('password-menu')).getByText('修改密码'));
    fireEvent.click(screen.getByTestId('row-pay-password'));
    fireEvent.click(within(screen.getByTestId('password-menu')).getByText('重置密码'));
    fireEvent.click(screen.getByTestId('row-deduction-order'));
    // Changing the password starts at the keypad, while resetting it starts at the identity check.
    expect(moves.map((move) => move.key)).toEqual(['CheckPayPwd', 'CheckPhone', 'OrderOfPayment']);
  });

  it('refuses an identity number and a code of the wrong form before anything is sent', async () => {
    render(<CheckPhone />);
    // The form is submitted untouched. The identity number fails first, and its toast is the only
    // one, so the check stops there.
    fireEvent.click(screen.getByTestId('check-phone-submit'));
    await act(() => Promise.resolve());
    expect(toasts).toEqual(['fail:身份证号错误']);
    expect(moves).toEqual([]);
  });
});

describe('the deduction order', () => {
  // Reads the entries anew at each call; their order in the document is the order of deduction.
  const names = () => screen.getAllByTestId('deduction-entry').map((entry) => entry.textContent);

  it('moves the selected entry, which stays selected, and starts afresh at every opening', () => {
    const { unmount } = render(<OrderOfPayment />);
    // The second entry is pressed by its text, which selects it; the arrows appear for a selected
    // entry.
    fireEvent.click(
      within(screen.getAllByTestId('deduction-entry')[1] as HTMLElement).getByText(/中国工商银行/),
    );
    // One step up takes the entry from second to first place. The arrow is then disabled but still
    // drawn, which shows that the entry kept its selection.
    fireEvent.click(screen.getByTestId('move-up'));
    expect(names()[0]).toBe('中国工商银行储蓄卡（5678）');
    expect(screen.getByTestId('move-up').getAttribute('aria-disabled')).toBe('true');
    unmount();
    // A new opening has "余额" first again and no arrow, so neither the order nor the selection
    // outlives the screen.
    render(<OrderOfPayment />);
    expect(names()[0]).toBe('余额');
    expect(screen.queryByTestId('move-up')).toBeNull();
  });
});

describe('the bank cards and their binding', () => {
  it('lists two sample cards that open the same detail, whose unbinding sends nothing', async () => {
    render(<BankList />);
    await act(() => Promise.resolve());
    const cards = screen.getAllByTestId('bank-card');
    expect(cards).toHaveLength(2);
    // Both cards show the same masked number, so they can be told apart by position alone.
    expect(screen.getAllByText('**** **** **** 5678')).toHaveLength(2);
    fireEvent.click(cards[1] as HTMLElement);
    // The push has no parameters, so the detail is not told which of the cards was pressed.
    expect(moves).toEqual([{ kind: 'push', key: 'BankDetails', params: undefined }]);
  });

  it('asks before unbinding the masked card, and its confirmation changes nothing', () => {
    render(<BankDetails />);
    fireEvent.click(screen.getByTestId('unbind-card'));
    // The confirmation writes the mask with one more group than the card list does, so this text
    // belongs to the question.
    expect(screen.getByText('**** **** **** ** 5678')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    // After confirming, no navigation was recorded and the card is still drawn.
    expect(moves).toEqual([]);
    expect(screen.getByTestId('bank-card')).toBeTruthy();
  });

  it('checks the enterprise form in order, its photos first', () => {
    render(<AddBankCardTab />);
    // Nothing is filled in, yet a single toast appears: the check ends at the first gap, the front
    // photo of the ID card.
    fireEvent.click(screen.getByTestId('enterprise-account-submit'));
    expect(toasts).toEqual(['fail:请上传身份证正面图片']);
    expect(moves).toEqual([]);
  });

  it('turns the personal form\'s "下一步" on with a name alone: an empty card number passes its rule', () => {
    render(<AddBankCardTab />);
    fireEvent.click(screen.getByRole('tab', { name: '个人账户' }));
    const next = screen.getByTestId('personal-account-next');
    expect(next.getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(screen.getByPlaceholderText('请输入姓名'), { target: { value: '张三' } });
    // `not.toBe('true')` accepts both "false" and a missing attribute, either of which means the
    // button is on.
    expect(next.getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(next);
    // No toast and one push: the empty card number raised no objection on the way to the next
    // page.
    expect(toasts).toEqual([]);
    expect(moves).toEqual([{ kind: 'push', key: 'BankCardInfo', params: undefined }]);
  });

  it('keeps the personal form\'s "下一步" off while the card number breaks its rule', () => {
    render(<AddBankCardTab />);
    fireEvent.click(screen.getByRole('tab', { name: '个人账户' }));
    const next = screen.getByTestId('personal-account-next');
    fireEvent.change(screen.getByPlaceholderText('请输入姓名'), { target: { value: '张三' } });
    // The card number is typed into the field with the placeholder "请输入证件号码". The name is already
    // filled in, so "12345" alone keeps the button off.
    fireEvent.change(screen.getByPlaceholderText('请输入证件号码'), {
      target: { value: '12345' },
    });
    expect(next.getAttribute('aria-disabled')).toBe('true');
    // Sixteen digits satisfy the rule, and the button comes on without the name being touched
    // again.
    fireEvent.change(screen.getByPlaceholderText('请输入证件号码'), {
      target: { value: '6222021234567890' },
    });
    expect(next.getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(next);
    expect(moves).toEqual([{ kind: 'push', key: 'BankCardInfo', params: undefined }]);
  });

  it('groups the typed card number by four, with no blank at either end', () => {
    render(<BankCardOcr url="file:///card.jpg" />);
    const input = screen.getByTestId('card-number-input') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '1234567890123' } });
    // Thirteen digits become three groups of four and a rest of one, with no blank after the last.
    expect(input.value).toBe('1234 5678 9012 3');
    fireEvent.change(input, { target: { value: '1234 5' } });
    // Stands for deleting the 5 from "1234 5": the blank left at the end must go as well, or the
    // field would end in one.
    fireEvent.change(input, { target: { value: '1234 ' } });
    expect(input.value).toBe('1234');
    // A letter leaves the digits already there as they were.
    fireEvent.change(input, { target: { value: '1234a' } });
    expect(input.value).toBe('1234');
  });

  it('sends no code to the masked sample phone', () => {
    render(<VerifyPhoneNumber />);
    // The sample's mask and letters show in the text, and the same value goes to the code request,
    // which answers with the toast below.
    expect(screen.getByText('138****abcd 收到的短信验证校验码')).toBeTruthy();
    fireEvent.click(screen.getByText('获取短信验证码'));
    expect(toasts).toEqual(['fail:手机号错误']);
    // The button still has its first label, so no countdown began after the refusal.
    expect(screen.getByText('获取短信验证码')).toBeTruthy();
  });
});

describe('the withdraw and charge forms', () => {
  const amount = () => screen.getByTestId('amount-input');

  it('tips the balance, the fee or an amount over it, and fills in the whole balance', () => {
    render(<BalanceCash accountBalance="1000.00" />);
    expect(screen.getByTestId('cash-tip').textContent).toBe('可用余额1000.00元');
    // One cent more than the balance of 1000.00 is enough for the warning.
    fireEvent.change(amount(), { target: { value: '1000.01' } });
    expect(screen.getByTestId('cash-tip').textContent).toBe('转入金额已超过提现金额');
    // Fills in exactly the balance, which does not count as too much: the tip changes to the fee,
    // and 0.10% of 1000.00 is 1.00.
    fireEvent.click(screen.getByText('全部提现'));
    expect((amount() as HTMLInputElement).value).toBe('1000.00');
    expect(screen.getByTestId('cash-tip').textContent).toBe('额外扣除￥1.00服务费(费率0.10%)');
  });

  it('refuses a key that would make the amount no amount of two decimals', () => {
    render(<BalanceCash accountBalance="1000.00" />);
    fireEvent.change(amount(), { target: { value: '12.3' } });
    // A third decimal, a letter and a leading minus are each offered as a whole text. The field is
    // to keep "12.3" and not a corrected form of any of them.
    for (const refused of ['12.345', '12.3a', '-12.3'])
      fireEvent.change(amount(), { target: { value: refused } });
    expect((amount() as HTMLInputElement).value).toBe('12.3');
  });

  // Each key as a keyboard gives it: the text so far and the key.
  const typeKeys = (keys: string) => {
    for (const key of keys) {
      // The field is read again for every key, since a refused key leaves its text as it was and
      // the next key must build on that.
      const input = amount() as HTMLInputElement;
      fireEvent.change(input, { target: { value: `${input.value}${key}` } });
    }
  };

  // In "1e309" the "1" is taken and the "e" refused; 3, 0 and 9 are then blocked too, although
  // "13" would be a valid amount. In the last case twenty digits stand and the twenty-first is
  // refused, the limit being `AMOUNT_LENGTH`.
  it.each([
    ['-5', ''],
    ['1e309', '1'],
    ['0x10', '0'],
    ['1.2.3', '1.2'],
    ['12.345', '12.34'],
    ['123456789012345678901', '12345678901234567890'],
  ])('keys %s in one by one: the first refused key stops the rest, as "%s", and says so', (keys, kept) => {
    render(<BalanceCash accountBalance="1000.00" />);
    typeKeys(keys);
    expect((amount() as HTMLInputElement).value).toBe(kept);
    expect(screen.getByTestId('amount-refused').textContent).toBe('输入无效');
  });

  it('takes keys again once a refused one is deleted, or the field is left', () => {
    render(<BalanceCharge />);
    // The "-" is refused and blocks the 5 after it, so 8 remains.
    typeKeys('8-5');
    expect((amount() as HTMLInputElement).value).toBe('8');
    // `keyDown` fires the key without changing the text. That is enough to end the refusal, and
    // the 8 stays.
    fireEvent.keyDown(amount(), { key: 'Backspace' });
    expect(screen.queryByTestId('amount-refused')).toBeNull();
    // The 5 is taken, giving "85", and the "x" is refused; this time leaving the field ends the
    // refusal.
    typeKeys('5x');
    fireEvent.blur(amount());
    expect(screen.queryByTestId('amount-refused')).toBeNull();
    // "85." has to pass as a step on the way to "85.5", so the rule must accept a point with no
    // decimals yet.
    typeKeys('.5');
    expect((amount() as HTMLInputElement).value).toBe('85.5');
  });

  // The third value of each case is the sheet's tip, which wraps the text as typed: an empty
  // amount gives "提现金额元", with nothing between the words.
  it.each([
    ['an empty amount', '', '提现金额元'],
    ['an amount of 0', '0', '提现金额0元'],
    ['an amount over the balance', '1000.01', '提现金额1000.01元'],
  ])('asks for the password for %s: nothing is withdrawn, so nothing is refused', (_case, typed, tips) => {
    render(<BalanceCash accountBalance="1000.00" />);
    fireEvent.change(amount(), { target: { value: typed } });
    fireEvent.click(screen.getByTestId('cash-submit'));
    expect(toasts).toEqual([]);
    expect(within(screen.getByTestId('pay-password-modal')).getByText(tips)).toBeTruthy();
  });

  it('asks for the password of an empty charge, and hands the result the amount as typed', () => {
    render(<BalanceCharge />);
    fireEvent.click(screen.getByTestId('charge-submit'));
    expect(toasts).toEqual([]);
    keys(1, 2, 3, 4, 5, 6, 'finish');
    // `toMatchObject` compares these two fields and leaves the bank out, which depends on the
    // sample list and is not the point here.
    expect(moves.at(-1)?.params).toMatchObject({ chargeMoney: '', chargeStatus: true });
  });

  it('opens the result once six digits are finished, and not with five', () => {
    render(<BalanceCash accountBalance="1000.00" />);
    fireEvent.change(amount(), { target: { value: '500' } });
    fireEvent.click(screen.getByTestId('cash-submit'));
    const sheet = screen.getByTestId('pay-password-modal');
    expect(within(sheet).getByText('提现金额500元')).toBeTruthy();
    // Five digits and the finish key give a toast and leave the sheet open with the digits in it.
    keys(1, 2, 3, 4, 5, 'finish');
    expect(toasts).toEqual(['info:密码错误']);
    // Just one digit is added, so the five from before must still count. The single push below
    // shows that the finish key does not open the result twice.
    keys(6, 'finish');
    expect(moves).toEqual([{ kind: 'push', key: 'BalanceCashDetail', params: undefined }]);
  });

  it('draws the forms without a bank to choose, and charges without one', () => {
    // `loadBanks` calls `getBankList` whenever the list is empty, so without this stub the samples
    // would fill it again.
    vi.spyOn(pickerDataStore, 'getBankList').mockImplementation(() => undefined);
    // The bank list is MobX state, so the test changes it inside an action, as store code would.
    runInAction(() => {
      pickerDataStore.bankList = [];
    });
    render(<BalanceCharge />);
    expect(screen.getByText('请选择银行卡')).toBeTruthy();
    fireEvent.change(amount(), { target: { value: '300' } });
    fireEvent.click(screen.getByTestId('charge-submit'));
    keys(1, 2, 3, 4, 5, 6, 'finish');
    // With no bank to take them from, the name falls back to an empty text and the number to 0.
    // `toEqual` checks the four fields together.
    expect(moves.at(-1)?.params).toEqual({
      chargeMoney: '300',
      bankName: '',
      bankNumber: 0,
      chargeStatus: true,
    });
    // Removing the spy does not undo a change to the shared store, so the list is set back to not
    // loaded for the tests that follow.
    runInAction(() => {
      pickerDataStore.bankList = undefined;
    });
  });

  it('hands the charge result the amount and the bank chosen', async () => {
    render(<BalanceCharge />);
    fireEvent.click(screen.getByTestId('bank-select-row'));
    await act(() => Promise.resolve());
    // Looked up inside the picker, because a bank's name may also stand in the form behind it.
    fireEvent.click(within(screen.getByTestId('bank-picker')).getByText('中国建设银行(6217)'));
    fireEvent.change(amount(), { target: { value: '300' } });
    fireEvent.click(screen.getByTestId('charge-submit'));
    keys(1, 2, 3, 4, 5, 6, 'finish');
    // The row "中国建设银行(6217)" reaches the result as two values, the name and the number 6217, and
    // the amount stays text.
    expect(moves).toEqual([
      {
        kind: 'push',
        key: 'BalanceChargeDetail',
        params: { chargeMoney: '300', bankName: '中国建设银行', bankNumber: 6217, chargeStatus: true },
      },
    ]);
  });
});

describe('the balance records', () => {
  // `queryAllByTestId` answers an empty list where `getAllByTestId` would throw, so a count can be
  // taken at any time.
  const records = () => screen.queryAllByTestId('balance-record');

  it('collapses and expands a month, writes every amount with "+", and opens each kind', () => {
    render(<BalanceList />);
    // Ten records are drawn with all months open. Folding May hides two and leaves the 8 checked
    // below; a second press brings them back.
    expect(records()).toHaveLength(10);
    expect(screen.getAllByText(/^支付单:/)).toHaveLength(6);
    // A withdrawal and a payment as a recharge: "+" and the amount in its shortest form.
    expect(screen.getAllByText('+2000')).toHaveLength(1);
    expect(screen.getByText('+4491')).toBeTruthy();
    expect(screen.getByText('+10000')).toBeTruthy();
    // No text on the screen may begin with a minus, whichever way the money went.
    expect(screen.queryAllByText(/^-/)).toEqual([]);
    const [may] = screen.getAllByText('2024年5月');
    fireEvent.click(may as HTMLElement);
    expect(records()).toHaveLength(8);
    fireEvent.click(may as HTMLElement);
    expect(records()).toHaveLength(10);
    // The first three records are a withdrawal, a payment and a recharge. The keys below show that
    // each opens its own kind of detail.
    for (const index of [0, 1, 2]) fireEvent.click(records()[index] as HTMLElement);
    expect(moves.map((move) => move.key)).toEqual(['CashWithdrawalDetail', 'PayDatail', 'RechargeDetail']);
  });

  it("closes only the filter with the filter's back item", () => {
    render(<BalanceList />);
    fireEvent.click(screen.getByText('筛选'));
    const filter = screen.getByTestId('balance-filter');
    // The back item is searched inside the filter, so the press cannot land on one belonging to
    // the page.
    fireEvent.click(within(filter).getByTestId('nav-back'));
    expect(screen.queryByTestId('balance-filter')).toBeNull();
    // An empty list proves that the press was no navigation: the filter closed and the page
    // stayed.
    expect(moves).toEqual([]);
  });
});

// Checked by the type check, never run: each line below must not compile.
export function payFormsThatDoNotCompile(row: SettlementRow, account: ReceiverAccount): void {
  // @ts-expect-error the adjustment takes a settlement row read by its store, not a record as it came
  Actions.push('AccountAdjustment', { itemData: { feeId: 'fee-1', realFee: 100 } });
  // @ts-expect-error the picker hands back a receiving account, not a record as it came
  Actions.push('GetPayData', { driverId: 'driver-1', chooseBack: (picked: { cardNo: string }) => picked });
  // @ts-expect-error an amount stands as its text, read exactly by the money helpers
  const fee: number = row.realFee;
  // @ts-expect-error the account carries no card number: nothing shows or sends one
  const card = account.cardNumber;
  // @ts-expect-error the payment's time is a time wheel's row, not a text row
  const time = { rowType: 'input', name: 'paymentTime' } satisfies TypedRow<AdjustmentRows>;
  // @ts-expect-error a name the adjustment form has no row for
  const amount = { rowType: 'input', name: 'amount' } satisfies TypedRow<AdjustmentRows>;
  // @ts-expect-error the code row is the one with the SMS button
  const code = { rowType: 'input', name: 'code' } satisfies TypedRow<CheckPhoneRows>;
  // @ts-expect-error a text row reports its text, never a number
  const typed: ValueChangedHandler<'IDCard', CheckPhoneRows> = (_name, value: number) => value;
  // Uses each constant once, so that none of them is reported as unused, which would be a
  // different error from the expected one.
  void [fee, card, time, amount, code, typed];
}
