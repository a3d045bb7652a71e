// @vitest-environment jsdom
import '../../test/reducedMotion';
import { act, render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BILL, signInAs } from '../../test/freightSession';
import { storeStandIn } from '../../test/storeStandIn';
import { StoreRegistry } from '../../store/startup/StoreRegistry';
import { CarrierTabs } from './CarrierTabs';
import { LEAVING_WAYS, leaveBy, onTopOfStack } from '../../test/leavingStack';

const standIn = storeStandIn();
const limits = StoreRegistry.GetUserAppLimitStore;

/** The side and status of every list page asked for, in order. */
const pagesAsked = () =>
  standIn.requests(`${BILL}/CarrierOrder/GetListForApp`).map((request) => {
    const query = new URLSearchParams(request.rawQuery);
    // The dash marks a parameter the request did not carry, so a list asked for without a side
    // reads "- waitAccept", as the case with no page expects. An empty parameter would show as
    // empty text, since `??` replaces only null.
    return `${query.get('Condition.OrderIdentity') ?? '-'} ${query.get('Condition.Status') ?? '-'}`;
  });

function pages(shipper: boolean, carrier: boolean): void {
  // Both flags change in one action, so an observer never draws with only one of them updated.
  runInAction(() => {
    limits.TransportOrderIndexForShipper = shipper;
    limits.TransportOrderIndexForCarrier = carrier;
  });
}

beforeEach(async () => {
  // The old user and the stored values go before the sign-in; clearing storage afterwards would
  // also wipe whatever the sign-in had stored.
  StoreRegistry.LoginStore.cleanUserInfo();
  localStorage.clear();
  await signInAs(standIn, 'both');
});

describe('the carrier-order tabs', () => {
  it.each([
    ['both pages', '承运订单', ['全部', '接货单', '发货单'], 'none waitAccept', true, true],
    ["the shipper's page", '发货订单', [], 'shipper waitAccept', true, false],
    ["the carrier's page", '接货订单', [], 'carrier waitAccept', false, true],
    ['no page', '承运订单', [], '- waitAccept', false, false],
  ] as const)(
    'with %s: the title %s, tabs %o, the first list %s',
    async (_, title, tabs, first, shipper, carrier) => {
      pages(shipper, carrier);
      render(<CarrierTabs Status="waitAccept" />);
      await act(() => standIn.settle());
      expect(screen.getByTestId('nav-title').textContent).toBe(title);
      expect(screen.queryAllByRole('tab').map((tab) => tab.getAttribute('aria-label'))).toEqual(tabs);
      // The list is compared whole, so with three tabs drawn only the first tab's page may have
      // been requested.
      expect(pagesAsked()).toEqual([first]);
    },
  );

  it('a new status, as a return to the scene brings it, loads the list of that status', async () => {
    pages(false, true);
    const view = render(<CarrierTabs Status="waitAccept" />);
    await act(() => standIn.settle());
    // Redrawing the same mounted view means the second request can only come from the changed
    // status, not from a fresh mount.
    view.rerender(<CarrierTabs Status="running" StatusText="调度中" />);
    await act(() => standIn.settle());
    expect(pagesAsked()).toEqual(['carrier waitAccept', 'carrier running']);
  });

  it.each(LEAVING_WAYS)("runs the dashboard's reload once when it is left by %s", async (_way, leave) => {
    pages(true, true);
    const refreshData = vi.fn();
    await onTopOfStack('CarrierTabs', () => <CarrierTabs Status="finish" refreshData={refreshData} />);
    await act(() => standIn.settle());
    // Checked before leaving, so that the single call counted below must come from the leaving
    // itself.
    expect(refreshData).not.toHaveBeenCalled();
    await leaveBy(leave);
    await waitFor(() => expect(refreshData).toHaveBeenCalledTimes(1));
  });
});
