// @vitest-environment jsdom
import { rowsOf } from '../../store/requests/shape';
import '../../test/reducedMotion';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../api/Toast';
import { eventBus } from '../../platform/eventBus';
import { Actions, flushPendingNavigation, navigationRef, type SceneParamList } from '../../shared/Actions';
import { sourceOrderDetailStore } from '../../store/source/SourceOrderDetailStore';
import { StoreRegistry } from '../../store/startup/StoreRegistry';
import type { Visit } from '../../store/scopes/visitScope';
import { signInAs } from '../../test/signedIn';
import { storeStandIn } from '../../test/storeStandIn';
import { sourceRow } from '../../test/sourceRows';
import { orderBriefOf, type SourceOrderBrief } from '../../store/source/sourceOrder';

import { SourceDetail } from './SourceDetail';

/**
 * The module's single store, which keeps a record for each visit of the screen.
 */
const store = sourceOrderDetailStore;

describe('SourceDetail', () => {
  beforeEach(() => {
    for (const kind of ['loading', 'hide', 'fail', 'info'] as const)
      vi.spyOn(Toast, kind).mockImplementation(() => undefined);
    vi.spyOn(Actions, 'push').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // Drops the records, since the store lives on after the screens of a test are gone.
    store.reset();
  });

  // The refusal reason is the text the tests wait for to know that the detail is drawn.
  const DETAIL = sourceRow({
    id: 's1',
    goodsName: '钢材',
    runStatus: 'toCarrier',
    runStatus_Text: '已指派',
    assignMode: 'assign',
    sourceOrderTrend: 'carrierOrder',
    refuseReason: '价格过低',
    lossRate: 3,
  });
  /** The store's loads answered from here: the detail above, and one row of either list. */
  function stubStore() {
    // Opens the record with the real `open`, so it belongs to the visit the screen passed in, and
    // fills it in one action. The "3‰" is given here as finished text and not worked out from
    // `lossRate`.
    const load = vi.spyOn(store, 'initData').mockImplementation((visit: Visit) => {
      runInAction(() => {
        const record = store.open(visit, 's1');
        record.dataSource = { ...DETAIL };
        record.baseModel = [{ title: '允许损耗', value: '3‰' }];
      });
    });
    // Builds the stub of a list: a request for a page first fills the detail through `load`, then
    // answers with the rows. A screen with a list thus gets its goods source along with the page.
    const page = (rows: Record<string, unknown>[]) =>
      vi.fn((visit: Visit) => {
        load(visit);
        return Promise.resolve({ rows: rowsOf<SourceOrderBrief>(rows, orderBriefOf), pageSize: 20 });
      });
    const carrierOrders = vi
      .spyOn(store, 'getCarrierList')
      .mockImplementation(page([{ id: 'c1', billCode: 'CY202405200001', status_Text: '调度中' }]));
    const waybills = vi
      .spyOn(store, 'getConsignmentList')
      .mockImplementation(page([{ id: 'w1', billCode: 'YD202405130001', status_Text: '已签收' }]));
    // Hands the spies back, so a test can count the calls and read their arguments.
    return { load, carrierOrders, waybills };
  }

  // Each case gives the trend, the words for the title, the list expected to be asked and the bill
  // code it shows. Two trends share the carrier orders; `undefined` twice means a detail without a
  // list.
  it.each([
    ['carrierOrder', 'its carrier orders', 'carrierOrders', 'CY202405200001'],
    ['platformAppoint', 'its carrier orders', 'carrierOrders', 'CY202405200001'],
    ['consignment', 'its waybills', 'waybills', 'YD202405130001'],
    ['none', 'nothing, and still loads', undefined, undefined],
  ] as const)('a source of the trend "%s" lists %s', async (trend, _what, list, row) => {
    const stubs = stubStore();
    render(<SourceDetail orderId="s1" sourceOrderTrend={trend} />);
    expect(Toast.loading).toHaveBeenCalledWith('加载中...');
    // Comes with the detail and not with the rows, so it shows that the goods source is drawn.
    await screen.findByText('拒绝理由：价格过低');
    expect(screen.getByText('钢材')).toBeTruthy();
    expect(screen.getByText('3‰')).toBeTruthy();
    // Both lists are counted in each case, so asking the wrong one fails as surely as asking none.
    expect(stubs.carrierOrders).toHaveBeenCalledTimes(list === 'carrierOrders' ? 1 : 0);
    expect(stubs.waybills).toHaveBeenCalledTimes(list === 'waybills' ? 1 : 0);
    // The list asks by the id of the scene, the first page as the list is drawn.
    for (const fetched of [stubs.carrierOrders, stubs.waybills])
      for (const [, id] of fetched.mock.calls) expect(id).toBe('s1');
    // The rows come in a frame after the one that painted the goods source.
    if (row) expect(await screen.findByText(row)).toBeTruthy();
    // Without a list the detail still loads (and so ends its loading text).
    if (!list) expect(stubs.load).toHaveBeenCalledTimes(1);
  });

  it('draws the orders only after the frame that painted the goods source', async () => {
    stubStore();
    // Collects the frame callbacks instead of running them. `push` returns the new length, which
    // also serves as the number `requestAnimationFrame` has to return.
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    render(<SourceDetail orderId="s1" sourceOrderTrend="carrierOrder" />);
    await screen.findByText('拒绝理由：价格过低');
    // The page has come (a resolved stand-in): what holds its rows is the frame.
    for (let turn = 0; turn < 3; turn += 1) await act(() => Promise.resolve());
    // The detail is on screen and the rows are not; the next check makes sure that a frame is
    // really being waited for.
    expect(screen.queryByText('CY202405200001')).toBeNull();
    expect(frames.length).toBeGreaterThan(0);
    // `splice(0)` empties the queue before the callbacks run, so a frame asked for by one of them
    // waits in the queue and is not run in the same pass.
    act(() => frames.splice(0).forEach((frame) => frame(0)));
    expect(await screen.findByText('CY202405200001')).toBeTruthy();
  });

  it('reloads on "updateSourceDetail" and drops its record when it goes', async () => {
    const { carrierOrders } = stubStore();
    const view = render(<SourceDetail orderId="s1" sourceOrderTrend="carrierOrder" />);
    await screen.findByText('已指派承运单');
    // The event is handled within `act`, so the second request has been made by the time the calls
    // are read.
    act(() => eventBus.emit('updateSourceDetail'));
    // The third argument is the page: 0 from the first load and 0 again from the reload, which
    // starts over at the first page.
    expect(carrierOrders.mock.calls.map(([, , page]) => page)).toEqual([0, 0]);
    // The visit the screen handed to the store, kept so that its record can still be looked up
    // after the unmount.
    const visit = carrierOrders.mock.calls[0]?.[0];
    // Also narrows the type: below this line `visit` is defined.
    if (!visit) throw new Error('no page was asked for');
    expect(store.detailOf(visit).dataSource?.id).toBe('s1');
    view.unmount();
    expect(visit.ended).toBe(true);
    // Asking for the record of an ended visit does not fail; it gives one without a goods source.
    expect(store.detailOf(visit).dataSource).toBeUndefined();
    // Sent once more after the unmount: the count stays at 2, so the listener went with the
    // screen.
    act(() => eventBus.emit('updateSourceDetail'));
    expect(carrierOrders).toHaveBeenCalledTimes(2);
  });
});

// These tests keep the real store and put the faults in the server's answers, so the whole way
// from the reply to the failed view is run.
describe('a goods-source detail that fails to load', () => {
  const standIn = storeStandIn();
  const DETAIL = '/api/services/Bill/SourceOrder/GetDetail';

  beforeEach(() => {
    StoreRegistry.LoginStore.cleanUserInfo();
    localStorage.clear();
  });

  // A reply that claims success but carries no result has to end in the failed view too. `as
  // const` keeps `kind` a literal.
  const NO_RESULT = { kind: 'reply', body: { success: true, result: null, error: null } } as const;
  // [failure, trend, the fault, a row of its list once it loads]: the detail alone, and over its list.
  it.each([
    ['a server error', 'none', { kind: 'status', status: 500 }, undefined],
    ['a refusal', 'none', { kind: 'successFalse', message: '货源不存在' }, undefined],
    ['no result', 'none', NO_RESULT, undefined],
    ['a server error', 'carrierOrder', { kind: 'status', status: 500 }, 'CY202405200001'],
    ['no result', 'carrierOrder', NO_RESULT, 'CY202405200001'],
  ] as const)('says so for %s (trend "%s"), and loads again on a tap', async (_case, trend, fault, row) => {
    await signInAs(standIn, 'shipper');
    // The 1 limits the fault to a single request: the first load meets it, and the one after the
    // tap gets the normal answer.
    standIn.server.faults.set(DETAIL, fault, 1);
    render(<SourceDetail orderId="source-order-1" sourceOrderTrend={trend} />);
    const failed = await screen.findByTestId('failed-view');
    expect(failed.textContent).toContain('加载失败');
    expect(failed.textContent).toContain('点击重新加载');
    // Neither the goods source nor the heading of its list may stand beside the failed view.
    expect(screen.queryByText('钢材')).toBeNull();
    expect(screen.queryByText('已指派承运单')).toBeNull();

    fireEvent.click(failed);
    await screen.findByText('钢材');
    expect(screen.queryByTestId('failed-view')).toBeNull();
    if (row) await screen.findByText(row);
    // One request failed and one followed the tap, with no automatic retry between them.
    expect(standIn.requests(DETAIL)).toHaveLength(2);
    expect(standIn.toasts).toContainEqual({ kind: 'loading', text: '加载中...' });
  });

  it('keeps the detail it shows when a reload fails', async () => {
    await signInAs(standIn, 'shipper');
    render(<SourceDetail orderId="source-order-1" sourceOrderTrend="none" />);
    await screen.findByText('钢材');
    // Set after the first load has been drawn, so the fault hits the reload.
    standIn.server.faults.set(DETAIL, { kind: 'status', status: 500 }, 1);
    act(() => eventBus.emit('updateSourceDetail'));
    await act(() => standIn.settle());
    // Shows that the reload did go out; without this the unchanged screen would prove nothing.
    expect(standIn.requests(DETAIL)).toHaveLength(2);
    expect(screen.getByText('钢材')).toBeTruthy();
    // The failed view is for a detail with nothing to show; here the earlier goods source stays in
    // place.
    expect(screen.queryByTestId('failed-view')).toBeNull();
  });
});

describe('two goods-source details in one stack', () => {
  const standIn = storeStandIn();
  const Stack = createNativeStackNavigator<SceneParamList>();
  // A plain scene at the bottom of the stack, so that both details are pushed on top of it.
  const Bottom = () => <Text>bottom</Text>;
  const DETAIL = '/api/services/Bill/SourceOrder/GetDetail';

  beforeEach(() => {
    StoreRegistry.LoginStore.cleanUserInfo();
    localStorage.clear();
  });

  /** The goods name on the card of each detail, bottom first (a covered scene stays drawn). */
  const goodsShown = () => screen.queryAllByText(/^(钢材|水泥)$/).map((card) => card.textContent);

  it('keeps the lower one its goods source and its reloads after the upper one is popped', async () => {
    // Comes before the navigator is drawn, so both details load as a signed-in shipper.
    await signInAs(standIn, 'shipper');
    render(
      <NavigationContainer ref={navigationRef} onReady={flushPendingNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MessageScene" component={Bottom} />
          {/* As the router does, the scene's parameters are the screen's props. */}
          <Stack.Screen name="SourceDetail">{({ route }) => <SourceDetail {...route.params} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('bottom');
    // The stand-in records the facade's navigation: the navigator is driven itself.
    const open = (orderId: string) =>
      act(() =>
        navigationRef.dispatch(
          StackActions.push('SourceDetail', { orderId, sourceOrderTrend: 'carrierOrder' }),
        ),
      );
    // The first detail settles before the second is pushed, so the lower scene has its goods
    // source when it is covered.
    open('source-order-1');
    await act(() => standIn.settle());
    open('source-order-2');
    await act(() => standIn.settle());
    // Both names at once show that opening the second source did not overwrite the first, although
    // they share one store.
    expect(goodsShown()).toEqual(['钢材', '水泥']);

    act(() => navigationRef.dispatch(StackActions.pop()));
    // Waits, because the popped scene may leave the tree a moment after the action.
    await waitFor(() => expect(goodsShown()).toEqual(['钢材']));

    // Forgets the requests of the two first loads, so that what follows comes from the event
    // alone.
    standIn.server.clearRequests();
    act(() => eventBus.emit('updateSourceDetail'));
    await act(() => standIn.settle());
    // The exact array proves two things: the lower detail still listens and asks for its own id,
    // and the popped one no longer does, or "id=source-order-2" would be here as well.
    expect(standIn.requests(DETAIL).map((request) => request.rawQuery)).toEqual(['id=source-order-1']);
    expect(goodsShown()).toEqual(['钢材']);
  });
});
