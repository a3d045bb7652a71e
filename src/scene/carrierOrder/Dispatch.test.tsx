// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../platform/eventBus';
import type { DispatchOrder } from '../../shared/carrierOrderRows';
import { StoreRegistry } from '../../store/startup/StoreRegistry';
import { BILL, signInAs } from '../../test/freightSession';
import { storeStandIn } from '../../test/storeStandIn';
import { Dispatch } from './Dispatch';
import { LEAVING_WAYS, leaveBy, onTopOfStack } from '../../test/leavingStack';
import type { TypedRow, ValueChangedHandler } from '../../components/CommonRow';
import { DispatchForm, type DispatchRows } from './DispatchForm';
import { driverSourceNotice, ShiperDispatch } from './ShiperDispatch';

/**
 * The tests write straight into the shared stores the screens read, so whatever they set has to be
 * undone after each test.
 */
const standIn = storeStandIn();
const { DispathStore: store, PayStore } = StoreRegistry;

/**
 * Quantities are text and agree with each other: 20 dispatched and 12 left make the planned 32.
 * The notices expected below quote these numbers.
 */
const TON_ORDER: DispatchOrder = {
  id: 'carrier-order-1',
  billCode: 'CY202405200001',
  goodsName: '钢材',
  planQty: '32',
  dispatchQty: '20',
  residueQty: '12',
  unitType: 'ton',
  unitType_Text: '吨',
  unitPrice: '165',
  priceUnit: 'ton',
  priceUnit_Text: '元/吨',
};

/** The opener's order without its id: shown, and loaded from nowhere. */
const WITHOUT_ID: DispatchOrder = { ...TON_ORDER, id: '' };

/**
 * Collects the names of the drawn rows in document order, so a comparison checks their order as
 * well as their presence. The pattern skips the exact id "row-arrow"; "row-weight" becomes
 * "weight".
 */
const shownRows = () =>
  screen
    .queryAllByTestId(/^row-(?!arrow$)/)
    .map((row) => row.getAttribute('data-testid')?.slice('row-'.length))
    .join(' ');

/**
 * Replaces the whole text of the input in one change event, not key by key.
 */
const typeInto = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const valueOf = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;

/** The order and the wallet as the store would have them; no request goes out. */
function given(order: DispatchOrder, isOpenPay: boolean | undefined, isPrePay = false) {
  // The order, the preset and the wallet switch change together, so no observer draws a mix of old
  // and new.
  runInAction(() => {
    store.dataSource = order;
    store.isPrePay = isPrePay;
    PayStore.isOpenPay = isOpenPay;
  });
}

/** Draws `screen` and lets its requests be answered. */
async function opened(screenOf: () => ReactElement) {
  const view = render(screenOf());
  await act(() => standIn.settle());
  return view;
}

/**
 * Shortens each request to its last two path segments and the query. In
 * "/a/CarrierOrder/GetDetail" the last slash is at 15, the search back from 14 finds the one at 2,
 * and the slice from 3 gives "CarrierOrder/GetDetail". The query stays percent-encoded, so
 * expected texts must be encoded too.
 */
const asked = () =>
  standIn.server.requests.map(
    (request) =>
      `${request.path.slice(request.path.lastIndexOf('/', request.path.lastIndexOf('/') - 1) + 1)}?${request.rawQuery}`,
  );

// The stores outlive a test, and the wallet switch belongs to `PayStore`, so it is reset
// separately. Undefined is the state before the switch is known.
afterEach(() => {
  store.clearData();
  runInAction(() => {
    PayStore.isOpenPay = undefined;
  });
});

describe('the dispatch form', () => {
  // After the name come the unit type, the wallet switch, the prepaid flag and the rows in drawn
  // order. Only the ton cases have `weight` and `totlePrice`. With the wallet off, a prepaid flag
  // that is set still brings no prepayment row, and an unknown switch hides them as well.
  it.each<[string, DispatchOrder['unitType'], boolean | undefined, boolean, string]>([
    [
      'a ton order, wallet on, not prepaid',
      'ton',
      true,
      false,
      'driver car truck weight price totlePrice isPrePay',
    ],
    [
      'a ton order, wallet on, prepaid',
      'ton',
      true,
      true,
      'driver car truck weight price totlePrice isPrePay arrivalNode preMoney',
    ],
    [
      'a cube order, wallet on, prepaid',
      'cube',
      true,
      true,
      'driver car truck price isPrePay arrivalNode preMoney',
    ],
    [
      'an order by the truck, wallet off, prepaid by the preset',
      'none',
      false,
      true,
      'driver car truck price',
    ],
    [
      'a ton order before the wallet switch is known',
      'ton',
      undefined,
      false,
      'driver car truck weight price totlePrice',
    ],
  ])('%s', (_case, unitType, isOpenPay, isPrePay, rows) => {
    given({ ...TON_ORDER, unitType }, isOpenPay, isPrePay);
    render(<DispatchForm />);
    expect(shownRows()).toBe(rows);
  });

  it('shows or hides the prepayment rows at once as 是否预付 changes', () => {
    given(TON_ORDER, true);
    render(<DispatchForm />);
    expect(screen.getByText('否')).toBeTruthy();
    // The store takes the chosen text, not a boolean. `act` lets the observing form redraw before
    // the rows are read again.
    act(() => store.onChangeText('isPrePay', '是'));
    expect(shownRows()).toContain('arrivalNode preMoney');
    act(() => store.onChangeText('isPrePay', '否'));
    expect(shownRows()).not.toContain('arrivalNode');
  });

  it('sends what is typed to the store and shows what the store computes; two decimals at most', () => {
    given(TON_ORDER, true);
    render(<DispatchForm />);
    typeInto('运输单价', '12.5');
    typeInto('分配重量', '3');
    // The total is computed from the two typed amounts: 12.5 × 3 = 37.5, shown with two decimals
    // as "37.50".
    expect(valueOf('预估总价')).toBe('37.50');
    // A third decimal makes the store refuse the whole edit: the price stays 12.5 and is neither
    // cut to 12.55 nor rounded.
    typeInto('运输单价', '12.555');
    expect(store.unitPrice).toBe('12.5');
    expect(valueOf('运输单价')).toBe('12.5');
  });
});

describe('Dispatch', () => {
  beforeEach(() => signInAs(standIn, 'carrier'));

  // The columns are the change to the order, whether the form shows, and the button texts in drawn
  // order. With "0" left, form and buttons go together; with 1 left of a cube order the form
  // stays, but a further truck is not offered.
  it.each<[string, Partial<DispatchOrder>, boolean, string[]]>([
    ['nothing left to dispatch: the card and the notice only', { residueQty: '0' }, false, []],
    ['a last truckload not by ton: only "提交"', { residueQty: '1', unitType: 'cube' }, true, ['提交']],
    ['tons left: both buttons', {}, true, ['提交并再派一单', '提交']],
  ])('%s', (_case, change, form, buttons) => {
    // The opener's record, shown before any answer.
    render(<Dispatch order={{ ...WITHOUT_ID, ...change }} />);
    expect(screen.getByText('承运信息')).toBeTruthy();
    expect(screen.getByTestId('dispatch-notice')).toBeTruthy();
    // The query form returns null for an absent form, where the get form would throw, so one line
    // covers both outcomes.
    expect(screen.queryByTestId('dispatch-form') !== null).toBe(form);
    expect(screen.queryAllByRole('button', { name: /^提交/ }).map((button) => button.textContent)).toEqual(
      buttons,
    );
  });

  it('by id: loads the carrier order and the presets; a load that fails leaves nothing to dispatch', async () => {
    // The fault has to be used up by the first opening, because the second one below expects the
    // same request to succeed.
    standIn.server.faults.set(
      `${BILL}/CarrierOrder/GetDetail`,
      { kind: 'successFalse', message: '承运单不存在' },
      1,
    );
    const failed = await opened(() => <Dispatch orderId="carrier-order-1" />);
    expect(screen.queryByText('承运信息')).toBeNull();
    expect(screen.queryByTestId('dispatch-form')).toBeNull();
    expect(screen.queryByText('提交')).toBeNull();
    // Both openings draw from the same store, so the failed screen is taken down before the next
    // one is drawn.
    failed.unmount();

    // Drops the requests of the failed opening, so the list checked below holds only those of the
    // second.
    standIn.server.clearRequests();
    await opened(() => <Dispatch orderId="carrier-order-1" />);
    // Each of these requests must be among those sent; their order and any further requests do not
    // matter.
    expect(asked()).toEqual(
      expect.arrayContaining([
        'CarrierOrder/GetDetail?id=carrier-order-1',
        'Setting/GetSetting?SettingName=%E4%B8%9A%E5%8A%A1%E8%AE%BE%E7%BD%AE&Key=AdvancePayOpened',
        'Setting/GetSetting?SettingName=%E4%B8%9A%E5%8A%A1%E8%AE%BE%E7%BD%AE&Key=AdvancePayTransferNode',
      ]),
    );
    expect(screen.getByTestId('dispatch-notice').textContent).toBe('已调度  20  吨，剩余  12  吨');
  });

  it('with the opener’s record: shown at once, then the server’s detail in its place', async () => {
    // Drawn without waiting for an answer, so the first notice can only come from the opener's
    // record. Its 0 and 32 differ on purpose from the server's 20 and 12, which makes the
    // replacement visible.
    render(<Dispatch order={{ ...TON_ORDER, dispatchQty: '0', residueQty: '32' }} />);
    expect(screen.getByTestId('dispatch-notice').textContent).toBe('已调度  0  吨，剩余  32  吨');
    await act(() => standIn.settle());
    expect(screen.getByTestId('dispatch-notice').textContent).toBe('已调度  20  吨，剩余  12  吨');
  });

  it('tells its opener once as it closes, after a dispatch, and then empties the store', () => {
    const told = vi.fn();
    const dispatched = render(<Dispatch order={WITHOUT_ID} dispatchCallBack={told} />);
    // Setting the flag by hand takes the place of a successful submission; it is what makes the
    // closing screen tell its opener.
    runInAction(() => {
      store.isAdd = true;
    });
    dispatched.unmount();
    expect(told).toHaveBeenCalledTimes(1);
    expect(store.dataSource).toEqual({});

    // Opened and closed with no dispatch, the screen must stay silent, so the count remains at
    // one. This also shows that the flag did not survive the previous visit.
    render(<Dispatch order={WITHOUT_ID} dispatchCallBack={told} />).unmount();
    expect(told).toHaveBeenCalledTimes(1);
  });

  it.each(LEAVING_WAYS)(
    'tells its opener once when it is left by %s after a dispatch, and then empties the form',
    async (_way, leave) => {
      const told = vi.fn();
      await onTopOfStack('Dispatch', () => <Dispatch order={TON_ORDER} dispatchCallBack={told} />);
      // The load is answered before the flag is set, so the screen is left with no request of its
      // opening still pending.
      await act(() => standIn.settle());
      runInAction(() => {
        store.isAdd = true;
      });
      await leaveBy(leave);
      await waitFor(() => expect(told).toHaveBeenCalledTimes(1));
      expect(store.dataSource).toEqual({});
    },
  );
});

describe('ShiperDispatch', () => {
  beforeEach(() => signInAs(standIn, 'both'));

  // An empty dispatched quantity reads as 0, while a missing planned quantity drops the first half
  // of the notice together with its comma.
  it.each<[Partial<DispatchOrder>, string]>([
    [{ planQty: '1', dispatchQty: '1', unitType_Text: '车' }, '预估数量1车,已调度1车'],
    [{ planQty: '30', dispatchQty: '', unitType_Text: '吨' }, '预估数量30吨,已调度0吨'],
    [{ dispatchQty: '2', unitType_Text: '车' }, '已调度2车'],
  ])('notice of a "自选司机" source %j: %s', (order, text) => {
    expect(driverSourceNotice(order)).toBe(text);
  });

  it('by id: loads the goods source and the presets; the notice only for a "自选司机" source, both buttons always', async () => {
    standIn.server.clearRequests();
    const { unmount } = await opened(() => <ShiperDispatch orderId="source-order-9" />);
    expect(asked()).toEqual(
      expect.arrayContaining([
        'SourceOrder/GetDetail?id=source-order-9',
        'Setting/GetSetting?SettingName=%E4%B8%9A%E5%8A%A1%E8%AE%BE%E7%BD%AE&Key=AdvancePayOpened',
      ]),
    );
    expect(screen.getByTestId('dispatch-notice').textContent).toBe('预估数量3车,已调度1车');
    expect(screen.getByText('自选司机')).toBeTruthy();
    unmount();
    // With an empty id nothing is loaded, so the record alone decides what is drawn. Nothing is
    // left ("0") and both buttons still show, unlike on the carrier's own dispatch screen.
    render(
      <ShiperDispatch
        order={{
          ...WITHOUT_ID,
          residueQty: '0',
          unitType: 'none',
          unitType_Text: '车',
          assignMode: 'assign',
        }}
      />,
    );
    expect(screen.queryByTestId('dispatch-notice')).toBeNull();
    expect(screen.getByText('提交并再派一单')).toBeTruthy();
    expect(screen.getByText('提交')).toBeTruthy();
  });

  it('as it closes after a dispatch, the goods-source screens hear once; the opener’s function is not run', () => {
    const heard: string[] = [];
    // `as const` keeps the two names as literal types, so the listener calls are checked against
    // the known events. Each entry records event and value, and "undefined" shows that the event
    // carries nothing.
    const subscriptions = (['updateList', 'updateSourceDetail'] as const).map((event) =>
      eventBus.addListener(event, (value) => heard.push(`${event}:${String(value)}`)),
    );
    const told = vi.fn();
    const record: DispatchOrder = {
      ...WITHOUT_ID,
      unitType: 'none',
      unitType_Text: '车',
      assignMode: 'driver',
    };
    // The first visit ends without a dispatch and must raise no event; only then does the second
    // visit set the flag.
    render(<ShiperDispatch order={record} dispatchCallBack={told} />).unmount();
    expect(heard).toEqual([]);

    const dispatched = render(<ShiperDispatch order={record} dispatchCallBack={told} />);
    runInAction(() => {
      store.isAdd = true;
    });
    dispatched.unmount();
    expect(heard).toEqual(['updateList:undefined', 'updateSourceDetail:undefined']);
    expect(told).not.toHaveBeenCalled();
    // The bus is shared, so listeners left on it would go on recording events raised by later
    // tests.
    for (const subscription of subscriptions) subscription.remove();
  });
});

// Checked by the type check, never run: the dispatch form's rows and edits by the form's names.
export function dispatchEditsThatDoNotCompile(): void {
  // @ts-expect-error a row the dispatch forms do not have
  store.onChangeText('wieght', '10');
  // @ts-expect-error a typed row reports its text, not a number
  store.onChangeText('weight', 10);
  // @ts-expect-error the weight is typed in, not picked
  const pickedWeight = { rowType: 'picker', name: 'weight' } satisfies TypedRow<DispatchRows>;
  // This assignment carries no expected error and so must compile: it holds the store's edit
  // method to the names and value types of the form's rows. For the marked lines it is the
  // reverse, since a marked line that compiles is itself an error.
  const edit: ValueChangedHandler<keyof DispatchRows, DispatchRows> = (name, value, index) =>
    store.onChangeText(name, value, index);
  // @ts-expect-error "是否预付" reports the chosen text
  edit('isPrePay', true, 0);
  // @ts-expect-error a chooser's pick comes back through its picker, never through the form
  edit('driver', '赵建国', 0);
  // @ts-expect-error the order an opener hands over is read from the reply, not passed as it came
  const raw = <Dispatch order={{ id: 'carrier-order-1', residueQty: 12 }} />;
  // Reads both constants, so that they do not count as unused.
  void [pickedWeight, raw];
}
