/*
 * Declares the calls by which a goods source is put out to bidding, carriers bid, and a winner is
 * chosen, together with their bodies and rows. The proxy hands its table to the runtime helpers,
 * which build the requests. Inputs are contract classes whose declared fields decide what reaches
 * the JSON and in which order. The publish and reopen bodies borrow their fields from
 * CreateScrambleInput, so that class is imported as a value and has to be loaded before this
 * module defines its own.
 */
import { bill, contract, field, get, paging, post, proxy, query, PageListOutputOf } from '../runtime';
import { CreateScrambleInput } from './ScrambleService';
import type {
  AgreementStatus,
  AssignMode,
  GoodsUnitTypeEnum,
  PriceUnitEnum,
  SourceOrderCarrierBiddingStatus,
  SourceOrderStatusEnum,
  SourceOrderTrend,
} from './enums';

/**
 * closeBidding may be called without an id, in which case the request has no query at all. The two
 * order lists send their filter as one value under `Condition`, while the bids on one goods source
 * use `Condition.SourceOrderId`. reOpenBidding accepts either of two classes, as both write the
 * same JSON, so a screen can reuse the object it built for publishing.
 */
export class SourceOrderBiddingServiceProxy extends proxy(bill('SourceOrderBidding'), {
  carrierBiddingPrice: post('CarrierBiddingPrice').body<CarrierBiddingPriceInput>().returns(),
  closeBidding: post('CloseBidding', query('sourceOrderId')).returns(),
  getCarrierBiddingList: get(
    'GetCarrierBiddingList',
    query('Condition.SourceOrderId'),
    ...paging,
  ).returns<PageListOutputOfCarrierBiddingListOutput>(),
  getViewBiddingOrderList: get(
    'GetViewBiddingOrderList',
    query<string>('Condition'),
    ...paging,
  ).returns<PageListOutputOfCarrierViewBddingListOutput>(),
  getWaitBiddingOrderList: get(
    'GetWaitBiddingOrderList',
    query<string>('Condition'),
    ...paging,
  ).returns<PageListOutputOfCarrierSearchBddingListOutput>(),
  reOpenBidding: post('ReOpenBidding').body<ReOpenBiddingInput | SourceOrderPublishBiddingInput>().returns(),
  shipperWinningCarrier: post('ShipperWinningCarrier').body<ShipperWinningCarrierInput>().returns(),
  sourceOrderPublishBidding: post('SourceOrderPublishBidding')
    .body<SourceOrderPublishBiddingInput>()
    .returns(),
}) {}

// The bid goes out as the text typed.
export class CarrierBiddingPriceInput extends contract({
  sourceOrderId: field(),
  price: field<string>(),
  contactId: field(),
  contact: field<string>(),
  contactPhone: field<string>(),
  comment: field<string>(),
  agreementStatus: field<AgreementStatus>(),
}) {}

/**
 * The price comes back as a number although a bid is sent as text, so a row cannot simply be
 * passed on as a new bid. The id is that of the bid, which is what ShipperWinningCarrierInput
 * expects.
 */
export class CarrierBiddingListOutput extends contract({
  id: field(),
  name: field<string>(),
  price: field<number>(),
  priceUnit: field<PriceUnitEnum>(),
  priceUnit_Text: field<string>(),
  areaName: field<string>(),
  contacts: field<string>(),
  contactTel: field<string>(),
  comment: field<string>(),
  status: field<SourceOrderCarrierBiddingStatus>(),
  status_Text: field<string>(),
  agreementStatus: field<AgreementStatus>(),
  agreementStatus_Text: field<string>(),
}) {}

/**
 * The row class is supplied through a function, the form that PageListOutputOf takes, although
 * here it is already declared above.
 */
export class PageListOutputOfCarrierBiddingListOutput extends PageListOutputOf(
  () => CarrierBiddingListOutput,
) {}

/**
 * An order as seen together with a bid on it: besides the order's own data it has bddingPrice,
 * biddingStatus, biddingTime and carrierOrderBillCode. It also carries sourceOrderId next to id,
 * so use sourceOrderId where a call asks for the goods source. runStatus and biddingStatus belong
 * to different enumerations.
 */
export class CarrierViewBddingListOutput extends contract({
  id: field(),
  billCode: field<string>(),
  shipperName: field<string>(),
  runStatus: field<SourceOrderStatusEnum>(),
  runStatus_Text: field<string>(),
  priceUnit: field<PriceUnitEnum>(),
  priceUnit_Text: field<string>(),
  assignMode: field<AssignMode>(),
  assignMode_Text: field<string>(),
  sourceOrderTrend: field<SourceOrderTrend>(),
  sourceOrderTrend_Text: field<string>(),
  orderDate: field<string>(),
  unitType: field<GoodsUnitTypeEnum>(),
  unitType_Text: field<string>(),
  planQty: field<number>(),
  goodsUnitPrice: field<number>(),
  goodsName: field<string>(),
  lossRate: field<number>(),
  startAreaName: field<string>(),
  endAreaName: field<string>(),
  deliveryName: field<string>(),
  deliveryContacts: field<string>(),
  deliveryMobileNo: field<string>(),
  deliveryAddress: field<string>(),
  receivingName: field<string>(),
  receivingContacts: field<string>(),
  receivingMobileNo: field<string>(),
  receivingAddress: field<string>(),
  distance: field<number>(),
  adPrice: field<number>(),
  bddingPrice: field<number>(),
  carTypeName: field<string>(),
  carLength: field<number>(),
  axisNumber: field<number>(),
  capacity: field<number>(),
  deliveryTime: field<string>(),
  receivingTime: field<string>(),
  priceTime: field<string>(),
  biddingStatus: field<SourceOrderCarrierBiddingStatus>(),
  biddingStatus_Text: field<string>(),
  biddingTime: field<string>(),
  carrierOrderBillCode: field<string>(),
  sourceOrderId: field(),
  agreementStatus: field<AgreementStatus>(),
  agreementStatus_Text: field<string>(),
}) {}

/**
 * Page type for getViewBiddingOrderList only; the waiting orders have rows without bid data and a
 * page of their own.
 */
export class PageListOutputOfCarrierViewBddingListOutput extends PageListOutputOf(
  () => CarrierViewBddingListOutput,
) {}

/**
 * Has the order data of CarrierViewBddingListOutput but none of its bid fields and no
 * sourceOrderId, so code shared by both lists must not rely on those.
 */
export class CarrierSearchBddingListOutput extends contract({
  id: field(),
  billCode: field<string>(),
  shipperName: field<string>(),
  runStatus: field<SourceOrderStatusEnum>(),
  runStatus_Text: field<string>(),
  assignMode: field<AssignMode>(),
  assignMode_Text: field<string>(),
  sourceOrderTrend: field<SourceOrderTrend>(),
  sourceOrderTrend_Text: field<string>(),
  orderDate: field<string>(),
  unitType: field<GoodsUnitTypeEnum>(),
  unitType_Text: field<string>(),
  priceUnit: field<PriceUnitEnum>(),
  priceUnit_Text: field<string>(),
  planQty: field<number>(),
  goodsUnitPrice: field<number>(),
  goodsName: field<string>(),
  lossRate: field<number>(),
  startAreaName: field<string>(),
  endAreaName: field<string>(),
  deliveryName: field<string>(),
  deliveryContacts: field<string>(),
  deliveryMobileNo: field<string>(),
  deliveryAddress: field<string>(),
  receivingName: field<string>(),
  receivingContacts: field<string>(),
  receivingMobileNo: field<string>(),
  receivingAddress: field<string>(),
  distance: field<number>(),
  adPrice: field<number>(),
  carTypeName: field<string>(),
  carLength: field<number>(),
  axisNumber: field<number>(),
  capacity: field<number>(),
  deliveryTime: field<string>(),
  receivingTime: field<string>(),
  priceTime: field<string>(),
  agreementStatus: field<AgreementStatus>(),
  agreementStatus_Text: field<string>(),
}) {}

/**
 * Returned by getWaitBiddingOrderList, whose filter is sent even when it is an empty string.
 */
export class PageListOutputOfCarrierSearchBddingListOutput extends PageListOutputOf(
  () => CarrierSearchBddingListOutput,
) {}

/**
 * Shares the field table of CreateScrambleInput, so a field added there appears in this body as
 * well. An undeclared key is dropped: a priceUnit given to fromJS does not reach the JSON, while
 * sourceOrderId, planQty, price and total do.
 */
export class SourceOrderPublishBiddingInput extends contract(CreateScrambleInput.fields) {}

/**
 * Built from the same table as the publish input yet a distinct class, so a later difference
 * between the two can be made here without touching the other.
 */
export class ReOpenBiddingInput extends contract(CreateScrambleInput.fields) {}

/** `id` is the chosen bid's, not the goods source's. */
export class ShipperWinningCarrierInput extends contract({ id: field() }) {}
