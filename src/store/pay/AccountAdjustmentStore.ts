import { BankCardServiceProxy } from '../../api/bill/BankCardService';
import { BusinessRoleEnum, SettleAccountPayWayEnum, SettleTypeEnum } from '../../api/bill/enums';
import { SettleAccountServiceProxy } from '../../api/bill/SettleAccountService';
import { billService } from '../../api/services';
import { Toast } from '../../api/Toast';
import { Actions } from '../../shared/Actions';
import { write, type Write } from '../requests/dealData';
import { loadingEnds, showLoading } from '../requests/loadingText';
import { markTopScene, stillOnTop } from '../scopes/sceneMark';
import type { ReceiverAccount, SettlementRow } from '../../shared/payRows';
import { isRecord, rowsOf } from '../requests/shape';
import type { Visit } from '../scopes/visitScope';
import { adjustmentBody, adjustmentRefusal, type AdjustmentForm } from './adjustment';
import { NO_PAY_ADDRESS, PAY_PAGE_TITLE, payAddress } from './payPage';
import { receiverAccountOf } from './payRows';
import type { Cents } from '../../shared/money';

/** One offline pay type: its label in the chooser, its value in the request. */
export type PayType = { label: string; value: string };

/** The receiving accounts' picker pages by 30, the whole answer at once. */
export const RECEIVER_PAGE_SIZE = 30;

const LOADING = '加载中...';

/** A pay type as the server sent it; nothing for one without a label to choose it by. */
function payTypeOf(entry: unknown): PayType | undefined {
  if (!isRecord(entry) || typeof entry.label !== 'string') return undefined;
  return { label: entry.label, value: typeof entry.value === 'string' ? entry.value : '' };
}

/** The requests of the account adjustment, its receiving-account picker and the prepayment's pay types. */
export class AccountAdjustmentStore {
  /**
   * The offline pay types, with the loading text while they come. A failure leaves the chooser
   * empty; the transport has said why.
   */
  async getPayTypes(visit: Visit): Promise<PayType[]> {
    const since = showLoading(LOADING);
    let reply: unknown;
    try {
      reply = await visit.send(() => billService(BankCardServiceProxy).getPayTypes());
    } catch (error) {
      loadingEnds(error, since);
      return [];
    }
    Toast.hide();
    return rowsOf(reply, payTypeOf);
  }

  /**
   * The driver's receiving accounts, the one used last first: for the adjustment (by the receiver's
   * name flag) or for the picker (by `keyword`, sent empty when there is none). An account without
   * its id, which no payment could name, is left out.
   */
  async receivers(visit: Visit, driverId: string, keyword?: string): Promise<ReceiverAccount[]> {
    const since = showLoading(LOADING);
    const forPicker = keyword !== undefined;
    let reply: unknown;
    try {
      reply = await visit.send(() =>
        billService(SettleAccountServiceProxy).getPayData(
          SettleAccountPayWayEnum.Balance,
          driverId,
          forPicker ? keyword : undefined,
          undefined,
          BusinessRoleEnum.Driver,
          SettleTypeEnum.DriverSettle,
          forPicker ? undefined : true,
        ),
      );
    } catch (error) {
      // The transport has said why: the adjustment keeps its placeholder, the picker's page failed.
      loadingEnds(error, since);
      if (forPicker) throw error;
      return [];
    }
    Toast.hide();
    if (isRecord(reply) && Array.isArray(reply.receiveList))
      return rowsOf(reply.receiveList, receiverAccountOf);
    if (forPicker) throw new Error('the answer holds no receiving accounts');
    return [];
  }

  /**
   * The picker's page: the whole answer, whatever page was asked (the operation has no paging). An
   * answer without accounts is a failed page.
   */
  async receiverPage(
    visit: Visit,
    driverId: string,
    keyword: string,
  ): Promise<{ rows: ReceiverAccount[]; pageSize: number }> {
    const rows = await this.receivers(visit, driverId, keyword);
    return { rows, pageSize: RECEIVER_PAGE_SIZE };
  }

  /**
   * The payment of one settlement row, or nothing after a failed check (its toast shows). Offline it
   * is done when answered; online it goes on in the provider's pay page, whose completed payment runs
   * `paid`. Either way `paid` lands the user on the settlement list, reloaded.
   */
  submit(
    visit: Visit,
    row: SettlementRow,
    form: AdjustmentForm,
    due: Cents,
    paid: () => void,
  ): Write | undefined {
    const refusal = adjustmentRefusal(form, due);
    if (refusal !== undefined) {
      Toast.fail(refusal);
      return undefined;
    }
    const body = adjustmentBody(row, form, due);
    const from = markTopScene();
    return write(
      () => visit.send(() => billService(SettleAccountServiceProxy).submitConsignmentPay(body)),
      ({ answer }) => {
        if (!stillOnTop(from)) return;
        if (!form.online) {
          Toast.success('支付成功!');
          paid();
          return;
        }
        const url = payAddress(isRecord(answer) ? answer.redirectUrl : undefined);
        if (url === undefined) {
          Toast.info(NO_PAY_ADDRESS);
          return;
        }
        Actions.push('CommonWebPage', {
          url,
          title: PAY_PAGE_TITLE,
          callBack: () => {
            Toast.success('支付成功');
            paid();
          },
        });
      },
      { anyAnswer: true },
    );
  }
}

export const accountAdjustmentStore = new AccountAdjustmentStore();
