/*
 * Collects a holder's name and a card number, and opens the card details scene once both pass.
 * Each edit updates the two values and recomputes whether the next button is enabled; pressing it
 * runs a second check before navigating. The scan icon leaves this path: it takes a picture and
 * opens the card photo scene with its address.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { FormScroll } from '../../components/FormScroll';
import { Toast } from '../../api/Toast';
import { CommonRow, type TypedRow } from '../../components/CommonRow';
import { PhotoPicker } from '../../components/PhotoPicker';
import { payColor, Theme } from '../../components/Theme';
import { Actions } from '../../shared/Actions';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';
import { AppUtils } from '../../store/account/AppUtils';
import { legalPersonName, personalAccountPasses, personalAccountReady } from '../../store/pay/cardBinding';
import { PayImages } from './payImages';

/**
 * Maps each field to its row type, and `Field` follows from it. A third field would also need its
 * own branch in valueChangedHandler, which takes whatever isn't "name" as the card number.
 */
type Rows = { readonly name: 'input'; readonly bankcardNumber: 'input' };
type Field = keyof Rows;

const ONLY_OWN_CARD = '为保证账户资金安全，只能绑定认证用户本人的银行卡';

/** Opens the card photo check with a picture of the card. */
function photographCard() {
  PhotoPicker.showImagePicker(AppUtils.cameraOptions(), (response) => {
    // A cancelled pick leaves without a message; only an error or a missing address gets the
    // toast.
    if (response.didCancel || response.customButton) return;
    if (response.error || !response.uri) {
      Toast.fail('相机打开错误！');
      return;
    }
    // Only the picture's address is handed on; nothing comes back into the form's state from here.
    Actions.push('BankCardOcr', { url: response.uri });
  });
}

/** The personal card form: the holder's name and the card's number, then the card's details. */
export function PersonalAccountForm() {
  // legalPersonName supplies the name only when the form mounts; after that the state follows what
  // is typed.
  const [name, setName] = useState(legalPersonName);
  const [cardNumber, setCardNumber] = useState('');
  // Set only by valueChangedHandler, so the button stays disabled until that first runs, even when
  // a name is already filled in.
  const [ready, setReady] = useState(false);
  const rows = [
    {
      rowType: 'input',
      name: 'name',
      label: '姓名',
      labelWidth: px2dp(80),
      placeholder: '请输入姓名',
      maxLength: 100,
      initValue: name,
      endView: (
        <Pressable
          onPress={() => Toast.fail(ONLY_OWN_CARD)}
          hitSlop={px2dp(8)}
          accessibilityRole="button"
          accessibilityLabel="说明"
        >
          <Image source={PayImages.info} style={styles.icon} />
        </Pressable>
      ),
    },
    {
      rowType: 'input',
      name: 'bankcardNumber',
      label: '证件号码',
      labelWidth: px2dp(80),
      placeholder: '请输入证件号码',
      maxLength: 100,
      keyboardType: 'numeric',
      initValue: cardNumber,
      endView: (
        <Pressable
          onPress={photographCard}
          hitSlop={px2dp(8)}
          accessibilityRole="button"
          accessibilityLabel="扫描银行卡"
        >
          <Image source={Images.icon_scan} style={styles.icon} />
        </Pressable>
      ),
    },
  ] satisfies TypedRow<Rows>[];
  return (
    <FormScroll style={styles.page} testID="personal-account-form">
      <CommonRow<Field, Rows>
        array={rows}
        valueChangedHandler={(field, value) => {
          // Builds the pair as it will be after this edit, since the setters don't change `name`
          // and `cardNumber` within the current render. With name "A" and no number yet, typing
          // "6" gives "A" and "6"; testing the state variables instead would still see an empty
          // number and leave `ready` one edit behind.
          const next = field === 'name' ? { name: value, cardNumber } : { name, cardNumber: value };
          setName(next.name);
          setCardNumber(next.cardNumber);
          setReady(personalAccountReady(next.name, next.cardNumber));
        }}
      />
      <Pressable
        style={[styles.next, ready ? null : styles.nextOff]}
        disabled={!ready}
        onPress={() => {
          // `ready` only enables the button; this check at press time decides whether to go on.
          // Neither value is passed with the push.
          if (personalAccountPasses(name, cardNumber)) Actions.push('BankCardInfo');
        }}
        accessibilityRole="button"
        accessibilityState={{ disabled: !ready }}
        testID="personal-account-next"
      >
        <Text style={styles.nextText}>下一步</Text>
      </Pressable>
    </FormScroll>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  icon: { width: px2dp(18), height: px2dp(18), marginLeft: px2dp(8) },
  next: {
    alignSelf: 'center',
    width: px2dp(328),
    height: px2dp(48),
    marginTop: px2dp(30),
    borderRadius: px2dp(4),
    backgroundColor: Theme.color.button_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextOff: { backgroundColor: payColor.button_disabled },
  nextText: { fontSize: px2sp(16), color: Theme.color.white_color },
});
