// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalEnum, type ModalConfig, type ModalControls } from '../../components/BaseScreen';
import { Actions } from '../../shared/Actions';
import { dispatchOrderOf } from '../../store/carrierOrder/carrierOrderRows';
import type { PermissionFlag } from '../../store/account/GetUserAppLimitStore';
import { StoreRegistry } from '../../store/startup/StoreRegistry';
import { orderSourceListStore } from '../../store/source/OrderSourceListStore';
import type { SourceAction } from '../../store/source/sourceOrderActions';
import { sourceRow } from '../../test/sourceRows';
import { runSourceAction, type SourcePlace } from './runSourceAction';

// The toggles' requests are the store's (tested there); here only whether the screen asks for them.
const toggles = vi.hoisted(() => ({ closeBidding: vi.fn(), reopenScramble: vi.fn() }));
vi.mock('../../store/source/sourceOrderActions', async (original) => ({
  ...(await original<typeof import('../../store/source/sourceOrderActions')>()),
  ...toggles,
}));

const FLAGS: PermissionFlag[] = [
  'SourceOrderLimitEdit',
  'SourceOrderLimitAssign',
  'SourceOrderLimitDispatch',
  'SourceOrderLimitScrabmle',
  'SourceOrderLimitBidding',
  'SourceOrderLimitScrabmleClose',
  'SourceOrderLimitBiddingClose',
];

function grant(granted: boolean): void {
  runInAction(() => {
    for (const flag of FLAGS) StoreRegistry.GetUserAppLimitStore[flag] = granted;
  });
}

/** A screen's modal that keeps every call, so the test can press its button. */
function modal(): ModalControls & { calls: ModalConfig[] } {
  const calls: ModalConfig[] = [];
  return {
    calls,
    showModal: (config) => void calls.push(config),
    hideModal: () => undefined,
    getModalEnum: () => ModalEnum,
  };
}

const reload = vi.fn();
const update = vi.fn();
const LIST: SourcePlace = { from: 'list', reload, update };
const DETAIL: SourcePlace = { from: 'detail', reload };

const source = (assignMode: string, runStatus: string) =>
  sourceRow({
    id: 'source-9',
    assignMode,
    runStatus,
    unitPrice: 120,
    publishQty: 40,
    dispatchQty: 5,
    unitType_Text: '吨',
  });

describe('the buttons of a goods source', () => {
  let push: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    push = vi.spyOn(Actions, 'push').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    grant(false);
    reload.mockReset();
    toggles.closeBidding.mockReset();
    toggles.reopenScramble.mockReset();
  });

  it.each<[SourceAction, string, string, string]>([
    ['publish', 'assign', 'unpublished', '你没有权限指派承运方'],
    ['publish', 'driver', 'unpublished', '你没有货源直发权限'],
    ['publish', 'scramble', 'unpublished', '你没有发布抢单权限'],
    ['publish', 'bidding', 'unpublished', '你没有发布承运竞价权限'],
    ['edit', 'bidding', 'unpublished', '你没有权限编辑货源'],
    ['assign', 'assign', 'toCarrier', '你没有权限指派承运方'],
    ['driver', 'driver', 'toDriver', '你没有货源直发权限'],
    ['closeBidding', 'bidding', 'bidding', '你没有关闭竞价权限'],
    ['openBidding', 'bidding', 'biddingClose', '你没有公开竞价权限'],
    ['closeScramble', 'scramble', 'scramble', '你没有关闭抢单权限'],
    ['openScramble', 'scramble', 'scrambleClose', '你没有公开抢单权限'],
  ])(
    '"%s" of a %s source without its permission: "%s"… an alert with "知道了" and nothing else',
    (action, mode, status, text) => {
      const screenModal = modal();
      runSourceAction(action, source(mode, status), screenModal, LIST);
      // Only the settings the refusal names: the title stays what the modal had.
      expect(screenModal.calls).toEqual([{ type: ModalEnum.Alert, content: text, submitText: '知道了' }]);
      expect(push).not.toHaveBeenCalled();
    },
  );

  it('publishes to the platform without any permission, and opens each mode where it is published', () => {
    runSourceAction('publish', source('delegate', 'unpublished'), modal(), LIST);
    expect(push).toHaveBeenLastCalledWith('PublicSource', {
      order: source('delegate', 'unpublished'),
      callBack: reload,
    });
    grant(true);
    const setSource = vi.spyOn(StoreRegistry.ChoosecarrierStore, 'setSourceInfo');
    runSourceAction('publish', source('assign', 'unpublished'), modal(), DETAIL);
    expect(setSource).toHaveBeenCalledWith(source('assign', 'unpublished'));
    expect(push).toHaveBeenLastCalledWith('CarrierUnitList');
    runSourceAction('publish', source('driver', 'unpublished'), modal(), DETAIL);
    expect(push).toHaveBeenLastCalledWith('ShiperDispatch', {
      order: dispatchOrderOf(source('driver', 'unpublished')),
      dispatchCallBack: reload,
    });
    runSourceAction('publish', source('bidding', 'unpublished'), modal(), DETAIL);
    expect(push).toHaveBeenLastCalledWith('PublicSource', { order: source('bidding', 'unpublished') });
  });

  it.each([
    ['list', LIST, '关闭竞价信息后，承运商不能继续竞价！'],
    ['detail', DETAIL, '关闭竞价信息后，承运商不能继续竞价'],
  ])('closes a bidding from the %s after its own confirmation', (_where, place, text) => {
    grant(true);
    const close = toggles.closeBidding;
    const screenModal = modal();
    const bidding = source('bidding', 'bidding');
    runSourceAction('closeBidding', bidding, screenModal, place);
    const [confirm] = screenModal.calls;
    expect(confirm).toMatchObject({ type: ModalEnum.Confirm, title: '关闭竞价', content: text });
    expect(close).not.toHaveBeenCalled();
    confirm?.onSubmit?.();
    expect(close).toHaveBeenCalledWith(bidding);
  });

  it('reopens a closed bidding from the list after a confirmation, from the detail at once', () => {
    grant(true);
    const closed = source('bidding', 'biddingClose');
    const screenModal = modal();
    runSourceAction('openBidding', closed, screenModal, LIST);
    expect(push).not.toHaveBeenCalled();
    expect(screenModal.calls[0]).toMatchObject({
      title: '公开竞价',
      content: '公开竞价信息后，承运方将继续竞价！',
    });
    screenModal.calls[0]?.onSubmit?.();
    expect(push).toHaveBeenLastCalledWith('PublicSource', { order: closed, callBack: reload });
    runSourceAction('openBidding', closed, modal(), DETAIL);
    expect(push).toHaveBeenLastCalledWith('PublicSource', { order: closed });
  });

  it('asks before reopening a scramble with the quantities, and sends it on "确定"', () => {
    grant(true);
    const reopen = toggles.reopenScramble;
    const screenModal = modal();
    runSourceAction('openScramble', source('scramble', 'scrambleClose'), screenModal, DETAIL);
    const content = screenModal.calls[0]?.content;
    expect(isValidElement(content)).toBe(true);
    render(content as ReactElement);
    expect(
      screen.getByText('继续公开货源，司机进行抢单\n\n共40吨，已抢运单5吨', { normalizer: (t) => t }),
    ).toBeTruthy();
    screenModal.calls[0]?.onSubmit?.();
    expect(reopen).toHaveBeenCalledWith(source('scramble', 'scrambleClose'));
  });

  it('opens the bidding pool on the goods source it was pressed for, and copies only from the list', () => {
    const copy = vi.spyOn(orderSourceListStore, 'copy').mockImplementation(() => undefined);
    runSourceAction('pool', source('bidding', 'bidding'), modal(), LIST);
    runSourceAction('pool', source('bidding', 'biddingEnd'), modal(), DETAIL);
    expect(push.mock.calls).toEqual([
      ['BiddingList', { order: source('bidding', 'bidding') }],
      ['BiddingList', { order: source('bidding', 'biddingEnd') }],
    ]);
    runSourceAction('again', source('bidding', 'biddingEnd'), modal(), LIST);
    expect(copy).toHaveBeenCalledWith(source('bidding', 'biddingEnd'), 'new', update);
  });
});
