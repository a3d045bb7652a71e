// @vitest-environment jsdom
import '../../test/reducedMotion';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonWebView } from '../../components/CommonWebView';
import type { SceneProps } from '../../shared/Actions';
import { StoreRegistry } from '../../store/startup/StoreRegistry';
import { signInAs } from '../../test/signedIn';
import { storeStandIn } from '../../test/storeStandIn';
import { AddCompany, type AddCompanyRows } from './AddCompany';
import type { TypedRow, ValueChangedHandler } from '../../components/CommonRow';
import { freshFormPerTest, pickOnWheel, renderWithWheel } from '../../test/formScreen';
import { phoneKeyboard } from '../../test/phoneKeyboard';
import { FIELD_CLEARANCE } from '../../components/FormScroll';

const standIn = storeStandIn();
const { CreateSourceStore: store, AddCompanyStore: add } = StoreRegistry;

/**
 * Signs in before rendering, then settles inside `act`, so that work started by the mount and the
 * renders it causes are finished before a test queries the screen.
 */
async function openScreen(props: SceneProps<'AddCompany'>) {
  await signInAs(standIn, 'shipper');
  const view = renderWithWheel(<AddCompany {...props} />);
  await act(() => standIn.settle());
  return view;
}

/**
 * Finds a row by its placeholder and throws when none or more than one matches, so a missing row
 * fails here. The cast gives access to `readOnly` and `value`.
 */
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;

freshFormPerTest();
// Puts the real clock back even when a test fails midway; the map page test switches to fake
// timers and doesn't switch back itself.
afterEach(() => vi.useRealTimers());

describe('the add-unit screen', () => {
  // An absent `addType` has to behave like 0, so both stand in the table. `locked` names only
  // contact and address rows; an empty list means both stay editable.
  it.each([
    { addType: undefined, side: 'delivery', title: '添加单位', unit: '提货单位', locked: [] },
    { addType: 0, side: 'receivor', title: '添加单位', unit: '收货单位', locked: [] },
    { addType: 1, side: 'delivery', title: '添加联系人', unit: '提货单位', locked: ['请输入地址'] },
    { addType: 2, side: 'receivor', title: '添加联系地址', unit: '收货单位', locked: ['请输入联系人姓名'] },
  ] as const)(
    'mode $addType on the $side side is "$title", its rows locked as the mode wants',
    async ({ addType, side, title, unit, locked }) => {
      // Both sides are filled, with different names, so a screen reading the wrong side fails:
      // mode 1 on the delivery side must show 宏达商贸苏州仓.
      store.form.setDeliverUnit({ id: 'unit-suzhou', name: '宏达商贸苏州仓' });
      store.form.setReceiveUnit({ id: 'unit-chengdu', name: '成都钢构工程有限公司' });
      await openScreen({ companyType: side, addType });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(unit)).toBeTruthy();
      // A new unit is typed in; a contact or an address is added to the form's unit, shown as it is.
      expect(field('请输入单位名称').readOnly).toBe(addType === 1 || addType === 2);
      if (addType === 1 || addType === 2)
        expect(field('请输入单位名称').value).toBe(
          side === 'delivery' ? '宏达商贸苏州仓' : '成都钢构工程有限公司',
        );
      // Both placeholders are checked in every mode, which catches a row wrongly locked as well as
      // one wrongly open. The cast widens the literal tuples, whose `includes` would otherwise not
      // accept a plain string.
      for (const placeholder of ['请输入联系人姓名', '请输入地址'])
        expect(field(placeholder).readOnly).toBe((locked as readonly string[]).includes(placeholder));
    },
  );

  it('asks the map page for a picked region at once and for a typed address a second after it is left', async () => {
    // Replaced on the prototype because the screen creates its own instance and keeps the ref
    // private.
    const post = vi.spyOn(CommonWebView.prototype, 'postMessage').mockImplementation(() => undefined);
    const view = await openScreen({ companyType: 'delivery' });
    pickOnWheel('zone', '江苏省', '南京市', '玄武区');
    // Comparing the full call list proves a single send. The names go out joined without spaces,
    // while the row shows them separated.
    expect(post.mock.calls).toEqual([['江苏省南京市玄武区']]);
    expect(screen.getByText('江苏省 南京市 玄武区')).toBeTruthy();

    // The fake clock must be on before the blur: a timer set on the real clock would not move with
    // `advanceTimersByTime`.
    vi.useFakeTimers();
    fireEvent.change(field('请输入地址'), { target: { value: '中山路18号' } });
    fireEvent.blur(field('请输入地址'));
    vi.advanceTimersByTime(999);
    // At 999 ms the count still holds only the region's send; one more millisecond brings the
    // address.
    expect(post).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(post.mock.calls.at(-1)).toEqual(['中山路18号']);

    // A send still waiting when the screen goes is dropped.
    fireEvent.blur(field('请输入地址'));
    view.unmount();
    vi.advanceTimersByTime(1000);
    // The two are the region and the first address; a timer outliving the unmount would make it
    // three.
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('scrolls the address field typed in above a phone keyboard that would cover it', async () => {
    const keyboard = phoneKeyboard();
    await openScreen({ companyType: 'delivery' });
    keyboard.raise(700, 40, 600);
    // The 140 is 700 + 40 - 600 from the call above, with the clearance added on top.
    expect(keyboard.scrolledOver(field('请输入地址'))).toBe(140 + FIELD_CLEARANCE);
    keyboard.done();
  });

  it('opens the phone book from the contact row, and its pick fills the contact rows', async () => {
    await openScreen({ companyType: 'delivery' });
    fireEvent.click(screen.getByTestId('open-phone-book'));
    await act(() => standIn.settle());
    const [opened] = standIn.navigation;
    expect(opened).toMatchObject({ kind: 'push', key: 'MailList' });
    // The callback travels in the navigation params, so the test calls it directly, in place of
    // the phone book screen.
    const { itemClick } = opened?.params as SceneProps<'MailList'>;
    act(() => itemClick({ familyName: '赵', givenName: '云', name: '赵云', number: '139 1234 5678' }));
    expect([field('请输入联系人姓名').value, field('请输入联系人电话').value]).toEqual([
      '赵云',
      '13912345678',
    ]);
    // The add button commits through the store without passing it the field texts, so the number
    // must have arrived there too, with its spaces removed.
    expect(add.companyPhone).toBe('13912345678');
  });
});

// Checked by the type check, never run: the form's rows and its changes are typed by its row map.
export function formRowsThatDoNotCompile(): void {
  // @ts-expect-error the region is chosen on the area wheel, it is no text row
  const typedZone = { rowType: 'input', name: 'zone' } satisfies TypedRow<AddCompanyRows>;
  // Narrowed to the zone row, `value` can only be the chosen area, so the error expected below
  // comes from its type. An expected error that no longer occurs fails the type check itself.
  const onChange: ValueChangedHandler<'zone', Pick<AddCompanyRows, 'zone'>> = (_name, value) => {
    // @ts-expect-error the area wheel reports the area chosen, not a text
    add.onChangeText('address', value);
  };
  // @ts-expect-error the store types no region: it takes the area wheel's choice
  add.onChangeText('zone', '江苏省');
  void [typedZone, onChange];
}
