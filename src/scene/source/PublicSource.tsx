/*
 * Draws a short form of numbers for a goods source and sends it once the user has confirmed. On
 * mount the screen opens `publicSourceStore` for its visit; from then on the store gives the title
 * and the initial values and takes each edit through `onChange`. Pressing the button runs the
 * store's check first, and the dialog's submit is what starts the publication. The only state kept
 * on the screen itself is the form's ref and the flag of a running publication.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseScreen } from '../../components/BaseScreen';
import { CommonRow, type TypedRow, type ValueChangedHandler } from '../../components/CommonRow';
import { NavigationBar } from '../../components/NavigationBar';
import { RequestButton } from '../../components/RequestButton';
import { Theme } from '../../components/Theme';
import type { SceneProps } from '../../shared/Actions';
import { px2dp, px2sp } from '../../shared/metrics';
import { runWrite } from '../../store/requests/dealData';
import { publicSourceStore } from '../../store/source/PublicSourceStore';
import { Validator } from '../../store/rules/Validator';
import { BottomBar } from '../../components/BottomBar';
import { FormScroll } from '../../components/FormScroll';

/**
 * These names serve both as row names and as the keys `onChange` passes to the store, so a rename
 * has to reach both.
 */
type Field = 'goodsNum' | 'price' | 'totlePrice';
/** Every row of the form is a number typed in. */
type Rows = Readonly<Record<Field, 'input'>>;

/**
 * Publishes a saved goods source by quantity and price: to the platform, to carrier bidding (also
 * reopening a closed one) or to driver scramble, as the source's mode says.
 */
export class PublicSource extends BaseScreen<SceneProps<'PublicSource'>> {
  private readonly form = createRef<CommonRow<Field, Rows>>();
  /** A publication on its way: "确认" waits for it, so one tap publishes once. */
  private publishing = false;

  // The form is this visit's: it empties when the visit ends.
  override componentDidMount(): void {
    publicSourceStore.open(this.visit, { orderId: this.props.orderId, order: this.props.order });
  }

  /**
   * Built anew from the store at each render. When the store shows no rows the array is empty, and
   * the title band and the button remain.
   */
  private rows(): TypedRow<Rows>[] {
    const store = publicSourceStore;
    if (!store.showsRows) return [];
    // Without a source the unit is empty. With "吨" the quantity row shows "吨" and the price row
    // "元/吨".
    const unit = store.dataSource?.unitType_Text ?? '';
    // Bidding changes just the wording of the price row, to an optional reference price; whether
    // an empty price passes is decided by the store's `check`.
    const bidding = store.assignMode === 'bidding';
    // `as const` keeps `rowType` the literal 'input' that `TypedRow` asks for; a plain object
    // would widen it to string.
    const numeric = { rowType: 'input', keyboardType: 'decimal-pad', regular: Validator.numTwo } as const;
    return [
      {
        ...numeric,
        name: 'goodsNum',
        label: '货物数量',
        placeholder: '请输入货物数量',
        maxLength: 10,
        unit,
        initValue: store.goodsNum,
      },
      {
        ...numeric,
        name: 'price',
        label: bidding ? '参考价' : '运输单价',
        placeholder: bidding ? '选填' : '请输入运输单价',
        maxLength: 10,
        unit: `元/${unit}`,
        initValue: store.price,
      },
      {
        ...numeric,
        name: 'totlePrice',
        label: '预估总价',
        placeholder: '请输入预估总价',
        maxLength: 20,
        unit: '元',
        initValue: store.totlePrice,
      },
    ];
  }

  private readonly onChange: ValueChangedHandler<Field, Rows> = (name, value) =>
    publicSourceStore.onChangeText(name, value);

  /**
   * Takes the focus off the inputs, then tests the flag before the check, so a press during a
   * publication does not run the check either.
   */
  private readonly confirm = (): void => {
    this.form.current?.inputTextBlur();
    if (this.publishing || !publicSourceStore.check()) return;
    this.showModal({
      type: this.getModalEnum().Confirm,
      content: '确定发布货源？',
      // The flag goes up on submit and not when the dialog opens: closing the dialog without
      // submitting leaves the button usable.
      onSubmit: () => {
        this.publishing = true;
        // `finally` lowers the flag after a failure as well as a success, so a failed publication
        // can be tried again.
        void runWrite(publicSourceStore.publish()).finally(() => {
          this.publishing = false;
        });
      },
    });
  };

  override renderView(): ReactNode {
    const store = publicSourceStore;
    return (
      <View style={styles.page}>
        <NavigationBar title="发布货源" />
        <FormScroll style={styles.body}>
          <View style={styles.band}>
            <Text style={styles.bandTitle}>{store.bandTitle}</Text>
          </View>
          <CommonRow<Field, Rows> ref={this.form} array={this.rows()} valueChangedHandler={this.onChange} />
        </FormScroll>
        <BottomBar>
          <RequestButton
            text="确认"
            type="main"
            buttonStyle={styles.button}
            onClick={this.confirm}
            testID="public-source-confirm"
          />
        </BottomBar>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  band: {
    height: px2dp(40),
    justifyContent: 'center',
    paddingHorizontal: px2dp(15),
    backgroundColor: Theme.color.bg_line_color,
  },
  bandTitle: { fontSize: px2sp(14), color: Theme.color.text_routine_color, fontWeight: 'bold' },
  button: { flex: 1 },
});
