import { displayText } from '../../shared/displayText';
import { makeAutoObservable } from 'mobx';
import { billService } from '../../api/services';
import { Toast } from '../../api/Toast';
import { TokenStore } from '../../api/TokenStore';
import { Actions } from '../../shared/Actions';
import { RoleEnum } from '../account/AppEnums';
import { AppUtils } from '../account/AppUtils';
import { onLoginEnd } from '../scopes/loginEnd';
import { loadingEnds, loadingMark } from '../requests/loadingText';
import type { ListPage } from '../requests/pageLoad';
import { stores } from '../startup/registryLookup';
import { sourcePage, request } from './sourceRequests';
import { listButtons, type SourceButton } from './sourceOrderActions';
import { sourceOrderOf, type SourceOrder } from './sourceOrder';
import { sourceCopyOf } from './sourceCopy';

const PAGE_SIZE = 10;
const DRIVER_REFUSAL = '司机账号无法查看相关信息!';
/** What a copy or edit says when the goods source to fill the form with cannot be read. */
const COPY_UNREADABLE = '获取失败!';

// What the create button says to a shipper whose certification is not through, by its state.
const CERTIFICATION_REFUSALS: Record<string, string> = {
  none: '您还没有进行货主认证，暂时无法发布货源',
  auditing: '您货主认证还未通过，暂时无法发布货源',
  auditReject: '您货主认证被拒绝，暂时无法发布货源',
};

/**
 * Whether the current account may see freight lists at all: not without a token or a certified
 * role, and never a driver's account (which hears why).
 */
export function mayListFreight(): boolean {
  if (TokenStore.getToken() === '' || AppUtils.getAudited() === RoleEnum.None) return false;
  if (AppUtils.getIsDriver()) {
    Toast.fail(DRIVER_REFUSAL);
    return false;
  }
  return true;
}

/**
 * The shipper's goods-source list (the tab "发货"): pages of ten filtered by implement way, the
 * buttons under each card, copy and edit, and the create button's gate.
 */
export class OrderSourceListStore {
  /** The implement-way filter; "none" stands for every way. */
  curWay = 'none';

  constructor() {
    makeAutoObservable(this);
  }

  setWay(way: unknown): void {
    this.curWay = displayText(way) || 'none';
  }

  /** Page `page` (from 0) of the goods sources of implement way `way` that concern the user's enterprise. */
  getSourceList(page: number, way: string = this.curWay): Promise<ListPage<SourceOrder>> {
    if (!mayListFreight()) return Promise.resolve({ rows: [], pageSize: PAGE_SIZE });
    return sourcePage({
      pageSize: PAGE_SIZE,
      request: (api) =>
        billService(api.SourceOrderServiceProxy).getSourceOrderList(
          '',
          way as 'none',
          'none',
          '',
          '',
          'related',
          page * PAGE_SIZE,
          PAGE_SIZE,
        ),
      row: sourceOrderOf,
    });
  }

  /**
   * Whether an "updateList" with `assignMode` reloads the list: always, unless it names another
   * mode than the one filtered on.
   */
  shouldReload(assignMode?: unknown): boolean {
    const mode = displayText(assignMode);
    return mode === '' || this.curWay === 'none' || mode === this.curWay;
  }

  /** The buttons under a row's card. */
  buttonsOf(row: SourceOrder): SourceButton[] {
    return listButtons(row);
  }

  /**
   * Opens the form on a copy ("new", "再来一单") or an edit ("update") of the row's goods source. A
   * reply that is no goods source opens nothing and says so.
   */
  copy(row: SourceOrder, status: 'new' | 'update', callBack?: (assignMode?: unknown) => void): void {
    Toast.loading('加载中...');
    const since = loadingMark();
    void request((api) => billService(api.SourceOrderServiceProxy).getDetailForAgainCreate(row.id)).then(
      (reply) => {
        Toast.hide();
        const source = sourceCopyOf(reply);
        if (!source) {
          Toast.fail(COPY_UNREADABLE);
          return;
        }
        try {
          Actions.push('Create', { source, callBack, status });
        } catch (error) {
          Toast.fail(error instanceof Error && error.message !== '' ? error.message : COPY_UNREADABLE);
        }
      },
      (error: unknown) => loadingEnds(error, since),
    );
  }

  /**
   * The create button: the login for a guest, the form for a certified shipper, otherwise the
   * reason why not.
   */
  openCreate(callBack?: (assignMode?: unknown) => void): void {
    if (TokenStore.getToken() === '') {
      Actions.push('LoginScreen', { showBack: true });
      return;
    }
    const state = stores().LoginStore.userInfo.shipperState;
    if (state === 'audited') Actions.push('Create', { callBack });
    else Toast.fail(CERTIFICATION_REFUSALS[state] ?? '');
  }

  clear(): void {
    this.curWay = 'none';
  }
}

export const orderSourceListStore = new OrderSourceListStore();
onLoginEnd(() => orderSourceListStore.clear());
