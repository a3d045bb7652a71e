/*
 * Declares the client for the scramble endpoints, the bodies it posts and the replies it reads.
 * Each proxy member pairs a server action with a body type or with query parts, and the runtime
 * helper builds the method from that. For the posted contracts, the declared field order becomes
 * the JSON key order, and fromJS drops keys that are not declared. The list reply is a page of
 * rows, while the detail reply is a contract of its own that repeats many of the row's fields
 * without sharing them.
 */
import { bill, contract, field, get, paging, post, proxy, query, PageListOutputOf } from '../runtime';
import type { BillType, PriceUnitEnum } from './enums';

/**
 * getScrambleList takes longitude, latitude, row offset and page size in that order: (113.26,
 * 23.13, 0, 20) ends in `SkipCount=0&MaxResultCount=20`. All four are numbers, so the compiler
 * cannot catch a swap. closeScramble and closeShipperScramble accept the same body but post to
 * different actions, so a call to the wrong one compiles as well.
 */
export class ScrambleServiceProxy extends proxy(bill('Scramble'), {
  carrierOrderToScramble: post('CarrierOrderToScramble').body<CarrierOrderScrambleInput>().returns(),
  closeScramble: post('CloseScramble').body<CloseScrambleInput>().returns(),
  closeShipperScramble: post('CloseShipperScramble').body<CloseScrambleInput>().returns(),
  createScramble: post('CreateScramble').body<CreateScrambleInput>().returns(),
  getScrambleList: get(
    'GetScrambleList',
    query<number>('Condition.DriverLongitude'),
    query<number>('Condition.DriverLatitude'),
    ...paging,
  ).returns<PageListOutputOfScrambleListOutput>(),
  getScrambleDetail: get('GetScrambleDetail', query('id')).returns<ScrambleDetailOutput>(),
  submitScramble: post('SubmitScramble').body<SubmitScrambleInput>().returns(),
  reOpenSourceOrderScramble: post('ReOpenSourceOrderScramble').body<SourceOrderReScrambleInput>().returns(),
}) {}

/**
 * Has the same shape as SourceOrderReScrambleInput except for the id key. That key is part of the
 * JSON sent, so one cannot replace the other.
 */
export class CarrierOrderScrambleInput extends contract({
  carrierOrderId: field(),
  price: field<number>(),
}) {}

/**
 * billType tells which kind of bill billId belongs to, so the two must be set together: the same
 * action receives 'co-1' with carrierOrder and 'so-1' with sourceOrder.
 */
export class CloseScrambleInput extends contract({ billId: field(), billType: field<BillType>() }) {}

// The quantity goes out as the text typed, price and total as numbers.
export class CreateScrambleInput extends contract({
  sourceOrderId: field(),
  planQty: field<string>(),
  price: field<number>(),
  total: field<number>(),
}) {}

/**
 * One row of the list page. It has separate delivery and receiving distances and the receiving
 * coordinates, where the detail has a single distance and no coordinates. planQty is a number here
 * but text in CreateScrambleInput, so a value taken from a row needs converting before it is
 * posted.
 */
export class ScrambleListOutput extends contract({
  id: field(),
  orderDate: field<string>(),
  deliveryDistance: field<number>(),
  receivingDistance: field<number>(),
  goodsName: field<string>(),
  lossRate: field<number>(),
  planQty: field<number>(),
  dispatchQty: field<number>(),
  qty: field<number>(),
  price: field<number>(),
  priceUnit: field<PriceUnitEnum>(),
  priceUnit_Text: field<string>(),
  carTypeName: field<string>(),
  carLength: field<number>(),
  axisNumber: field<number>(),
  capacity: field<number>(),
  deliveryTime: field<string>(),
  receivingTime: field<string>(),
  deliveryName: field<string>(),
  deliveryContacts: field<string>(),
  deliveryMobileNo: field<string>(),
  deliveryAreaName: field<string>(),
  deliveryAddress: field<string>(),
  receivingName: field<string>(),
  receivingContacts: field<string>(),
  receivingMobileNo: field<string>(),
  receivingAreaName: field<string>(),
  receivingAddress: field<string>(),
  receivingLongitude: field<number>(),
  receivingLatitude: field<number>(),
  creationTime: field<string>(),
  carrierName: field<string>(),
}) {}

export class PageListOutputOfScrambleListOutput extends PageListOutputOf(() => ScrambleListOutput) {}

/**
 * Adds the carrier's order code and contact details, which the list row lacks. Nothing is
 * inherited from ScrambleListOutput, so a change to a field they have in common must be made in
 * both.
 */
export class ScrambleDetailOutput extends contract({
  id: field(),
  distance: field<number>(),
  carrierName: field<string>(),
  carrierOrderCode: field<string>(),
  carrierContact: field<string>(),
  carrierTel: field<string>(),
  goodsName: field<string>(),
  lossRate: field<number>(),
  planQty: field<number>(),
  dispatchQty: field<number>(),
  qty: field<number>(),
  price: field<number>(),
  priceUnit: field<PriceUnitEnum>(),
  priceUnit_Text: field<string>(),
  carTypeName: field<string>(),
  carLength: field<number>(),
  axisNumber: field<number>(),
  capacity: field<number>(),
  deliveryTime: field<string>(),
  receivingTime: field<string>(),
  deliveryName: field<string>(),
  deliveryContacts: field<string>(),
  deliveryMobileNo: field<string>(),
  deliveryAreaName: field<string>(),
  deliveryAddress: field<string>(),
  receivingName: field<string>(),
  receivingContacts: field<string>(),
  receivingMobileNo: field<string>(),
  receivingAreaName: field<string>(),
  receivingAddress: field<string>(),
}) {}

/**
 * qty is declared as a number, unlike the planQty text of CreateScrambleInput, so typed input has
 * to be converted first.
 */
export class SubmitScrambleInput extends contract({
  scrambleId: field(),
  carId: field(),
  qty: field<number>(),
  plateNumber: field<string>(),
  longitude: field<number>(),
  latitude: field<number>(),
}) {}

/**
 * Identifies the source order, not a scramble, and has no quantity field: reopening sends the id
 * and the price alone.
 */
export class SourceOrderReScrambleInput extends contract({
  sourceOrderId: field(),
  price: field<number>(),
}) {}
