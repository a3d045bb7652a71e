/*
 * Joins an amount and a request button in one bottom bar. The amount is only displayed: what the
 * press does comes from `dealData`, which goes to RequestButton unchanged.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BottomBar } from '../../components/BottomBar';
import { RequestButton, type DealData } from '../../components/RequestButton';
import { Theme } from '../../components/Theme';
import { px2dp, px2sp } from '../../shared/metrics';

export type PayButtonProps = {
  /**
   * The wording of the button, not of the amount beside it.
   */
  text: string;
  /** The amount, already written as money. */
  price: string;
  dealData: () => DealData<unknown> | null | undefined;
  testID?: string;
};

/** The bar at the foot of a payment: the amount, and the button that pays it. */
export function PayButton({ text, price, dealData, testID }: PayButtonProps) {
  // The "¥" is added here, so `price` must come without it: "12.50" reads "¥12.50". The test id
  // falls back to "pay-button" when none is given.
  return (
    <BottomBar>
      <View style={styles.amount}>
        <Text style={styles.label}>
          金额：<Text style={styles.price}>¥{price}</Text>
        </Text>
      </View>
      <RequestButton
        text={text}
        type="main"
        dealData={dealData}
        buttonStyle={styles.button}
        testID={testID ?? 'pay-button'}
      />
    </BottomBar>
  );
}

const styles = StyleSheet.create({
  amount: { flex: 1, justifyContent: 'center' },
  label: { fontSize: px2sp(14), color: Theme.color.text_routine_color },
  price: { fontSize: px2sp(18), fontWeight: 'bold', color: Theme.color.button_color },
  button: { minWidth: px2dp(120), height: px2dp(40) },
});
