// @vitest-environment jsdom
import '../../test/reducedMotion';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BillReviewServiceProxy } from '../../api/bill/BillReviewService';
import { Actions } from '../../shared/Actions';
import type { ActionableOrder } from '../../shared/carrierOrderRows';
import { StoreRegistry } from '../../store/startup/StoreRegistry';
import {
  carrierOrderStore as store,
  type CarrierOrderAction,
} from '../../store/carrierOrder/CarrierOrderStore';
import { useBaseScreen, withBaseScreen } from '../BaseScreen';
import { CarrierOrderActionDialog, CarrierOrderButtons, startCarrierOrderAction } from '.';

const limits = StoreRegistry.GetUserAppLimitStore;

const ORDER: ActionableOrder = {
  id: 'carrier-order-2',
  orderIdentity: 'carrier',
  status: 'running',
  publicMode: 'none',
  publicPrice: '120',
  unitPrice: '180',
  unitType_Text: '吨',
  agreementStatus: 'unuse',
  assignMode: 'assign',
};

function show(order: ActionableOrder, action: CarrierOrderAction) {
  store.setCurInfo(order, action);
  const hideModal = vi.fn();
  const view = render(
    <CarrierOrderActionDialog currentOrder={order} modalType={action} hideModal={hideModal} />,
  );
  return { ...view, hideModal };
}

const type = (placeholder: string, value: string) =>
  act(() => {
    fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });
  });

afterEach(() => {
  vi.restoreAllMocks();
  store.clearValue();
});

describe('the action dialog', () => {
  it.each<[string, ActionableOrder, CarrierOrderAction, string[]]>([
    ['refusing', ORDER, 'refuse', ['拒绝', '拒绝理由:']],
    ['accepting', ORDER, 'review', ['接受', '确定接受该订单吗？']],
    ['finishing', ORDER, 'over', ['完结', '"完结"']],
    [
      'closing an open order',
      { ...ORDER, publicMode: 'share' },
      'public',
      ['取消公开', '取消订单公开信息后，司机不能继续抢单'],
    ],
    ['opening', ORDER, 'public', ['公开', '当前承运单价:', '180元/吨', '公开价格:', '元/吨']],
  ])('%s shows its title and texts', (_, order, action, texts) => {
    show(order, action);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('the finishing notice reads as one sentence around the red word', () => {
    show(ORDER, 'over');
    expect(screen.getByTestId('carrier-order-dialog').textContent).toContain(
      '该订单状态将被强制转换为 "完结" 状态，已经派车的货物将继续执行，订单剩余物资将不可安排调度。',
    );
    expect(getComputedStyle(screen.getByText('"完结"')).color).toBe('rgb(255, 67, 64)');
  });

  it("starts the price from the order's last one and refuses keystrokes that break it", () => {
    show(ORDER, 'public');
    const field = screen.getByPlaceholderText('请输入单价') as HTMLInputElement;
    expect(field.value).toBe('120');
    // A blank inside would make another number: refused, and the field says so.
    type('请输入单价', '16 5.5');
    expect([field.value, store.inputText]).toEqual(['120', '120']);
    expect(screen.getByTestId('price-refused').textContent).toBe('输入无效');
    fireEvent.blur(field);
    type('请输入单价', ' 165.5 ');
    expect([field.value, store.inputText]).toEqual(['165.5', '165.5']);
    expect(screen.queryByTestId('price-refused')).toBeNull();
    type('请输入单价', '165.555');
    type('请输入单价', '165.5a');
    expect([field.value, store.inputText]).toEqual(['165.5', '165.5']);
    // Once refused, the field takes no entry until a deletion.
    type('请输入单价', '165.52');
    expect(store.inputText).toBe('165.5');
    type('请输入单价', '165.');
    type('请输入单价', '165.2');
    expect([field.value, store.inputText]).toEqual(['165.2', '165.2']);
  });

  it('keeps a reason as typed, blanks inside it too', () => {
    show(ORDER, 'refuse');
    type('请输入拒绝理由', ' 车辆 不足 ');
    expect((screen.getByPlaceholderText('请输入拒绝理由') as HTMLTextAreaElement).value).toBe(' 车辆 不足 ');
    expect(store.inputText).toBe(' 车辆 不足 ');
  });

  it('asks for the consent only where the order needs it, and closes the modal before the contract opens', () => {
    const push = vi.spyOn(Actions, 'push').mockImplementation(() => undefined);
    show(ORDER, 'review').unmount();
    expect(screen.queryByTestId('agreement-check')).toBeNull();

    const { hideModal } = show({ ...ORDER, agreementStatus: 'used', assignMode: 'bidding' }, 'review');
    act(() => {
      fireEvent.click(screen.getByRole('checkbox'));
    });
    expect(store.agreenMent).toBe(true);
    hideModal.mockImplementation(() => expect(push).not.toHaveBeenCalled());
    act(() => {
      fireEvent.click(screen.getByText('货物委托合同'));
    });
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('ComAgreement', {
      TypeId: 'platformCarrierAgreement',
      agreenMent: true,
    });
  });

  it('empties the store when it is taken down', () => {
    const { unmount } = show(ORDER, 'refuse');
    type('请输入拒绝理由', '不接');
    unmount();
    expect([store.type, store.inputText, store.currentOrder.id]).toEqual(['none', '', '']);
  });
});

describe('a tap on an action button', () => {
  const after = vi.fn();
  const dispatch = vi.fn();
  const Screen = withBaseScreen(function Screen({ order }: { order: ActionableOrder }) {
    const modal = useBaseScreen();
    const press = (action: CarrierOrderAction | 'dispatch') =>
      startCarrierOrderAction(order, action, {
        modal,
        heights: { over: 200, refuse: 300, review: 180, public: 180 },
        after,
        dispatch,
      });
    return (
      <>
        <Text>订单</Text>
        <CarrierOrderButtons order={order} layout="row" onPress={press} />
      </>
    );
  });

  beforeEach(() => {
    runInAction(() => {
      StoreRegistry.LoginStore.patternSet = { carrierOrderSet: { driverScramble: true, assignDriver: true } };
      limits.CarrierOrderLimitUpdateStatusToEnd = true;
      limits.CarrierOrderLimitBidding = false;
      limits.CarrierOrderLimitAssignConsignments = false;
      limits.BillReviewLimitDisallowCarrierOrder = true;
    });
    after.mockReset();
    dispatch.mockReset();
  });

  const tap = (text: string) =>
    act(() => {
      fireEvent.click(screen.getByText(text));
    });

  it.each([
    ['公开', '你没有公开竞价权限'],
    ['调度', '你没有指派司机权限'],
  ])('%s without its permission: the alert with "知道了", and nothing else', (button, refusal) => {
    render(<Screen order={ORDER} />);
    tap(button);
    expect(screen.getByTestId('modal-alert').textContent).toContain(refusal);
    expect(screen.getByText('知道了')).toBeTruthy();
    expect(store.type).toBe('none');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('the dispatch button opens the dispatch screen when allowed', () => {
    runInAction(() => {
      limits.CarrierOrderLimitAssignConsignments = true;
    });
    render(<Screen order={ORDER} />);
    tap('调度');
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('modal-alert')).toBeNull();
  });

  it('the confirm sends what the dialog holds at that moment, then the dialog goes and the store empties', () => {
    const refuse = vi
      .spyOn(BillReviewServiceProxy.prototype, 'disallowCarrierOrder')
      .mockImplementation(() => new Promise(() => undefined));
    render(<Screen order={{ ...ORDER, status: 'waitAccept' }} />);
    tap('拒绝');
    expect(screen.getByTestId('modal-confirm')).toBeTruthy();
    type('请输入拒绝理由', '车辆不足');
    tap('确定');
    expect(refuse).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(refuse.mock.calls[0]?.[0])).toBe(
      '{"refusedCause":"车辆不足","billId":"carrier-order-2"}',
    );
    expect(screen.queryByTestId('carrier-order-dialog')).toBeNull();
    expect(store.type).toBe('none');
  });
});
