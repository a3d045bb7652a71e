/*
 * Builds flat reply objects from stored freight records: goods sources, bids, carrier orders,
 * waybills, transport exceptions and receipts. Small helpers turn an enum code into a
 * code-plus-label pair or a group of related fields, and head builders combine them into the part
 * shared by several replies of one kind. The exported builders then spread a head or pick keys
 * from it, and add what their own reply needs. Related records are looked up through the Freight
 * model, so a waybill or carrier order leads back to its goods source. After a spread, a later key
 * of the same name wins, so the order inside a returned object matters.
 */
import type {
  ConsignmentEvaluateVisibility,
  GoodsUnitTypeEnum,
  OrderIdentityEnum,
  PriceUnitEnum,
} from '../../src/api/bill/enums';
import {
  AGREEMENT_STATUS_LABELS,
  ASSIGN_MODE_LABELS,
  BIDDING_STATUS_LABELS,
  CARRIER_ORDER_STATUS_LABELS,
  EVALUATE_VISIBILITY_LABELS,
  EXCEPTION_TYPE_LABELS,
  ORDER_IDENTITY_LABELS,
  PAY_WAY_LABELS,
  PRICE_UNIT_LABELS,
  PUBLIC_MODE_LABELS,
  RECEIPT_STATUS_LABELS,
  REPLYER_STATUS_LABELS,
  SHIPPER_CONFIRM_LABELS,
  SOURCE_ORDER_STATUS_LABELS,
  SOURCE_ORDER_TREND_LABELS,
  TRANSPORT_STATUS_LABELS,
  UNIT_TYPE_LABELS,
  type Bid,
  type CarrierOrder,
  type Consignment,
  type SourceOrder,
  type TransportException,
} from '../data/freight';
import type { Freight } from './model';

// The reply records of the freight services, under the server's wire keys. Each builder writes the
// fields the app reads and the others a reader of the record would expect beside them.

const PRICE_UNITS: Record<GoodsUnitTypeEnum, PriceUnitEnum> = {
  none: 'vehicle',
  ton: 'ton',
  cube: 'vehicle',
};

/** Goods counted in tons are priced per ton; anything else per truck. */
export function priceUnitOf(unitType: GoodsUnitTypeEnum): PriceUnitEnum {
  // The table is typed as a full Record, so a unit type added to the enum won't compile until it's
  // given a price unit. For example, 'cube' gives 'vehicle' and 'ton' gives 'ton'.
  return PRICE_UNITS[unitType];
}

/** The records that declare `unitType` without its display text. */
function withoutUnitText<T extends { unitType_Text: string }>(record: T): Omit<T, 'unitType_Text'> {
  // The key is deleted from a shallow copy, so the record passed in keeps its text. The copy is
  // Partial because delete needs an optional key; the cast then restores the type without that one
  // key. Nested objects are still shared with the original.
  const copy: Partial<T> = { ...record };
  delete copy.unitType_Text;
  return copy as Omit<T, 'unitType_Text'>;
}

/**
 * Tells the app in which role it sees the record. The identity comes from the caller, since these
 * builders don't know the viewer.
 */
const identityPair = (identity: OrderIdentityEnum) => ({
  orderIdentity: identity,
  orderIdentity_Text: ORDER_IDENTITY_LABELS[identity],
});

/**
 * Code and label are produced together from one value, so a reply can't show a label belonging to
 * another unit.
 */
const unitPair = (unitType: GoodsUnitTypeEnum) => ({ unitType, unitType_Text: UNIT_TYPE_LABELS[unitType] });

/**
 * Takes the price unit ready-made: goods sources and bids derive it with priceUnitOf, while
 * carrier orders and waybills pass the one they store.
 */
const pricePair = (priceUnit: PriceUnitEnum) => ({ priceUnit, priceUnit_Text: PRICE_UNIT_LABELS[priceUnit] });

/**
 * Flattens the two places of a goods source into prefixed keys. Area names are left out because
 * replies name them differently: startAreaName in the source and carrier order heads,
 * deliveryAreaName in the source detail. Only the delivery side carries coordinates here.
 */
function parties(source: SourceOrder) {
  const { delivery: d, receiving: r } = source;
  return {
    deliveryName: d.name,
    deliveryContacts: d.contacts,
    deliveryMobileNo: d.mobileNo,
    deliveryAddress: d.address,
    deliveryLongitude: d.longitude,
    deliveryLatitude: d.latitude,
    receivingName: r.name,
    receivingContacts: r.contacts,
    receivingMobileNo: r.mobileNo,
    receivingAddress: r.address,
  };
}

/**
 * The requirement may be null, yet the reply has every key: texts become '', numbers become null.
 * A reader can therefore show the fields without first testing whether a requirement was given.
 */
function requirementOf(source: SourceOrder) {
  const q = source.requirement;
  // Defaulted before the object is built because the label lookup needs a real code; a missing
  // requirement reads as 'none' with that code's label.
  const payWay = q?.payWay ?? 'none';
  return {
    carTypeName: q?.carTypeName ?? '',
    carLength: q?.carLength ?? null,
    axisNumber: q?.axisNumber ?? null,
    capacity: q?.capacity ?? null,
    deliveryTime: q?.deliveryTime ?? '',
    receivingTime: q?.receivingTime ?? '',
    payWay,
    payWay_Text: PAY_WAY_LABELS[payWay],
  };
}

/**
 * Distance as display text: 12.5 gives '12.5公里' and null gives ''. The test is for null and not
 * for a falsy value, so a distance of 0 still shows as '0公里'.
 */
const distance = (source: SourceOrder) =>
  source.receivingDistance === null ? '' : `${source.receivingDistance}公里`;

/**
 * The part shared by the shipper's list row, the detail and the market row. The first two spread
 * it whole, so a key added here reaches both replies; marketRow picks keys by name and has to be
 * extended separately.
 */
function sourceHead(f: Freight, source: SourceOrder) {
  // Computed by the model and spread below, after publishQty, so any key of the same name in the
  // progress result replaces the one written before it.
  const progress = f.sourceProgress(source);
  return {
    id: source.id,
    billCode: source.billCode,
    runStatus: source.runStatus,
    runStatus_Text: SOURCE_ORDER_STATUS_LABELS[source.runStatus],
    assignMode: source.assignMode,
    assignMode_Text: ASSIGN_MODE_LABELS[source.assignMode],
    agreementStatus: source.agreementStatus,
    agreementStatus_Text: AGREEMENT_STATUS_LABELS[source.agreementStatus],
    sourceOrderTrend: source.sourceOrderTrend,
    sourceOrderTrend_Text: SOURCE_ORDER_TREND_LABELS[source.sourceOrderTrend],
    orderDate: source.orderDate,
    ...unitPair(source.goods.unitType),
    planQty: source.goods.planQty,
    publishQty: source.publishQty,
    ...progress,
    goodsName: source.goods.goodsName,
    goodsPrice: source.goods.price,
    lossRate: source.goods.lossRate,
    startAreaName: source.delivery.areaName,
    endAreaName: source.receiving.areaName,
    ...parties(source),
    ...pricePair(priceUnitOf(source.goods.unitType)),
    unitPrice: source.unitPrice,
    adPrice: source.adPrice,
    comment: source.comment,
    ...requirementOf(source),
  };
}

/**
 * The head plus a few list-only keys. The goods price appears twice, as goodsPrice from the head
 * and as goodsUnitPrice here, and each contact is joined with its number: contact 'A' with number
 * '1' becomes 'A 1'.
 */
export function sourceListRow(f: Freight, source: SourceOrder) {
  const { delivery: d, receiving: r } = source;
  return {
    ...sourceHead(f, source),
    goodsUnitPrice: source.goods.price,
    deliveryContactsAndMobile: `${d.contacts} ${d.mobileNo}`,
    receivingContactsAndMobile: `${r.contacts} ${r.mobileNo}`,
  };
}

/**
 * The identity is passed in because the same detail is opened by the shipper and by carriers, and
 * the reply says which one is looking. The area names come under a second pair of keys besides the
 * head's startAreaName and endAreaName.
 */
export function sourceDetail(f: Freight, source: SourceOrder, identity: OrderIdentityEnum) {
  const { delivery: d, receiving: r, shipper } = source;
  // Here receivingDistance is the stored number in kilometres, not the text that distance() makes,
  // with the same length in metres beside it: 12.5 gives 12500. Null is tested first because null
  // * 1000 is 0 in JavaScript, which would turn an unknown distance into a zero one.
  return {
    ...identityPair(identity),
    ...sourceHead(f, source),
    deliveryAreaName: d.areaName,
    receivingAreaName: r.areaName,
    deliveryContactAddressId: d.contactAddressId,
    deliveryIsEnableFence: false,
    deliveryContactId: d.contactId,
    receivingContactAddressId: r.contactAddressId,
    receivingIsEnableFence: false,
    receivingContactId: r.contactId,
    summary: '',
    refuseReason: source.refuseReason,
    shipperContacts: shipper.contacts,
    shipperTel: shipper.tel,
    shipperName: shipper.name,
    receivingDistance: source.receivingDistance,
    receivingDistanceMetre: source.receivingDistance === null ? null : source.receivingDistance * 1000,
  };
}

/** The goods source laid out as the create form takes it back in. */
export function againCreate(source: SourceOrder) {
  // Used for both the delivery and the receiving side, as the two have the same shape. The fields
  // are copied one by one into a new object, so the reply doesn't hand out the stored place itself
  // and a field added to the place has to be added here too.
  const part = (p: SourceOrder['delivery']) => ({
    contactUnitId: p.contactUnitId,
    contactAddressId: p.contactAddressId,
    name: p.name,
    areaName: p.areaName,
    provinceID: p.provinceID,
    cityID: p.cityID,
    districtID: p.districtID,
    address: p.address,
    contacts: p.contacts,
    contactId: p.contactId,
    mobileNo: p.mobileNo,
    longitude: p.longitude,
    latitude: p.latitude,
  });
  // Kept as it is, null included: orderRequire stays null when the source has no requirement,
  // whereas requirementOf fills in defaults. The form's data thus still tells an absent
  // requirement from an empty one.
  const q = source.requirement;
  // The source stores no price unit of its own, so it's worked out again from the goods' unit
  // type.
  const priceUnit = priceUnitOf(source.goods.unitType);
  // The keys follow the input that sourceFields reads when a source is saved: orderDelivery,
  // orderReceiving, orderDetails and orderRequire. The unit price goes out as price, and is null
  // for a source that hasn't been given one.
  return {
    id: source.id,
    assignMode: source.assignMode,
    assignMode_Text: ASSIGN_MODE_LABELS[source.assignMode],
    sourceOrderTrend: source.sourceOrderTrend,
    sourceOrderTrend_Text: SOURCE_ORDER_TREND_LABELS[source.sourceOrderTrend],
    agreementStatus: source.agreementStatus,
    agreementStatus_Text: AGREEMENT_STATUS_LABELS[source.agreementStatus],
    price: source.unitPrice,
    ...pricePair(priceUnit),
    projectId: source.projectId,
    projectName: source.projectName,
    comment: source.comment,
    summary: '',
    receivingDistance: source.receivingDistance,
    receivingDistanceMetre: source.receivingDistance === null ? null : source.receivingDistance * 1000,
    orderDelivery: part(source.delivery),
    orderReceiving: part(source.receiving),
    orderDetails: { ...source.goods, unitType_Text: UNIT_TYPE_LABELS[source.goods.unitType] },
    orderRequire: q && { ...q, payWay_Text: PAY_WAY_LABELS[q.payWay] },
  };
}

/** A goods source in the carriers' bidding market, with the asking carrier's own bid when it has one. */
/** The transport terms of a market row: the payment is the shipper's business, not the market's. */
function marketTerms(source: SourceOrder) {
  // Goes through requirementOf to get the same defaults for a missing requirement, then names the
  // keys to keep. payWay and payWay_Text are dropped by not being listed.
  const { carTypeName, carLength, axisNumber, capacity, deliveryTime, receivingTime } = requirementOf(source);
  return { carTypeName, carLength, axisNumber, capacity, deliveryTime, receivingTime };
}

/**
 * Serves both market lists: with bid undefined for sources the carrier can still bid on, and with
 * the carrier's own bid for those it has already bid on.
 */
export function marketRow(f: Freight, source: SourceOrder, bid: Bid | undefined) {
  // Keys are picked from the head instead of spread, so the progress figures, the unit price and
  // the comment stay out of the market row. Spreading it would also bring back the payment terms
  // that marketTerms removes.
  const head = sourceHead(f, source);
  // planQty shows the quantity put on the market once there is one: a source of 50 published for
  // 20 shows 20. Before that publishQty is null and the goods' own quantity is shown, which may
  // itself be null.
  const row = {
    id: source.id,
    billCode: source.billCode,
    shipperName: source.shipper.name,
    runStatus: head.runStatus,
    runStatus_Text: head.runStatus_Text,
    assignMode: head.assignMode,
    assignMode_Text: head.assignMode_Text,
    sourceOrderTrend: head.sourceOrderTrend,
    sourceOrderTrend_Text: head.sourceOrderTrend_Text,
    orderDate: source.orderDate,
    ...unitPair(source.goods.unitType),
    priceUnit: head.priceUnit,
    priceUnit_Text: head.priceUnit_Text,
    planQty: source.publishQty ?? source.goods.planQty,
    goodsUnitPrice: source.goods.price,
    goodsName: source.goods.goodsName,
    lossRate: source.goods.lossRate,
    startAreaName: source.delivery.areaName,
    endAreaName: source.receiving.areaName,
    ...parties(source),
    distance: distance(source),
    adPrice: source.adPrice,
    ...marketTerms(source),
    priceTime: source.orderDate,
    agreementStatus: source.agreementStatus,
    agreementStatus_Text: AGREEMENT_STATUS_LABELS[source.agreementStatus],
  };
  // Without a bid the bid keys are absent from the row altogether, not present as null.
  if (!bid) return row;
  // The carrier order that choosing a winner creates carries the bidder's enterprise, so source
  // and enterprise together find it. There is none before a winner is chosen.
  const won = f
    .carrierOrdersOfSource(source.id)
    .find((c) => c.carrier.enterpriseId === bid.carrier.enterpriseId);
  // bddingPrice is the carrier's own price, beside adPrice, the shipper's reference price. The
  // order code is given for a winning bid alone; a losing bid, or a winning one whose order can't
  // be found, gets null.
  return {
    ...row,
    bddingPrice: bid.price,
    biddingStatus: bid.status,
    biddingStatus_Text: BIDDING_STATUS_LABELS[bid.status],
    biddingTime: bid.biddingTime,
    carrierOrderBillCode: bid.status === 'winning' ? (won?.billCode ?? null) : null,
    sourceOrderId: source.id,
  };
}

/**
 * One bid as the shipper sees it. A bid holds no price unit, so the unit comes from the goods of
 * its source, the same rule that sets the unit of the winner's carrier order.
 */
export function bidRow(source: SourceOrder, bid: Bid) {
  return {
    id: bid.id,
    name: bid.carrier.name,
    price: bid.price,
    ...pricePair(priceUnitOf(source.goods.unitType)),
    areaName: bid.areaName,
    contacts: bid.carrier.contacts,
    contactTel: bid.carrier.tel,
    comment: bid.comment,
    status: bid.status,
    status_Text: BIDDING_STATUS_LABELS[bid.status],
    agreementStatus: bid.agreementStatus,
    agreementStatus_Text: AGREEMENT_STATUS_LABELS[bid.agreementStatus],
  };
}

/**
 * Shared by the row, the detail and the record under a goods source. Quantity, price, price unit
 * and status are the order's own, while goods, places, requirement and comment are read from its
 * source, so editing those on the source would show in its orders too.
 */
function carrierOrderHead(f: Freight, order: CarrierOrder) {
  const source = f.sourceOf(order);
  return {
    id: order.id,
    billCode: order.billCode,
    status: order.status,
    status_Text: CARRIER_ORDER_STATUS_LABELS[order.status],
    assignMode: order.assignMode,
    assignMode_Text: ASSIGN_MODE_LABELS[order.assignMode],
    orderDate: order.orderDate,
    receivingDistance: distance(source),
    ...unitPair(source.goods.unitType),
    carrierName: order.carrier.name,
    carrierContacts: order.carrier.contacts,
    carrierTel: order.carrier.tel,
    planQty: order.planQty,
    ...f.dispatchOf(order),
    unitPrice: order.unitPrice,
    ...pricePair(order.priceUnit),
    goodsUnitPrice: source.goods.price,
    goodsName: source.goods.goodsName,
    lossRate: source.goods.lossRate,
    comment: source.comment,
    startAreaName: source.delivery.areaName,
    endAreaName: source.receiving.areaName,
    ...parties(source),
    ...requirementOf(source),
  };
}

/**
 * The list form of a carrier order. Nothing is insured here, so the insurance keys hold fixed
 * 'none', false and null values and the payable amount is simply the order's total.
 */
export function carrierOrderRow(f: Freight, order: CarrierOrder, identity: OrderIdentityEnum) {
  // carrierOrderHead looks the source up for itself; it's needed again here for the assignor and
  // the joined contact texts, which the head doesn't supply.
  const source = f.sourceOf(order);
  const { delivery: d, receiving: r } = source;
  return {
    ...identityPair(identity),
    ...carrierOrderHead(f, order),
    insuredStatus: 'none',
    insuredStatus_Text: '未投保',
    agreementStatus: order.agreementStatus,
    agreementStatus_Text: AGREEMENT_STATUS_LABELS[order.agreementStatus],
    insuranceExisted: false,
    insuredAmount: null,
    payableAmount: order.total,
    publicMode: order.publicMode,
    publicMode_Text: PUBLIC_MODE_LABELS[order.publicMode],
    publicPrice: order.publicPrice,
    assignor: source.shipper.name,
    statusTime: order.statusTime,
    deliveryContactsAndMobile: `${d.contacts} ${d.mobileNo}`,
    receivingContactsAndMobile: `${r.contacts} ${r.mobileNo}`,
  };
}

/**
 * Adds to the shared head the shipper's contact data, the refusal reason and the goods price under
 * goodsPrice, beside the head's goodsUnitPrice. The publication and insurance fields repeat those
 * of carrierOrderRow, so a change to one reply usually concerns the other.
 */
export function carrierOrderDetail(f: Freight, order: CarrierOrder, identity: OrderIdentityEnum) {
  const source = f.sourceOf(order);
  return {
    ...identityPair(identity),
    ...carrierOrderHead(f, order),
    agreementStatus: order.agreementStatus,
    agreementStatus_Text: AGREEMENT_STATUS_LABELS[order.agreementStatus],
    refuseReason: order.refuseReason,
    publicMode: order.publicMode,
    publicMode_Text: PUBLIC_MODE_LABELS[order.publicMode],
    publicPrice: order.publicPrice,
    goodsPrice: source.goods.price,
    shipperName: source.shipper.name,
    shipperContacts: source.shipper.contacts,
    shipperTel: source.shipper.tel,
    insuredStatus: 'none',
    insuredStatus_Text: '未投保',
    insuranceExisted: false,
    insuredAmount: null,
    payableAmount: order.total,
    productName: null,
    insuranceCompany: null,
  };
}

/** A carrier order under its goods source; this record carries no display text for the goods unit. */
export function sourceCarrierOrderRow(f: Freight, order: CarrierOrder) {
  // unitType itself stays in the record; the return type drops the text key as well, so code that
  // relies on it fails to compile.
  return withoutUnitText(carrierOrderHead(f, order));
}

/**
 * Built without carrierOrderHead because most keys differ: the order's date goes out as
 * createTime, its refuseReason as cancelReason and its unitPrice as price.
 */
export function carrierAbnormalRow(f: Freight, order: CarrierOrder) {
  const source = f.sourceOf(order);
  return {
    carrierOrderId: order.id,
    status: order.status,
    status_Text: CARRIER_ORDER_STATUS_LABELS[order.status],
    billCode: order.billCode,
    createTime: order.orderDate,
    planQty: order.planQty,
    ...unitPair(source.goods.unitType),
    price: order.unitPrice,
    ...pricePair(order.priceUnit),
    deliveryAreaName: source.delivery.areaName,
    receivingAreaName: source.receiving.areaName,
    cancelReason: order.refuseReason,
    carrierName: order.carrier.name,
    goodsName: source.goods.goodsName,
    deliveryName: source.delivery.name,
    deliveryAddress: source.delivery.address,
    receivingName: source.receiving.name,
    receivingAddress: source.receiving.address,
    receivingDistance: distance(source),
  };
}

/**
 * The common ground of the waybill, exception and receipt replies. Driver and vehicle come from
 * the waybill's truck, goods and places from its source, and the carrier's name from handlerOf.
 * The assign mode is the source's, since it is read from there even when the waybill belongs to a
 * carrier order.
 */
function waybillHead(f: Freight, waybill: Consignment) {
  const source = f.sourceOf(waybill);
  const handler = f.handlerOf(waybill);
  const { truck } = waybill;
  // The settlement keys repeat the waybill's own price and total, with a two-way label: 'ton'
  // reads 按吨 and any other unit 按车. plateNumberAll drops empty plates before joining, so plates
  // 'P1' and 'T1' give 'P1/T1', while an empty trailer plate gives 'P1' without a trailing slash.
  return {
    id: waybill.id,
    billCode: waybill.billCode,
    orderDate: waybill.orderDate,
    goodsName: source.goods.goodsName,
    deliveryName: source.delivery.name,
    deliveryArea: source.delivery.areaName,
    deliveryAddress: source.delivery.address,
    receivingName: source.receiving.name,
    receivingArea: source.receiving.areaName,
    receivingAddress: source.receiving.address,
    driverName: truck.driverName,
    driverMobileNo: truck.driverMobileNo,
    carNo: truck.plateNumber,
    trailerNo: truck.trailerPlateNumber,
    carrierName: handler.name,
    shipperName: source.shipper.name,
    status: waybill.status,
    status_Text: TRANSPORT_STATUS_LABELS[waybill.status],
    refuseReason: waybill.refuseReason,
    assignMode: source.assignMode,
    assignMode_Text: ASSIGN_MODE_LABELS[source.assignMode],
    statusTime: waybill.statusTime,
    comment: source.comment,
    unitPrice: waybill.unitPrice,
    ...pricePair(waybill.priceUnit),
    ...unitPair(source.goods.unitType),
    planQty: waybill.planQty,
    lossRate: source.goods.lossRate,
    ...requirementOf(source),
    settlePrice: waybill.unitPrice,
    settlePriceType: waybill.priceUnit,
    settlePriceType_Text: waybill.priceUnit === 'ton' ? '按吨' : '按车',
    settleMoney: waybill.total,
    plateNumberAll: [truck.plateNumber, truck.trailerPlateNumber].filter((p) => p !== '').join('/'),
  };
}

/**
 * Weights and times of both ends of the trip, each null until that end has been recorded.
 */
const weights = (waybill: Consignment) => {
  const loaded = waybill.loading?.ton ?? null;
  const signed = waybill.acceptance?.ton ?? null;
  // The shortfall is given per thousand with one decimal: 30 loaded and 29.9 signed is 0.1 / 30,
  // times 10000 is 33.3, rounded to 33, divided by 10 is 3.3. More signed than loaded gives a
  // negative rate. A loaded weight of 0 gives null, which avoids dividing by zero, while a signed
  // weight of 0 counts and gives 1000.
  return {
    loadingWeight: loaded,
    unloadingWeight: signed,
    poundsWorseRate: loaded && signed !== null ? Math.round(((loaded - signed) / loaded) * 10000) / 10 : null,
    loadingTime: waybill.loading?.time ?? null,
    acceptanceTime: waybill.acceptance?.time ?? null,
  };
};

/** Rating opens once the waybill is signed: to its carrier until it has rated, and to all to read. */
export function evaluateVisibility(
  f: Freight,
  waybill: Consignment,
  identity: OrderIdentityEnum,
): ConsignmentEvaluateVisibility {
  // Tested before the evaluations, so any status other than 'acceptance' gives 'none' whatever
  // ratings exist.
  if (waybill.status !== 'acceptance') return 'none';
  // Looks for the rating given in the 'carrier' direction; one in another direction doesn't close
  // the rating. It comes before the identity test, so once it exists every identity gets
  // 'evaluated'.
  if (f.state.evaluations.some((e) => e.consignmentId === waybill.id && e.direction === 'carrier'))
    return 'evaluated';
  // Reached for a signed waybill that its carrier hasn't rated: only the carrier identity may
  // rate, the others get the disabled form.
  return identity === 'carrier' ? 'allowEvaluate' : 'disabledEvaluate';
}

/**
 * The list row: the whole waybill head with its unit text, the rating state for this identity, and
 * the weights. arrivedTime is taken from the first 'arrived' node in list order, or null if the
 * truck hasn't arrived.
 */
export function consignmentRow(f: Freight, waybill: Consignment, identity: OrderIdentityEnum) {
  const head = waybillHead(f, waybill);
  const visibility = evaluateVisibility(f, waybill, identity);
  return {
    ...identityPair(identity),
    evaluateVisibility: visibility,
    evaluateVisibility_Text: EVALUATE_VISIBILITY_LABELS[visibility],
    ...head,
    deputyDriverName: '',
    deputyDriverMobileNo: '',
    insuredStatus: 'none',
    insuredStatus_Text: '未投保',
    summary: '',
    receivingDistance: distance(f.sourceOf(waybill)),
    ...weights(waybill),
    arrivedTime: waybill.nodes.find((n) => n.processStatus === 'arrived')?.nodeTime ?? null,
    driverAndMobileNo: `${waybill.truck.driverName} ${waybill.truck.driverMobileNo}`,
  };
}

/**
 * The single-waybill reply. It joins four lookups, the source, the optional carrier order, the
 * handling enterprise and the waybill head, and adds the amounts at loading and acceptance.
 */
export function consignmentDetail(f: Freight, waybill: Consignment, identity: OrderIdentityEnum) {
  const source = f.sourceOf(waybill);
  // Undefined when the shipper sent the truck itself, without a carrier order. isShipperDirected
  // is derived from exactly that, and the two carrierOrder keys are then null.
  const order = f.carrierOrderOf(waybill);
  const handler = f.handlerOf(waybill);
  // The detail carries the unit type without its display text, unlike consignmentRow, which
  // spreads the head untouched.
  const head = withoutUnitText(waybillHead(f, waybill));
  // A waybill without a receipt reads as status 'none', so the label lookup below has a valid
  // code.
  const receipt = waybill.receipt?.status ?? 'none';
  // goodsTotal is the goods price times the waybill's planned quantity, so 400 and 30 give 12000;
  // an unknown price gives null and not 0. statusContent comes from the first node in the list, so
  // the order of nodes decides what is shown, and an empty list gives ''.
  return {
    ...identityPair(identity),
    ...head,
    isShipperDirected: order === undefined,
    allowReAcceptance: false,
    deliveryContacts: source.delivery.contacts,
    deliveryTel: source.delivery.mobileNo,
    receivingContacts: source.receiving.contacts,
    receivingTel: source.receiving.mobileNo,
    receiptStatus: receipt,
    receiptStatus_Text: RECEIPT_STATUS_LABELS[receipt],
    statusContent: waybill.nodes[0]?.describe ?? '',
    summary: '',
    shipperContacts: source.shipper.contacts,
    shipperTel: source.shipper.tel,
    carrierTel: handler.tel,
    carrierContacts: handler.contacts,
    sourceOrderId: source.id,
    sourceOrderCode: source.billCode,
    carrierOrderCode: order?.billCode ?? null,
    carrierOrderId: order?.id ?? null,
    acceptanceTime: waybill.acceptance?.time ?? null,
    loadingAmount: waybill.loading?.amount ?? null,
    acceptanceAmount: waybill.acceptance?.amount ?? null,
    goodsCategoryName: source.goods.goodsCategoryName,
    goodsPrice: source.goods.price,
    goodsTotal: source.goods.price === null ? null : source.goods.price * waybill.planQty,
    total: waybill.total,
    poundsWorseRate: weights(waybill).poundsWorseRate,
    insuranceBillCode: null,
    insuredStatus: 'none',
    insuredStatus_Text: '未投保',
    insuranceExisted: false,
    insuredAmount: null,
    payableAmount: waybill.total,
    productName: null,
    insuranceCompany: null,
    insuranceRemark: null,
  };
}

/** A waybill under its carrier order or goods source. */
export function waybillBriefRow(f: Freight, waybill: Consignment, identity: OrderIdentityEnum) {
  // Built in full and then reduced to the keys below. Goods, places and shipper are left out, as
  // the row is shown beneath a record that already has them.
  const head = waybillHead(f, waybill);
  return {
    ...identityPair(identity),
    id: head.id,
    billCode: head.billCode,
    orderDate: head.orderDate,
    driverName: head.driverName,
    driverMobileNo: head.driverMobileNo,
    carNo: head.carNo,
    trailerNo: head.trailerNo,
    comment: head.comment,
    status: head.status,
    status_Text: head.status_Text,
    assignMode: head.assignMode,
    assignMode_Text: head.assignMode_Text,
    statusTime: head.statusTime,
    unitType: head.unitType,
    unitType_Text: head.unitType_Text,
    unitPrice: head.unitPrice,
    priceUnit: head.priceUnit,
    priceUnit_Text: head.priceUnit_Text,
    planQty: head.planQty,
    ...weights(waybill),
    settlePrice: head.settlePrice,
    settlePriceType: head.settlePriceType,
    settlePriceType_Text: head.settlePriceType_Text,
    settleMoney: head.settleMoney,
  };
}

/**
 * Combines three levels in one row: the exception itself, the waybill it was reported on and that
 * waybill's source with its optional carrier order.
 */
export function exceptionRow(f: Freight, exception: TransportException) {
  // The exception stores just the waybill's id, and everything besides its own text, reply and
  // confirmation is reached from there.
  const waybill = f.consignment(exception.consignmentId);
  const source = f.sourceOf(waybill);
  const order = f.carrierOrderOf(waybill);
  const head = waybillHead(f, waybill);
  // orderDate and billCode are the waybill's, while id is the exception's; consignmentId holds the
  // waybill's id. A waybill sent directly by the shipper has null for both carrier order keys.
  return {
    id: exception.id,
    orderDate: waybill.orderDate,
    exceptionType: exception.exceptionType,
    exceptionType_Text: EXCEPTION_TYPE_LABELS[exception.exceptionType],
    driverId: waybill.truck.driverId,
    driverName: waybill.truck.driverName,
    driverMobileNo: waybill.truck.driverMobileNo,
    sourceOrderId: source.id,
    sourceOrderCode: source.billCode,
    carrierOrderCode: order?.billCode ?? null,
    carrierOrderId: order?.id ?? null,
    consignmentId: waybill.id,
    billCode: waybill.billCode,
    exceptionTime: exception.exceptionTime,
    exceptionContent: exception.exceptionContent,
    attachs: exception.attachs,
    exceptionReply: exception.exceptionReply,
    replyTime: exception.replyTime,
    replyerId: exception.replyerId,
    replyerStatus: exception.replyerStatus,
    replyerStatus_Text: REPLYER_STATUS_LABELS[exception.replyerStatus],
    replyer: exception.replyer,
    shipperId: source.shipper.enterpriseId,
    shipperConfirmStatus: exception.shipperConfirmStatus,
    shipperConfirmStatus_Text: SHIPPER_CONFIRM_LABELS[exception.shipperConfirmStatus],
    consignmentStatus: waybill.status,
    consignmentStatus_Text: TRANSPORT_STATUS_LABELS[waybill.status],
    carNo: head.carNo,
    trailerNo: head.trailerNo,
    priceUnit: head.priceUnit,
    priceUnit_Text: head.priceUnit_Text,
    unitPrice: head.unitPrice,
    carrierName: head.carrierName,
    planQty: head.planQty,
    goodsName: head.goodsName,
    unitType: head.unitType,
    unitType_Text: head.unitType_Text,
    deliveryName: head.deliveryName,
    deliveryArea: head.deliveryArea,
    deliveryAddress: head.deliveryAddress,
    receivingName: head.receivingName,
    receivingArea: head.receivingArea,
    receivingAddress: head.receivingAddress,
    receivingDistance: distance(source),
    settlePrice: head.settlePrice,
    settlePriceType: head.settlePriceType,
    settlePriceType_Text: head.settlePriceType_Text,
    settleMoney: head.settleMoney,
    plateNumberAll: head.plateNumberAll,
  };
}

/**
 * Whether the waybill can be revoked or signed is decided by the caller and copied into the row as
 * given; nothing here checks it against the waybill's status.
 */
export function consignmentAbnormalRow(
  f: Freight,
  waybill: Consignment,
  actions: { revocable: boolean; signable: boolean },
) {
  const head = waybillHead(f, waybill);
  // Plates go out as plateNumber and trailerPlateNumber here, not as carNo and trailerNo, and the
  // refusal reason as cancelReason.
  return {
    consignmentId: waybill.id,
    status: head.status,
    status_Text: head.status_Text,
    ...actions,
    billCode: head.billCode,
    driverName: head.driverName,
    driverMobileNo: head.driverMobileNo,
    plateNumber: head.carNo,
    trailerPlateNumber: head.trailerNo,
    planQty: head.planQty,
    priceUnit: head.priceUnit,
    priceUnit_Text: head.priceUnit_Text,
    unitPrice: head.unitPrice,
    unitType: head.unitType,
    unitType_Text: head.unitType_Text,
    cancelReason: waybill.refuseReason,
    creationTime: waybill.orderDate,
    carrierName: head.carrierName,
    goodsName: head.goodsName,
    deliveryName: head.deliveryName,
    deliveryArea: head.deliveryArea,
    deliveryAddress: head.deliveryAddress,
    receivingName: head.receivingName,
    receivingArea: head.receivingArea,
    receivingAddress: head.receivingAddress,
    receivingDistance: distance(f.sourceOf(waybill)),
    settlePrice: head.settlePrice,
    settlePriceType: head.settlePriceType,
    settlePriceType_Text: head.settlePriceType_Text,
    settleMoney: head.settleMoney,
    plateNumberAll: head.plateNumberAll,
  };
}

/**
 * What was recorded at loading. Before that isLoaded is false and the figures are null, but the
 * attachments are '' so they can be read as text either way.
 */
export function loadInfo(f: Freight, waybill: Consignment) {
  const unitType = f.sourceOf(waybill).goods.unitType;
  return {
    isLoaded: waybill.loading !== null,
    transportTime: waybill.loading?.time ?? null,
    tonNumber: waybill.loading?.ton ?? null,
    unitAmount: waybill.loading?.amount ?? null,
    ...unitPair(unitType),
    attachs: waybill.loading?.attachs ?? '',
  };
}

/**
 * The list row of a receipt. Its carrier and shipper confirmations, sender and times come from the
 * receipt, and the rest from the waybill and its source.
 */
export function receiptRow(f: Freight, waybill: Consignment, identity: OrderIdentityEnum) {
  const receipt = waybill.receipt;
  // A plain Error and not a MockError, because this is a caller's mistake and not a refusal meant
  // for the user: the caller has to pick out waybills with a receipt first. The check also narrows
  // the type for the reads below.
  if (!receipt) throw new Error('A receipt row was asked of a waybill without a receipt');
  const head = waybillHead(f, waybill);
  const order = f.carrierOrderOf(waybill);
  const source = f.sourceOf(waybill);
  // The receipt's statusTime fills both lastModificationTime and receiptSendTime. gapRate is the
  // per-thousand shortfall from weights, so it's null until both weights are known, and isStraight
  // is true for a waybill without a carrier order.
  return {
    ...identityPair(identity),
    consignmentId: waybill.id,
    isStraight: order === undefined,
    consignmentDate: waybill.orderDate,
    lastModificationTime: receipt.statusTime,
    consignmentCode: waybill.billCode,
    acceptanceCode: receipt.acceptanceCode,
    carrierOrderCode: order?.billCode ?? null,
    receiptStatus: receipt.status,
    receiptStatus_Text: RECEIPT_STATUS_LABELS[receipt.status],
    driverSubmitTime: receipt.driverSubmitTime,
    carrierName: head.carrierName,
    carrierContacts: f.handlerOf(waybill).contacts,
    carrierTel: f.handlerOf(waybill).tel,
    carrierConfirmor: receipt.carrierConfirmor,
    carrierConfirmTime: receipt.carrierConfirmTime,
    shipperName: source.shipper.name,
    shipperContacts: source.shipper.contacts,
    shipperTel: source.shipper.tel,
    shipperConfirmor: receipt.shipperConfirmor,
    shipperConfirmTime: receipt.shipperConfirmTime,
    receiptSender: receipt.operator,
    driverMobileNo: head.driverMobileNo,
    carNo: head.carNo,
    trailerNo: head.trailerNo,
    receiptSendTime: receipt.statusTime,
    receivingName: head.receivingName,
    receivingContacts: source.receiving.contacts,
    receivingTel: source.receiving.mobileNo,
    receivingAddress: head.receivingAddress,
    receivingDistance: distance(source),
    deliveryName: head.deliveryName,
    deliveryAddress: head.deliveryAddress,
    areaStart: head.deliveryArea,
    areaEnd: head.receivingArea,
    goodsName: head.goodsName,
    priceUnit: head.priceUnit,
    priceUnit_Text: head.priceUnit_Text,
    unitPrice: head.unitPrice,
    unitType: head.unitType,
    unitType_Text: head.unitType_Text,
    planQty: head.planQty,
    loadingAmount: waybill.loading?.amount ?? null,
    acceptanceAmount: waybill.acceptance?.amount ?? null,
    gapRate: weights(waybill).poundsWorseRate,
    acceptanceTime: waybill.acceptance?.time ?? null,
    comment: head.comment,
    plateNumberAll: head.plateNumberAll,
  };
}

/**
 * The full receipt: the figures and attachments of both ends of the trip, the refusal reason, and
 * contacts of all the parties.
 */
export function receiptDetail(f: Freight, waybill: Consignment, identity: OrderIdentityEnum) {
  const receipt = waybill.receipt;
  // Has the same precondition as receiptRow, so the caller must check for a receipt before asking.
  if (!receipt) throw new Error('A receipt was asked of a waybill without one');
  const head = waybillHead(f, waybill);
  const source = f.sourceOf(waybill);
  const order = f.carrierOrderOf(waybill);
  const handler = f.handlerOf(waybill);
  // Weights are sent as loadingTon and acceptanceTon without a shortfall rate. Figures not yet
  // recorded are null, missing attachments are ''.
  return {
    ...identityPair(identity),
    acceptanceCode: receipt.acceptanceCode,
    loadingTime: waybill.loading?.time ?? null,
    acceptanceTime: waybill.acceptance?.time ?? null,
    loadingTon: waybill.loading?.ton ?? null,
    loadingAmount: waybill.loading?.amount ?? null,
    acceptanceTon: waybill.acceptance?.ton ?? null,
    acceptanceAmount: waybill.acceptance?.amount ?? null,
    loadingAttachs: waybill.loading?.attachs ?? '',
    acceptanceAttachs: waybill.acceptance?.attachs ?? '',
    refusedReason: receipt.refusedReason,
    receiptStatus: receipt.status,
    receiptStatus_Text: RECEIPT_STATUS_LABELS[receipt.status],
    statusTime: receipt.statusTime,
    operator: receipt.operator,
    unitType: head.unitType,
    unitType_Text: head.unitType_Text,
    goodsName: head.goodsName,
    consignmentId: waybill.id,
    billCode: waybill.billCode,
    total: waybill.total,
    unitPrice: head.unitPrice,
    priceUnit: head.priceUnit,
    priceUnit_Text: head.priceUnit_Text,
    orderDate: waybill.orderDate,
    comment: head.comment,
    deliveryName: head.deliveryName,
    deliveryArea: head.deliveryArea,
    deliveryAddress: head.deliveryAddress,
    deliveryContacts: source.delivery.contacts,
    deliveryTel: source.delivery.mobileNo,
    receivingName: head.receivingName,
    receivingArea: head.receivingArea,
    receivingAddress: head.receivingAddress,
    receivingContacts: source.receiving.contacts,
    receivingTel: source.receiving.mobileNo,
    shipperName: source.shipper.name,
    shipperContacts: source.shipper.contacts,
    shipperTel: source.shipper.tel,
    carrierName: handler.name,
    carrierTel: handler.tel,
    carrierContacts: handler.contacts,
    driverCardId: null,
    driverName: head.driverName,
    driverMobileNo: head.driverMobileNo,
    carNo: head.carNo,
    trailerNo: head.trailerNo,
    carrierOrderCode: order?.billCode ?? null,
    carrierOrderId: order?.id ?? null,
  };
}
