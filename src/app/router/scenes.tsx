import type { ComponentType } from 'react';
import { SCENE_BACKGROUND, SceneChunk, type ScenePrepare } from '../../components/SceneChunk';
import { type SceneProps } from '../../shared/Actions';
import { codeOnDemand } from '../../shared/codeOnDemand';
import { SCENE_KEYS, type SceneKey } from '../../shared/sceneKeys';
import {
  homeSceneChunk,
  mineSceneChunk,
  orderSourceListChunk,
  seekGoodsChunk,
} from '../../scene/main/TabBodies';
import { loadFeatureStores } from '../../store/startup/loadFeatureStores';
import { sceneOf, type Scene, type SceneRowOf } from './sceneOf';
import { START_ROWS } from './startScenes';

export { SCENE_BACKGROUND, sceneOf, type Scene };

/**
 * A screen loaded when its scene is first opened, so the first scene does not wait for it; with
 * `prepare`, what the scene sends as it is opened (its first requests), while its code arrives.
 */
const onDemand = <P,>(load: () => Promise<ComponentType<P>>, prepare?: ScenePrepare<P>): SceneChunk<P> =>
  new SceneChunk(load, prepare);

/** A scene loaded on demand whose screen reads none of the feature stores: they do not load with it. */
const onDemandAlone = <P,>(load: () => Promise<ComponentType<P>>): SceneChunk<P> =>
  new SceneChunk(load, undefined, 'registry only');

/** Runs `use` with the feature stores once they are loaded; settles once it has run. */
const withStores = (use: (stores: Awaited<ReturnType<typeof loadFeatureStores>>) => void): Promise<void> =>
  // A failure to load them is the scene's to show: its own load waits on the same file.
  loadFeatureStores().then(use, () => undefined);

/** The message store, for the message centre's first page asked for at the tap. */
const messages = codeOnDemand(() => import('../../store/account/MessageStore'));

/**
 * A scene's screen takes the scene's parameters as its props (`SceneParamMap`), so a screen whose
 * props do not match its scene's parameters does not compile here.
 */
type SceneRow<K extends SceneKey> = SceneRowOf<SceneProps<K>>;

// Rows are switched here, one line each, as screens are built. The start-up path (the first scene,
// the main screen and the login screen, ./startScenes) is imported directly; everything else loads
// on demand:
//   RegScreen: onDemand(() => import('../../scene/account/RegScreen').then((m) => m.RegScreen)),
const table: { [K in SceneKey]: SceneRow<K> } = {
  ...START_ROWS,
  ModifyPwd: onDemand(() => import('../../scene/account/ModifyPwd').then((m) => m.ModifyPwd)),
  RegScreen: onDemandAlone(() => import('../../scene/account/RegScreen').then((m) => m.RegScreen)),
  ForgetPassword: onDemandAlone(() =>
    import('../../scene/account/ForgetPassword').then((m) => m.ForgetPassword),
  ),
  // One chunk with the "发货" tab, which draws the same screen.
  OrderSourceList: orderSourceListChunk,
  // One chunk with the "找货" tab, which draws the same screen.
  SeekGoods: seekGoodsChunk,
  // One chunk with the "单据" tab, which draws the same screen.
  HomeScene: homeSceneChunk,
  // One chunk with the "我的" tab, which draws the same screen.
  MineScene: mineSceneChunk,
  Create: onDemand(() => import('../../scene/source/Create').then((m) => m.Create)),
  MessageScene: onDemand(
    // The store is reached with the screen's code, so that an opening once it has come asks at once.
    () =>
      Promise.all([import('../../scene/mine/MessageScene'), messages.use(() => undefined)]).then(
        ([m]) => m.MessageScene,
      ),
    () => messages.use(({ messageStore }) => messageStore.prepareFirstPage()),
  ),
  CarrierTabs: onDemand(
    () => import('../../scene/carrierOrder/CarrierTabs').then((m) => m.CarrierTabs),
    ({ Status }) => withStores((stores) => stores.carrierOrderStore.prepareList(Status)),
  ),
  CarrierOrderList: onDemand(() =>
    import('../../scene/carrierOrder/CarrierOrderList').then((m) => m.CarrierOrderList),
  ),
  Dispatch: onDemand(
    () => import('../../scene/carrierOrder/Dispatch').then((m) => m.Dispatch),
    ({ orderId }) =>
      orderId === undefined || orderId === ''
        ? undefined
        : withStores((stores) => stores.dispathStore.prepareCarrierOrder(orderId)),
  ),
  WayBillProgress: onDemand(() =>
    import('../../scene/waybill/WayBillProgress').then((m) => m.WayBillProgress),
  ),
  WayBillListTab: onDemand(() => import('../../scene/waybill/WayBillListTab').then((m) => m.WayBillListTab)),
  WayBillList: onDemand(() => import('../../scene/waybill/WayBillList').then((m) => m.WayBillList)),
  Evaluate: onDemand(() => import('../../scene/waybill/Evaluate').then((m) => m.Evaluate)),
  EvaluateResult: onDemand(() => import('../../scene/waybill/EvaluateResult').then((m) => m.EvaluateResult)),
  WayBillDetail: onDemand(() => import('../../scene/waybill/WayBillDetail').then((m) => m.WayBillDetail)),
  ReturnOrderListTab: onDemand(() =>
    import('../../scene/waybill/ReturnOrderListTab').then((m) => m.ReturnOrderListTab),
  ),
  ReturnOrderList: onDemand(() =>
    import('../../scene/waybill/ReturnOrderList').then((m) => m.ReturnOrderList),
  ),
  ReturnOrderEdit: onDemand(() =>
    import('../../scene/waybill/ReturnOrderEdit').then((m) => m.ReturnOrderEdit),
  ),
  WaybillTrack: onDemand(() => import('../../scene/waybill/WaybillTrack').then((m) => m.WaybillTrack)),
  AddGoods: onDemand(() => import('../../scene/source/AddGoods').then((m) => m.AddGoods)),
  CarrierDetail: onDemand(() =>
    import('../../scene/carrierOrder/CarrierDetail').then((m) => m.CarrierDetail),
  ),
  AddCompany: onDemand(() => import('../../scene/source/AddCompany').then((m) => m.AddCompany)),
  AddUser: onDemand(() => import('../../scene/source/AddUser').then((m) => m.AddUser)),
  ChooseCarrier: onDemand(() => import('../../scene/source/ChooseCarrier').then((m) => m.ChooseCarrier)),
  SearchCerrier: onDemand(() => import('../../scene/source/SearchCerrier').then((m) => m.SearchCerrier)),
  CarrierUnitList: onDemand(() =>
    import('../../scene/source/CarrierUnitList').then((m) => m.CarrierUnitList),
  ),
  SourceDetail: onDemand(
    () => import('../../scene/source/SourceDetail').then((m) => m.SourceDetail),
    ({ orderId }) => withStores((stores) => stores.sourceOrderDetailStore.prepare(orderId)),
  ),
  CarsScene: onDemand(() => import('../../scene/fleet/CarsScene').then((m) => m.CarsScene)),
  DriverScene: onDemand(() => import('../../scene/fleet/DriverScene').then((m) => m.DriverScene)),
  addCarStore: onDemand(() => import('../../scene/fleet/addCarStore').then((m) => m.addCarStore)),
  AddCardPage: onDemand(() => import('../../scene/fleet/AddCardPage').then((m) => m.AddCardPage)),
  addDriverStore: onDemand(() => import('../../scene/fleet/addDriverStore').then((m) => m.addDriverStore)),
  AddDriverPage: onDemand(() => import('../../scene/fleet/AddDriverPage').then((m) => m.AddDriverPage)),
  MsgDetail: onDemand(() => import('../../scene/mine/MsgDetail').then((m) => m.MsgDetail)),
  AboutScene: onDemand(() => import('../../scene/mine/AboutScene').then((m) => m.AboutScene)),
  Auth: onDemand(() => import('../../scene/fleet/Auth').then((m) => m.Auth)),
  BrokerEnterpriseAuth: onDemand(() =>
    import('../../scene/fleet/BrokerEnterpriseAuth').then((m) => m.BrokerEnterpriseAuth),
  ),
  CarrierEnterpriseAuth: onDemand(() =>
    import('../../scene/fleet/CarrierEnterpriseAuth').then((m) => m.CarrierEnterpriseAuth),
  ),
  FeedbackWrapper: onDemand(() => import('../../scene/mine/FeedbackWrapper').then((m) => m.FeedbackWrapper)),
  setScreenss: onDemand(() => import('../../scene/mine/setScreenss').then((m) => m.setScreenss)),
  PublicSource: onDemand(() => import('../../scene/source/PublicSource').then((m) => m.PublicSource)),
  ShiperDispatch: onDemand(() =>
    import('../../scene/carrierOrder/ShiperDispatch').then((m) => m.ShiperDispatch),
  ),
  BiddingDetail: onDemand(() => import('../../scene/source/BiddingDetail').then((m) => m.BiddingDetail)),
  Bidding: onDemand(() => import('../../scene/source/Bidding').then((m) => m.Bidding)),
  BiddingList: onDemand(() => import('../../scene/source/BiddingList').then((m) => m.BiddingList)),
  ChooseDriver: onDemand(() => import('../../scene/carrierOrder/ChooseDriver').then((m) => m.ChooseDriver)),
  ChooseCar: onDemand(() => import('../../scene/carrierOrder/ChooseCar').then((m) => m.ChooseCar)),
  ComAgreement: onDemandAlone(() => import('../../scene/account/ComAgreement').then((m) => m.ComAgreement)),
  CommonWebPage: onDemand(() => import('../../scene/pay/CommonWebPage').then((m) => m.CommonWebPage)),
  ExceptionTabs: onDemand(() => import('../../scene/exception/ExceptionTabs').then((m) => m.ExceptionTabs)),
  ExceptionList: onDemand(() => import('../../scene/exception/ExceptionList').then((m) => m.ExceptionList)),
  CarrierExceptionDetail: onDemand(() =>
    import('../../scene/exception/CarrierExceptionDetail').then((m) => m.CarrierExceptionDetail),
  ),
  DriverExceptionDetail: onDemand(() =>
    import('../../scene/exception/DriverExceptionDetail').then((m) => m.DriverExceptionDetail),
  ),
  ConsignmentExceptionDetail: onDemand(() =>
    import('../../scene/exception/ConsignmentExceptionDetail').then((m) => m.ConsignmentExceptionDetail),
  ),
  ExceptiomSignOrder: onDemand(() =>
    import('../../scene/exception/ExceptiomSignOrder').then((m) => m.ExceptiomSignOrder),
  ),
  ExceptionDispatch: onDemand(() =>
    import('../../scene/exception/ExceptionDispatch').then((m) => m.ExceptionDispatch),
  ),
  PayManager: onDemand(() => import('../../scene/pay/PayManager').then((m) => m.PayManager)),
  CheckPayPwd: onDemand(() => import('../../scene/pay/CheckPayPwd').then((m) => m.CheckPayPwd)),
  CheckPhone: onDemand(() => import('../../scene/pay/CheckPhone').then((m) => m.CheckPhone)),
  OrderOfPayment: onDemand(() => import('../../scene/pay/OrderOfPayment').then((m) => m.OrderOfPayment)),
  BankList: onDemand(() => import('../../scene/pay/BankList').then((m) => m.BankList)),
  BankDetails: onDemand(() => import('../../scene/pay/BankDetails').then((m) => m.BankDetails)),
  BalanceCash: onDemand(() => import('../../scene/pay/BalanceCash').then((m) => m.BalanceCash)),
  BalanceCashDetail: onDemand(() =>
    import('../../scene/pay/BalanceCashDetail').then((m) => m.BalanceCashDetail),
  ),
  BalanceCharge: onDemand(() => import('../../scene/pay/BalanceCharge').then((m) => m.BalanceCharge)),
  BalanceChargeDetail: onDemand(() =>
    import('../../scene/pay/BalanceChargeDetail').then((m) => m.BalanceChargeDetail),
  ),
  BalanceList: onDemand(() => import('../../scene/pay/BalanceList').then((m) => m.BalanceList)),
  AddBankCardTab: onDemand(() => import('../../scene/pay/AddBankCardTab').then((m) => m.AddBankCardTab)),
  AccountAdjustment: onDemand(() =>
    import('../../scene/pay/AccountAdjustment').then((m) => m.AccountAdjustment),
  ),
  GetPayData: onDemand(() => import('../../scene/pay/GetPayData').then((m) => m.GetPayData)),
  BankCardInfo: onDemand(() => import('../../scene/pay/BankCardInfo').then((m) => m.BankCardInfo)),
  VerifyPhoneNumber: onDemand(() =>
    import('../../scene/pay/VerifyPhoneNumber').then((m) => m.VerifyPhoneNumber),
  ),
  CardExaminingPage: onDemand(() =>
    import('../../scene/pay/CardExaminingPage').then((m) => m.CardExaminingPage),
  ),
  BankCardOcr: onDemand(() => import('../../scene/pay/BankCardOcr').then((m) => m.BankCardOcr)),
  PayDatail: onDemand(() => import('../../scene/pay/PayDatail').then((m) => m.PayDatail)),
  CashWithdrawalDetail: onDemand(() =>
    import('../../scene/pay/CashWithdrawalDetail').then((m) => m.CashWithdrawalDetail),
  ),
  RechargeDetail: onDemand(() => import('../../scene/pay/RechargeDetail').then((m) => m.RechargeDetail)),
  MailList: onDemand(() => import('../../scene/source/MailList').then((m) => m.MailList)),
  SettlementTab: onDemand(() => import('../../scene/pay/SettlementTab').then((m) => m.SettlementTab)),
  PrePay: onDemand(() => import('../../scene/pay/PrePay').then((m) => m.PrePay)),
  AgreementWebview: onDemandAlone(() =>
    import('../../scene/agreement/AgreementWebview').then((m) => m.AgreementWebview),
  ),
};

/**
 * The scenes a user is likely to open next from a scene, whose code is fetched while the app is
 * idle once that scene shows (so the start-up never waits for them, and their first opening does
 * not flash a blank page).
 */
const LIKELY_NEXT: { readonly [K in SceneKey]?: readonly SceneKey[] } = {
  LoginScreen: ['RegScreen', 'ForgetPassword', 'ComAgreement', 'AgreementWebview', 'MainScreen'],
  MainScreen: ['OrderSourceList', 'HomeScene', 'SeekGoods', 'MessageScene', 'ModifyPwd', 'CarrierTabs'],
  MessageScene: ['MsgDetail', 'CarrierDetail'],
  setScreenss: ['AboutScene', 'FeedbackWrapper', 'ModifyPwd', 'ComAgreement'],
  CarrierTabs: ['CarrierDetail', 'Dispatch'],
  WayBillListTab: ['WayBillDetail', 'WaybillTrack', 'Evaluate', 'EvaluateResult'],
  WayBillList: ['WayBillDetail', 'WaybillTrack', 'Evaluate', 'EvaluateResult'],
  WayBillDetail: ['WayBillProgress', 'WaybillTrack'],
  ReturnOrderListTab: ['WayBillProgress'],
  ReturnOrderList: ['WayBillProgress'],
  WayBillProgress: ['ReturnOrderEdit', 'WayBillDetail'],
  Dispatch: ['ChooseDriver', 'ChooseCar', 'PrePay'],
  ExceptionDispatch: ['ChooseDriver', 'ChooseCar'],
  ExceptiomSignOrder: ['WaybillTrack'],
  ShiperDispatch: ['ChooseDriver', 'ChooseCar'],
  Create: ['AddGoods', 'AddCompany'],
  AddCompany: ['MailList'],
  SeekGoods: ['BiddingDetail', 'Bidding'],
  BiddingDetail: ['Bidding'],
  CarrierUnitList: ['ChooseCarrier', 'SearchCerrier'],
  Auth: ['BrokerEnterpriseAuth', 'CarrierEnterpriseAuth'],
  CarsScene: ['addCarStore', 'AddCardPage'],
  DriverScene: ['addDriverStore', 'AddDriverPage'],
  SettlementTab: ['AccountAdjustment', 'WayBillDetail'],
  AccountAdjustment: ['GetPayData', 'CommonWebPage'],
  PrePay: ['CommonWebPage'],
  PayManager: ['CheckPayPwd', 'CheckPhone', 'OrderOfPayment'],
  BankList: ['BankDetails', 'AddBankCardTab'],
  AddBankCardTab: ['BankCardInfo', 'CheckPayPwd', 'BankCardOcr'],
  BalanceCash: ['BalanceCashDetail'],
  BalanceCharge: ['BalanceChargeDetail'],
  BalanceList: ['PayDatail', 'CashWithdrawalDetail', 'RechargeDetail'],
};

/** The scene table's row of `key`, as the openings below read it. */
type RowOf = (key: SceneKey) => unknown;

const rowOf: RowOf = (key) => table[key];

/** Fetches the code of the scenes of `keys` that is not loaded yet. */
export const preloaderOf =
  (row: RowOf) =>
  (keys: readonly SceneKey[]): void => {
    for (const key of keys) {
      const scene = row(key);
      if (scene instanceof SceneChunk) scene.prefetch();
    }
  };

export const preloadScenes = preloaderOf(rowOf);

/** Fetches the code of the scenes likely to follow `key` that is not loaded yet. */
export function prefetchAfter(key: string): void {
  preloadScenes(LIKELY_NEXT[key as SceneKey] ?? []);
}

/**
 * How long an opening waits for its scene's code before the scene shows, waiting for it: long
 * enough for code that is on its way to arrive (a few milliseconds from a near server, some tens on
 * a slow phone), short enough that the tap is seen answered at once.
 */
export const OPENING_HOLD_MS = 100;

/**
 * Settles a turn after `sending` has: a request handed over in a `prepare` takes a few more steps
 * (each a microtask) before it is on the network, and a navigation in that turn would run the new
 * screen's drawing first (React draws a tap's update in a microtask), sending it only after.
 */
function leftAfter(sending: PromiseLike<unknown>): Promise<void> {
  const turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  return Promise.resolve(sending).then(turn, turn);
}

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/** Settles when `load` does, or after `OPENING_HOLD_MS` if that comes first. */
function arrivalOrHold(load: Promise<unknown>): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, OPENING_HOLD_MS);
    const arrived = () => {
      clearTimeout(timer);
      resolve();
    };
    load.then(arrived, arrived);
  });
}

/**
 * The router's part of opening a scene (`Actions.push`, `replace`, `reset`): its `prepare` sends
 * its first requests, and its code starts to load. The navigation waits for code on its way, for
 * `OPENING_HOLD_MS` at most, so that a scene whose code comes in that moment is drawn whole in the
 * navigation's own frame, with no waiting view before it; and for the prepared requests to leave
 * (as long at most), so that they are on their way while the screen is drawn.
 */
export const openerOf =
  (row: RowOf) =>
  (key: SceneKey, params: unknown): Promise<void> | null => {
    const scene = row(key);
    if (!(scene instanceof SceneChunk)) return null;
    const sending = (scene as SceneChunk<unknown>).prepare?.(params ?? {});
    const sent = isPromiseLike(sending) ? leftAfter(sending) : null;
    if (scene.loaded !== null) return sent === null ? null : arrivalOrHold(sent);
    return arrivalOrHold(sent === null ? scene.request() : Promise.all([scene.request(), sent]));
  };

export const openScene = openerOf(rowOf);

const sceneFor = <K extends SceneKey>(key: K): Scene => sceneOf(key, table[key]);

/** Every scene in router order; the first one is shown at start. */
export const SCENES: readonly Scene[] = SCENE_KEYS.map(sceneFor);
