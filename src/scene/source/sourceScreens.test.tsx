// @vitest-environment jsdom
import '../../test/reducedMotion';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../api/Toast';
import { eventBus } from '../../platform/eventBus';
import { Actions } from '../../shared/Actions';
import { publicSourceStore } from '../../store/source/PublicSourceStore';
import { searchcarrierStore } from '../../store/source/SearchcarrierStore';
import { sourceOrderDetailStore } from '../../store/source/SourceOrderDetailStore';
import { PublicSource } from './PublicSource';
import { SearchCerrier } from './SearchCerrier';
import { SourceDetail } from './SourceDetail';

// Silences the toasts and stops navigation for each test below. The spies also record their calls,
// which is how a later test can check the loading text.
beforeEach(() => {
  for (const kind of ['loading', 'hide', 'fail', 'info'] as const)
    vi.spyOn(Toast, kind).mockImplementation(() => undefined);
  vi.spyOn(Actions, 'push').mockImplementation(() => undefined);
});
// Puts back the real store and toast methods. The stores are shared module objects, so a spy left
// in place would answer for the next test as well.
afterEach(() => vi.restoreAllMocks());

describe('SearchCerrier', () => {
  // Answers a page request at once with one carrier and a page size of 20, whatever page is asked
  // for. The spy is returned so that a test can count the loads.
  const answer = () =>
    vi
      .spyOn(searchcarrierStore, 'getCarrierList')
      .mockImplementation((_page, success) =>
        success?.(
          [{ id: 'e1', name: '远通供应链管理有限公司', contact: '王芳', contactPhone: '13800000003' }],
          20,
        ),
      );
  // The keyword lives in the shared store and outlasts the screen, so it has to be cleared or the
  // next test would open with it.
  afterEach(() => searchcarrierStore.clearStore());

  // The load count tells the cases apart: 1 after opening, 2 after clearing a filled keyword,
  // still 2 after clearing an empty one, and 3 after a search, although the keyword is empty by
  // then.
  it('opens with the last keyword; the clear icon reloads only when it emptied one, "搜索" always', async () => {
    searchcarrierStore.setKeyWords('远通');
    const pages = answer();
    render(<SearchCerrier />);
    await screen.findByText('远通供应链管理有限公司');
    expect((screen.getByPlaceholderText('请输入企业名称') as HTMLInputElement).value).toBe('远通');
    expect(pages).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByLabelText('清除'));
    expect(searchcarrierStore.keyWords).toBe('');
    expect(pages).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByLabelText('清除'));
    expect(pages).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByText('搜索'));
    expect(pages).toHaveBeenCalledTimes(3);
  });

  // The last column is the number of callback calls expected after leaving: one when something was
  // added, none otherwise.
  it.each([
    ['after an add reloads the carrier list', true, 1],
    ['without one leaves it', false, 0],
  ])('leaving %s', async (_case, added, calls) => {
    answer();
    const chooseCallBack = vi.fn();
    const view = render(<SearchCerrier chooseCallBack={chooseCallBack} />);
    await screen.findByText('远通供应链管理有限公司');
    // Stands in for the add request. The flag and the row's status change in one action, so
    // observers never see one without the other; with `added` false the press leaves the row as it
    // was.
    vi.spyOn(searchcarrierStore, 'createAvailableCarrier').mockImplementation(() => {
      runInAction(() => {
        searchcarrierStore.isAdd = added;
        searchcarrierStore.carrierList = [{ id: 'e1', name: '远通供应链管理有限公司', status: added }];
      });
    });
    fireEvent.click(screen.getByText('添加'));
    // The row's label follows its `status`, while the callback checked below belongs to leaving
    // the screen.
    expect(screen.queryByText('已添加') !== null).toBe(added);
    // Leaving is simulated by unmounting, so the callback count is only meaningful after this
    // step.
    view.unmount();
    expect(chooseCallBack).toHaveBeenCalledTimes(calls);
  });
});

describe('SourceDetail', () => {
  // One detail serves every trend case. Its loss rate of 3 is expected on screen as "3‰", and its
  // refusal reason behind the label "拒绝理由：".
  const DETAIL = {
    id: 's1',
    goodsName: '钢材',
    runStatus: 'toCarrier',
    runStatus_Text: '已指派',
    assignMode: 'assign',
    sourceOrderTrend: 'carrierOrder',
    refuseReason: '价格过低',
    lossRate: 3,
  };
  function stubStore() {
    // Fills the store in place of the detail request. It spreads the fixture into a new object
    // each time, so a change to the store's data cannot reach the next test through its top-level
    // fields.
    const load = vi.spyOn(sourceOrderDetailStore, 'initData').mockImplementation(() => {
      runInAction(() => {
        sourceOrderDetailStore.dataSource = { ...DETAIL };
      });
    });
    const page = (rows: Record<string, unknown>[]) =>
      vi.fn((_page: number, success?: (rows: readonly Record<string, unknown>[], size: number) => void) => {
        // The detail arrives through the list request here. Without this call the cases with a
        // list would wait in vain for the refusal reason.
        load();
        runInAction(() => {
          sourceOrderDetailStore.carrierList = rows;
        });
        success?.(rows, 20);
      });
    const carrierOrders = vi
      .spyOn(sourceOrderDetailStore, 'getCarrierList')
      .mockImplementation(page([{ id: 'c1', billCode: 'CY202405200001', status_Text: '调度中' }]));
    const waybills = vi
      .spyOn(sourceOrderDetailStore, 'getConsignmentList')
      .mockImplementation(page([{ id: 'w1', billCode: 'YD202405130001', status_Text: '已签收' }]));
    // Spied on but not replaced: the real clearing still runs, and the test only counts it.
    const remove = vi.spyOn(sourceOrderDetailStore, 'removeData');
    return { load, carrierOrders, waybills, remove };
  }
  afterEach(() => sourceOrderDetailStore.reset());

  // The third column names the stub expected to be called and the fourth the bill code it brings.
  // Two trends share the carrier orders; "none" expects neither list.
  it.each([
    ['carrierOrder', 'its carrier orders', 'carrierOrders', 'CY202405200001'],
    ['platformAppoint', 'its carrier orders', 'carrierOrders', 'CY202405200001'],
    ['consignment', 'its waybills', 'waybills', 'YD202405130001'],
    ['none', 'nothing, and still loads', undefined, undefined],
  ] as const)('a source of the trend "%s" lists %s', async (trend, _what, list, row) => {
    const stubs = stubStore();
    render(<SourceDetail orderId="s1" sourceOrderTrend={trend} />);
    expect(Toast.loading).toHaveBeenCalledWith('加载中...');
    expect(sourceOrderDetailStore.orderId).toBe('s1');
    // The reason is part of the loaded detail, so finding it means the stubbed load has reached
    // the screen and the checks below can read it synchronously.
    await screen.findByText('拒绝理由：价格过低');
    expect(screen.getByText('钢材')).toBeTruthy();
    expect(screen.getByText('3‰')).toBeTruthy();
    // Checks both spies in every case, so that a trend which loaded the wrong list, or both, would
    // fail.
    expect(stubs.carrierOrders).toHaveBeenCalledTimes(list === 'carrierOrders' ? 1 : 0);
    expect(stubs.waybills).toHaveBeenCalledTimes(list === 'waybills' ? 1 : 0);
    if (row) expect(screen.getByText(row)).toBeTruthy();
    // Without a list the detail still loads (and so ends its loading text).
    if (!list) expect(stubs.load).toHaveBeenCalledTimes(1);
  });

  it('reloads on "updateSourceDetail" and clears the store when it goes', async () => {
    const { carrierOrders, remove } = stubStore();
    const view = render(<SourceDetail orderId="s1" sourceOrderTrend="carrierOrder" />);
    await screen.findByText('已指派承运单');
    // The event is emitted inside `act` so that the reload and the rendering it causes are
    // finished before the calls are read.
    act(() => eventBus.emit('updateSourceDetail'));
    // Keeps just the page argument of each call. Two zeros mean that the opening and the reload
    // both asked for the first page.
    expect(carrierOrders.mock.calls.map(([page]) => page)).toEqual([0, 0]);
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    // The event is sent once more after unmounting. The count staying at 2 shows that the screen
    // no longer listens.
    act(() => eventBus.emit('updateSourceDetail'));
    expect(carrierOrders).toHaveBeenCalledTimes(2);
  });
});

describe('PublicSource', () => {
  afterEach(() => publicSourceStore.clear());

  // Two different buttons are involved: "确认" on the screen opens the question, and "确定" inside it
  // sends the request.
  it('publishes once per confirmation, also when "确认" is pressed again while it goes', async () => {
    vi.spyOn(publicSourceStore, 'open').mockImplementation(({ order }) => {
      runInAction(() => {
        publicSourceStore.dataSource = order as Record<string, unknown>;
      });
    });
    vi.spyOn(publicSourceStore, 'check').mockReturnValue(true);
    // Receives the promise's resolver once the request starts, so the test decides how long
    // publishing stays under way.
    let done: (result: boolean) => void = () => undefined;
    const sent = vi.fn(() => new Promise<boolean>((resolve) => (done = resolve)));
    vi.spyOn(publicSourceStore, 'publish').mockImplementation(() => ({
      requestPromise: sent,
      dealResponse: () => undefined,
    }));
    render(<PublicSource order={{ id: 's1', assignMode: 'scramble', unitType_Text: '吨' }} />);
    expect(screen.getByText('司机抢单')).toBeTruthy();
    expect(screen.getByText('元/吨')).toBeTruthy();
    fireEvent.click(screen.getByText('确认'));
    fireEvent.click(screen.getByText('确定'));
    expect(sent).toHaveBeenCalledTimes(1);
    // The request is still pending here, so this press must not even bring the question back.
    fireEvent.click(screen.getByText('确认'));
    expect(screen.queryByText('确定发布货源？')).toBeNull();
    // An asynchronous `act` lets the code waiting on the promise run before the next press, which
    // is then expected to open the question again.
    await act(async () => done(true));
    fireEvent.click(screen.getByText('确认'));
    expect(screen.getByText('确定发布货源？')).toBeTruthy();
  });

  // The order still has to reach the store through the stubbed `open`, since the mode's label is
  // read from the screen; the quantity field is what must be absent.
  it('has no rows for a driver dispatch', () => {
    vi.spyOn(publicSourceStore, 'open').mockImplementation(({ order }) => {
      runInAction(() => {
        publicSourceStore.dataSource = order as Record<string, unknown>;
      });
    });
    render(<PublicSource order={{ id: 's1', assignMode: 'driver' }} />);
    expect(screen.getByText('自选司机')).toBeTruthy();
    expect(screen.queryByPlaceholderText('请输入货物数量')).toBeNull();
  });
});
