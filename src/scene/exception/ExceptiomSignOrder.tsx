/*
 * Draws the signing form and passes everything entered to exceptionSignStore, which holds the
 * values and does the sending. Mounting opens the store for this visit and leaving releases it, so
 * the form lives as long as its screen. Typed text and times go through onChange to setText, and
 * photos through one handler per grid to setPhotos. The two buttons at the bottom ask the store
 * for the preview address or submit the form.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseScreen } from '../../components/BaseScreen';
import { BottomBar } from '../../components/BottomBar';
import { TimeHelper } from '../../components/CardDataHelper';
import { CommonRow, type TypedRow, type ValueChangedHandler } from '../../components/CommonRow';
import { FormScroll } from '../../components/FormScroll';
import { NavigationBar } from '../../components/NavigationBar';
import type { PhotoRecord } from '../../components/PhotoUploader';
import { RequestButton } from '../../components/RequestButton';
import { TicketPhotos } from '../../components/TicketPhotos';
import { Theme } from '../../components/Theme';
import type { SceneProps } from '../../shared/Actions';
import { Actions } from '../../shared/Actions';
import { guardTaps } from '../../shared/callOnceInInterval';
import { px2dp } from '../../shared/metrics';
import {
  exceptionSignStore,
  type SignField,
  type SignPhotoGrid,
} from '../../store/exception/ExceptionSignStore';
import { Validator } from '../../store/rules/Validator';

export type ExceptiomSignOrderProps = SceneProps<'ExceptiomSignOrder'>;

/**
 * The limit holds for each grid, so unloading and loading may have two photos each.
 */
const MAX_PHOTOS = 2;

/** Each row's kind: the two times from the wheel, the rest typed. */
type SignRows = {
  /**
   * These keys are also the names that onChange passes to setText, so they must match the store's
   * SignField spelling exactly.
   */
  readonly removeDate: 'comTime';
  readonly signCode: 'input';
  readonly removeWight: 'input';
  readonly addDate: 'comTime';
  readonly raddWight: 'input';
};

/** Years the time wheels offer, back from the current one. */
const YEARS_BACK = 10;

/**
 * `as const` keeps 'input' and 'decimal-pad' as literal types; widened to string they would no
 * longer fit a typed row. The maxLength counts characters, the decimal point included, so
 * "1234.56" just fits.
 */
const weightRow = {
  rowType: 'input',
  keyboardType: 'decimal-pad',
  regular: Validator.numTwo,
  maxLength: 7,
  unit: '吨',
} as const;

/**
 * The one-click signing of a waybill in an exception state: the unloading (time, sign number,
 * tickets, weight) and the loading (the same, started from the waybill's loading record), sent at
 * once. Its track preview shows the truck between the two times. A signing that went through
 * returns to the exception tabs, whose list reloads.
 */
export class ExceptiomSignOrder extends BaseScreen<ExceptiomSignOrderProps> {
  override componentDidMount(): void {
    // The waybill and plate are read once, at mounting; later changes to the props do not open the
    // form again.
    exceptionSignStore.open(this.visit, this.props.ConsignmentId, this.props.carNo);
  }

  override onLeave(): void {
    // The same visit that opened the form is passed, so the store can tell whose form is being
    // left.
    exceptionSignStore.leave(this.visit);
  }

  // The wheels report their time in the rows' format, a text.
  private readonly onChange: ValueChangedHandler<SignField, SignRows> = (name, value) =>
    exceptionSignStore.setText(name, typeof value === 'string' ? value : '');

  /**
   * Takes the grid first and returns the handler for it, so both photo fields share one path into
   * the store.
   */
  private readonly photosOf = (grid: SignPhotoGrid) => (list: PhotoRecord[]) =>
    exceptionSignStore.setPhotos(grid, list);
  /**
   * Class fields are set in the order written, so these two must stay below photosOf. Being built
   * once, they remain the same functions at each drawing.
   */
  private readonly unloadPhotos = this.photosOf('removeImages');
  private readonly loadPhotos = this.photosOf('addImages');

  /**
   * Wrapped once per screen. Wrapping it inside renderView would make a new guard at each drawing.
   */
  private readonly preview = guardTaps(() => {
    // The address is asked for at the tap, so it reflects the form as it is then; without one,
    // nothing opens.
    const url = exceptionSignStore.previewAddress();
    if (url !== undefined) Actions.push('WaybillTrack', { title: '预览北斗轨迹', url });
  });

  /**
   * Returns what submit returns, so the button that runs it through dealData receives the result.
   * The callback is read at the press.
   */
  private readonly sign = () => exceptionSignStore.submit(this.props.dispatchCallBack);

  /**
   * Builds the row for either time. The label also completes the placeholder: '卸车时间' gives
   * '请选择卸车时间'. The end time is worked out at each call, so the limit moves forward whenever the
   * screen is drawn again.
   */
  private time(name: 'removeDate' | 'addDate', label: string, value: string): TypedRow<SignRows> {
    return {
      rowType: 'comTime',
      name,
      label,
      placeholder: `请选择${label}`,
      timeType: 'mi',
      format: 'YY-MM-DD HH:mm',
      // No time after the present one: the wheel moves a later one back.
      endTime: TimeHelper.getNowTimeForArr(),
      length: YEARS_BACK,
      select: value,
    };
  }

  /**
   * Each section uses more than one CommonRow because the photo grid sits between its rows; all of
   * them report to the same onChange, and the name tells the fields apart. Only the loading grid
   * gets start images, as only that half is filled from an earlier record.
   */
  override renderView(): ReactNode {
    const store = exceptionSignStore;
    return (
      <View style={styles.page}>
        <NavigationBar title="一键签收" />
        <FormScroll style={styles.page} contentContainerStyle={styles.content} testID="exception-sign">
          <View style={styles.section} testID="sign-unloading">
            <CommonRow<SignField, SignRows>
              array={[
                this.time('removeDate', '卸车时间', store.removeTime),
                {
                  rowType: 'input',
                  name: 'signCode',
                  label: '签收单号',
                  placeholder: '请输入签收单号',
                  maxLength: 15,
                  initValue: store.signCode,
                },
              ]}
              valueChangedHandler={this.onChange}
            />
            <TicketPhotos
              title="卸车磅单图片"
              required={store.required.unload}
              maxLength={MAX_PHOTOS}
              onChange={this.unloadPhotos}
              testID="sign-unloading-photos"
            />
            <CommonRow<SignField, SignRows>
              array={[
                {
                  ...weightRow,
                  name: 'removeWight',
                  label: '卸车重量',
                  placeholder: '请输入卸车重量',
                  initValue: store.removeWeight,
                },
              ]}
              valueChangedHandler={this.onChange}
            />
          </View>
          <View style={styles.section} testID="sign-loading">
            <CommonRow<SignField, SignRows>
              array={[this.time('addDate', '装车时间', store.addTime)]}
              valueChangedHandler={this.onChange}
            />
            <TicketPhotos
              title="装车磅单图片"
              required={store.required.load}
              startImages={store.startAddImages}
              maxLength={MAX_PHOTOS}
              onChange={this.loadPhotos}
              testID="sign-loading-photos"
            />
            <CommonRow<SignField, SignRows>
              array={[
                {
                  ...weightRow,
                  name: 'raddWight',
                  label: '装车重量',
                  placeholder: '请输入装车重量',
                  initValue: store.addWeight,
                },
              ]}
              valueChangedHandler={this.onChange}
            />
          </View>
        </FormScroll>
        <BottomBar testID="sign-buttons">
          {store.canPreview ? (
            <RequestButton
              text="预览北斗轨迹"
              buttonStyle={styles.button}
              onClick={this.preview}
              testID="sign-preview"
            />
          ) : null}
          <RequestButton
            text="一键签收"
            type="main"
            buttonStyle={styles.button}
            dealData={this.sign}
            testID="sign-submit"
          />
        </BottomBar>
      </View>
    );
  }
}

/**
 * With flex 1 the submit button takes the whole bar when it stands alone, and half of it when the
 * preview button is there.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: px2dp(20) },
  section: { marginTop: px2dp(10), backgroundColor: Theme.color.white_color },
  button: { flex: 1 },
});
