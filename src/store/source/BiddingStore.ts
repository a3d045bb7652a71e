import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { authService, billService } from '../../api/services';
import { Toast } from '../../api/Toast';
import { Actions } from '../../shared/Actions';
import type { DealData } from '../LoginStore';
import { onLoginEnd } from '../loginEnd';
import { markTopScene, stillOnTop } from '../sceneMark';
import type { PlainRecord } from '../shape';
import { amountOf, decimalText, isZero } from '../../shared/money';
import { afterWrite, isTrue, itemsOf, textOf, request, type SourceApi } from './sourceRequests';

/** The carrier's bid on one goods source of the market: amount, contact person, remark, consent. */
export class BiddingStore {
  item: PlainRecord = {};
  /** The carrier has priced this source before (opened from "已报价"). */
  again = false;
  price = '';
  contactsList: PlainRecord[] = [];
  contacts: PlainRecord | undefined = undefined;
  cement = '';
  agreenMent = false;

  private opening = 0;

  constructor() {
    makeAutoObservable<BiddingStore, 'opening'>(this, {
      item: observableRef,
      contactsList: observableRef,
      contacts: observableRef,
      opening: false,
    });
  }

  /** A first bid on a source that uses the contract asks for the consent. */
  get showsAgreement(): boolean {
    return this.item.agreementStatus === 'used' && !this.again;
  }

  /** Opens the form on a market row; the enterprise's contact persons load and the first is chosen. */
  open(item: PlainRecord, again = false): void {
    this.clear();
    this.item = item;
    this.again = again;
    this.price = decimalText(item.bddingPrice);
    const opening = this.opening;
    void request((api) => authService(api.StaffServiceProxy).getIsLinkMan()).then(
      (reply) =>
        runInAction(() => {
          if (opening !== this.opening) return;
          this.contactsList = itemsOf(reply).map((row) => ({ ...row, contactPhone: row.mobileNo }));
          this.contacts = this.contactsList[0];
        }),
      () => undefined,
    );
  }

  onChangeText(name: string, value: unknown): void {
    if (name === 'price') this.price = textOf(value);
    else if (name === 'cement') this.cement = textOf(value);
  }

  pickContact(index: number): void {
    const entry = this.contactsList[index];
    if (entry) this.contacts = entry;
  }

  clickAgreenMentBack(ticked: boolean): void {
    this.agreenMent = ticked;
  }

  /**
   * The descriptor of "确认", or nothing after a failed check. A bid taken says "操作成功!", runs
   * `biddingCallBack` (the market reloads) and goes back one scene.
   */
  submit(biddingCallBack?: () => void): DealData | undefined {
    const contact = this.contacts;
    const checks: [boolean, string][] = [
      [isZero(amountOf(this.price)), '竞价金额必须大于0'],
      [!contact || textOf(contact.id) === '', '选择联系人'],
      [this.showsAgreement && !this.agreenMent, '请同意货物委托合同'],
    ];
    const failed = checks.find(([fails]) => fails);
    if (failed) {
      Toast.fail(failed[1]);
      return undefined;
    }
    const input = (api: SourceApi) =>
      api.CarrierBiddingPriceInput.fromJS({
        sourceOrderId: this.item.id,
        price: decimalText(this.price),
        contactId: contact?.id,
        contact: contact?.name,
        contactPhone: contact?.mobileNo,
        comment: this.cement,
        agreementStatus: this.item.agreementStatus,
      });
    const from = markTopScene();
    Toast.loading('加载中...');
    return {
      requestPromise: () =>
        request((api) => billService(api.SourceOrderBiddingServiceProxy).carrierBiddingPrice(input(api))),
      dealResponse: (result) => {
        if (!isTrue(result)) return;
        Toast.info('操作成功!');
        // Noted first: opened from the detail, the callback closes a scene of its own.
        const onTop = stillOnTop(from);
        afterWrite(() => {
          biddingCallBack?.();
          if (onTop) Actions.pop();
        });
      },
    };
  }

  clear(): void {
    this.opening += 1;
    this.item = {};
    this.again = false;
    this.price = '';
    this.contactsList = [];
    this.contacts = undefined;
    this.cement = '';
    this.agreenMent = false;
  }
}

export const biddingStore = new BiddingStore();
onLoginEnd(() => biddingStore.clear());
