/*
 * Shows the personal information notice while the agreement store asks for it, and reports the
 * user's choice back to that store. The store alone decides visibility: the component reads it as
 * an observer, and both ways out end by setting its show status to false. Acknowledging also
 * records the version, whereas following a link records nothing and hands the agreement page a
 * callback that reopens the dialog. While it is visible, the dialog also holds the hardware back
 * key.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { backPressChain } from '../../components/backPressChain';
import { agreementStore } from '../../store/account/AgreementStore';
import { px2dp, px2sp } from '../../shared/metrics';
import { quietFocus } from '../../shared/quietFocus';
import { Actions } from '../../shared/Actions';
import { DialogLayer } from './DialogLayer';
import { Theme } from '../../components/Theme';

const HIGHLIGHT = Theme.color.link_highlight_color;

/**
 * Each text doubles as its React key, so no two entries may be equal. The third and fourth are two
 * halves of one sentence, so their order matters.
 */
const PARAGRAPHS = [
  '1.我们会遵循隐私政策收集、使用信息，但不会仅因同意本隐私政策而采用强制捆绑的方式收集信息；',
  '2.在仅浏览时，为保障服务所必需，我们会收集设备信息与日志信息用于资讯推送；',
  '3.通讯录、GPS、摄像头、麦克风、相册权限均不会默认开启，只有经过明示 ',
  '授权才会在为实现功能或服务时使用，不会在功能或服务不需要时而通过您授权的权限收集信息。',
];

/**
 * Within this module the name hides the DOM's global `Document` type.
 */
type Document = 'privacy' | 'registration';

/** Coming back from the agreement page shows the dialog again: leaving through a link is no consent. */
const callBack = (): void => agreementStore.setAgreementShowStatus(true);

/** "我知道了": this version is acknowledged and the dialog closes. */
export function acknowledgePrivacy(): void {
  // Only this path records the acknowledgement; hiding the dialog by itself, as a link does,
  // leaves the version unacknowledged.
  agreementStore.handleClickKnow();
  agreementStore.setAgreementShowStatus(false);
}

/**
 * Opens the full text of one document. The HTML is read from the store at the tap, so the page
 * gets what the store holds then, not what it held when the dialog was drawn.
 */
function clickAgreement(document: Document): void {
  const privacy = document === 'privacy';
  Actions.push('AgreementWebview', {
    title: privacy ? '隐私政策' : '用户协议',
    html: privacy ? agreementStore.privacyProtocolHtml : agreementStore.registrationAgreementHtml,
    callBack,
  });
  // The dialog lies over every scene, so left open it would cover the page just pushed.
  agreementStore.setAgreementShowStatus(false);
}

/** The first-run dialog on personal information, over whichever scene is on top. */
export const PrivacyAgreementModal = observer(function PrivacyAgreementModal() {
  // Reading these values during the drawing is what subscribes the observer to them; read only
  // inside a handler, a change would not redraw the dialog.
  const visible = agreementStore.isShowAgreement;
  const privacy = agreementStore.isShowPrivacyProtocolButton;
  const registration = agreementStore.isShowRegistrationAgreementButton;

  // Returning true takes the back key, so it must be registered only while the dialog shows. The
  // clean-up runs on closing and on unmounting; without it the key would stay dead for the scenes
  // below.
  useEffect(() => {
    if (!visible) return undefined;
    const taken = backPressChain.register(() => true);
    return () => taken.remove();
  }, [visible]);

  // The layer is rendered even when not visible and gets the flag instead, since it needs to stay
  // mounted to fade its content out.
  return (
    <DialogLayer visible={visible} name="privacy">
      <View style={styles.backdrop}>
        {/* The dialog takes the focus first (the layer's focus starts here), then its controls. */}
        <View
          style={[styles.box, quietFocus]}
          focusable
          accessibilityLabel="个人信息保护指引"
          testID="privacy-dialog"
        >
          <Text style={styles.title}>个人信息保护指引</Text>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            {PARAGRAPHS.map((paragraph) => (
              <Text key={paragraph} style={styles.paragraph}>
                {paragraph}
              </Text>
            ))}
            {privacy || registration ? (
              <Text style={styles.paragraph}>
                你可以查看完整版
                {privacy ? (
                  <Text
                    style={styles.link}
                    onPress={() => clickAgreement('privacy')}
                    accessibilityRole="link"
                  >
                    {' 隐私政策'}
                  </Text>
                ) : null}
                {privacy && registration ? ' 和' : null}
                {registration ? (
                  <Text
                    style={styles.link}
                    onPress={() => clickAgreement('registration')}
                    accessibilityRole="link"
                  >
                    {' 用户协议'}
                  </Text>
                ) : null}
              </Text>
            ) : null}
          </ScrollView>
          <TouchableOpacity
            style={styles.button}
            onPress={acknowledgePrivacy}
            accessibilityRole="button"
            testID="privacy-know"
          >
            <Text style={styles.buttonText}>我知道了</Text>
          </TouchableOpacity>
        </View>
      </View>
    </DialogLayer>
  );
});

/**
 * The button is pinned to the bottom of the box, outside the flow, so the heights must leave room
 * for it: of 350, the button takes 43, the scroll area 210 and the title's margins 28 and 18,
 * which leaves 51 for the title's own line.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color.privacy_backdrop_color,
  },
  box: {
    width: px2dp(257),
    height: px2dp(350),
    borderRadius: px2dp(8),
    backgroundColor: Theme.color.white_color,
    overflow: 'hidden',
  },
  title: {
    marginTop: px2dp(28),
    marginBottom: px2dp(18),
    textAlign: 'center',
    fontSize: px2sp(17),
    fontWeight: '600',
    color: Theme.color.text_routine_color,
  },
  scroll: { height: px2dp(210), flexGrow: 0, marginHorizontal: px2dp(18) },
  scrollContent: { paddingBottom: px2dp(8) },
  paragraph: {
    fontSize: px2sp(13),
    lineHeight: px2sp(20),
    color: Theme.color.text_paragraph_color,
    marginBottom: px2dp(6),
  },
  link: { color: HIGHLIGHT },
  button: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: px2dp(43),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.color.border_color,
  },
  buttonText: { fontSize: px2sp(15), color: HIGHLIGHT },
});
