// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreRegistry } from '../../store/startup/StoreRegistry';
import { signInAs } from '../../test/signedIn';
import { storeStandIn } from '../../test/storeStandIn';
import { sourceRow } from '../../test/sourceRows';
import { BiddingDetail } from './BiddingDetail';

const standIn = storeStandIn();
const GET_DETAIL = '/api/services/Bill/SourceOrder/GetDetail';
const { LoginStore, GetUserAppLimitStore } = StoreRegistry;

/**
 * A term without a value is represented by the null carLength. The others are shown with their
 * units: lossRate 3 as 3‰, axisNumber 6 as 6 轴, capacity 32 as 32 吨.
 */
const row = {
  id: 'source-order-4',
  shipperName: '宏达商贸有限公司',
  runStatus: 'bidding',
  runStatus_Text: '竞价中',
  lossRate: 3,
  axisNumber: 6,
  carTypeName: '重型厢式货车',
  carLength: null,
  capacity: 32,
};

/**
 * The default mock is created anew at each call, so call counts never carry over from one test to
 * another. It is returned for the tests that count reloads.
 */
async function openDetail(biddingType: 0 | 1, reload = vi.fn(), orderDetail: Record<string, unknown> = row) {
  await signInAs(standIn, 'carrier');
  render(
    <BiddingDetail orderDetail={sourceRow(orderDetail)} biddingCallBack={reload} biddingType={biddingType} />,
  );
  return reload;
}

describe('BiddingDetail', () => {
  beforeEach(() => {
    LoginStore.cleanUserInfo();
    localStorage.clear();
  });

  it('shows the terms that have a value, and no bid button once bidding is over', async () => {
    await openDetail(0, vi.fn(), { ...row, runStatus: 'biddingEnd', runStatus_Text: '竞价结束' });
    const terms = screen.getByTestId('bidding-terms').textContent;
    for (const value of ['3‰', '6 轴', '重型厢式货车', '32 吨']) expect(terms).toContain(value);
    // textContent keeps runs of spaces as they are, so the label must be written here with the
    // same spacing as on the card.
    expect(terms).not.toContain('车       长');
    // A text query given a string matches the element's whole text, so the status "竞价结束" does not
    // count as the button "竞价".
    expect(screen.queryByText('竞价')).toBeNull();
  });

  it('refuses without the bidding permission in an alert of its own, asking nothing', async () => {
    await openDetail(0);
    // The permission is withdrawn when the detail is already drawn, so the press has to read it
    // afresh.
    await act(() => runInAction(() => (GetUserAppLimitStore.CarrierOrderLimitBidding = false)));
    fireEvent.click(screen.getByText('竞价'));
    await screen.findByText('你没有权限访问该模块');
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('知道了')).toBeTruthy();
    await act(() => standIn.settle());
    // The refusal comes before the source is checked with the server, so no detail request may
    // appear.
    expect(standIn.requests(GET_DETAIL)).toEqual([]);
  });

  it('bids again from 已报价; the form, once done, reloads the market and closes this detail too', async () => {
    const reload = await openDetail(1);
    fireEvent.click(screen.getByText('再次竞价'));
    await act(() => standIn.settle());
    const opened = standIn.navigation.at(-1);
    // The biddingType 1 given above is what becomes again: true in the form's parameters.
    expect(opened).toMatchObject({
      kind: 'push',
      key: 'Bidding',
      params: { item: sourceRow(row), again: true },
    });
    // The navigation is only recorded and no form is mounted, so the test calls the form's
    // callback itself, as a finished bid would.
    (opened?.params as { biddingCallBack: () => void }).biddingCallBack();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(standIn.navigation.at(-1)).toEqual({ kind: 'pop' });
  });

  // The last column is the number of closings. With 1 the market reloads and the detail pops; with
  // 0 the detail stays open and the carrier can press again.
  it.each([
    [
      'a source closed meanwhile',
      { kind: 'reply', body: { success: true, error: null, result: { runStatus: 'biddingClose' } } },
      '当前货源竞价已结束，不能竞价',
      1,
    ],
    ['a failed check of the source', { kind: 'brokenSocket' }, '请稍后再试', 0],
  ] as const)('%s: "%s"', async (_case, fault, toast, closes) => {
    // The fault must be in place before the press, because the press is what asks for the source's
    // current status.
    standIn.server.faults.set(GET_DETAIL, fault);
    const reload = await openDetail(0);
    fireEvent.click(screen.getByText('竞价'));
    await act(() => standIn.settle());
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: toast });
    expect(reload).toHaveBeenCalledTimes(closes);
    expect(standIn.navigation).toEqual(closes ? [{ kind: 'pop' }] : []);
  });
});
