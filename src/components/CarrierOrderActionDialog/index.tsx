import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { Type, type OrderIdentityEnum } from '../../api/bill/enums';
import { px2dp, px2sp } from '../../shared/metrics';
import { runWrite } from '../../store/requests/dealData';
import {
  carrierOrderButtons,
  carrierOrderRefusal,
  carrierOrderStore,
  type CarrierOrderAction,
  type CarrierOrderActionType,
} from '../../store/carrierOrder/CarrierOrderStore';
import type { ActionableOrder } from '../../shared/carrierOrderRows';
import { AgreementCheck } from '../AgreementCheck';
import { judgeEntry, REFUSED_ENTRY } from '../CommonRow/cells';
import { displayText as shown } from '../../shared/displayText';
import type { ModalControls } from '../BaseScreen/ModalEnum';
import { RequestButton } from '../RequestButton';
import { Theme } from '../Theme';
import { quietFocus } from '../../shared/quietFocus';

export type CarrierOrderActionDialogProps = {
  currentOrder: ActionableOrder;
  modalType: CarrierOrderActionType;
  /** Closes the hosting modal; the consent row calls it before the contract page opens. */
  hideModal?: () => void;
};

function Title({ children }: { children: string }) {
  return <Text style={styles.title}>{children}</Text>;
}

function Description({ children }: { children: ReactNode }) {
  return <Text style={styles.description}>{children}</Text>;
}

function PriceLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.priceLine}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The body of a carrier-order action's confirm modal: the texts and inputs of refusing, accepting,
 * finishing, opening or closing. What the user types and ticks goes to `CarrierOrderStore`, which the
 * modal's confirm button reads; the store is emptied when the dialog is taken down.
 */
export const CarrierOrderActionDialog = observer(function CarrierOrderActionDialog({
  currentOrder,
  modalType,
  hideModal,
}: CarrierOrderActionDialogProps) {
  useEffect(() => () => carrierOrderStore.clearValue(), []);
  const store = carrierOrderStore;
  // The price field never changes what its text means: a refused key stops it, as a number row does.
  const [refused, setRefused] = useState(false);
  const typePrice = (text: string) => {
    const verdict = judgeEntry(refused, store.inputText, text, (next) => store.takesInputText(next));
    setRefused(verdict.refused);
    if (verdict.take) store.setInputText(text);
  };
  const unit = shown(currentOrder.unitType_Text);

  switch (modalType) {
    case 'refuse':
      return (
        <View style={styles.body} testID="carrier-order-dialog">
          <Title>拒绝</Title>
          <Text style={[styles.label, styles.reasonLabel]}>拒绝理由:</Text>
          <TextInput
            style={[styles.reason, quietFocus]}
            multiline
            maxLength={200}
            placeholder="请输入拒绝理由"
            placeholderTextColor={Theme.color.text_three_auxiliary_color}
            value={store.inputText}
            onChangeText={store.setInputText}
          />
        </View>
      );
    case 'review':
      return (
        <View style={styles.body} testID="carrier-order-dialog">
          <Title>接受</Title>
          <Description>确定接受该订单吗？</Description>
          {currentOrder.agreementStatus === 'used' ? (
            <AgreementCheck
              TypeId={
                currentOrder.assignMode === 'assign'
                  ? Type.ShipperCarrierAgreement
                  : Type.PlatformCarrierAgreement
              }
              rowStytle={styles.consent}
              clickAgreenMentBack={store.setAgreenMent}
              viewAgreenMentBack={hideModal}
            />
          ) : null}
        </View>
      );
    case 'over':
      return (
        <View style={styles.body} testID="carrier-order-dialog">
          <Title>完结</Title>
          <Text style={styles.notice}>
            该订单状态将被强制转换为 <Text style={styles.red}>&quot;完结&quot;</Text>{' '}
            状态，已经派车的货物将继续执行，订单剩余物资将不可安排调度。
          </Text>
          <Description>{'\n'}确定要进行完结操作吗？</Description>
        </View>
      );
    case 'public':
      if (currentOrder.publicMode === 'share') {
        return (
          <View style={styles.body} testID="carrier-order-dialog">
            <Title>取消公开</Title>
            <Description>取消订单公开信息后，司机不能继续抢单</Description>
          </View>
        );
      }
      return (
        <View style={styles.body} testID="carrier-order-dialog">
          <Title>公开</Title>
          <PriceLine label="当前承运单价:">
            <Text style={styles.value}>
              {shown(currentOrder.unitPrice)}元/{unit}
            </Text>
          </PriceLine>
          <PriceLine label="公开价格:">
            <TextInput
              style={[styles.price, quietFocus]}
              keyboardType="decimal-pad"
              maxLength={11}
              placeholder="请输入单价"
              placeholderTextColor={Theme.color.text_three_auxiliary_color}
              value={store.inputText}
              onChangeText={typePrice}
              onKeyPress={({ nativeEvent }) => {
                if (nativeEvent.key === 'Backspace' || nativeEvent.key === 'Delete') setRefused(false);
              }}
              onBlur={() => setRefused(false)}
            />
            {refused ? (
              <Text style={styles.refused} accessibilityLiveRegion="polite" testID="price-refused">
                {REFUSED_ENTRY}
              </Text>
            ) : null}
            <Text style={styles.value}>元/{unit}</Text>
          </PriceLine>
        </View>
      );
    default:
      return null;
  }
});

/** What a screen gives for an action's confirm modal. */
export type CarrierOrderActionHost = {
  modal: ModalControls;
  /** The modal's height for each action. */
  heights: Record<CarrierOrderAction, number>;
  /** Run after the server took the action, while the screen is still on top. */
  after: (action: CarrierOrderAction) => void;
  /** Opens the dispatch screen for the order. */
  dispatch: () => void;
};

/**
 * A tap on an order's action button: the user's permission first (refused: the alert with
 * "知道了"), then the dispatch screen, or the confirm modal with the action's dialog, whose confirm
 * sends the action built from what the dialog holds at that moment.
 */
export function startCarrierOrderAction(
  order: ActionableOrder,
  action: CarrierOrderAction | 'dispatch',
  host: CarrierOrderActionHost,
): void {
  const { modal } = host;
  const refusal = carrierOrderRefusal(action, order);
  if (refusal !== undefined) {
    modal.showModal({
      type: modal.getModalEnum().Alert,
      hideTitle: false,
      content: refusal,
      submitText: '知道了',
    });
    return;
  }
  if (action === 'dispatch') {
    host.dispatch();
    return;
  }
  carrierOrderStore.setCurInfo(order, action);
  modal.showModal({
    type: modal.getModalEnum().Confirm,
    hideTitle: true,
    height: host.heights[action],
    submitText: '确定',
    content: <CarrierOrderActionDialog currentOrder={order} modalType={action} hideModal={modal.hideModal} />,
    onSubmit: () => void runWrite(carrierOrderStore.onsubmit(host.after)),
  });
}

export type CarrierOrderButtonsProps = {
  order: ActionableOrder;
  /** The side the order is seen from; the order's own by default. */
  identity?: OrderIdentityEnum;
  onPress: (action: CarrierOrderAction | 'dispatch') => void;
  /** "row": small buttons at the right under a card; "bar": the full-width bar of a detail. */
  layout: 'row' | 'bar';
  style?: StyleProp<ViewStyle>;
};

/** An order's action buttons, left to right, the last one filled; nothing when it has none. */
export const CarrierOrderButtons = observer(function CarrierOrderButtons({
  order,
  identity,
  onPress,
  layout,
  style,
}: CarrierOrderButtonsProps) {
  const buttons = carrierOrderButtons(order, identity ?? order.orderIdentity);
  if (buttons.length === 0) return null;
  const bar = layout === 'bar';
  return (
    <View style={[bar ? styles.bar : styles.row, style]} testID="carrier-order-buttons">
      {buttons.map((button, index) => {
        // Two plain buttons side by side in the bar are parted by a line.
        const parted = bar && index > 0 && !button.filled && buttons[index - 1]?.filled === false;
        return (
          <RequestButton
            key={button.action}
            text={button.text}
            type={button.filled ? 'main' : undefined}
            testID={`carrier-order-${button.action}`}
            buttonStyle={[
              bar ? styles.barButton : styles.rowButton,
              bar && !button.filled ? styles.barPlain : null,
              parted ? styles.parted : null,
            ]}
            textStyle={bar ? styles.barText : styles.rowText}
            onClick={() => onPress(button.action)}
          />
        );
      })}
    </View>
  );
});

const { color } = Theme;

const styles = StyleSheet.create({
  body: { width: px2dp(250), paddingTop: px2dp(4) },
  title: {
    fontSize: px2sp(16),
    fontWeight: '500',
    color: color.text_routine_color,
    textAlign: 'center',
    marginBottom: px2dp(14),
  },
  description: {
    fontSize: px2sp(13),
    lineHeight: px2dp(20),
    color: color.text_routine_color,
    textAlign: 'center',
  },
  notice: { fontSize: px2sp(13), lineHeight: px2dp(20), color: color.text_routine_color },
  red: { color: color.warn_color },
  label: { fontSize: px2sp(13), color: color.text_routine_color },
  reasonLabel: { marginBottom: px2dp(8) },
  reason: {
    height: px2dp(110),
    padding: px2dp(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.color.border_color,
    borderRadius: px2dp(4),
    fontSize: px2sp(13),
    color: color.text_routine_color,
    textAlignVertical: 'top',
  },
  consent: { marginLeft: 0, marginTop: px2dp(12), marginBottom: 0, justifyContent: 'center' },
  priceLine: { flexDirection: 'row', alignItems: 'center', minHeight: px2dp(34) },
  value: { fontSize: px2sp(13), color: color.text_routine_color, marginLeft: px2dp(6) },
  refused: { fontSize: px2sp(11), color: color.warn_color, marginLeft: px2dp(6) },
  price: {
    width: px2dp(100),
    height: px2dp(30),
    marginLeft: px2dp(6),
    paddingHorizontal: px2dp(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.color.border_color,
    borderRadius: px2dp(4),
    fontSize: px2sp(13),
    color: color.text_routine_color,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: px2dp(15),
    paddingBottom: px2dp(12),
  },
  rowButton: { height: px2dp(28), minWidth: px2dp(64), marginLeft: px2dp(10), paddingHorizontal: px2dp(12) },
  rowText: { fontSize: px2sp(13) },
  bar: {
    flexDirection: 'row',
    backgroundColor: color.white_color,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.color.divider_color,
  },
  barButton: { flex: 1, height: px2dp(49), borderRadius: 0 },
  barPlain: { borderWidth: 0 },
  parted: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Theme.color.divider_color },
  barText: { fontSize: px2sp(16) },
});
