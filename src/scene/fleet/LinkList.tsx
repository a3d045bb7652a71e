import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationBar } from '../../components/NavigationBar';
import { RefreshList } from '../../components/RefreshList';
import { SearchBar } from '../../components/SearchBar';
import { Theme } from '../../components/Theme';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';
import type { WriteOutcome } from '../../store/requests/dealData';
import type { ListPage } from '../../store/requests/pageLoad';

export type LinkListProps<T> = {
  title: string;
  placeholder: string;
  /** Page `page` of what is not linked yet; `text` has no value until the box was first typed in or cleared. */
  fetch: (page: number, text: string | undefined) => Promise<ListPage<T>>;
  rowKey: (row: T) => string;
  rowText: (row: T) => string;
  /** Links the row of `key`; answers how it came out (nothing when nothing was sent or it failed). */
  add: (key: string) => Promise<WriteOutcome | undefined>;
  /** Whether the row of `key` is being linked (its plus waits). */
  adding: (key: string) => boolean;
  /** The opener's list: reloaded after every link. */
  updateList: () => void;
  testID: string;
};

type RowProps = { text: string; waiting: () => boolean; onAdd: () => void };

/** One row: its text, and the plus that links it; a plus on its way takes no second tap. */
const LinkRow = observer(function LinkRow({ text, waiting, onAdd }: RowProps) {
  const busy = waiting();
  return (
    <View style={styles.row} testID="link-row">
      {/* Not cut to one line: a cut line would fold the spaces between a driver's name and number. */}
      <Text style={styles.text}>{text}</Text>
      <Pressable
        onPress={onAdd}
        disabled={busy}
        hitSlop={px2dp(10)}
        accessibilityRole="button"
        accessibilityLabel="添加"
        accessibilityState={{ busy }}
        style={busy ? styles.busy : null}
        testID="link-add"
      >
        <Image source={Images.common.icon_add} style={styles.plus} />
      </Pressable>
    </View>
  );
});

/**
 * The vehicles or drivers the platform knows that the enterprise's list does not hold yet, found by a
 * search and linked one by one. Typing or clearing only keeps the text; "搜索" reloads with it.
 */
export function LinkList<T>(props: LinkListProps<T>) {
  const { title, placeholder, fetch, rowKey, rowText, add, adding, updateList, testID } = props;
  const searchText = useRef<string | undefined>(undefined);
  const list = useRef<RefreshList<T>>(null);
  const latestUpdate = useRef(updateList);
  useEffect(() => {
    latestUpdate.current = updateList;
  });
  const onFetch = useCallback((page: number) => fetch(page, searchText.current), [fetch]);
  const reload = () => list.current?.onRefresh();
  const link = (key: string) =>
    void add(key).then((outcome) => {
      if (outcome?.done !== true) return;
      reload();
      latestUpdate.current();
    });
  return (
    <View style={styles.page} testID={testID}>
      <NavigationBar title={title} />
      <SearchBar
        placeholder={placeholder}
        changeText={(text) => {
          searchText.current = text;
        }}
        clearText={() => {
          searchText.current = '';
        }}
        search={reload}
      />
      <RefreshList<T>
        ref={list}
        onFetch={onFetch}
        rowKey={rowKey}
        renderItem={(row) => {
          const key = rowKey(row);
          return <LinkRow text={rowText(row)} waiting={() => adding(key)} onAdd={() => link(key)} />;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.bg_line_color },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px2dp(50),
    marginBottom: 1,
    paddingHorizontal: px2dp(15),
    backgroundColor: Theme.color.white_color,
  },
  text: { flex: 1, marginRight: px2dp(10), fontSize: px2sp(15), color: Theme.color.text_routine_color },
  plus: { width: px2dp(22), height: px2dp(22) },
  busy: { opacity: 0.4 },
});
