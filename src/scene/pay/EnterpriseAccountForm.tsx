/*
 * Keeps two photo addresses and four account fields in one form object and opens the new password
 * step when `enterpriseAccountPasses` accepts it. The photo tiles and the rows report their
 * changes separately, but both go through `set`, which merges them into the latest state. The push
 * carries only the step's own parameters.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FormScroll } from '../../components/FormScroll';
import { CommonRow, type TypedRow } from '../../components/CommonRow';
import { RequestButton } from '../../components/RequestButton';
import { Theme } from '../../components/Theme';
import { Actions } from '../../shared/Actions';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';
import { enterpriseAccountPasses, type EnterpriseAccount } from '../../store/pay/cardBinding';
import { ACCOUNT_TYPES } from '../../store/pay/samples';
import { LocalPhotoTile } from './LocalPhotoTile';

/**
 * Maps each row's field to its kind of input. The names must equal those in `EnterpriseAccount`,
 * because the change handler writes the value under the row's name and the compiler does not check
 * such a computed key. The photos are missing here since tiles, not rows, edit them.
 */
type Rows = {
  readonly cardNumber: 'input';
  readonly cardType: 'picker';
  readonly bankName: 'input';
  readonly bankOrder: 'input';
};
type Field = keyof Rows;

const EMPTY: EnterpriseAccount = {
  frontPhoto: '',
  backPhoto: '',
  cardNumber: '',
  cardType: '',
  bankName: '',
  bankOrder: '',
};

/** The enterprise account form: ID card photos and the corporate account; its data go nowhere. */
export function EnterpriseAccountForm() {
  const [form, setForm] = useState<EnterpriseAccount>(EMPTY);
  // Merges into the latest state, not the one this render saw. If a photo and then `bankName` are
  // set before the next render, both stay; spreading `form` instead would lose the photo.
  const set = (change: Partial<EnterpriseAccount>) => setForm((now) => ({ ...now, ...change }));
  // Rebuilt at each render because the picker's `select` has to follow `form.cardType`. The input
  // rows are given no value from the form; they only report changes to it.
  const rows = [
    {
      rowType: 'input',
      name: 'cardNumber',
      label: '对公账号',
      labelWidth: px2dp(100),
      placeholder: '请输入对公账号',
      maxLength: 20,
      keyboardType: 'numeric',
    },
    {
      rowType: 'picker',
      name: 'cardType',
      label: '账户类型',
      labelWidth: px2dp(100),
      placeholder: '请选择账户类型',
      select: form.cardType,
      selectItem: ACCOUNT_TYPES,
      emptyShow: '暂无数据',
      pickerType: 'one',
    },
    {
      rowType: 'input',
      name: 'bankName',
      label: '开户行',
      labelWidth: px2dp(100),
      placeholder: '请填写账户开户行详细信息',
      maxLength: 50,
    },
    {
      rowType: 'input',
      name: 'bankOrder',
      label: '开户行银联号',
      labelWidth: px2dp(100),
      placeholder: '请填写账户开户行联行号信息',
      maxLength: 50,
      keyboardType: 'numeric',
    },
  ] satisfies TypedRow<Rows>[];
  return (
    <FormScroll style={styles.page} testID="enterprise-account-form">
      <View style={styles.photos}>
        <Text style={styles.heading}>证件上传</Text>
        <View style={styles.tiles}>
          <LocalPhotoTile
            placeholder={Images.newbroker.idcard_front}
            caption="身份证正面"
            uri={form.frontPhoto}
            onPicked={(uri) => set({ frontPhoto: uri })}
            testID="idcard-front"
          />
          <LocalPhotoTile
            placeholder={Images.newbroker.idcard_back}
            caption="身份证反面"
            uri={form.backPhoto}
            onPicked={(uri) => set({ backPhoto: uri })}
            testID="idcard-back"
          />
        </View>
      </View>
      <CommonRow<Field, Rows> array={rows} valueChangedHandler={(name, value) => set({ [name]: value })} />
      <RequestButton
        text="提交"
        type="main"
        buttonStyle={styles.button}
        onClick={() => {
          // `pwdType: 2` begins at the new password, without asking for an old one. On false this
          // handler does nothing itself, so any hint about a wrong field has to come from the
          // check.
          if (enterpriseAccountPasses(form)) Actions.push('CheckPayPwd', { pwdType: 2, isNew: false });
        }}
        testID="enterprise-account-submit"
      />
    </FormScroll>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  photos: { backgroundColor: Theme.color.white_color, padding: px2dp(15), marginBottom: px2dp(8) },
  heading: { fontSize: px2sp(15), color: Theme.color.text_routine_color, marginBottom: px2dp(12) },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { margin: px2dp(16), marginTop: px2dp(30) },
});
