/*
 * Describes the oil card operations of the Bill service with the shapes they send and receive.
 * Each operation lists its parameters in the order a caller passes them, which is also the order
 * of the pairs in the address. The classes given to returns and body are type arguments and vanish
 * at run time, so replies arrive as the server sent them, and a body gets its key order and
 * filtering from the fromJS of its class, called beforehand. Paged reads end with the shared
 * paging parameters.
 */
import {
  bill,
  contract,
  field,
  get,
  nested,
  paging,
  post,
  proxy,
  query,
  required,
  PageListOutputOf,
} from '../runtime';
import type {
  OilCardConsumePayStatus,
  OilCardConsumeStatus,
  OilCardDepositChannel,
  OilCardDepositWay,
  OilCardStatus,
  OilCardTransferStatus,
  OilCardType,
} from './enums';

/**
 * Shared by the two card list reads so that their arguments stay the same. The spread at the end
 * adds the skip count and page size, making four arguments: '', trucker, 0, 10 gives QueryKey,
 * CardType, SkipCount=0 and MaxResultCount=10. The const assertion keeps this a tuple, so each
 * position has its own type.
 */
const cardListFilters = [
  query<string>('Condition.QueryKey'),
  query<OilCardType>('Condition.CardType'),
  ...paging,
] as const;

// Two reads carry the card interface's app key in their query and the password bodies carry pay
// passwords: failures are shown and reported with the address stripped of its values, and no request is kept.
export class OilCardServiceProxy extends proxy(bill('OilCard'), {
  getOilCardSetting: get('GetOilCardSetting').returns<OilCardSettingOutput>(),
  bindingMianOilCard: get(
    'BindingMianOilCard',
    required<string>('AppId'),
    required<string>('AppKey'),
    required<string>('CompanyId'),
    required<string>('CardNum'),
  ).returns<QueryOilCardOutput>(),
  getRealOilCardInfo: get(
    'GetRealOilCardInfo',
    query<string>('AppId'),
    query<string>('AppKey'),
    required<string>('CardNum'),
    query<string>('CompanyId'),
  ).returns<QueryOilCardOutput>(),
  getOilCard: get('GetOilCard', required<string>('CardNum')).returns<QueryOilCardOutput>(),
  getMyOilCard: get('GetMyOilCard').returns<QueryOilCardOutput>(),
  getMyConsumeUrl: get('GetMyConsumeUrl').returns<OilCardConsumeLinkOutput>(),
  updatePayPassword: post('UpdatePayPassword').body<SetOilCardPasswordInput>().returns<ActionOutput>(),
  updateAlertValue: post('UpdateAlertValue').body<OilCardAlertValueInput>().returns(),
  applyDriverOilCard: post('ApplyDriverOilCard')
    .body<OilCardPasswordInputOfApplyDriverOilCardInput>()
    .returns<OilCardTransferOutput>(),
  transferOilCardDeposit: post('TransferOilCardDeposit')
    .body<OilCardPasswordInputOfOilCardTransferInput>()
    .returns<OilCardTransferOutput>(),
  getOilCardList: get('GetOilCardList', ...cardListFilters).returns<PageListOutputOfOilCardListOutput>(),
  getRealOilCardList: get(
    'GetRealOilCardList',
    ...cardListFilters,
  ).returns<PageListOutputOfOilCardListOutput>(),
  getTransferOrderList: get(
    'GetTransferOrderList',
    required<string>('Condition.CardNum'),
    query<OilCardDepositWay>('Condition.DepositWay'),
    query<OilCardDepositChannel>('Condition.DepositChannel'),
    query<OilCardTransferStatus>('Condition.Status'),
    query<string>('Condition.TradeStartTime'),
    query<string>('Condition.TradeEndTime'),
    ...paging,
  ).returns<PageListOutputOfQueryOilCardOrderOutput>(),
  getOilCardConsumeList: get(
    'GetOilCardConsumeList',
    query<OilCardConsumeStatus>('Condition.Status'),
    query<OilCardConsumePayStatus>('Condition.PayStatus'),
    query<string>('Condition.CardNum'),
    query<string>('Condition.StartTime'),
    query<string>('Condition.EndTime'),
    ...paging,
  ).returns<PageListOutputOfOilCardConsumeOutput>(),
}) {}

/**
 * Holds the same four values that bindingMianOilCard requires: appId, appKey, companyId and
 * cardNum. The appKey is a secret here as much as in that call, so this reply should not be logged
 * or shown whole.
 */
export class OilCardSettingOutput extends contract({
  appId: field<string>(),
  appKey: field<string>(),
  companyId: field<string>(),
  cardNum: field<string>(),
  companyName: field<string>(),
  errorMsg: field<string>(),
}) {}

/**
 * Shared by the binding call and the three single-card reads, so a change here affects all four.
 * The fields useType, cardType and bindType state no type, whereas the list row further down types
 * cardType as OilCardType; code serving both shapes cannot assume they match.
 */
export class QueryOilCardOutput extends contract({
  companyName: field<string>(),
  cardNum: field<string>(),
  useType: field(),
  userId: field<string>(),
  userName: field<string>(),
  cardBalance: field<number>(),
  status: field<OilCardStatus>(),
  status_Text: field<string>(),
  cardType: field(),
  bindType: field(),
  maxAtornAmount: field<number>(),
  bizAccount: field<string>(),
  supervisorTel: field<string>(),
  alertValue: field<number>(),
  safeAccount: field<string>(),
}) {}

/**
 * The address and its session key come in one reply with isCardExisted, so a caller can test the
 * flag before using the other two.
 */
export class OilCardConsumeLinkOutput extends contract({
  reqestH5Address: field<string>(),
  sessionKey: field<string>(),
  isCardExisted: field<boolean>(),
}) {}

/**
 * The declaration order is the order in the body: password, inputAgain, oldPassword, whatever
 * order the caller's data has. A missing entry is left out and does not stop the call, so
 * comparing the two new entries is up to the caller.
 */
export class SetOilCardPasswordInput extends contract({
  password: field<string>(),
  inputAgain: field<string>(),
  oldPassword: field<string>(),
}) {}

/**
 * A refusal can arrive as an ordinary reply with isSuccess false and a message, so a resolved
 * promise alone does not mean the change was made.
 */
export class ActionOutput extends contract({
  isSuccess: field<boolean>(),
  message: field<string>(),
}) {}

/**
 * Its two fields also appear in QueryOilCardOutput under the same names, so values read from a
 * card can fill this input unchanged.
 */
export class OilCardAlertValueInput extends contract({
  supervisorTel: field<string>(),
  alertValue: field<number>(),
}) {}

/**
 * Wraps the pay password around the arguments of one operation. The arrow function delays the
 * lookup of ApplyDriverOilCardInput, which is declared below; naming the class directly would
 * throw while this module loads.
 */
export class OilCardPasswordInputOfApplyDriverOilCardInput extends contract({
  payPassword: field<string>(),
  args: nested(() => ApplyDriverOilCardInput),
}) {}

/**
 * Addresses the deposit by driver. The card transfer input below uses cardNum in its place, and a
 * key from the other shape is dropped by fromJS.
 */
export class ApplyDriverOilCardInput extends contract({
  driverId: field<string>(),
  depositAmount: field<number>(),
  remark: field<string>(),
}) {}

/**
 * Reply of both the driver card application and the deposit. Check isSuccess before reading the
 * amounts or serial numbers: a refused deposit may hold no more than isSuccess false and a
 * message.
 */
export class OilCardTransferOutput extends contract({
  cardNum: field<string>(),
  depositAmount: field<number>(),
  afterBalance: field<number>(),
  transferSerialNum: field<string>(),
  oilCardSerialNum: field<string>(),
  paySerialNum: field<string>(),
  isSuccess: field<boolean>(),
  message: field<string>(),
}) {}

/**
 * Same wrapper as for the driver application, but args is built by the transfer contract. Passing
 * a driverId in it has no effect, since fromJS keeps declared keys and drops the rest.
 */
export class OilCardPasswordInputOfOilCardTransferInput extends contract({
  payPassword: field<string>(),
  args: nested(() => OilCardTransferInput),
}) {}

/**
 * An empty remark is sent as an empty string, while an undefined one leaves its key out.
 */
export class OilCardTransferInput extends contract({
  cardNum: field<string>(),
  depositAmount: field<number>(),
  remark: field<string>(),
}) {}

/**
 * The row class is passed as a function because it is declared after this line and cannot be read
 * yet when the page class is created.
 */
export class PageListOutputOfOilCardListOutput extends PageListOutputOf(() => OilCardListOutput) {}

/**
 * One row of the card lists. Coded values such as status and cardType travel with a _Text partner,
 * so a screen can show the text while logic compares the code.
 */
export class OilCardListOutput extends contract({
  companyId: field<string>(),
  companyName: field<string>(),
  cardNum: field<string>(),
  status: field<OilCardStatus>(),
  status_Text: field<string>(),
  cardType: field<OilCardType>(),
  cardType_Text: field<string>(),
  userId: field<string>(),
  accountName: field<string>(),
  bizUserId: field<string>(),
  bizAccount: field<string>(),
  balance: field<number>(),
  lastTransferTime: field<string>(),
  bindType: field(),
}) {}

/**
 * Page of transfer orders, with its row class again looked up late because it follows.
 */
export class PageListOutputOfQueryOilCardOrderOutput extends PageListOutputOf(
  () => QueryOilCardOrderOutput,
) {}

/**
 * One transfer order. The three coded fields are the ones getTransferOrderList can filter by,
 * using the same enums, so a value read from a row can be passed back as a filter. The card
 * numbers on the two sides of a transfer are separate fields.
 */
export class QueryOilCardOrderOutput extends contract({
  depositWay: field<OilCardDepositWay>(),
  depositWay_Text: field<string>(),
  depositChannel: field<OilCardDepositChannel>(),
  depositChannel_Text: field<string>(),
  status: field<OilCardTransferStatus>(),
  status_Text: field<string>(),
  transferAmount: field<number>(),
  intoCardNum: field<string>(),
  outOfCardNum: field<string>(),
  transferSerialNum: field<string>(),
  oilCardSerialNum: field<string>(),
  payOrderSerialNum: field<string>(),
  paySerialNum: field<string>(),
  payTime: field<string>(),
  tradeTime: field<string>(),
  reason: field<string>(),
  remark: field<string>(),
  otherData: field(),
}) {}

export class PageListOutputOfOilCardConsumeOutput extends PageListOutputOf(() => OilCardConsumeOutput) {}

/**
 * One consumption record. It has two independent states, status and payStatus, each with its own
 * enum and its own filter in getOilCardConsumeList, so neither can stand for the other.
 */
export class OilCardConsumeOutput extends contract({
  amount: field<number>(),
  orderTime: field<string>(),
  orderSerialNum: field<string>(),
  orderContent: field<string>(),
  status: field<OilCardConsumeStatus>(),
  status_Text: field<string>(),
  payStatus: field<OilCardConsumePayStatus>(),
  payStatus_Text: field<string>(),
}) {}
