import { createRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { VTLScope } from '../../api/auth/enums';
import { BaseScreen } from '../../components/BaseScreen';
import { CommonRow, type TypedRow, type ValueChangedHandler } from '../../components/CommonRow';
import { FormScroll } from '../../components/FormScroll';
import { YellowNotice } from '../../components/InfoCard';
import { NavigationBar } from '../../components/NavigationBar';
import { OcrTyle } from '../../components/OcrDispatcher';
import { OcrImagePicker, type ImagePickerConfig } from '../../components/PhotoUploader';
import { RequestButton } from '../../components/RequestButton';
import { Theme } from '../../components/Theme';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { Actions, type SceneProps } from '../../shared/Actions';
import { px2dp, px2sp } from '../../shared/metrics';
import type { Write } from '../../store/requests/dealData';
import type { EnterpriseAuthForm, PhotoKind, PhotoSlot } from '../../store/fleet/EnterpriseAuthForm';
import { EnterpriseAuthHelper, type AuthRowValues } from '../../store/fleet/EnterpriseAuthHelper';
import { authStore } from '../../store/account/AuthStore';

export type EnterpriseAuthProps = SceneProps<'BrokerEnterpriseAuth'> & SceneProps<'CarrierEnterpriseAuth'>;

/** A certification form's rows: each row key with its row's kind. */
type AuthRows = Readonly<Record<string, keyof AuthRowValues>>;

/** What a certification screen asks of its form's store beyond what both forms share. */
export type AuthFormStore<Rows extends AuthRows> = EnterpriseAuthForm & {
  setText<K extends keyof Rows & string>(key: K, value: AuthRowValues[Rows[K]]): void;
};

/** The name of a photo kind the grid reports by its number; none for a number of no kind. */
export const kindOf = (type: unknown): PhotoKind | undefined =>
  typeof type === 'number' ? (OcrTyle[type] as PhotoKind | undefined) : undefined;

/** A form's photo tile as the grid takes it: uploaded with the registration scope, then recognised. */
function tileOf(slot: PhotoSlot): ImagePickerConfig {
  const kind = OcrTyle[slot.alias];
  return {
    alias: kind,
    ocrConfig: { ocrType: kind, ocrParameter: slot.ocrParameter, isOcrRequest: false },
    canClick: slot.canClick,
    placeHolderImage: slot.placeHolderImage,
    bottomTitle: slot.bottomTitle,
    scope: VTLScope.CarrierRegister,
    testID: `auth-photo-${slot.alias}`,
  };
}

function SubmitBar({ text, dealData }: { text: string; dealData: () => Write | undefined }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]}>
      <RequestButton
        text={text}
        type="main"
        dealData={dealData}
        buttonStyle={styles.button}
        testID="auth-submit"
      />
    </View>
  );
}

type State = { opened: boolean };

/**
 * The enterprise certification form, one screen on either form's store: the refusal's reason, the
 * photos of the papers the platform asks for (each recognised after its upload), the rows, and the
 * submit button while the certification can still be sent.
 */
export abstract class EnterpriseAuthScreen<Rows extends AuthRows> extends BaseScreen<
  EnterpriseAuthProps,
  State
> {
  override state: State = { opened: false };
  protected abstract readonly store: AuthFormStore<Rows>;
  private readonly form = createRef<CommonRow<keyof Rows & string, Rows>>();

  protected abstract rows(): TypedRow<Rows>[];
  /** A recognition result of one of the photos, by the name of its kind. */
  protected abstract onRecognised(kind: PhotoKind | undefined, value: unknown): void;

  override componentDidMount(): void {
    this.store.open(this.visit, this.props.isFromAuth);
    // Until the form is filled for this visit it would show what it held at the last one.
    this.setState({ opened: true });
  }

  override onLeave(): void {
    this.store.leave(this.visit);
  }

  private readonly onChangeText: ValueChangedHandler<keyof Rows & string, Rows> = (key, value) => {
    this.store.setText(key, value);
  };

  private readonly onUploaded = (id: string, alias: unknown): void => {
    this.store.setImageUrl(id, kindOf(alias));
  };

  private readonly onOcr = (type: OcrTyle, value: unknown): void => {
    this.onRecognised(kindOf(type), value);
  };

  private readonly submitEvent = (): Write | undefined => {
    this.form.current?.inputTextBlur();
    return this.store.submitEvent(this.dealSumitAuthSuccessCallBack);
  };

  /** An accepted submission: its reply names the enterprise (a new submission answers none). */
  private readonly dealSumitAuthSuccessCallBack = (reply: unknown): void => {
    if ((typeof reply === 'string' && reply !== '') || typeof reply === 'number')
      authStore.setEnterpriseId(reply);
    this.props.refreshCallback?.();
    Actions.reset('MainScreen', { selectedTab: 3 });
  };

  override renderView(): ReactNode {
    const store = this.store;
    const slots = this.state.opened ? store.maxImagepickerConfig : [];
    return (
      <View style={AuthPageStyles.container} testID="auth-form">
        <NavigationBar title="认证-企业" />
        {this.state.opened ? (
          <>
            <FormScroll style={AuthPageStyles.scroll} keyboardShouldPersistTaps="handled">
              <View style={styles.divider} />
              {store.showFailView ? (
                <YellowNotice text={`认证失败原因：${store.FailReason}`} testID="auth-fail-reason" />
              ) : null}
              {slots.length > 0 ? (
                <>
                  <Text style={AuthPageStyles.picTitle}>证件上传</Text>
                  <OcrImagePicker
                    imageConfig={slots.map(tileOf)}
                    call={this.onUploaded}
                    ocrCall={this.onOcr}
                  />
                </>
              ) : null}
              <View style={styles.divider} />
              <CommonRow<keyof Rows & string, Rows>
                ref={this.form}
                array={this.rows()}
                valueChangedHandler={this.onChangeText}
              />
            </FormScroll>
            {store.isCanEdit ? (
              <SubmitBar
                text={EnterpriseAuthHelper.UserAuthStatus(store.auditStatus)}
                dealData={this.submitEvent}
              />
            ) : null}
          </>
        ) : null}
      </View>
    );
  }
}

/** The two certification forms' page, scroll area and the title over the photos. */
export const AuthPageStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.color.white_color },
  scroll: { flex: 1, backgroundColor: Theme.color.white_color },
  picTitle: {
    fontSize: px2sp(15),
    color: Theme.color.text_routine_color,
    marginVertical: px2dp(16),
    marginLeft: px2dp(16),
  },
});

const styles = StyleSheet.create({
  divider: { height: px2dp(8), backgroundColor: Theme.color.bg_line_color },
  bar: { backgroundColor: Theme.color.white_color },
  button: { height: px2dp(44), borderRadius: 0 },
});
