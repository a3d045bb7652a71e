// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Actions } from '../../shared/Actions';
import { sourceRow } from '../../test/sourceRows';
import { BiddingSourceCard } from './BiddingSourceCard';

/**
 * Both times are filled and no bddingPrice is set, so this row shows a date range and no bid line
 * until a case overrides those fields.
 */
const row = {
  id: 'source-order-4',
  shipperName: '宏达商贸有限公司',
  runStatus: 'bidding',
  runStatus_Text: '竞价中',
  orderDate: '2024-05-21 16:00:00',
  deliveryTime: '2024-05-22 08:00:00',
  receivingTime: '2024-05-24 18:00:00',
  deliveryName: '宏达商贸苏州仓',
  receivingName: '鹏城建设集团有限公司',
  goodsName: '平板玻璃',
  planQty: 60,
  unitType_Text: '吨',
  adPrice: 210,
  priceUnit_Text: '元/吨',
  distance: '1406公里',
};

/**
 * Leaves biddingStatus out, because each ended case adds its own and that alone decides between
 * won and lost.
 */
const ended = { runStatus: 'biddingEnd', runStatus_Text: '竞价结束', bddingPrice: 180 };

describe('BiddingSourceCard', () => {
  afterEach(() => {
    // Runs after a failed test too, so the fake clock of the last case can't leak into another.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Columns are title, changed fields, expected time, expected state and expected bid. With '' and
  // null as times, the card falls back to orderDate and shows 2024-05-21发布.
  it.each([
    ['an open source of 待报价', {}, '2024-05-22 ~ 2024-05-24', '竞价中', null],
    [
      'a source without pickup and unloading times',
      { deliveryTime: '', receivingTime: null },
      '2024-05-21发布',
      '竞价中',
      null,
    ],
    [
      'a source this enterprise won',
      { ...ended, biddingStatus: 'winning' },
      '2024-05-22 ~ 2024-05-24',
      '中标',
      '180',
    ],
    [
      'a source this enterprise lost',
      { ...ended, biddingStatus: 'closed' },
      '2024-05-22 ~ 2024-05-24',
      '未中标',
      '180',
    ],
  ])('%s', (_case, change, time, state, bid) => {
    render(<BiddingSourceCard item={sourceRow({ ...row, ...change })} />);
    expect(screen.getByText(time)).toBeTruthy();
    if (state === '竞价中') {
      expect(screen.getByText('竞价中')).toBeTruthy();
      expect(screen.queryByTestId('bidding-outcome')).toBeNull();
    } else {
      // The outcome is an image without text, so its label is what can be read.
      expect(screen.getByTestId('bidding-outcome').getAttribute('aria-label')).toBe(state);
      expect(screen.queryByText('竞价结束')).toBeNull();
    }
    const card = screen.getByTestId('bidding-source-card');
    // Price and unit sit in separate nested nodes; textContent joins them, giving 我的报价 180元/吨.
    if (bid === null) expect(card.textContent).not.toContain('我的报价');
    else expect(card.textContent).toContain(`我的报价 ${bid}元/吨`);
    for (const tag of ['平板玻璃', '60吨', '210元/吨', '1406公里'])
      expect(screen.getByText(tag)).toBeTruthy();
  });

  it('cuts a shipper name longer than ten characters', () => {
    // This name has eleven characters, one over the limit: ten are kept and three dots follow.
    render(<BiddingSourceCard item={sourceRow({ ...row, shipperName: '远通供应链管理有限公司' })} />);
    expect(screen.getByText('远通供应链管理有限公...')).toBeTruthy();
  });

  it('opens the detail once for two quick taps, again after a second, and never when it heads the detail', () => {
    vi.useFakeTimers();
    const push = vi.spyOn(Actions, 'push').mockImplementation(() => undefined);
    const reload = vi.fn();
    const item = sourceRow(row);
    const { rerender } = render(<BiddingSourceCard item={item} biddingCallBack={reload} biddingType={1} />);
    const card = () => screen.getByTestId('bidding-source-card');
    fireEvent.click(card());
    fireEvent.click(card());
    // Comparing the whole call list checks the arguments and also that the second tap added no
    // call.
    expect(push.mock.calls).toEqual([
      ['BiddingDetail', { orderDetail: item, biddingCallBack: reload, biddingType: 1 }],
    ]);
    act(() => void vi.advanceTimersByTime(1000));
    fireEvent.click(card());
    expect(push).toHaveBeenCalledTimes(2);

    // The interval must pass first, or the unchanged count could come from the tap guard instead
    // of hideClick.
    act(() => void vi.advanceTimersByTime(1000));
    rerender(<BiddingSourceCard item={item} hideClick />);
    fireEvent.click(card());
    expect(push).toHaveBeenCalledTimes(2);
  });
});
