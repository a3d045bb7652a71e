import type {
  AgreementStatus,
  CarrierOrderSearchStatus,
  ConsignmentSearchStatus,
  OrderIdentityEnum,
  ReceiptFilterStatus,
  ReceiptStatusEnum,
  SourceOrderTrend,
  TransportStatusEnum,
} from '../api/bill/enums';
import type { ReceiverAccount, SettlementRow } from './payRows';
import type { DispatchCar, DispatchDriver, DispatchOrder } from './carrierOrderRows';
import type { SceneKey } from './sceneKeys';
import type { CarrierParty, PhoneBookEntry, SourceCopy, SourceOrder } from './sourceRecords';

/** A function the opener hands over to hear of a change (a reload, a refresh). */
type Callback = () => void;

/**
 * A dashboard entry as the documents tab hands it to the tab screens: the tapped entry (its members
 * come along unread) and the dashboard's reload.
 */
export type DashboardEntry = {
  Status: string;
  StatusText?: string;
  image?: string;
  Count?: number;
  show?: boolean;
  refreshData?: Callback;
};

/** What the dashboard hands to a waybill or receipt list. */
type ListOfStatus<S> = {
  status: S;
  title?: string;
  orderIdentity?: OrderIdentityEnum;
  /** True inside the tab screen: the list draws no title bar of its own. */
  isDoubleRole?: boolean;
  refreshData?: Callback;
};

/** A dispatch screen: the opener has the order's id (the screen loads it) or the order it shows. */
type DispatchOf = { orderId?: string; order?: DispatchOrder; dispatchCallBack?: Callback };

/** The signed waybill whose driver the carrier rates, or whose rating it reads, as its list names it. */
export type RatedWaybill = { consignmentId: string; driverName: string; acceptanceTime: string };

/**
 * What an exception's detail takes from the list row that was tapped: what its own record lacks or
 * names otherwise. Values are as the row shows them; "" where the row's kind has none.
 */
export type ExceptionSource = {
  /** The driver's exception tapped, among the several its waybill may have. */
  exceptionId: string;
  /** The truck of a driver's exception, and its freight ("165.00元/吨"). */
  carNo: string;
  trailerNo: string;
  freight: string;
  /** When a carrier order was dispatched. */
  createTime: string;
  /** The plate of a waybill, for its signing's track until the waybill has come. */
  plateNumber: string;
  /** Whether the waybill may be revoked and signed (its own record does not say). */
  revocable: boolean;
  signable: boolean;
};

type ExceptionDetail = { id: string; source?: ExceptionSource; dispatchCallBack?: Callback };

type Certification = { isFromAuth?: boolean; refreshCallback?: Callback };

/** A message with the route of the business record it tells of, as the message detail shows it. */
export type MessageDetailItem = {
  content?: string;
  StartingAddress?: string;
  DestinationAddress?: string;
  GoodsName?: string;
  /** The goods' weight as the message writes it: a text with its unit, or a number. */
  Weight?: string | number;
  AddTime?: string;
};

/**
 * Every scene's parameters by its key, as its screen receives them as props. A scene whose entry is
 * `undefined` is opened without parameters. Entries of scenes whose screens are not built yet hold
 * what their openers are known to pass.
 */
export type SceneParamMap = {
  SplashScene: undefined;
  /** `selectedTab`: index of the tab to show; one past the last selects the last. */
  MainScreen: { selectedTab?: number };
  LoginScreen: {
    /** Opened over a screen that needs a login: a back arrow, and a login returns there. */
    showBack?: boolean;
    /** Runs once after the next successful login, before the navigation. */
    callBack?: Callback | null;
    /** The phone to show, over the one stored on the device: the phone whose password was just reset. */
    phone?: string;
  };
  ModifyPwd: undefined;
  RegScreen: undefined;
  /** `phone`: the phone to start with, the login screen's phone field. */
  ForgetPassword: { phone?: string };
  OrderSourceList: undefined;
  SeekGoods: undefined;
  HomeScene: undefined;
  MineScene: undefined;
  Create: { source?: SourceCopy; status?: 'new' | 'update'; callBack?: Callback };
  /** `refreshData`: run when the user leaves through the back item. */
  MessageScene: { refreshData?: Callback };
  CarrierTabs: DashboardEntry & { Status: CarrierOrderSearchStatus };
  CarrierOrderList: {
    Status: CarrierOrderSearchStatus;
    OrderIdentity?: OrderIdentityEnum;
    refreshData?: Callback;
  };
  Dispatch: DispatchOf;
  WayBillProgress: {
    consignmentId: string;
    transportStatus?: TransportStatusEnum;
    isFromReturnbill?: boolean;
    receiptStatus?: ReceiptStatusEnum;
    refreshCallback?: Callback;
    title?: string;
  };
  WayBillListTab: ListOfStatus<ConsignmentSearchStatus>;
  WayBillList: ListOfStatus<ConsignmentSearchStatus>;
  Evaluate: { order: RatedWaybill; evaluateOver?: Callback };
  EvaluateResult: { order: RatedWaybill };
  WayBillDetail: { consignmentId?: string; title?: string; transportStatus?: TransportStatusEnum };
  ReturnOrderListTab: ListOfStatus<ReceiptFilterStatus>;
  ReturnOrderList: ListOfStatus<ReceiptFilterStatus>;
  ReturnOrderEdit: { role?: OrderIdentityEnum; consignmentId: string; receiptStatus?: ReceiptStatusEnum };
  WaybillTrack: { title?: string; consignmentId?: string; url?: string };
  AddGoods: undefined;
  CarrierDetail: {
    orderId: string;
    orderIdentity?: OrderIdentityEnum;
    agreementStatus?: AgreementStatus;
    title?: string;
    dispatchCallBack?: Callback;
  };
  AddCompany: { companyType: string; addType?: 0 | 1 | 2 };
  /** `addCallBack` hears the contact added; `title` replaces the title bar's "添加联系人". */
  AddUser: {
    carrierInfo?: CarrierParty;
    addCallBack?: (contact: { contacts: string; mobileNo: string }) => void;
    title?: string;
  };
  ChooseCarrier: undefined;
  SearchCerrier: { chooseCallBack?: Callback };
  /** `isChange`: opened from the assignment screen to change the chosen carriers. */
  CarrierUnitList: { isChange?: boolean } | undefined;
  SourceDetail: { orderId: string; sourceOrderTrend?: SourceOrderTrend };
  CarsScene: { title?: string };
  DriverScene: { title?: string };
  addCarStore: { refreshCallback?: Callback };
  AddCardPage: { updateList: Callback };
  addDriverStore: { title?: string; refreshCallback?: Callback };
  AddDriverPage: { updateList: Callback };
  MsgDetail: {
    item?: MessageDetailItem;
    goback?: Callback;
    freshback?: Callback;
  };
  AboutScene: undefined;
  Auth: Certification;
  BrokerEnterpriseAuth: Certification;
  CarrierEnterpriseAuth: Certification;
  FeedbackWrapper: undefined;
  setScreenss: { title?: string };
  /** The goods source to publish: its id (the screen loads it) or its record, shown until it has loaded. */
  PublicSource: { orderId?: string; order?: SourceOrder; callBack?: Callback };
  ShiperDispatch: DispatchOf;
  BiddingDetail: { orderDetail: SourceOrder; biddingCallBack?: Callback; biddingType?: 0 | 1 };
  Bidding: { item: SourceOrder; biddingCallBack?: Callback; again?: boolean };
  /** `order`: the goods source whose bids are shown, as the opener holds it (reloaded by its id). */
  BiddingList: { order: SourceOrder };
  ChooseDriver: {
    chooseBack: (driver: DispatchDriver) => void;
    plateNumber?: string;
    isHeader?: boolean;
  };
  ChooseCar: {
    chooseBack: (car: DispatchCar, isHeader: boolean) => void;
    isHeader: boolean;
    driverId?: string;
  };
  ComAgreement: {
    /** The kind of text: a help-centre type, or with `agreenMent` an agreement template type. */
    TypeId?: string;
    /** True: an agreement template of the Bill service; otherwise the help centre's page. */
    agreenMent?: boolean;
    /** Passed by the settings menu; the page takes its title from `TypeId`. */
    title?: string;
  };
  /**
   * The provider's pay page: `callBack` runs after the page reports the end of its payment,
   * `rightCall` after "返回首页", `unpaidCall` when a payment page is left any other way; the page
   * closes itself first.
   */
  CommonWebPage: {
    url?: string;
    html?: string;
    title?: string;
    callBack?: Callback;
    rightCall?: Callback;
    unpaidCall?: Callback;
  };
  ExceptionTabs: DashboardEntry;
  ExceptionList: undefined;
  CarrierExceptionDetail: ExceptionDetail;
  DriverExceptionDetail: ExceptionDetail;
  ConsignmentExceptionDetail: ExceptionDetail;
  ExceptiomSignOrder: { ConsignmentId: string; carNo?: string; dispatchCallBack?: Callback };
  /** `orderId`: the id of the driver's exception, not of an order. */
  ExceptionDispatch: { orderId: string; dispatchCallBack?: Callback };
  PayManager: undefined;
  /** The digits of a new password never travel here: the confirmation step finds them in memory. */
  CheckPayPwd: {
    /** 1 old password, 2 new password, 3 confirmation; 1 when absent. */
    pwdType?: 1 | 2 | 3;
    /** Scene to go back to after a successful confirmation. */
    screen?: SceneKey;
    isNew?: boolean;
  };
  CheckPhone: undefined;
  OrderOfPayment: undefined;
  BankList: undefined;
  BankDetails: undefined;
  BalanceCash: { accountBalance?: number | string };
  BalanceCashDetail: undefined;
  BalanceCharge: undefined;
  BalanceChargeDetail: { chargeMoney: string; bankName: string; bankNumber: number; chargeStatus: boolean };
  BalanceList: undefined;
  AddBankCardTab: undefined;
  AccountAdjustment: { itemData: SettlementRow; update?: Callback };
  GetPayData: { driverId: string; chooseBack: (account: ReceiverAccount) => void };
  BankCardInfo: undefined;
  /** `phone`: the number the SMS code goes to. */
  VerifyPhoneNumber: { phone?: string } | undefined;
  CardExaminingPage: undefined;
  /** `url`: the local address of the card's picture. */
  BankCardOcr: { url: string };
  PayDatail: { title?: string };
  CashWithdrawalDetail: undefined;
  RechargeDetail: { title?: string };
  MailList: { itemClick: (entry: PhoneBookEntry) => void };
  SettlementTab: undefined;
  /** `callType`: 1 goods-source dispatch, 2 carrier-order dispatch, 3 exception re-dispatch. */
  PrePay: { callType: 1 | 2 | 3; dispatchCallBack?: Callback; isPop?: boolean };
  AgreementWebview: {
    title?: string;
    /** The document as the help centre sent it (markup escaped once). */
    html?: string;
    /** Run when the page is left, by its back item or by the hardware back key. */
    callBack?: Callback;
  };
};

/** The props a scene's screen receives: its parameters (none for a scene opened without). */
export type SceneProps<K extends SceneKey> = SceneParamMap[K] extends undefined
  ? object
  : Exclude<SceneParamMap[K], undefined>;

/**
 * The parameter argument of an action that opens scene `K`: none for a scene without parameters,
 * optional when every parameter is, required otherwise.
 */
export type SceneParamsArg<K extends SceneKey> = [SceneParamMap[K]] extends [undefined]
  ? []
  : undefined extends SceneParamMap[K]
    ? [params?: SceneParamMap[K]]
    : object extends SceneParamMap[K]
      ? [params?: SceneParamMap[K]]
      : [params: SceneParamMap[K]];
