import { PrePayInput } from '../../api/bill/CarrierOrderService';
import { CarrierOrderSearchStatus, ConsignmentDataFrom, SettleAccountPayWayEnum } from '../../api/bill/enums';
import { Toast } from '../../api/Toast';
import { Actions } from '../../shared/Actions';
import { DISPATCH_MADE, DispatchCallType, type PrePayParams } from '../carrierOrder/DispathStore';
import { PageHeader } from '../documents/dashboardData';
import { write, type Write } from '../requests/dealData';
import { stores } from '../startup/registryLookup';
import { markTopScene, stillOnTop } from '../scopes/sceneMark';
import { isRecord } from '../requests/shape';
import type { Visit } from '../scopes/visitScope';
import type { PayType } from './AccountAdjustmentStore';
import { NO_PAY_ADDRESS, PAY_PAGE_TITLE, payAddress } from './payPage';

/** What the prepayment screen holds when its button is pressed. */
export type PrePayForm = {
  online: boolean;
  payType: PayType | undefined;
  /** "YYYY-MM-DD HH:mm:SS", as the date-time row gives it. */
  paymentTime: string;
  finance: string;
  remarks: string;
};

/** Said when the dispatch went out and its prepayment did not. */
export const PREPAY_NOT_PAID = '派车已提交，预付款未支付';

/**
 * The prepayment record of the dispatch: every field whichever way is chosen, the pay way alone
 * following the tab, and the pay type's value only when one was chosen.
 */
export function prePayInputOf(form: PrePayForm): PrePayInput {
  return PrePayInput.fromJS({
    dataFrom: ConsignmentDataFrom.APP,
    payWay: form.online ? SettleAccountPayWayEnum.Balance : SettleAccountPayWayEnum.Offonline,
    remark: form.remarks,
    payDate: form.paymentTime,
    bankTradeNo: form.finance,
    ...(form.payType ? { payWayCode: form.payType.value } : {}),
  });
}

/** A dispatch a prepayment screen sent: where an online one is paid, and whether it moved on. */
type SentDispatch = { payPage: string | undefined; movedOn: boolean };

/**
 * The prepayment of one dispatch: it sends the dispatch of the dispatch store with its prepayment
 * record, and afterwards empties the dispatch form for the next truck and goes back where the
 * dispatch came from. What each prepayment screen sent is kept for its visit: the dispatch goes
 * out once, whatever is pressed after.
 */
export class PrePayStore {
  private readonly sent = new WeakMap<Visit, SentDispatch>();

  /**
   * The dispatch with the prepayment, or nothing when there is no dispatch to send. Nothing of the
   * prepayment is checked here: the dispatch form's checks ran before, and the server decides on an
   * offline record (one it refuses leaves the screen as it was). A screen whose dispatch went out
   * already sends none: an online prepayment goes on in its pay page again.
   */
  submit(visit: Visit, form: PrePayForm, params: PrePayParams): Write | undefined {
    const sent = this.sent.get(visit);
    if (sent) {
      this.openPayPage(visit, sent.payPage, params);
      return undefined;
    }
    const start = stores().DispathStore.payActionHandler(prePayInputOf(form));
    if (!start) return undefined;
    const from = markTopScene();
    return write(
      () => visit.send(start),
      ({ answer }) => {
        Toast.hide();
        const payPage = form.online
          ? payAddress(isRecord(answer) ? answer.redirectUrl : undefined)
          : undefined;
        this.sent.set(visit, { payPage, movedOn: false });
        if (!stillOnTop(from)) return;
        if (form.online) this.openPayPage(visit, payPage, params);
        else this.payOk(visit, params);
      },
      DISPATCH_MADE,
    );
  }

  /**
   * The provider's pay page of a dispatch that went out. Without an address it can open, the user
   * hears so and the dispatch goes on unpaid. A pay page left unpaid goes on from this screen, the
   * one under it; when the page went with the whole stack (a reset), the user is elsewhere already
   * and this screen's own leaving empties the form.
   */
  openPayPage(visit: Visit, payPage: string | undefined, params: PrePayParams): void {
    if (payPage === undefined) {
      Toast.info(NO_PAY_ADDRESS);
      this.moveOn(visit, params, false);
      return;
    }
    const from = markTopScene();
    const unpaid = () => {
      if (stillOnTop(from)) this.moveOn(visit, params, false);
    };
    Actions.push('CommonWebPage', {
      url: payPage,
      title: PAY_PAGE_TITLE,
      callBack: () => this.payOk(visit, params),
      rightCall: unpaid,
      unpaidCall: unpaid,
    });
  }

  /** A paid prepayment: said so, then on to the next truck. */
  payOk(visit: Visit, params: PrePayParams): void {
    Toast.success('支付成功');
    this.moveOn(visit, params, true);
  }

  /**
   * The prepayment screen of `visit` goes. A dispatch that went out and did not move on must not
   * be sent again from the dispatch form, so the form is emptied as after a payment, where the
   * user is.
   */
  leave(visit: Visit): void {
    const sent = this.sent.get(visit);
    if (!sent || sent.movedOn) return;
    sent.movedOn = true;
    stores().DispathStore.submitActionHandlerAgainCB();
    Toast.info(PREPAY_NOT_PAID);
  }

  /**
   * The dispatch form emptied for the next truck and the order reloaded; then back to the form
   * ("提交并再派一单"), to the carrier orders being dispatched, or to the main screen.
   */
  moveOn(visit: Visit, { callType, dispatchCallBack, isPop }: PrePayParams, paid: boolean): void {
    this.sent.set(visit, { payPage: this.sent.get(visit)?.payPage, movedOn: true });
    const dispatch = stores().DispathStore;
    dispatch.submitActionHandlerAgainCB();
    if (!paid) Toast.info(PREPAY_NOT_PAID);
    if (isPop) {
      Actions.pop();
    } else if (callType === DispatchCallType.CarrierOrder) {
      dispatch.notifyOpener(dispatchCallBack);
      const running = PageHeader()[1];
      Actions.popTo('CarrierTabs', {
        ...running,
        StatusText: running?.StatusText ?? '调度中',
        Status: CarrierOrderSearchStatus.Running,
      });
    } else {
      Actions.reset('MainScreen');
    }
  }
}

export const prePayStore = new PrePayStore();
