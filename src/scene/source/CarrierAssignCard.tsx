/*
 * Edits what one chosen carrier gets of a goods source. The figures and the picked contact live in
 * choosecarrierStore under the carrier's id, and the card keeps no copy of them. Each render
 * builds the row descriptions from the store, CommonRow reports edits back through one handler,
 * and that handler writes to the store. Because the component is an observer, a changed store
 * value redraws the rows.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AddButton } from '../../components/AddButton';
import { CommonRow, type TypedRow, type ValueChangedHandler } from '../../components/CommonRow';
import { Theme } from '../../components/Theme';
import { Actions } from '../../shared/Actions';
import { callOnceInInterval } from '../../shared/callOnceInInterval';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';
import { choosecarrierStore, type ChosenCarrier } from '../../store/source/ChoosecarrierStore';
import { Validator } from '../../store/rules/Validator';
import { displayText } from '../../shared/displayText';

/**
 * These names are also the keys of Rows, and the three numeric ones are passed to changeCard as
 * they are, so a rename has to reach the store as well.
 */
type Field = 'planQty' | 'price' | 'total' | 'contacts';
/**
 * Ties each row name to its kind of row, which lets the compiler check the descriptions built
 * below.
 */
type Rows = {
  readonly planQty: 'input';
  readonly price: 'input';
  readonly total: 'input';
  readonly contacts: 'picker';
};

export type CarrierAssignCardProps = {
  carrier: ChosenCarrier;
  /** Called after the card deleted its carrier, with whether none is left. */
  opCallback?: (noneLeft: boolean) => void;
};

/** The goods unit's text, as the notice and the rows show it. */
const unitText = (): string => displayText(choosecarrierStore.sourceInfo.unitType_Text);

/**
 * One chosen carrier's share: weight, unit price and total (which compute each other in the store)
 * and the carrier's contact person, with an add icon for a new one.
 */
export const CarrierAssignCard = observer(function CarrierAssignCard({
  carrier,
  opCallback,
}: CarrierAssignCardProps) {
  const id = carrier.id;
  // Loads the contacts on mount, and again if the card is given a carrier with another id.
  useEffect(() => {
    choosecarrierStore.loadContacts(id);
  }, [id]);
  // One handler for the card's life, so the tap guard drops a quick second tap.
  const [addContact] = useState(
    () => () =>
      Actions.push('AddUser', {
        carrierInfo: carrier,
        // The id and carrier are those of the first render, since the state initializer runs once;
        // a card should therefore stay with one carrier while mounted. The added contact is passed
        // along with the reload.
        addCallBack: (added) => choosecarrierStore.loadContacts(id, added),
      }),
  );
  // Read during render so that the observer tracks it; an edit of one figure can then show up in
  // the other rows.
  const card = choosecarrierStore.cardOf(id);
  // Until contacts are stored for this id the list is empty, and the picker has its 暂无联系人！ text
  // for that case.
  const contacts = choosecarrierStore.contactsOf[id] ?? [];
  // The unit belongs to the goods source, not to the carrier. With 吨 the weight row shows 吨 and
  // the price row 元/吨.
  const unit = unitText();
  // The const assertion keeps rowType as the literal 'input', which the typed rows need; a plain
  // string would not match.
  const numeric = { rowType: 'input', keyboardType: 'decimal-pad', regular: Validator.numTwo } as const;
  const rows: TypedRow<Rows>[] = [
    {
      ...numeric,
      name: 'planQty',
      label: '分配重量',
      placeholder: '请输入重量',
      maxLength: 8,
      unit,
      initValue: card.planQty,
    },
    {
      ...numeric,
      name: 'price',
      label: '运输单价',
      placeholder: '请输入单价',
      maxLength: 7,
      unit: `元/${unit}`,
      initValue: card.price,
    },
    {
      ...numeric,
      name: 'total',
      label: '预估总价',
      placeholder: '请输入预估总价',
      maxLength: 20,
      unit: '元',
      initValue: card.total,
    },
    {
      rowType: 'picker',
      name: 'contacts',
      label: '联系人',
      placeholder: '请选择联系人',
      isTwo: true,
      selectItem: contacts,
      select: card.contacts ? displayText(card.contacts.contacts) : '',
      select_a: card.contacts ? displayText(card.contacts.mobileNo) : '',
      emptyShow: '暂无联系人！',
      endView: (
        <AddButton
          onPress={() => callOnceInInterval(addContact)}
          accessibilityLabel="添加联系人"
          testID="carrier-add-contact"
        />
      ),
    },
  ];
  // A contact is picked by its position, which refers to the same contacts array that was given to
  // the picker as selectItem. The other rows hand over their value under the row's own name.
  const change: ValueChangedHandler<Field, Rows> = (name, value, index) => {
    if (name === 'contacts') choosecarrierStore.pickContact(id, index);
    else choosecarrierStore.changeCard(id, name, value);
  };
  const remove = () => opCallback?.(choosecarrierStore.deleteCarrier(id));
  return (
    <View style={styles.card} testID="carrier-assign-card">
      <View style={styles.head}>
        <Text style={styles.name} numberOfLines={1}>
          {displayText(carrier.name)}
        </Text>
        <Pressable
          onPress={remove}
          hitSlop={px2dp(10)}
          accessibilityRole="button"
          accessibilityLabel={`删除${displayText(carrier.name)}`}
          testID="carrier-delete"
        >
          <Image source={Images.common.icon_delete_new} style={styles.delete} resizeMode="contain" />
        </Pressable>
      </View>
      <CommonRow<Field, Rows> array={rows} valueChangedHandler={change} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginTop: px2dp(10), backgroundColor: Theme.color.white_color },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(44),
    paddingHorizontal: px2dp(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.bg_line_color,
  },
  name: { flex: 1, fontSize: px2sp(15), fontWeight: 'bold', color: Theme.color.text_routine_color },
  delete: { width: px2dp(18), height: px2dp(18) },
});
