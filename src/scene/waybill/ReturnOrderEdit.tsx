/*
 * Lets a user correct a receipt's texts and ticket photos and confirm them. The component keeps no
 * form state of its own: mounting opens the shared receiptEditStore for this visit, leaving the
 * screen closes that visit, and in between each render reads the store. Text rows and photo grids
 * write back through small handlers, and the confirm button runs the store's submit, with a modal
 * ready for a refusal. While the store is loading, or has no receipt, only the title bar is drawn.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { BaseScreen } from '../../components/BaseScreen';
import { BottomBar } from '../../components/BottomBar';
import { CommonRow, type TypedRow, type ValueChangedHandler } from '../../components/CommonRow';
import { FormScroll } from '../../components/FormScroll';
import { YellowNotice } from '../../components/InfoCard';
import { NavigationBar } from '../../components/NavigationBar';
import type { PhotoRecord } from '../../components/PhotoUploader';
import { RequestButton } from '../../components/RequestButton';
import { TicketPhotos } from '../../components/TicketPhotos';
import { billCardLoadIcon, billCardUnloadIcon, Theme } from '../../components/Theme';
import type { SceneProps } from '../../shared/Actions';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';
import {
  receiptEditStore,
  type ReceiptEditField,
  type ReceiptPhotoGrid,
} from '../../store/waybill/ReceiptEditStore';

export type ReturnOrderEditProps = SceneProps<'ReturnOrderEdit'>;

/**
 * Handed to each photo grid separately, so the signing ticket and the loading ticket have a limit
 * of two photos each, four together.
 */
const MAX_PHOTOS = 2;

/** Every row of the correction is a text row. */
export type ReceiptEditRows = Readonly<Record<ReceiptEditField, 'input'>>;

/**
 * The correction of a receipt under review: the sign number, the signing and loading weights and
 * their ticket photos, then its confirmation. A confirmation that went through returns to the
 * receipt list, past the progress screen, and every receipt list reloads.
 */
export class ReturnOrderEdit extends BaseScreen<ReturnOrderEditProps> {
  /**
   * The props are read once, at mounting. Nothing in this class opens the store again if
   * consignmentId changes later, so another receipt needs a new screen.
   */
  override componentDidMount(): void {
    receiptEditStore.open(this.visit, this.props.consignmentId, this.props.receiptStatus);
  }

  /**
   * Must pass the same visit that open was given, because the store is one shared object and the
   * visit is what ties the two calls together.
   */
  override onLeave(): void {
    receiptEditStore.leave(this.visit);
  }

  /**
   * A row's name is also the store's field name, so the change goes across without a mapping. As
   * ReceiptEditRows makes each row an 'input', value is a string here, for the weights too.
   */
  private readonly onChange: ValueChangedHandler<ReceiptEditField, ReceiptEditRows> = (name, value) =>
    receiptEditStore.setText(name, value);

  /**
   * Called in two steps: the first call fixes the grid, and the function it returns takes that
   * grid's new photo list.
   */
  private readonly photosChanged = (grid: ReceiptPhotoGrid) => (list: PhotoRecord[]) =>
    receiptEditStore.setPhotos(grid, list);
  /**
   * Made once per instance, so TicketPhotos receives the same handler on every render. Class
   * fields are set in order, so this line and the next must stay below photosChanged.
   */
  private readonly signPhotos = this.photosChanged('signImages');
  private readonly loadPhotos = this.photosChanged('zhuangCheImage');

  /**
   * The role is read when the button is pressed, and the store's result is returned so that
   * RequestButton receives it through dealData.
   */
  private readonly submit = () => receiptEditStore.submit(this.props.role);

  /**
   * An arrow field keeps this bound to the screen when RequestButton calls it with the text of the
   * refusal.
   */
  private readonly refused = (content: string): void =>
    this.showModal({ type: this.getModalEnum().Alert, title: '提示', content, submitText: '知道了' });

  /**
   * Builds the one-row arrays given to CommonRow; value, the store's current text, goes in as the
   * row's initValue.
   */
  private row(
    name: ReceiptEditField,
    label: string,
    placeholder: string,
    value: string,
  ): TypedRow<ReceiptEditRows> {
    // Anything but the sign number counts as a weight, so a new field that is not one needs a
    // change here. For example, signWeight gets 6 characters, the decimal pad and 吨, enough for
    // '14.95', while signNumber gets 15 characters and neither extra.
    const weight = name !== 'signNumber';
    // The spread leaves keyboardType and unit out entirely for the sign number instead of setting
    // them to undefined. Without as const, 'decimal-pad' would widen to string inside the
    // conditional object.
    return {
      rowType: 'input',
      name,
      label,
      placeholder,
      initValue: value,
      maxLength: weight ? 6 : 15,
      ...(weight ? { keyboardType: 'decimal-pad' as const, unit: '吨' } : {}),
    } satisfies TypedRow<ReceiptEditRows>;
  }

  override renderView(): ReactNode {
    const store = receiptEditStore;
    // The form is first drawn once loading has ended and a receipt is there, so the rows'
    // initValue and the grids' startImages already hold the loaded values at that moment. Drawn
    // earlier, they would start from whatever the store held before.
    const data = store.receipt;
    // An empty string means there is no refusal to tell, and then the yellow notice is left out.
    const notice = store.refusedNotice;
    return (
      <View style={styles.page}>
        <NavigationBar title="编辑" />
        {store.isLoading || !data ? null : (
          <>
            <FormScroll style={styles.page} contentContainerStyle={styles.content} testID="receipt-edit">
              {notice === '' ? null : <YellowNotice text={notice} testID="receipt-refused-notice" />}
              <Text style={styles.goods}>{data.goodsName}</Text>
              <View style={styles.section}>
                <View style={styles.timeLine}>
                  <Image
                    source={Images.newbroker.discharge_goods}
                    style={billCardUnloadIcon}
                    resizeMode="contain"
                  />
                  <Text style={styles.time}>卸车时间 : {data.acceptanceTime}</Text>
                </View>
                <CommonRow<ReceiptEditField, ReceiptEditRows>
                  array={[this.row('signNumber', '签收单号', '请输入签收单号', store.signNumber)]}
                  valueChangedHandler={this.onChange}
                />
                <TicketPhotos
                  title="签收单图片"
                  required={store.required.unload}
                  startImages={store.startSignImages}
                  maxLength={MAX_PHOTOS}
                  onChange={this.signPhotos}
                />
                <CommonRow<ReceiptEditField, ReceiptEditRows>
                  array={[this.row('signWeight', '签收重量', '请输入签收重量', store.signWeight)]}
                  valueChangedHandler={this.onChange}
                />
              </View>
              <View style={styles.section}>
                <View style={styles.timeLine}>
                  <Image
                    source={Images.newbroker.pick_up_goods}
                    style={billCardLoadIcon}
                    resizeMode="contain"
                  />
                  <Text style={styles.time}>装车时间: {data.loadingTime}</Text>
                </View>
                <TicketPhotos
                  title="装车单图片"
                  required={store.required.load}
                  startImages={store.startZhuangCheImage}
                  maxLength={MAX_PHOTOS}
                  onChange={this.loadPhotos}
                />
                <CommonRow<ReceiptEditField, ReceiptEditRows>
                  array={[this.row('zhuangWeight', '装车重量', '请输入装车重量', store.zhuangWeight)]}
                  valueChangedHandler={this.onChange}
                />
              </View>
            </FormScroll>
            <BottomBar>
              <RequestButton
                text="确认"
                type="main"
                buttonStyle={styles.button}
                dealData={this.submit}
                onRefusal={this.refused}
                testID="receipt-edit-confirm"
              />
            </BottomBar>
          </>
        )}
      </View>
    );
  }
}

/**
 * page serves both the whole screen and the scroll area; with flex 1 the latter takes the height
 * that the title bar and the bottom bar leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: px2dp(20) },
  goods: {
    fontSize: px2sp(16),
    fontWeight: 'bold',
    color: Theme.color.text_routine_color,
    backgroundColor: Theme.color.white_color,
    paddingHorizontal: px2dp(15),
    paddingVertical: px2dp(12),
  },
  section: { marginTop: px2dp(10), backgroundColor: Theme.color.white_color },
  timeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(15),
    paddingTop: px2dp(12),
  },
  time: { marginLeft: px2dp(8), fontSize: px2sp(13), color: Theme.color.text_second_auxiliary_color },
  button: { flex: 1 },
});
