import { displayText } from '../../shared/displayText';
import { makeAutoObservable, observableRef } from 'mobx';
import type { ContactUnitTypeEnum } from '../../api/auth/enums';
import { RoleEnum } from '../account/AppEnums';
import { AppUtils } from '../account/AppUtils';
import type { EnumEntry } from '../account/CommonRequest';
import { stores } from '../startup/registryLookup';

import type { SourceCopy, SourceCopyPlace } from './sourceCopy';
import type { AddressEntry, ContactEntry, GoodsEntry, NamedEntry } from './sourceFormEntries';
import { decimalText, isZero, readDecimal } from '../../shared/money';

/** A publish target or an assign mode: `name` is shown, `value` is sent. */
export type SourceOption = { name: string; value: string };
export type PayOption = { name: string; lable: string };
export type GoodsTypeValue = {
  id: string;
  name: string;
  goodsCategoryId: string;
  goodsCategoryName: string;
};
export type TypeUnitValue = { value: string; lable: string; name: string };
export type UnitValue = { id: string; name: string };
export type ContactWayValue = { id: string; mobileNo: string; name: string };
/** A side's address; its coordinates are degrees, or empty while it has none. */
export type ContactAddrValue = {
  provinceID: string;
  cityID: string;
  districtID: string;
  areaName: string;
  address: string;
  longitude: number | '';
  latitude: number | '';
  name: string;
  id: string;
};
export type CarTypeValue = { id: string; name: string };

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
  carType: CarTypeValue;
  carLength: string;
  axisNumber: string;
  capacity: string;
  remarks: string;
};

/** "new" for a copy, "update" for an edit, empty for a new goods source. */
export type FormStatus = '' | 'new' | 'update';

/** The side of a unit: "delivery" for the pickup, "receivor" for the receiving end. */
export type UnitSide = Extract<ContactUnitTypeEnum, 'delivery' | 'receivor'>;

export const emptyContact = (): ContactWayValue => ({ id: '', mobileNo: '', name: '' });
export const emptyAddress = (): ContactAddrValue => ({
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

/** The name each publish target is shown with, whoever filled the form. */
const TARGET_NAMES: Readonly<Record<string, string>> = {
  carrierOrder: '外包承运商',
  consignment: '司机运输',
  platformAppoint: '委托平台',
};

/** The name each assign mode is shown with. */
const MODE_NAMES: Readonly<Record<string, string>> = {
  delegate: '委托平台',
  scramble: '司机抢单',
  driver: '自选司机',
  assign: '自选承运商',
  bidding: '承运竞价',
};

const option = (names: Readonly<Record<string, string>>, value: string): SourceOption => ({
  name: names[value] ?? '',
  value,
});

const MODES: Record<string, (on: Switches) => SourceOption[]> = {
  platformAppoint: () => [option(MODE_NAMES, 'delegate')],
  consignment: (on) =>
    on.assignDrvier ? [option(MODE_NAMES, 'scramble'), option(MODE_NAMES, 'driver')] : [],
  carrierOrder: (on) => [
    ...(on.assignCarrier ? [option(MODE_NAMES, 'assign')] : []),
    ...(on.carrierBidding ? [option(MODE_NAMES, 'bidding')] : []),
  ],
};

/**
 * A copied target or mode as the form shows it: by the name its value has on a new form, so one value
 * never reads two ways; the copied goods source's own text only for a value the form does not know.
 */
const copiedOption = (names: Readonly<Record<string, string>>, value: unknown, text: unknown) => {
  const wire = displayText(value);
  return { value: wire, name: names[wire] ?? displayText(text) };
};

export const SIDES = {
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

export type SideKeys = (typeof SIDES)[UnitSide];

/** "delivery" is the pickup side; any other side is the receiving one. */
export const sideOf = (type: string): SideKeys => (type === 'delivery' ? SIDES.delivery : SIDES.receivor);

/** A side's address as the form holds it, from a listed or added address. */
function addressValue(addr: AddressEntry): ContactAddrValue {
  return {
    provinceID: addr.provinceID ?? '',
    cityID: addr.cityID ?? '',
    districtID: addr.districtID ?? '',
    areaName: addr.areaName ?? '',
    address: addr.address ?? '',
    longitude: addr.longitude ?? '',
    latitude: addr.latitude ?? '',
    name: addr.name ?? addr.address ?? '',
    id: addr.id,
  };
}
/** A copied amount as the form's text: empty when absent, zero or no number. */
const copiedAmount = (value: unknown): string => {
  const amount = readDecimal(value);
  return amount === undefined || isZero(amount) ? '' : decimalText(value);
};

/** The targets for which the platform may require the goods-consignment contract. */
const CONTRACT_TARGETS = new Set(['carrierOrder', 'platformAppoint']);

/**
 * The goods-source form's values and what follows from them: the locked rows, the publish targets
 * and modes the user may choose, and the contract box. It sends nothing; the loaders fill its lists
 * and the submission reads it.
 */
export class SourceFormState {
  hidenDeliverArrow = true;
  hidenReceiveArrow = true;
  hideAssignMode = true;
  hidePlanNumber = true;
  isCopy = false;
  status: FormStatus = '';
  billId = '';
  sourceOrderTrend: SourceOption[] = [];
  assignMode: SourceOption[] = [];
  payWay: readonly PayOption[] = PAY_WAYS;
  showInfo: ShowInfo = emptyShowInfo();
  /** The platform requires the goods-consignment contract when a goods source is created. */
  hasAgreement = false;
  /** The user has ticked the contract box; the box shows it whenever it is drawn again. */
  agreeMent = false;
  /**
   * The user has changed the form since it opened (a row, the contract box, or an entry added on an
   * add screen): leaving it drops what was typed. What the loaders pick by default is no change.
   */
  edited = false;

  constructor() {
    makeAutoObservable(this, {
      sourceOrderTrend: observableRef,
      assignMode: observableRef,
      payWay: false,
      showInfo: observableRef,
    });
  }

  /** The contract box is drawn: required, and the target one that takes it. */
  get asksAgreement(): boolean {
    return this.hasAgreement && CONTRACT_TARGETS.has(this.showInfo.sourceOrderTrend.value);
  }

  /** A change by the user (see `edited`). */
  markEdited(): void {
    this.edited = true;
  }

  setShowInfo(change: Partial<ShowInfo>): void {
    this.showInfo = { ...this.showInfo, ...change };
  }

  /** Fills the form from the goods source the list fetched for a copy ("new") or an edit ("update"). */
  copy(source: SourceCopy, status: FormStatus): void {
    const { details, require } = source;
    const place = (
      p: SourceCopyPlace,
    ): { unit: UnitValue; contact: ContactWayValue; addr: ContactAddrValue } => ({
      unit: { id: p.contactUnitId ?? '', name: p.name ?? '' },
      contact: { mobileNo: p.mobileNo ?? '', name: p.contacts ?? '', id: p.contactId ?? '' },
      addr: addressValue({ ...p, id: p.contactAddressId ?? '', name: p.address }),
    });
    const delivery = place(source.delivery);
    const receiving = place(source.receiving);
    const payText = require.payWay_Text ?? '';
    const unitText = details.unitType_Text ?? '';
    this.isCopy = true;
    this.status = status;
    this.billId = source.id;
    this.hidenDeliverArrow = false;
    this.hidenReceiveArrow = false;
    this.showInfo = {
      ...emptyShowInfo(),
      goodsType: {
        id: details.goodsId ?? '',
        name: details.goodsName ?? '',
        goodsCategoryId: details.goodsCategoryId ?? '',
        goodsCategoryName: details.goodsCategoryName ?? '',
      },
      typeUnit: { value: details.unitType ?? '', lable: unitText, name: unitText },
      planNumber: copiedAmount(details.planQty),
      lossRate: copiedAmount(details.lossRate),
      price: copiedAmount(details.price),
      deliverUnit: delivery.unit,
      deliverContactWay: delivery.contact,
      deliverContactAddr: delivery.addr,
      receiveUnit: receiving.unit,
      receiveContactWay: receiving.contact,
      receiveContactAddr: receiving.addr,
      assignMode: copiedOption(MODE_NAMES, source.assignMode, source.assignMode_Text),
      sourceOrderTrend: copiedOption(TARGET_NAMES, source.sourceOrderTrend, source.sourceOrderTrend_Text),
      payType: { lable: require.payWay ?? '', name: payText === '未指定' ? '' : payText },
      deliverDate: require.deliveryTime ?? '',
      connectDate: require.receivingTime ?? '',
      carType: { id: require.carType ?? '', name: require.carTypeName ?? '' },
      carLength: copiedAmount(require.carLength),
      axisNumber: copiedAmount(require.axisNumber),
      capacity: copiedAmount(require.capacity),
      remarks: source.comment ?? '',
    };
  }

  /**
   * The publish targets of the user's role and switches, read as they are now; a new form takes the
   * first, a copied one keeps its own target and mode.
   */
  buildTargets(): void {
    const on = this.switches();
    const orgCode = stores().LoginStore.userInfo.enterpriseOrgCode;
    const targets: SourceOption[] = [];
    if (on.carrierBidding || on.assignCarrier) targets.push(option(TARGET_NAMES, 'carrierOrder'));
    if (AppUtils.getAudited() === RoleEnum.CarrierAndBroker && on.assignDrvier)
      targets.push(option(TARGET_NAMES, 'consignment'));
    if (orgCode !== '' && orgCode !== AppUtils.getOrgCode() && on.delegatePlatform)
      targets.push(option(TARGET_NAMES, 'platformAppoint'));
    this.sourceOrderTrend = targets;
    if (this.isCopy) this.setHideAssignMode(this.showInfo.sourceOrderTrend, false);
    else this.setHideAssignMode(targets[0] ?? { name: '', value: '' }, true);
  }

  /** The target at `index` of the options, when it is another one than the form's. */
  pickTarget(index: number): void {
    const target = this.sourceOrderTrend[index];
    if (!target || target.value === this.showInfo.sourceOrderTrend.value) return;
    this.setShowInfo({ sourceOrderTrend: target });
    this.setHideAssignMode(target, true);
  }

  /** The mode at `index` of the target's modes, when it is another one than the form's. */
  pickMode(index: number): void {
    const mode = this.assignMode[index];
    if (!mode || mode.value === this.showInfo.assignMode.value) return;
    this.setShowInfo({ assignMode: mode });
    this.setHidePlanNumber(mode);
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

  /** The platform's setting asks for the contract. */
  requireAgreement(): void {
    this.hasAgreement = true;
  }

  /** The goods item becomes the form's, and its loss rate the form's loss rate. */
  setGoods(goods: GoodsEntry): void {
    this.setShowInfo({
      goodsType: {
        id: goods.id,
        name: goods.name ?? '',
        goodsCategoryId: goods.goodsCategoryId ?? '',
        goodsCategoryName: goods.goodsCategoryName ?? '',
      },
      lossRate: decimalText(goods.lossRate),
    });
  }

  /** The category of the form's goods item (the goods-adding screen sets it after an add). */
  setGoodsCategory(goodsCategoryId: string, goodsCategoryName: string): void {
    this.setShowInfo({
      goodsType: { ...this.showInfo.goodsType, goodsCategoryId, goodsCategoryName },
    });
  }

  setTypeUnit(entry: EnumEntry | undefined): void {
    this.setShowInfo({
      typeUnit: entry
        ? { value: entry.value, lable: entry.label, name: entry.name }
        : { value: '', lable: '', name: '' },
    });
  }

  setCarType(car: NamedEntry): void {
    this.setShowInfo({ carType: { id: car.id, name: car.name ?? '' } });
  }

  setDeliverUnit(unit: NamedEntry): void {
    this.setUnit('delivery', unit);
  }

  setReceiveUnit(unit: NamedEntry): void {
    this.setUnit('receivor', unit);
  }

  /** The side's unit becomes `unit`, and its contact and address rows unlock. */
  setUnit(type: UnitSide, unit: NamedEntry): void {
    const side = sideOf(type);
    this.setShowInfo({ [side.unit]: { id: unit.id, name: unit.name ?? '' } });
    this[side.arrow] = false;
  }

  setDeliverContactWay(contact: ContactEntry): void {
    this.setContact('delivery', contact);
  }

  setReceiveContactWay(contact: ContactEntry): void {
    this.setContact('receivor', contact);
  }

  setDeliverContactAddr(addr: AddressEntry): void {
    this.setAddress('delivery', addr);
  }

  setReceiveContactAddr(addr: AddressEntry): void {
    this.setAddress('receivor', addr);
  }

  /** The side's contact person; nothing leaves the side without one. */
  setContact(type: string, contact: ContactEntry | undefined): void {
    const entry = contact && { id: contact.id, mobileNo: contact.mobileNo ?? '', name: contact.name ?? '' };
    this.setShowInfo({ [sideOf(type).contact]: entry });
  }

  /** The side's address; nothing leaves the side without one. */
  setAddress(type: string, addr: AddressEntry | undefined): void {
    this.setShowInfo({ [sideOf(type).addr]: addr && addressValue(addr) });
  }

  /** The side's contact person and address go, its unit having changed. */
  emptySide(type: UnitSide): void {
    const side = sideOf(type);
    this.setShowInfo({ [side.contact]: emptyContact(), [side.addr]: emptyAddress() });
  }

  /** Back to a new, empty form. */
  clear(): void {
    this.hidenDeliverArrow = true;
    this.hidenReceiveArrow = true;
    this.hideAssignMode = true;
    this.hidePlanNumber = true;
    this.isCopy = false;
    this.status = '';
    this.billId = '';
    this.showInfo = emptyShowInfo();
    this.agreeMent = false;
    this.hasAgreement = false;
    this.edited = false;
  }

  /** The form and its target and mode options go (a login ended). */
  reset(): void {
    this.clear();
    this.sourceOrderTrend = [];
    this.assignMode = [];
  }

  private switches(): Switches {
    const set = stores().LoginStore.patternSet.sourceOrderSet;
    const on = (key: keyof Switches) => set?.[key] === true;
    return {
      delegatePlatform: on('delegatePlatform'),
      carrierBidding: on('carrierBidding'),
      assignCarrier: on('assignCarrier'),
      assignDrvier: on('assignDrvier'),
    };
  }
}
