/*
 * Draws the vehicle form and hands each change to the form object that the vehicle store opens
 * when the screen mounts; the screen keeps no field values of its own. Until that object is in
 * state, only the title bar is drawn. Typed rows, the plate type, uploaded photos and recognised
 * texts reach the form through separate callbacks, and the next drawing reads the values back from
 * it. The key panel and the text rows take turns: opening the panel blurs the rows, and a text row
 * taking the focus finishes the plate.
 */
import { createRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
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
import { carStore } from '../../store/fleet/CarStore';
import type { CarField, CarForm, CarPhoto } from '../../store/fleet/carForm';
import { joinedPlate, keysOf, PLATE_PROMPT } from '../../store/fleet/plateKeyboard';
import { CustomKeyBord } from './CustomKeyBord';
import { FleetBottom } from './FleetBottom';
import { MyCarData, type CarRows } from './MyCarData';
import { PlateTypeSelector } from './PlateTypeSelector';
import { autoHeight, autoWidth, scaleSize } from './ScreenScale';

/** How each photo tile of the form is drawn and recognised. */
const TILES: Record<CarPhoto, { ocrType: OcrTyle; sample: ImageSourcePropType; bottomTitle: string }> = {
  drivingLicenseImage: {
    ocrType: OcrTyle.DriverLicense,
    sample: Images.drive_license,
    bottomTitle: '上传行驶证',
  },
  drivingLicenseBackImage: {
    ocrType: OcrTyle.DriverLicenseBack,
    sample: Images.driveLicenseBack,
    bottomTitle: '上传行驶证副页',
  },
  roadTransportImage: {
    ocrType: OcrTyle.RoadLicense,
    sample: Images.road_permit_car,
    bottomTitle: '上传道路运输证',
  },
};

/**
 * Recognition reports a kind while the form is addressed by photo, so this reads TILES backwards.
 * The first tile with the kind wins, so two tiles must not share an ocrType; a kind without a tile
 * gives undefined.
 */
const photoOfKind = (kind: OcrTyle): CarPhoto | undefined =>
  (Object.keys(TILES) as CarPhoto[]).find((photo) => TILES[photo].ocrType === kind);

/**
 * Null until componentDidMount has stored the form, which is why the handlers and renderView test
 * for it.
 */
type State = { form: CarForm | null };

/**
 * "创建车辆": a new vehicle of the enterprise, for the platform's audit. The plate is typed on the
 * app's own keys (never the system keyboard), the photos' recognition fills the plate and the road
 * transport number, and the form is the vehicle store's for this visit.
 */
export class addCarStore extends BaseScreen<SceneProps<'addCarStore'>, State> {
  override state: State = { form: null };
  private readonly rows = createRef<CommonRow<CarField, CarRows>>();

  override componentDidMount(): void {
    this.setState({ form: carStore.openForm(this.visit) });
  }

  /**
   * Builds the rows afresh for each drawing from the form's current values. The focus handler goes
   * on a copy of each 'input' row, so the objects from MyCarData stay unchanged; other row types
   * pass through as they came.
   */
  private dataList(form: CarForm): TypedRow<CarRows>[] {
    // A text row taking the focus commits the plate and puts the key panel away.
    const onFocusText = () => form.clickFinish();
    return MyCarData.dataList(form.shippingCertificate, form.weight, form.carType, form.carTypes).map(
      (row) => (row.rowType === 'input' ? { ...row, onFocusText } : row),
    );
  }

  private imageConfig(form: CarForm): ImagePickerConfig[] {
    // The alias is the photo's own key. The upload callback casts the alias it receives to
    // CarPhoto without a check, so another text here would reach the form as a photo it does not
    // know.
    return form.photoSlots.map(({ photo }) => ({
      alias: photo,
      ocrConfig: { ocrType: TILES[photo].ocrType, ocrParameter: 0, isOcrRequest: false },
      canClick: true,
      placeHolderImage: TILES[photo].sample,
      bottomTitle: TILES[photo].bottomTitle,
      testID: `photo-${photo}`,
    }));
  }

  /**
   * Blurs the rows before the panel opens, so that a text row and the plate keys are not both in
   * use. The arrow field keeps its instance when handed to onPress.
   */
  private readonly openKeys = (): void => {
    this.rows.current?.inputTextBlur();
    this.state.form?.openKeyBord();
  };

  /**
   * The blur is asked for before submit, so that a row still being typed in is left first. What
   * submit returns goes back to the button; without a form there is nothing to send.
   */
  private readonly save = () => {
    const { form } = this.state;
    if (!form) return undefined;
    this.rows.current?.inputTextBlur();
    return form.submit(this.props.refreshCallback);
  };

  private renderPlateRow(form: CarForm): ReactNode {
    // The muted colour needs both conditions: once carNumber holds something, the text is drawn as
    // a value even if it still equals the prompt.
    const prompt = form.tvCarNumber === PLATE_PROMPT && form.carNumber === '';
    return (
      <View style={styles.plateRow}>
        <Text style={styles.plateLabel}>车牌号</Text>
        <Pressable
          style={styles.plateValue}
          onPress={this.openKeys}
          accessibilityRole="button"
          testID="plate-number"
        >
          <Text style={[styles.plateText, prompt ? styles.prompt : null]} numberOfLines={1}>
            {form.tvCarNumber}
          </Text>
        </Pressable>
      </View>
    );
  }

  /**
   * The form learns only the index of a pressed key, so the titles drawn must be the list it
   * counts by: the one keysOf gives for the plate's current vehicleProvince. The finish button
   * calls the same clickFinish as a text row taking the focus.
   */
  private renderKeyBord(form: CarForm): ReactNode {
    if (!form.showKeyBord) return null;
    return (
      <View testID="plate-keyboard">
        <View style={styles.keyBar}>
          <Text style={styles.keyBarText} numberOfLines={1}>
            {joinedPlate(form.plate)}
          </Text>
          <Pressable onPress={() => form.clickFinish()} style={styles.finish} accessibilityRole="button">
            <Text style={styles.finishText}>完成</Text>
          </Pressable>
        </View>
        <CustomKeyBord
          titles={keysOf(form.plate.vehicleProvince)}
          onSelected={(index) => form.pressKey(index)}
        />
      </View>
    );
  }

  /**
   * The key panel stands between the scrolling body and the bottom bar, not inside the scroll: it
   * stays in place while the rows move, and the flexible body gives up the height it takes.
   */
  override renderView(): ReactNode {
    const { form } = this.state;
    return (
      <View style={styles.page} testID="add-car-screen">
        <NavigationBar title="创建车辆" />
        {form ? (
          <>
            <FormScroll style={styles.body} keyboardShouldPersistTaps="handled">
              {form.photoSlots.length > 0 ? (
                <View style={styles.photos}>
                  <Text style={styles.heading}>证明资质</Text>
                  <OcrImagePicker
                    imageConfig={this.imageConfig(form)}
                    call={(id, alias) => form.imgUrlCall(id, alias as CarPhoto)}
                    ocrCall={(kind, value) => {
                      // For example, OcrTyle.RoadLicense leads to roadTransportImage. A result of
                      // a kind without a tile is dropped here.
                      const photo = photoOfKind(kind);
                      if (photo) form.imgOcrCall(photo, value);
                    }}
                  />
                </View>
              ) : null}
              {this.renderPlateRow(form)}
              <View style={styles.divider} />
              <CommonRow<CarField, CarRows>
                ref={this.rows}
                array={this.dataList(form)}
                valueChangedHandler={this.onChange}
              />
              <PlateTypeSelector
                seleInex={0}
                data={form.plateTypes}
                callback={(record) => form.plateTypeEvent(record)}
              />
            </FormScroll>
            {this.renderKeyBord(form)}
            <FleetBottom height={px2dp(44)}>
              <RequestButton
                text="保存"
                type="main"
                dealData={this.save}
                buttonStyle={styles.save}
                testID="save-car"
              />
            </FleetBottom>
          </>
        ) : null}
      </View>
    );
  }

  private readonly onChange: ValueChangedHandler<CarField, CarRows> = (name, value, index) => {
    this.state.form?.onChangeText(name, value, index);
  };
}

/**
 * The key bar is measured on the ScreenScale design, the rest through px2dp and px2sp. With a
 * deviceWidth of 375 and a deviceHeight of 667, autoWidth(30) gives 15, autoHeight(70) gives 35
 * and scaleSize(30) gives 31 / 2 + 1 = 16.5. These are worked out once, when the module loads, so
 * a later change of window size does not alter them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.bg_line_color },
  body: { flex: 1 },
  photos: { backgroundColor: Theme.color.white_color, paddingBottom: px2dp(4), marginBottom: px2dp(10) },
  heading: {
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(12),
    fontSize: px2sp(15),
    color: Theme.color.text_routine_color,
  },
  plateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px2dp(50),
    paddingHorizontal: px2dp(15),
    backgroundColor: Theme.color.white_color,
  },
  plateLabel: { width: px2dp(80), fontSize: px2sp(14), color: Theme.color.text_second_auxiliary_color },
  plateValue: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  plateText: { fontSize: px2sp(14), color: Theme.color.text_body_color },
  prompt: { color: Theme.color.text_three_auxiliary_color },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.color.divider_color },
  keyBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.color.bg_line_color,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.color.divider_color,
  },
  keyBarText: {
    flex: 1,
    paddingLeft: autoWidth(30),
    fontSize: scaleSize(30),
    color: Theme.color.text_routine_color,
  },
  finish: {
    height: autoHeight(70),
    backgroundColor: Theme.color.white_color,
    justifyContent: 'center',
    paddingLeft: autoWidth(30),
    paddingRight: autoWidth(18),
  },
  finishText: { fontSize: scaleSize(30), color: Theme.color.text_routine_color },
  save: { flex: 1, height: px2dp(44), borderRadius: 0 },
});
