// @vitest-environment jsdom
import '../../test/reducedMotion';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_LOGINS } from '../../../mock-server/testing';
import { backPressChain } from '../../components/backPressChain';
import { Actions } from '../../shared/Actions';
import { signInAs } from '../../test/freightSession';
import { storeStandIn } from '../../test/storeStandIn';
import { GetAppInfoUtils } from '../../store/startup/GetAppInfoUtils';
import { SysConfig } from '../../store/startup/SysConfig';
import { StoreRegistry } from '../../store/startup/StoreRegistry';
import { MineScene } from './MineScene';

/**
 * Records the moves, toasts and requests that the assertions read. `settle` is awaited before
 * checking what an answer changes.
 */
const standIn = storeStandIn();
const { LoginStore, AuthStore, PayStore } = StoreRegistry;
const WALLET_LOGIN = '/Bill/PayArouse/Login';
const OPEN_WALLET = '/Bill/PayArouse/C_Persion_PreOpenWallet';

const tap = (element: Element) =>
  act(() => {
    fireEvent.click(element);
  });
const type = (placeholder: string, text: string) =>
  act(() => {
    fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
  });
const confirmDialog = () => tap(within(screen.getByTestId('modal-confirm')).getByText('确定'));

/** A second passes on the clock the controls' tap guards read. */
function passTapGuard(): void {
  // Only `Date` is faked, so promises and timeouts keep running. The step of 1100 ms is just
  // longer than the second in which a repeated tap is dropped.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Date.now() + 1100);
}

/**
 * Settling inside `act` applies the state changes caused by the answers before the test looks at
 * the screen.
 */
async function drawn(): Promise<void> {
  render(<MineScene />);
  await act(() => standIn.settle());
}

/** A logged-in account with its certification loaded, as the main screen leaves it. */
async function certified(role: 'shipper' | 'carrier'): Promise<void> {
  await signInAs(standIn, role);
  // `getAuthInfo` reports through a callback, so the promise holds the test until the
  // certification record has been answered. A test that needs an uncertified account calls
  // `signInAs` alone.
  await new Promise<void>((resolve) => AuthStore.getAuthInfo(resolve));
}

// The stores are shared by the tests here, so the login, the storage and the wallet fields are put
// back before each one.
beforeEach(() => {
  // `passTapGuard` leaves `Date` faked, so the real clock has to come back before the next test.
  vi.useRealTimers();
  LoginStore.cleanUserInfo();
  localStorage.clear();
  // The certification check compares the scene at the tap with the scene when its answer is used.
  // A fixed value keeps the two equal, so the check is not dropped as out of date.
  vi.spyOn(Actions, 'currentScene', 'get').mockReturnValue('MainScreen');
  // With `isOpenPay` undefined the tab draws no wallet card; a test that needs the card sets it to
  // true or loads the configuration.
  runInAction(() => {
    PayStore.isOpenPay = undefined;
    PayStore.payBalance = undefined;
  });
});

describe('the mine tab', () => {
  it('logged out greets, and the header and the head picture lead to the login screen', async () => {
    await drawn();
    expect(screen.getByTestId('mine-header-title').textContent).toBe('Hi');
    expect(screen.getByTestId('mine-row-资料认证-status').textContent).toBe('未认证');
    await tap(screen.getByTestId('mine-header'));
    // The head picture calls its handler without a tap guard, so this tap counts even straight
    // after the header's guarded one.
    await tap(screen.getByTestId('mine-head'));
    expect(standIn.navigation.map((move) => `${move.kind}:${move.key ?? ''}`)).toEqual([
      'reset:LoginScreen',
      'reset:LoginScreen',
    ]);
    expect(screen.queryByTestId('avatar-picker')).toBeNull();
  });

  it('names the certified enterprise and the account, and opens the head picture sheet', async () => {
    await certified('carrier');
    await drawn();
    expect(screen.getByTestId('mine-header-title').textContent).toBe('顺达运输有限公司');
    expect(screen.getByTestId('mine-header-account').textContent).toBe(DEMO_LOGINS.carrier.phone);
    await tap(screen.getByTestId('mine-head'));
    const sheet = screen.getByTestId('avatar-picker');
    // `getByText` throws for a missing label, so the lookups themselves check the three choices.
    expect(['从相册选择', '拍照上传', '取消'].map((text) => within(sheet).getByText(text))).toHaveLength(3);
    await tap(within(sheet).getByText('取消'));
    expect(screen.queryByTestId('avatar-picker')).toBeNull();
  });

  it('offers the choice for a refused certification; the back key only closes it', async () => {
    await certified('carrier');
    // The refused state is written straight into the store, which spares the test a refusal from
    // the server.
    runInAction(() => {
      AuthStore.status = 'auditReject';
      AuthStore.status_text = '已驳回';
    });
    await drawn();
    await tap(screen.getByTestId('mine-row-资料认证'));
    // The back key reaches the chooser as code 0, which closes it and pushes nothing, hence the
    // empty navigation list below.
    await act(() => {
      backPressChain.handle();
    });
    expect(screen.queryByTestId('re-auth-chooser')).toBeNull();
    expect(standIn.navigation).toEqual([]);
    // The row's check is guarded, so a second tap on it within a second would be dropped and the
    // chooser would not open again.
    passTapGuard();
    await tap(screen.getByTestId('mine-row-资料认证'));
    await tap(within(screen.getByTestId('re-auth-chooser')).getByText('重新认证'));
    expect(screen.queryByTestId('re-auth-chooser')).toBeNull();
    passTapGuard();
    await tap(screen.getByTestId('mine-row-资料认证'));
    await tap(within(screen.getByTestId('re-auth-chooser')).getByText('修改认证资料'));
    // Code 1 pushes `Auth`; code 2 leaves the page to the store, which picks
    // `CarrierEnterpriseAuth` for this carrier.
    expect(standIn.navigation.map((move) => move.key)).toEqual(['Auth', 'CarrierEnterpriseAuth']);
  });

  it('shows the customer service number and dials it', async () => {
    // The request is not awaited here; `drawn` settles it, so the number is there when the row's
    // tap reads it.
    GetAppInfoUtils.getAppInfo();
    await drawn();
    await tap(screen.getByTestId('mine-row-我的客服'));
    const dialog = screen.getByTestId('modal-confirm');
    expect(dialog.textContent).toContain('客服电话');
    expect(dialog.textContent).toContain('400-820-5566');
    expect(within(dialog).getByText('拨打')).toBeTruthy();
  });
});

describe('the wallet card', () => {
  it('shows while the wallet is open, masks the balance, and drops the driver settlement of a shipper', async () => {
    await certified('shipper');
    expect(PayStore.isOpenPay).toBeUndefined();
    // Opened, the tab loads the system configuration, which switches the wallet on.
    SysConfig.getSysConfig();
    // Rendered without `drawn`, because the first check needs the screen as it is before the
    // configuration has answered.
    render(<MineScene />);
    expect(screen.queryByTestId('wallet-card')).toBeNull();
    await act(() => standIn.settle());
    expect(PayStore.isOpenPay).toBe(true);
    await act(async () => {
      runInAction(() => {
        PayStore.payBalance = 3268.1;
      });
    });
    // The stored 3268.1 gains its second decimal only in the text, as 3268.10.
    expect(screen.getByTestId('wallet-balance').textContent).toBe('3268.10');
    await tap(screen.getByTestId('wallet-eye'));
    expect(screen.getByTestId('wallet-balance').textContent).toBe('****');
    await tap(screen.getByTestId('wallet-eye'));
    expect(screen.getByTestId('wallet-balance').textContent).toBe('3268.10');
    expect(screen.getByText('提现')).toBeTruthy();
    expect(screen.getByText('充值')).toBeTruthy();
    // A shipper makes `isOnlyBroker` true, which leaves the settlement button out of the card.
    expect(screen.queryByText('司机结算')).toBeNull();
    await act(async () => {
      runInAction(() => {
        PayStore.isOpenPay = false;
      });
    });
    expect(screen.queryByTestId('wallet-card')).toBeNull();
  });

  it('sends an uncertified enterprise to the certification first', async () => {
    // Signed in without loading a certification, while the wallet is set open so that the card and
    // its buttons are drawn.
    await signInAs(standIn, 'carrier');
    runInAction(() => {
      PayStore.isOpenPay = true;
    });
    await drawn();
    await tap(screen.getByText('提现'));
    expect(standIn.toasts).toContainEqual({ kind: 'info', text: '请先进行资料认证' });
    // The gate stops the tap before the host's action runs, so no wallet login goes out.
    expect(standIn.requests(WALLET_LOGIN)).toHaveLength(0);
  });

  it('keeps the opening dialog and its texts while a check fails, and starts it empty again', async () => {
    await certified('shipper');
    runInAction(() => {
      PayStore.isOpenPay = true;
    });
    await drawn();
    await tap(screen.getByText('余额明细 >'));
    await act(() => standIn.settle());
    expect(screen.getByTestId('modal-confirm').textContent).toContain('请输入开户信息');

    await type('请输入姓名', '张伟');
    // This number and the accepted one further down differ only in the last character, 1 against
    // X.
    await type('请输入身份证号码', '110105194912310021');
    await confirmDialog();
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: '身份证号错误' });
    // The failed check reopens the dialog without clearing the two fields, so the texts come back
    // through the panel's props.
    expect((screen.getByPlaceholderText('请输入姓名') as HTMLInputElement).value).toBe('张伟');
    expect((screen.getByPlaceholderText('请输入身份证号码') as HTMLInputElement).value).toBe(
      '110105194912310021',
    );

    await tap(within(screen.getByTestId('modal-confirm')).getByText('取消'));
    // Both taps on "确定" go through one guarded handler, so a second has to pass between them.
    passTapGuard();
    await tap(screen.getByText('充值'));
    await act(() => standIn.settle());
    // Cancelling does not clear the texts; the new opening does, through `showIdCardInputModal`.
    expect((screen.getByPlaceholderText('请输入姓名') as HTMLInputElement).value).toBe('');

    await type('请输入姓名', '张伟');
    await type('请输入身份证号码', '11010519491231002X');
    await confirmDialog();
    await act(() => standIn.settle());
    expect(screen.queryByTestId('modal-confirm')).toBeNull();
    // One body in the list shows that the refused attempt sent nothing. The mobile number is the
    // login's, as the dialog asks only for the name and the ID number.
    expect(standIn.requests(OPEN_WALLET).map((request) => JSON.parse(request.rawBody) as unknown)).toEqual([
      { loginMobile: DEMO_LOGINS.shipper.phone, customerName: '张伟', certificateNo: '11010519491231002X' },
    ]);
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'info', text: '开户成功!' });
  });
});
