import { OrderIdentityEnum, type ReceiptFilterStatus } from '../../api/bill/enums';
import { ReceiptServiceProxy } from '../../api/bill/ReceiptService';
import { billService } from '../../api/services';
import { stores } from '../startup/registryLookup';
import { forCurrentLogin } from '../scopes/loginScope';
import { loadPage, type ListPage } from '../requests/pageLoad';
import { receiptRowOf, type ReceiptRow } from './waybillRows';

/** The receipt lists page by ten. */
export const RECEIPT_PAGE_SIZE = 10;

/** Heard by every receipt list shown: a receipt was edited and confirmed. */
export const REFRESH_RECEIPTS = 'refreshReturnOrderlist';

/** The title of a single receipt list, by the receipt pages the user has. */
export function receiptListTitle(): string {
  const limits = stores().GetUserAppLimitStore;
  if (limits.isHuiDanHasCarrierAndBroker) return '回单';
  if (limits.ReceiptIndexForShipper) return '发货回单';
  if (limits.ReceiptIndexForCarrier) return '接货回单';
  return '回单';
}

/**
 * Page `page` (0 first) of the receipts of `identity` in the filter `status`, ten a page; the four
 * text filters go as empty values.
 */
export function getReceiptPage(
  page: number,
  identity: OrderIdentityEnum = OrderIdentityEnum.None,
  status?: ReceiptFilterStatus,
): Promise<ListPage<ReceiptRow>> {
  return loadPage({
    send: () =>
      forCurrentLogin(() =>
        billService(ReceiptServiceProxy).getList(
          '',
          '',
          '',
          '',
          identity,
          status,
          page * RECEIPT_PAGE_SIZE,
          RECEIPT_PAGE_SIZE,
        ),
      ),
    pageSize: RECEIPT_PAGE_SIZE,
    row: receiptRowOf,
    loading: '加载中...',
  });
}
