import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { MainScreen } from '../../scene/main/MainScreen';
import { SplashScene } from '../../scene/start/SplashScene';
import { LoginScreen } from '../../scene/account/LoginScreen';
import { Theme } from '../../components/Theme';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { SceneParamList, SceneParams } from './Actions';
import { SCENE_KEYS, type SceneKey } from './sceneKeys';
import { ScenePlaceholder } from './ScenePlaceholder';

/** The scene background, behind every screen and behind a screen still loading. */
export const SCENE_BACKGROUND = Theme.color.scene_bg_color;

// A scene's parameters arrive untyped from the navigation state; each screen declares the props it
// reads, and the table is where the two meet.
type Screen = ComponentType<SceneParams>;
const screen = <P,>(component: ComponentType<P>): Screen => component as unknown as Screen;

/** A screen loaded when its scene is first opened, so the first scene does not wait for it. */
const onDemand = <P,>(load: () => Promise<ComponentType<P>>): LazyExoticComponent<Screen> =>
  lazy(() => load().then((component) => ({ default: screen(component) })));

/** The row of a scene whose screen belongs to a later piece of work: the router shows so. */
const NOT_BUILT = 'not built yet';

type SceneRow = Screen | LazyExoticComponent<Screen> | typeof NOT_BUILT;

// Rows are switched here, one line each, as screens are built. The start-up path (the first scene,
// the main screen and the login screen) is imported directly; everything else loads on demand.
// The account screens will be src/scene/account/<Key>.tsx:
//   LoginScreen: screen(LoginScreen),  (with `import { LoginScreen } from '../../scene/account/LoginScreen'`)
//   RegScreen: onDemand(() => import('../../scene/account/RegScreen').then((m) => m.RegScreen)),
const table: Record<SceneKey, SceneRow> = {
  SplashScene: screen(SplashScene),
  MainScreen: screen(MainScreen),
  LoginScreen: screen(LoginScreen),
  ModifyPwd: onDemand(() => import('../../scene/account/ModifyPwd').then((m) => m.ModifyPwd)),
  RegScreen: onDemand(() => import('../../scene/account/RegScreen').then((m) => m.RegScreen)),
  ForgetPassword: onDemand(() => import('../../scene/account/ForgetPassword').then((m) => m.ForgetPassword)),
  OrderSourceList: NOT_BUILT,
  SeekGoods: NOT_BUILT,
  HomeScene: NOT_BUILT,
  MineScene: NOT_BUILT,
  Create: NOT_BUILT,
  MessageScene: onDemand(() => import('../../scene/mine/MessageScene').then((m) => m.MessageScene)),
  CarrierTabs: NOT_BUILT,
  CarrierOrderList: NOT_BUILT,
  Dispatch: NOT_BUILT,
  WayBillProgress: NOT_BUILT,
  WayBillListTab: NOT_BUILT,
  WayBillList: NOT_BUILT,
  Evaluate: NOT_BUILT,
  EvaluateResult: NOT_BUILT,
  WayBillDetail: NOT_BUILT,
  ReturnOrderListTab: NOT_BUILT,
  ReturnOrderList: NOT_BUILT,
  ReturnOrderEdit: NOT_BUILT,
  WaybillTrack: NOT_BUILT,
  AddGoods: NOT_BUILT,
  CarrierDetail: NOT_BUILT,
  AddCompany: NOT_BUILT,
  AddUser: NOT_BUILT,
  ChooseCarrier: NOT_BUILT,
  SearchCerrier: NOT_BUILT,
  CarrierUnitList: NOT_BUILT,
  SourceDetail: NOT_BUILT,
  CarsScene: NOT_BUILT,
  DriverScene: NOT_BUILT,
  addCarStore: NOT_BUILT,
  AddCardPage: NOT_BUILT,
  addDriverStore: NOT_BUILT,
  AddDriverPage: NOT_BUILT,
  MsgDetail: onDemand(() => import('../../scene/mine/MsgDetail').then((m) => m.MsgDetail)),
  AboutScene: NOT_BUILT,
  Auth: NOT_BUILT,
  BrokerEnterpriseAuth: NOT_BUILT,
  CarrierEnterpriseAuth: NOT_BUILT,
  FeedbackWrapper: NOT_BUILT,
  setScreenss: NOT_BUILT,
  PublicSource: NOT_BUILT,
  ShiperDispatch: NOT_BUILT,
  BiddingDetail: NOT_BUILT,
  Bidding: NOT_BUILT,
  BiddingList: NOT_BUILT,
  ChooseDriver: NOT_BUILT,
  ChooseCar: NOT_BUILT,
  ComAgreement: onDemand(() => import('../../scene/account/ComAgreement').then((m) => m.ComAgreement)),
  CommonWebPage: NOT_BUILT,
  ExceptionTabs: NOT_BUILT,
  ExceptionList: NOT_BUILT,
  CarrierExceptionDetail: NOT_BUILT,
  DriverExceptionDetail: NOT_BUILT,
  ConsignmentExceptionDetail: NOT_BUILT,
  ExceptiomSignOrder: NOT_BUILT,
  ExceptionDispatch: NOT_BUILT,
  PayManager: NOT_BUILT,
  CheckPayPwd: NOT_BUILT,
  CheckPhone: NOT_BUILT,
  OrderOfPayment: NOT_BUILT,
  BankList: NOT_BUILT,
  BankDetails: NOT_BUILT,
  BalanceCash: NOT_BUILT,
  BalanceCashDetail: NOT_BUILT,
  BalanceCharge: NOT_BUILT,
  BalanceChargeDetail: NOT_BUILT,
  BalanceList: NOT_BUILT,
  AddBankCardTab: NOT_BUILT,
  AccountAdjustment: NOT_BUILT,
  GetPayData: NOT_BUILT,
  BankCardInfo: NOT_BUILT,
  VerifyPhoneNumber: NOT_BUILT,
  CardExaminingPage: NOT_BUILT,
  BankCardOcr: NOT_BUILT,
  PayDatail: NOT_BUILT,
  CashWithdrawalDetail: NOT_BUILT,
  RechargeDetail: NOT_BUILT,
  MailList: NOT_BUILT,
  SettlementTab: NOT_BUILT,
  PrePay: NOT_BUILT,
  AgreementWebview: onDemand(() =>
    import('../../scene/agreement/AgreementWebview').then((m) => m.AgreementWebview),
  ),
};

export type SceneRouteProps = NativeStackScreenProps<SceneParamList, SceneKey>;

export type Scene = {
  key: SceneKey;
  /** Whether the scene still shows the placeholder. */
  placeholder: boolean;
  component: ComponentType<SceneRouteProps>;
};

/** One scene of the stack: its screen with the scene parameters as its props. */
function sceneOf(key: SceneKey, row: SceneRow): Scene {
  const Body: Screen | LazyExoticComponent<Screen> | null = row === NOT_BUILT ? null : row;
  function SceneRoute({ route }: SceneRouteProps) {
    return (
      <View style={styles.scene} testID={`scene-${key}`}>
        {Body === null ? (
          <ScenePlaceholder sceneKey={key} />
        ) : (
          <Suspense fallback={null}>
            <Body {...route.params} />
          </Suspense>
        )}
      </View>
    );
  }
  SceneRoute.displayName = `Scene(${key})`;
  return { key, placeholder: Body === null, component: SceneRoute };
}

/** Every scene in router order; the first one is shown at start. */
export const SCENES: readonly Scene[] = SCENE_KEYS.map((key) => sceneOf(key, table[key]));

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: SCENE_BACKGROUND },
});
