/*
 * Keeps the page and action permissions of the signed-in account as observable booleans that
 * screens can read. A load goes through the retry helper; its reply is tied to the login that
 * asked for it, then replaces the flags in one MobX action, page by page through a rule table. Two
 * login-bound marks record whether permissions were applied and whether a load is running, and
 * ensureLoaded uses both to avoid a needless request. Start values and closed values differ: two
 * flags start as true, while closing sets them all to false. One shared instance is created and
 * registered at the end.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { authService } from '../../api/services';
import { AccountServiceProxy } from '../../api/auth/AccountService';
import { RetryHelper } from '../../api/RetryHelper';
import { TokenStore } from '../../api/TokenStore';
import { inCurrentLogin, LoginFlag, loginScope, type LoginScope } from '../scopes/loginScope';
import { isRecord, recordsOf, type PlainRecord } from '../requests/shape';
import { provideStore } from '../startup/registryLookup';

/** The 35 permission flags, each with its start value. */
const FLAG_STARTS = {
  SourceOrderIndexForShipper: true,
  SourceOrderLimitCreate: false,
  SourceOrderLimitEdit: false,
  SourceOrderLimitAssign: false,
  SourceOrderLimitDispatch: false,
  SourceOrderLimitScrabmle: false,
  SourceOrderLimitBidding: false,
  SourceOrderLimitScrabmleClose: false,
  SourceOrderLimitBiddingClose: false,
  TransportOrderIndexForShipper: false,
  ConsignmentIndexForShipper: false,
  ReceiptIndexForShipper: false,
  ReceiptLimitUpdateStatusToShipperConfirm: false,
  ReceiptLimitUpdateStatusToShipperRefusing: false,
  TransportOrderIndexForCarrier: false,
  BillReviewLimitAcceptCarrierOrder: false,
  BillReviewLimitDisallowCarrierOrder: false,
  CarrierOrderLimitAssignConsignments: false,
  CarrierOrderLimitUpdateStatusToEnd: false,
  CarrierOrderLimitBidding: true,
  ConsignmentIndexForCarrier: false,
  ReceiptIndexForCarrier: false,
  ReceiptLimitUpdateStatusToCarrierConfirm: false,
  ReceiptLimitUpdateStatusToCarrierRefusing: false,
  ExceptionIndex: false,
  ExceptionDriverExceptionList: false,
  ExceptionCarrierOrderList: false,
  ExceptionConsignmentList: false,
  UpdateExceptionToIgnore: false,
  UpdateExceptionToRebilling: false,
  UpdateExceptionToNoGoods: false,
  UpdateExceptionToShipperConfirm: false,
  UpdateStatusToBackout: false,
  AddCarrierAcceptance: false,
  UpdateConsignmentToCarrierBackout: false,
} as const;

/**
 * Derived from the table's keys, so a new entry there widens this type. The store then needs a
 * field of the same name, or the indexed writes in the class no longer compile.
 */
export type PermissionFlag = keyof typeof FLAG_STARTS;

/** Per page: the flag of the page itself and the flags of its points by point key. */
type PageRule = { flag: PermissionFlag; points: Readonly<Record<string, PermissionFlag>> };

/**
 * The outer key is the pageKey of a reply, the inner keys are its point keys. Flags can't be
 * computed from the keys: 'CarrierOrderLimit.AcceptCarrierOrder' sets
 * BillReviewLimitAcceptCarrierOrder, and 'SourceOrderLimit.CloseBidding' sets
 * SourceOrderLimitBiddingClose. A point counts under its own page alone; listed under another page
 * it is ignored.
 */
const PAGE_RULES: Readonly<Record<string, PageRule>> = {
  SourceOrderIndexForShipper: {
    flag: 'SourceOrderIndexForShipper',
    points: {
      'SourceOrderLimit.Create': 'SourceOrderLimitCreate',
      'SourceOrderLimit.Edit': 'SourceOrderLimitEdit',
      'SourceOrderLimit.Assign': 'SourceOrderLimitAssign',
      'SourceOrderLimit.Dispatch': 'SourceOrderLimitDispatch',
      'SourceOrderLimit.Scrabmle': 'SourceOrderLimitScrabmle',
      'SourceOrderLimit.Bidding': 'SourceOrderLimitBidding',
      'SourceOrderLimit.CloseScrabmle': 'SourceOrderLimitScrabmleClose',
      'SourceOrderLimit.CloseBidding': 'SourceOrderLimitBiddingClose',
    },
  },
  TransportOrderIndexForShipper: { flag: 'TransportOrderIndexForShipper', points: {} },
  ConsignmentIndexForShipper: { flag: 'ConsignmentIndexForShipper', points: {} },
  ConsignmentIndexForCarrier: { flag: 'ConsignmentIndexForCarrier', points: {} },
  ReceiptIndexForShipper: {
    flag: 'ReceiptIndexForShipper',
    points: {
      'ReceiptLimit.UpdateStatusToShipperConfirm': 'ReceiptLimitUpdateStatusToShipperConfirm',
      'ReceiptLimit.UpdateStatusToShipperRefusing': 'ReceiptLimitUpdateStatusToShipperRefusing',
    },
  },
  TransportOrderIndexForCarrier: {
    flag: 'TransportOrderIndexForCarrier',
    points: {
      'CarrierOrderLimit.AcceptCarrierOrder': 'BillReviewLimitAcceptCarrierOrder',
      'CarrierOrderLimit.DisallowCarrierOrder': 'BillReviewLimitDisallowCarrierOrder',
      'CarrierOrderLimit.AssignConsignments': 'CarrierOrderLimitAssignConsignments',
      'CarrierOrderLimit.UpdateStatusToEnd': 'CarrierOrderLimitUpdateStatusToEnd',
      'BiddingLimit.Bidding': 'CarrierOrderLimitBidding',
    },
  },
  ReceiptIndexForCarrier: {
    flag: 'ReceiptIndexForCarrier',
    points: {
      'ReceiptLimit.UpdateStatusToCarrierConfirm': 'ReceiptLimitUpdateStatusToCarrierConfirm',
      'ReceiptLimit.UpdateStatusToCarrierRefusing': 'ReceiptLimitUpdateStatusToCarrierRefusing',
    },
  },
  ExceptionIndex: {
    flag: 'ExceptionIndex',
    points: {
      'AbnormalLimit.DriverExceptionList': 'ExceptionDriverExceptionList',
      'AbnormalLimit.CarrierOrderList': 'ExceptionCarrierOrderList',
      'AbnormalLimit.ConsignmentList': 'ExceptionConsignmentList',
      'AbnormalLimit.UpdateExceptionToIgnore': 'UpdateExceptionToIgnore',
      'AbnormalLimit.UpdateExceptionToRebilling': 'UpdateExceptionToRebilling',
      'AbnormalLimit.UpdateExceptionToNoGoods': 'UpdateExceptionToNoGoods',
      'AbnormalLimit.UpdateExceptionToShipperConfirm': 'UpdateExceptionToShipperConfirm',
      'AbnormalLimit.UpdateStatusToBackout': 'UpdateStatusToBackout',
      'AbnormalLimit.AddCarrierAcceptance': 'AddCarrierAcceptance',
      'AbnormalLimit.UpdateConsignmentToCarrierBackout': 'UpdateConsignmentToCarrierBackout',
    },
  },
};

/** The page and action permissions of the logged-in account. */
export class GetUserAppLimitStore {
  /**
   * The fields repeat the values of FLAG_STARTS, and both places must agree, or a new store would
   * differ from one that was reset. They need initial values here because makeAutoObservable
   * tracks the properties that exist when the constructor runs.
   */
  SourceOrderIndexForShipper = true;
  SourceOrderLimitCreate = false;
  SourceOrderLimitEdit = false;
  SourceOrderLimitAssign = false;
  SourceOrderLimitDispatch = false;
  SourceOrderLimitScrabmle = false;
  SourceOrderLimitBidding = false;
  SourceOrderLimitScrabmleClose = false;
  SourceOrderLimitBiddingClose = false;
  TransportOrderIndexForShipper = false;
  ConsignmentIndexForShipper = false;
  ReceiptIndexForShipper = false;
  ReceiptLimitUpdateStatusToShipperConfirm = false;
  ReceiptLimitUpdateStatusToShipperRefusing = false;
  TransportOrderIndexForCarrier = false;
  BillReviewLimitAcceptCarrierOrder = false;
  BillReviewLimitDisallowCarrierOrder = false;
  CarrierOrderLimitAssignConsignments = false;
  CarrierOrderLimitUpdateStatusToEnd = false;
  /**
   * Starts as true, so a reply that doesn't mention 'BiddingLimit.Bidding' under its page leaves
   * bidding allowed.
   */
  CarrierOrderLimitBidding = true;
  ConsignmentIndexForCarrier = false;
  ReceiptIndexForCarrier = false;
  ReceiptLimitUpdateStatusToCarrierConfirm = false;
  ReceiptLimitUpdateStatusToCarrierRefusing = false;
  ExceptionIndex = false;
  ExceptionDriverExceptionList = false;
  ExceptionCarrierOrderList = false;
  ExceptionConsignmentList = false;
  UpdateExceptionToIgnore = false;
  UpdateExceptionToRebilling = false;
  UpdateExceptionToNoGoods = false;
  UpdateExceptionToShipperConfirm = false;
  UpdateStatusToBackout = false;
  AddCarrierAcceptance = false;
  UpdateConsignmentToCarrierBackout = false;

  /** Permissions have been applied for the current login. */
  private readonly loaded = new LoginFlag();
  /** A load of the current login is under way. */
  private readonly loading = new LoginFlag();

  constructor() {
    // The marks are private, so TypeScript accepts their overrides only when they are named in the
    // type argument; false keeps MobX from wrapping them.
    makeAutoObservable<GetUserAppLimitStore, 'loaded' | 'loading'>(this, { loaded: false, loading: false });
  }

  /**
   * One side is enough here, whereas the HasCarrierAndBroker getters need both: with the shipper
   * flag true and the carrier flag false, this gives true and isChengYunHasCarrierAndBroker gives
   * false.
   */
  get isHasChengYunLimit(): boolean {
    return this.TransportOrderIndexForShipper || this.TransportOrderIndexForCarrier;
  }

  get isHasYunDanLimit(): boolean {
    return this.ConsignmentIndexForShipper || this.ConsignmentIndexForCarrier;
  }

  get isHasHuiDanLimit(): boolean {
    return this.ReceiptIndexForShipper || this.ReceiptIndexForCarrier;
  }

  get isChengYunHasCarrierAndBroker(): boolean {
    return this.TransportOrderIndexForShipper && this.TransportOrderIndexForCarrier;
  }

  get isHuiDanHasCarrierAndBroker(): boolean {
    return this.ReceiptIndexForShipper && this.ReceiptIndexForCarrier;
  }

  get isYunDanHasCarrierAndBroker(): boolean {
    return this.ConsignmentIndexForShipper && this.ConsignmentIndexForCarrier;
  }

  /** Whether permissions have arrived for the current login. */
  get hasLoaded(): boolean {
    return this.loaded.isSet;
  }

  /**
   * Loads the permissions for the signed-in account, repeating attempts that fail without a reason.
   * Runs in the background: it shows nothing and hides nothing.
   */
  getUserAppLimit(): void {
    // Without a token nothing is sent and the flags stay as they are, so this check has to come
    // before the closing.
    if (TokenStore.getToken() === '') return;
    // Until this login's permissions have come, nothing that needs one is offered, not while they
    // load nor after the load failed: a driver must never see the shipper's or the carrier's tabs.
    if (!this.hasLoaded) this.closeFlags();
    // The value returned here goes to the login check, to the clearing of the mark and to
    // applyReply, so a reply counts for the login that asked for it.
    const load = this.loading.set();
    RetryHelper.handleRetry(
      () => authService(AccountServiceProxy).getUserAppLimit(),
      inCurrentLogin((reply) => {
        // The reply arrives after this method has returned, so it needs its own action; observers
        // then see the new flags together, not page by page.
        runInAction(() => {
          // Cleared before the reply is applied, because applyReply may turn a malformed reply
          // down. The load still counts as finished then, and ensureLoaded can ask again.
          this.loading.clear(load);
          this.applyReply(reply, load);
        });
      }, load),
    );
  }

  /** Loads the permissions unless they have arrived, or are on their way, for this login. */
  ensureLoaded(): void {
    // getUserAppLimit has no such check itself, so calling it directly sends a request even when
    // permissions are already there.
    if (this.hasLoaded || this.loading.isSet) return;
    this.getUserAppLimit();
  }

  /** A reply replaces: every flag back to its start, then the reply, in one action. */
  applyReply(reply: unknown, scope: LoginScope = loginScope()): void {
    // Checked before the reset, so a reply without a pages array changes no flag and doesn't count
    // as loaded. An empty array does count: the flags go to their start values.
    if (!isRecord(reply) || !Array.isArray(reply.pages)) return;
    this.resetFlags();
    // Each rule writes flags of its own, so page order matters only when a page key is repeated;
    // the later one wins.
    for (const page of recordsOf(reply.pages)) this.applyPage(page);
    this.loaded.set(scope);
  }

  /**
   * Goes back to the start values, not to closed. Since the loaded mark is gone too, the next load
   * with a token closes the flags first.
   */
  clearData(): void {
    this.resetFlags();
    this.loaded.clear();
    this.loading.clear();
  }

  /**
   * The fixed key takes the place of page.pageKey, so the record needs none. This and the other
   * init methods change one page's flags, without a reset and without marking anything as loaded.
   */
  initSourceOrderIndexForShipper(page: PlainRecord): void {
    this.applyPage(page, 'SourceOrderIndexForShipper');
  }

  initReceiptIndexForShipper(page: PlainRecord): void {
    this.applyPage(page, 'ReceiptIndexForShipper');
  }

  initTransportOrderIndexForCarrier(page: PlainRecord): void {
    this.applyPage(page, 'TransportOrderIndexForCarrier');
  }

  initReceiptIndexForCarrier(page: PlainRecord): void {
    this.applyPage(page, 'ReceiptIndexForCarrier');
  }

  initExceptionLimitPoints(page: PlainRecord): void {
    this.applyPage(page, 'ExceptionIndex');
  }

  private closeFlags(): void {
    for (const flag of Object.keys(FLAG_STARTS)) this[flag as PermissionFlag] = false;
  }

  private resetFlags(): void {
    for (const [flag, start] of Object.entries(FLAG_STARTS)) this[flag as PermissionFlag] = start;
  }

  /**
   * Falls back to the record's own key when the caller gives none. A key that isn't text or has no
   * rule leaves the flags alone.
   */
  private applyPage(page: PlainRecord, pageKey = page.pageKey): void {
    const rule = typeof pageKey === 'string' ? PAGE_RULES[pageKey] : undefined;
    if (!rule) return;
    // Only the boolean true grants; a missing value, 1 or 'true' gives false.
    this[rule.flag] = page.isHad === true;
    for (const point of recordsOf(page.limitPoints)) {
      const flag = typeof point.key === 'string' ? rule.points[point.key] : undefined;
      // Points are set from their own isHad, independent of the page's. A point that isn't listed
      // keeps its value, which during applyReply is its start value.
      if (flag) this[flag] = point.isHad === true;
    }
  }
}

export const getUserAppLimitStore = new GetUserAppLimitStore();
provideStore('GetUserAppLimitStore', getUserAppLimitStore);
