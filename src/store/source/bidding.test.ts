// @vitest-environment jsdom
import { rowsOf } from '../requests/shape';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordSourceEvents, signInAs } from '../../test/signedIn';
import { storeStandIn } from '../../test/storeStandIn';
import { StoreRegistry } from '../startup/StoreRegistry';
import { Visit } from '../scopes/visitScope';
import { bidRowOf, biddingListStore as pool, type BidRow } from './BiddingListStore';
import { biddingStore as bid } from './BiddingStore';
import { NO_BIDDING_PERMISSION, openBidForm, seekGoodsStore as market } from './SeekGoodsStore';
import type { SourceOrder } from './sourceOrder';

const standIn = storeStandIn();
const { LoginStore, SourceOrderDetailStore: detail, GetUserAppLimitStore } = StoreRegistry;
const BIDDING = '/api/services/Bill/SourceOrderBidding';

/**
 * Later tests compare this list as a whole, so an event left over from an earlier test would break
 * them.
 */
const events = recordSourceEvents();

beforeEach(() => {
  LoginStore.cleanUserInfo();
  localStorage.clear();
});

async function marketRows(tab: number): Promise<SourceOrder[]> {
  // The tab is set in the store and also passed to `getList`, whose second argument decides which
  // list is asked for.
  market.changeTab(tab);
  return (await market.getList(0, tab)).rows;
}

/** What a test goes on with: a row that must be there. */
function found<T>(row: T | undefined): T {
  // Throwing narrows the type to `T` and stops the test at the missing row instead of at a later,
  // less clear failure.
  if (row === undefined) throw new Error('the row is not there');
  return row;
}

describe('the market and the bid form', () => {
  it('lists the open source, opens the form while it is still open, and takes the bid as typed', async () => {
    await signInAs(standIn, 'carrier');
    const rows = await marketRows(0);
    const row = found(rows.find((r) => r.id === 'source-order-4'));
    expect(market.bidButtonText(row)).toBe('竞价');
    const reload = vi.fn();
    expect(market.isCanSkipBinding(row, reload)).toBeUndefined();
    // The form is pushed only once the check of the source has been answered, so navigation is
    // read after the settle.
    await standIn.settle();
    expect(standIn.navigation).toEqual([
      { kind: 'push', key: 'Bidding', params: { item: row, biddingCallBack: reload, again: false } },
    ]);

    bid.open(new Visit(), row);
    await standIn.settle();
    expect(bid.contactsList.map((c) => c.name)).toEqual(['李强', '陈静']);
    expect(bid.contacts).toMatchObject({ id: 'staff-liqiang', contactPhone: '13800000002' });
    expect(bid.showsAgreement).toBe(true);
    // A zero price is refused however it is written, and `submit` then returns undefined instead
    // of a deal.
    bid.onChangeText('price', '0.00');
    expect(bid.submit()).toBeUndefined();
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: '竞价金额必须大于0' });
    // Sent as the number shown, in its plain form.
    bid.onChangeText('price', '0199.50');
    // The price passes now and the toast names the contract instead, so the price is checked
    // before the consent.
    expect(bid.submit()).toBeUndefined();
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: '请同意货物委托合同' });
    bid.clickAgreenMentBack(true);
    // Index 1 is the second contact, 陈静; the first, 李强, was preselected. The request below must
    // carry the new pick's id, name and phone together.
    bid.pickContact(1);
    const deal = bid.submit(reload);
    // The caller runs both halves of the deal: `requestPromise` yields the reply, and
    // `dealResponse` acts on it with the toast, the reload and the step back.
    deal?.dealResponse(await deal.requestPromise());
    // The typed "0199.50" loses its leading zero but keeps its last one, so "199.50" is sent, as
    // text.
    expect(standIn.requests(`${BIDDING}/CarrierBiddingPrice`)[0]?.json).toEqual({
      sourceOrderId: 'source-order-4',
      price: '199.50',
      contactId: 'staff-chenjing',
      contact: '陈静',
      contactPhone: '13900000031',
      comment: '',
      agreementStatus: 'used',
    });
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'info', text: '操作成功!' });
    expect(reload).toHaveBeenCalledTimes(1);
    expect(standIn.navigation.at(-1)).toEqual({ kind: 'pop' });

    // The priced source has moved to "已报价", with the last bid, and bids again without the consent.
    const viewed = await marketRows(1);
    const priced = found(viewed.find((r) => r.id === 'source-order-4'));
    // The list gives the same amount back as "199.5", without the trailing zero, and the reopened
    // form starts from that text.
    expect(priced.bddingPrice).toBe('199.5');
    expect(market.bidButtonText(priced)).toBe('再次竞价');
    const again = new Visit();
    bid.open(again, priced, true);
    expect([bid.price, bid.showsAgreement]).toEqual(['199.5', false]);
    // Ending the visit is what empties the form: the price and the item return to their blank
    // values.
    again.end();
    expect([bid.price, bid.item]).toEqual(['', { id: '' }]);
  });

  it('drops the contact persons that come after the bid screen was left', async () => {
    await signInAs(standIn, 'carrier');
    standIn.server.faults.set('/api/services/Auth/Staff/GetIsLinkMan', { kind: 'delay', ms: 1000 }, 1);
    const left = new Visit();
    bid.open(left, { id: 'source-order-4' });
    // The first visit's request must be held before that visit ends, or no late reply would exist
    // to test.
    await vi.waitFor(() => expect(standIn.held()).toBe(1));
    left.end();
    bid.open(new Visit(), { id: 'source-order-5' });
    await vi.waitFor(() => expect(bid.contactsList).toHaveLength(2));
    const listed = bid.contactsList;
    standIn.release();
    await standIn.settle();
    // The first visit's late list lands nowhere: the second keeps its own.
    expect(standIn.requests('/api/services/Auth/Staff/GetIsLinkMan')).toHaveLength(2);
    expect([bid.item.id, bid.contactsList]).toEqual(['source-order-5', listed]);
    // Identity matters here: a late reply that put an equal list in place would pass the
    // comparison above but fail this one.
    expect(bid.contactsList).toBe(listed);
  });

  it('refuses without the bidding permission, and reloads for a source that closed meanwhile', async () => {
    await signInAs(standIn, 'carrier');
    const row = found((await marketRows(0)).find((r) => r.id === 'source-order-4'));
    runInAction(() => (GetUserAppLimitStore.CarrierOrderLimitBidding = false));
    expect(openBidForm(row, false)).toBe(NO_BIDDING_PERMISSION);
    runInAction(() => (GetUserAppLimitStore.CarrierOrderLimitBidding = true));
    // The shipper closes the bidding directly on the server, so the carrier's `row` is stale and
    // still looks open.
    const shipper = await standIn.client.tokenFor('13800000001');
    await standIn.client.result('POST', `${BIDDING}/CloseBidding?sourceOrderId=source-order-4`, {
      token: shipper,
    });
    const ended = vi.fn();
    openBidForm(row, false, undefined, ended);
    await standIn.settle();
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: '当前货源竞价已结束，不能竞价' });
    expect(ended).toHaveBeenCalledTimes(1);
    expect(standIn.navigation).toEqual([]);
  });

  it('asks for the tab the list asks for, fails a failed page, and says "请稍后再试" for a failed check', async () => {
    await signInAs(standIn, 'carrier');
    market.changeTab(1);
    // The tab passed in wins over the current one: tab 1 is current, yet the waiting list is asked
    // for. Page 1 of ten rows gives SkipCount=10.
    await market.getList(1, 0);
    // With no tab passed, the current tab 1 applies, so this goes to the viewed list.
    await market.getList(0);
    expect(standIn.requests(`${BIDDING}/GetWaitBiddingOrderList`).map((r) => r.rawQuery)).toEqual([
      'Condition=&SkipCount=10&MaxResultCount=10',
    ]);
    expect(standIn.requests(`${BIDDING}/GetViewBiddingOrderList`)).toHaveLength(1);
    standIn.server.faults.set(`${BIDDING}/GetViewBiddingOrderList`, { kind: 'status', status: 500 });
    // A failed page must reject; an empty result would look like a list without sources.
    await expect(market.getList(0)).rejects.toThrow();
    standIn.server.faults.set('/api/services/Bill/SourceOrder/GetDetail', { kind: 'brokenSocket' });
    openBidForm({ id: 'source-order-4' }, true);
    await standIn.settle();
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: '请稍后再试' });
  });
});

describe('the bidding pool', () => {
  const visits: Visit[] = [];
  afterEach(() => {
    // `splice(0)` empties the array as it hands the visits over, so no visit is ended again after
    // a later test.
    for (const visit of visits.splice(0)) visit.end();
  });

  /** The pool's visit on `id` with its detail loaded, as the screen opens it. */
  async function poolVisit(id = 'source-order-4'): Promise<Visit> {
    const visit = new Visit();
    // Registered before anything loads, so the visit is ended even when a later step throws.
    visits.push(visit);
    detail.open(visit, id);
    detail.initData(visit);
    await standIn.settle();
    return visit;
  }

  /** The first page of the pool of `id`, as its list draws the bids. */
  const firstPage = async (visit: Visit, id = 'source-order-4'): Promise<BidRow[]> =>
    (await pool.getBidList(visit, id, 0)).rows;

  it('chooses the winner, tells the list and the detail, and opens the winning row once bidding has ended', async () => {
    await signInAs(standIn, 'shipper');
    const visit = await poolVisit();
    const bids = await firstPage(visit);
    // A function, because the detail is loaded again further down and a source kept from the start
    // would be the old one.
    const source = () => found(detail.detailOf(visit).dataSource);
    expect(bids.map((row) => row.name)).toEqual(['远通供应链管理有限公司']);
    expect(pool.confirmText(bids.length, undefined)).toBeUndefined();
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: '请选择承运商' });
    expect(pool.confirmText(bids.length, bids[0])).toBe(
      '远通供应链管理有限公司承运商最新竞价205元/吨，确认由该承运商进行承运？',
    );
    expect(pool.opensWinner(source(), false)).toBe(false);
    expect((await pool.chooseWinner(bids[0] as BidRow, source()))?.done).toBe(true);
    expect(standIn.requests(`${BIDDING}/ShipperWinningCarrier`)[0]?.json).toEqual({ id: 'bid-3' });
    expect(standIn.toasts.slice(-2)).toEqual([{ kind: 'hide' }, { kind: 'info', text: '选择承运商成功' }]);
    expect(events).toEqual(['updateList:bidding', 'updateSourceDetail']);
    expect(pool.opensWinner(source(), true)).toBe(true);
    // The event is only recorded in this test, so the detail is reloaded by hand before the ended
    // state is read.
    detail.initData(visit);
    await standIn.settle();
    expect(pool.biddingEnded(source())).toBe(true);
    const ended = await firstPage(visit);
    expect(pool.winnerOf(ended)).toMatchObject({ id: 'bid-3', status: 'winning' });
  });

  it('marks the winning bid, which need not be the first row, else the first', () => {
    const bids = (...rows: Record<string, unknown>[]) => rowsOf(rows, bidRowOf);
    expect(
      pool.winnerOf(bids({ id: 'bid-2', status: 'closed' }, { id: 'bid-1', status: 'winning' }))?.id,
    ).toBe('bid-1');
    // No row is marked as winning, so the first one counts; its numeric id 2 is read as the text
    // "2".
    expect(pool.winnerOf(bids({ id: 2 }, { id: 1 }))?.id).toBe('2');
    expect(pool.winnerOf([])).toBeUndefined();
  });

  it('says there are no bids, and closes a running bidding', async () => {
    await signInAs(standIn, 'shipper');
    const visit = await poolVisit();
    const source = found(detail.detailOf(visit).dataSource);
    // With a count of 0 the message is about missing bids, whereas one bid and no choice asks for
    // a carrier.
    expect(pool.confirmText(0, undefined)).toBeUndefined();
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: '该货源无承运商参与竞价' });
    expect(pool.header(source)).toEqual([
      { title: '货物数量', value: '60吨' },
      { title: '参考价格', value: '210元/吨' },
    ]);
    expect((await pool.closeBidding(source))?.done).toBe(true);
    // Closing announces the same two events in the same order as choosing a winner: the list
    // first, then the detail.
    expect(events).toEqual(['updateList:bidding', 'updateSourceDetail']);
  });
});
