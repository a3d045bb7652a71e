import { displayText } from '../../shared/displayText';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { DicTypeEnum } from '../../api/auth/enums';
import { authService, billService } from '../../api/services';
import { Toast } from '../../api/Toast';
import { getEnumsByType, type EnumEntry } from '../account/CommonRequest';
import { isRecord, rowsOf } from '../requests/shape';
import { afterWrite, request, type SourceApi } from './sourceRequests';
import { loadingEnds, loadingMark } from '../requests/loadingText';
import { sideOf, SIDES, type ContactAddrValue, type SourceFormState } from './sourceFormState';
import {
  addressEntryOf,
  contactEntryOf,
  goodsEntryOf,
  namedEntryOf,
  type AddressEntry,
  type ContactEntry,
  type GoodsEntry,
  type NamedEntry,
} from './sourceFormEntries';
import { VisitSlot, type Visit } from '../scopes/visitScope';

export const NO_COORDINATES = '地址缺少定位信息，无法估算距离';

/** What a picker says when its reply cannot be read. */
export const UNREADABLE = {
  goods: '获取货品类型失败！',
  units: '获取单位失败！',
  contacts: '获取联系方式失败！',
  data: '获取数据失败！',
} as const;

const hasPosition = (
  addr: ContactAddrValue | undefined,
): addr is ContactAddrValue & { longitude: number; latitude: number } =>
  addr !== undefined && addr.longitude !== '' && addr.latitude !== '';

/**
 * The entries of a combo reply read by `read`: its `items`, none when it has none; nothing when it is
 * no such reply. An entry that cannot be read (no record, no id) is left out.
 */
function comboItems<T>(reply: unknown, read: (row: unknown) => T | undefined): T[] | undefined {
  if (!isRecord(reply)) return undefined;
  if (reply.items === undefined || reply.items === null) return [];
  return Array.isArray(reply.items) ? rowsOf(reply.items, read) : undefined;
}

/** The pick of a freshly loaded list: the entry the form holds when listed, else the default, else the first. */
function pick<T extends { readonly id: string; readonly isDefault?: boolean }>(
  list: readonly T[],
  keep: string,
): T | undefined {
  return (
    (keep === '' ? undefined : list.find((entry) => entry.id === keep)) ??
    list.find((entry) => entry.isDefault === true) ??
    list[0]
  );
}

/**
 * What the goods-source form loads from the server: the option lists of its pickers, the goods units,
 * the contract rule and the distance estimate. A loaded contact or address list may pick the side's
 * entry in the form.
 */
export class SourceFormLoaders {
  goodsList: GoodsEntry[] = [];
  goodsUnitList: EnumEntry[] = [];
  deliverCompanyList: NamedEntry[] = [];
  receiveCompanyList: NamedEntry[] = [];
  deliverContactWayList: ContactEntry[] = [];
  receiveContactWayList: ContactEntry[] = [];
  deliverContactAddrList: AddressEntry[] = [];
  receiveContactAddrList: AddressEntry[] = [];
  carList: NamedEntry[] = [];
  goodsCategoryList: NamedEntry[] = [];
  thruwayFristDistanceDescribe = '';
  routineRoadDistanceDescribe = '';

  /**
   * The visit of the form screen the loads are for: a reply sent for an earlier visit (or after the
   * form was emptied) is not applied to the next one.
   */
  private readonly slot = new VisitSlot();

  constructor(private readonly form: SourceFormState) {
    makeAutoObservable<SourceFormLoaders, 'slot' | 'form'>(this, {
      goodsList: observableRef,
      goodsUnitList: observableRef,
      deliverCompanyList: observableRef,
      receiveCompanyList: observableRef,
      deliverContactWayList: observableRef,
      receiveContactWayList: observableRef,
      deliverContactAddrList: observableRef,
      receiveContactAddrList: observableRef,
      carList: observableRef,
      goodsCategoryList: observableRef,
      slot: false,
      form: false,
    });
  }

  getGoodsList(): void {
    this.load(
      (api) => authService(api.GoodsServiceServiceProxy).getCombox('', 0, 1000),
      UNREADABLE.goods,
      (reply) => {
        const items = comboItems(reply, goodsEntryOf);
        if (items) this.goodsList = items;
        return items !== undefined;
      },
    );
  }

  /**
   * Loads a side's units. With `select`, the side's chosen unit (the one just added) gets its
   * default contact and address; the side's unit itself never changes here.
   */
  getContactUnit(type: string, select = false): void {
    const side = sideOf(type);
    this.load(
      (api) =>
        authService(api.ContactUnitServiceProxy).getCombox(
          side === SIDES.delivery ? 'delivery' : 'receivor',
          '',
          0,
          1000,
        ),
      UNREADABLE.units,
      (reply) => {
        const units = comboItems(reply, namedEntryOf);
        if (!units) return false;
        this[side.units] = units;
        const chosen = this.form.showInfo[side.unit].id;
        if (select && chosen !== '' && units.some((unit) => unit.id === chosen)) {
          this.getContactWay(chosen, type, true);
          this.getContactAddr(chosen, type, true);
        }
        return true;
      },
    );
  }

  /** Loads the contact persons of `unitId`; with `select` the side's contact is picked from them. */
  getContactWay(unitId: unknown, type: string, select = false): void {
    const side = sideOf(type);
    const unit = displayText(unitId);
    this.load(
      (api) => authService(api.ContactPersonServiceProxy).getCombox(unit, '', 0, 1000),
      UNREADABLE.contacts,
      (reply) => {
        // The list of a unit no longer chosen is not this side's any more.
        if (this.form.showInfo[side.unit].id !== unit) return true;
        const list = comboItems(reply, contactEntryOf);
        if (!list) return false;
        this[side.contacts] = list;
        if (select) this.form.setContact(type, pick(list, this.form.showInfo[side.contact]?.id ?? ''));
        return true;
      },
    );
  }

  /** Loads the addresses of `unitId`; with `select` the side's address is picked from them. */
  getContactAddr(unitId: unknown, type: string, select = false): void {
    const side = sideOf(type);
    const unit = displayText(unitId);
    this.thruwayFristDistanceDescribe = '';
    this.routineRoadDistanceDescribe = '';
    this.load(
      (api) => authService(api.ContactAddressServiceProxy).getCombox(unit, '', 0, 1000),
      UNREADABLE.contacts,
      (reply) => {
        if (this.form.showInfo[side.unit].id !== unit) return true;
        const list = comboItems(reply, addressEntryOf);
        if (!list) return false;
        this[side.addrs] = list;
        if (select) this.form.setAddress(type, pick(list, this.form.showInfo[side.addr]?.id ?? ''));
        return true;
      },
    );
  }

  /** A side's unit was picked: its lists go, and its contacts and addresses load and pick. */
  loadSide(type: string, unitId: string): void {
    const side = sideOf(type);
    this[side.contacts] = [];
    this[side.addrs] = [];
    this.getContactWay(unitId, type, true);
    this.getContactAddr(unitId, type, true);
  }

  getDataDictionaries(type: DicTypeEnum): void {
    this.load(
      (api) => authService(api.DataDictionaryServiceProxy).getDataDictionaries(type),
      UNREADABLE.data,
      (reply) => {
        if (!Array.isArray(reply)) return false;
        if (type === 'carType') this.carList = rowsOf(reply, namedEntryOf);
        else if (type === 'goodsTypeCode') this.goodsCategoryList = rowsOf(reply, namedEntryOf);
        return true;
      },
    );
  }

  getTreeLastList(): void {
    this.load(
      (api) => authService(api.CategoryServiceServiceProxy).getTreeLastList(),
      UNREADABLE.data,
      (reply) => {
        if (!Array.isArray(reply)) return false;
        this.goodsCategoryList = rowsOf(reply, namedEntryOf);
        return true;
      },
    );
  }

  /** The loads go out for the form screen of `visit` from now on; an earlier visit's replies are dropped. */
  begin(visit: Visit): void {
    this.slot.begin(visit);
  }

  /** Whether no later visit than `visit` has begun (at the end of `visit`: none serves now). */
  serves(visit: Visit): boolean {
    const current = this.slot.current;
    return current === undefined || current === visit;
  }

  /** The goods units of the cached enumeration; a new form takes the first. */
  getUnitList(): void {
    void this.serving()
      .send(getEnumsByType('GoodsUnitTypeEnum'))
      .then(
        (entries) =>
          runInAction(() => {
            if (!entries) return;
            this.goodsUnitList = entries.filter((entry) => entry.name !== '未指定');
            const first = this.goodsUnitList[0];
            if (!this.form.isCopy && first) this.form.setTypeUnit(first);
          }),
        () => undefined,
      );
  }

  /** Whether the platform requires the goods-consignment contract for a new goods source. */
  getServerConfig(): void {
    void this.serving()
      .send(
        request((api) =>
          billService(api.SettingServiceProxy).getSettingByTop('业务设置', 'StartedAgreementItem'),
        ),
      )
      .then(
        (reply) =>
          runInAction(() => {
            if (typeof reply !== 'string') return;
            if (reply.split(',').some((item) => item.trim() === '2')) this.form.requireAgreement();
          }),
        () => undefined,
      );
  }

  /** Asks the road distance between the two addresses; an address without coordinates is not sent. */
  getDistance(done?: () => void): void {
    const from = this.form.showInfo.deliverContactAddr;
    const to = this.form.showInfo.receiveContactAddr;
    if (!hasPosition(from) || !hasPosition(to)) {
      Toast.fail(NO_COORDINATES);
      return;
    }
    Toast.loading('正在计算...');
    const distance = request((api) =>
      billService(api.SourceOrderServiceProxy).computeDistance(
        from.longitude,
        from.latitude,
        to.longitude,
        to.latitude,
      ),
    );
    const since = loadingMark();
    void this.serving()
      .send(distance)
      .then(
        (reply) => {
          if (isRecord(reply)) {
            runInAction(() => {
              this.thruwayFristDistanceDescribe = displayText(reply.thruwayFristDistanceDescribe);
              this.routineRoadDistanceDescribe = displayText(reply.routineRoadDistanceDescribe);
            });
            afterWrite(() => done?.());
          }
          Toast.hide();
        },
        (error: unknown) => loadingEnds(error, since),
      );
  }

  /** The distance of a form whose two units are chosen and whose addresses can be placed. */
  checkDistance(): void {
    const { deliverContactAddr, receiveContactAddr } = this.form.showInfo;
    if (this.form.hidenDeliverArrow || this.form.hidenReceiveArrow) return;
    if (hasPosition(deliverContactAddr) && hasPosition(receiveContactAddr)) this.getDistance();
  }

  /** The form closed: its lists go, and replies still on their way are not applied. */
  clear(): void {
    this.slot.end();
    this.goodsList = [];
    this.deliverCompanyList = [];
    this.receiveCompanyList = [];
    this.deliverContactWayList = [];
    this.receiveContactWayList = [];
    this.deliverContactAddrList = [];
    this.receiveContactAddrList = [];
    this.goodsCategoryList = [];
  }

  /** Everything of the user goes, the goods units, vehicle types and distance texts too. */
  reset(): void {
    this.clear();
    this.goodsUnitList = [];
    this.carList = [];
    this.thruwayFristDistanceDescribe = '';
    this.routineRoadDistanceDescribe = '';
  }

  /**
   * The visit the loads are for: the form screen's, or one begun for a caller that began none (an
   * add screen drawn alone).
   */
  private serving(): Visit {
    return this.slot.current ?? this.slot.begin();
  }

  /**
   * A picker request: its reply is applied (in one state change) only for the login and the visit
   * that sent it, and the loading indicator goes either way, as the add screens expect. A reply that
   * `apply` cannot read (it answers false) keeps the list and says so with `unreadable`.
   */
  private load(
    call: (api: SourceApi) => Promise<unknown>,
    unreadable: string,
    apply: (reply: unknown) => boolean,
  ): void {
    const since = loadingMark();
    void this.serving()
      .send(request(call))
      .then(
        (reply) => {
          const read = runInAction(() => apply(reply));
          Toast.hide();
          if (!read) Toast.fail(unreadable);
        },
        (error: unknown) => loadingEnds(error, since),
      );
  }
}
