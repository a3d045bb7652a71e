// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StoreRegistry } from '../../store/startup/StoreRegistry';
import { seekGoodsStore } from '../../store/source/SeekGoodsStore';
import { signInAs } from '../../test/signedIn';
import { storeStandIn } from '../../test/storeStandIn';
import { SeekGoods } from './SeekGoods';

const standIn = storeStandIn();
const BIDDING = '/api/services/Bill/SourceOrderBidding';
const { LoginStore, GetUserAppLimitStore } = StoreRegistry;

/**
 * `queryAll` gives an empty array where `getAll` would throw, so a list without cards can be
 * asserted too.
 */
const cards = () => screen.queryAllByTestId('bidding-source-card');

/** Shows the page or hides it, as switching to another app does. */
function pageVisibility(state: 'hidden' | 'visible'): void {
  // `configurable` lets a later call define the property again. Changing it fires nothing by
  // itself, hence the event sent by hand.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * Signs in before rendering, so the first page is asked for as a carrier, and returns once the
 * source's company name is drawn.
 */
async function openMarket(): Promise<void> {
  await signInAs(standIn, 'carrier');
  render(<SeekGoods />);
  await act(() => standIn.settle());
  await screen.findByText('宏达商贸有限公司');
}

describe('SeekGoods', () => {
  beforeEach(() => {
    // Each test starts signed out and with empty storage, whatever the one before it left.
    LoginStore.cleanUserInfo();
    localStorage.clear();
  });
  afterEach(() => {
    seekGoodsStore.clear();
    // The property set on `document` outlives a test, so a hidden page would carry over to the
    // next one.
    pageVisibility('visible');
  });

  it('lists the open sources with "竞价"; 已报价 shows nothing until its page comes, then the outcomes', async () => {
    await openMarket();
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('竞价')).toBeTruthy();

    // Holds back one answer of the "已报价" list, which makes the moment between the tap and its
    // first page observable.
    standIn.server.faults.set(`${BIDDING}/GetViewBiddingOrderList`, { kind: 'delay', ms: 1 }, 1);
    fireEvent.click(screen.getByText('已报价'));
    await waitFor(() => expect(standIn.held()).toBe(1));
    // The card of "待报价" is gone although nothing has replaced it yet, and the loading view stands
    // in its place.
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    await act(async () => {
      // Lets the held answer through; `settle` then waits for what follows from it.
      standIn.release();
      await standIn.settle();
    });
    // The one source the carrier priced has ended, and it won: the picture, and no bid button.
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getByTestId('bidding-outcome').getAttribute('aria-label')).toBe('中标');
    expect(screen.queryByText('再次竞价')).toBeNull();
    expect(cards()[0]?.textContent).toContain('我的报价 180元/吨');

    // Tapping the active tab asks for nothing.
    const asked = standIn.requests(`${BIDDING}/GetViewBiddingOrderList`).length;
    // The tab index, and with it the list's query, stays the same, so the number of requests must
    // not move.
    fireEvent.click(screen.getByText('已报价'));
    await act(() => standIn.settle());
    expect(standIn.requests(`${BIDDING}/GetViewBiddingOrderList`)).toHaveLength(asked);
  });

  it('refuses the bid without the bidding permission, asking the server nothing', async () => {
    await openMarket();
    // Switched off after the market is drawn, so the button is there to press and the refusal
    // comes from the press.
    await act(() => runInAction(() => (GetUserAppLimitStore.CarrierOrderLimitBidding = false)));
    fireEvent.click(screen.getByText('竞价'));
    await screen.findByText('你没有权限访问该模块');
    expect(screen.getByText('知道了')).toBeTruthy();
    await act(() => standIn.settle());
    // Neither the source's detail was asked for nor a scene opened: the permission is tested
    // before both.
    expect(standIn.requests('/api/services/Bill/SourceOrder/GetDetail')).toEqual([]);
    expect(standIn.navigation).toEqual([]);
  });

  it('opens the bid form on a source still open, handing it the reload of the list, which may come back empty', async () => {
    await openMarket();
    fireEvent.click(screen.getByText('竞价'));
    await act(() => standIn.settle());
    // The last navigation recorded is the one the press caused.
    const opened = standIn.navigation.at(-1);
    expect(opened).toMatchObject({ kind: 'push', key: 'Bidding', params: { again: false } });
    expect((opened?.params as { item: { id: string } }).item.id).toBe('source-order-4');

    const asked = standIn.requests(`${BIDDING}/GetWaitBiddingOrderList`).length;
    // The bid made, the only source open to the carrier has left "待报价".
    standIn.server.faults.set(
      `${BIDDING}/GetWaitBiddingOrderList`,
      { kind: 'reply', body: { success: true, error: null, result: { items: [], totalCount: 0 } } },
      1,
    );
    // Calls the callback as the bid form would after a bid, without drawing that form.
    await act(async () => {
      (opened?.params as { biddingCallBack: () => void }).biddingCallBack();
      await standIn.settle();
    });
    // Exactly one request more than before the callback, and its empty answer replaces the old
    // card.
    expect(standIn.requests(`${BIDDING}/GetWaitBiddingOrderList`)).toHaveLength(asked + 1);
    await waitFor(() => expect(cards()).toHaveLength(0));
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('reloads the active list from its first page when the app comes back to the foreground', async () => {
    await openMarket();
    fireEvent.click(screen.getByText('已报价'));
    await act(() => standIn.settle());
    const viewed = () => standIn.requests(`${BIDDING}/GetViewBiddingOrderList`);
    const before = viewed().length;
    pageVisibility('hidden');
    // Going to the background asks for nothing; the reload belongs to coming back.
    expect(viewed()).toHaveLength(before);
    await act(async () => {
      pageVisibility('visible');
      await standIn.settle();
    });
    expect(viewed()).toHaveLength(before + 1);
    // Skipping 0 rows means the first page.
    expect(new URLSearchParams(viewed().at(-1)?.rawQuery).get('SkipCount')).toBe('0');
    // The one request dates from opening the market: the tab out of sight is not reloaded.
    expect(standIn.requests(`${BIDDING}/GetWaitBiddingOrderList`)).toHaveLength(1);
  });
});
