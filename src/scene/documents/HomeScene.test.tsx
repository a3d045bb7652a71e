// @vitest-environment jsdom
import '../../test/reducedMotion';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { updateCheck } from '../../platform/updateCheck';
import { BILL, signInAs } from '../../test/freightSession';
import { storeStandIn } from '../../test/storeStandIn';
import { RoleEnum } from '../../store/account/AppEnums';
import { AppUtils } from '../../store/account/AppUtils';
import { StoreRegistry } from '../../store/startup/StoreRegistry';
import { HomeScene } from './HomeScene';

const standIn = storeStandIn();
const { LoginStore, HomeStore } = StoreRegistry;

/**
 * The click runs inside act, so the state updates it causes are on the screen before the next line
 * reads it.
 */
const tap = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });
/**
 * textContent joins the label, count and unit without spaces, so a cell reads like "已拒绝5单".
 */
const cellText = (section: string, label: string) =>
  screen.getByTestId(`dashboard-cell-${section}-${label}`).textContent;

/** Hides the page, then shows it again: the web's way back to the foreground. */
function comeBack(): void {
  // The getter is replaced before each event is sent, so a handler that reads visibilityState
  // during the event sees the new state.
  for (const state of ['hidden', 'visible']) {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state as DocumentVisibilityState);
    document.dispatchEvent(new Event('visibilitychange'));
  }
}

// Each test starts logged out with empty local storage; one that needs a user signs in by itself.
beforeEach(() => {
  LoginStore.cleanUserInfo();
  localStorage.clear();
});

describe('the documents dashboard', () => {
  it('logged out: a tap asks for the login, whose confirm goes to the login screen', () => {
    render(<HomeScene />);
    tap('dashboard-cell-运单-运输中');
    const prompt = screen.getByTestId('modal-confirm');
    expect(prompt.textContent).toContain('提示');
    expect(prompt.textContent).toContain('您还未登录，请先完成登录！');
    act(() => {
      fireEvent.click(screen.getByText('确定'));
    });
    // Comparing the whole record also shows that the tap itself opened no list before the login
    // was confirmed.
    expect(standIn.navigation).toEqual([{ kind: 'reset', key: 'LoginScreen', params: undefined }]);
  });

  it('a list without its permission gets the notice with "知道了"', async () => {
    await signInAs(standIn, 'carrier');
    render(<HomeScene />);
    // The permission is taken away after the first drawing, so the refusal shows that it is read
    // at the tap.
    runInAction(() => {
      StoreRegistry.GetUserAppLimitStore.ExceptionIndex = false;
    });
    tap('dashboard-header-异常处理');
    const notice = screen.getByTestId('modal-alert');
    expect(notice.textContent).toContain('你没有权限访问该模块');
    expect(notice.textContent).toContain('知道了');
    expect(standIn.navigation).toEqual([]);
  });

  it('draws the counts as they come, keeping a row with a count at one height', async () => {
    await signInAs(standIn, 'carrier');
    // Planted before the render, because the dashboard sends its first load as soon as it mounts.
    standIn.server.faults.set(
      `${BILL}/CarrierOrder/GetAppCarrierStatistics`,
      {
        kind: 'reply',
        body: {
          success: true,
          result: { waittingDispatch: 3, dispatching: 4, backout: 0, refused: 5, finish: 0 },
        },
      },
      1,
    );
    render(<HomeScene />);
    await act(() => standIn.settle());
    expect(screen.getByTestId('dashboard-header-待受理').textContent).toBe('待受理3');
    expect(screen.getByTestId('dashboard-header-调度中').textContent).toBe('调度中4');
    // Two of these counts are 0 and still give text, which takes the `show` branch of CountText.
    expect([
      cellText('承运订单', '已撤销'),
      cellText('承运订单', '已拒绝'),
      cellText('承运订单', '已完成'),
    ]).toEqual(['已撤销0单', '已拒绝5单', '已完成0单']);
    // The zeros are there only to hold the row's height: drawn in the cell's own white.
    expect(getComputedStyle(screen.getAllByText('0单')[0] as HTMLElement).color).toBe('rgb(255, 255, 255)');
  });

  it('loads again when the app comes back to the front, with an update check', async () => {
    await signInAs(standIn, 'carrier');
    render(<HomeScene />);
    await act(() => standIn.settle());
    // A function rather than a number, so that each call counts the requests made up to then.
    const asked = () => standIn.requests(`${BILL}/CarrierOrder/GetAppCarrierStatistics`).length;
    // Both baselines are taken after the first load has settled. Otherwise that load could be
    // counted as part of the return to the front, which must add exactly one load and one check.
    const [loads, checks] = [asked(), updateCheck.requests().count];
    await act(async () => {
      comeBack();
      await standIn.settle();
    });
    expect([asked(), updateCheck.requests().count]).toEqual([loads + 1, checks + 1]);
    // The check made on the return is not recorded as one the user asked for.
    expect(updateCheck.requests().lastUserAsked).toBe(false);
  });

  it('a shipper-only enterprise sees no refused receipts', () => {
    // Only the audited role is set, without signing in, since the hiding depends on that role
    // alone.
    AppUtils.setAudited(RoleEnum.Broker);
    render(<HomeScene />);
    expect(screen.queryByTestId('dashboard-cell-回单-被拒绝')).toBeNull();
    expect(screen.getByTestId('dashboard-cell-回单-已确认')).toBeTruthy();
    // The store still holds three cells: the refused one is left out in the drawing only, so the
    // positions of the others do not shift.
    expect(HomeStore.data[1]?.data).toHaveLength(3);
  });
});
