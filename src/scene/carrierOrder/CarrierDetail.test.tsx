// @vitest-environment jsdom
import '../../test/reducedMotion';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BILL, signInAs } from '../../test/freightSession';
import { storeStandIn } from '../../test/storeStandIn';
import { StoreRegistry } from '../../store/startup/StoreRegistry';
import { CarrierDetail } from './CarrierDetail';

const standIn = storeStandIn();

const tap = (text: string) =>
  act(() => {
    fireEvent.click(screen.getByText(text, { exact: true }));
  });
const buttons = () => screen.queryByTestId('carrier-order-buttons')?.textContent ?? '';
const asked = (path: string) => standIn.requests(`${BILL}/${path}`).length;

beforeEach(() => {
  StoreRegistry.LoginStore.cleanUserInfo();
  localStorage.clear();
});

describe('the carrier-order detail', () => {
  it('accepting keeps the screen and brings the buttons of an accepted order; the opener hears now and at the close', async () => {
    await signInAs(standIn, 'carrier');
    const opener = vi.fn();
    const view = render(
      <CarrierDetail
        orderId="carrier-order-3"
        orderIdentity="carrier"
        agreementStatus="unuse"
        dispatchCallBack={opener}
      />,
    );
    await waitFor(() => expect(buttons()).toBe('拒绝接受'));
    expect(screen.getByText('承运单详情')).toBeTruthy();
    expect(screen.getByTestId('shipper-info').textContent).toContain('王芳');

    tap('接受');
    // Opened with "unuse", the order needs no consent here.
    expect(screen.queryByTestId('agreement-check')).toBeNull();
    tap('确定');
    await waitFor(() => expect(buttons()).toBe('完结公开调度'));
    expect(standIn.navigation).toEqual([]);
    expect(opener).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(opener).toHaveBeenCalledTimes(2);
  });

  it('a return from the dispatch screen reloads the order and its waybills', async () => {
    await signInAs(standIn, 'carrier');
    render(<CarrierDetail orderId="carrier-order-1" orderIdentity="carrier" />);
    await screen.findByText('已调度运单');
    await act(async () => {
      await standIn.settle();
    });
    runInAction(() => {
      StoreRegistry.GetUserAppLimitStore.CarrierOrderLimitAssignConsignments = true;
    });
    tap('调度');
    const [open] = standIn.navigation;
    expect(open).toMatchObject({
      kind: 'push',
      key: 'Dispatch',
      params: { order: { id: 'carrier-order-1' } },
    });
    const [details, pages] = [
      asked('CarrierOrder/GetDetail'),
      asked('Consignment/GetListForCarrierOrderDetail'),
    ];
    await act(async () => {
      (open?.params as { dispatchCallBack: () => void }).dispatchCallBack();
      await standIn.settle();
    });
    expect([asked('CarrierOrder/GetDetail'), asked('Consignment/GetListForCarrierOrderDetail')]).toEqual([
      details + 1,
      pages + 1,
    ]);
  });

  it('refusing leaves the screen once, and the opener hears twice', async () => {
    await signInAs(standIn, 'both');
    const opener = vi.fn();
    const view = render(
      <CarrierDetail orderId="carrier-order-4" orderIdentity="carrier" dispatchCallBack={opener} />,
    );
    await waitFor(() => expect(buttons()).toBe('拒绝接受'));
    tap('拒绝');
    tap('确定');
    await waitFor(() => expect(standIn.navigation).toEqual([{ kind: 'pop' }]));
    view.unmount();
    expect(opener).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'the shipper sees the carrier and the reason of a refused order',
      'shipper',
      ['拒绝理由: 车辆不足，暂无法承运', '顺达运输有限公司'],
    ],
    ['without a side: neither block and no buttons', undefined, []],
  ] as const)('%s', async (_, orderIdentity, shown) => {
    await signInAs(standIn, 'shipper');
    render(<CarrierDetail orderId="carrier-order-5" orderIdentity={orderIdentity} title="承运单" />);
    await screen.findByText('已拒绝');
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('shipper-info')).toBeNull();
    expect(screen.queryByTestId('carrier-info') !== null).toBe(orderIdentity === 'shipper');
    expect(screen.queryByTestId('refuse-reason') !== null).toBe(orderIdentity === 'shipper');
    expect(buttons()).toBe('');
    expect(screen.getByText('承运单')).toBeTruthy();
  });
});
