import { TokenStore } from '../../api/TokenStore';
import { messageStore } from '../../store/account/MessageStore';
import { AppUtils } from '../../store/account/AppUtils';
import { authStore } from '../../store/account/AuthStore';
import { getUserAppLimitStore } from '../../store/account/GetUserAppLimitStore';
import { loginStore } from '../../store/account/LoginStore';
import { authFieldSettingStore } from '../../store/account/AuthFieldSettingStore';
import { loadMineData } from '../../store/mine/mineTabLoad';
import { GetAppInfoUtils } from '../../store/startup/GetAppInfoUtils';
import { SysConfig } from '../../store/startup/SysConfig';
import { callOnceInInterval } from '../../shared/callOnceInInterval';

export type TabTitle = '发货' | '找货' | '单据' | '我的';

/** The main screen's tabs and the work it starts for them. */
export const MainTabs = {
  /**
   * The tabs the permissions allow, in the order 发货, 找货, 单据, 我的. Logged in, a tab that needs
   * a permission waits for the login's permissions to have come.
   */
  setTab(): TabTitle[] {
    const limits = getUserAppLimitStore;
    const tabs: TabTitle[] = ['单据', '我的'];
    if (MainTabs.islogin() && !limits.hasLoaded) return tabs;
    if (limits.CarrierOrderLimitBidding) tabs.unshift('找货');
    if (limits.SourceOrderIndexForShipper) tabs.unshift('发货');
    return tabs;
  },

  islogin(): boolean {
    return TokenStore.getToken() !== '';
  },

  /** The main screen's start: the permissions, then the enterprise and what depends on it. */
  didMount(): void {
    getUserAppLimitStore.getUserAppLimit();
    authStore.setEnterpriseId(loginStore.userInfo.enterpriseId, MainTabs.initUserData);
  },

  /** The main screen came to the top again: permissions that failed to load are asked once more. */
  didFocus(): void {
    if (MainTabs.islogin()) getUserAppLimitStore.ensureLoaded();
  },

  initUserData(): void {
    if (!MainTabs.islogin()) return;
    messageStore.getNotReadMessageNum();
    MainTabs.getAuthInfo();
  },

  /**
   * Every request of the 我的 tab, sent as it is opened (its press, or its scene's opening) while
   * its code may still be on its way: the screen itself sends none as it is drawn, so nothing goes
   * twice and nothing waits for its drawing.
   */
  openMine(): void {
    if (!MainTabs.islogin()) return;
    authFieldSettingStore.getServerConfig();
    GetAppInfoUtils.getAppInfo();
    SysConfig.getSysConfig();
    loadMineData();
    callOnceInInterval(() => MainTabs.initUserData());
  },

  getAuthInfo(): void {
    if (!AppUtils.getIsDriver()) authStore.getAuthInfo();
  },
};
