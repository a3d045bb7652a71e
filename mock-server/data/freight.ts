/*
 * Builds the freight data that a mock server starts with, and supplies the Chinese display text
 * for its enum codes. Small builders fill in defaults around short seeds, and `freightSeed` runs
 * them for goods sources, carrier orders and waybills, which refer to each other only by id
 * strings that nothing here checks. For a waybill, the chosen driver steps make its history, and
 * the times of that history feed its loading, signing and receipt. Ticket photos and a driver's
 * refusal are patched in afterwards, since the builders do not cover them. Parties, places and
 * trucks are module constants shared by reference between records and between seeds, so replace
 * such a value on a record and never edit inside it.
 */
import type {
  AgreementStatus,
  AssignMode,
  CarrierOrderStatus,
  ConsignmentEvaluateVisibility,
  ConsignmentProcessStatus,
  EvaluateDirectionEnum,
  EvaluateStatusEnum,
  ExceptionReplyerStatus,
  ExceptionShipperStatus,
  ExceptionTypeEnum,
  GoodsUnitTypeEnum,
  HandleResultEnum,
  HandleStatusEnum,
  OrderIdentityEnum,
  PayWayType,
  PriceUnitEnum,
  ReceiptStatusEnum,
  ScrambleStatusEnum,
  SourceOrderCarrierBiddingStatus,
  SourceOrderStatusEnum,
  SourceOrderTrend,
  TransportStatusEnum,
} from '../../src/api/bill/enums';

// Goods sources, bids, carrier orders, waybills, exceptions and evaluations of the Bill stand-in.
// The label tables never change; everything else is made afresh per server by `freightSeed`,
// since the routes move it through its statuses in place.

export const SOURCE_ORDER_STATUS_LABELS: Record<SourceOrderStatusEnum, string> = {
  none: '-',
  unpublished: '未发布',
  bidding: '竞价中',
  biddingClose: '竞价关闭',
  biddingEnd: '竞价结束',
  scramble: '抢单中',
  scrambleClose: '抢单关闭',
  scrambleEnd: '抢单结束',
  waitAccept: '待平台受理',
  refused: '已拒绝',
  accepted: '已受理',
  toCarrier: '已指派',
  toDriver: '已派车',
};

/**
 * Typing the table as a Record over the enum makes the compiler demand an entry for each mode. A
 * mode added to the enum therefore fails the type check here and in `TRENDS` until both are filled
 * in.
 */
export const ASSIGN_MODE_LABELS: Record<AssignMode, string> = {
  none: '',
  assign: '自选承运商',
  bidding: '承运竞价',
  scramble: '司机抢单',
  delegate: '委托平台',
  driver: '自选司机',
  subcontract: '转包',
};

/**
 * Text for the values that `trendOf` derives: what a goods source turns into next, namely a
 * carrier order, a waybill, or a case for the platform to appoint.
 */
export const SOURCE_ORDER_TREND_LABELS: Record<SourceOrderTrend, string> = {
  none: '-',
  carrierOrder: '承运单',
  consignment: '运单',
  platformAppoint: '平台指派',
};

export const AGREEMENT_STATUS_LABELS: Record<AgreementStatus, string> = {
  none: '-',
  used: '使用合同',
  unuse: '不使用合同',
};

/**
 * `none` is a real unit here and not a missing one: it counts goods by the truck. source-order-9
 * relies on it, where a plan quantity of 3 means three trucks.
 */
export const UNIT_TYPE_LABELS: Record<GoodsUnitTypeEnum, string> = { none: '车', ton: '吨', cube: '方' };

/**
 * The unit decides how a waybill's total is worked out: `consignment` multiplies the price by the
 * quantity for `ton` and takes the price as the whole total for the others.
 */
export const PRICE_UNIT_LABELS: Record<PriceUnitEnum, string> = {
  none: '元',
  ton: '元/吨',
  vehicle: '元/车',
};

export const PAY_WAY_LABELS: Record<PayWayType, string> = {
  none: '未指定',
  shipper: '货主支付',
  receive: '收货方支付',
};

export const ORDER_IDENTITY_LABELS: Record<OrderIdentityEnum, string> = {
  none: '-',
  driver: '司机',
  carrier: '承运方',
  shipper: '货主',
};

export const CARRIER_ORDER_STATUS_LABELS: Record<CarrierOrderStatus, string> = {
  none: '-',
  waitAccept: '待受理',
  backout: '已撤销',
  canceled: '已取消',
  refused: '已拒绝',
  accepted: '已受理',
  running: '调度中',
  scheduled: '已调度',
  finish: '已完成',
};

/**
 * The keys come from the scramble enum, but the text describes the `publicMode` of a carrier
 * order, whose default in `carrierOrder` is `none`.
 */
export const PUBLIC_MODE_LABELS: Record<ScrambleStatusEnum, string> = {
  none: '未公开',
  close: '已取消公开',
  share: '公开中',
};

/**
 * `closed` marks a bid that lost, not an auction that was shut: bid-2 carries it because bid-1 won
 * the same goods source.
 */
export const BIDDING_STATUS_LABELS: Record<SourceOrderCarrierBiddingStatus, string> = {
  none: '-',
  priced: '已报价',
  winning: '已中标',
  bidders: '竞价中',
  closed: '未中标',
};

/**
 * Text for the overall status of a waybill. Some keys also exist in `PROCESS_STATUS_LABELS` with
 * other wording (`onRoad` is "in transit" here and "loaded" there), so the two tables can't stand
 * in for each other.
 */
export const TRANSPORT_STATUS_LABELS: Record<TransportStatusEnum, string> = {
  none: '-',
  refused: '已拒绝',
  closed: '已关闭',
  backout: '已撤销',
  waitAccept: '待接单',
  goingLoad: '待到装货点',
  loadable: '未装车',
  onRoad: '运输中',
  exception: '异常',
  arrived: '已到达',
  acceptance: '已签收',
  waitGiveDriverSuccess: '已付款给司机',
  waitGiveDriver: '待付款给司机',
  waitPrepaySuccess: '已预付',
  waitPrepay: '待预付',
};

/**
 * The seeded receipts show the order of the stages: submitted by the driver (consignment-5),
 * confirmed by the carrier (consignment-3), then confirmed by the shipper (consignment-4) or
 * refused by the shipper (consignment-9).
 */
export const RECEIPT_STATUS_LABELS: Record<ReceiptStatusEnum, string> = {
  none: '-',
  carrierRefused: '承运方已拒绝',
  driverSended: '司机已提交',
  shipperRefused: '货主已拒绝',
  carrierSended: '承运方已确认',
  shipperConfirm: '货主已确认',
};

export const EVALUATE_VISIBILITY_LABELS: Record<ConsignmentEvaluateVisibility, string> = {
  none: '-',
  disabledEvaluate: '不可评价',
  allowEvaluate: '去评价',
  evaluated: '查看评价',
};

/**
 * Text for single steps of a waybill's history. `node` copies it into `nodeName` when a node is
 * made, so changing a node's `processStatus` later does not change its name. A driver's refusal is
 * `driverRefused` here but `refused` in the transport status.
 */
export const PROCESS_STATUS_LABELS: Record<ConsignmentProcessStatus, string> = {
  none: '-',
  waitAccept: '待接单',
  driverRefused: '司机拒单',
  backout: '已撤销',
  closed: '已关闭',
  rebilling: '已重新派车',
  goingLoad: '前往装货地',
  loadable: '到达装货地',
  onRoad: '已装车',
  arrived: '已到达',
  acceptance: '已签收',
  reAcceptance: '重新签收',
  carrierRefused: '承运方拒绝回单',
  shipperRefused: '货主拒绝回单',
  carrierSended: '承运方确认回单',
  shipperConfirm: '货主确认回单',
};

export const EXCEPTION_TYPE_LABELS: Record<ExceptionTypeEnum, string> = {
  none: '-',
  loading: '装货异常',
  truck: '车辆异常',
  goods: '货物异常',
  weather: '天气异常',
  traffic: '交通异常',
  other: '其他异常',
};

/**
 * `closed` does not mean that nobody answered: exception-2 and exception-3 have this status
 * together with a reply, a reply time and a replyer.
 */
export const REPLYER_STATUS_LABELS: Record<ExceptionReplyerStatus, string> = {
  none: '-',
  closed: '已忽略',
  undisposed: '未处理',
  noGoods: '已批复无货',
  rebilling: '已重开单',
};

export const SHIPPER_CONFIRM_LABELS: Record<ExceptionShipperStatus, string> = {
  none: '-',
  confirmable: '待货主确认',
  confirmed: '货主已确认',
};

export const EVALUATE_STATUS_LABELS: Record<EvaluateStatusEnum, string> = {
  evaluate: '评价',
  complaint: '投诉',
};

/**
 * The direction names the side that gives the rating, not the one being rated: evaluation-1 has
 * direction `carrier` and was created under the carrier's own `orgcode`.
 */
export const EVALUATE_DIRECTION_LABELS: Record<EvaluateDirectionEnum, string> = {
  shipper: '货主评价',
  carrier: '承运方评价',
  driver: '司机评价',
};

export const HANDLE_STATUS_LABELS: Record<HandleStatusEnum, string> = {
  none: '-',
  pendingDisposal: '处理中',
  processed: '已处理',
  noHandle: '无需处理',
};

export const HANDLE_RESULT_LABELS: Record<HandleResultEnum, string> = {
  none: '-',
  veto: '投诉不成立',
  establish: '投诉成立',
  noHandle: '不予处理',
};

/**
 * Records embed the whole party instead of an id, so name and phone can be read without a lookup.
 * The price is that a changed party is not picked up by records holding another copy.
 */
export type Party = { enterpriseId: string; name: string; contacts: string; tel: string; orgcode: string };

/** A pickup or receiving party of a goods source, as the create form sends it. */
export type Place = {
  contactUnitId: string;
  name: string;
  contactAddressId: string;
  areaName: string;
  provinceID: string;
  cityID: string;
  districtID: string;
  address: string;
  contactId: string;
  contacts: string;
  mobileNo: string;
  /**
   * Both coordinates may be null by type, so a reader has to handle a place without a position,
   * although the places seeded below all have one.
   */
  longitude: number | null;
  latitude: number | null;
};

export type Goods = {
  goodsCategoryId: string;
  goodsCategoryName: string;
  goodsId: string;
  goodsName: string;
  /**
   * Counted in `unitType`, so the number means nothing alone: 64 with `ton` is a weight, while 3
   * with `none` is a number of trucks.
   */
  planQty: number | null;
  unitType: GoodsUnitTypeEnum;
  /**
   * The price of the goods themselves, not of their transport, which is kept in `unitPrice` or
   * `adPrice` of the goods source. It is null for the goods counted by truck or by cube in the
   * seed.
   */
  price: number | null;
  lossRate: number | null;
};

export type Requirement = {
  carType: string;
  carTypeName: string;
  carLength: number | null;
  axisNumber: number | null;
  capacity: number | null;
  deliveryTime: string;
  receivingTime: string;
  payWay: PayWayType;
};

export type SourceOrder = {
  id: string;
  billCode: string;
  shipper: Party;
  orderDate: string;
  assignMode: AssignMode;
  /**
   * Follows from `assignMode` through `trendOf`. Code that changes the mode of an order has to set
   * this again, since nothing keeps the two in step.
   */
  sourceOrderTrend: SourceOrderTrend;
  agreementStatus: AgreementStatus;
  projectId: string;
  projectName: string;
  comment: string;
  receivingDistance: number | null;
  delivery: Place;
  receiving: Place;
  goods: Goods;
  /**
   * May be null by type, although `source` fills in a default, so readers need a null check before
   * using the times or the vehicle type.
   */
  requirement: Requirement | null;
  runStatus: SourceOrderStatusEnum;
  refuseReason: string | null;
  /** What a publish mode put up: the quantity, the transport (or reference) price and the total. */
  publishQty: number | null;
  /**
   * Which price is filled depends on the mode. The seeded bidding sources use `adPrice` as a
   * reference, since the real price comes from the winning bid, and the seeded scramble and
   * accepted-by-platform flows use `unitPrice`; the other one stays null.
   */
  unitPrice: number | null;
  adPrice: number | null;
  /**
   * Quantity put up times the price that applies: source-order-4 has 60 × 210 = 12600 from
   * `adPrice`, source-order-5 has 50 × 160 = 8000 from `unitPrice`. It is stored and not computed,
   * so a new quantity or price needs a new total.
   */
  total: number | null;
};

export type Bid = {
  id: string;
  sourceOrderId: string;
  carrier: Party;
  areaName: string;
  /**
   * A price per unit, not for the whole lot: the winning bid of 180 on source-order-2 reappears as
   * the `unitPrice` of carrier-order-2, whose total is 100 × 180 = 18000.
   */
  price: number;
  contactId: string;
  comment: string;
  agreementStatus: AgreementStatus;
  status: SourceOrderCarrierBiddingStatus;
  biddingTime: string;
};

export type CarrierOrder = {
  id: string;
  billCode: string;
  sourceOrderId: string;
  carrier: Party;
  assignMode: AssignMode;
  agreementStatus: AgreementStatus;
  status: CarrierOrderStatus;
  statusTime: string;
  /** The carrier's refusal, or the shipper's reason for withdrawing the order. */
  refuseReason: string | null;
  publicMode: ScrambleStatusEnum;
  publicPrice: number | null;
  /**
   * The share of the goods source given to this carrier. Several orders may split one source:
   * carrier-order-1 and carrier-order-4 take 32 each of the 64 tons of source-order-1.
   */
  planQty: number;
  unitPrice: number;
  priceUnit: PriceUnitEnum;
  /**
   * Stored, not recomputed on reading. `carrierOrder` fills it with quantity times price unless
   * the seed gives its own value, as an order priced by vehicle must when its quantity is in tons.
   */
  total: number | null;
  orderDate: string;
};

/**
 * What was weighed and counted at one end of the trip. `ton` is the weight and `amount` the
 * quantity in the unit of the waybill, so they are equal for goods counted in tons and differ for
 * a truckload: 12 tons but 1 truck. `attachs` holds file ids joined by commas.
 */
export type Stop = { time: string; ton: number; amount: number; attachs: string };

export type ProgressNode = {
  nodeName: string;
  processStatus: ConsignmentProcessStatus;
  nodeTime: string;
  describe: string;
  /**
   * Filled for a step that is a refusal, as in the node added to consignment-7; null for the
   * ordinary steps that `history` makes.
   */
  refuseReason: string | null;
  attachs: string;
  /**
   * Ready-made text with the tons, set by `history` for the loading and signing steps alone; the
   * other steps leave it null.
   */
  amountDescribe: string | null;
};

/**
 * Follows the signed paper through its reviewers. `statusTime` belongs to the latest status, while
 * the driver, carrier and shipper times each stay as a record of their own stage, so a later stage
 * must not overwrite the earlier ones.
 */
export type Receipt = {
  status: ReceiptStatusEnum;
  statusTime: string;
  acceptanceCode: string;
  refusedReason: string | null;
  operator: string;
  driverSubmitTime: string | null;
  carrierConfirmor: string | null;
  carrierConfirmTime: string | null;
  shipperConfirmor: string | null;
  shipperConfirmTime: string | null;
};

/**
 * A driver together with the vehicle for one trip, embedded whole in the waybill. The seeded
 * waybills of one driver hold the same object, so editing a field inside it would change all of
 * them; assign a new object instead.
 */
export type Truck = {
  driverId: string;
  driverName: string;
  driverMobileNo: string;
  carId: string;
  plateNumber: string;
  trailerCarId: string;
  trailerPlateNumber: string;
};

/** The prepayment record of a dispatch, as the dispatch form sent it. */
export type PrePayRecord = {
  dataFrom: string;
  payWay: 'balance' | 'offonline';
  remark: string;
  payDate: string;
  bankTradeNo: string;
  payWayCode: string | null;
};

/**
 * A prepayment: an offline one is recorded as paid; one from the wallet balance waits for the
 * provider's pay page (`tradeNo`), which pays it, or leaves it unpaid when it fails or is cancelled.
 */
export type PrePayState = {
  info: PrePayRecord;
  status: 'paying' | 'payed' | 'unpaid';
  tradeNo: string | null;
};

export type Consignment = {
  id: string;
  /**
   * The two-letter prefix matters: `consignment` cuts off exactly two characters to build the
   * acceptance code of the receipt.
   */
  billCode: string;
  sourceOrderId: string;
  /** Absent when the shipper dispatched the driver straight from the goods source. */
  carrierOrderId: string | null;
  truck: Truck;
  planQty: number;
  unitPrice: number;
  priceUnit: PriceUnitEnum;
  total: number | null;
  /**
   * Belongs together with `prePay`. Seeded waybills have false here and null there, so a
   * prepayment has to be created by code that sets both.
   */
  isPrePay: boolean;
  preMoney: string;
  /** How the prepayment of a prepaid dispatch goes; none for a dispatch without one. */
  prePay: PrePayState | null;
  orderDate: string;
  /**
   * The overall state, kept beside the history in `nodes` and not derived from it. Whoever moves a
   * waybill on has to update this, `statusTime` and `nodes` together.
   */
  status: TransportStatusEnum;
  statusTime: string;
  refuseReason: string | null;
  /**
   * Null until the truck is loaded, just as `acceptance` is null until the goods are signed for.
   */
  loading: Stop | null;
  acceptance: Stop | null;
  receipt: Receipt | null;
  /** Newest first: the progress screen draws the first node as the current one. */
  nodes: ProgressNode[];
};

/**
 * The four answer fields (`exceptionReply`, `replyTime`, `replyer`, `replyerId`) go together: in
 * the seed they are all null while `replyerStatus` is `undisposed` and all filled once it is
 * `closed`. The shipper's confirmation starts only after an answer; until then it is `none`.
 */
export type TransportException = {
  id: string;
  consignmentId: string;
  exceptionType: ExceptionTypeEnum;
  exceptionContent: string;
  exceptionTime: string;
  attachs: string;
  replyerStatus: ExceptionReplyerStatus;
  exceptionReply: string | null;
  replyTime: string | null;
  replyer: string | null;
  replyerId: string | null;
  shipperConfirmStatus: ExceptionShipperStatus;
};

/**
 * `id` is unique across all directions because scores refer to it alone, while `sort` starts again
 * at 1 within each direction.
 */
export type EvaluateConfig = { id: number; name: string; direction: EvaluateDirectionEnum; sort: number };

export type Evaluation = {
  id: string;
  consignmentId: string;
  direction: EvaluateDirectionEnum;
  evaluateStatus: EvaluateStatusEnum;
  otherOpinions: string;
  /**
   * Each entry points to an item of `EVALUATE_CONFIGS` by its `id`; the items should belong to the
   * direction of this evaluation.
   */
  scores: { configId: number; score: number }[];
  handleStatus: HandleStatusEnum;
  handleResult: HandleResultEnum;
  statement: string | null;
  examineReason: string | null;
  examineTime: string | null;
  creatorUserId: string;
  creatorUserName: string;
  orgcode: string;
  creationTime: string;
};

/**
 * The whole mutable state of one server. Records looked up by id sit in maps, while bids,
 * exceptions and evaluations are plain lists that have to be searched by the id of their goods
 * source or waybill.
 */
export type FreightState = {
  sourceOrders: Map<string, SourceOrder>;
  bids: Bid[];
  carrierOrders: Map<string, CarrierOrder>;
  consignments: Map<string, Consignment>;
  exceptions: TransportException[];
  evaluations: Evaluation[];
};

// The rating items of each direction; the standards are the stars' meanings.
export const EVALUATE_CONFIGS: EvaluateConfig[] = [
  { id: 1, name: '装卸准时', direction: 'carrier', sort: 1 },
  { id: 2, name: '货物完好', direction: 'carrier', sort: 2 },
  { id: 3, name: '服务态度', direction: 'carrier', sort: 3 },
  { id: 4, name: '运费结算', direction: 'driver', sort: 1 },
  { id: 5, name: '装卸效率', direction: 'driver', sort: 2 },
];

/**
 * Ordered from worst to best, so the position carries the meaning and the entries can't be
 * reordered.
 */
export const STAR_SUMMARIES = ['很差', '较差', '一般', '较好', '很好'];

// The parties of the three demo enterprises of seed.ts, as data/fleet.ts seeds them.
export const SHIPPER: Party = {
  enterpriseId: 'enterprise-shipper',
  name: '宏达商贸有限公司',
  contacts: '张伟',
  tel: '13800000001',
  orgcode: '0001001',
};
export const CARRIER: Party = {
  enterpriseId: 'enterprise-carrier',
  name: '顺达运输有限公司',
  contacts: '李强',
  tel: '13800000002',
  orgcode: '0001002',
};
/**
 * Plays both roles in the seed: shipper of source-order-7 and source-order-9, and carrier of
 * carrier-order-3's counterpart carrier-order-4 as well as carrier-order-8 and carrier-order-9.
 * Code must therefore tell the role from the record, not from the enterprise.
 */
export const BOTH: Party = {
  enterpriseId: 'enterprise-both',
  name: '远通供应链管理有限公司',
  contacts: '王芳',
  tel: '13800000003',
  orgcode: '0001003',
};

/**
 * A tuple read by position, so the labels only help the reader. Swapping two texts, or longitude
 * and latitude, still passes the type check.
 */
type PlaceSeed = [
  unit: string,
  name: string,
  area: string,
  ids: [province: string, city: string, district: string],
  address: string,
  contact: [name: string, phone: string],
  position: [longitude: number, latitude: number],
];

/**
 * Derives three ids from the one short unit name: `suzhou` gives `unit-suzhou`, `address-suzhou`
 * and `contact-suzhou`. Each unit thus has one address and one contact, and two places with the
 * same unit name would share all their ids.
 */
function place([
  unit,
  name,
  areaName,
  [provinceID, cityID, districtID],
  address,
  contact,
  position,
]: PlaceSeed): Place {
  return {
    contactUnitId: `unit-${unit}`,
    name,
    contactAddressId: `address-${unit}`,
    areaName,
    provinceID,
    cityID,
    districtID,
    address,
    contactId: `contact-${unit}`,
    contacts: contact[0],
    mobileNo: contact[1],
    longitude: position[0],
    latitude: position[1],
  };
}

/**
 * Default pickup place in `source`, so a goods source that names no `delivery` starts here. Like
 * the other places, it is one object shared by the orders that use it.
 */
const SUZHOU = place([
  'suzhou',
  '宏达商贸苏州仓',
  '江苏省-苏州市-吴中区',
  ['320000', '320500', '320506'],
  '苏州市吴中区吴中大道1688号',
  ['陈刚', '13912340001'],
  [120.632, 31.262],
]);
const CHENGDU = place([
  'chengdu',
  '成都钢构工程有限公司',
  '四川省-成都市-武侯区',
  ['510000', '510100', '510107'],
  '成都市武侯区武科西五路8号',
  ['刘洋', '13912340002'],
  [104.043, 30.642],
]);
const NANTONG = place([
  'nantong',
  '海门建材物流园',
  '江苏省-南通市-海门区',
  ['320000', '320600', '320614'],
  '南通市海门区长江路366号',
  ['周敏', '13912340003'],
  [121.181, 31.871],
]);
const SHENZHEN = place([
  'shenzhen',
  '鹏城建设集团有限公司',
  '广东省-深圳市-宝安区',
  ['440000', '440300', '440306'],
  '深圳市宝安区福海街道桥头路12号',
  ['黄磊', '13912340004'],
  [113.827, 22.707],
]);
const CHONGQING = place([
  'chongqing',
  '重庆渝北家电城',
  '重庆市-重庆市-渝北区',
  ['500000', '500100', '500112'],
  '重庆市渝北区金开大道68号',
  ['谢芳', '13912340005'],
  [106.631, 29.718],
]);

/**
 * The type code follows from the type name: the tractor name gives `1206` and any other name gives
 * `1202` without complaint, so a new vehicle type needs its own branch. Each call returns a new
 * object, so orders do not share requirements.
 */
const requirement = (
  deliveryTime: string,
  receivingTime: string,
  carTypeName = '重型厢式货车',
): Requirement => ({
  carType: carTypeName === '牵引车' ? '1206' : '1202',
  carTypeName,
  carLength: 13,
  axisNumber: 6,
  capacity: 32,
  deliveryTime,
  receivingTime,
  payWay: 'shipper',
});

/**
 * Makes goods counted in tons. For another unit the caller spreads the result and overrides it, as
 * source-order-9 does with `unitType: 'none'` and `price: null`; the price of 0 passed there is
 * thrown away.
 */
const goods = (id: string, goodsName: string, category: string, planQty: number, price: number): Goods => ({
  goodsCategoryId: `category-${category}`,
  goodsCategoryName: category,
  goodsId: `goods-${id}`,
  goodsName,
  planQty,
  unitType: 'ton',
  price,
  lossRate: 3,
});

/**
 * The picked fields have no sensible default and must be given; the rest may be left to `source`.
 */
type SourceSeed = Pick<SourceOrder, 'id' | 'billCode' | 'orderDate' | 'assignMode' | 'runStatus' | 'goods'> &
  Partial<SourceOrder>;

/**
 * Bidding and subcontracting end with a carrier, just like direct assignment, so they share a
 * trend. Scramble and a chosen driver skip the carrier and lead straight to a waybill.
 */
const TRENDS: Record<AssignMode, SourceOrderTrend> = {
  none: 'none',
  assign: 'carrierOrder',
  bidding: 'carrierOrder',
  subcontract: 'carrierOrder',
  scramble: 'consignment',
  driver: 'consignment',
  delegate: 'platformAppoint',
};

/**
 * A plain table lookup: a mode outside the enum, for example from an unchecked request body, gives
 * undefined and does not throw.
 */
export function trendOf(mode: AssignMode): SourceOrderTrend {
  return TRENDS[mode];
}

/**
 * Spreads the seed last so that its fields win over the defaults. The trend is worked out from the
 * seed's mode first, which means that a seed could still override it.
 */
function source(seed: SourceSeed): SourceOrder {
  return {
    shipper: SHIPPER,
    sourceOrderTrend: trendOf(seed.assignMode),
    agreementStatus: 'unuse',
    projectId: '',
    projectName: '',
    comment: '',
    receivingDistance: 1986,
    delivery: SUZHOU,
    receiving: CHENGDU,
    requirement: requirement('2024-05-21 08:00:00', '2024-05-24 18:00:00'),
    refuseReason: null,
    publishQty: null,
    unitPrice: null,
    adPrice: null,
    total: null,
    ...seed,
  };
}

/**
 * Needs the quantity, price and date because `carrierOrder` derives the default total and status
 * time from them.
 */
type CarrierOrderSeed = Pick<
  CarrierOrder,
  'id' | 'billCode' | 'sourceOrderId' | 'status' | 'planQty' | 'unitPrice' | 'orderDate'
> &
  Partial<CarrierOrder>;

/**
 * Defaults to an order priced by ton, with a total of quantity times price: 32 × 165 = 5280 for
 * carrier-order-1. The product is wrong for a price by vehicle when the quantity is in tons, so
 * carrier-order-6 passes its own total. Without a `statusTime` the order counts as unchanged since
 * `orderDate`.
 */
function carrierOrder(seed: CarrierOrderSeed): CarrierOrder {
  return {
    carrier: CARRIER,
    assignMode: 'assign',
    agreementStatus: 'unuse',
    statusTime: seed.orderDate,
    refuseReason: null,
    publicMode: 'none',
    publicPrice: null,
    priceUnit: 'ton',
    total: seed.planQty * seed.unitPrice,
    ...seed,
  };
}

/**
 * The trucks are module constants and outlive a single `freightSeed` call, so a change made inside
 * one would show up in the next server's data too.
 */
const ZHAO: Truck = {
  driverId: 'driver-zhao',
  driverName: '赵建国',
  driverMobileNo: '13800000004',
  carId: 'car-tractor',
  plateNumber: '粤B12345',
  trailerCarId: 'car-trailer',
  trailerPlateNumber: '粤B6789挂',
};
const SUN: Truck = {
  driverId: 'driver-sun',
  driverName: '孙立军',
  driverMobileNo: '13900000021',
  carId: 'car-van',
  plateNumber: '粤B55667',
  trailerCarId: '',
  trailerPlateNumber: '',
};
const WU: Truck = {
  driverId: 'driver-wu',
  driverName: '吴志刚',
  driverMobileNo: '13900000023',
  carId: 'car-yuantong',
  plateNumber: '川A23456',
  trailerCarId: '',
  trailerPlateNumber: '',
};

// A hired truck, of no enterprise's fleet.
const ZHENG: Truck = {
  driverId: 'driver-zheng',
  driverName: '郑宏',
  driverMobileNo: '13900000024',
  carId: 'car-personal',
  plateNumber: '苏E88990',
  trailerCarId: '',
  trailerPlateNumber: '',
};

/**
 * Makes one history entry and takes its title from `PROCESS_STATUS_LABELS`. `extra` is spread
 * last, so it can add a refusal reason, pictures or an amount, and could also replace the title.
 */
export function node(
  processStatus: ConsignmentProcessStatus,
  nodeTime: string,
  describe: string,
  extra: Partial<ProgressNode> = {},
): ProgressNode {
  return {
    nodeName: PROCESS_STATUS_LABELS[processStatus],
    processStatus,
    nodeTime,
    describe,
    refuseReason: null,
    attachs: '',
    amountDescribe: null,
    ...extra,
  };
}

/** The stored pictures of the weighbridge tickets of the seed's waybills (small PNGs). */
const TICKET_LOAD = 'file-ticket-load';
const TICKET_SIGN = 'file-ticket-sign';
/**
 * Pairs of file id and content, the shape that the Map constructor takes. The ids are the ones
 * `freightSeed` writes into `attachs`, so a ticket can be found only if both sides use the same
 * constants. `readonly` guards the list and the pairs at compile time but not the bytes, which are
 * shared.
 */
export const TICKET_PHOTOS: readonly (readonly [string, { type: string; data: Uint8Array }])[] = [
  [
    TICKET_LOAD,
    {
      type: 'image/png',
      data: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAADwAAAAoCAIAAAAt2Q6oAAAAO0lEQVR42u3OQQkAAAgEsEthahP7MoUPYbAAy3S9E2lpaWlpaWlpaWlpaWlpaWlpaWlpaWlpaWlp6UsLIUkXYkWdN40AAAAASUVORK5CYII=',
        'base64',
      ),
    },
  ],
  [
    TICKET_SIGN,
    {
      type: 'image/png',
      data: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAADwAAAAoCAIAAAAt2Q6oAAAAOklEQVR42u3OQQkAAAgEsItmXVNqCh/CYAGW6nkn0tLS0tLS0tLS0tLS0tLS0tLS0tLS0tLS0tLSlxZIu+AAiodf3wAAAABJRU5ErkJggg==',
        'base64',
      ),
    },
  ],
];

/**
 * The driver's ordinary path, in order of time. A refusal is no step, which is why consignment-7
 * is patched by hand in `freightSeed`.
 */
type Step = 'accepted' | 'atLoad' | 'loaded' | 'arrived' | 'signed';

/** The server's date-time text: a date, a blank and hours:minutes:seconds, in local time. */
export function stamp(date = new Date()): string {
  // Padding to two digits keeps the text at a fixed width, so comparing two stamps as strings also
  // compares their times.
  const pad = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from 0, hence the + 1: May is 4 and is written as 05.
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * Reads and writes the same local-time text, so the result does not shift with the server's time
 * zone. Text that can't be parsed gives a stamp full of NaN, not an error.
 */
function hoursAfter(time: string, hours: number): string {
  // The `T` turns the text into the standard date-time form, which is read as local time when it
  // has no offset; the form with a blank is left to the engine.
  const date = new Date(time.replace(' ', 'T'));
  // Hours past 23 roll over into the next day: 22:00 plus 3 hours becomes 01:00 of the following
  // date.
  date.setHours(date.getHours() + hours);
  return stamp(date);
}

// The driver's steps of a seeded waybill, each an hour after the one before.
function history(dispatchedAt: string, steps: Step[], ton: number, truck: Truck, dispatcher: string) {
  // Also returned to `consignment`, so that the loading, signing and receipt times come from the
  // same clock as the nodes.
  const at = (hours: number) => hoursAfter(dispatchedAt, hours);
  // The dispatch itself is the first node, so even a waybill without steps has a history.
  const nodes = [node('waitAccept', at(0), `${dispatcher}已派车，等待司机${truck.driverName}接单`)];
  // All five nodes are made each time and only the wanted ones are used. The hour belongs to the
  // step, not to its place in `steps`: leaving one out leaves a gap and does not move the later
  // ones forward.
  const texts: Record<Step, ProgressNode> = {
    accepted: node('goingLoad', at(1), `司机${truck.driverName}已接单，正在前往装货地`),
    atLoad: node('loadable', at(2), '司机已到达装货地，等待装货'),
    loaded: node('onRoad', at(3), `已装车，车牌号${truck.plateNumber}`, { amountDescribe: `装车${ton}吨` }),
    arrived: node('arrived', at(4), '司机已到达卸货地'),
    signed: node('acceptance', at(5), '收货方已签收，司机已提交回单', { amountDescribe: `签收${ton}吨` }),
  };
  // Putting each step in front turns the order around, so `steps` must be given oldest first. For
  // accepted, atLoad, loaded the nodes read onRoad, loadable, goingLoad, waitAccept.
  for (const step of steps) nodes.unshift(texts[step]);
  // `last` is the time of the newest node: consignment-2, dispatched at 07:00 with three steps,
  // gets 10:00.
  return { nodes, last: nodes[0]?.nodeTime ?? dispatchedAt, at };
}

/**
 * `status` and `steps` are given separately and nothing compares them, so a seed has to keep them
 * matched, for example `onRoad` with steps that end in `loaded`.
 */
type ConsignmentSeed = Pick<
  Consignment,
  'id' | 'billCode' | 'sourceOrderId' | 'carrierOrderId' | 'planQty'
> & {
  truck: Truck;
  unitPrice: number;
  dispatchedAt: string;
  steps: Step[];
  status: Consignment['status'];
  priceUnit?: PriceUnitEnum;
  /** The weighed tons of goods counted by the truck; goods counted in tons weigh their quantity. */
  truckLoad?: { loadedTon: number; signedTon: number };
  receipt?: Pick<Receipt, 'status'> & Partial<Receipt>;
};

/**
 * Turns a seed into a full waybill: `history` makes the nodes and times, and the steps decide
 * which of the loading, acceptance and receipt parts exist.
 */
function consignment(seed: ConsignmentSeed): Consignment {
  // Takes out the fields that only steer the building, so that `rest` holds nothing but real
  // waybill fields when it is spread into the result.
  const { dispatchedAt, steps, receipt, truckLoad, priceUnit = 'ton', ...rest } = seed;
  // Only names who sent the driver in the text of the first node: without a carrier order the
  // shipper did it directly.
  const dispatcher = seed.carrierOrderId === null ? '货主' : '承运方';
  // Goods counted in tons weigh their planned quantity; goods counted by the truck need the weight
  // from `truckLoad`, or a quantity of 1 would be shown as 1 ton.
  const loadedTon = truckLoad?.loadedTon ?? seed.planQty;
  const made = history(dispatchedAt, steps, loadedTon, seed.truck, dispatcher);
  const loaded = steps.includes('loaded');
  const signed = steps.includes('signed');
  // With a `truckLoad` the amount stays the planned quantity, whatever the weight: consignment-10
  // gets 12 tons and an amount of 1. Without one, the amount is the weight itself.
  const stop = (hours: number, ton: number): Stop => ({
    time: made.at(hours),
    ton,
    amount: truckLoad ? seed.planQty : ton,
    attachs: '',
  });
  const signedAt = made.at(5);
  // The price unit decides the total: 25 tons at 180 give 4500, while consignment-4 costs 3000 for
  // the vehicle whatever its 15 tons. Without a `truckLoad`, signing weighs 0.05 less than
  // planned, so 25 becomes 24.95. A receipt needs both the `signed` step and a receipt seed, whose
  // fields override the driver's defaults: consignment-3 keeps its submit time of 13:00 but takes
  // the carrier's later `statusTime`. The acceptance code swaps the prefix, so YD202405180003
  // gives QS202405180003.
  return {
    ...rest,
    priceUnit,
    total: priceUnit === 'ton' ? seed.planQty * seed.unitPrice : seed.unitPrice,
    isPrePay: false,
    preMoney: '',
    prePay: null,
    orderDate: dispatchedAt,
    statusTime: made.last,
    refuseReason: null,
    loading: loaded ? stop(3, loadedTon) : null,
    acceptance: signed ? stop(5, truckLoad?.signedTon ?? seed.planQty - 0.05) : null,
    receipt:
      signed && receipt
        ? {
            statusTime: signedAt,
            acceptanceCode: `QS${seed.billCode.slice(2)}`,
            refusedReason: null,
            operator: seed.truck.driverName,
            driverSubmitTime: signedAt,
            carrierConfirmor: null,
            carrierConfirmTime: null,
            shipperConfirmor: null,
            shipperConfirmTime: null,
            ...receipt,
          }
        : null,
    nodes: made.nodes,
  };
}

/**
 * Goods sources of the shipper 宏达商贸 in every publish mode and status, two of 远通供应链; carrier
 * orders of the carrier 顺达运输 in every status (and one that 远通供应链 has still to accept); waybills of
 * the demo driver 赵建国 and of 孙立军 from waiting for the driver to signed, with receipts at each step,
 * the signed ones priced by ton (carrier-order-2) and by vehicle (carrier-order-6); one signed waybill,
 * priced by vehicle, of a driver that 远通供应链 dispatched itself; the ticket photos of a signing; two
 * driver exceptions and one complaint. The ids are those that data/platform.ts's messages name.
 * Beside them, for the answers to exceptions: a waybill with two exceptions (one answered and
 * confirmed); a carrier order of 远通供应链 with more than 99 tons left, whose hired truck broke down;
 * and a waybill of goods counted in cubes, at its unloading place with its loading ticket photographed.
 */
export function freightSeed(): FreightState {
  // The ids here are repeated as plain strings in the carrier orders, waybills and bids below, so
  // renaming one means changing them all. Quantities have to cover what is handed out:
  // source-order-8 has 90 tons for its three carrier orders of 30 each.
  const sources = [
    source({
      id: 'source-order-1',
      billCode: 'HY202405200001',
      orderDate: '2024-05-20 09:20:00',
      assignMode: 'assign',
      runStatus: 'toCarrier',
      goods: goods('steel', '钢材', '金属材料', 64, 4200),
    }),
    source({
      id: 'source-order-2',
      billCode: 'HY202405150002',
      orderDate: '2024-05-15 10:00:00',
      assignMode: 'bidding',
      runStatus: 'biddingEnd',
      agreementStatus: 'used',
      goods: goods('cement', '水泥', '建筑材料', 100, 420),
      delivery: NANTONG,
      receiving: SHENZHEN,
      receivingDistance: 1492,
      publishQty: 100,
      adPrice: 185,
      total: 18500,
      requirement: requirement('2024-05-16 08:00:00', '2024-05-20 18:00:00', '牵引车'),
    }),
    source({
      id: 'source-order-3',
      billCode: 'HY202405210001',
      orderDate: '2024-05-21 14:30:00',
      assignMode: 'delegate',
      runStatus: 'unpublished',
      goods: goods('pulp', '纸浆', '纸制品', 40, 5600),
      comment: '需带篷布',
    }),
    source({
      id: 'source-order-4',
      billCode: 'HY202405210002',
      orderDate: '2024-05-21 16:00:00',
      assignMode: 'bidding',
      runStatus: 'bidding',
      agreementStatus: 'used',
      goods: goods('glass', '平板玻璃', '建筑材料', 60, 1800),
      receiving: SHENZHEN,
      receivingDistance: 1406,
      publishQty: 60,
      adPrice: 210,
      total: 12600,
    }),
    source({
      id: 'source-order-5',
      billCode: 'HY202405190001',
      orderDate: '2024-05-19 08:45:00',
      assignMode: 'scramble',
      runStatus: 'scramble',
      goods: goods('rice', '大米', '粮食', 50, 3900),
      receiving: CHONGQING,
      receivingDistance: 1652,
      publishQty: 50,
      unitPrice: 160,
      total: 8000,
    }),
    source({
      id: 'source-order-6',
      billCode: 'HY202405180002',
      orderDate: '2024-05-18 11:10:00',
      assignMode: 'delegate',
      runStatus: 'waitAccept',
      goods: goods('fertilizer', '复合肥', '化肥', 40, 2600),
      publishQty: 40,
      unitPrice: 150,
      total: 6000,
    }),
    source({
      id: 'source-order-7',
      billCode: 'HY202405220001',
      orderDate: '2024-05-22 09:00:00',
      assignMode: 'assign',
      runStatus: 'toCarrier',
      shipper: BOTH,
      agreementStatus: 'used',
      goods: goods('appliance', '家用电器', '电子产品', 20, 8000),
      delivery: CHENGDU,
      receiving: CHONGQING,
      receivingDistance: 312,
    }),
    source({
      id: 'source-order-8',
      billCode: 'HY202405100001',
      orderDate: '2024-05-10 08:30:00',
      assignMode: 'assign',
      runStatus: 'toCarrier',
      goods: goods('timber', '原木', '木材', 90, 1500),
    }),
    source({
      id: 'source-order-9',
      billCode: 'HY202405130001',
      orderDate: '2024-05-13 09:00:00',
      assignMode: 'driver',
      runStatus: 'toDriver',
      shipper: BOTH,
      goods: { ...goods('steel-frame', '钢结构件', '金属材料', 3, 0), unitType: 'none', price: null },
      delivery: CHENGDU,
      receiving: CHONGQING,
      receivingDistance: 312,
      requirement: requirement('2024-05-13 11:00:00', '2024-05-13 18:00:00'),
    }),
    source({
      id: 'source-order-10',
      billCode: 'HY202405080001',
      orderDate: '2024-05-08 09:00:00',
      assignMode: 'assign',
      runStatus: 'toCarrier',
      goods: goods('coil', '热轧卷板', '金属材料', 150, 4300),
      receiving: SHENZHEN,
      receivingDistance: 1406,
      requirement: requirement('2024-05-08 12:00:00', '2024-05-12 18:00:00', '牵引车'),
    }),
    source({
      id: 'source-order-11',
      billCode: 'HY202405090001',
      orderDate: '2024-05-09 10:00:00',
      assignMode: 'assign',
      runStatus: 'toCarrier',
      goods: { ...goods('sand', '机制砂', '建筑材料', 3, 0), unitType: 'cube', price: null },
      delivery: CHENGDU,
      receiving: CHONGQING,
      receivingDistance: 312,
      requirement: requirement('2024-05-09 12:00:00', '2024-05-10 18:00:00'),
    }),
  ];

  // The quantities leave different amounts to dispatch. carrier-order-2 is used up by four
  // waybills of 25, and carrier-order-8 has 120 of its 150 tons left after consignment-11.
  // carrier-order-6 totals 6000 because its 30 tons travel in two vehicles at 3000.
  const carrierOrders = [
    carrierOrder({
      id: 'carrier-order-1',
      billCode: 'CY202405200001',
      sourceOrderId: 'source-order-1',
      status: 'running',
      statusTime: '2024-05-20 10:12:05',
      planQty: 32,
      unitPrice: 165,
      orderDate: '2024-05-20 09:30:12',
    }),
    carrierOrder({
      id: 'carrier-order-2',
      billCode: 'CY202405160001',
      sourceOrderId: 'source-order-2',
      assignMode: 'bidding',
      agreementStatus: 'used',
      status: 'running',
      planQty: 100,
      unitPrice: 180,
      orderDate: '2024-05-16 11:48:55',
    }),
    carrierOrder({
      id: 'carrier-order-3',
      billCode: 'CY202405220001',
      sourceOrderId: 'source-order-7',
      agreementStatus: 'used',
      status: 'waitAccept',
      planQty: 20,
      unitPrice: 95,
      orderDate: '2024-05-22 09:10:00',
    }),
    carrierOrder({
      id: 'carrier-order-4',
      billCode: 'CY202405200002',
      sourceOrderId: 'source-order-1',
      carrier: BOTH,
      status: 'waitAccept',
      planQty: 32,
      unitPrice: 165,
      orderDate: '2024-05-20 09:31:40',
    }),
    carrierOrder({
      id: 'carrier-order-5',
      billCode: 'CY202405100001',
      sourceOrderId: 'source-order-8',
      status: 'refused',
      statusTime: '2024-05-10 10:05:00',
      refuseReason: '车辆不足，暂无法承运',
      planQty: 30,
      unitPrice: 150,
      orderDate: '2024-05-10 08:40:00',
    }),
    carrierOrder({
      id: 'carrier-order-6',
      billCode: 'CY202405100002',
      sourceOrderId: 'source-order-8',
      status: 'finish',
      statusTime: '2024-05-14 17:00:00',
      planQty: 30,
      unitPrice: 3000,
      priceUnit: 'vehicle',
      total: 6000,
      orderDate: '2024-05-10 08:41:00',
    }),
    carrierOrder({
      id: 'carrier-order-7',
      billCode: 'CY202405100003',
      sourceOrderId: 'source-order-8',
      status: 'backout',
      statusTime: '2024-05-11 09:00:00',
      refuseReason: '货主取消发货',
      planQty: 30,
      unitPrice: 150,
      orderDate: '2024-05-10 08:42:00',
    }),
    carrierOrder({
      id: 'carrier-order-8',
      billCode: 'CY202405080001',
      sourceOrderId: 'source-order-10',
      carrier: BOTH,
      status: 'running',
      planQty: 150,
      unitPrice: 120,
      orderDate: '2024-05-08 09:30:00',
    }),
    carrierOrder({
      id: 'carrier-order-9',
      billCode: 'CY202405090001',
      sourceOrderId: 'source-order-11',
      carrier: BOTH,
      status: 'running',
      planQty: 3,
      unitPrice: 1800,
      priceUnit: 'vehicle',
      total: 5400,
      orderDate: '2024-05-09 10:20:00',
    }),
  ];

  // The status of each waybill matches its last step: none gives `waitAccept`, `accepted` gives
  // `goingLoad`, `atLoad` gives `loadable`, and so on. consignment-7 is the exception, being
  // `refused` without steps, and gets its refusal node further down.
  const consignments = [
    consignment({
      id: 'consignment-1',
      billCode: 'YD202405160001',
      sourceOrderId: 'source-order-2',
      carrierOrderId: 'carrier-order-2',
      truck: ZHAO,
      planQty: 25,
      unitPrice: 180,
      dispatchedAt: '2024-05-16 14:00:00',
      steps: [],
      status: 'waitAccept',
    }),
    consignment({
      id: 'consignment-2',
      billCode: 'YD202405170002',
      sourceOrderId: 'source-order-2',
      carrierOrderId: 'carrier-order-2',
      truck: SUN,
      planQty: 25,
      unitPrice: 180,
      dispatchedAt: '2024-05-17 07:00:00',
      steps: ['accepted', 'atLoad', 'loaded'],
      status: 'onRoad',
    }),
    consignment({
      id: 'consignment-3',
      billCode: 'YD202405180003',
      sourceOrderId: 'source-order-2',
      carrierOrderId: 'carrier-order-2',
      truck: ZHAO,
      planQty: 25,
      unitPrice: 180,
      dispatchedAt: '2024-05-18 08:00:00',
      steps: ['accepted', 'atLoad', 'loaded', 'arrived', 'signed'],
      status: 'acceptance',
      receipt: {
        status: 'carrierSended',
        statusTime: '2024-05-19 16:40:22',
        carrierConfirmor: '李强',
        carrierConfirmTime: '2024-05-19 16:40:22',
      },
    }),
    consignment({
      id: 'consignment-4',
      billCode: 'YD202405110001',
      sourceOrderId: 'source-order-8',
      carrierOrderId: 'carrier-order-6',
      truck: ZHAO,
      planQty: 15,
      unitPrice: 3000,
      priceUnit: 'vehicle',
      dispatchedAt: '2024-05-11 08:00:00',
      steps: ['accepted', 'atLoad', 'loaded', 'arrived', 'signed'],
      status: 'acceptance',
      receipt: {
        status: 'shipperConfirm',
        statusTime: '2024-05-12 10:00:00',
        carrierConfirmor: '李强',
        carrierConfirmTime: '2024-05-11 18:00:00',
        shipperConfirmor: '张伟',
        shipperConfirmTime: '2024-05-12 10:00:00',
      },
    }),
    consignment({
      id: 'consignment-5',
      billCode: 'YD202405190002',
      sourceOrderId: 'source-order-2',
      carrierOrderId: 'carrier-order-2',
      truck: SUN,
      planQty: 25,
      unitPrice: 180,
      dispatchedAt: '2024-05-19 06:00:00',
      steps: ['accepted', 'atLoad', 'loaded', 'arrived', 'signed'],
      status: 'acceptance',
      receipt: { status: 'driverSended' },
    }),
    consignment({
      id: 'consignment-6',
      billCode: 'YD202405200003',
      sourceOrderId: 'source-order-1',
      carrierOrderId: 'carrier-order-1',
      truck: ZHAO,
      planQty: 10,
      unitPrice: 165,
      dispatchedAt: '2024-05-20 11:00:00',
      steps: ['accepted'],
      status: 'goingLoad',
    }),
    consignment({
      id: 'consignment-7',
      billCode: 'YD202405200004',
      sourceOrderId: 'source-order-1',
      carrierOrderId: 'carrier-order-1',
      truck: SUN,
      planQty: 10,
      unitPrice: 165,
      dispatchedAt: '2024-05-20 11:05:00',
      steps: [],
      status: 'refused',
    }),
    consignment({
      id: 'consignment-8',
      billCode: 'YD202405200005',
      sourceOrderId: 'source-order-1',
      carrierOrderId: 'carrier-order-1',
      truck: SUN,
      planQty: 10,
      unitPrice: 165,
      dispatchedAt: '2024-05-20 12:00:00',
      steps: ['accepted', 'atLoad'],
      status: 'loadable',
    }),
    consignment({
      id: 'consignment-9',
      billCode: 'YD202405120001',
      sourceOrderId: 'source-order-8',
      carrierOrderId: 'carrier-order-6',
      truck: SUN,
      planQty: 15,
      unitPrice: 3000,
      priceUnit: 'vehicle',
      dispatchedAt: '2024-05-12 08:00:00',
      steps: ['accepted', 'atLoad', 'loaded', 'arrived', 'signed'],
      status: 'acceptance',
      receipt: {
        status: 'shipperRefused',
        statusTime: '2024-05-13 09:30:00',
        refusedReason: '照片模糊或有误',
        operator: '张伟',
        carrierConfirmor: '李强',
        carrierConfirmTime: '2024-05-12 18:00:00',
      },
    }),
    consignment({
      id: 'consignment-10',
      billCode: 'YD202405130001',
      sourceOrderId: 'source-order-9',
      carrierOrderId: null,
      truck: WU,
      planQty: 1,
      unitPrice: 2600,
      priceUnit: 'vehicle',
      truckLoad: { loadedTon: 12, signedTon: 11.96 },
      dispatchedAt: '2024-05-13 10:00:00',
      steps: ['accepted', 'atLoad', 'loaded', 'arrived', 'signed'],
      status: 'acceptance',
      receipt: {
        status: 'shipperConfirm',
        statusTime: '2024-05-13 17:00:00',
        carrierConfirmor: '王芳',
        carrierConfirmTime: '2024-05-13 16:30:00',
        shipperConfirmor: '王芳',
        shipperConfirmTime: '2024-05-13 17:00:00',
      },
    }),
    consignment({
      id: 'consignment-11',
      billCode: 'YD202405080001',
      sourceOrderId: 'source-order-10',
      carrierOrderId: 'carrier-order-8',
      truck: ZHENG,
      planQty: 30,
      unitPrice: 120,
      dispatchedAt: '2024-05-08 13:00:00',
      steps: ['accepted', 'atLoad', 'loaded'],
      status: 'onRoad',
    }),
    consignment({
      id: 'consignment-12',
      billCode: 'YD202405090001',
      sourceOrderId: 'source-order-11',
      carrierOrderId: 'carrier-order-9',
      truck: WU,
      planQty: 1,
      unitPrice: 1800,
      priceUnit: 'vehicle',
      truckLoad: { loadedTon: 31.5, signedTon: 31.2 },
      dispatchedAt: '2024-05-09 13:00:00',
      steps: ['accepted', 'atLoad', 'loaded', 'arrived'],
      status: 'arrived',
    }),
  ];
  // The driver of consignment-5 photographed both tickets: the loading one, and both at the signing.
  const photographed = consignments.find((c) => c.id === 'consignment-5');
  // Loading and acceptance exist only for waybills with those steps, so the check satisfies the
  // types and also skips the patch if the seed's steps are cut back.
  if (photographed?.loading && photographed.acceptance) {
    photographed.loading.attachs = TICKET_LOAD;
    // Two file ids in one text, joined by a comma, with the signing ticket first.
    photographed.acceptance.attachs = `${TICKET_SIGN},${TICKET_LOAD}`;
    // The pictures are stored on the stop and on the history node alike, so both have to be set
    // for the two views to agree.
    for (const n of photographed.nodes) {
      if (n.processStatus === 'onRoad') n.attachs = TICKET_LOAD;
      if (n.processStatus === 'acceptance') n.attachs = photographed.acceptance.attachs;
    }
  }
  // The driver of consignment-12 photographed the loading ticket.
  const unloading = consignments.find((c) => c.id === 'consignment-12');
  // Only the loading ticket applies: the steps of this waybill end at `arrived`, so its acceptance
  // is still null.
  if (unloading?.loading) {
    unloading.loading.attachs = TICKET_LOAD;
    for (const n of unloading.nodes) if (n.processStatus === 'onRoad') n.attachs = TICKET_LOAD;
  }
  const refusedByDriver = consignments.find((c) => c.id === 'consignment-7');
  if (refusedByDriver) {
    // The reason is written twice, here for the waybill and below for the node, and both texts
    // should stay the same.
    refusedByDriver.refuseReason = '车辆故障，无法接单';
    // Goes in front because the nodes are ordered newest first; at 11:30 it follows the dispatch
    // node of 11:05.
    refusedByDriver.nodes.unshift(
      node('driverRefused', '2024-05-20 11:30:00', '司机孙立军拒绝接单', {
        refuseReason: '车辆故障，无法接单',
      }),
    );
    // `consignment` had set this to the dispatch time of 11:05, the last moment it knew, so it has
    // to move to the time of the refusal.
    refusedByDriver.statusTime = '2024-05-20 11:30:00';
  }

  // Each exception falls after the step it belongs to: consignment-2 is loaded at 10:00 on May 17
  // and its first report comes at 11:20. Moving a waybill's `dispatchedAt` therefore means moving
  // its exceptions too. The list is not sorted by time, since exception-1 is later than
  // exception-3, so a view that needs an order has to sort.
  const exceptions: TransportException[] = [
    {
      id: 'exception-1',
      consignmentId: 'consignment-2',
      exceptionType: 'traffic',
      exceptionContent: '前方道路施工封闭，车辆在服务区停留，预计延误4小时',
      exceptionTime: '2024-05-18 07:50:00',
      attachs: '',
      replyerStatus: 'undisposed',
      exceptionReply: null,
      replyTime: null,
      replyer: null,
      replyerId: null,
      shipperConfirmStatus: 'none',
    },
    {
      id: 'exception-2',
      consignmentId: 'consignment-8',
      exceptionType: 'loading',
      exceptionContent: '装货地排队车辆较多，等待装货',
      exceptionTime: '2024-05-20 14:20:00',
      attachs: '',
      replyerStatus: 'closed',
      exceptionReply: '已与装货地协调，优先安排装货',
      replyTime: '2024-05-20 14:45:00',
      replyer: '李强',
      replyerId: 'account-carrier',
      shipperConfirmStatus: 'confirmable',
    },
    {
      id: 'exception-3',
      consignmentId: 'consignment-2',
      exceptionType: 'goods',
      exceptionContent: '部分货物外包装破损，已拍照留存',
      exceptionTime: '2024-05-17 11:20:00',
      attachs: '',
      replyerStatus: 'closed',
      exceptionReply: '已核实，破损轻微，继续运输',
      replyTime: '2024-05-17 11:50:00',
      replyer: '李强',
      replyerId: 'account-carrier',
      shipperConfirmStatus: 'confirmed',
    },
    {
      id: 'exception-4',
      consignmentId: 'consignment-11',
      exceptionType: 'truck',
      exceptionContent: '车辆发动机故障，无法继续运输，需另派车辆',
      exceptionTime: '2024-05-08 17:30:00',
      attachs: '',
      replyerStatus: 'undisposed',
      exceptionReply: null,
      replyTime: null,
      replyer: null,
      replyerId: null,
      shipperConfirmStatus: 'none',
    },
    {
      id: 'exception-5',
      consignmentId: 'consignment-12',
      exceptionType: 'other',
      exceptionContent: '收货方仓库暂停收货，车辆已在卸货地等待',
      exceptionTime: '2024-05-09 18:10:00',
      attachs: '',
      replyerStatus: 'undisposed',
      exceptionReply: null,
      replyTime: null,
      replyer: null,
      replyerId: null,
      shipperConfirmStatus: 'none',
    },
  ];

  // A complaint that has been through the whole process, so the statement, the examination and the
  // result are all filled. Its scores use the items 1 to 3, the ones that `EVALUATE_CONFIGS` has
  // for the carrier direction.
  const evaluations: Evaluation[] = [
    {
      id: 'evaluation-1',
      consignmentId: 'consignment-4',
      direction: 'carrier',
      evaluateStatus: 'complaint',
      otherOpinions: '司机未按约定时间到达装货地，影响后续排产',
      scores: [
        { configId: 1, score: 1 },
        { configId: 2, score: 2 },
        { configId: 3, score: 2 },
      ],
      handleStatus: 'processed',
      handleResult: 'establish',
      statement: '途中遇交通管制，已提前电话告知',
      examineReason: '经核实，司机到达时间晚于约定时间3小时，投诉成立',
      examineTime: '2024-05-13 15:00:00',
      creatorUserId: 'account-carrier',
      creatorUserName: '李强',
      orgcode: CARRIER.orgcode,
      creationTime: '2024-05-12 11:00:00',
    },
  ];

  // source-order-2 shows a finished auction with one winner and one loser, while source-order-4 is
  // still open, so its only bid is merely `priced`. The prices lie near the reference price: 180
  // and 188 against 185, and 205 against 210.
  const bids: Bid[] = [
    {
      id: 'bid-1',
      sourceOrderId: 'source-order-2',
      carrier: CARRIER,
      areaName: '广东省-深圳市-南山区',
      price: 180,
      contactId: 'staff-liqiang',
      comment: '可提供挂车，48小时内到达',
      agreementStatus: 'used',
      status: 'winning',
      biddingTime: '2024-05-15 14:20:00',
    },
    {
      id: 'bid-2',
      sourceOrderId: 'source-order-2',
      carrier: BOTH,
      areaName: '四川省-成都市-武侯区',
      price: 188,
      contactId: 'staff-wangfang',
      comment: '',
      agreementStatus: 'used',
      status: 'closed',
      biddingTime: '2024-05-15 15:05:00',
    },
    {
      id: 'bid-3',
      sourceOrderId: 'source-order-4',
      carrier: BOTH,
      areaName: '四川省-成都市-武侯区',
      price: 205,
      contactId: 'staff-wangfang',
      comment: '车辆充足，随时可装',
      agreementStatus: 'used',
      status: 'priced',
      biddingTime: '2024-05-21 17:30:00',
    },
  ];

  // The maps take their keys from the records' own ids and keep the order of the lists above. A
  // repeated id would silently replace the earlier record. Lookups return the stored object
  // itself, so a change made to it is seen by all later readers.
  return {
    sourceOrders: new Map(sources.map((s) => [s.id, s])),
    bids,
    carrierOrders: new Map(carrierOrders.map((c) => [c.id, c])),
    consignments: new Map(consignments.map((c) => [c.id, c])),
    exceptions,
    evaluations,
  };
}
