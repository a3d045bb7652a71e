import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { ContactUnitTypeEnum, DicTypeEnum } from '../../api/auth/enums';
import { authService, billService } from '../../api/services';
import { Toast } from '../../api/Toast';
import { Actions } from '../../shared/Actions';
import { RoleEnum } from '../AppEnums';
import { AppUtils } from '../AppUtils';
import { getEnumsByType } from '../CommonRequest';
import type { DealData } from '../LoginStore';
import { onLoginEnd } from '../loginEnd';
import { markTopScene, stillOnTop } from '../sceneMark';
import { provideStore, stores } from '../registryLookup';
import { isRecord, recordsOf, type PlainRecord } from '../shape';
import { refusalOf } from './sourceOrderActions';
import {
  afterWrite,
  currentHour,
  newIdOf,
  emitUpdateList,
  hideUnlessStale,
  textOf,
  request,
  type SourceApi,
} from './sourceRequests';
import { decimalText, isZero, readDecimal } from '../../shared/money';

/** A publish target or an assign mode: `name` is shown, `value` is sent. */
export type SourceOption = { name: string; value: string };
export type PayOption = { name: string; lable: string };
export type GoodsTypeValue = PlainRecord & {
  id: string;
  name: string;
  goodsCategoryId: string;
  goodsCategoryName: string;
};
export type TypeUnitValue = PlainRecord & { value: string; lable: string; name: string };
export type UnitValue = PlainRecord & { id: string; name: string };
export type ContactWayValue = PlainRecord & { id: string; mobileNo: string; name: string };
export type ContactAddrValue = PlainRecord & {
  provinceID: string;
  cityID: string;
  districtID: string;
  areaName: string;
  address: string;
  longitude: unknown;
  latitude: unknown;
  name: string;
  id: string;
};

/** The form's values; a side's contact or address is absent when its unit has none. */
export type ShowInfo = {
  goodsType: GoodsTypeValue;
  typeUnit: TypeUnitValue;
  planNumber: string;
  lossRate: string;
  price: string;
  deliverUnit: UnitValue;
  receiveUnit: UnitValue;
  deliverContactWay: ContactWayValue | undefined;
  receiveContactWay: ContactWayValue | undefined;
  deliverContactAddr: ContactAddrValue | undefined;
  receiveContactAddr: ContactAddrValue | undefined;
  assignMode: SourceOption;
  sourceOrderTrend: SourceOption;
  payType: PayOption;
  deliverDate: string;
  connectDate: string;
  carType: PlainRecord & { id: string; name: string };
  carLength: string;
  axisNumber: string;
  capacity: string;
  remarks: string;
};

/** "new" for a copy, "update" for an edit, empty for a new goods source. */
export type FormStatus = '' | 'new' | 'update';

/** The side of a unit: "delivery" for the pickup, "receivor" for the receiving end. */
export type UnitSide = Extract<ContactUnitTypeEnum, 'delivery' | 'receivor'>;

const emptyContact = (): ContactWayValue => ({ id: '', mobileNo: '', name: '' });
const emptyAddress = (): ContactAddrValue => ({
  provinceID: '',
  cityID: '',
  districtID: '',
  areaName: '',
  address: '',
  longitude: '',
  latitude: '',
  name: '',
  id: '',
});

export function emptyShowInfo(): ShowInfo {
  return {
    goodsType: { id: '', name: '', goodsCategoryId: '', goodsCategoryName: '' },
    typeUnit: { value: '', lable: '', name: '' },
    planNumber: '',
    lossRate: '',
    price: '',
    deliverUnit: { id: '', name: '' },
    receiveUnit: { id: '', name: '' },
    deliverContactWay: emptyContact(),
    receiveContactWay: emptyContact(),
    deliverContactAddr: emptyAddress(),
    receiveContactAddr: emptyAddress(),
    assignMode: { value: '', name: '' },
    sourceOrderTrend: { value: '', name: '' },
    payType: { lable: '', name: '' },
    deliverDate: '',
    connectDate: '',
    carType: { id: '', name: '' },
    carLength: '',
    axisNumber: '',
    capacity: '',
    remarks: '',
  };
}

// Wire values of the payment party are the enumeration's, lower-case as the server writes them.
const PAY_WAYS: readonly PayOption[] = [
  { name: '无要求', lable: 'none' },
  { name: '发货方', lable: 'shipper' },
  { name: '收货方', lable: 'receive' },
];

type Switches = {
  delegatePlatform: boolean;
  carrierBidding: boolean;
  assignCarrier: boolean;
  assignDrvier: boolean;
};

const MODES: Record<string, (on: Switches) => SourceOption[]> = {
  platformAppoint: () => [{ name: '委托平台', value: 'delegate' }],
  consignment: (on) =>
    on.assignDrvier
      ? [
          { name: '司机抢单', value: 'scramble' },
          { name: '自选司机', value: 'driver' },
        ]
      : [],
  carrierOrder: (on) => [
    ...(on.assignCarrier ? [{ name: '自选承运商', value: 'assign' }] : []),
    ...(on.carrierBidding ? [{ name: '承运竞价', value: 'bidding' }] : []),
  ],
};

export const NO_COORDINATES = '地址缺少定位信息，无法估算距离';

const SIDES = {
  delivery: {
    unit: 'deliverUnit',
    contact: 'deliverContactWay',
    addr: 'deliverContactAddr',
    units: 'deliverCompanyList',
    contacts: 'deliverContactWayList',
    addrs: 'deliverContactAddrList',
    arrow: 'hidenDeliverArrow',
  },
  receivor: {
    unit: 'receiveUnit',
    contact: 'receiveContactWay',
    addr: 'receiveContactAddr',
    units: 'receiveCompanyList',
    contacts: 'receiveContactWayList',
    addrs: 'receiveContactAddrList',
    arrow: 'hidenReceiveArrow',
  },
} as const;

type SideKeys = (typeof SIDES)[UnitSide];

/** "delivery" is the pickup side; any other side is the receiving one. */
const sideOf = (type: string): SideKeys => (type === 'delivery' ? SIDES.delivery : SIDES.receivor);

/** The rows whose text is the form's value as typed, by row name. */
const TEXT_ROWS: Partial<
  Record<string, 'planNumber' | 'lossRate' | 'price' | 'carLength' | 'axisNumber' | 'capacity' | 'remarks'>
> = {
  planNumber: 'planNumber',
  loss: 'lossRate',
  goodsPrice: 'price',
  carLength: 'carLength',
  carZou: 'axisNumber',
  carLoad: 'capacity',
  remarks: 'remarks',
};

/** The row names of each side's pickers. */
const SIDE_ROWS: Record<string, [UnitSide, 'unit' | 'contact' | 'addr']> = {
  deliverUnit: ['delivery', 'unit'],
  deliverContacts: ['delivery', 'contact'],
  deliverAddr: ['delivery', 'addr'],
  receiveUnit: ['receivor', 'unit'],
  receiveContacts: ['receivor', 'contact'],
  receiveAddr: ['receivor', 'addr'],
};

const idOf = (record: unknown): string => (isRecord(record) ? textOf(record.id) : '');
/** A number from the form as the request sends it: its plain text ("1." is "1"), or null when empty. */
const orNull = (text: string): string | null => (decimalText(text) === '' ? null : decimalText(text));
/** A copied amount as the form's text: empty when absent, zero or no number. */
const copiedAmount = (value: unknown): string => {
  const amount = readDecimal(value);
  return amount === undefined || isZero(amount) ? '' : decimalText(value);
};
const hasPosition = (addr: ContactAddrValue | undefined): boolean =>
  addr !== undefined && textOf(addr.longitude) !== '' && textOf(addr.latitude) !== '';

/** The pick of a freshly loaded list: the entry the form holds when listed, else the default, else the first. */
function pick<T extends PlainRecord>(list: readonly T[], keep: string): T | undefined {
  return (
    (keep === '' ? undefined : list.find((entry) => idOf(entry) === keep)) ??
    list.find((entry) => entry.isDefault === true) ??
    list[0]
  );
}

/**
 * The goods-source form: the option lists of its pickers, the publish targets and modes the user may
 * choose, copy and edit of an existing goods source, the distance estimate, the checks and the create
 * or edit request. The add screens (`AddCompany`, `AddGoods`) write what they added into it.
 */
export class CreateSourceStore {
  hidenDeliverArrow = true;
  hidenReceiveArrow = true;
  hideAssignMode = true;
  hidePlanNumber = true;
  isCopy = false;
  status: FormStatus = '';
  billId = '';
  goodsList: PlainRecord[] = [];
  goodsUnitList: PlainRecord[] = [];
  sourceOrderTrend: SourceOption[] = [];
  assignMode: SourceOption[] = [];
  deliverCompanyList: PlainRecord[] = [];
  receiveCompanyList: PlainRecord[] = [];
  deliverContactWayList: PlainRecord[] = [];
  receiveContactWayList: PlainRecord[] = [];
  deliverContactAddrList: PlainRecord[] = [];
  receiveContactAddrList: PlainRecord[] = [];
  carList: PlainRecord[] = [];
  goodsCategoryList: PlainRecord[] = [];
  payWay: readonly PayOption[] = PAY_WAYS;
  thruwayFristDistanceDescribe = '';
  routineRoadDistanceDescribe = '';
  showInfo: ShowInfo = emptyShowInfo();
  hasAgreement = false;
  /** The user has ticked the contract box (read at submission only). */
  agreeMent = false;

  /**
   * Grows at every emptying of the form: a reply sent for an earlier opening is not applied to the
   * next one.
   */
  private opening = 0;

  constructor() {
    makeAutoObservable<CreateSourceStore, 'opening'>(this, {
      goodsList: observableRef,
      goodsUnitList: observableRef,
      sourceOrderTrend: observableRef,
      assignMode: observableRef,
      deliverCompanyList: observableRef,
      receiveCompanyList: observableRef,
      deliverContactWayList: observableRef,
      receiveContactWayList: observableRef,
      deliverContactAddrList: observableRef,
      receiveContactAddrList: observableRef,
      carList: observableRef,
      goodsCategoryList: observableRef,
      payWay: false,
      showInfo: observableRef,
      agreeMent: false,
      opening: false,
    });
  }

  // ---- Loading ----

  /** Loads every picker of an opening side by side, and the publish options and the contract rule. */
  initSource(): void {
    this.getGoodsList();
    this.getContactUnit('delivery');
    this.getContactUnit('receivor');
    this.getDataDictionaries('carType');
    this.getUnitList();
    this.getServerConfig();
  }

  getGoodsList(): void {
    this.load(
      (api) => authService(api.GoodsServiceServiceProxy).getCombox('', 0, 1000),
      (reply) => {
        if (isRecord(reply)) this.goodsList = recordsOf(reply.items);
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
      (reply) => {
        if (!isRecord(reply)) return;
        const units = recordsOf(reply.items);
        this[side.units] = units;
        const chosen = this.showInfo[side.unit].id;
        if (select && chosen !== '' && units.some((unit) => idOf(unit) === chosen)) {
          this.getContactWay(chosen, type, true);
          this.getContactAddr(chosen, type, true);
        }
      },
    );
  }

  /** Loads the contact persons of `unitId`; with `select` the side's contact is picked from them. */
  getContactWay(unitId: unknown, type: string, select = false): void {
    const side = sideOf(type);
    const unit = textOf(unitId);
    this.load(
      (api) => authService(api.ContactPersonServiceProxy).getCombox(unit, '', 0, 1000),
      (reply) => {
        if (!isRecord(reply) || this.showInfo[side.unit].id !== unit) return;
        const list = recordsOf(reply.items).map((entry) => ({ ...entry, contactPhone: entry.mobileNo }));
        this[side.contacts] = list;
        if (select) {
          const chosen = pick(list, this.showInfo[side.contact]?.id ?? '');
          this.setShowInfo({ [side.contact]: chosen && this.contactOf(chosen) });
        }
      },
    );
  }

  /** Loads the addresses of `unitId`; with `select` the side's address is picked from them. */
  getContactAddr(unitId: unknown, type: string, select = false): void {
    const side = sideOf(type);
    const unit = textOf(unitId);
    this.thruwayFristDistanceDescribe = '';
    this.routineRoadDistanceDescribe = '';
    this.load(
      (api) => authService(api.ContactAddressServiceProxy).getCombox(unit, '', 0, 1000),
      (reply) => {
        if (!isRecord(reply) || this.showInfo[side.unit].id !== unit) return;
        const list = recordsOf(reply.items).map((entry) => ({ ...entry, name: textOf(entry.address) }));
        this[side.addrs] = list;
        if (select) {
          const chosen = pick(list, this.showInfo[side.addr]?.id ?? '');
          this.setShowInfo({ [side.addr]: chosen && this.addressOf(chosen) });
        }
      },
    );
  }

  getDataDictionaries(type: DicTypeEnum): void {
    this.load(
      (api) => authService(api.DataDictionaryServiceProxy).getDataDictionaries(type),
      (reply) => {
        if (!Array.isArray(reply)) return;
        if (type === 'carType') this.carList = recordsOf(reply);
        else if (type === 'goodsTypeCode') this.goodsCategoryList = recordsOf(reply);
      },
    );
  }

  getTreeLastList(): void {
    this.load(
      (api) => authService(api.CategoryServiceServiceProxy).getTreeLastList(),
      (reply) => {
        if (Array.isArray(reply)) this.goodsCategoryList = recordsOf(reply);
      },
    );
  }

  /** The goods units of the cached enumeration, and the publish targets of the user's switches. */
  getUnitList(): void {
    const opening = this.opening;
    void getEnumsByType('GoodsUnitTypeEnum').then(
      (entries) =>
        runInAction(() => {
          if (!entries || opening !== this.opening) return;
          this.goodsUnitList = entries.filter((entry) => entry.name !== '未指定');
          const first = this.goodsUnitList[0];
          if (!this.isCopy && first) this.setShowInfo({ typeUnit: this.unitOf(first) });
        }),
      () => undefined,
    );
    const on = this.switches();
    const { userInfo } = stores().LoginStore;
    const orgCode = textOf(userInfo.enterpriseOrgCode);
    const targets: SourceOption[] = [];
    if (on.carrierBidding || on.assignCarrier) targets.push({ name: '外包承运商', value: 'carrierOrder' });
    if (AppUtils.getAudited() === RoleEnum.CarrierAndBroker && on.assignDrvier)
      targets.push({ name: '司机运输', value: 'consignment' });
    if (orgCode !== '' && orgCode !== AppUtils.getOrgCode() && on.delegatePlatform)
      targets.push({ name: '委托平台', value: 'platformAppoint' });
    this.sourceOrderTrend = targets;
    if (this.isCopy) this.setHideAssignMode(this.showInfo.sourceOrderTrend, false);
    else this.setHideAssignMode(targets[0] ?? { name: '', value: '' }, true);
  }

  /** Whether the platform requires the goods-consignment contract for a new goods source. */
  getServerConfig(): void {
    const opening = this.opening;
    void request((api) =>
      billService(api.SettingServiceProxy).getSettingByTop('业务设置', 'StartedAgreementItem'),
    ).then(
      (reply) =>
        runInAction(() => {
          if (opening !== this.opening || typeof reply !== 'string') return;
          if (reply.split(',').some((item) => item.trim() === '2')) this.hasAgreement = true;
        }),
      () => undefined,
    );
  }

  /** Fills the form from the goods source the list fetched for a copy ("new") or an edit ("update"). */
  copyData(source: unknown, status: FormStatus): void {
    const s = isRecord(source) ? source : {};
    const part = (value: unknown) => (isRecord(value) ? value : {});
    const details = part(s.orderDetails);
    const require = part(s.orderRequire);
    const place = (value: unknown) => {
      const p = part(value);
      return {
        unit: { id: textOf(p.contactUnitId), name: textOf(p.name) },
        contact: { mobileNo: textOf(p.mobileNo), name: textOf(p.contacts), id: textOf(p.contactId) },
        addr: {
          provinceID: textOf(p.provinceID),
          cityID: textOf(p.cityID),
          districtID: textOf(p.districtID),
          areaName: textOf(p.areaName),
          address: textOf(p.address),
          longitude: p.longitude ?? '',
          latitude: p.latitude ?? '',
          name: textOf(p.address),
          id: textOf(p.contactAddressId),
        },
      };
    };
    const delivery = place(s.orderDelivery);
    const receiving = place(s.orderReceiving);
    const payText = textOf(require.payWay_Text);
    const unitText = textOf(details.unitType_Text);
    this.isCopy = true;
    this.status = status;
    this.billId = textOf(s.id);
    this.hidenDeliverArrow = false;
    this.hidenReceiveArrow = false;
    this.showInfo = {
      ...emptyShowInfo(),
      goodsType: {
        id: textOf(details.goodsId),
        name: textOf(details.goodsName),
        goodsCategoryId: textOf(details.goodsCategoryId),
        goodsCategoryName: textOf(details.goodsCategoryName),
      },
      typeUnit: { value: textOf(details.unitType), lable: unitText, name: unitText },
      planNumber: copiedAmount(details.planQty),
      lossRate: copiedAmount(details.lossRate),
      price: copiedAmount(details.price),
      deliverUnit: delivery.unit,
      deliverContactWay: delivery.contact,
      deliverContactAddr: delivery.addr,
      receiveUnit: receiving.unit,
      receiveContactWay: receiving.contact,
      receiveContactAddr: receiving.addr,
      assignMode: { value: textOf(s.assignMode), name: textOf(s.assignMode_Text) },
      sourceOrderTrend: { value: textOf(s.sourceOrderTrend), name: textOf(s.sourceOrderTrend_Text) },
      payType: { lable: textOf(require.payWay), name: payText === '未指定' ? '' : payText },
      deliverDate: textOf(require.deliveryTime),
      connectDate: textOf(require.receivingTime),
      carType: { id: textOf(require.carType), name: textOf(require.carTypeName) },
      carLength: copiedAmount(require.carLength),
      axisNumber: copiedAmount(require.axisNumber),
      capacity: copiedAmount(require.capacity),
      remarks: textOf(s.comment),
    };
    for (const [type, unit] of [
      ['delivery', delivery.unit.id],
      ['receivor', receiving.unit.id],
    ] as const) {
      this.getContactWay(unit, type);
      this.getContactAddr(unit, type, true);
    }
  }

  // ---- Editing ----

  /** The change handler of the form's rows: the row's name, its text and the picked entry's index. */
  onChangeText(name: string, value: unknown, index = 0): void {
    const text = textOf(value);
    const info = this.showInfo;
    const textKey = TEXT_ROWS[name];
    if (textKey) {
      this.setShowInfo({ [textKey]: text });
      return;
    }
    const sideRow = SIDE_ROWS[name];
    if (sideRow) {
      this.pickSideEntry(sideRow[0], sideRow[1], index);
      return;
    }
    switch (name) {
      case 'goodsType': {
        const goods = this.goodsList[index];
        if (goods) this.setGoods(goods);
        break;
      }
      case 'goodsTypeUnit': {
        const unit = this.goodsUnitList[index];
        if (text === '未指定') this.setShowInfo({ typeUnit: { value: '', lable: '', name: '' } });
        else if (unit) this.setShowInfo({ typeUnit: this.unitOf(unit) });
        break;
      }
      case 'sourceOrderTrend': {
        const target = this.sourceOrderTrend[index];
        if (target && target.value !== info.sourceOrderTrend.value) {
          this.setShowInfo({ sourceOrderTrend: target });
          this.setHideAssignMode(target, true);
        }
        break;
      }
      case 'assignMode': {
        const mode = this.assignMode[index];
        if (mode && mode.value !== info.assignMode.value) {
          this.setShowInfo({ assignMode: mode });
          this.setHidePlanNumber(mode);
        }
        break;
      }
      case 'payType': {
        const pay = this.payWay[index];
        if (text === '无要求') this.setShowInfo({ payType: { lable: '', name: '' } });
        else if (pay) this.setShowInfo({ payType: pay });
        break;
      }
      case 'deliverDate':
      case 'connectDate':
        this.setShowInfo({ [name]: text === '' ? '' : `${text}:00:00` });
        break;
      case 'carType': {
        const car = this.carList[index];
        if (car) this.setShowInfo({ carType: { ...car, id: idOf(car), name: textOf(car.name) } });
        break;
      }
    }
  }

  /** The goods item becomes the form's, and its loss rate the form's loss rate. */
  setGoods(goods: PlainRecord): void {
    this.setShowInfo({
      goodsType: {
        ...goods,
        id: idOf(goods),
        name: textOf(goods.name),
        goodsCategoryId: textOf(goods.goodsCategoryId),
        goodsCategoryName: textOf(goods.goodsCategoryName),
      },
      lossRate: decimalText(goods.lossRate),
    });
  }

  /** The category of the form's goods item (the goods-adding screen sets it after an add). */
  setGoodsCategory(goodsCategoryId: unknown, goodsCategoryName: unknown): void {
    this.setShowInfo({
      goodsType: {
        ...this.showInfo.goodsType,
        goodsCategoryId: textOf(goodsCategoryId),
        goodsCategoryName: textOf(goodsCategoryName),
      },
    });
  }

  setDeliverUnit(unit: PlainRecord): void {
    this.setUnit('delivery', unit);
  }

  setReceiveUnit(unit: PlainRecord): void {
    this.setUnit('receivor', unit);
  }

  setDeliverContactWay(contact: PlainRecord): void {
    this.setShowInfo({ deliverContactWay: this.contactOf(contact) });
  }

  setReceiveContactWay(contact: PlainRecord): void {
    this.setShowInfo({ receiveContactWay: this.contactOf(contact) });
  }

  setDeliverContactAddr(addr: PlainRecord): void {
    this.setShowInfo({ deliverContactAddr: this.addressOf(addr) });
  }

  setReceiveContactAddr(addr: PlainRecord): void {
    this.setShowInfo({ receiveContactAddr: this.addressOf(addr) });
  }

  /**
   * Shows the mode row for any target but the platform, rebuilds the modes of `target` and, unless a
   * copied form keeps its copied mode (`reset` false), picks the first of them.
   */
  setHideAssignMode(target: SourceOption, reset = false): void {
    this.hideAssignMode = target.value === 'platformAppoint';
    this.assignMode = MODES[target.value]?.(this.switches()) ?? [];
    if (!this.isCopy || reset) {
      this.setShowInfo({
        sourceOrderTrend: target,
        assignMode: this.assignMode[0] ?? { name: '', value: '' },
      });
    }
    this.setHidePlanNumber(this.showInfo.assignMode);
  }

  /** The estimated quantity is asked for the modes that hand out quantities themselves. */
  setHidePlanNumber(mode: SourceOption): void {
    this.hidePlanNumber = !(mode.value === 'assign' || mode.value === 'driver');
  }

  clickAgreenMentBack(ticked: boolean): void {
    this.agreeMent = ticked;
  }

  // ---- Distance ----

  /** Asks the road distance between the two addresses; an address without coordinates is not sent. */
  getDistance(done?: () => void): void {
    const from = this.showInfo.deliverContactAddr;
    const to = this.showInfo.receiveContactAddr;
    if (!hasPosition(from) || !hasPosition(to)) {
      Toast.fail(NO_COORDINATES);
      return;
    }
    const opening = this.opening;
    Toast.loading('正在计算...');
    const coordinate = (value: unknown) => Number(textOf(value)) || 0;
    void request((api) =>
      billService(api.SourceOrderServiceProxy).computeDistance(
        coordinate(from?.longitude),
        coordinate(from?.latitude),
        coordinate(to?.longitude),
        coordinate(to?.latitude),
      ),
    ).then((reply) => {
      if (opening === this.opening && isRecord(reply)) {
        runInAction(() => {
          this.thruwayFristDistanceDescribe = textOf(reply.thruwayFristDistanceDescribe);
          this.routineRoadDistanceDescribe = textOf(reply.routineRoadDistanceDescribe);
        });
        afterWrite(() => done?.());
      }
      Toast.hide();
    }, hideUnlessStale);
  }

  /** The distance of a form whose two units are chosen and whose addresses can be placed. */
  checkDistance(): void {
    const { deliverContactAddr, receiveContactAddr } = this.showInfo;
    if (this.hidenDeliverArrow || this.hidenReceiveArrow) return;
    if (hasPosition(deliverContactAddr) && hasPosition(receiveContactAddr)) this.getDistance();
  }

  // ---- Submission ----

  /** The refusal of a save ("保存") by the user's permissions, if any: an edit needs its permission. */
  saveRefusal(): string | undefined {
    return this.status === 'update' ? refusalOf('edit') : undefined;
  }

  /** The refusal of a save that publishes straight away ("保存并发布"): the edit's, then the mode's. */
  publishRefusal(): string | undefined {
    return this.saveRefusal() ?? refusalOf('publish', this.showInfo.assignMode.value);
  }

  /** Runs the form's checks; true when one failed (its message shown), false when the form may go. */
  juadge(): boolean {
    const info = this.showInfo;
    const now = currentHour();
    const checks: [failed: boolean, text: string][] = [
      [info.goodsType.id === '', '请选择货品'],
      [info.deliverUnit.id === '', '请选择提货单位'],
      [!info.deliverContactWay?.name, '请选择提货单位联系人'],
      [!info.deliverContactAddr?.id, '请选择提货单位地址'],
      [info.receiveUnit.id === '', '请选择收货单位'],
      [!info.receiveContactWay?.name, '请选择收货单位联系人'],
      [!info.receiveContactAddr?.id, '请选择收货单位地址'],
      [info.sourceOrderTrend.value === '', '请选择发布对象'],
      [info.assignMode.value === '', '请选择发布模式'],
      [info.deliverDate !== '' && info.deliverDate < now, '提货时间不能小于当前时间'],
      [
        info.deliverDate === '' && info.connectDate !== '' && info.connectDate < now,
        '送达时间不能小于当前时间',
      ],
      [
        info.deliverDate !== '' && info.connectDate !== '' && info.deliverDate > info.connectDate,
        '送达时间不能小于提货时间',
      ],
      [
        this.hasAgreement &&
          (info.sourceOrderTrend.value === 'carrierOrder' ||
            info.sourceOrderTrend.value === 'platformAppoint') &&
          !this.agreeMent,
        '请同意货物委托合同',
      ],
    ];
    const failed = checks.find(([fails]) => fails);
    if (failed) Toast.fail(failed[1]);
    return failed !== undefined;
  }

  /** The create or edit request of the form as it stands (checks not run). */
  buildRequest(api: SourceApi): InstanceType<SourceApi['EditSourceOrderInput']> {
    const info = this.showInfo;
    const place = (
      unit: UnitValue,
      addr: ContactAddrValue | undefined,
      contact: ContactWayValue | undefined,
    ) => ({
      contactUnitId: unit.id,
      name: unit.name,
      contactAddressId: addr?.id,
      areaName: addr?.areaName,
      provinceID: addr?.provinceID,
      cityID: addr?.cityID,
      districtID: addr?.districtID,
      address: addr?.address,
      longitude: addr?.longitude,
      latitude: addr?.latitude,
      contactId: contact?.id,
      contacts: contact?.name,
      mobileNo: contact?.mobileNo,
    });
    const update = this.status === 'update';
    return api.EditSourceOrderInput.fromJS({
      ...(update ? { billId: this.billId, saveHistory: true } : {}),
      assignMode: info.assignMode.value,
      sourceOrderTrend: info.sourceOrderTrend.value,
      agreementStatus: this.agreeMent ? 'used' : 'unuse',
      projectId: '',
      projectName: '',
      comment: info.remarks,
      orderDelivery: api.SourceOrderDeliveryDto.fromJS(
        place(info.deliverUnit, info.deliverContactAddr, info.deliverContactWay),
      ),
      orderReceiving: api.SourceOrderReceivingDto.fromJS(
        place(info.receiveUnit, info.receiveContactAddr, info.receiveContactWay),
      ),
      orderDetails: api.SourceOrderDetailsDto.fromJS({
        goodsCategoryId: info.goodsType.goodsCategoryId,
        goodsCategoryName: info.goodsType.goodsCategoryName,
        goodsId: info.goodsType.id,
        goodsName: info.goodsType.name,
        planQty: orNull(info.planNumber),
        unitType: info.typeUnit.value === '' ? 'none' : info.typeUnit.value,
        price: orNull(info.price),
        lossRate: orNull(info.lossRate) ?? 0,
      }),
      orderRequire: api.SourceOrderRequireDto.fromJS({
        carType: info.carType.id,
        carTypeName: info.carType.name,
        carLength: orNull(info.carLength),
        axisNumber: decimalText(info.axisNumber),
        capacity: orNull(info.capacity),
        deliveryTime: info.deliverDate,
        receivingTime: info.connectDate,
        payWay: info.payType.lable === '' ? 'none' : info.payType.lable,
      }),
    });
  }

  /**
   * The descriptor of "保存" (`publish` false) or "保存并发布" (`publish` true): nothing after a
   * failed check. Its reply shows "创建货源成功！", tells the list, and goes back one scene or, after
   * "保存并发布", on to the publishing of the form's mode in place of the form.
   */
  submitActionHandler(publish = false): DealData | undefined {
    if (this.juadge()) return undefined;
    const input = (api: SourceApi) => this.buildRequest(api);
    const update = this.status === 'update';
    const from = markTopScene();
    Toast.loading('正在提交···');
    return {
      requestPromise: () =>
        request((api) =>
          update
            ? billService(api.SourceOrderServiceProxy).editOrder(input(api))
            : billService(api.SourceOrderServiceProxy).createOrder(input(api)),
        ),
      dealResponse: (result) => {
        const id = update ? this.billId : newIdOf(result);
        if (id === '') {
          Toast.fail('创建货源失败！');
          return;
        }
        this.submitActionHandlerBack(id, () => {
          if (!stillOnTop(from)) return;
          if (publish) this.goPublish(id);
          else Actions.pop();
        });
      },
    };
  }

  /**
   * The ending of a saved goods source: the loading text goes, "创建货源成功！" shows and the list
   * hears of it; then `next` runs with the id. A throw in `next` is the app's fault, not the save's.
   */
  submitActionHandlerBack(id: string, next?: (id: string) => void): void {
    const mode = this.showInfo.assignMode.value;
    Toast.hide();
    Toast.info('创建货源成功！');
    afterWrite(() => {
      emitUpdateList(mode);
      next?.(id);
    });
  }

  // ---- Clearing ----

  /** Empties the form when the create screen closes; the option lists stay for the next opening. */
  clearData(): void {
    this.opening += 1;
    this.hidenDeliverArrow = true;
    this.hidenReceiveArrow = true;
    this.hideAssignMode = true;
    this.hidePlanNumber = true;
    this.isCopy = false;
    this.status = '';
    this.billId = '';
    this.goodsList = [];
    this.deliverCompanyList = [];
    this.receiveCompanyList = [];
    this.deliverContactWayList = [];
    this.receiveContactWayList = [];
    this.deliverContactAddrList = [];
    this.receiveContactAddrList = [];
    this.goodsCategoryList = [];
    this.showInfo = emptyShowInfo();
    this.agreeMent = false;
    this.hasAgreement = false;
  }

  /**
   * The goods-adding screen's "添加": a new goods item of the enterprise, which the form then holds.
   * `loss` is the typed loss rate, or nothing when its row was never edited (then 0). Nothing is sent
   * without a name and a category.
   */
  addGoods(goodsName: string, category: PlainRecord | undefined, loss?: string): DealData | undefined {
    const categoryId = idOf(category);
    if (goodsName === '' || categoryId === '') {
      Toast.fail('请完善填写信息');
      return undefined;
    }
    const categoryName = textOf(category?.name);
    const lossRate = loss === undefined ? 0 : decimalText(loss);
    const from = markTopScene();
    Toast.loading('加载中···');
    return {
      requestPromise: () =>
        request((api) =>
          authService(api.GoodsServiceServiceProxy).add(
            api.AddGoodsInput.fromJS({
              goodsCategoryId: categoryId,
              goodsCategoryName: categoryName,
              goodsName,
              lossRate,
            }),
          ),
        ),
      dealResponse: (result) => {
        const id = newIdOf(result);
        if (id === '') {
          Toast.fail('添加货品失败！');
          return;
        }
        afterWrite(() => {
          this.setGoods({ id, name: goodsName, lossRate });
          this.getGoodsList();
          this.setGoodsCategory(categoryId, categoryName);
          Toast.info('添加成功！');
          if (stillOnTop(from)) Actions.pop();
        });
      },
    };
  }

  /** Everything of the user goes, the option lists and distance texts too (a login ended). */
  reset(): void {
    this.clearData();
    this.goodsUnitList = [];
    this.carList = [];
    this.sourceOrderTrend = [];
    this.assignMode = [];
    this.thruwayFristDistanceDescribe = '';
    this.routineRoadDistanceDescribe = '';
  }

  // ---- Inside ----

  private setShowInfo(change: Partial<ShowInfo>): void {
    this.showInfo = { ...this.showInfo, ...change };
  }

  private setUnit(type: UnitSide, unit: PlainRecord): void {
    const side = sideOf(type);
    this.setShowInfo({ [side.unit]: { ...unit, id: idOf(unit), name: textOf(unit.name) } });
    this[side.arrow] = false;
  }

  private pickSideEntry(type: UnitSide, kind: 'unit' | 'contact' | 'addr', index: number): void {
    const side = sideOf(type);
    const list =
      kind === 'unit' ? this[side.units] : kind === 'contact' ? this[side.contacts] : this[side.addrs];
    const entry = list[index];
    if (!entry) return;
    const held =
      kind === 'unit'
        ? this.showInfo[side.unit]
        : this.showInfo[kind === 'contact' ? side.contact : side.addr];
    if (idOf(entry) === idOf(held)) return;
    if (kind === 'contact') this.setShowInfo({ [side.contact]: this.contactOf(entry) });
    else if (kind === 'addr') this.setShowInfo({ [side.addr]: this.addressOf(entry) });
    else {
      this.setUnit(type, entry);
      this[side.contacts] = [];
      this[side.addrs] = [];
      this.setShowInfo({ [side.contact]: emptyContact(), [side.addr]: emptyAddress() });
      this.getContactWay(idOf(entry), type, true);
      this.getContactAddr(idOf(entry), type, true);
    }
  }

  private contactOf(entry: PlainRecord): ContactWayValue {
    return { ...entry, id: idOf(entry), mobileNo: textOf(entry.mobileNo), name: textOf(entry.name) };
  }

  private addressOf(entry: PlainRecord): ContactAddrValue {
    return {
      ...entry,
      provinceID: textOf(entry.provinceID),
      cityID: textOf(entry.cityID),
      districtID: textOf(entry.districtID),
      areaName: textOf(entry.areaName),
      address: textOf(entry.address),
      longitude: entry.longitude ?? '',
      latitude: entry.latitude ?? '',
      name: textOf(entry.name ?? entry.address),
      id: idOf(entry),
    };
  }

  private unitOf(entry: PlainRecord): TypeUnitValue {
    return { ...entry, value: textOf(entry.value), lable: textOf(entry.label), name: textOf(entry.name) };
  }

  private switches(): Switches {
    const set = stores().LoginStore.patternSet.sourceOrderSet;
    const on = (key: keyof Switches) => isRecord(set) && set[key] === true;
    return {
      delegatePlatform: on('delegatePlatform'),
      carrierBidding: on('carrierBidding'),
      assignCarrier: on('assignCarrier'),
      assignDrvier: on('assignDrvier'),
    };
  }

  /** "保存并发布": on to the publishing road of the form's mode, in place of the form. */
  private goPublish(id: string): void {
    const info = this.showInfo;
    switch (info.assignMode.value) {
      case 'delegate':
      case 'scramble':
      case 'bidding':
        Actions.replace('PublicSource', { orderId: id });
        break;
      case 'driver':
        Actions.replace('ShiperDispatch', { orderId: id });
        break;
      case 'assign':
        stores().ChoosecarrierStore.setSourceInfo({
          unitType: info.typeUnit.value,
          unitType_Text: info.typeUnit.name,
          planQty: info.planNumber,
          dispatchQty: 0,
          id,
        });
        Actions.replace('CarrierUnitList');
        break;
      default:
        Actions.pop();
    }
  }

  /**
   * A picker request: its reply is applied (in one state change) only for the login and the opening
   * that sent it, and the loading indicator goes either way, as the add screens expect.
   */
  private load(call: (api: SourceApi) => Promise<unknown>, apply: (reply: unknown) => void): void {
    const opening = this.opening;
    void request(call).then((reply) => {
      if (opening === this.opening) runInAction(() => apply(reply));
      Toast.hide();
    }, hideUnlessStale);
  }
}

export const createSourceStore = new CreateSourceStore();
provideStore('CreateSourceStore', createSourceStore);
onLoginEnd(() => createSourceStore.reset());
