// @vitest-environment jsdom
import '../../test/reducedMotion';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreRegistry } from '../../store/startup/StoreRegistry';
import { recordReplace, signInAs } from '../../test/signedIn';
import type { DemoRole } from '../../../mock-server/testing';
import { storeStandIn } from '../../test/storeStandIn';
import { sourceCopy } from '../../test/sourceRows';
import type { SceneProps } from '../../shared/Actions';
import { Create } from './Create';
import type { CreateField, CreateRows } from './CreateSourceForm';
import type { TypedRow, ValueChangedHandler } from '../../components/CommonRow';
import { freshFormPerTest, pickOnWheel, renderWithWheel } from '../../test/formScreen';
import { LEAVING_WAYS, leaveBy, onTopOfStack, topScene } from '../../test/leavingStack';
import { WheelPickerHost } from '../../platform/wheelPicker';
import { navigationRef } from '../../shared/Actions';
import { StackActions } from '@react-navigation/native';

const standIn = storeStandIn();
/**
 * These are the same store objects the screen uses, so a test can change them directly and see the
 * screen follow.
 */
const { CreateSourceStore: store, GetUserAppLimitStore } = StoreRegistry;
const CREATE = '/api/services/Bill/SourceOrder/CreateOrder';
const EDIT = '/api/services/Bill/SourceOrder/EditOrder';

/** The form drawn for a shipper (or another role), with its pickers loaded. */
async function openForm(props: SceneProps<'Create'> = {}, role: DemoRole = 'shipper') {
  // Signing in comes before the drawing, so the form opens as the role that was asked for.
  await signInAs(standIn, role);
  const view = renderWithWheel(<Create {...props} />);
  await act(() => standIn.settle());
  // The unit row shows 吨 only after its list has arrived and the form has picked its default, so
  // this wait stands for loaded pickers. The wait after it covers the rows drawn later than the
  // opening frame.
  await within(row('goodsTypeUnit')).findByText('吨');
  await wholeForm();
  return view;
}

/** The rows below the first screen, drawn once the opening frame is painted. */
const wholeForm = () => screen.findByTestId('row-remarks');

/**
 * Throws when the row is not drawn, so tests that expect a row to be hidden use queryByTestId
 * instead.
 */
const row = (name: string) => screen.getByTestId(`row-${name}`);

/** Picks the entry shown with `text` on the row's wheel, and lets what it loads arrive. */
async function pick(name: string, text: string): Promise<void> {
  // Choosing a unit starts further loading, so a caller that went on without settling would look
  // at contact and address rows still empty.
  pickOnWheel(name, text);
  await act(() => standIn.settle());
}

/** Both sides chosen: the goods, the units, and with them their contacts and addresses. */
async function fillSides(): Promise<void> {
  // Contacts and addresses are not picked here: choosing a unit fills them, as the first test
  // shows for the delivering side.
  await pick('goodsType', '钢材');
  await pick('deliverUnit', '宏达商贸苏州仓');
  await pick('receiveUnit', '重庆渝北家电城');
}

freshFormPerTest();
beforeEach(() => recordReplace(standIn));
// The add button test switches to fake timers and does not switch back itself; left on, they would
// stall the waits of the next test.
afterEach(() => vi.useRealTimers());

describe('the create screen', () => {
  it("unlocks a side's contact and address rows with its unit, and offers the distance once both are chosen", async () => {
    await openForm();
    // The contact and address rows exist already, but a locked side passes null as their end view,
    // so there is no add button to find.
    expect(screen.queryByTestId('add-deliverContacts')).toBeNull();
    expect(screen.queryByTestId('add-deliverAddr')).toBeNull();
    expect(screen.queryByTestId('row-distance')).toBeNull();
    await pick('deliverUnit', '宏达商贸苏州仓');
    // The row joins its two selected texts, the name and the mobile number, and both came from
    // picking the unit alone.
    expect(within(row('deliverContacts')).getByText('陈刚 13912340001')).toBeTruthy();
    expect(screen.getByTestId('add-deliverAddr')).toBeTruthy();
    // One unlocked side is not enough: the row stays hidden while either side is still locked.
    expect(screen.queryByTestId('row-distance')).toBeNull();
    await pick('receiveUnit', '重庆渝北家电城');
    // The tap goes to the text in the row's end view, since the distance row itself is not
    // editable and opens no wheel.
    fireEvent.click(within(row('distance')).getByText('距离'));
    await act(() => standIn.settle());
    const dialog = await screen.findByTestId('modal-alert');
    expect(within(dialog).getByText('距离估算')).toBeTruthy();
    // The two distances stand on separate lines of the dialog, and a plain dot would not match
    // across a line break.
    expect(dialog.textContent).toMatch(/高速优先 \d+公里[\s\S]*不走高速 \d+公里/);
    expect(within(dialog).getByText('知道了')).toBeTruthy();
  });

  it.each([
    ['goodsType', 'AddGoods', undefined],
    ['deliverUnit', 'AddCompany', { companyType: 'delivery' }],
    ['deliverContacts', 'AddCompany', { companyType: 'delivery', addType: 1 }],
    ['deliverAddr', 'AddCompany', { companyType: 'delivery', addType: 2 }],
    ['receiveUnit', 'AddCompany', { companyType: 'receivor' }],
    ['receiveContacts', 'AddCompany', { companyType: 'receivor', addType: 1 }],
    ['receiveAddr', 'AddCompany', { companyType: 'receivor', addType: 2 }],
  ])(
    'the add button of %s opens %s, and a second tap within a second opens nothing',
    async (name, key, params) => {
      await openForm();
      await fillSides();
      // Fake time starts only once the form is loaded and filled, because the waits above need the
      // real clock. From here the guard's interval passes only when the test advances it.
      vi.useFakeTimers();
      const add = screen.getByTestId(`add-${name}`);
      fireEvent.click(add);
      fireEvent.click(add);
      // Two taps leave one push. For the goods row params is undefined, which toEqual treats the
      // same as an absent key.
      expect(standIn.navigation).toEqual([{ kind: 'push', key, params }]);
      // A full 1000 ms ends the guard's interval, so the third tap counts again and brings the
      // total to two pushes.
      vi.advanceTimersByTime(1000);
      fireEvent.click(add);
      expect(standIn.navigation).toHaveLength(2);
    },
  );

  it.each([
    {
      case: 'an edit without the edit permission',
      status: 'update' as const,
      denied: 'SourceOrderLimitEdit' as const,
      save: '你没有权限编辑货源',
      publish: '你没有权限编辑货源',
    },
    {
      case: 'a goods source for a chosen carrier without the assign permission',
      status: undefined,
      denied: 'SourceOrderLimitAssign' as const,
      save: undefined,
      publish: '你没有权限指派承运方',
    },
  ])(
    '$case: a refused button shows its alert and sends nothing',
    async ({ status, denied, save, publish }) => {
      // Only the edit case starts from an existing goods source; the other case has no status and
      // fills a new form by hand.
      const source = status ? await sourceCopy(standIn, 'source-order-3') : undefined;
      await openForm(source ? { source, status } : {});
      if (!source) await fillSides();
      else {
        // The copied times have passed; without them the form itself would go.
        store.onChangeText('deliverDate', '');
        store.onChangeText('connectDate', '');
      }
      // The permission is withdrawn after the form is open and filled. That is enough, because the
      // screen asks for a refusal at the moment a save button is tapped.
      runInAction(() => (GetUserAppLimitStore[denied] = false));
      // Publishing is tapped first: in the carrier case the plain save goes through, and a saved
      // form is left, so nothing could be tapped after it.
      for (const [button, refusal] of [
        ['保存并发布', publish],
        ['保存', save],
      ] as const) {
        fireEvent.click(screen.getByText(button));
        await act(() => standIn.settle());
        // No refusal is expected for this button, so waiting for an alert would only run into the
        // timeout.
        if (refusal === undefined) continue;
        const alert = await screen.findByTestId('modal-alert');
        expect(within(alert).getByText(refusal)).toBeTruthy();
        // Closing the alert matters for the next round, which would otherwise find this one still
        // open and take it for its own.
        fireEvent.click(within(alert).getByText('知道了'));
      }
      const sent = standIn.requests(status ? EDIT : CREATE);
      // In the edit case both buttons are refused and 0 requests go out. In the carrier case the
      // publish is refused and the save sends exactly 1.
      expect(sent).toHaveLength(save === undefined ? 1 : 0);
      // A refusal must show only as the alert; a fail toast here would mean the user was told in a
      // second way.
      expect(standIn.toasts.filter((toast) => toast.kind === 'fail')).toEqual([]);
    },
  );

  it('shows a copied goods source at once, and empties the form when it closes', async () => {
    const view = await openForm({ source: await sourceCopy(standIn, 'source-order-4'), status: 'new' });
    expect(within(row('sourceOrderTrend')).getByText('外包承运商')).toBeTruthy();
    expect(within(row('assignMode')).getByText('承运竞价')).toBeTruthy();
    // The row is still in the form's list, but hidePlanNumber holds for this copy, so it is not
    // drawn.
    expect(screen.queryByTestId('row-planNumber')).toBeNull();
    // The copy brings both units along, so both sides are unlocked and the distance is offered
    // without a pick.
    expect(screen.getByTestId('row-distance')).toBeTruthy();
    view.unmount();
    // The store outlives the screen, so a form not emptied at the end of the visit would show its
    // old values in the next one.
    expect([store.form.isCopy, store.form.status, store.form.showInfo.goodsType.id]).toEqual([false, '', '']);
  });

  it('shows the contract box ticked as the form holds it, after another target hid it', async () => {
    // Set before the form opens, so that the changed reply is already in place for whatever the
    // opening asks.
    standIn.server.faults.set('/api/services/Bill/Setting/GetSettingByTop', {
      kind: 'reply',
      body: { success: true, result: '1,2,3', error: null },
    });
    // The test moves between the driver and the carrier target, so it signs in with the role that
    // is offered both.
    await openForm({}, 'both');
    await pick('goodsType', '家用电器');
    await pick('deliverUnit', '成都钢构工程有限公司');
    await pick('receiveUnit', '重庆渝北家电城');
    fireEvent.click(screen.getByTestId('agreement-unchecked'));
    // The tick is kept in the store's form rather than in the box, which is why it can survive the
    // box being removed.
    expect(store.form.agreeMent).toBe(true);
    // The driver target takes no contract: the box goes, and comes back with the carrier target.
    await pick('sourceOrderTrend', '司机运输');
    expect(screen.queryByTestId('agreement-check')).toBeNull();
    await pick('sourceOrderTrend', '外包承运商');
    expect(screen.getByTestId('agreement-checked')).toBeTruthy();
    fireEvent.click(screen.getByText('保存'));
    await act(() => standIn.settle());
    // The tick made before the change of target still reaches the server, as agreementStatus
    // "used" in the request.
    expect(standIn.requests(CREATE)[0]?.json).toMatchObject({ agreementStatus: 'used' });
  });

  it('asks for the decimal keypad in the fields of decimals, and for digits in the axle count', async () => {
    await openForm();
    // The browser's form of a row's keyboardType: decimal-pad arrives as "decimal" and numeric
    // stays "numeric".
    const keypadOf = (name: string) => within(row(name)).getByRole('textbox').getAttribute('inputmode');
    // Comparing one object for all six rows names each wrong field in a single failure, instead of
    // stopping at the first.
    expect(
      Object.fromEntries(
        ['planNumber', 'carLength', 'carLoad', 'loss', 'goodsPrice', 'carZou'].map((name) => [
          name,
          keypadOf(name),
        ]),
      ),
    ).toEqual({
      planNumber: 'decimal',
      carLength: 'decimal',
      carLoad: 'decimal',
      loss: 'decimal',
      goodsPrice: 'decimal',
      carZou: 'numeric',
    });
  });

  describe('leaving a changed form', () => {
    const QUESTION = '是否放弃已填写的货源信息？';
    /** The form as the scene on top of a stack, with its pickers loaded. */
    async function formOnTop(): Promise<void> {
      await signInAs(standIn, 'shipper');
      // A real stack is needed here, since the question is raised by the leaving itself. The
      // wheel's host is drawn beside the form because this path does not go through
      // renderWithWheel.
      await onTopOfStack('Create', () => (
        <>
          <Create />
          <WheelPickerHost />
        </>
      ));
      await act(() => standIn.settle());
      await within(row('goodsTypeUnit')).findByText('吨');
      await wholeForm();
    }
    const typeRemark = (text: string) =>
      fireEvent.change(within(row('remarks')).getByRole('textbox'), { target: { value: text } });

    // Runs once for each entry of LEAVING_WAYS, so a way added there is held to the same question.
    it.each(LEAVING_WAYS)('by %s asks first; "取消" keeps the form, "确定" drops it', async (_way, leave) => {
      await formOnTop();
      typeRemark('轻拿轻放');
      await act(async () => leave());
      expect(screen.getByText(QUESTION)).toBeTruthy();
      fireEvent.click(screen.getByText('取消'));
      // Cancelling must undo nothing and leave nothing: the scene is still on top and the typed
      // remark is still in the store.
      expect([topScene(), store.form.showInfo.remarks]).toEqual(['Create', '轻拿轻放']);

      // Leaving a second time shows that a cancelled question does not use up the hold.
      await act(async () => leave());
      fireEvent.click(screen.getByText('确定'));
      await waitFor(() => expect(topScene()).toBe('MainScreen'));
      // Confirming only lets the leaving go on; the remark disappears because the visit ends and
      // the form empties with it.
      expect(store.form.showInfo.remarks).toBe('');
    });

    it('leaves unasked while nothing was changed, defaults the form picked itself aside', async () => {
      await formOnTop();
      // Makes sure the form has already filled in a value by itself; without it the test would not
      // show that defaults do not count as changes.
      expect(store.form.showInfo.typeUnit.name).toBe('吨');
      await leaveBy(() => navigationRef.dispatch(StackActions.pop()));
      expect(screen.queryByText(QUESTION)).toBeNull();
    });

    it('leaves unasked once the form is saved', async () => {
      await formOnTop();
      await fillSides();
      typeRemark('轻拿轻放');
      fireEvent.click(screen.getByText('保存'));
      await act(() => standIn.settle());
      // The save itself leaves the screen. The remark was typed, so this passes unasked only
      // because the question is decided when the leaving comes, after the save.
      await waitFor(() => expect(topScene()).toBe('MainScreen'));
      expect(standIn.requests(CREATE)).toHaveLength(1);
      expect(screen.queryByText(QUESTION)).toBeNull();
    });
  });
});

// Checked by the type check, never run: the form's rows and its changes are typed by its row map.
export function formRowsThatDoNotCompile(): void {
  // @ts-expect-error the goods row picks one of the store's entries, it is no text row
  const typedGoods = { rowType: 'input', name: 'goodsType' } satisfies TypedRow<CreateRows>;
  // @ts-expect-error a name the form has no row for
  const stranger = { rowType: 'picker', name: 'goodsKind' } satisfies TypedRow<CreateRows>;
  // An expect-error mark fails the type check as soon as the line under it compiles, so narrowing
  // the reported value to plain text would show up here.
  const onChange: ValueChangedHandler<CreateField, CreateRows> = (_name, value) => {
    // @ts-expect-error a time wheel may report the chosen numbers, not only a text
    const text: string = value;
    // Reads the constant, so that it does not also count as unused.
    void text;
  };
  // @ts-expect-error the store hears only the names of the form's rows
  store.onChangeText('goodsKind', '钢材');
  // @ts-expect-error the contract box reports nothing through the form
  store.onChangeText('agreement', '');
  // Uses the three constants that exist only for their types; nothing here has an effect at run
  // time.
  void [typedGoods, stranger, onChange];
}
