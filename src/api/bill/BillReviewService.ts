/*
 * Declares the calls that move bills through review, plus the rules that govern review. Approving
 * calls take ReviewInput and rejecting ones RefuseInput, whichever kind of bill is concerned.
 * Rules come in two families: initial rules, saved as a list and read back together with one flat
 * rule, and review rules, which are read back as a page list.
 */
import { bill, contract, field, get, list, nested, post, proxy, PageListOutputOf } from '../runtime';
import type { BillReviewStatusEnum, BillType, CheckboxStatusEnum, OrgTypeEnum } from './enums';

/**
 * Carrier orders and consignments have a second pair of calls, accept and disallow, beside review
 * and refuse; projects and source orders have only the first pair. Which kind of bill is meant
 * lies in the action name alone, since the body has no bill type.
 */
export class BillReviewServiceProxy extends proxy(bill('BillReview'), {
  reviewProject: post('ReviewProject').body<ReviewInput>().returns(),
  refuseProject: post('RefuseProject').body<RefuseInput>().returns(),
  reviewSourceOrder: post('ReviewSourceOrder').body<ReviewInput>().returns(),
  refuseSourceOrder: post('RefuseSourceOrder').body<RefuseInput>().returns(),
  reviewCarrierOrder: post('ReviewCarrierOrder').body<ReviewInput>().returns(),
  refuseCarrierOrder: post('RefuseCarrierOrder').body<RefuseInput>().returns(),
  acceptCarrierOrder: post('AcceptCarrierOrder').body<ReviewInput>().returns(),
  disallowCarrierOrder: post('DisallowCarrierOrder').body<RefuseInput>().returns(),
  reviewConsignment: post('ReviewConsignment').body<ReviewInput>().returns(),
  refuseConsignment: post('RefuseConsignment').body<RefuseInput>().returns(),
  acceptConsignment: post('AcceptConsignment').body<ReviewInput>().returns(),
  disallowConsignment: post('DisallowConsignment').body<RefuseInput>().returns(),
  saveReviewInitRule: post('SaveReviewInitRule').body<SaveReviewInitRuleInput>().returns(),
  saveReviewRule: post('SaveReviewRule').body<SaveReviewRuleInput>().returns(),
  getReviewRuleList: get('GetReviewRuleList').returns<PageListOutputOfBillReviewRuleOutput>(),
  getReviewInitRuleList: get('GetReviewInitRuleList').returns<BillReviewInitRuleOutput>(),
}) {}

/**
 * Coordinates that were not set are left out of the body, so an input made with just a billId
 * sends that one key.
 */
export class ReviewInput extends contract({
  billId: field(),
  longitude: field<number>(),
  latitude: field<number>(),
}) {}

/**
 * refusedCause stands before billId, and bodies are written in that order. An empty reason is
 * still sent, so it differs from one that was not set.
 */
export class RefuseInput extends contract({
  refusedCause: field<string>(),
  billId: field(),
  longitude: field<number>(),
  latitude: field<number>(),
}) {}

export class BillReviewInitRuleDto extends contract({
  billType: field<BillType>(),
  reviewHasPlatform: field<CheckboxStatusEnum>(),
  reviewHasAgent: field<CheckboxStatusEnum>(),
  reviewHasCarrier: field<CheckboxStatusEnum>(),
  reviewHasDriver: field<CheckboxStatusEnum>(),
  dataVisiable: field<BillReviewStatusEnum>(),
}) {}

export class SaveReviewInitRuleInput extends contract({ rules: list(() => BillReviewInitRuleDto) }) {}

// The server does not say which of its enumerations `expectStatus` belongs to; it travels as its wire value.
export class BillReviewRuleInput extends contract({
  billType: field<BillType>(),
  expectStatus: field(),
  participantType: field<OrgTypeEnum>(),
  actionName: field<string>(),
}) {}

export class SaveReviewRuleInput extends contract({ ruleList: list(() => BillReviewRuleInput) }) {}

/**
 * Holds the fields of BillReviewRuleInput plus a _Text companion for three of them; actionName has
 * none.
 */
export class BillReviewRuleOutput extends contract({
  billType: field<BillType>(),
  billType_Text: field<string>(),
  expectStatus: field(),
  expectStatus_Text: field<string>(),
  participantType: field<OrgTypeEnum>(),
  participantType_Text: field<string>(),
  actionName: field<string>(),
}) {}

export class PageListOutputOfBillReviewRuleOutput extends PageListOutputOf(() => BillReviewRuleOutput) {}

// Whether these are flags or the checkbox and visibility values of the per-kind rules is the server's
// business; the app neither sends nor reads them, so they are kept as they come.
export class BillReviewInitRuleDto1 extends contract({
  projectHasPlatform: field(),
  projectHasAgent: field(),
  projectVisiable: field(),
  sourceOrderHasPlatform: field(),
  sourceOrderHasAgent: field(),
  sourceOrderVisiable: field(),
  carrierOrderHasPlatform: field(),
  carrierOrderHasAgent: field(),
  carrierOrderHasCarrier: field(),
  carrierOrderVisiable: field(),
  consignmentHasPlatform: field(),
  consignmentHasAgent: field(),
  consignmentHasDriver: field(),
  consignmentVisiable: field(),
}) {}

/**
 * A missing rule stays undefined, and so does rules when the server sends something other than an
 * array. SaveReviewInitRuleInput has no counterpart for rule.
 */
export class BillReviewInitRuleOutput extends contract({
  rule: nested(() => BillReviewInitRuleDto1),
  rules: list(() => BillReviewInitRuleDto),
}) {}
