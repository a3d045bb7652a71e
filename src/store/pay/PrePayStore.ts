import { PrePayInput } from '../../api/bill/CarrierOrderService';
import { CarrierOrderSearchStatus, ConsignmentDataFrom, SettleAccountPayWayEnum } from '../../api/bill/enums';
import { Toast } from '../../api/Toast';
import { Actions } from '../../shared/Actions';
import { DispatchCallType, type PrePayParams } from '../carrierOrder/DispathStore';
import { PageHeader } from '../documents/dashboardData';
import type { DealData } from '../LoginStore';
import { stores } from '../registryLookup';
import { markTopScene, stillOnTop } from '../sceneMark';
import { isRecord } from '../shape';
import type { Visit } from '../visitScope';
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

/** What the prepayment screen hears of its dispatch. */
export type PrePayEvents = {
  /** The dispatch went out; an online one goes on at `payPage` (none when no address came). */
  dispatched(payPage: string | undefined): void;
  /** The dispatch form is emptied and the user taken on: the screen is done. */
  movingOn(): void;
};

/**
 * The prepayment of one dispatch: it sends the dispatch of the dispatch store with its prepayment
 * record, and afterwards empties the dispatch form for the next truck and goes back where the
 * dispatch came from.
 */
export class PrePayStore {
  /**
   * The dispatch request with the prepayment, or nothing when there is no dispatch to send. Nothing
   * of the prepayment is checked here: the dispatch form's checks ran before, and the server
   * decides on an offline record (one it refuses leaves the screen as it was).
   */
  submit(
    visit: Visit,
    form: PrePayForm,
    params: PrePayParams,
    events: PrePayEvents,
  ): DealData<unknown> | undefined {
    const start = stores().DispathStore.payActionHandler(prePayInputOf(form));
    if (!start) return undefined;
    const from = markTopScene();
    return {
      requestPromise: () => visit.send(start),
      dealResponse: (answer) => {
        Toast.hide();
        if (!form.online) {
          events.dispatched(undefined);
          if (stillOnTop(from)) this.payOk(params, events);
          return;
        }
        const payPage = payAddress(isRecord(answer) ? answer.redirectUrl : undefined);
        events.dispatched(payPage);
        if (stillOnTop(from)) this.openPayPage(payPage, params, events);
      },
    };
  }

  /**
   * The provider's pay page of a dispatch that went out. Without an address it can open, the user
   * hears so and the dispatch goes on unpaid. A pay page left unpaid goes on from this screen, the
   * one under it; when the page went with the whole stack (a reset), the user is elsewhere already
   * and this screen's own leaving empties the form.
   */
  openPayPage(payPage: string | undefined, params: PrePayParams, events: PrePayEvents): void {
    if (payPage === undefined) {
      Toast.info(NO_PAY_ADDRESS);
      this.moveOn(params, false, events);
      return;
    }
    const from = markTopScene();
    const unpaid = () => {
      if (stillOnTop(from)) this.moveOn(params, false, events);
    };
    Actions.push('CommonWebPage', {
      url: payPage,
      title: PAY_PAGE_TITLE,
      callBack: () => this.payOk(params, events),
      rightCall: unpaid,
      unpaidCall: unpaid,
    });
  }

  /** A paid prepayment: said so, then on to the next truck. */
  payOk(params: PrePayParams, events: PrePayEvents): void {
    Toast.success('支付成功');
    this.moveOn(params, true, events);
  }

  /**
   * A dispatch that went out and was left before it moved on: the dispatch form must not send the
   * same truck again, so it is emptied as after a payment, where the user is.
   */
  leftUnfinished(): void {
    stores().DispathStore.submitActionHandlerAgainCB();
    Toast.info(PREPAY_NOT_PAID);
  }

  /**
   * The dispatch form emptied for the next truck and the order reloaded; then back to the form
   * ("提交并再派一单"), to the carrier orders being dispatched, or to the main screen.
   */
  moveOn({ callType, dispatchCallBack, isPop }: PrePayParams, paid: boolean, events: PrePayEvents): void {
    events.movingOn();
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
