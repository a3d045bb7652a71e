import { displayText } from '../../shared/displayText';
import { rowsOf } from '../requests/shape';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { authService, billService } from '../../api/services';
import { Toast } from '../../api/Toast';
import { Actions } from '../../shared/Actions';
import {
  amountOf,
  compareDecimals,
  decimalText,
  isZero,
  moneyText,
  productCents,
  quotientCents,
  settledTotal,
  TOTAL_SETTLED,
} from '../../shared/money';
import { write, type Write } from '../requests/dealData';
import { onLoginEnd } from '../scopes/loginEnd';
import type { ListPage } from '../requests/pageLoad';
import { markTopScene, stillOnTop, type SceneMark } from '../scopes/sceneMark';
import { Validator } from '../rules/Validator';
import {
  afterWrite,
  emitUpdateList,
  emitUpdateSourceDetail,
  itemsOf,
  keyedRowOf,
  sourcePage,
  NAME_RULE,
  request,
  type KeyedRow,
  type SourceApi,
} from './sourceRequests';
import { provideStore } from '../startup/registryLookup';
import type { SourceOrder } from './sourceOrder';
import type { CarrierParty } from '../../shared/sourceRecords';

/** A carrier that may take the goods source, as its row of the carrier list shows it. */
export type CarrierRow = KeyedRow<'name' | 'orgcode' | 'contact' | 'contactPhone'>;

/** A row of the available carriers; none for no record or a carrier without id. */
export const carrierRowOf = (row: unknown): CarrierRow | undefined =>
  keyedRowOf(row, ['name', 'orgcode', 'contact', 'contactPhone']);

/**
 * A contact person the shipper keeps for a carrier (`contacts` the name, `mobileNo` the phone); the
 * picker shows `name` and `contactPhone`, the same two.
 */
export type CarrierContact = KeyedRow<'contacts' | 'mobileNo' | 'name' | 'contactPhone'>;

/** An entry of the carrier's contact persons; none for no record or one without id. */
export function carrierContactOf(row: unknown): CarrierContact | undefined {
  const entry = keyedRowOf(row, ['contacts', 'mobileNo']);
  return entry && { ...entry, name: entry.contacts, contactPhone: entry.mobileNo };
}

/** What a carrier's card holds: the amounts as typed or computed, and the picked contact person. */
export type CarrierCard = {
  planQty: string;
  price: string;
  total: string;
  /** The picked entry of the carrier's contact persons. */
  contacts: CarrierContact | undefined;
};

/** A chosen carrier: its row of the carrier list, and its card's values once it has reported. */
export type ChosenCarrier = CarrierRow & { readonly resultData?: CarrierCard };

export type CardField = 'planQty' | 'price' | 'total';

/** No goods source handed in. */
const emptySource = (): SourceOrder => ({ id: '' });

const emptyCard = (): CarrierCard => ({ planQty: '', price: '', total: '', contacts: undefined });

const WEIGHT_CAP = amountOf('100000');
const TON_PRICE_CAP = amountOf('10000');

/** The whole carrier list comes in one request: this page size tells the list that none follows. */
const ALL_AT_ONCE = 10000;

/**
 * The assignment of one goods source to chosen carriers: the goods source handed in, the carriers
 * that may take it, the chosen ones with each card's amounts and contact person, and the request.
 * The carrier list (`CarrierUnitList`) and the assignment screen (`ChooseCarrier`) share it. Cards
 * are keyed by their carrier's id, so a card's late reply never lands on another carrier's card.
 */
export class ChoosecarrierStore {
  sourceInfo: SourceOrder = emptySource();
  /** The chosen carriers, by the carrier list's ticks: the one record of the choice. */
  chooseCarrierList: ChosenCarrier[] = [];
  /** Each chosen carrier's contact persons, by carrier id; absent until loaded. */
  contactsOf: Record<string, CarrierContact[]> = {};

  /** The last card was deleted: the carrier list that replaces the screen still needs the goods source. */
  private keepSource = false;

  constructor() {
    makeAutoObservable<ChoosecarrierStore, 'keepSource'>(this, {
      sourceInfo: observableRef,
      chooseCarrierList: observableRef,
      contactsOf: observableRef,
      keepSource: false,
    });
  }

  setSourceInfo(record: SourceOrder): void {
    this.sourceInfo = record;
    this.keepSource = false;
  }

  /** The carriers that may take the goods source, all in one page. */
  getCarrierList(_page = 0): Promise<ListPage<CarrierRow>> {
    const id = this.sourceInfo.id;
    return sourcePage({
      pageSize: ALL_AT_ONCE,
      request: (api) =>
        billService(api.SourceOrderServiceProxy).getAvailableEnterpriseList(id, 'sourceOrder'),
      itemsOf: (reply) => {
        if (!Array.isArray(reply)) throw new Error('the reply holds no list of carriers');
        return reply;
      },
      row: carrierRowOf,
    });
  }

  /** Whether the carrier of `row` is chosen: its row shows ticked. */
  isChosen(row: CarrierRow): boolean {
    return this.chooseCarrierList.some((carrier) => carrier.id === row.id);
  }

  /** Ticks or unticks the carrier of `row`: a ticked carrier is chosen, an unticked one dropped with its card. */
  itemClick(row: CarrierRow): void {
    if (this.isChosen(row)) this.dropCarrier(row.id);
    else this.chooseCarrierList = [...this.chooseCarrierList, row];
  }

  /** Sets the card values of the chosen carrier `carrierId`. */
  setCarrierDetail(carrierId: string, values: CarrierCard): void {
    this.chooseCarrierList = this.chooseCarrierList.map((carrier) =>
      carrier.id === carrierId ? { ...carrier, resultData: { ...values } } : carrier,
    );
  }

  /** The card of `carrierId` as it stands (empty until it reported). */
  cardOf(carrierId: string): CarrierCard {
    return this.chooseCarrierList.find((carrier) => carrier.id === carrierId)?.resultData ?? emptyCard();
  }

  /**
   * A typed amount of a card. Weight and price give the total when the other of the two is there;
   * a total gives the price when a weight is there. The weight is never computed.
   */
  changeCard(carrierId: string, field: CardField, text: string): void {
    const card = { ...this.cardOf(carrierId), [field]: text };
    const product = () => moneyText(productCents(amountOf(card.planQty), amountOf(card.price)));
    if (field === 'planQty' && card.price !== '') card.total = product();
    if (field === 'price' && card.planQty !== '') card.total = product();
    if (field === 'total' && card.planQty !== '') {
      // A quotient by a zero weight has no value: the price stays, and the weight check refuses it.
      const price = quotientCents(amountOf(text), amountOf(card.planQty));
      if (price !== undefined) card.price = moneyText(price);
    }
    this.setCarrierDetail(carrierId, card);
  }

  /** Picks the contact person at `index` of the carrier's list. */
  pickContact(carrierId: string, index: number): void {
    const entry = this.contactsOf[carrierId]?.[index];
    if (entry) this.setCarrierDetail(carrierId, { ...this.cardOf(carrierId), contacts: entry });
  }

  /**
   * Loads a chosen carrier's contact persons. Without `added` the first is picked when none is yet;
   * with `added` (a person just added) the entry of the same name and phone is, when listed.
   */
  loadContacts(carrierId: string, added?: { contacts: string; mobileNo: string }): void {
    void request((api) =>
      authService(api.OurContactServiceServiceProxy).getList(carrierId, '', '', 0, 1000),
    ).then(
      (reply) =>
        runInAction(() => {
          if (!this.chooseCarrierList.some((carrier) => carrier.id === carrierId)) return;
          const list = rowsOf(itemsOf(reply), carrierContactOf);
          this.contactsOf = { ...this.contactsOf, [carrierId]: list };
          const card = this.cardOf(carrierId);
          const match = added
            ? list.find(
                (entry) =>
                  displayText(entry.contacts) === added.contacts &&
                  displayText(entry.mobileNo) === added.mobileNo,
              )
            : card.contacts
              ? undefined
              : list[0];
          this.setCarrierDetail(carrierId, match ? { ...card, contacts: match } : card);
        }),
      () => undefined,
    );
  }

  /** Removes the chosen carrier `carrierId`; true when none is left. */
  deleteCarrier(carrierId: string): boolean {
    this.dropCarrier(carrierId);
    const none = this.chooseCarrierList.length === 0;
    // The carrier list takes the screen's place and loads by the goods source's id.
    if (none) this.keepSource = true;
    return none;
  }

  /**
   * The add-contact screen's "添加" (`AddUser`): a contact person the shipper keeps for the carrier.
   * Only a true-valued answer counts as added; then "添加成功", `addCallBack` with the person (the
   * card picks it) and back one scene.
   */
  addContact(
    carrierInfo: CarrierParty | undefined,
    name: string,
    phone: string,
    addCallBack?: (contact: { contacts: string; mobileNo: string }) => void,
  ): Write | undefined {
    if (name === '' || phone === '') return this.refuse('请完善信息');
    if (!Validator.name(name)) return this.refuse(NAME_RULE);
    if (!Validator.phone(phone)) return undefined;
    const from = markTopScene();
    Toast.loading('添加中...');
    return write(
      () =>
        request((api) =>
          authService(api.OurContactServiceServiceProxy).addOurContact(
            api.OurContactInput.fromJS({
              enterpriseId: carrierInfo?.id,
              enterpriseName: carrierInfo?.name,
              contacts: name,
              mobileNo: phone,
            }),
          ),
        ),
      ({ done }) => {
        if (!done) {
          Toast.fail('添加失败');
          return;
        }
        Toast.info('添加成功');
        afterWrite(() => {
          addCallBack?.({ contacts: name, mobileNo: phone });
          if (stillOnTop(from)) Actions.pop();
        });
      },
    );
  }

  /** "cube" goods are priced by vehicle; any other unit prices by itself. */
  setPriceUnit(unitType: unknown): string {
    const unit = displayText(unitType);
    return unit === 'cube' ? 'vehicle' : unit;
  }

  /**
   * Checks every chosen carrier and answers the descriptor of the assignment, or nothing after a
   * failed check. Its reply shows "指派成功!" and runs `done` (the screen's success step).
   */
  submitActionHandler(done?: () => void): Write | undefined {
    const carriers = this.chooseCarrierList;
    if (carriers.length === 0) return this.refuse('请选择承运方');
    const unitText = this.sourceInfo.unitType_Text ?? '';
    const ton = this.sourceInfo.unitType === 'ton';
    for (const carrier of carriers) {
      const card = carrier.resultData ?? emptyCard();
      const weight = amountOf(card.planQty);
      const price = amountOf(card.price);
      if (card.planQty === '' || isZero(weight)) return this.refuse(`分配重量必须大于0${unitText}`);
      if (compareDecimals(weight, WEIGHT_CAP) >= 0) return this.refuse(`分配重量不能大于99999.99${unitText}`);
      if (card.price === '' || isZero(price)) return this.refuse('运输单价必须大于0元');
      // The cap holds for goods priced by the ton, whatever the unit is called on screen.
      if (ton && compareDecimals(price, TON_PRICE_CAP) >= 0) return this.refuse('运输单价不能大于9999.99元');
      if (!card.contacts?.contacts) return this.refuse('请选择联系人');
    }
    // A total typed over a weight gives a price rounded to the cent: the total that price makes
    // replaces it on the card, for the user to see before the assignment goes.
    let settled = false;
    for (const carrier of carriers) {
      const card = carrier.resultData ?? emptyCard();
      const due = settledTotal(card.planQty, card.price, card.total);
      if (due === undefined) continue;
      this.setCarrierDetail(carrier.id, { ...card, total: moneyText(due) });
      settled = true;
    }
    if (settled) return this.refuse(TOTAL_SETTLED);
    const priceUnit = this.setPriceUnit(this.sourceInfo.unitType);
    const body = (api: SourceApi) =>
      api.AssignCarrierDetail.fromJS({
        sourceOrderId: this.sourceInfo.id,
        agreementStatus: this.sourceInfo.agreementStatus,
        carrierInfoList: carriers.map((carrier) => {
          const card = carrier.resultData ?? emptyCard();
          return api.AssignCarrierInput.fromJS({
            carrierId: carrier.id,
            carrierName: carrier.name,
            carrierTel: card.contacts?.mobileNo,
            carrierContacts: card.contacts?.contacts,
            carrierOrgcode: carrier.orgcode,
            planQty: decimalText(card.planQty),
            price: decimalText(card.price),
            priceUnit,
            total: decimalText(card.total),
          });
        }),
      });
    Toast.loading('指派中...');
    return write(
      () => request((api) => billService(api.SourceOrderServiceProxy).assignCarrier(body(api))),
      () => {
        Toast.info('指派成功!');
        afterWrite(() => done?.());
      },
      { anyAnswer: true },
    );
  }

  /**
   * The assignment screen's ending after an assignment: the store emptied (so the screen no longer
   * asks before it goes), back to the screen that opened the carrier list, and the lists hear of the
   * goods source. Given the mark of the assignment screen (an assignment's late reply), only that
   * scene goes back, and only while it is on top: the lists still hear of the assignment.
   */
  finishAssignment(from?: SceneMark): void {
    const mode = this.sourceInfo.assignMode;
    const own = from === undefined || stillOnTop(from);
    if (own) this.clearAllStore();
    emitUpdateList(mode);
    emitUpdateSourceDetail();
    if (own) Actions.pop();
  }

  /**
   * The user gave the assignment up (the give-up question's "确定"): the lists hear of the goods source
   * as after an assignment, and the store empties; the screen's held leaving then goes on.
   */
  giveUpAssignment(): void {
    const mode = this.sourceInfo.assignMode;
    this.clearAllStore();
    emitUpdateList(mode);
    emitUpdateSourceDetail();
  }

  /** An assignment is under way (carriers are chosen): leaving the assignment screen asks first. */
  get assigning(): boolean {
    return this.chooseCarrierList.length > 0;
  }

  /**
   * The assignment screen goes away: the store empties, except after its last card was deleted, when
   * the carrier list that replaces it keeps the goods source and loads afresh.
   */
  leaveAssignment(): void {
    if (!this.keepSource) {
      this.clearAllStore();
      return;
    }
    this.keepSource = false;
    this.clearStore();
  }

  /** Lets the goods source go, with both lists. */
  clearAllStore(): void {
    this.sourceInfo = emptySource();
    this.keepSource = false;
    this.clearStore();
  }

  /** Back to the start: no goods source at all (a login ended). */
  reset(): void {
    this.sourceInfo = emptySource();
    this.keepSource = false;
    this.clearStore();
  }

  clearStore(): void {
    this.chooseCarrierList = [];
    this.contactsOf = {};
  }

  private dropCarrier(carrierId: string): void {
    this.chooseCarrierList = this.chooseCarrierList.filter((carrier) => carrier.id !== carrierId);
    this.contactsOf = Object.fromEntries(Object.entries(this.contactsOf).filter(([id]) => id !== carrierId));
  }

  private refuse(text: string): undefined {
    Toast.fail(text);
    return undefined;
  }
}

export const choosecarrierStore = new ChoosecarrierStore();
provideStore('ChoosecarrierStore', choosecarrierStore);
onLoginEnd(() => choosecarrierStore.reset());
