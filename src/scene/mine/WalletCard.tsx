/*
 * Draws the wallet card and leads its taps back to the screen that hosts it. The factory checks
 * the host, wraps its actions and builds the card. A tap on an action passes the card's guard
 * against quick repeats, then the host's gate, and then reaches the host's own action. The
 * wrappers are made anew each time the host draws, so the card keeps the latest ones in a ref
 * behind handlers that live as long as it does. The balance itself comes from the pay store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Theme } from '../../components/Theme';
import { guardTaps } from '../../shared/callOnceInInterval';
import { px2dp, px2sp } from '../../shared/metrics';
import { balanceText } from '../../store/mine/balanceText';
import { mineStore } from '../../store/mine/MineStore';
import { payStore } from '../../store/account/PayStore';
import { MineImages } from './mineImages';

type Action = () => void;

export type WalletCardProps = {
  /** A shipper-only enterprise: no driver settlement. */
  isOnlyBroker: boolean;
  balanceCashCallBack: Action;
  balanceListCallBack: Action;
  balanceChargeCallBack: Action;
  /**
   * Required even for a shipper-only enterprise, where the button that would call it is not drawn.
   */
  DriverSettleCallBack: Action;
};

/** The screen a wallet card stands on: its gate and its four actions. */
export type WalletCardHost = {
  /**
   * Asked at each tap on an action; false stops that action.
   */
  isCanSkip(): boolean;
  balanceCashCallBack: Action;
  balanceListCallBack: Action;
  balanceChargeCallBack: Action;
  /**
   * Optional for a host but required by the card. The factory bridges the two by building no card
   * when it is absent.
   */
  DriverSettleCallBack?: Action;
};

/**
 * A fixed length, so the mask does not give away how many digits the balance has.
 */
const MASK = '****';

/**
 * The wallet's balance with its four actions. The balance shows as the store holds it, with two
 * decimals; the eye masks it while the card lasts. Each control drops a second tap within a second.
 */
export const WalletCard = observer(function WalletCard(props: WalletCardProps) {
  // Kept in the card alone: when the wallet closes and the card is unmounted, the choice is lost,
  // and a new card shows the balance again.
  const [isShow, setShow] = useState(true);
  const latest = useRef(props);
  // With no dependency list this runs after every committed draw. The handlers below are created
  // once and read the ref at the tap, so without this step they would go on calling the first
  // draw's actions.
  useEffect(() => {
    latest.current = props;
  });
  // One guarded handler per control for the card's life, calling the latest action.
  const [taps] = useState(() => ({
    list: guardTaps(() => latest.current.balanceListCallBack()),
    cash: guardTaps(() => latest.current.balanceCashCallBack()),
    charge: guardTaps(() => latest.current.balanceChargeCallBack()),
    settle: guardTaps(() => latest.current.DriverSettleCallBack()),
  }));
  // Read during the draw even while masked, so the observer follows the balance and the eye
  // reveals the current one. A stored 3268.1 shows as 3268.10.
  const balance = balanceText(payStore.payBalance);
  return (
    <ImageBackground
      source={MineImages.wallet_card_bg}
      style={styles.card}
      imageStyle={styles.cardImage}
      testID="wallet-card"
    >
      <View style={styles.top}>
        <View>
          <Pressable
            style={styles.labelRow}
            onPress={() => setShow((shown) => !shown)}
            hitSlop={px2dp(8)}
            accessibilityRole="button"
            accessibilityLabel={isShow ? '隐藏余额' : '显示余额'}
            testID="wallet-eye"
          >
            <Text style={styles.label}>账户余额(元)</Text>
            <Image source={isShow ? MineImages.eye_open : MineImages.eye_close} style={styles.eye} />
          </Pressable>
          <Text style={styles.balance} numberOfLines={1} adjustsFontSizeToFit testID="wallet-balance">
            {isShow ? balance : MASK}
          </Text>
        </View>
        <Pressable style={styles.detailTab} onPress={taps.list} accessibilityRole="button">
          <Text style={styles.detailText}>余额明细 &gt;</Text>
        </Pressable>
      </View>
      <View style={styles.actions}>
        <CardAction icon={MineImages.withdraw} text="提现" onPress={taps.cash} />
        <View style={styles.divider} />
        <CardAction icon={MineImages.charge} text="充值" onPress={taps.charge} />
        {props.isOnlyBroker ? null : (
          <>
            <View style={styles.divider} />
            <CardAction icon={MineImages.settle} text="司机结算" onPress={taps.settle} />
          </>
        )}
      </View>
    </ImageBackground>
  );
});

/**
 * Has no tap guard of its own, so the caller must pass a handler that is already guarded.
 */
function CardAction({ icon, text, onPress }: { icon: ImageSourcePropType; text: string; onPress: Action }) {
  return (
    <Pressable style={styles.action} onPress={onPress} accessibilityRole="button">
      <Image source={icon} style={styles.actionIcon} />
      <Text style={styles.actionText}>{text}</Text>
    </Pressable>
  );
}

/** Wraps the host's actions: each runs only when the host's gate lets it. */
export class WalletCardActions {
  constructor(private readonly host: WalletCardHost) {}

  private gated(action: Action | undefined): Action {
    // The gate is asked at the tap and not when the wrapper is made, so a change of certification
    // since the last draw counts. A missing action does nothing, though the gate is still asked.
    return () => {
      if (this.host.isCanSkip()) action?.();
    };
  }

  /**
   * These four are arrow fields because the factory hands them over as bare props, where a normal
   * method would lose `this`. Each reads the host's action at the tap, so it follows a host that
   * replaces one.
   */
  dealBalanceCashCallBack = (): void => this.gated(this.host.balanceCashCallBack)();
  dealBalanceListCallBack = (): void => this.gated(this.host.balanceListCallBack)();
  dealBalanceChargeCallBack = (): void => this.gated(this.host.balanceChargeCallBack)();
  dealDriverSettleCallBack = (): void => this.gated(this.host.DriverSettleCallBack)();
}

/** Builds the wallet card for a host screen. */
export class WalletCardFactory {
  /**
   * The factory holds no data about a host, so one instance can serve several screens.
   */
  private static instance: WalletCardFactory | undefined;

  static getInstance(): WalletCardFactory {
    // Created on the first request and returned unchanged afterwards.
    WalletCardFactory.instance ??= new WalletCardFactory();
    return WalletCardFactory.instance;
  }

  /**
   * The card with the host's gated actions (drawn inside the host's observer, which follows the
   * enterprise's type); nothing for a host without a driver settlement.
   */
  getMineAccountInfoCard(host: WalletCardHost | undefined): ReactNode {
    // One test covers both a missing host and a host without the settlement action; null draws
    // nothing in the host's view.
    if (!host?.DriverSettleCallBack) return null;
    const actions = new WalletCardActions(host);
    return (
      <WalletCard
        isOnlyBroker={mineStore.isOnlyBroker}
        balanceCashCallBack={actions.dealBalanceCashCallBack}
        balanceListCallBack={actions.dealBalanceListCallBack}
        balanceChargeCallBack={actions.dealBalanceChargeCallBack}
        DriverSettleCallBack={actions.dealDriverSettleCallBack}
      />
    );
  }
}

/**
 * Also limits the balance text, whose width is this less `px2dp(120)`, leaving room for the detail
 * tab beside it. A longer balance shrinks its font to fit the one line.
 */
const CARD_WIDTH = px2dp(328);

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: CARD_WIDTH,
    height: px2dp(148.3),
    marginBottom: px2dp(14),
    justifyContent: 'space-between',
  },
  cardImage: { borderRadius: px2dp(8) },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingLeft: px2dp(16),
    paddingTop: px2dp(16),
  },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: px2sp(13), color: Theme.color.white_color },
  eye: { width: px2dp(16), height: px2dp(16), marginLeft: px2dp(6) },
  balance: {
    marginTop: px2dp(8),
    maxWidth: CARD_WIDTH - px2dp(120),
    minHeight: px2sp(34),
    fontSize: px2sp(28),
    fontWeight: 'bold',
    color: Theme.color.white_color,
  },
  detailTab: {
    paddingHorizontal: px2dp(10),
    height: px2dp(24),
    justifyContent: 'center',
    borderTopLeftRadius: px2dp(12),
    borderBottomLeftRadius: px2dp(12),
    backgroundColor: Theme.color.wallet_tab_color,
  },
  detailText: { fontSize: px2sp(12), color: Theme.color.text_routine_color },
  actions: { height: px2dp(48), flexDirection: 'row', alignItems: 'center' },
  action: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  actionIcon: { width: px2dp(18), height: px2dp(18), marginRight: px2dp(6) },
  actionText: { fontSize: px2sp(14), color: Theme.color.white_color },
  divider: {
    width: StyleSheet.hairlineWidth * 2,
    height: px2dp(16),
    backgroundColor: Theme.color.wallet_divider_color,
  },
});
