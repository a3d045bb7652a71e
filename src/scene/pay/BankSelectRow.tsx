/*
 * Draws one row that serves both as an entry in a list of banks and as a field showing the current
 * choice. With no item it shows a prompt, and the icon and note are left out. The press callback
 * carries no argument, so the caller must bind the bank itself.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../components/Theme';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';
import type { BankRow } from '../../store/account/PickerDataStore';
import { PayImages } from './payImages';

/** A bank of the balance forms: its mark, its name with the card's tail number, and its note. */
export function BankSelectRow({ item, onClickBank }: { item: BankRow | undefined; onClickBank: () => void }) {
  // A bank A with number 1234 reads A(1234). The text is held to one line and cut at its end, so
  // with a very long name the number is lost first.
  return (
    <Pressable style={styles.row} onPress={onClickBank} accessibilityRole="button" testID="bank-select-row">
      {/* Every sample bank carries the one bank mark of the wallet screens. */}
      {item ? <Image source={PayImages.myset} style={styles.icon} /> : null}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {item ? `${item.bankName}(${item.bankNumber})` : '请选择银行卡'}
        </Text>
        {item ? <Text style={styles.tips}>{item.bankTips}</Text> : null}
      </View>
      <Image source={Images.common.icon_right_arrow} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The height is the same with and without a bank, so making a choice does not move what lies
 * below.
 */
const styles = StyleSheet.create({
  row: {
    height: px2dp(66),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(15),
    backgroundColor: Theme.color.white_color,
  },
  icon: { width: px2dp(20), height: px2dp(20), marginRight: px2dp(12) },
  texts: { flex: 1 },
  name: { fontSize: px2sp(15), color: Theme.color.text_routine_color },
  tips: { marginTop: px2dp(4), fontSize: px2sp(12), color: Theme.color.text_second_auxiliary_color },
  arrow: { width: px2dp(14), height: px2dp(14) },
});
