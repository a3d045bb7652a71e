/*
 * Draws the driver form from the form object that the driver store opens on mounting, and sends
 * typed, chosen, uploaded and recognised values back to that object. Its photoSlots decide which
 * of the tiles appear, and its asksCertificate whether the certificate number row shows. An
 * uploaded photo and the text recognised on it arrive by two separate callbacks, and only two
 * kinds of recognition are passed on. Saving blurs the rows first and then submits the form.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { BaseScreen } from '../../components/BaseScreen';
import { CommonRow, type TypedRow, type ValueChangedHandler } from '../../components/CommonRow';
import { FormScroll } from '../../components/FormScroll';
import { NavigationBar } from '../../components/NavigationBar';
import { OcrTyle } from '../../components/OcrDispatcher';
import { OcrImagePicker, type ImagePickerConfig } from '../../components/PhotoUploader';
import { RequestButton } from '../../components/RequestButton';
import { Theme } from '../../components/Theme';
import type { SceneProps } from '../../shared/Actions';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';
import { AppUtils } from '../../store/account/AppUtils';
import { driverStore } from '../../store/fleet/DriverStore';
import type { DriverField, DriverForm, DriverPhoto } from '../../store/fleet/driverForm';
import { FleetBottom } from './FleetBottom';

/** The driver form's rows: the licence type chosen, the rest typed. */
type DriverRows = Readonly<Record<Exclude<DriverField, 'DriverLicenseType'>, 'input'>> & {
  /**
   * The field is excluded from the record above because a key that is both 'input' and 'picker'
   * would have no possible value. A field newly added to DriverField counts as 'input' by itself;
   * another chosen one must be excluded there and listed here.
   */
  readonly DriverLicenseType: 'picker';
};

/** How each photo tile of the form is drawn and recognised. */
const TILES: Record<
  DriverPhoto,
  { ocrType: OcrTyle; ocrParameter: number; sample: ImageSourcePropType; bottomTitle: string }
> = {
  Idcard1: {
    ocrType: OcrTyle.IdCard,
    ocrParameter: 0,
    sample: Images.newbroker.idcard_front,
    bottomTitle: '身份证正面',
  },
  IdcardBack: {
    ocrType: OcrTyle.IdcardBack,
    ocrParameter: 0,
    sample: Images.newbroker.idcard_back,
    bottomTitle: '身份证反面',
  },
  Idcard3: {
    ocrType: OcrTyle.DriverLicense,
    ocrParameter: 1,
    sample: Images.ic_driver_card,
    bottomTitle: '驾驶证',
  },
  DriverLicenseBack: {
    ocrType: OcrTyle.DriverLicenseBack,
    ocrParameter: 1,
    sample: Images.ic_driver_card_back,
    bottomTitle: '驾驶证副页',
  },
  Idcard2: {
    ocrType: OcrTyle.Certificate,
    ocrParameter: 1,
    sample: Images.ic_certificate,
    bottomTitle: '从业资格证',
  },
};

// Only digits can be typed into the mobile number.
const PHONE_KEYS = /^\d*$/;

/**
 * Null for the first drawing, which then shows the title bar alone.
 */
type State = { form: DriverForm | null };

/**
 * "创建司机": a new driver of the enterprise. The identity card front fills the name and number, the
 * driving licence the class, each only where the form is still empty; the form is the driver
 * store's for this visit.
 */
export class addDriverStore extends BaseScreen<SceneProps<'addDriverStore'>, State> {
  override state: State = { form: null };
  /**
   * Filled only while the rows are drawn, so save reaches it with an optional call.
   */
  private readonly rows = createRef<CommonRow<DriverField, DriverRows>>();

  /**
   * Storing the form in state causes the second drawing, the first one with rows, photos and the
   * save button.
   */
  override componentDidMount(): void {
    this.setState({ form: driverStore.openForm(this.visit) });
  }

  /**
   * Runs on each drawing, so initValue and select follow what the form holds, including what
   * recognition has filled in. The certificate row stays in the list and is switched by hideRow,
   * so the order of the rows is fixed.
   */
  private dataList(form: DriverForm): TypedRow<DriverRows>[] {
    const base = form.driverBase;
    // The picker takes the licence types as one text, joined without a separator: ['A1', 'B2']
    // becomes 'A1B2'. Its choices are wrapped as objects with a name, while dataOrder receives the
    // form's type list as it is. The phone pattern also matches an empty text, so the number can
    // be cleared again.
    return [
      {
        rowType: 'input',
        label: '真实姓名',
        name: 'name',
        placeholder: '请输入真实姓名',
        maxLength: 50,
        initValue: AppUtils.getString(base.name),
        isChineseInput: true,
      },
      {
        rowType: 'input',
        label: '手机号',
        name: 'phone',
        placeholder: '请填写手机号',
        maxLength: 11,
        keyboardType: 'numeric',
        regular: PHONE_KEYS,
        initValue: base.phone,
      },
      {
        // The number may end in X: the full keyboard.
        rowType: 'input',
        label: '身份证号',
        name: 'IDNumber',
        placeholder: '请输入身份证号',
        maxLength: 18,
        initValue: base.IDNumber,
      },
      {
        rowType: 'input',
        label: '资格证号',
        name: 'certificate',
        placeholder: '请输入从业资格证号',
        maxLength: 20,
        initValue: base.certificate,
        hideRow: !form.asksCertificate,
      },
      {
        rowType: 'picker',
        label: '准驾车型',
        name: 'DriverLicenseType',
        placeholder: '请选择驾驶证类型',
        select: base.driverLicenseType.join(''),
        selectItem: form.driveLicenseTypePickerItems.map((name) => ({ name })),
        dataOrder: form.driveLicenseTypeList,
      },
    ];
  }

  /**
   * One entry for each slot of the form, in the form's order. The alias must be the DriverPhoto
   * key, because the upload callback casts it back to that type without a check. The two identity
   * card sides carry ocrParameter 0, the other three tiles 1.
   */
  private imageConfig(form: DriverForm): ImagePickerConfig[] {
    return form.photoSlots.map(({ photo }) => ({
      alias: photo,
      ocrConfig: {
        ocrType: TILES[photo].ocrType,
        ocrParameter: TILES[photo].ocrParameter,
        isOcrRequest: false,
      },
      canClick: true,
      placeHolderImage: TILES[photo].sample,
      bottomTitle: TILES[photo].bottomTitle,
      testID: `photo-${photo}`,
    }));
  }

  /**
   * Only the identity card front and the driving licence front have something to fill in. Results
   * for the two back sides and the certificate fall through without effect, though their photos
   * still reach the form through handleUrlCall. The value is passed on as unknown, so making sense
   * of it is left to the form.
   */
  private readonly onOcr = (kind: OcrTyle, value: unknown): void => {
    const { form } = this.state;
    if (kind === OcrTyle.IdCard) form?.setIdCardInfo(value);
    else if (kind === OcrTyle.DriverLicense) form?.setDriverLicenseInfo(value);
  };

  /**
   * Leaves the row being typed in before the form is submitted, and returns the outcome of submit
   * to the button. Before the form exists a press does nothing.
   */
  private readonly save = () => {
    const { form } = this.state;
    if (!form) return undefined;
    this.rows.current?.inputTextBlur();
    return form.submit(this.props.refreshCallback);
  };

  /**
   * Passes name, value and index on untouched; whatever checking a field needs beyond the row's
   * own limits belongs to the form.
   */
  private readonly onChange: ValueChangedHandler<DriverField, DriverRows> = (name, value, index) => {
    this.state.form?.onChangeText(name, value, index);
  };

  /**
   * The photo block, heading included, is left out when the form has no slots, while the grey band
   * above the rows stays. The bottom bar is outside the scroll, so saving is within reach at any
   * scroll position.
   */
  override renderView(): ReactNode {
    const { form } = this.state;
    return (
      <View style={styles.page} testID="add-driver-screen">
        <NavigationBar title="创建司机" />
        {form ? (
          <>
            <FormScroll
              style={styles.body}
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
            >
              {form.photoSlots.length > 0 ? (
                <View style={styles.photos}>
                  <Text style={styles.heading}>资质上传</Text>
                  <OcrImagePicker
                    imageConfig={this.imageConfig(form)}
                    call={(id, alias) => form.handleUrlCall(id, alias as DriverPhoto)}
                    ocrCall={this.onOcr}
                  />
                </View>
              ) : null}
              <View style={styles.band} />
              <CommonRow<DriverField, DriverRows>
                ref={this.rows}
                array={this.dataList(form)}
                valueChangedHandler={this.onChange}
              />
            </FormScroll>
            <FleetBottom height={px2dp(44)}>
              <RequestButton
                text="保存"
                type="main"
                dealData={this.save}
                buttonStyle={styles.save}
                testID="save-driver"
              />
            </FleetBottom>
          </>
        ) : null}
      </View>
    );
  }
}

/**
 * The bottom padding of 80 and the band of 10 are plain layout units and do not pass through px2dp
 * like the lengths around them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.white_color },
  body: { flex: 1 },
  content: { paddingBottom: 80 },
  photos: { backgroundColor: Theme.color.white_color, paddingBottom: px2dp(4) },
  heading: {
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(12),
    fontSize: px2sp(15),
    color: Theme.color.text_routine_color,
  },
  band: { height: 10, backgroundColor: Theme.color.bg_line_color },
  save: { flex: 1, height: px2dp(44), borderRadius: 0 },
});
