// @vitest-environment jsdom
import '../../test/reducedMotion';
import { act, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../api/Toast';
import { eventBus } from '../../platform/eventBus';
import { Actions } from '../../shared/Actions';
import { sourceOrderDetailStore } from '../../store/source/SourceOrderDetailStore';
import { SourceDetail } from './SourceDetail';

beforeEach(() => {
  for (const kind of ['loading', 'hide', 'fail', 'info'] as const)
    vi.spyOn(Toast, kind).mockImplementation(() => undefined);
  vi.spyOn(Actions, 'push').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('SourceDetail', () => {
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
    const load = vi.spyOn(sourceOrderDetailStore, 'initData').mockImplementation(() => {
      runInAction(() => {
        sourceOrderDetailStore.dataSource = { ...DETAIL };
        sourceOrderDetailStore.baseModel = [{ title: '允许损耗', value: '3‰' }];
      });
    });
    const page = (rows: Record<string, unknown>[]) =>
      vi.fn(() => {
        load();
        return Promise.resolve({ rows, pageSize: 20 });
      });
    const carrierOrders = vi
      .spyOn(sourceOrderDetailStore, 'getCarrierList')
      .mockImplementation(page([{ id: 'c1', billCode: 'CY202405200001', status_Text: '调度中' }]));
    const waybills = vi
      .spyOn(sourceOrderDetailStore, 'getConsignmentList')
      .mockImplementation(page([{ id: 'w1', billCode: 'YD202405130001', status_Text: '已签收' }]));
    const remove = vi.spyOn(sourceOrderDetailStore, 'removeData');
    return { load, carrierOrders, waybills, remove };
  }
  afterEach(() => sourceOrderDetailStore.reset());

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
    await screen.findByText('拒绝理由：价格过低');
    expect(screen.getByText('钢材')).toBeTruthy();
    expect(screen.getByText('3‰')).toBeTruthy();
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
    act(() => eventBus.emit('updateSourceDetail'));
    expect(carrierOrders.mock.calls.map(([page]) => page)).toEqual([0, 0]);
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    act(() => eventBus.emit('updateSourceDetail'));
    expect(carrierOrders).toHaveBeenCalledTimes(2);
  });
});
