import { useState, type RefObject } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { judgeEntry, passesRule, REFUSED_ENTRY } from '../../components/CommonRow';
import { Theme } from '../../components/Theme';
import { px2dp, px2sp } from '../../shared/metrics';
import { quietFocus } from '../../shared/quietFocus';
import type { BankRow } from '../../store/account/PickerDataStore';
import { pickerDataStore } from '../../store/account/PickerDataStore';
import { Validator } from '../../store/rules/Validator';
import { BankPickerModal } from './BankPickerModal';
import { PayPasswordModal } from './PayPasswordModal';

// What the withdraw and charge forms share.

/** The first sample bank, once loaded. */
export const firstBank = (): BankRow | undefined => pickerDataStore.bankList?.[0];

/**
 * The sample banks, loaded (from the app, no request) when the mine tab has not loaded them yet;
 * called after the form is drawn, never while it draws. Answers the first.
 */
export function loadBanks(): BankRow | undefined {
  const store = pickerDataStore;
  if (!store.bankList?.length) store.getBankList();
  return firstBank();
}

/**
 * The bank chooser and the pay password of a balance form: a chosen bank closes the chooser, a
 * password that passed closes its keypad before the form goes on.
 */
export function BankAndPasswordModals({
  banks,
  password,
  pwdTips,
  onBank,
  onPassed,
}: {
  banks: RefObject<BankPickerModal | null>;
  password: RefObject<PayPasswordModal | null>;
  pwdTips: string;
  onBank: (bank: BankRow) => void;
  onPassed: () => void;
}) {
  return (
    <>
      <BankPickerModal
        ref={banks}
        onClickBank={(bank) => {
          banks.current?.closeModal();
          onBank(bank);
        }}
      />
      <PayPasswordModal
        ref={password}
        pwdTips={pwdTips}
        pwdPass={() => {
          password.current?.closePwdModal();
          onPassed();
        }}
      />
    </>
  );
}

/** The longest amount the balance forms take. */
const AMOUNT_LENGTH = 20;

/**
 * An amount field of the balance forms: "¥" and the amount as typed. It keeps the form rows' number
 * rule: a key that would make the text no amount of two decimals (or too long) is refused, never
 * rewritten, the field says "输入无效", and it refuses every further key until a deletion or a
 * blur, so "-5" leaves it empty rather than showing 5.
 */
export function AmountInput({
  value,
  placeholder,
  onChange,
}: {
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
}) {
  const [refused, setRefused] = useState(false);
  const type = (text: string) => {
    const verdict = judgeEntry(
      refused,
      value,
      text,
      (next) => next.length <= AMOUNT_LENGTH && passesRule(Validator.numTwo, next),
    );
    setRefused(verdict.refused);
    if (verdict.take) onChange(text);
  };
  return (
    <View style={amountStyles.line}>
      <Text style={amountStyles.sign}>¥</Text>
      <View style={amountStyles.field}>
        <TextInput
          // The amount block frames the field: no focus ring around it as well.
          style={[amountStyles.input, quietFocus]}
          value={value}
          onChangeText={type}
          // On an empty field a deletion changes no text: the key itself ends the refusal.
          onKeyPress={({ nativeEvent }) => {
            if (nativeEvent.key === 'Backspace' || nativeEvent.key === 'Delete') setRefused(false);
          }}
          onBlur={() => setRefused(false)}
          keyboardType="decimal-pad"
          placeholder={placeholder}
          placeholderTextColor={Theme.color.text_three_auxiliary_color}
          accessibilityLabel={placeholder}
          testID="amount-input"
        />
      </View>
      {refused ? (
        <Text style={amountStyles.refused} accessibilityLiveRegion="polite" testID="amount-refused">
          {REFUSED_ENTRY}
        </Text>
      ) : null}
    </View>
  );
}

const amountStyles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(12) },
  sign: {
    fontSize: px2sp(28),
    fontWeight: 'bold',
    color: Theme.color.text_routine_color,
    marginRight: px2dp(8),
  },
  // The field's box takes the width the note leaves: a text field alone would keep its own width.
  field: { flex: 1 },
  input: { width: '100%', height: px2dp(50), fontSize: px2sp(24), color: Theme.color.text_routine_color },
  refused: { flexShrink: 0, marginLeft: px2dp(6), fontSize: px2sp(13), color: Theme.color.warn_color },
});

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.scene_bg_color },
  gap: { height: px2dp(8) },
  block: { backgroundColor: Theme.color.white_color, padding: px2dp(15) },
  label: { fontSize: px2sp(14), color: Theme.color.text_routine_color },
  button: { marginHorizontal: px2dp(16), marginTop: px2dp(40) },
});
