// @vitest-environment jsdom
import '../../test/reducedMotion';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreRegistry } from '../../store/startup/StoreRegistry';
import { BILL, signInAs } from '../../test/freightSession';
import { storeStandIn } from '../../test/storeStandIn';
import { ExceptionList } from './ExceptionList';
import { ExceptionTabs } from './ExceptionTabs';

const standIn = storeStandIn();
const limits = StoreRegistry.GetUserAppLimitStore;

const LISTS = {
  Driver: 'Consignment/GetExceptionManageList',
  Carrier: 'Abnormal/CarrierOrderAbnormalList',
  Order: 'Abnormal/ConsignmentAbnormalList',
} as const;

/** The list pages asked for, by kind and page, in order. */
const pagesAsked = () =>
  standIn.server.requests.flatMap((request) => {
    // Requests to other paths find no kind and drop out as an empty array. A Carrier request whose
    // query has SkipCount=0 becomes "Carrier 0".
    const kind = Object.entries(LISTS).find(([, path]) => request.path === `${BILL}/${path}`)?.[0];
    return kind ? [`${kind} ${new URLSearchParams(request.rawQuery).get('SkipCount') ?? ''}`] : [];
  });

/**
 * Flags left out count as false, so a bare call withdraws all three permissions. Call it before
 * rendering: both screens read the allowed kinds once, as they mount.
 */
function lists(...[driver = false, carrier = false, order = false]: readonly boolean[]): void {
  runInAction(() => {
    limits.ExceptionDriverExceptionList = driver;
    limits.ExceptionCarrierOrderList = carrier;
    limits.ExceptionConsignmentList = order;
  });
}

// Signing in comes last, after the old user and the local storage have been cleared.
beforeEach(async () => {
  StoreRegistry.LoginStore.cleanUserInfo();
  localStorage.clear();
  await signInAs(standIn, 'both');
});

describe('the exception tabs', () => {
  it.each([
    ['every list', '异常处理', ['司机异常', '承运异常', '运单异常'], ['Driver 0'], [true, true, true]],
    [
      'the drivers’ and the waybills’',
      '异常处理',
      ['司机异常', '运单异常'],
      ['Driver 0'],
      [true, false, true],
    ],
    ['the waybills’ alone', '运单异常', [], ['Order 0'], [false, false, true]],
    ['none', '异常处理', [], [], [false, false, false]],
  ] as const)('with %s: the title %s, tabs %o, the first page %o', async (_, title, tabs, asked, granted) => {
    // The permissions must stand before the render, since the tabs are taken from them in the
    // initial state.
    lists(...granted);
    render(<ExceptionTabs Status="exceptionCount" />);
    await act(() => standIn.settle());
    expect(screen.getByTestId('nav-title').textContent).toBe(title);
    // The query form returns an empty array where no tab bar is drawn, which the single list and
    // the refusal need.
    expect(screen.queryAllByRole('tab').map((tab) => tab.getAttribute('aria-label'))).toEqual(tabs);
    expect(pagesAsked()).toEqual(asked);
    // The refusal is expected exactly when all three flags are false: [false, false, true] gives
    // false, so the text must be absent.
    expect(screen.queryByText('你没有权限访问该模块') !== null).toBe(granted.every((on) => !on));
  });

  it('a tab changed to and back loads each list again from its first page; a later permission changes nothing', async () => {
    lists(true, true, true);
    render(<ExceptionTabs Status="exceptionCount" />);
    await act(() => standIn.settle());
    // Two permissions go while the screen is open. The tabs live in state, so the waybill tab can
    // still be tapped below.
    lists(true, false, false);
    for (const tab of ['运单异常', '司机异常']) {
      // Settling inside act lets the newly mounted list finish its request before the next tab is
      // tapped.
      await act(async () => {
        fireEvent.click(screen.getByRole('tab', { name: tab }));
        await standIn.settle();
      });
    }
    // The second "Driver 0" shows that the return to the first tab mounted a new list instead of
    // keeping the old rows.
    expect(pagesAsked()).toEqual(['Driver 0', 'Order 0', 'Driver 0']);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });

  it('a row offers the answers of its record; leaving runs the dashboard’s reload once', async () => {
    lists(true, true, true);
    const refreshData = vi.fn();
    const view = render(<ExceptionTabs Status="exceptionCount" refreshData={refreshData} />);
    await act(() => standIn.settle());
    const broken = screen
      .getAllByTestId('exception-row')
      .find((row) => row.textContent?.includes('YD202405080001'));
    const answers = broken && within(broken).getByTestId('exception-answers');
    // If no row holds that number, answers is undefined and this comparison fails.
    expect(
      answers &&
        within(answers)
          .getAllByRole('button')
          .map((button) => button.textContent),
    ).toEqual(['重开单', '批复无货', '忽略异常']);
    // Unmounting is the leave that triggers the callback.
    view.unmount();
    expect(refreshData).toHaveBeenCalledTimes(1);
  });

  it('opened as a scene, the list shows the first kind allowed under its title, or the refusal', async () => {
    lists(false, true, true);
    const view = render(<ExceptionList />);
    await act(() => standIn.settle());
    expect(screen.getByTestId('nav-title').textContent).toBe('承运异常');
    expect(pagesAsked()).toEqual(['Carrier 0']);
    // A mounted list keeps the kind it began with, so the refusal needs a fresh render after the
    // permissions go.
    view.unmount();
    lists();
    render(<ExceptionList />);
    // Nothing to settle here: without a kind the refusal is drawn at once and no list is mounted
    // to fetch.
    expect(screen.getByText('你没有权限访问该模块')).toBeTruthy();
  });
});
