import type {
  AgreementStatus,
  AssignMode,
  CarrierOrderStatus,
  GoodsUnitTypeEnum,
  OrderIdentityEnum,
  PayWayType,
  PriceUnitEnum,
  ScrambleStatusEnum,
} from '../api/bill/enums';

// The carrier orders, their waybills and what a dispatch reads, as the stores read them from the
// server once (`src/store/carrierOrder/carrierOrderRows.ts`), under the server's names. Numbers
// stand as the texts a screen shows (`displayText`), from which amounts are read exactly; an
// enumeration the server left out, or sent as a value it does not have, is absent.

/** What the action buttons, their checks and the confirm dialog read of a carrier order: a list's row or its detail. */
export type ActionableOrder = {
  readonly id: string;
  /** The side the order is seen from, on a list's row; a detail's side comes from its opener. */
  readonly orderIdentity?: OrderIdentityEnum;
  readonly status?: CarrierOrderStatus;
  readonly agreementStatus?: AgreementStatus;
  readonly assignMode?: AssignMode;
  readonly publicMode?: ScrambleStatusEnum;
  readonly publicPrice: string;
  readonly unitPrice: string;
  readonly unitType_Text: string;
};

/** A carrier order of the lists, as its card and its buttons read it. */
export type CarrierOrderRow = ActionableOrder & {
  readonly status_Text: string;
  readonly goodsName: string;
  readonly planQty: string;
  readonly priceUnit_Text: string;
  readonly receivingDistance: string;
  readonly carrierName: string;
  readonly assignor: string;
  readonly orderDate: string;
  readonly deliveryTime: string;
  readonly receivingTime: string;
  readonly deliveryName: string;
  readonly deliveryAddress: string;
  readonly receivingName: string;
  readonly receivingAddress: string;
};

/** One carrier order on its detail screen: its cards, its buttons, and the dispatch it opens. */
export type CarrierOrderDetail = ActionableOrder & {
  readonly unitType?: GoodsUnitTypeEnum;
  readonly priceUnit?: PriceUnitEnum;
  readonly payWay?: PayWayType;
  readonly status_Text: string;
  readonly refuseReason: string;
  readonly billCode: string;
  readonly goodsName: string;
  readonly planQty: string;
  readonly dispatchQty: string;
  readonly residueQty: string;
  readonly priceUnit_Text: string;
  readonly payWay_Text: string;
  readonly lossRate: string;
  readonly axisNumber: string;
  readonly carTypeName: string;
  readonly carLength: string;
  readonly capacity: string;
  readonly comment: string;
  readonly shipperContacts: string;
  readonly shipperTel: string;
  readonly carrierName: string;
  readonly carrierContacts: string;
  readonly carrierTel: string;
  readonly deliveryName: string;
  readonly deliveryContacts: string;
  readonly deliveryMobileNo: string;
  readonly deliveryAddress: string;
  readonly receivingName: string;
  readonly receivingContacts: string;
  readonly receivingMobileNo: string;
  readonly receivingAddress: string;
};

/** A waybill dispatched for a carrier order, as its detail lists it. */
export type CarrierWaybillRow = {
  readonly id: string;
  readonly billCode: string;
  readonly status_Text: string;
  readonly driverName: string;
  readonly carNo: string;
  readonly planQty: string;
  readonly unitType_Text: string;
  readonly unitPrice: string;
  readonly priceUnit_Text: string;
};

/** The carrier order or goods source a dispatch form sends trucks for, as its screens and checks read it. */
export type DispatchOrder = {
  readonly id: string;
  readonly billCode: string;
  readonly goodsName: string;
  readonly assignMode?: AssignMode;
  readonly unitType?: GoodsUnitTypeEnum;
  readonly unitType_Text: string;
  readonly priceUnit?: PriceUnitEnum;
  readonly priceUnit_Text: string;
  readonly unitPrice: string;
  readonly planQty: string;
  readonly dispatchQty: string;
  readonly residueQty: string;
};

/**
 * A driver as the picker and the dispatch read it: a field the server left out (or sent as no text)
 * is absent; a row without `driverId` is no driver.
 */
export type DispatchDriver = {
  readonly driverId: string;
  readonly driverName?: string;
  readonly phone?: string;
  readonly drivinglicenceType?: string;
  /** The plate of the vehicle the driver is bound to, when the list was asked by plate. */
  readonly plateNumber?: string;
};

/** A tractor or trailer as the picker and the dispatch read it, with the driver it belongs to; no `carId`, no vehicle. */
export type DispatchCar = {
  readonly carId: string;
  readonly plateNumber?: string;
  readonly carType?: string;
  /** The load in tons, as the server wrote it. */
  readonly carryCapacity?: string;
  readonly driverId?: string;
};
