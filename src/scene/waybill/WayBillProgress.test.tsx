// @vitest-environment jsdom
import '../../test/reducedMotion';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoRole } from '../../../mock-server/testing';
import type { ReceiptStatusEnum } from '../../api/bill/enums';
import { Actions } from '../../shared/Actions';
import { px2dp } from '../../shared/metrics';
import { BILL, signInAs } from '../../test/freightSession';
import { storeStandIn } from '../../test/storeStandIn';
import { StoreRegistry } from '../../store/startup/StoreRegistry';
import { WayBillProgress } from './WayBillProgress';

const standIn = storeStandIn();
const settle = () => act(() => standIn.settle());
/**
 * getByText throws unless exactly one element matches, so each tap also checks that its text is on
 * screen once.
 */
const tap = (text: string) => act(() => void fireEvent.click(screen.getByText(text, { exact: true })));
/** A second later: a control's tap guard lets the next tap through. */
const later = () => vi.setSystemTime(Date.now() + 1500);
/**
 * The raw bodies sent to one receipt write; an empty array means that nothing was sent.
 */
const refusals = (path: string) =>
  standIn.requests(`${BILL}/Receipt/${path}`).map((request) => request.rawBody);

beforeEach(() => {
  // Only Date is replaced. Timers and promises keep running for real, so settle can finish, while
  // later() moves the clock past the tap guard.
  vi.useFakeTimers({ toFake: ['Date'] });
  StoreRegistry.LoginStore.cleanUserInfo();
  localStorage.clear();
});

/**
 * Opens the screen as a receipt list does, with the user signed in before the render because the
 * bar depends on the side. The returned mock tells whether the list was informed.
 */
async function review(role: DemoRole, receiptStatus: ReceiptStatusEnum, id = 'consignment-5') {
  await signInAs(standIn, role);
  const refreshCallback = vi.fn();
  render(
    <WayBillProgress
      consignmentId={id}
      transportStatus="acceptance"
      isFromReturnbill
      receiptStatus={receiptStatus}
      refreshCallback={refreshCallback}
    />,
  );
  await settle();
  return refreshCallback;
}

// Runs after a failed test too, so the faked clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the waybill progress', () => {
  it('follows the waybill from its detail: the nodes with their photos, no review', async () => {
    await signInAs(standIn, 'carrier');
    render(<WayBillProgress consignmentId="consignment-5" transportStatus="acceptance" />);
    await settle();
    const nodes = screen.getAllByTestId('progress-node');
    // The texts of a node run together without spaces: title, time to the minute, then the
    // description.
    expect(nodes[0]?.textContent).toMatch(/^已签收\d{4}-\d{2}-\d{2} \d{2}:\d{2}收货方已签收/);
    expect(nodes).toHaveLength(6);
    expect(screen.getAllByTestId('progress-photo')).toHaveLength(3);
    // The thumbnail asks for the icon version of the photo, not for the full picture.
    const [one] = nodes[2]?.querySelectorAll('img') ?? [];
    expect(one?.getAttribute('src')).toContain('Mode=ico&Id=file-ticket-load');
    // One photo is a 90 by 60 thumbnail; two or more are 76 by 76 each.
    const sizes = nodes.map((node) =>
      [...node.querySelectorAll('img')].map((img) => {
        // The size sits on the element around the img, so that is the one measured.
        const frame = getComputedStyle(img.parentElement as Element);
        return [frame.width, frame.height];
      }),
    );
    const size = (width: number, height: number) => [`${px2dp(width)}px`, `${px2dp(height)}px`];
    // The three photos are spread as 2, 0, 1, 0, 0 and 0 over the six nodes, which covers both
    // sizes in one waybill.
    expect(sizes).toEqual([[size(76, 76), size(76, 76)], [], [size(90, 60)], [], [], []]);
    // Without isFromReturnbill there is no link to the detail, no bar and no request for the
    // receipt.
    expect(screen.queryByText('运单详情')).toBeNull();
    expect(screen.queryByTestId('receipt-review-bar')).toBeNull();
    expect(standIn.requests(`${BILL}/Receipt/GetDetail`)).toEqual([]);
  });

  // The bar belongs to the side whose turn it is: the carrier after the driver has sent, the
  // shipper after the carrier has. Otherwise the link to the detail stays and the bar is missing.
  it.each([
    ['carrier', 'driverSended', true],
    ['carrier', 'carrierSended', false],
    ['shipper', 'carrierSended', true],
    ['shipper', 'shipperRefused', false],
  ] as const)('a %s reviewing a receipt "%s" gets the review bar: %s', async (role, status, shown) => {
    await review(role, status);
    expect(screen.getByText('运单详情')).toBeTruthy();
    expect(screen.queryByTestId('receipt-review-bar') !== null).toBe(shown);
  });

  it('refuses with both reasons joined, then closes and tells the list', async () => {
    const refreshCallback = await review('carrier', 'driverSended');
    tap('拒绝');
    // No reason is ticked yet: the dialog closes all the same, and a toast asks for a reason.
    tap('确定');
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'info', text: '请选择异常原因' });
    expect(screen.queryByTestId('reject-reason-dialog')).toBeNull();
    // Without the step in time the tap guard would swallow the second "拒绝" and the dialog would
    // stay shut.
    later();
    tap('拒绝');
    // Ticked in the reverse of the order expected below: the text follows the order of the reason
    // list, not of the taps.
    tap('照片模糊或有误');
    tap('数据有误');
    tap('确定');
    await settle();
    // A single entry, so the first attempt without a reason sent nothing.
    expect(refusals('UpdateStatusToCarrierRefusing')).toEqual([
      '{"consignmentId":"consignment-5","refusedReason":"数据有误,照片模糊或有误"}',
    ]);
    expect(refreshCallback).toHaveBeenCalledTimes(1);
    expect(standIn.navigation).toEqual([{ kind: 'pop' }]);
  });

  it('ends the review on a refusal the platform answers with nothing', async () => {
    const refreshCallback = await review('shipper', 'carrierSended', 'consignment-3');
    // Success with a null result must count as done: the list is told and the screen closes, with
    // no failure toast.
    standIn.server.faults.set(
      `${BILL}/Receipt/UpdateStatusToShipperRefusing`,
      { kind: 'reply', body: { success: true, result: null, error: null } },
      1,
    );
    tap('拒绝');
    tap('数据有误');
    tap('确定');
    await settle();
    expect(standIn.toasts).not.toContainEqual(expect.objectContaining({ kind: 'fail' }));
    expect(refreshCallback).toHaveBeenCalledTimes(1);
    expect(standIn.navigation).toEqual([{ kind: 'pop' }]);
  });

  it('keeps the screen and the reasons when the refusal did not go through; "取消" clears them', async () => {
    const refreshCallback = await review('shipper', 'carrierSended', 'consignment-3');
    standIn.server.faults.set(
      `${BILL}/Receipt/UpdateStatusToShipperRefusing`,
      { kind: 'successFalse', message: '回单当前状态不能拒绝' },
      1,
    );
    tap('拒绝');
    tap('数据有误');
    tap('确定');
    await settle();
    expect(standIn.toasts).toContainEqual({ kind: 'fail', text: '回单当前状态不能拒绝' });
    // Neither the list was told nor the screen closed, so the user can try again.
    expect([refreshCallback.mock.calls.length, standIn.navigation.length]).toEqual([0, 0]);
    later();
    tap('拒绝');
    // Confirming closes the dialog but keeps the ticks; they are reset by "取消" or by a review that
    // went through.
    expect(screen.getByRole('checkbox', { name: '数据有误' }).getAttribute('aria-checked')).toBe('true');
    tap('取消');
    later();
    tap('拒绝');
    expect(screen.getByRole('checkbox', { name: '数据有误' }).getAttribute('aria-checked')).toBe('false');
  });

  it('confirms as the server holds the receipt, and opens the edit with the side', async () => {
    const refreshCallback = await review('carrier', 'driverSended');
    tap('编辑');
    expect(vi.mocked(Actions.push).mock.calls.at(-1)).toEqual([
      'ReturnOrderEdit',
      { role: 'carrier', consignmentId: 'consignment-5', receiptStatus: 'driverSended' },
    ]);
    tap('确认');
    await settle();
    // The tonnages are not among the props of the screen, so they must come from the receipt the
    // server holds. If no request was made, "{}" makes this a failed match and not a parse error.
    expect(JSON.parse(refusals('UpdateStatusToCarrierConfirm')[0] ?? '{}')).toMatchObject({
      consignmentId: 'consignment-5',
      loadingTon: 25,
      acceptanceTon: 24.95,
    });
    expect(refreshCallback).toHaveBeenCalledTimes(1);
  });
});
