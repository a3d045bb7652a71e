/*
 * Shows the phone book as a list and hands one chosen number back to the screen that opened it.
 * The shared store loads the entries when the screen mounts, checks a tapped one and is cleared
 * when the screen goes. An accepted entry goes to `itemClick` first, and then the screen pops
 * itself; a refused one leaves it open. A device whose phone book can't be read gets a notice in
 * place of the list.
 */
import { useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { withBaseScreen } from '../../components/BaseScreen';
import { DefaultEnum, DefaultView } from '../../components/DefaultView';
import { NavigationBar } from '../../components/NavigationBar';
import { Theme } from '../../components/Theme';
import { Actions, type SceneProps } from '../../shared/Actions';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';
import { mailListStore as store, type MailEntry } from '../../store/source/MailListStore';

/** What the picker says where the device has no phone book to read (a browser). */
export const NO_PHONE_BOOK = '此设备无法读取通讯录';

/**
 * The index is part of the key because two contacts may share a number: rows 0 and 3 with the same
 * number still get different keys.
 */
const keyOf = (entry: MailEntry, index: number): string => `${index}:${entry.number}`;

/** The phone book: one row per number; a tapped mobile number goes back to the opener. */
function PhoneBook({ itemClick }: SceneProps<'MailList'>) {
  // The empty dependency list gives one load per mount. The store is a module-level object that
  // outlives the screen, hence the clearing on the way out.
  useEffect(() => {
    store.load();
    return () => store.clear();
  }, []);

  const choose = (entry: MailEntry) => {
    // The store decides whether the number will do and returns a cleaned entry. Without one, as
    // for the landline `020-8888`, the early return skips both the callback and the pop.
    const chosen = store.choose(entry);
    if (!chosen) return;
    itemClick(chosen);
    Actions.pop();
  };

  return (
    <View style={styles.page}>
      <NavigationBar title="通讯录" />
      {store.unavailable ? (
        <View style={styles.notice} testID="phone-book-unavailable">
          <Text style={styles.noticeText}>{NO_PHONE_BOOK}</Text>
        </View>
      ) : (
        <FlatList
          data={store.entries}
          keyExtractor={keyOf}
          ListEmptyComponent={<DefaultView defaultConfig={{ type: DefaultEnum.No_Data }} />}
          renderItem={({ item }) => (
            <Pressable style={styles.row} onPress={() => choose(item)} accessibilityRole="button">
              <Text style={styles.name} numberOfLines={1}>
                {item.name}
              </Text>
              <Text style={styles.number}>{item.number}</Text>
              <Image source={Images.common.icon_right_arrow} style={styles.arrow} />
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

/**
 * `PhoneBook` holds no state and is no observer itself, so its redraw once the entries arrive
 * depends on this wrapper.
 */
export const MailList = withBaseScreen(PhoneBook);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.bg_line_color },
  notice: { flex: 1, alignItems: 'center', paddingTop: px2dp(120), paddingHorizontal: px2dp(30) },
  noticeText: { fontSize: px2sp(14), color: Theme.color.text_second_auxiliary_color, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(50),
    paddingHorizontal: px2dp(15),
    backgroundColor: Theme.color.white_color,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.bg_line_color,
  },
  name: { flex: 1, fontSize: px2sp(14), color: Theme.color.text_routine_color },
  number: { fontSize: px2sp(13), color: Theme.color.text_second_auxiliary_color },
  arrow: { width: px2dp(7), height: px2dp(12), marginLeft: px2dp(10) },
});
