/*
 * Draws a two-row form for a contact person and passes what was typed to the store. Each edit goes
 * from the row through the change handler into the component's state. A press on the button reads
 * that state, together with the carrier and the callback from the props, and gives all four to the
 * store. The store's answer, a DealData or undefined, returns to the button unchanged.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomBar } from '../../components/BottomBar';
import { FormScroll } from '../../components/FormScroll';
import { BaseScreen } from '../../components/BaseScreen';
import { CommonRow, type TypedRow, type ValueChangedHandler } from '../../components/CommonRow';
import { NavigationBar } from '../../components/NavigationBar';
import { RequestButton, type DealData } from '../../components/RequestButton';
import { Theme } from '../../components/Theme';
import type { SceneProps } from '../../shared/Actions';
import { px2dp } from '../../shared/metrics';
import { choosecarrierStore as store } from '../../store/source/ChoosecarrierStore';
import { Validator } from '../../store/rules/Validator';

/**
 * These names serve both as row names in ROWS and as keys of State, so a new row needs a name
 * here, an entry there, an initial value and its own branch in the change handler.
 */
type Field = 'name' | 'phone';
/** Both rows are typed in. */
type Rows = Readonly<Record<Field, 'input'>>;
type State = Record<Field, string>;

const ROWS: readonly TypedRow<Rows>[] = [
  { rowType: 'input', name: 'name', label: '联系人', placeholder: '请输入联系人姓名', maxLength: 20 },
  {
    rowType: 'input',
    name: 'phone',
    label: '联系方式',
    placeholder: '请输入联系方式',
    maxLength: 11,
    keyboardType: 'numeric',
    regular: Validator.checkInt,
  },
];

/** Adds a contact person the shipper keeps for one carrier; the assignment card then offers it. */
export class AddUser extends BaseScreen<SceneProps<'AddUser'>, State> {
  override state: State = { name: '', phone: '' };

  /**
   * Whatever is not the name is stored as the phone, which holds only while Field has these two
   * members.
   */
  private readonly onChange: ValueChangedHandler<Field, Rows> = (name, value) => {
    if (name === 'name') this.setState({ name: value });
    else this.setState({ phone: value });
  };

  /**
   * Props and state are read at the press, not at render, so the latest input is sent. The
   * callback is handed on rather than called here, because the contact has yet to be added at this
   * point.
   */
  private readonly addDeal = (): DealData | undefined => {
    const { carrierInfo, addCallBack } = this.props;
    return store.addContact(carrierInfo, this.state.name, this.state.phone, addCallBack);
  };

  override renderView(): ReactNode {
    return (
      <View style={styles.page} testID="add-user">
        <NavigationBar title={this.props.title ?? '添加联系人'} />
        <FormScroll style={styles.form}>
          <CommonRow<Field, Rows> array={ROWS} valueChangedHandler={this.onChange} />
        </FormScroll>
        <BottomBar look="flush">
          <RequestButton text="添加" type="main" dealData={this.addDeal} buttonStyle={styles.button} />
        </BottomBar>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.bg_line_color },
  form: { flex: 1, marginTop: px2dp(10) },
  button: { flex: 1, height: px2dp(48), borderRadius: 0 },
});
