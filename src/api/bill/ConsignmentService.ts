import { dateScope } from '../auth/dateScope';
import {
  bill,
  contract,
  field,
  get,
  list,
  nested,
  paging,
  post,
  proxy,
  query,
  queryArray,
  required,
  PageListOutputOf,
} from '../runtime';
import { BillReviewOutput, type LineChartOutput } from './CarrierOrderService';
import type {
  AssignMode,
  ConsignmentEvaluateVisibility,
  ConsignmentProcessStatus,
  ConsignmentSearchStatus,
  ConsignmentSearchWay,
  EntityNameOnlineTypeEnum,
  EvaluationStatusForDriver,
  ExceptionCalendarStatus,
  ExceptionReplyerStatus,
  ExceptionShipperStatus,
  ExceptionTypeEnum,
  GoodsUnitTypeEnum,
  InsuredSearchStatus,
  InsuredStatus,
  OrderIdentityEnum,
  PayWayType,
  PriceUnitEnum,
  ReceiptStatusEnum,
  TransportPriceTypeEnum,
  TransportStatusEnum,
  TransportStatusForDriver,
} from './enums';

// The waybill list and its app twin take the same thirteen keys; only the search way is required.
const consignmentListFilters = [
  query<OrderIdentityEnum>('Condition.OrderIdentity'),
  query<string>('Condition.QueryKey'),
  query<string>('Condition.CarrierName'),
  query<string>('Condition.ShipperName'),
  query<string>('Condition.BillCode'),
  query<string>('Condition.OrderDateBegin'),
  query<string>('Condition.OrderDateEnd'),
  query<ConsignmentSearchStatus>('Condition.Status'),
  required<ConsignmentSearchWay>('Condition.SearchWay'),
  query<InsuredSearchStatus>('Condition.InsuredStatus'),
  query<string>('Condition.Comment'),
  ...paging,
] as const;

const partyStatisticsFilters = [
  query<string>('Condition.Name'),
  query<string>('Condition.GoodsName'),
  query<string>('Condition.BillTimeStart'),
  query<string>('Condition.BillTimeEnd'),
  ...paging,
] as const;

// One party's waybills: its id is checked before its name.
const partyStatisticsDetailFilters = [
  required('Condition.Id'),
  required<string>('Condition.Name'),
  query<string>('Condition.GoodsName'),
  query<string>('Condition.BillCode'),
  query<string>('Condition.BillTimeStart'),
  query<string>('Condition.BillTimeEnd'),
  ...paging,
] as const;

export class ConsignmentServiceProxy extends proxy(bill('Consignment'), {
  addLoadTheTruckRecord: post('AddLoadTheTruckRecord').body<TransportDto>().returns(),
  addAcceptanceRecord: post('AddAcceptanceRecord').body<TransportProcessDto>().returns(),
  wechatLoadTheTruckRecord: post('WechatLoadTheTruckRecord').body<TransportDto>().returns(),
  wechatAcceptanceRecord: post('WechatAcceptanceRecord').body<TransportProcessDto>().returns(),
  addArrivedRecord: post('AddArrivedRecord').body<TransportArrivedDto>().returns(),
  addGoingLoadRecord: post('AddGoingLoadRecord').body<TransportGoingLoadDto>().returns(),
  getConsignmentProgress: get('GetConsignmentProgress', query('id')).returns<ReceiptCourseOutput>(),
  getLoadInfo: get('GetLoadInfo', query('id')).returns<LoadInfoOutput>(),
  getList: get('GetList', ...consignmentListFilters).returns<PageListOutputOfConsignmentListOutput>(),
  getListForApp: get(
    'GetListForApp',
    ...consignmentListFilters,
  ).returns<PageListOutputOfConsignmentListOutput>(),
  getDetail: get('GetDetail', query('id')).returns<ConsignmentDetailOutput>(),
  getListForCarrierOrderDetail: get(
    'GetListForCarrierOrderDetail',
    query('Condition.CarrierOrderId'),
    query('Condition.SourceOrderId'),
    query<string>('Condition.OrderDateStart'),
    query<string>('Condition.OrderDateEnd'),
    query<string>('Condition.QueryContent'),
    query<TransportStatusEnum>('Condition.Status'),
    ...paging,
  ).returns<PageListOutputOfCarrierOrderDetailListOutput>(),
  updateAcceptance: post('UpdateAcceptance').body<ReAcceptanceInput>().returns(),
  addCarrierAcceptance: post('AddCarrierAcceptance').body<AddCarrierAcceptance>().returns(),
  getRunningConsignment: get('GetRunningConsignment').returns<DriverRunningOutput>(),
  // The status travels as the caller's wire text; the server names no enumeration for it.
  getListOfDriver: get(
    'GetListOfDriver',
    required<string>('Condition.ConsignmentStatus'),
    query<string>('Condition.BillCode'),
    query<number>('Condition.Latitude'),
    query<number>('Condition.Longitude'),
    query<boolean>('Condition.IsRunningOnly'),
    ...paging,
  ).returns<PageListOutputOfDriverListOutput>(),
  addException: post('AddException').body<ExceptionStartDto>().returns(),
  updateExceptionToIgnore: post('UpdateExceptionToIgnore').body<ExceptionReplyDto>().returns(),
  updateExceptionToNoGoods: post('UpdateExceptionToNoGoods').body<ExceptionReplyNoGoodsDto>().returns(),
  updateExceptionToShipperConfirm: post('UpdateExceptionToShipperConfirm')
    .body<ExceptionShipperConfirmInput>()
    .returns(),
  updateStatusToCarrierBackout: post('UpdateStatusToCarrierBackout')
    .body<CarrierBackoutConsignmentInput>()
    .returns(),
  getExceptionByConsignmentId: get('GetExceptionByConsignmentId', query('id')).returns<
    ExceptionListOutput[]
  >(),
  getExceptionManageList: get(
    'GetExceptionManageList',
    query<ExceptionTypeEnum>('Condition.ExceptionType'),
    query<string>('Condition.DriverName'),
    query<string>('Condition.DriverMobileNo'),
    query<string>('Condition.PlateNumber'),
    query<string>('Condition.SourceOrderCode'),
    query<string>('Condition.CarrierName'),
    query<string>('Condition.ShipperName'),
    query<string>('Condition.BillCode'),
    query<string>('Condition.BillDateStart'),
    query<string>('Condition.BillDateEnd'),
    query<string>('Condition.ExceptionContent'),
    query<ExceptionReplyerStatus>('Condition.ReplyerStatus'),
    query<ExceptionShipperStatus>('Condition.ShipperStatus'),
    ...paging,
  ).returns<PageListOutputOfExceptionListOutput>(),
  getProcessSetting: get('GetProcessSetting').returns<ConsignmentProcessSettingOutput>(),
  getPoundPicRequireSetting: get('GetPoundPicRequireSetting').returns<ConsignmentSettingOutput>(),

  getCarrierStatisticsList: get(
    'GetCarrierStatisticsList',
    ...partyStatisticsFilters,
  ).returns<PageListOutputOfCarrierStatisticsListOutput>(),
  getCarrierStatisticsDetailList: get(
    'GetCarrierStatisticsDetailList',
    ...partyStatisticsDetailFilters,
  ).returns<PageListOutputOfCarrierStatisticsDetailListOutput>(),
  getReceivingStatisticsList: get(
    'GetReceivingStatisticsList',
    ...partyStatisticsFilters,
  ).returns<PageListOutputOfReceivingStatisticsListOutput>(),
  getReceivingStatisticsDetailList: get(
    'GetReceivingStatisticsDetailList',
    ...partyStatisticsDetailFilters,
  ).returns<PageListOutputOfReceivingStatisticsDetailListOutput>(),
  getDeliveryStatisticsList: get(
    'GetDeliveryStatisticsList',
    ...partyStatisticsFilters,
  ).returns<PageListOutputOfDeliveryStatisticsListOutput>(),
  getDeliveryStatisticsDetailList: get(
    'GetDeliveryStatisticsDetailList',
    ...partyStatisticsDetailFilters,
  ).returns<PageListOutputOfDeliveryStatisticsDetailListOutput>(),
  getDriverStatisticsList: get(
    'GetDriverStatisticsList',
    ...partyStatisticsFilters,
  ).returns<PageListOutputOfDriverStatisticsListOutput>(),
  getDriverStatisticsDetailList: get(
    'GetDriverStatisticsDetailList',
    ...partyStatisticsDetailFilters,
  ).returns<PageListOutputOfDriverStatisticsDetailListOutput>(),
  getHomeOrderStatistics: get('GetHomeOrderStatistics').returns<CarrierAndShipperHomeStatisticsOutput>(),
  getExceptionCalendarDays: get(
    'GetExceptionCalendarDays',
    required<string>('Date'),
  ).returns<ExceptionCalendarOutput>(),
  getTransportAmount: get('GetTransportAmount', ...dateScope).returns<LineChartOutput>(),
  getExceptionAmount: get('GetExceptionAmount', ...dateScope).returns<LineChartOutput>(),
  getPlatformHomeOrderStatistics: get(
    'GetPlatformHomeOrderStatistics',
  ).returns<PlatformHomeOrderStatisticsOutput>(),
  getAppConsignmentStatistics: get('GetAppConsignmentStatistics').returns<AppConsignmentStatisticsOutput>(),
  totleOnRoad: get('TotleOnRoad').returns(),
  totalRefused: get('TotalRefused').returns(),
  totalLoadable: get('TotalLoadable').returns(),
  totalConsignment: get('TotalConsignment').returns(),
  totalTransportProcess: get('TotalTransportProcess').returns(),
  getLogoConfig: get('GetLogoConfig').returns(),
  getStartAndEndDate: get('GetStartAndEndDate').returns<unknown[]>(),
  getConsignmentPriceStatistics: get('GetConsignmentPriceStatistics').returns<ConsignmentStatisticsOutput>(),
  getYesterdayConsignmentPriceStatistics: get(
    'GetYesterdayConsignmentPriceStatistics',
  ).returns<ConsignmentStatisticsOutput>(),
  getYTodayConsignmentPriceStatistics: get(
    'GetYTodayConsignmentPriceStatistics',
  ).returns<ConsignmentStatisticsOutput>(),
  getAweekConsignmentPriceStatistics: get(
    'GetAweekConsignmentPriceStatistics',
  ).returns<ConsignmentStatisticsOutput>(),
  getConsignmentAWeekPriceTrend: get('GetConsignmentAWeekPriceTrend').returns<ConsignmentPriceOutput>(),
  getConsignmentMonthStatistics: get(
    'GetConsignmentMonthStatistics',
  ).returns<ConsignmentMonthStatisticsOutput>(),
  getConsignmentCount: get('GetConsignmentCount').returns(),
  consignmentSignStatisticsOutput: post('ConsignmentSignStatisticsOutput', query<number>('pageSize')).returns<
    ConsignmentSignStatisticsOutput[]
  >(),
  getConsignmentAllStatistics: get('GetConsignmentAllStatistics').returns<ConsignmentAllStatisticsOutput>(),
  getConsignmentDriverStatus: get('GetConsignmentDriverStatus', query<number>('pageSize')).returns<
    ConsignmentDriverStatusOutPut[]
  >(),
  getConsimentMap: get('GetConsimentMap', queryArray('carrierOrderIds')).returns<ConsignmentMapOutput[]>(),
  getTrack: get('GetTrack', query('consignmentId')).returns<ConsignmentTrackDataOutput>(),
  getEntityNames: get(
    'GetEntityNames',
    query<string>('Condition.KeyWord'),
    query<EntityNameOnlineTypeEnum>('Condition.OnlineType'),
    ...paging,
  ).returns<PageListOutputOfEntityNameOutput>(),
  getEntityNameLastPoint: get(
    'GetEntityNameLastPoint',
    query<string>('EntityName'),
  ).returns<EntityNameLastPointOutput>(),
  getTrackAddress: get('GetTrackAddress').returns<string>(),
  getBaiduMapConfigInfo: get('GetBaiduMapConfigInfo').returns<Track_Baidu_ConfigOutput>(),
  getAndSaveTrack: get(
    'GetAndSaveTrack',
    required<string>('PlateNumber'),
    required<string>('StartTime'),
    required<string>('EndTime'),
    query('ConsignmentId'),
  ).returns<ConsignmentDownLoadTrackOutput>(),
  getUnfinishedCount: get(
    'GetUnfinishedCount',
    query('CarrierId'),
    query('DriverId'),
    query('CarId'),
  ).returns(),
  getLastPointInfo: get('GetLastPointInfo', query<string>('KeyWord'), query<string>('OnlineType')).returns<
    OutputLastPointInfo[]
  >(),
  manuGetTrack: get('ManuGetTrack', query('consignmentId')).returns<ConsignmentTrackDataOutput>(),
  // Declares no result, so it asks for none; the envelope's result still reaches the caller.
  manualUpdateLocalTrackData: post('ManualUpdateLocalTrackData', query('consignmentId')),
  getConsignmentCountByCarId: get('GetConsignmentCountByCarId', query('carId')).returns(),
}) {}

export class TransportDto extends contract({
  billId: field(),
  consignmentId: field(),
  tonNumber: field<number>(),
  unitAmount: field<number>(),
  attachs: field<string>(),
  comment: field<string>(),
  address: field<string>(),
  longitude: field<number>(),
  latitude: field<number>(),
  serialNumber: field<string>(),
}) {}

export class TransportProcessDto extends contract({
  acceptanceCode: field<string>(),
  ...TransportDto.fields,
}) {}

export class TransportArrivedDto extends contract({
  billId: field(),
  consignmentId: field(),
  attachs: field<string>(),
  comment: field<string>(),
  address: field<string>(),
  longitude: field<number>(),
  latitude: field<number>(),
}) {}

export class TransportGoingLoadDto extends contract(TransportArrivedDto.fields) {}

export class ReceiptCourseItemOutput extends contract({
  consignmentId: field(),
  nodeName: field<string>(),
  processStatus: field<ConsignmentProcessStatus>(),
  processStatus_Text: field<string>(),
  nodeTime: field<string>(),
  describe: field<string>(),
  refuseReason: field<string>(),
  attachs: field<string>(),
  amountDescribe: field<string>(),
}) {}

// The current node comes first.
export class ReceiptCourseOutput extends contract({
  orderIdentity: field<OrderIdentityEnum>(),
  orderIdentity_Text: field<string>(),
  items: list(() => ReceiptCourseItemOutput),
}) {}

export class LoadInfoOutput extends contract({
  isLoaded: field<boolean>(),
  transportTime: field<string>(),
  tonNumber: field<number>(),
  unitAmount: field<number>(),
  unitType: field<GoodsUnitTypeEnum>(),
  unitType_Text: field<string>(),
  attachs: field<string>(),
}) {}

export class ConsignmentListOutput extends contract({
  id: field(),
  orderIdentity: field<OrderIdentityEnum>(),
  orderIdentity_Text: field<string>(),
  evaluateVisibility: field<ConsignmentEvaluateVisibility>(),
  evaluateVisibility_Text: field<string>(),
  billCode: field<string>(),
  orderDate: field<string>(),
  reviewStatus: nested(() => BillReviewOutput),
  reviewStatus_Text: field<string>(),
  deliveryName: field<string>(),
  deliveryArea: field<string>(),
  deliveryAddress: field<string>(),
  receivingName: field<string>(),
  receivingArea: field<string>(),
  receivingAddress: field<string>(),
  driverName: field<string>(),
  driverMobileNo: field<string>(),
  deputyDriverName: field<string>(),
  deputyDriverMobileNo: field<string>(),
  carNo: field<string>(),
  trailerNo: field<string>(),
  carrierName: field<string>(),
  shipperName: field<string>(),
  status: field<TransportStatusEnum>(),
  status_Text: field<string>(),
  insuredStatus: field<InsuredStatus>(),
  insuredStatus_Text: field<string>(),
  refuseReason: field<string>(),
  assignMode: field<AssignMode>(),
  assignMode_Text: field<string>(),
  statusTime: field<string>(),
  comment: field<string>(),
  summary: field<string>(),
  deliveryLongitude: field<number>(),
  deliveryLatitude: field<number>(),
  receivingDistance: field<number>(),
  priceUnit: field<PriceUnitEnum>(),
  priceUnit_Text: field<string>(),
  unitPrice: field<number>(),
  unitType: field<GoodsUnitTypeEnum>(),
  unitType_Text: field<string>(),
  planQty: field<number>(),
  loadingWeight: field<number>(),
  unloadingWeight: field<number>(),
  poundsWorseRate: field<number>(),
  loadingTime: field<string>(),
  arrivedTime: field<string>(),
  goodsName: field<string>(),
  acceptanceTime: field<string>(),
  carTypeName: field<string>(),
  carLength: field<number>(),
  axisNumber: field<number>(),
  capacity: field<number>(),
  deliveryTime: field<string>(),
  receivingTime: field<string>(),
  payWay: field<PayWayType>(),
  payWay_Text: field<string>(),
  settlePrice: field<number>(),
  settlePriceType: field<TransportPriceTypeEnum>(),
  settlePriceType_Text: field<string>(),
  settleMoney: field<number>(),
  driverAndMobileNo: field<string>(),
  plateNumberAll: field<string>(),
}) {}

export class PageListOutputOfConsignmentListOutput extends PageListOutputOf(() => ConsignmentListOutput) {}

// `unitType` is the one enumeration here that the server sends without a display text.
export class ConsignmentDetailOutput extends contract({
  orderIdentity: field<OrderIdentityEnum>(),
  orderIdentity_Text: field<string>(),
  id: field(),
  billCode: field<string>(),
  orderDate: field<string>(),
  goodsName: field<string>(),
  isShipperDirected: field<boolean>(),
  allowReAcceptance: field<boolean>(),
  deliveryName: field<string>(),
  deliveryArea: field<string>(),
  deliveryAddress: field<string>(),
  deliveryContacts: field<string>(),
  deliveryTel: field<string>(),
  receivingName: field<string>(),
  receivingArea: field<string>(),
  receivingAddress: field<string>(),
  receivingContacts: field<string>(),
  receivingTel: field<string>(),
  status: field<TransportStatusForDriver>(),
  status_Text: field<string>(),
  receiptStatus: field<ReceiptStatusEnum>(),
  receiptStatus_Text: field<string>(),
  assignMode: field<AssignMode>(),
  assignMode_Text: field<string>(),
  statusTime: field<string>(),
  statusContent: field<string>(),
  refuseReason: field<string>(),
  comment: field<string>(),
  summary: field<string>(),
  shipperName: field<string>(),
  shipperContacts: field<string>(),
  shipperTel: field<string>(),
  carrierName: field<string>(),
  carrierTel: field<string>(),
  carrierContacts: field<string>(),
  driverName: field<string>(),
  driverMobileNo: field<string>(),
  carNo: field<string>(),
  trailerNo: field<string>(),
  sourceOrderId: field(),
  sourceOrderCode: field<string>(),
  carrierOrderCode: field<string>(),
  carrierOrderId: field(),
  acceptanceTime: field<string>(),
  loadingAmount: field<number>(),
  acceptanceAmount: field<number>(),
  unitType: field<GoodsUnitTypeEnum>(),
  goodsCategoryName: field<string>(),
  planQty: field<number>(),
  goodsPrice: field<number>(),
  goodsTotal: field<number>(),
  total: field<number>(),
  unitPrice: field<number>(),
  priceUnit: field<PriceUnitEnum>(),
  priceUnit_Text: field<string>(),
  lossRate: field<number>(),
  poundsWorseRate: field<number>(),
  carTypeName: field<string>(),
  carLength: field<number>(),
  axisNumber: field<number>(),
  capacity: field<number>(),
  deliveryTime: field<string>(),
  receivingTime: field<string>(),
  payWay: field<PayWayType>(),
  payWay_Text: field<string>(),
  insuranceBillCode: field<string>(),
  insuredStatus: field<InsuredStatus>(),
  insuredStatus_Text: field<string>(),
  insuranceExisted: field<boolean>(),
  insuredAmount: field<number>(),
  payableAmount: field<number>(),
  productName: field<string>(),
  insuranceCompany: field<string>(),
  insuranceRemark: field<string>(),
  settlePrice: field<number>(),
  settlePriceType: field<TransportPriceTypeEnum>(),
  settlePriceType_Text: field<string>(),
  settleMoney: field<number>(),
}) {}

export class CarrierOrderDetailListOutput extends contract({
  orderIdentity: field<OrderIdentityEnum>(),
  orderIdentity_Text: field<string>(),
  id: field(),
  billCode: field<string>(),
  orderDate: field<string>(),
  reviewStatus: nested(() => BillReviewOutput),
  reviewStatus_Text: field<string>(),
  driverName: field<string>(),
  driverMobileNo: field<string>(),
  carNo: field<string>(),
  trailerNo: field<string>(),
  comment: field<string>(),
  status: field<TransportStatusEnum>(),
  status_Text: field<string>(),
  assignMode: field<AssignMode>(),
  assignMode_Text: field<string>(),
  statusTime: field<string>(),
  unitType: field<GoodsUnitTypeEnum>(),
  unitType_Text: field<string>(),
  unitPrice: field<number>(),
  priceUnit: field<PriceUnitEnum>(),
  priceUnit_Text: field<string>(),
  planQty: field<number>(),
  loadingWeight: field<number>(),
  unloadingWeight: field<number>(),
  poundsWorseRate: field<number>(),
  loadingTime: field<string>(),
  acceptanceTime: field<string>(),
  settlePrice: field<number>(),
  settlePriceType: field<TransportPriceTypeEnum>(),
  settlePriceType_Text: field<string>(),
  settleMoney: field<number>(),
}) {}

export class PageListOutputOfCarrierOrderDetailListOutput extends PageListOutputOf(
  () => CarrierOrderDetailListOutput,
) {}

export class ReAcceptanceInput extends contract({
  consignmentId: field(),
  acceptanceCode: field<string>(),
  loadingAmount: field<number>(),
  loadingTon: field<number>(),
  acceptanceTon: field<number>(),
  acceptanceAmount: field<number>(),
  loadingAttachs: field<string>(),
  acceptanceAttachs: field<string>(),
  longitude: field<number>(),
  latitude: field<number>(),
}) {}

export class AddCarrierAcceptance extends contract({
  loadTruckTime: field<string>(),
  acceptanceTime: field<string>(),
  acceptanceCode: field<string>(),
  consignmentId: field(),
  loadingAmount: field<number>(),
  loadingTon: field<number>(),
  acceptanceTon: field<number>(),
  acceptanceAmount: field<number>(),
  loadingAttachs: field<string>(),
  acceptanceAttachs: field<string>(),
  longitude: field<number>(),
  latitude: field<number>(),
}) {}

// The server names no enumeration for the driver-side `status` fields: they hold its wire text.
export class DriverRunningOutput extends contract({
  id: field(),
  status: field<string>(),
  status_Text: field<string>(),
  yingyan: field(),
}) {}

export class DriverListOutput extends contract({
  id: field(),
  billCode: field<string>(),
  trackKey: field<string>(),
  orderDate: field<string>(),
  evaluationStatus: field<EvaluationStatusForDriver>(),
  evaluationStatus_Text: field<string>(),
  sourceOrderId: field(),
  isShipperDirected: field<boolean>(),
  allowReAcceptance: field<boolean>(),
  deliveryName: field<string>(),
  deliveryArea: field<string>(),
  deliveryAddress: field<string>(),
  deliveryContacts: field<string>(),
  deliveryTel: field<string>(),
  deliveryDistance: field<number>(),
  receivingDistance: field<number>(),
  unitType: field<GoodsUnitTypeEnum>(),
  unitType_Text: field<string>(),
  receivingName: field<string>(),
  receivingArea: field<string>(),
  receivingAddress: field<string>(),
  receivingContacts: field<string>(),
  receivingTel: field<string>(),
  carrierName: field<string>(),
  carrierTel: field<string>(),
  carrierContacts: field<string>(),
  shipperName: field<string>(),
  statusTime: field<string>(),
  statusContent: field<string>(),
  status: field<string>(),
  status_Text: field<string>(),
  goodsName: field<string>(),
  loadingAmount: field<number>(),
  acceptanceAmount: field<number>(),
  planQty: field<number>(),
  price: field<number>(),
  priceUnit: field<PriceUnitEnum>(),
  priceUnit_Text: field<string>(),
  comment: field<string>(),
  summary: field<string>(),
  lossRate: field<number>(),
  carTypeName: field<string>(),
  carLength: field<number>(),
  axisNumber: field<number>(),
  capacity: field<number>(),
  deliveryTime: field<string>(),
  receivingTime: field<string>(),
  payWay: field<PayWayType>(),
  payWay_Text: field<string>(),
}) {}

export class PageListOutputOfDriverListOutput extends PageListOutputOf(() => DriverListOutput) {}

// A driver's report names its kind without a display text.
export class ExceptionStartDto extends contract({
  billId: field(),
  consignmentId: field(),
  exceptionType: field<ExceptionTypeEnum>(),
  exceptionContent: field<string>(),
  attachs: field<string>(),
}) {}

export class ExceptionReplyDto extends contract({
  exceptionReply: field<string>(),
  billId: field(),
  consignmentId: field(),
  exceptionId: field(),
}) {}

export class ExceptionReplyNoGoodsDto extends contract({
  billId: field(),
  consignmentId: field(),
  exceptionId: field(),
}) {}

export class ExceptionShipperConfirmInput extends contract({ exceptionId: field() }) {}

export class CarrierBackoutConsignmentInput extends contract({
  billId: field(),
  reason: field<string>(),
  consignmentId: field(),
  isOneKeySign: field<boolean>(),
  statusTime: field<string>(),
  longitude: field<number>(),
  latitude: field<number>(),
}) {}

export class ExceptionListOutput extends contract({
  id: field(),
  orderDate: field<string>(),
  exceptionType: field<ExceptionTypeEnum>(),
  exceptionType_Text: field<string>(),
  driverId: field(),
  driverName: field<string>(),
  driverMobileNo: field<string>(),
  sourceOrderId: field(),
  sourceOrderCode: field<string>(),
  carrierOrderCode: field<string>(),
  carrierOrderId: field(),
  consignmentId: field(),
  billCode: field<string>(),
  exceptionTime: field<string>(),
  exceptionContent: field<string>(),
  attachs: field<string>(),
  exceptionReply: field<string>(),
  replyTime: field<string>(),
  replyerId: field(),
  replyerStatus: field<ExceptionReplyerStatus>(),
  replyerStatus_Text: field<string>(),
  replyer: field<string>(),
  shipperId: field(),
  shipperConfirmStatus: field<ExceptionShipperStatus>(),
  shipperConfirmStatus_Text: field<string>(),
  consignmentStatus: field<TransportStatusEnum>(),
  consignmentStatus_Text: field<string>(),
  carNo: field<string>(),
  trailerNo: field<string>(),
  priceUnit: field<PriceUnitEnum>(),
  priceUnit_Text: field<string>(),
  unitPrice: field<number>(),
  carrierName: field<string>(),
  planQty: field<number>(),
  goodsName: field<string>(),
  unitType: field<GoodsUnitTypeEnum>(),
  unitType_Text: field<string>(),
  deliveryName: field<string>(),
  deliveryArea: field<string>(),
  deliveryAddress: field<string>(),
  receivingName: field<string>(),
  receivingArea: field<string>(),
  receivingAddress: field<string>(),
  receivingDistance: field<number>(),
  settlePrice: field<number>(),
  settlePriceType: field<TransportPriceTypeEnum>(),
  settlePriceType_Text: field<string>(),
  settleMoney: field<number>(),
  plateNumberAll: field<string>(),
}) {}

export class PageListOutputOfExceptionListOutput extends PageListOutputOf(() => ExceptionListOutput) {}

// The statuses before and after a step travel as the server's wire texts.
export class ConsignmentProcessSettingItemOutput extends contract({
  currentStatus: field<string>(),
  currentStatus_Text: field<string>(),
  targetStatus: field<string>(),
  targetStatus_Text: field<string>(),
  requirePic: field(),
}) {}

export class ConsignmentProcessSettingOutput extends contract({
  items: list(() => ConsignmentProcessSettingItemOutput),
}) {}

// The server's codes: the signing screen requires a stage's photos for 1, the receipt editor for 2.
export class ConsignmentSettingOutput extends contract({
  requireGoingLoadPoundPic: field<number>(),
  requireLoadPoundPic: field<number>(),
  requireUnLoadPoundPic: field<number>(),
  requireArrivedPoundPic: field<number>(),
}) {}

export class CarrierStatisticsListOutput extends contract({
  id: field(),
  name: field<string>(),
  loadedAmount: field<number>(),
  acceptanceAmount: field<number>(),
  poundsWorseRate: field<number>(),
  carCount: field<number>(),
  receivableFee: field<number>(),
  damageFee: field<number>(),
  realFee: field<number>(),
}) {}

export class PageListOutputOfCarrierStatisticsListOutput extends PageListOutputOf(
  () => CarrierStatisticsListOutput,
) {}

// The same fields as the receiving party's rows, but with `freightUnitPrice` first.
export class CarrierStatisticsDetailListOutput extends contract({
  freightUnitPrice: field<number>(),
  id: field(),
  billCode: field<string>(),
  orderDate: field<string>(),
  loadedAmount: field<number>(),
  acceptanceAmount: field<number>(),
  poundsWorseRate: field<number>(),
  damageFee: field<number>(),
  receivableFee: field<number>(),
  realFee: field<number>(),
  goodsName: field<string>(),
  goodsId: field(),
}) {}

export class PageListOutputOfCarrierStatisticsDetailListOutput extends PageListOutputOf(
  () => CarrierStatisticsDetailListOutput,
) {}

export class ReceivingStatisticsListOutput extends contract(CarrierStatisticsListOutput.fields) {}

export class PageListOutputOfReceivingStatisticsListOutput extends PageListOutputOf(
  () => ReceivingStatisticsListOutput,
) {}

export class ReceivingStatisticsDetailListOutput extends contract({
  id: field(),
  billCode: field<string>(),
  orderDate: field<string>(),
  loadedAmount: field<number>(),
  acceptanceAmount: field<number>(),
  poundsWorseRate: field<number>(),
  damageFee: field<number>(),
  receivableFee: field<number>(),
  realFee: field<number>(),
  freightUnitPrice: field<number>(),
  goodsName: field<string>(),
  goodsId: field(),
}) {}

export class PageListOutputOfReceivingStatisticsDetailListOutput extends PageListOutputOf(
  () => ReceivingStatisticsDetailListOutput,
) {}

export class DeliveryStatisticsListOutput extends contract(CarrierStatisticsListOutput.fields) {}

export class PageListOutputOfDeliveryStatisticsListOutput extends PageListOutputOf(
  () => DeliveryStatisticsListOutput,
) {}

export class DeliveryStatisticsDetailListOutput extends contract(
  ReceivingStatisticsDetailListOutput.fields,
) {}

export class PageListOutputOfDeliveryStatisticsDetailListOutput extends PageListOutputOf(
  () => DeliveryStatisticsDetailListOutput,
) {}

export class DriverStatisticsListOutput extends contract(CarrierStatisticsListOutput.fields) {}

export class PageListOutputOfDriverStatisticsListOutput extends PageListOutputOf(
  () => DriverStatisticsListOutput,
) {}

export class DriverStatisticsDetailListOutput extends contract({
  price: field<number>(),
  priceUnit: field<PriceUnitEnum>(),
  priceUnit_Text: field<string>(),
  id: field(),
  billCode: field<string>(),
  orderDate: field<string>(),
  loadedAmount: field<number>(),
  acceptanceAmount: field<number>(),
  poundsWorseRate: field<number>(),
  damageFee: field<number>(),
  receivableFee: field<number>(),
  realFee: field<number>(),
  freightUnitPrice: field<number>(),
  goodsName: field<string>(),
  goodsId: field(),
}) {}

export class PageListOutputOfDriverStatisticsDetailListOutput extends PageListOutputOf(
  () => DriverStatisticsDetailListOutput,
) {}

export class CarrierAndShipperHomeStatisticsOutput extends contract({
  sourceOrderCount: field<number>(),
  shipperReceiptWaitSolveCount: field<number>(),
  carrierReceiptWaitSolveCount: field<number>(),
  statementWaitAuditCount: field<number>(),
  carrierOrderTotal: field<number>(),
  carrierOrderDispatch: field<number>(),
  carrierOrderFinish: field<number>(),
  carrierOrderWaitAcceptCount: field<number>(),
  assignConsignmentRefusedCount: field<number>(),
  consignmentExceptionCount: field<number>(),
  consignmentExceptionConfirmableCount: field<number>(),
}) {}

export class PlatformHomeOrderStatisticsOutput extends contract({
  newCarrierCount: field<number>(),
  newCarrierRate: field<number>(),
  invoiceRequestCount: field<number>(),
  invoiceRequestRate: field<number>(),
}) {}

export class ExceptionCalendarDayOutput extends contract({
  day: field<string>(),
  status: field<ExceptionCalendarStatus>(),
  status_Text: field<string>(),
  undisposedCount: field<number>(),
}) {}

export class ExceptionCalendarOutput extends contract({
  exceptionDays: list(() => ExceptionCalendarDayOutput),
}) {}

// The dashboard reads the first six counters under the search-status wire values, which they spell.
export class AppConsignmentStatisticsOutput extends contract({
  waitAccept: field<number>(),
  goingLoad: field<number>(),
  loadable: field<number>(),
  onRoad: field<number>(),
  refused: field<number>(),
  acceptance: field<number>(),
  carrierExceptionCount: field<number>(),
  shipperExceptionCount: field<number>(),
  exceptionCount: field<number>(),
}) {}

export class ConsignmentStatisticsOutput extends contract({
  totalMoney: field<number>(),
  totalTrade: field<number>(),
  averageMoney: field<number>(),
}) {}

export class ConsignmentItemPriceOutput extends contract({
  consignmentId: field(),
  billCode: field<string>(),
  consignmentCreateTime: field<string>(),
  total: field<number>(),
}) {}

export class ConsignmentPriceOutput extends contract({
  totalAmount: field<number>(),
  consignmentItemPrice: list(() => ConsignmentItemPriceOutput),
}) {}

export class ConsignmentMonthItemStatistics extends contract({
  total: field<number>(),
  date: field<string>(),
}) {}

export class ConsignmentMonthStatisticsOutput extends contract({
  lastMonthTotal: field<number>(),
  currentMonthTotal: field<number>(),
  daysColumnar: list(() => ConsignmentMonthItemStatistics),
}) {}

export class ConsignmentSignStatisticsOutput extends contract({
  dateTime: field<string>(),
  driverName: field<string>(),
  billCode: field<string>(),
}) {}

export class ConsignmentAllStatisticsOutput extends contract({
  consignmentCount: field<number>(),
  consignmentWeight: field<number>(),
  consignmentTotal: field<number>(),
  carCount: field<number>(),
  driversCount: field<number>(),
  enterpriseCount: field<number>(),
  waitAcceptConsignmentCount: field<number>(),
  onDoingConsignmentCount: field<number>(),
  exceptionConsignmentCount: field<number>(),
}) {}

// The server names no enumeration for `status`: it holds its wire text.
export class ConsignmentDriverStatusOutPut extends contract({
  driverName: field<string>(),
  carNo: field<string>(),
  billCode: field<string>(),
  status: field<string>(),
  status_Text: field<string>(),
}) {}

export class ConsignmentMapOutput extends contract({
  carrierOrderId: field(),
  consignMentCount: field<number>(),
  total: field<number>(),
  planQty: field<number>(),
}) {}

export class TrackPointOutput extends contract({ longitude: field<number>(), latitude: field<number>() }) {}

export class ConsignmentTrackDataOutput extends contract({
  accept_Longitude: field<number>(),
  accept_Latitude: field<number>(),
  provder_Longitude: field<number>(),
  provder_Latitude: field<number>(),
  receiver_Longitude: field<number>(),
  receiver_Latitude: field<number>(),
  loading_Longitude: field<number>(),
  loading_Latitude: field<number>(),
  arrive_Longitude: field<number>(),
  arrive_Latitude: field<number>(),
  sign_Longitude: field<number>(),
  sign_Latitude: field<number>(),
  loadingTime: field<string>(),
  arriveingTime: field<string>(),
  points: list(() => TrackPointOutput),
  isOpenFalseTrack: field<boolean>(),
  plateNumber: field<string>(),
}) {}

export class EntityNameOutput extends contract({ entityName: field<string>() }) {}

export class PageListOutputOfEntityNameOutput extends PageListOutputOf(() => EntityNameOutput) {}

export class EntityNameLastPointOutput extends contract({
  longitude: field<number>(),
  latitude: field<number>(),
  gpstime: field(),
  speed: field<number>(),
}) {}

export class Track_Baidu_ConfigOutput extends contract({
  baiduMapSID: field<string>(),
  baidumapAK: field<string>(),
  baidumapGlobalAK: field<string>(),
}) {}

// The same track as delivered by three track sources.
export class ConsignmentDownLoadTrackOutput extends contract({
  status: field(),
  message: field<string>(),
  points_baidu: list(() => TrackPointOutput),
  points_zhongjiao: list(() => TrackPointOutput),
  points_zhonghuan: list(() => TrackPointOutput),
}) {}

export class OutputLastPointInfo extends contract({
  plateNumber: field<string>(),
  longitude: field<number>(),
  latitude: field<number>(),
  gpstime: field(),
  online: field(),
}) {}
