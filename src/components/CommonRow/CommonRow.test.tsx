// @vitest-environment jsdom
import '../../test/reducedMotion';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../api/Toast';
import { wheelPicker, WheelPickerHost } from '../../platform/wheelPicker';
import { AppUtils } from '../../store/account/AppUtils';
import { Validator } from '../../store/rules/Validator';
import { CommonRow, type AreaValue, type RowConfig, type TypedRow, type ValueChangedHandler } from '.';

/**
 * Mounts the form beside a `WheelPickerHost`, because the chooser rows only call
 * `wheelPicker.show` and the wheel queries below need something on the screen to find. The default
 * `vi.fn()` is created anew on each call, so no calls carry over from one test to the next.
 */
function form(rows: RowConfig[], onChange = vi.fn(), extra?: ReactNode) {
  const ref = createRef<CommonRow>();
  const view = render(
    <>
      <CommonRow ref={ref} array={rows} valueChangedHandler={onChange} />
      <WheelPickerHost />
      {extra}
    </>,
  );
  return { ...view, ref, onChange };
}

/**
 * These lookups are functions, so each use searches the screen as it is at that moment.
 * `getByTestId` throws when there is no wheel, so a tap that failed to open one fails right here.
 */
const wheel = () => screen.getByTestId('wheel-picker');
const column = (i: number) => within(screen.getByTestId(`wheel-column-${i}`));
const choose = (i: number, text: string) => fireEvent.click(column(i).getByText(text));
/**
 * Reads the choice from `aria-selected`, so it follows what the wheel marks rather than what a
 * test clicked. With no marked item it gives undefined, which fails any comparison with a text.
 */
const selectedIn = (i: number) =>
  column(i)
    .getAllByRole('button')
    .find((item) => item.getAttribute('aria-selected') === 'true')?.textContent;

describe('CommonRow', () => {
  afterEach(() => {
    // The wheel belongs to a shared module, not to a rendered form, so one left open would reach
    // into the next test. `act` lets the host apply the change before the test ends.
    act(() => wheelPicker.hide());
    vi.useRealTimers();
    // Undoes the spies on `AppUtils` and `Toast` even when an assertion failed before the end of
    // its test.
    vi.restoreAllMocks();
  });

  it('draws nothing for hidden rows and an empty list', () => {
    const { container, rerender } = render(<CommonRow array={[]} />);
    // Comparing the text of the whole container also catches a leftover label, which a search for
    // one test id would miss.
    expect(container.textContent).toBe('');
    rerender(<CommonRow array={[{ rowType: 'input', name: 'plate', label: '车牌', hideRow: true }]} />);
    expect(container.textContent).toBe('');
  });

  // The second case gives the same name to an input and a picker: a clash counts across kinds, not
  // only within one kind. The first column fills the `%s` of the title, the last is the message
  // expected from the render.
  it.each([
    ['a kind it does not know', [{ rowType: 'none', name: 'bad', label: '坏行' }], 'rowType异常:none'],
    [
      'two rows of one name',
      [
        { rowType: 'input', name: 'phone', label: '手机号' },
        { rowType: 'picker', name: 'phone', label: '联系人' },
      ],
      'two rows of one form are both "phone"',
    ],
  ])('refuses to draw a form with %s', (_case, rows, message) => {
    // React reports errors thrown while rendering through `console.error`; the spy keeps these
    // expected ones out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rows built at run time (from a server setting) are what the type check cannot see.
    expect(() => render(<CommonRow array={rows as RowConfig[]} />)).toThrow(message);
    quiet.mockRestore();
  });

  // Typed text has to follow the row's name, not its position. Matched by position, the plate
  // typed into the first row would turn up in the driver row, which is first after the rerender.
  it('keeps typed text in its own row when a row is added above it', () => {
    const plate: RowConfig = {
      rowType: 'input',
      name: 'carNumber',
      label: '车牌号',
      placeholder: '请输入车牌号',
    };
    const weight: RowConfig = { rowType: 'input', name: 'weight', label: '载重', placeholder: '请输入载重' };
    const { rerender } = render(<CommonRow array={[plate, weight]} />);
    fireEvent.change(screen.getByPlaceholderText('请输入车牌号'), { target: { value: '粤B12345' } });
    const driver: RowConfig = { rowType: 'input', name: 'driver', label: '司机', placeholder: '请输入司机' };
    rerender(<CommonRow array={[driver, plate, weight]} />);
    const value = (placeholder: string) =>
      (screen.getByPlaceholderText(placeholder) as HTMLInputElement).value;
    // Checking all three fields shows both that the plate text stayed in its row and that neither
    // neighbour received a copy.
    expect([value('请输入司机'), value('请输入车牌号'), value('请输入载重')]).toEqual(['', '粤B12345', '']);
  });

  it('draws the star, the label, the unit, the end view, and the arrow only on chooser rows that can be edited', () => {
    // Covers both sides of the arrow rule: `type` is a chooser that can be edited, `fixed` is one
    // with `editable: false`, and `weight` is no chooser at all.
    form([
      { rowType: 'input', name: 'weight', label: '重量', isStar: true, unit: '吨', endView: <Text>尾</Text> },
      { rowType: 'picker', name: 'type', label: '类型', select: '', placeholder: '请选择' },
      { rowType: 'picker', name: 'fixed', label: '固定', editable: false, select: '整车' },
      { rowType: 'comPicker', name: 'driver', label: '司机', placeholder: '请选择司机' },
      { rowType: 'createGoodsHeader', label: '货物信息' },
    ]);
    const weight = within(screen.getByTestId('row-weight'));
    expect(weight.getByText('*')).toBeTruthy();
    expect(weight.getByText('吨')).toBeTruthy();
    expect(weight.getByText('尾')).toBeTruthy();
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so it is
    // the form to use when absence is expected.
    expect(weight.queryByTestId('row-arrow')).toBeNull();
    expect(within(screen.getByTestId('row-type')).queryByTestId('row-arrow')).not.toBeNull();
    expect(within(screen.getByTestId('row-fixed')).queryByTestId('row-arrow')).toBeNull();
    expect(within(screen.getByTestId('row-driver')).getByText('请选择司机')).toBeTruthy();
    expect(screen.getByText('货物信息')).toBeTruthy();
  });

  it('draws the value of every row that cannot be edited in one grey, and of the others in the text colour', () => {
    // The flag is part of each name and value so that both sets fit in one form: names must be
    // unique, and each text must match a single element. The dates differ by their last digit, 9
    // for read-only and 8 for editable.
    const rows = (editable: boolean): RowConfig[] => [
      { rowType: 'input', name: `name-${editable}`, editable, initValue: `刘洋${editable}` },
      { rowType: 'picker', name: `org-${editable}`, editable, select: `物流服务平台${editable}` },
      { rowType: 'pickerAddr', name: `area-${editable}`, editable, select: ['江苏省', `南通市${editable}`] },
      { rowType: 'date', name: `date-${editable}`, editable, select: `2016-11-0${editable ? 8 : 9}` },
    ];
    form([...rows(false), ...rows(true)]);
    const colour = (element: HTMLElement) => getComputedStyle(element).color;
    const coloursOf = (editable: boolean) => [
      colour(screen.getByDisplayValue(`刘洋${editable}`)),
      colour(screen.getByText(`物流服务平台${editable}`)),
      colour(screen.getByText(`江苏省 南通市${editable}`)),
      colour(screen.getByText(`2016-11-0${editable ? 8 : 9}`)),
    ];
    // The first colour comes from the text input and the other three from the choosers, in the
    // order `coloursOf` lists them.
    const [readOnly, ...readOnlyChoosers] = coloursOf(false);
    const [editableText, ...editableChoosers] = coloursOf(true);
    // Without this check the two comparisons below would also pass if every row had the same
    // colour.
    expect(readOnly).not.toBe(editableText);
    expect(readOnlyChoosers).toEqual([readOnly, readOnly, readOnly]);
    expect(editableChoosers).toEqual([editableText, editableText, editableText]);
  });

  it('reports every edit of a text row with its name and index 0', () => {
    const { onChange } = form([{ rowType: 'input', name: 'oldpwd', placeholder: '请输入旧密码' }]);
    fireEvent.change(screen.getByPlaceholderText('请输入旧密码'), { target: { value: 'abc' } });
    // A text row has no list to choose from, so its third argument is 0; a picker passes the
    // position of the choice there.
    expect(onChange).toHaveBeenCalledWith('oldpwd', 'abc', 0);
  });

  it('keeps the typed text of a row whose form holds no value, and takes a new starting value', () => {
    const { rerender } = render(<CommonRow array={[{ rowType: 'input', name: 'n', placeholder: 'p' }]} />);
    const input = () => screen.getByPlaceholderText('p') as HTMLInputElement;
    fireEvent.change(input(), { target: { value: '甲乙' } });
    // A rerender with a new but equal row object must not reset the field: `initValue` is still
    // undefined, so the typed text stays. Only the change to '丙' below replaces it.
    rerender(<CommonRow array={[{ rowType: 'input', name: 'n', placeholder: 'p' }]} />);
    expect(input().value).toBe('甲乙');
    rerender(<CommonRow array={[{ rowType: 'input', name: 'n', placeholder: 'p', initValue: '丙' }]} />);
    expect(input().value).toBe('丙');
  });

  // `take` receives the typed text and the held value and returns what the form keeps. In the
  // capped form, clearing gives Number('') = 0, and typing 990 ends at min(990, 99) = 99. The
  // second form returns `held` each time, so the field has to go back to '1'.
  it.each<[string, (typed: string, held: string) => string, string, string]>([
    ['a form that caps the amount at 99', (typed) => String(Math.min(Number(typed), 99)), '990', '99'],
    ['a form that keeps its value', (_typed, held) => held, '5', '1'],
    ['a form that takes the text', (typed) => typed, '12.5', '12.5'],
  ])('shows what %s holds after every change', async (_case, take, typed, shown) => {
    // Closes the loop a real screen has: the reported text goes into state and comes back as
    // `initValue`. The field must then show the state, even where it differs from the keys
    // pressed.
    function Held() {
      const [value, setValue] = useState('1');
      return (
        <CommonRow
          array={[{ rowType: 'input', name: 'w', placeholder: 'w', initValue: value }]}
          valueChangedHandler={(_name, text) => setValue((held) => take(String(text), held))}
        />
      );
    }
    render(<Held />);
    const input = screen.getByPlaceholderText('w') as HTMLInputElement;
    // The field starts with '1', so it is emptied first; otherwise the typed keys would be added
    // to that text.
    await userEvent.clear(input);
    await userEvent.type(input, typed);
    expect(input.value).toBe(shown);
  });

  it('refuses an edit that breaks the row rule', () => {
    // Needs at least one digit, then allows a point with up to two decimals. 12.5 passes and
    // 12.555 fails on its third decimal.
    const twoDecimals = (text: string) => /^\d+(\.\d{0,2})?$/.test(text);
    const { onChange } = form([
      { rowType: 'input', name: 'price', placeholder: '单价', regular: twoDecimals },
    ]);
    const input = screen.getByPlaceholderText('单价') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '12.5' } });
    fireEvent.change(input, { target: { value: '12.555' } });
    expect(input.value).toBe('12.5');
    // The refused edit must not reach the handler either: one call for '12.5' and none for
    // '12.555'.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // These cases guard against dropping a bad character and accepting those after it, which would
  // turn one number into another, such as '1,5' into 15.
  describe('a number row never changes what its text means', () => {
    // Holds the value as a screen would and passes each reported text to `onValue`, so a test can
    // compare what the field shows with what the form heard.
    function NumberRow({ onValue }: { onValue: (text: string) => void }) {
      const [value, setValue] = useState('');
      return (
        <CommonRow
          array={[
            {
              rowType: 'input',
              name: 'price',
              placeholder: '运费单价',
              keyboardType: 'numeric',
              maxLength: 7,
              regular: Validator.numTwo,
              initValue: value,
            },
          ]}
          valueChangedHandler={(_name, text) => {
            setValue(String(text));
            onValue(String(text));
          }}
        />
      );
    }
    // `values` collects the reported texts in order. It stays empty when nothing was accepted, and
    // `values.at(-1)` is then undefined.
    const setUp = () => {
      const values: string[] = [];
      render(<NumberRow onValue={(text) => values.push(text)} />);
      return { input: screen.getByPlaceholderText('运费单价') as HTMLInputElement, values };
    };
    // Gives undefined when no notice is drawn, so one comparison covers both its text and its
    // absence.
    const refusal = () => screen.queryByTestId('row-refused')?.textContent;

    // After a refused key the following keys are refused as well. In '1e309' the '1' is accepted,
    // 'e' is refused and '309' is ignored, so the row keeps 1 and not 1309. '-5' leaves the row
    // empty instead of giving 5. '12345678' stops at the seven characters of `maxLength`, and
    // seven zeros stay as typed because the text is not normalised.
    it.each([
      ['-5', '', undefined],
      ['1e309', '1', '1'],
      ['1,000', '1', '1'],
      ['12.345', '12.34', '12.34'],
      ['12345678', '1234567', '1234567'],
      ['5-', '5', '5'],
      ['1.5', '1.5', '1.5'],
      ['0000000', '0000000', '0000000'],
    ])('typing %j key by key shows %j', async (typed, shown, last) => {
      const { input, values } = setUp();
      await userEvent.type(input, typed);
      expect(input.value).toBe(shown);
      expect(values.at(-1)).toBe(last);
      // The notice is expected exactly when some typed character is missing from the field, so
      // shortened input never goes by silently.
      expect(refusal()).toBe(shown === typed ? undefined : '输入无效');
    });

    // A paste is taken or refused as a whole: '12.345' is not cut to 12.34 as it is when typed key
    // by key.
    it.each(['-5', '1e309', '1,000', '12.345'])('refuses %j pasted whole', async (pasted) => {
      const { input, values } = setUp();
      await userEvent.type(input, '7');
      act(() => input.focus());
      // Selects the existing '7', so an accepted paste would replace it. The unchanged '7' then
      // proves the refusal.
      input.setSelectionRange(0, 1);
      await userEvent.paste(pasted);
      expect(input.value).toBe('7');
      expect(values).toEqual(['7']);
      expect(refusal()).toBe('输入无效');
    });

    it('takes entries again once a character is deleted or the row is left', async () => {
      const { input, values } = setUp();
      // The comma is refused and the 5 after it ignored, which leaves '1'. Backspace then removes
      // that '1' and ends the refusal, so the next 5 gives '5' and not '15'.
      await userEvent.type(input, '1,5');
      await userEvent.type(input, '{Backspace}5');
      expect(input.value).toBe('5');
      await userEvent.type(input, 'e2');
      expect(input.value).toBe('5');
      // Leaving the field is the other way to end the refusal. The 'e2' typed before it changed
      // nothing, so the 2 typed afterwards joins the 5 to give '52'.
      act(() => input.blur());
      expect(refusal()).toBeUndefined();
      await userEvent.type(input, '2');
      expect(input.value).toBe('52');
      // An empty row changes no text on a deletion: the key itself ends the refusal.
      await userEvent.clear(input);
      // '-' is refused in an empty field, so Backspace has nothing to delete and no change of text
      // is reported. The 3 is accepted only if the row listens to the key itself.
      await userEvent.type(input, '-{Backspace}3');
      expect(input.value).toBe('3');
      expect(values.at(-1)).toBe('3');
    });
  });

  it('takes the focus from its text rows on inputTextBlur, so their blur handlers run', () => {
    const blurred = vi.fn();
    const { ref } = form([{ rowType: 'input', name: 'a', placeholder: 'a', onBlurText: blurred }]);
    const input = screen.getByPlaceholderText('a');
    // The field must really hold the focus first, since a blur on an element without focus fires
    // no event and the handler would not run.
    act(() => input.focus());
    act(() => ref.current?.inputTextBlur());
    expect(blurred).toHaveBeenCalled();
  });

  it('reports a picker choice with its text and position', () => {
    const { onChange } = form([
      {
        rowType: 'picker',
        name: 'unit',
        label: '单位',
        placeholder: '请选择',
        selectItem: [{ name: '吨' }, { name: '车' }],
      },
    ]);
    fireEvent.click(screen.getByText('请选择'));
    // Moving the wheel alone does not report; the confirm click below does. '车' is the second
    // entry, hence position 1 in the expected call.
    choose(0, '车');
    fireEvent.click(within(wheel()).getByText('确定'));
    expect(onChange).toHaveBeenCalledWith('unit', '车', 1);
  });

  // With no `selectItem` there is nothing to put on a wheel, so the tap is handed to the row's own
  // `callBack`.
  it('runs the callBack of a picker without choices', () => {
    const callBack = vi.fn();
    form([{ rowType: 'picker', name: 'pay', placeholder: '支付方式', callBack }]);
    fireEvent.click(screen.getByText('支付方式'));
    expect(callBack).toHaveBeenCalled();
  });

  it('chooses an area from the area tree', () => {
    // Gives the row a small tree of its own. 福田 is the second district, so finding it selected
    // cannot be mistaken for a default to the first entry.
    vi.spyOn(AppUtils, 'getArea').mockReturnValue([
      {
        id: 1,
        name: '广东',
        childrens: [
          {
            id: 11,
            name: '深圳',
            childrens: [
              { id: 111, name: '南山' },
              { id: 112, name: '福田' },
            ],
          },
        ],
      },
      { id: 2, name: '湖南', childrens: [{ id: 21, name: '长沙', childrens: [{ id: 211, name: '岳麓' }] }] },
    ]);
    const { onChange } = form([
      { rowType: 'pickerAddr', name: 'area', placeholder: '所在地区', select: ['广东', '深圳', '福田'] },
    ]);
    fireEvent.click(screen.getByText('广东 深圳 福田'));
    expect(selectedIn(2)).toBe('福田');
    // A new province replaces the columns under it, so the city must move to 长沙 without being
    // touched. The confirm then reports ids from the new branch, without their `childrens`.
    choose(0, '湖南');
    expect(selectedIn(1)).toBe('长沙');
    fireEvent.click(within(wheel()).getByText('确定'));
    expect(onChange).toHaveBeenCalledWith(
      'area',
      {
        province: { id: 2, name: '湖南' },
        city: { id: 21, name: '长沙' },
        district: { id: 211, name: '岳麓' },
      },
      0,
    );
  });

  it('reports a date as year, month and day texts, starting on today', () => {
    // Only `Date` is faked, so timers used by React or the wheel still run.
    vi.useFakeTimers({ toFake: ['Date'] });
    // `Date` counts months from 0, so 2 is March and the reported text reads '3月'. The units stay
    // in the result because the row joins the column texts as they are.
    vi.setSystemTime(new Date(2019, 2, 5, 9, 0, 0));
    const { onChange } = form([{ rowType: 'date', name: 'birth', placeholder: '请选择日期' }]);
    fireEvent.click(screen.getByText('请选择日期'));
    expect(within(wheel()).getByText('日期选择')).toBeTruthy();
    fireEvent.click(within(wheel()).getByText('确定'));
    expect(onChange).toHaveBeenCalledWith('birth', '2019年-3月-5日', 0);
  });

  it('keeps a goods-source time from going before its start, with the message', () => {
    // Replaces the toast with a silent spy, so the message can be checked without being drawn.
    const info = vi.spyOn(Toast, 'info').mockImplementation(() => undefined);
    const { onChange } = form([
      {
        rowType: 'comTime',
        name: 'deadline',
        label: '提货截止',
        placeholder: '请选择',
        timeType: 'h',
        startTime: [2024, 5, 6, 10, 0, 0],
        length: 30,
        format: 'YY-MM-DD HH',
        select: '2024-05-06 10',
      },
    ]);
    fireEvent.click(screen.getByText('2024-05-06 10'));
    // The years run from the start year through start plus `length`: 2024 + 30 = 2054 is offered
    // and 2055 is not.
    expect(column(0).getByText('2054年')).toBeTruthy();
    expect(column(0).queryByText('2055年')).toBeNull();
    // 8 o'clock on 6 May lies before the start at 10, so the wheel goes back to '10时' and says
    // why.
    choose(3, '8时');
    expect(info).toHaveBeenCalledWith('选择时间不能小于当前时间！');
    expect(selectedIn(3)).toBe('10时');
    // The day has to move first. On the 7th, 9 o'clock is later than the start, so the same kind
    // of choice is now accepted.
    choose(2, '7日');
    choose(3, '9时');
    fireEvent.click(within(wheel()).getByText('确定'));
    expect(onChange).toHaveBeenCalledWith('deadline', '2024-05-07 09', 0);
  });

  it('keeps the day within its month and shows a clear button only with endView true and a value', () => {
    const { onChange, rerender } = form([
      {
        rowType: 'comTime',
        name: 'paid',
        label: '支付时间',
        timeType: 'd',
        select: '2023-01-31',
        format: 'YY/MM/DD',
        endView: true,
      },
    ]);
    // A text `select` is shown as it stands, so the cell reads '2023-01-31' although `format` uses
    // slashes.
    fireEvent.click(screen.getByText('2023-01-31'));
    choose(1, '2月');
    // 31 January moved to February would be 31 February; 2023 is no leap year, so the day falls to
    // 28.
    expect(selectedIn(2)).toBe('28日');
    // Closes the wheel without confirming, so the last reported value can only come from the clear
    // button.
    act(() => wheelPicker.hide());
    fireEvent.click(screen.getByTestId('date-row-clear'));
    expect(onChange).toHaveBeenLastCalledWith('paid', '', 0);
    // The parent still passes the old `select`, so the button disappears only because the row
    // remembers that it was cleared.
    expect(screen.queryByTestId('date-row-clear')).toBeNull();
    rerender(
      <CommonRow array={[{ rowType: 'comTime', name: 'paid', placeholder: '无值', endView: true }]} />,
    );
    expect(screen.queryByTestId('date-row-clear')).toBeNull();
  });

  it('hides the wheel when the form goes away', () => {
    const { unmount } = form([{ rowType: 'date', name: 'd', placeholder: '日期' }]);
    fireEvent.click(screen.getByText('日期'));
    expect(wheelPicker.isShowing()).toBe(true);
    unmount();
    // Asks the module rather than the screen: the host was unmounted too, so a missing wheel on
    // the screen would prove nothing.
    expect(wheelPicker.isShowing()).toBe(false);
  });

  it('puts a code button behind an "inputCode" row that counts when its check passes', () => {
    // Stops the clock so the countdown is still at its first text, 60s, when it is checked;
    // `afterEach` brings the real timers back.
    vi.useFakeTimers();
    const check = vi.fn(() => true);
    form([{ rowType: 'inputCode', name: 'code', placeholder: '验证码', shouldStartCountdown: check }]);
    fireEvent.click(screen.getByText('获取短信验证码'));
    expect(check).toHaveBeenCalled();
    expect(screen.getByText('60s后重新获取')).toBeTruthy();
  });
});

// Stands outside the `describe` blocks, so it runs before the tests of both and each starts with
// the wheel closed.
beforeEach(() => {
  act(() => wheelPicker.hide());
});

// Checked by the type check, never run: each form below must not compile.
export function formsThatDoNotCompile(): void {
  // @ts-expect-error a misspelt row kind
  const kind: RowConfig = { rowType: 'inputt', name: 'a' };
  // @ts-expect-error a misspelt property
  const property: RowConfig = { rowType: 'input', name: 'a', placeHolder: '请输入' };
  // @ts-expect-error a property of another kind (a wheel's limits on a text row)
  const other: RowConfig = { rowType: 'input', name: 'a', startTime: [2024] };
  // @ts-expect-error a content row without its name
  const nameless: RowConfig = { rowType: 'picker', label: '单位' };
  const rows: RowConfig<'oldpwd' | 'newpwd'>[] = [{ rowType: 'input', name: 'oldpwd' }];
  const form = (
    <CommonRow
      array={rows}
      valueChangedHandler={(name) => {
        // @ts-expect-error the handler hears only the names of the form's rows
        if (name === 'oldpw') return;
      }}
    />
  );
  // Uses each constant once, so an unused-variable check has nothing to report.
  void [kind, property, other, nameless, form];
}

/**
 * Maps each row name to its kind. From it the types derive which properties a row may have and
 * which value its handler receives.
 */
type Kinds = {
  readonly goods: 'input';
  readonly unit: 'picker';
  readonly area: 'pickerAddr';
  readonly start: 'comTime';
  readonly driver: 'comPicker';
};

// Checked by the type check, never run: a form typed by a map of its rows' kinds.
export function typedFormsThatDoNotCompile(): void {
  // `satisfies` checks the row against the map but keeps its own narrow type, so `goods` and
  // `unit` can go into the typed form below.
  const goods = { rowType: 'input', name: 'goods', label: '货品' } satisfies TypedRow<Kinds>;
  const unit = { rowType: 'picker', name: 'unit', selectItem: [{ name: '吨' }] } satisfies TypedRow<Kinds>;
  // @ts-expect-error a row of another kind than the form gives its name
  const textUnit = { rowType: 'input', name: 'unit' } satisfies TypedRow<Kinds>;
  // @ts-expect-error a name the form has no row for
  const stranger = { rowType: 'input', name: 'good' } satisfies TypedRow<Kinds>;
  // @ts-expect-error a property of another kind (a picker's entries on a text row)
  const entries = { rowType: 'input', name: 'goods', selectItem: [] } satisfies TypedRow<Kinds>;

  // Both kinds in this pair report text, so their common value type is plain string. The failing
  // assignment to `AreaValue` also proves the value is not `any`, which would be accepted by both
  // lines.
  const text: ValueChangedHandler<'goods' | 'unit', Pick<Kinds, 'goods' | 'unit'>> = (_name, value) => {
    const shown: string = value;
    // @ts-expect-error a text row's value is no area
    const asArea: AreaValue = value;
    void [shown, asArea];
  };
  const area: ValueChangedHandler<'area', Pick<Kinds, 'area'>> = (_name, value) => {
    const chosen: AreaValue = value;
    // @ts-expect-error an area row's value is no text
    const asText: string = value;
    void [chosen, asText];
  };
  // The time row may report a text or a list of numbers, depending on its format, so a handler has
  // to narrow the value before using it as text.
  const time: ValueChangedHandler<'start', Pick<Kinds, 'start'>> = (_name, value) => {
    const chosen: string | number[] = value;
    // @ts-expect-error the time wheel may report the chosen numbers
    const asText: string = value;
    void [chosen, asText];
  };
  // @ts-expect-error an area row reports an area, not a text
  const areaAsText: ValueChangedHandler<'area', Pick<Kinds, 'area'>> = (_name, value: string) => value;
  // @ts-expect-error a text row reports its text, not a flag
  const textAsFlag: ValueChangedHandler<'goods', Pick<Kinds, 'goods'>> = (_name, value: boolean) => value;
  // Type arguments are given explicitly so the handler is checked against all five names of the
  // map, although the array holds only two rows.
  const typed = (
    <CommonRow<keyof Kinds, Kinds>
      array={[goods, unit]}
      valueChangedHandler={(name, value) => {
        // @ts-expect-error the handler hears only the names of the form's rows
        if (name === 'goodsName') return;
        void value;
      }}
    />
  );
  void [textUnit, stranger, entries, text, area, time, areaAsText, textAsFlag, typed];
}

describe('CommonRow drawn in steps', () => {
  // With `firstRows` at 2 the first header and the plate row are drawn at once, while the remarks
  // row and the second header wait. The tests share this list, so they copy it instead of adding
  // to it.
  const ROWS: RowConfig[] = [
    { rowType: 'createGoodsHeader', label: '车辆信息' },
    { rowType: 'input', name: 'plate', label: '车牌' },
    { rowType: 'input', name: 'remarks', label: '备注' },
    { rowType: 'createGoodsHeader', label: '其他信息' },
  ];

  it('draws its first rows at once and the rest once that frame is painted; the field in use stays as it is', async () => {
    const onChange = vi.fn();
    render(<CommonRow array={ROWS} valueChangedHandler={onChange} firstRows={2} />);
    // Checked right after the render, before anything is awaited; once the later step has run,
    // these rows would be there.
    expect([screen.queryByTestId('row-remarks'), screen.queryByText('其他信息')]).toEqual([null, null]);
    const plate = within(screen.getByTestId('row-plate')).getByRole('textbox') as HTMLInputElement;
    // Focuses and types between the two steps, the moment at which drawing the whole list anew
    // would lose the user's input.
    plate.focus();
    fireEvent.change(plate, { target: { value: '沪A12345' } });

    // `findByTestId` keeps looking until the row appears, so the test depends on no fixed delay.
    await screen.findByTestId('row-remarks');
    expect(screen.getByText('其他信息')).toBeTruthy();
    // The same field, not one drawn anew in its place: its text and its focus are the user's.
    expect(within(screen.getByTestId('row-plate')).getByRole('textbox')).toBe(plate);
    expect([plate.value, document.activeElement]).toEqual(['沪A12345', plate]);
    expect(onChange).toHaveBeenCalledWith('plate', '沪A12345', 0);
  });

  it('checks every row before the first step, so a bad row below it still fails the form', () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The second 'plate' is the fifth row while only one row is drawn at first, so the error can
    // only come from a check of the whole list.
    const rows: RowConfig[] = [...ROWS, { rowType: 'input', name: 'plate', label: '车牌' }];
    expect(() => render(<CommonRow array={rows} firstRows={1} />)).toThrow(
      'two rows of one form are both "plate"',
    );
    quiet.mockRestore();
  });
});
