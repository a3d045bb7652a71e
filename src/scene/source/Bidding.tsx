/*
 * Draws the bid form out of biddingStore, which holds the amount, the contact person, the remark
 * and the consent; the component keeps no copy of them. Mounting opens the store for this visit
 * with the source and the kind of bid. Rendering then builds the rows from the store, and every
 * edit goes back to it through the change handler. Confirming submits what the store holds at that
 * moment and gives the button its result.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AgreementCheck } from '../../components/AgreementCheck';
import { BaseScreen } from '../../components/BaseScreen';
import { CommonRow, type TypedRow, type ValueChangedHandler } from '../../components/CommonRow';
import { NavigationBar } from '../../components/NavigationBar';
import { RequestButton, type DealData } from '../../components/RequestButton';
import { Theme } from '../../components/Theme';
import { Type } from '../../api/bill/enums';
import { px2dp } from '../../shared/metrics';
import type { SceneProps } from '../../shared/Actions';
import { biddingStore } from '../../store/source/BiddingStore';
import { Validator } from '../../store/rules/Validator';
import { BottomBar } from '../../components/BottomBar';
import { FormScroll } from '../../components/FormScroll';
import { displayText } from '../../shared/displayText';

/**
 * Price and cement are passed to the store's onChangeText under these very names, and rows() reads
 * all three back from the store, so a rename here has to be made there as well.
 */
type Field = 'price' | 'contacts' | 'cement';
type Rows = { readonly price: 'input'; readonly contacts: 'picker'; readonly cement: 'input' };

const text = displayText;

/** The carrier's bid on a source of the market: the amount, the contact person and a remark. */
export class Bidding extends BaseScreen<SceneProps<'Bidding'>> {
  /**
   * Gives confirm access to the mounted rows. It is null until they are mounted, hence the
   * optional call there.
   */
  private readonly form = createRef<CommonRow<Field, Rows>>();

  // The form is this visit's: it empties when the visit ends.
  override componentDidMount(): void {
    // The again prop may be left out; comparing with true makes undefined a plain false, meaning a
    // first bid.
    biddingStore.open(this.visit, this.props.item, this.props.again === true);
  }

  /**
   * Built at each render because the unit, the contact list and the selected contact come from the
   * store and can change after the first drawing. The picker shows two parts, name and mobile
   * number, as in "李强 13800000002".
   */
  private rows(): TypedRow<Rows>[] {
    const { price, cement, contacts, contactsList, item } = biddingStore;
    return [
      {
        rowType: 'input',
        name: 'price',
        label: '竞价',
        maxLength: 10,
        placeholder: '请输入竞价金额',
        keyboardType: 'decimal-pad',
        unit: text(item.priceUnit_Text),
        regular: Validator.numTwo,
        initValue: price,
      },
      {
        rowType: 'picker',
        name: 'contacts',
        label: '联系人',
        placeholder: '请选择联系人',
        selectItem: contactsList,
        emptyShow: '暂无联系人！',
        isTwo: true,
        select: text(contacts?.name),
        select_a: text(contacts?.mobileNo),
      },
      {
        rowType: 'input',
        name: 'cement',
        label: '备注',
        maxLength: 50,
        placeholder: '选填（50字以内）',
        initValue: cement,
      },
    ];
  }

  /**
   * A contact is picked by its position, not its text. This relies on rows() giving the picker the
   * store's contactsList unsorted and unfiltered; otherwise the index would point to another
   * person.
   */
  private readonly onChange: ValueChangedHandler<Field, Rows> = (name, value, index) => {
    if (name === 'contacts') biddingStore.pickContact(index);
    else biddingStore.onChangeText(name, value);
  };

  /**
   * The focused input is blurred first, so editing has ended before the store reads its values.
   * Submit takes only the callback, as the other values are already in the store.
   */
  private readonly confirm = (): DealData | undefined => {
    this.form.current?.inputTextBlur();
    return biddingStore.submit(this.props.biddingCallBack);
  };

  override renderView(): ReactNode {
    return (
      <View style={styles.page}>
        <NavigationBar title="竞价" />
        <FormScroll style={styles.body} contentContainerStyle={styles.content}>
          <View style={styles.form}>
            <CommonRow<Field, Rows> ref={this.form} array={this.rows()} valueChangedHandler={this.onChange} />
          </View>
          {biddingStore.showsAgreement ? (
            <AgreementCheck
              TypeId={Type.ShipperCarrierAgreement}
              isCheckAgree={biddingStore.agreenMent}
              clickAgreenMentBack={(ticked) => biddingStore.clickAgreenMentBack(ticked)}
            />
          ) : null}
        </FormScroll>
        <BottomBar>
          <RequestButton text="确认" type="main" dealData={this.confirm} buttonStyle={styles.confirm} />
        </BottomBar>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.bg_line_color },
  body: { flex: 1 },
  content: { paddingBottom: px2dp(20) },
  form: { marginTop: px2dp(10), backgroundColor: Theme.color.white_color },
  confirm: { flex: 1 },
});
