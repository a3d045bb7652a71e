import { rowsOf } from '../requests/shape';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { authService, billService } from '../../api/services';
import { Toast } from '../../api/Toast';
import { Actions } from '../../shared/Actions';
import { write, type Write } from '../requests/dealData';
import { onLoginEnd } from '../scopes/loginEnd';
import { markTopScene, stillOnTop } from '../scopes/sceneMark';
import { VisitSlot, type Visit } from '../scopes/visitScope';
import { amountOf, decimalText, isZero } from '../../shared/money';
import { afterWrite, itemsOf, keyedRowOf, request, type KeyedRow, type SourceApi } from './sourceRequests';
import type { SourceOrder } from './sourceOrder';

/** A contact person of the carrier's enterprise; the picker shows `contactPhone` (the mobile number). */
export type BidContact = KeyedRow<'name' | 'mobileNo' | 'contactPhone'>;

/** A staff member of the reply read as a contact person; none for no record or one without id. */
export function bidContactOf(row: unknown): BidContact | undefined {
  const entry = keyedRowOf(row, ['name', 'mobileNo']);
  return entry && { ...entry, contactPhone: entry.mobileNo };
}

const NO_SOURCE: SourceOrder = { id: '' };

/** The form's rows that are typed in. */
export type BidTextField = 'price' | 'cement';

/** The carrier's bid on one goods source of the market: amount, contact person, remark, consent. */
export class BiddingStore {
  /** The goods source bid on. */
  item: SourceOrder = NO_SOURCE;
  /** The carrier has priced this source before (opened from "已报价"). */
  again = false;
  price = '';
  contactsList: BidContact[] = [];
  contacts: BidContact | undefined = undefined;
  cement = '';
  agreenMent = false;

  /** The bid screen's visit: a reply of an earlier one is dropped. */
  private readonly slot = new VisitSlot();

  constructor() {
    makeAutoObservable<BiddingStore, 'slot'>(this, {
      item: observableRef,
      contactsList: observableRef,
      contacts: observableRef,
      slot: false,
    });
  }

  /** A first bid on a source that uses the contract asks for the consent. */
  get showsAgreement(): boolean {
    return this.item.agreementStatus === 'used' && !this.again;
  }

  /**
   * Opens the form on a market row for the bid screen's `visit`; the enterprise's contact persons
   * load and the first is chosen. The form empties when the visit ends.
   */
  open(visit: Visit, item: SourceOrder, again = false): void {
    this.clear();
    this.slot.begin(visit);
    visit.onEnd(() => this.ended(visit));
    this.item = item;
    this.again = again;
    this.price = decimalText(item.bddingPrice);
    void visit.send(request((api) => authService(api.StaffServiceProxy).getIsLinkMan())).then(
      (reply) =>
        runInAction(() => {
          this.contactsList = rowsOf(itemsOf(reply), bidContactOf);
          this.contacts = this.contactsList[0];
        }),
      () => undefined,
    );
  }

  onChangeText(name: BidTextField, text: string): void {
    if (name === 'price') this.price = text;
    else this.cement = text;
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
  submit(biddingCallBack?: () => void): Write | undefined {
    const contact = this.contacts;
    const checks: [boolean, string][] = [
      [isZero(amountOf(this.price)), '竞价金额必须大于0'],
      [!contact, '选择联系人'],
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
    return write(
      () => request((api) => billService(api.SourceOrderBiddingServiceProxy).carrierBiddingPrice(input(api))),
      ({ done }) => {
        // Any other answer leaves the form, and its loading text runs out by itself.
        if (!done) return;
        Toast.info('操作成功!');
        // Noted first: opened from the detail, the callback closes a scene of its own.
        const onTop = stillOnTop(from);
        afterWrite(() => {
          biddingCallBack?.();
          if (onTop) Actions.pop();
        });
      },
    );
  }

  /** The visit ended: its form goes, unless the next visit has it already. */
  private ended(visit: Visit): void {
    if (this.slot.current === undefined) this.clear();
    this.slot.end(visit);
  }

  clear(): void {
    this.item = NO_SOURCE;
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
