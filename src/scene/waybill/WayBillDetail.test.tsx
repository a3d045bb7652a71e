// @vitest-environment jsdom
import '../../test/reducedMotion';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Actions } from '../../shared/Actions';
import { AppUtils } from '../../store/account/AppUtils';
import { BILL, signInAs } from '../../test/freightSession';
import { storeStandIn } from '../../test/storeStandIn';
import { StoreRegistry } from '../../store/startup/StoreRegistry';
import { WayBillDetail } from './WayBillDetail';
import { WaybillTrack } from './WaybillTrack';

const standIn = storeStandIn();
const settle = () => act(() => standIn.settle());
/**
 * getByTestId throws when the id is missing or occurs twice, so '' means an element that is there
 * but empty.
 */
const text = (id: string) => screen.getByTestId(id).textContent ?? '';

// Clears the signed-in user and local storage, since the tests below sign in as different sides
// and the detail depends on the side.
beforeEach(() => {
  StoreRegistry.LoginStore.cleanUserInfo();
  localStorage.clear();
});

describe('the waybill detail', () => {
  // Covers the carrier's view of a signed waybill: the unit price is shown, the other party is the
  // shipper, and the title bar offers the track.
  it("shows the carrier its price and the shipper's contact, and a signed waybill's track", async () => {
    await signInAs(standIn, 'carrier');
    render(<WayBillDetail consignmentId="consignment-3" />);
    await settle();
    expect(text('waybill-goods-card')).toContain('水泥  25吨  180.00元/吨');
    expect([text('waybill-loaded'), text('waybill-unloaded')]).toEqual(['+25', '-24.95']);
    expect(screen.getByTestId('shipper-info').textContent).toContain('货主信息');
    expect(screen.queryByTestId('carrier-info')).toBeNull();
    expect(text('driver-info')).toContain('赵建国');
    expect(text('waybill-task-card')).toContain('最新运单进展');
    // The terms' titles are spaced as the mapper spaces them.
    expect(text('waybill-terms').replace(/\s+/g, '')).toMatch(/^允许损耗3‰/);
    act(() => void fireEvent.click(screen.getByText('运单轨迹')));
    act(() => void fireEvent.click(screen.getByTestId('waybill-task-status')));
    // Push is read as a mock that this test does not set up itself. Comparing the whole call list
    // also proves that each tap opened one screen, in the order tapped.
    expect(vi.mocked(Actions.push).mock.calls).toEqual([
      ['WaybillTrack', { title: '轨迹详情', consignmentId: 'consignment-3' }],
      [
        'WayBillProgress',
        { title: '运单进度', consignmentId: 'consignment-3', transportStatus: 'acceptance' },
      ],
    ]);
  });

  // The counterpart for the shipper: the carrier's card replaces the shipper's, the price is gone,
  // and a waybill not yet signed has no track button.
  it('shows the shipper the carrier, no price, the loaded amount and no track on the road; a number dials', async () => {
    await signInAs(standIn, 'shipper');
    render(<WayBillDetail consignmentId="consignment-2" />);
    await settle();
    expect(text('waybill-goods-card')).toContain('水泥  25吨');
    expect(text('waybill-goods-card')).not.toContain('元/');
    // Only the loading has an amount so far, so the unloaded element is present but empty.
    expect([text('waybill-loaded'), text('waybill-unloaded')]).toEqual(['+25', '']);
    expect(within(screen.getByTestId('carrier-info')).getByText('顺达运输有限公司')).toBeTruthy();
    expect(screen.queryByText('运单轨迹')).toBeNull();
    // The full list is compared, so a second request for the same detail would fail here.
    expect(standIn.requests(`${BILL}/Consignment/GetDetail`).map((r) => r.rawQuery)).toEqual([
      'id=consignment-2',
    ]);
    // The native call is replaced, so a tapped number is recorded and nothing is dialled.
    const dial = vi.spyOn(AppUtils, 'nativeCall').mockImplementation(() => undefined);
    // The search is limited to the goods card, as a number found twice on the page would make
    // getByText throw.
    const goods = within(screen.getByTestId('waybill-goods-card'));
    act(() => {
      fireEvent.click(goods.getByText('13912340004'));
      fireEvent.click(goods.getByText('13912340003'));
    });
    expect(dial.mock.calls).toEqual([['13912340004'], ['13912340003']]);
    // Puts the real nativeCall back, so the replacement does not reach the tests that follow.
    dial.mockRestore();
  });

  it('keeps each of two details in one stack its own, and shows nothing while it has none', async () => {
    await signInAs(standIn, 'carrier');
    // A status 500 answer leaves the first detail without data, which must give a page without the
    // detail's scroll area.
    standIn.server.faults.set(`${BILL}/Consignment/GetDetail`, { kind: 'status', status: 500 }, 1);
    const failed = render(<WayBillDetail consignmentId="consignment-404" />);
    await settle();
    expect(failed.queryByTestId('waybill-detail')).toBeNull();
    // Taken away before the next render, so that the driver cards counted below belong to the two
    // new details alone.
    failed.unmount();
    // Both details are mounted at once and load through the same store. If it kept a single detail
    // for all visits, the two driver cards would show the same waybill number; the check wants two
    // different ones, in render order.
    render(
      <>
        <WayBillDetail consignmentId="consignment-2" />
        <WayBillDetail consignmentId="consignment-6" />
      </>,
    );
    await settle();
    expect(screen.getAllByTestId('driver-info').map((card) => card.textContent)).toEqual([
      expect.stringContaining('YD202405170002'),
      expect.stringContaining('YD202405200003'),
    ]);
  });
});

describe('the track page', () => {
  it('loads the server track page without a Referer, the waybill and the token in its query', async () => {
    // signInAs returns the session's token, which the expected address below is built from.
    const token = await signInAs(standIn, 'carrier');
    // The frame must be absent at first and appear only after settle, when the page has its
    // address.
    render(<WaybillTrack title="运单轨迹" consignmentId="consignment-3" />);
    expect(screen.queryByTestId('web-view-frame')).toBeNull();
    await settle();
    // Both attributes are read from the frame element itself: the referrer policy, and the exact
    // address with the waybill before the token.
    const frame = screen.getByTestId('web-view-frame');
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(frame.getAttribute('src')).toBe(
      `${standIn.pages}/Html/waybillTrack?consignmentId=consignment-3&token=${token}`,
    );
    expect(text('nav-title')).toBe('运单轨迹');
  });
});
