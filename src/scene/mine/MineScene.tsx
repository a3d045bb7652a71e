import { createRef, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { TokenStore } from '../../api/TokenStore';
import { BaseScreen } from '../../components/BaseScreen';
import { MineRow } from '../../components/MineRow';
import { NavigationBar } from '../../components/NavigationBar';
import { Theme } from '../../components/Theme';
import { appState } from '../../platform/appState';
import { Actions, type SceneProps } from '../../shared/Actions';
import { guardTaps } from '../../shared/callOnceInInterval';
import { px2dp } from '../../shared/metrics';
import { AppUtils } from '../../store/account/AppUtils';
import { GetAppInfoUtils } from '../../store/startup/GetAppInfoUtils';
import { mineStore, type AuthStatusKind } from '../../store/mine/MineStore';
import { loginStore } from '../../store/account/LoginStore';
import { payStore } from '../../store/account/PayStore';
import { AvatarPicker } from './AvatarPicker';
import { IdCardInputPanel } from './IdCardInputPanel';
import { MineHeader } from './MineHeader';
import { ReAuthChooser, type ReAuthEvent } from './ReAuthChooser';
import { WalletCardFactory, type WalletCardHost } from './WalletCard';

type State = { showReSetAuthModal: boolean };

/** The colour of the certification status by its kind. */
export const statusTextColor = (kind: AuthStatusKind): string =>
  kind === 'open'
    ? Theme.color.auth_open_color
    : kind === 'refused'
      ? Theme.color.auth_refused_color
      : Theme.color.text_second_auxiliary_color;

/** The wallet-opening dialog's height, taller on Android, whose fields sit lower. */
const OWNER_DIALOG_HEIGHT = (695 + (Platform.OS === 'ios' ? 100 : 200)) / 3;

/**
 * The scene `MineScene`, also the page of the main screen's "我的" tab: the profile header with the
 * head picture, the wallet card while the platform's wallet is open, and the menu. Its data loads as
 * it is opened (the tab's press, the scene's opening: `MainTabs.openMine`), when the app comes back
 * to the front, and when the user comes back from the message centre.
 */
export class MineScene extends BaseScreen<SceneProps<'MineScene'>, State> implements WalletCardHost {
  override state: State = { showReSetAuthModal: false };

  private readonly avatar = createRef<AvatarPicker>();
  private watch: { remove(): void } | undefined;
  private forgetAuthCheck: (() => void) | undefined;
  /** The wallet-opening dialog's texts, from its opening to its closing. */
  private bankCardName = '';
  private idcardNumber = '';

  // Its first requests went out as it was opened (`MainTabs.openMine`), before its code came.
  override componentDidMount(): void {
    this.watch = appState.addListener((activity) => {
      if (activity === 'foreground') mineStore.fatchData();
    });
  }

  override componentWillUnmount(): void {
    this.watch?.remove();
    this.forgetAuthCheck?.();
  }

  private readonly toLogin = (): void => Actions.reset('LoginScreen');

  private readonly pressHead = (): void => {
    if (TokenStore.getToken() === '') this.toLogin();
    else this.avatar.current?.showModal();
  };

  /** The certification check; a second tap takes the place of one still waiting for the record. */
  private readonly checkAuthData = guardTaps((): void => {
    this.forgetAuthCheck?.();
    const from = Actions.currentScene;
    this.forgetAuthCheck = mineStore.checkAuthData(
      () => this.setState({ showReSetAuthModal: true }),
      () => Actions.currentScene === from,
    );
  });

  private readonly modalEvent = (code: ReAuthEvent): void => {
    this.setState({ showReSetAuthModal: false });
    if (code === 1) Actions.push('Auth');
    else if (code === 2) mineStore.pushToTargitPage();
  };

  private readonly hideReAuth = (): void => this.setState({ showReSetAuthModal: false });

  private readonly setConfirmModalVisible = (): void => {
    const tel = GetAppInfoUtils.getSerivceTel();
    this.showModal({
      type: this.getModalEnum().Confirm,
      title: '客服电话',
      hideTitle: false,
      height: 150,
      content: tel,
      submitText: '拨打',
      cancelText: '取消',
      onSubmit: () => AppUtils.nativeCall(tel),
    });
  };

  isCanSkip(): boolean {
    return mineStore.isCanSkip();
  }

  private readonly enterWallet = (): void => {
    void mineStore.requestPayUrl(this.visit, this.showIdCardInputModal);
  };

  readonly balanceCashCallBack = this.enterWallet;
  readonly balanceListCallBack = this.enterWallet;
  readonly balanceChargeCallBack = this.enterWallet;
  readonly DriverSettleCallBack = (): void => Actions.push('SettlementTab');

  /** The wallet-opening dialog, with empty fields at each opening. */
  readonly showIdCardInputModal = (): void => {
    this.bankCardName = '';
    this.idcardNumber = '';
    this.showOwnerDialog();
  };

  private showOwnerDialog(): void {
    this.showModal({
      type: this.getModalEnum().Confirm,
      title: '请输入开户信息',
      hideTitle: false,
      height: OWNER_DIALOG_HEIGHT,
      content: (
        <IdCardInputPanel
          name={this.bankCardName}
          idNumber={this.idcardNumber}
          onChangeName={(text) => {
            this.bankCardName = text;
          }}
          onChangeIdNumber={(text) => {
            this.idcardNumber = text;
          }}
        />
      ),
      submitText: '确定',
      cancelText: '取消',
      onSubmit: this.confirmOwner,
    });
  }

  /** "确定": the dialog closes on the tap and comes back with the texts while a check fails. */
  private readonly confirmOwner = guardTaps((): void => {
    const { idcardNumber, bankCardName } = this;
    if (!mineStore.checkWalletOwner(idcardNumber, bankCardName)) {
      this.showOwnerDialog();
      return;
    }
    this.bankCardName = '';
    this.idcardNumber = '';
    void mineStore.openWallet(this.visit, idcardNumber, bankCardName);
  });

  override renderView(): ReactNode {
    const loggedIn = TokenStore.getToken() !== '';
    const { accountName } = loginStore.userInfo;
    const rows = mineStore.dataList(this.checkAuthData, this.setConfirmModalVisible);
    return (
      <View style={styles.page} testID="mine-scene">
        <NavigationBar
          title="我的"
          showGoBack={false}
          isShowTitleLine={false}
          {...this.messageIcon({ badge: false, refreshData: mineStore.fatchData })}
        />
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <View style={styles.block}>
            <MineHeader
              loggedIn={loggedIn}
              title={mineStore.headerTitle()}
              accountName={accountName}
              head={loginStore.getHeadUrl}
              onPressUser={this.toLogin}
              onPressHead={this.pressHead}
            />
            {payStore.isOpenPay ? WalletCardFactory.getInstance().getMineAccountInfoCard(this) : null}
          </View>
          <View style={styles.gap} />
          {rows.map((row) => (
            <MineRow
              key={row.key}
              title={row.title}
              content={row.content}
              image={row.image}
              status={row.status}
              statusStyle={row.statusKind ? { color: statusTextColor(row.statusKind) } : undefined}
              onPress={row.onPress}
              testID={`mine-row-${row.key}`}
            />
          ))}
        </ScrollView>
        <ReAuthChooser
          showReSetAuthModal={this.state.showReSetAuthModal}
          modalEvent={this.modalEvent}
          hiddenModal={this.hideReAuth}
        />
        <AvatarPicker ref={this.avatar} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.bg_line_color },
  content: { paddingBottom: px2dp(20) },
  block: { backgroundColor: Theme.color.white_color },
  gap: { height: px2dp(8) },
});
