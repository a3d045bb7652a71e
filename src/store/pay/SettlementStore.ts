import { PayStatusEnum } from '../../api/bill/enums';
import { SettleAccountServiceProxy } from '../../api/bill/SettleAccountService';
import { billService } from '../../api/services';
import type { SettlementRow } from '../../shared/payRows';
import { itemsOrNone, loadPage, type ListPage } from '../requests/pageLoad';
import type { Visit } from '../scopes/visitScope';
import { settlementRowOf } from './payRows';

/** The rows of one settlement page; a full page may have a next one. */
export const SETTLEMENT_PAGE_SIZE = 20;

/** The tabs of the driver settlement, in order, with the pay state each lists. */
export const SETTLEMENT_TABS = [
  { key: 'all', title: '全部', payStatus: PayStatusEnum.None },
  { key: 'wait', title: '待支付', payStatus: PayStatusEnum.Pay },
  { key: 'finish', title: '已支付', payStatus: PayStatusEnum.Payed },
] as const;

export type SettlementPayStatus = (typeof SETTLEMENT_TABS)[number]['payStatus'];

/** The waybills whose freight the enterprise owes its drivers, by pay state. */
export class SettlementStore {
  /**
   * Page `page` (0 first) of the waybills in `payStatus`: 20 a page. A reply without a page is an
   * empty page; a failed request rejects (the transport has said why). A row that does not parse is
   * left out.
   */
  getWaitPayConsignmentList(
    visit: Visit,
    page: number,
    payStatus: SettlementPayStatus,
  ): Promise<ListPage<SettlementRow>> {
    return loadPage({
      send: () =>
        visit.send(() =>
          billService(SettleAccountServiceProxy).getWaitPayConsignmentList(
            payStatus,
            SETTLEMENT_PAGE_SIZE * page,
            SETTLEMENT_PAGE_SIZE,
          ),
        ),
      pageSize: SETTLEMENT_PAGE_SIZE,
      row: settlementRowOf,
      itemsOf: itemsOrNone,
    });
  }
}

export const settlementStore = new SettlementStore();
