// @vitest-environment jsdom
import '../../test/reducedMotion';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BILL, signInAs } from '../../test/freightSession';
import { storeStandIn } from '../../test/storeStandIn';
import { eventBus } from '../../platform/eventBus';
import { Actions } from '../../shared/Actions';
import { StoreRegistry } from '../../store/startup/StoreRegistry';
import { WaybillCard } from '../../components/WaybillCard';
import type { ReceiptListCard, WaybillListCard } from './cardsOf';
import { ReturnOrderList } from './ReturnOrderList';
import { ReturnOrderListTab } from './ReturnOrderListTab';
import { WayBillList } from './WayBillList';
import { WayBillListTab } from './WayBillListTab';

/**
 * The exact request lists expected below count from the first request of a test, so they hold only
 * while this record starts empty for each one.
 */
const standIn = storeStandIn();
const limits = StoreRegistry.GetUserAppLimitStore;

/**
 * Boils each request down to "side status", for example "carrier acceptance". The receipt query
 * names its status Condition.FilterStatus, hence the second lookup; a parameter that is absent
 * altogether would read "null".
 */
const asked = (path: string) =>
  standIn.requests(`${BILL}/${path}`).map((request) => {
    const query = new URLSearchParams(request.rawQuery);
    return `${query.get('Condition.OrderIdentity')} ${query.get('Condition.Status') ?? query.get('Condition.FilterStatus')}`;
  });
/**
 * Answers change component state, so they are awaited inside act and the screen is up to date when
 * the next assertion reads it.
 */
const settle = () => act(() => standIn.settle());
const cards = () => screen.queryAllByTestId('waybill-card');
const lines = () => screen.queryAllByTestId('waybill-card-detail').map((line) => line.textContent);

/**
 * Sets which sides' pages the user has; "Receipt" writes ReceiptIndexForShipper and
 * ReceiptIndexForCarrier. Both change in one MobX action, so observers see no state in between.
 * Call it after signing in and before the render.
 */
function pages(kind: 'Consignment' | 'Receipt', shipper: boolean, carrier: boolean): void {
  runInAction(() => {
    limits[`${kind}IndexForShipper`] = shipper;
    limits[`${kind}IndexForCarrier`] = carrier;
  });
}

// The stores and localStorage outlive a test, so a user left by one would still be signed in for
// the next.
beforeEach(() => {
  StoreRegistry.LoginStore.cleanUserInfo();
  localStorage.clear();
});

describe('the waybill lists', () => {
  it('in three tabs for both sides, only the shown one mounted, each asking for its side; prices in all but 发货单', async () => {
    await signInAs(standIn, 'both');
    const refreshData = vi.fn();
    const view = render(<WayBillListTab status="acceptance" isDoubleRole refreshData={refreshData} />);
    await settle();
    expect(screen.getByTestId('nav-title').textContent).toBe('运单');
    expect(screen.queryAllByRole('tab').map((tab) => tab.getAttribute('aria-label'))).toEqual([
      '全部',
      '接货单',
      '发货单',
    ]);
    // One boolean for each detail line on screen, so comparing with [true] also states that there
    // is exactly one line.
    const priced = () => lines().map((line) => line?.includes('元/'));
    // The rows of both sides show their prices, the user's own shipment among them.
    expect(priced()).toEqual([true]);
    // Each tab settles before the next is tapped, which fixes the order of the requests compared
    // below.
    for (const tab of ['接货单', '发货单']) {
      // fireEvent returns a boolean; void drops it, so that act gets a callback without a result.
      act(() => void fireEvent.click(screen.getByRole('tab', { name: tab })));
      await settle();
    }
    // The same shipment in the shipper's list: no price.
    expect(priced()).toEqual([false]);
    // Three tabs shown, three requests: the tab for both sides asks as "none", and no list asks
    // twice.
    expect(asked('Consignment/GetListForApp')).toEqual([
      'none acceptance',
      'carrier acceptance',
      'shipper acceptance',
    ]);
    // After three tabs one list is left, so a tab that is left unmounts its list. The single title
    // also shows that a list inside the tabs draws no bar of its own.
    expect(screen.queryAllByTestId('waybill-list')).toHaveLength(1);
    expect(screen.getAllByTestId('nav-title')).toHaveLength(1);
    view.unmount();
    // Three lists came and went, yet the dashboard hears once: a list with isDoubleRole skips
    // refreshData when it is left.
    expect(refreshData).toHaveBeenCalledTimes(1);
  });

  // After the label each row holds the role, the shipper's and the carrier's page flag, the title
  // and whether prices show. "as const" keeps the role a literal type, which signInAs and
  // orderIdentity need.
  it.each([
    ["the shipper's", 'shipper', true, false, '发货运单', false],
    ["the carrier's", 'carrier', false, true, '接货运单', true],
  ] as const)(
    'alone for %s side: its title, and prices only to the carrier',
    async (_, role, shipper, carrier, title, priced) => {
      await signInAs(standIn, role);
      // The list calls waybillListTitle() without arguments, so the title has to come from stored
      // state and not from orderIdentity. The flags are therefore in place before the render.
      pages('Consignment', shipper, carrier);
      const refreshData = vi.fn();
      const view = render(<WayBillList status="acceptance" orderIdentity={role} refreshData={refreshData} />);
      await settle();
      expect(screen.getByTestId('nav-title').textContent).toBe(title);
      // "every" passes on an empty array, so the price check below would prove nothing if no card
      // had been drawn.
      expect(cards().length).toBeGreaterThan(0);
      expect(lines().every((line) => line?.includes('元/') === priced)).toBe(true);
      view.unmount();
      // Without isDoubleRole the list counts as standing alone and reports its own leaving.
      expect(refreshData).toHaveBeenCalledTimes(1);
    },
  );

  it('opens the detail, the rating and the rating given; a rating done reloads the list', async () => {
    await signInAs(standIn, 'carrier');
    const push = vi.mocked(Actions.push);
    render(<WayBillList status="acceptance" orderIdentity="carrier" isDoubleRole />);
    await settle();
    // The button text tells the two kinds of card apart: one already has its rating, the other
    // still waits for it.
    const rated = cards().find((card) => card.textContent?.includes('查看评价'));
    const toRate = cards().find((card) => card.textContent?.includes('去评价'));
    expect(rated && toRate).toBeTruthy();
    act(() => {
      fireEvent.click(within(rated as HTMLElement).getByText('查看评价'));
      fireEvent.click(within(toRate as HTMLElement).getByText('去评价'));
      // The goods name is only part of the line, hence the inexact match. The tap lands on the
      // card itself and not on one of its buttons.
      fireEvent.click(within(toRate as HTMLElement).getByText('水泥', { exact: false }));
    });
    // Read in the order of the three clicks, so nothing may have been pushed before them in this
    // test.
    const [result, evaluate, detail] = push.mock.calls;
    expect(result?.[0]).toBe('EvaluateResult');
    expect(evaluate?.[0]).toBe('Evaluate');
    expect(detail).toEqual(['WayBillDetail', { consignmentId: expect.stringMatching(/^consignment-/) }]);
    // The first load has already asked, so the reload is measured against this count and not
    // against zero.
    const before = asked('Consignment/GetListForApp').length;
    await act(async () => {
      // Plays the part of the rating screen: the callback travelled in the parameters of the push,
      // and calling it reaches the list that is still mounted beneath.
      (evaluate?.[1] as { evaluateOver: () => void }).evaluateOver();
      await standIn.settle();
    });
    expect(asked('Consignment/GetListForApp')).toHaveLength(before + 1);
  });
});

describe('the receipt lists', () => {
  it('in three tabs for both sides; each list reloads when a receipt was edited', async () => {
    await signInAs(standIn, 'both');
    render(<ReturnOrderListTab status="unconfirmed" title="未确认" isDoubleRole />);
    await settle();
    expect(screen.getByTestId('nav-title').textContent).toBe('回单');
    await act(async () => {
      eventBus.emit('refreshReturnOrderlist');
      await standIn.settle();
    });
    // The first load and the reload after the event, both from the tab on screen. The two tabs
    // that were not opened ask for nothing.
    expect(asked('Receipt/GetList')).toEqual(['none unconfirmed', 'none unconfirmed']);
  });

  it('alone for the shipper: its title, the list title as status, no prices, and a card opens its review', async () => {
    await signInAs(standIn, 'shipper');
    pages('Receipt', true, false);
    render(<ReturnOrderList status="unconfirmed" title="未确认" orderIdentity="shipper" />);
    await settle();
    expect(screen.getByTestId('nav-title').textContent).toBe('发货回单');
    // Compared as raw text, which pins the order of the parameters and the empty ones too. The
    // first page skips 0 and asks for 10.
    expect(standIn.requests(`${BILL}/Receipt/GetList`)[0]?.rawQuery).toBe(
      'Condition.ConsignmentCode=&Condition.AcceptanceCode=&Condition.ReceiptStartDate=&Condition.ReceiptEndDate=' +
        '&Condition.OrderIdentity=shipper&Condition.FilterStatus=unconfirmed&SkipCount=0&MaxResultCount=10',
    );
    expect(cards().length).toBeGreaterThan(0);
    expect(cards().every((card) => card.textContent?.includes('未确认'))).toBe(true);
    expect(lines().some((line) => line?.includes('元/'))).toBe(false);
    act(() => void fireEvent.click(within(cards()[0] as HTMLElement).getByText('水泥', { exact: false })));
    // The last push is the one made by the tap. The status is matched by its ending, so
    // driverSended and carrierSended would both pass.
    expect(vi.mocked(Actions.push).mock.calls.at(-1)).toEqual([
      'WayBillProgress',
      expect.objectContaining({
        title: '运单进度',
        transportStatus: 'acceptance',
        isFromReturnbill: true,
        receiptStatus: expect.stringMatching(/Sended$/),
        refreshCallback: expect.any(Function),
      }),
    ]);
  });
});

// Checked by the type check, never run: each use below must not compile.
export function listTypesThatDoNotCompile(card: WaybillListCard, row: Record<string, unknown>): void {
  // @ts-expect-error the rating takes the waybill as its list names it, not a row as the server sent it
  Actions.push('Evaluate', { order: row });
  // @ts-expect-error the waybill is named by `consignmentId`
  Actions.push('EvaluateResult', { order: { id: 'consignment-3', driverName: '', acceptanceTime: '' } });
  // The directive covers just the line after it, so the JSX is broken in such a way that the error
  // falls there. If that line ever compiled, the unused directive would itself fail the type
  // check.
  const wrongCard = (
    // @ts-expect-error a card hands its own record back, a waybill's card no receipt's
    <WaybillCard item={card} callBack={(receipt: ReceiptListCard) => receipt.receiptStatus} />
  );
  // @ts-expect-error a card draws its values as text
  const numbered = <WaybillCard item={{ ...card, price: 180 }} />;
  // Reading both constants keeps checks for unused variables quiet, so that the expected errors
  // are the only ones.
  void [wrongCard, numbered];
}
