import { makeAutoObservable } from 'mobx';
import { billService } from '../../api/services';
import { Toast } from '../../api/Toast';
import { Actions } from '../../shared/Actions';
import { onLoginEnd } from '../scopes/loginEnd';
import type { ListPage } from '../requests/pageLoad';
import { isStaleLoginReply } from '../scopes/loginScope';
import { stores } from '../startup/registryLookup';
import { sourcePage, request } from './sourceRequests';
import { mayListFreight } from './OrderSourceListStore';
import { sourceOrderOf, type SourceOrder } from './sourceOrder';

const PAGE_SIZE = 10;
export const SEEK_TABS = ['待报价', '已报价'] as const;
export const NO_BIDDING_PERMISSION = '你没有权限访问该模块';

/**
 * The bid button of the market and of a source's detail: refused without the bidding permission
 * (the refusal is answered for the screen's alert); otherwise the source is asked for again, since it
 * may have closed since it was listed, and the bid form opens while it is still open. A source no
 * longer open says so and runs `ended`.
 */
export function openBidForm(
  row: SourceOrder,
  again: boolean,
  biddingCallBack?: () => void,
  ended?: () => void,
): string | undefined {
  if (!stores().GetUserAppLimitStore.CarrierOrderLimitBidding) return NO_BIDDING_PERMISSION;
  Toast.loading('加载中...');
  void request((api) => billService(api.SourceOrderServiceProxy).getDetail(row.id)).then(
    (reply) => {
      Toast.hide();
      if (sourceOrderOf(reply)?.runStatus === 'bidding') {
        Actions.push('Bidding', { item: row, biddingCallBack, again });
        return;
      }
      Toast.fail('当前货源竞价已结束，不能竞价');
      ended?.();
    },
    (error: unknown) => {
      if (!isStaleLoginReply(error)) Toast.fail('请稍后再试');
    },
  );
  return undefined;
}

/**
 * The carriers' bidding market (the tab "找货"): goods sources open for bidding that the enterprise
 * has not priced ("待报价") and those it has ("已报价"), ten a page.
 */
export class SeekGoodsStore {
  /** The list shown: 0 待报价, 1 已报价. */
  curIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  /** Another tab: the list, which has the tab for its query, empties and loads its first page. */
  changeTab(index: number): void {
    this.curIndex = index;
  }

  /** Page `page` (from 0) of the tab `tab` (待报价 unless 1). */
  getList(page: number, tab: number = this.curIndex): Promise<ListPage<SourceOrder>> {
    if (!mayListFreight()) return Promise.resolve({ rows: [], pageSize: PAGE_SIZE });
    return sourcePage({
      pageSize: PAGE_SIZE,
      request: (api) =>
        tab === 1
          ? billService(api.SourceOrderBiddingServiceProxy).getViewBiddingOrderList(
              '',
              page * PAGE_SIZE,
              PAGE_SIZE,
            )
          : billService(api.SourceOrderBiddingServiceProxy).getWaitBiddingOrderList(
              '',
              page * PAGE_SIZE,
              PAGE_SIZE,
            ),
      row: sourceOrderOf,
    });
  }

  /** The bid button under a row, only while its source is open for bids. */
  bidButtonText(row: SourceOrder): string | undefined {
    if (row.runStatus !== 'bidding') return undefined;
    return this.curIndex === 0 ? '竞价' : '再次竞价';
  }

  /** The bid button of the market (`isCanSkipBinding`); `reload` reloads the market. */
  isCanSkipBinding(row: SourceOrder, reload?: () => void): string | undefined {
    return openBidForm(row, this.curIndex === 1, reload, reload);
  }

  clear(): void {
    this.curIndex = 0;
  }
}

export const seekGoodsStore = new SeekGoodsStore();
onLoginEnd(() => seekGoodsStore.clear());
