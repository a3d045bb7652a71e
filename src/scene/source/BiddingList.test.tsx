// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { eventBus } from '../../platform/eventBus';
import { StoreRegistry } from '../../store/startup/StoreRegistry';
import { signInAs } from '../../test/signedIn';
import { storeStandIn } from '../../test/storeStandIn';
import { BiddingList } from './BiddingList';

const standIn = storeStandIn();
const BIDDING = '/api/services/Bill/SourceOrderBidding';
const { LoginStore, GetUserAppLimitStore: limits } = StoreRegistry;

/**
 * getAllByTestId throws when nothing matches, so a test that expects rows also fails on an empty
 * list.
 */
const rows = () => screen.getAllByTestId('bid-row');
/**
 * The marks are the attribute's texts 'true' and 'false', in the order of the rows, not booleans.
 */
const checked = () => screen.getAllByTestId('bid-marker').map((m) => m.getAttribute('aria-checked'));
const tap = async (element: Element) => {
  fireEvent.click(element);
  await act(() => standIn.settle());
};

/** The carrier's bid on the open source 4 without a remark, beside 远通供应链's bid of 205. */
async function carrierBids(price: number): Promise<void> {
  // The bid is sent through the client with the carrier's own token, bypassing the screen, so it
  // can also arrive while the shipper is signed in and has the pool open.
  await standIn.client.result('POST', `${BIDDING}/CarrierBiddingPrice`, {
    token: await standIn.client.tokenFor('13800000002'),
    body: {
      sourceOrderId: 'source-order-4',
      price: String(price),
      contactId: 'staff-liqiang',
      contact: '李强',
      contactPhone: '13800000002',
      comment: '',
      agreementStatus: 'used',
    },
  });
}

/** The pool of the open source 4, as the list opens it: with the list's row of the goods source. */
async function openPool(): Promise<{ unmount: () => void }> {
  await signInAs(standIn, 'shipper');
  // The record handed over has only an id and a status. Any other detail of the goods source seen
  // in these tests comes from the reload that mounting starts.
  const drawn = render(<BiddingList order={{ id: 'source-order-4', runStatus: 'bidding' }} />);
  await act(() => standIn.settle());
  return drawn;
}

/** A pull on the list from its top, far enough to reload it, and the reload's answer. */
async function pull(list: HTMLElement): Promise<void> {
  // The finger moves from 100 to 400, a pull of 300 downwards; the closing event has no touches
  // left because the finger is lifted.
  const at = (y: number) => ({ touches: [{ clientX: 100, clientY: y }] });
  fireEvent.touchStart(list, at(100));
  fireEvent.touchMove(list, at(400));
  fireEvent.touchEnd(list, { touches: [] });
  await act(() => standIn.settle());
}

/**
 * The flag is observable state, so it is changed in a MobX action, and act applies the redraw
 * before the test goes on.
 */
const setFlag = (flag: 'SourceOrderLimitBiddingClose' | 'SourceOrderLimitBidding', granted: boolean) =>
  act(() => runInAction(() => (limits[flag] = granted)));

describe('BiddingList', () => {
  beforeEach(() => {
    LoginStore.cleanUserInfo();
    localStorage.clear();
  });

  it('marks one bid at most, and opens a bid on its contacts, with the remark only when it has one', async () => {
    await carrierBids(199);
    await openPool();
    expect(screen.getByText('60吨')).toBeTruthy();
    // Names are cut after 10 characters: 远通供应链管理有限公司 has 11 and loses its last one to the dots,
    // while 顺达运输有限公司 has 8 and stays whole. The cheaper bid stands first.
    expect(rows().map((row) => row.textContent)).toEqual([
      '顺达运输有限公司199元/吨',
      '远通供应链管理有限公...205元/吨',
    ]);
    const [cheapest, other] = screen.getAllByTestId('bid-marker');
    await tap(cheapest as Element);
    expect(checked()).toEqual(['true', 'false']);
    await tap(other as Element);
    expect(checked()).toEqual(['false', 'true']);
    // A second tap on the chosen bid takes the choice back, which leaves none and makes the
    // confirmation below refuse.
    await tap(other as Element);
    expect(checked()).toEqual(['false', 'false']);
    await tap(screen.getByText('确定承运商'));
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: '请选择承运商' });

    // Unlike the markers, the panels do not exclude each other: both are open at the same time.
    for (const arrow of screen.getAllByTestId('bid-arrow')) await tap(arrow);
    const [plain, remarked] = screen.getAllByTestId('bid-panel').map((panel) => panel.textContent);
    // The exact comparison also proves that there is no remark line, since this bid was sent with
    // an empty comment.
    expect(plain).toBe('联系人 顺达运输有限公司  |  李强电话 13800000002');
    expect(remarked).toContain('备注 车辆充足，随时可装');
  });

  it('keeps its choice on the chosen bid by its id when a pull brings the bids in another order', async () => {
    await openPool();
    expect(rows().map((row) => row.textContent)).toEqual(['远通供应链管理有限公...205元/吨']);
    await tap(screen.getByTestId('bid-marker'));
    for (const arrow of screen.getAllByTestId('bid-arrow')) await tap(arrow);
    // Meanwhile a cheaper bid comes, which the server lists first.
    await carrierBids(150);
    await pull(screen.getByTestId('bidding-pool'));
    // Only the beginnings are compared, because the open panel adds its text to the second row.
    // The 15 after the first name is the start of the price 150.
    expect(rows().map((row) => row.textContent?.slice(0, 10))).toEqual([
      '顺达运输有限公司15',
      '远通供应链管理有限公',
    ]);
    // The chosen bid was at position 0 before the pull and is at 1 now, so a choice kept by
    // position would have marked the new bid instead.
    expect(checked()).toEqual(['false', 'true']);
    expect(screen.getAllByTestId('bid-panel')).toHaveLength(1);
    // The open panel must have moved with its bid as well, not stayed on the first row.
    expect(within(rows()[1] as HTMLElement).getByTestId('bid-panel')).toBeTruthy();
    await tap(screen.getByText('确定承运商'));
    // The dialog gives the carrier's full name, although the row shows it cut.
    expect(
      screen.getByText('远通供应链管理有限公司承运商最新竞价205元/吨，确认由该承运商进行承运？'),
    ).toBeTruthy();
  });

  it('confirms the marked carrier, reloads, and once bidding has ended marks the winner without buttons', async () => {
    await carrierBids(199);
    // Counted before the pool opens, so the test depends on the difference of one and not on how
    // many listeners exist elsewhere.
    const listening = eventBus.listenerCount('updateSourceDetail');
    const { unmount } = await openPool();
    expect(eventBus.listenerCount('updateSourceDetail')).toBe(listening + 1);
    // An earlier refusal leaves its "知道了" on the host; the confirmation names its own button.
    await setFlag('SourceOrderLimitBiddingClose', false);
    await tap(screen.getByText('关闭竞价'));
    await tap(screen.getByText('知道了'));

    // Position 1 is the dearer bid of 205, so the winner is the marked bid and not simply the
    // first row; the request below must name it as bid-3.
    await tap(screen.getAllByTestId('bid-marker')[1] as Element);
    await tap(screen.getByText('确定承运商'));
    expect(
      screen.getByText('远通供应链管理有限公司承运商最新竞价205元/吨，确认由该承运商进行承运？'),
    ).toBeTruthy();
    // The dialog host keeps earlier settings, so this checks that the refusal's button text did
    // not stay on the confirmation.
    expect(screen.queryByText('知道了')).toBeNull();
    await tap(screen.getByText('确定'));
    expect(standIn.requests(`${BIDDING}/ShipperWinningCarrier`).map((r) => r.json)).toEqual([
      { id: 'bid-3' },
    ]);
    expect(standIn.toasts).toContainEqual({ kind: 'info', text: '选择承运商成功' });
    // The buttons go only when the reloaded detail reports the end of bidding, which arrives
    // separately from the list, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('bottom-bar')).toBeNull());
    // One request for the opening and one for the reload after the choice; a third would mean the
    // list was loaded needlessly.
    expect(standIn.requests(`${BIDDING}/GetCarrierBiddingList`)).toHaveLength(2);
    // The winner is found by its mark rather than by position, so the check holds in whatever
    // order the reload lists the bids.
    const winner = rows().find((row) => within(row).queryByTestId('bid-winner'));
    expect(winner?.textContent).toContain('远通供应链管理有限公...205元/吨');
    // No arrow was tapped in this test: the winner's panel opened by itself when the reloaded
    // first page came.
    expect(within(winner as HTMLElement).getByTestId('bid-panel')).toBeTruthy();
    expect(screen.queryAllByTestId('bid-marker')).toEqual([]);
    // Leaving the screen must remove its listener, or the event would keep reloading a detail
    // nobody sees.
    unmount();
    expect(eventBus.listenerCount('updateSourceDetail')).toBe(listening);
  });

  it('closes a running bidding after its confirmation, then reopens it through publishing, each by permission', async () => {
    await openPool();
    await setFlag('SourceOrderLimitBiddingClose', false);
    await tap(screen.getByText('关闭竞价'));
    expect(screen.getByText('你没有关闭竞价权限')).toBeTruthy();
    await tap(screen.getByText('知道了'));
    // The refusal stops the press before any request is made.
    expect(standIn.requests(`${BIDDING}/CloseBidding`)).toEqual([]);

    await setFlag('SourceOrderLimitBiddingClose', true);
    await tap(screen.getByText('关闭竞价'));
    expect(screen.getByText('关闭竞价信息后，承运商不能继续竞价')).toBeTruthy();
    await tap(screen.getByText('确定'));
    // The id travels in the query string, so the raw query is compared here instead of a JSON
    // body.
    expect(standIn.requests(`${BIDDING}/CloseBidding`).map((r) => r.rawQuery)).toEqual([
      'sourceOrderId=source-order-4',
    ]);
    // The pool hears its own news and reloads the detail: the toggle now reopens.
    await screen.findByText('公开竞价');

    // Reopening has a permission of its own: the one for closing is still granted here, and the
    // press is refused all the same.
    await setFlag('SourceOrderLimitBidding', false);
    await tap(screen.getByText('公开竞价'));
    expect(screen.getByText('你没有公开竞价权限')).toBeTruthy();
    await tap(screen.getByText('知道了'));
    await setFlag('SourceOrderLimitBidding', true);
    await tap(screen.getByText('公开竞价'));
    // The pool was opened with the status 'bidding', so 'biddingClose' in these parameters shows
    // that the handler passes on the reloaded detail and not the record first handed over.
    expect(standIn.navigation.at(-1)).toMatchObject({
      kind: 'push',
      key: 'PublicSource',
      params: { order: { id: 'source-order-4', runStatus: 'biddingClose' } },
    });
  });
});
