/*
 * Draws a two-field form from a table of row descriptions, followed by a button that pushes the
 * phone verification. No value or change handler is held here, so the button moves on whatever the
 * fields contain and passes nothing along.
 */
import { StyleSheet, View } from 'react-native';
import { withBaseScreen } from '../../components/BaseScreen';
import { CommonRow, type TypedRow } from '../../components/CommonRow';
import { NavigationBar } from '../../components/NavigationBar';
import { Theme } from '../../components/Theme';
import { Actions } from '../../shared/Actions';
import { px2dp } from '../../shared/metrics';
import { NextButton } from './NextButton';
import { SampleNotice } from './SampleNotice';

type Rows = { readonly cardType: 'input'; readonly phone: 'input' };

/**
 * satisfies checks the table against Rows while keeping its literal types, so a field added here
 * needs its name and row type in Rows too. The numeric keyboard only suggests digits; it does not
 * refuse other pasted text.
 */
const ROWS = [
  {
    rowType: 'input',
    name: 'cardType',
    label: '卡类型',
    labelWidth: px2dp(80),
    placeholder: '请选择卡类型',
    maxLength: 20,
  },
  {
    rowType: 'input',
    name: 'phone',
    label: '手机号',
    labelWidth: px2dp(80),
    placeholder: '请输入银行预留手机号',
    maxLength: 11,
    keyboardType: 'numeric',
  },
] satisfies TypedRow<Rows>[];

/** The card's kind and its reserved phone ("填写银行卡信息"); what is typed is not kept. */
function CardDetails() {
  return (
    <View style={styles.page}>
      <NavigationBar title="填写银行卡信息" />
      <SampleNotice />
      <CommonRow<keyof Rows, Rows> array={ROWS} />
      <NextButton onPress={() => Actions.push('VerifyPhoneNumber')} testID="card-info-next" />
    </View>
  );
}

export const BankCardInfo = withBaseScreen(CardDetails);

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Theme.color.scene_bg_color } });
