/*
 * Holds a popup sheet with a list of banks and a row for adding a card. The owner keeps a ref,
 * opens the sheet with showBankModal, receives the pressed bank through onClickBank and then calls
 * closeModal. The sheet's body is not part of render: it is built at each opening and handed to
 * the popup.
 */
import { Component, createRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PopupModal } from '../../components/Modal';
import { RefreshList } from '../../components/RefreshList';
import { Theme } from '../../components/Theme';
import { Actions } from '../../shared/Actions';
import { px2dp, px2sp } from '../../shared/metrics';
import type { BankRow } from '../../store/account/PickerDataStore';
import { pickerDataStore } from '../../store/account/PickerDataStore';
import { BankSelectRow } from './BankSelectRow';

const HEIGHT = px2dp(448);
/**
 * Joins name and number, so a bank A with 1234 gives A-1234. Two entries alike in both would share
 * a key, so the pair must be unique in the list.
 */
const keyOf = (bank: BankRow): string => `${bank.bankName}-${bank.bankNumber}`;
// The banks are the sample entries: every page is the whole list.
const fetchPage = () => Promise.resolve({ rows: pickerDataStore.bankList ?? [], pageSize: 10 });

/** The bank picker sheet ("选择银行卡"): a press hands the bank to the owner, which closes the sheet. */
export class BankPickerModal extends Component<{ onClickBank: (bank: BankRow) => void }> {
  /**
   * Null until the popup is mounted, so opening or closing before then does nothing and raises no
   * error.
   */
  private readonly popup = createRef<InstanceType<typeof PopupModal>>();

  showBankModal(): void {
    // The body is a snapshot of this moment, but its rows read this.props when pressed, so a
    // handler the owner has replaced since is still the one called.
    this.popup.current?.showModal({ title: '选择银行卡', height: HEIGHT, content: this.content() });
  }

  closeModal(): void {
    this.popup.current?.hideModal();
  }

  private readonly addCard = (): void => {
    Actions.push('AddBankCardTab');
    // Without this the sheet would still be open when the user comes back from the binding scene.
    this.closeModal();
  };

  private content(): ReactNode {
    return (
      <View style={styles.sheet} testID="bank-picker">
        <RefreshList<BankRow>
          onFetch={fetchPage}
          rowKey={keyOf}
          renderItem={(bank) => (
            <BankSelectRow item={bank} onClickBank={() => this.props.onClickBank(bank)} />
          )}
        />
        <Pressable style={styles.add} onPress={this.addCard} accessibilityRole="button">
          <Text style={styles.addText}>添加银行卡</Text>
        </Pressable>
      </View>
    );
  }

  override render(): ReactNode {
    return <PopupModal ref={this.popup} />;
  }
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  add: {
    height: px2dp(66),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.color.divider_color,
  },
  addText: { fontSize: px2sp(15), color: Theme.color.button_color },
});
