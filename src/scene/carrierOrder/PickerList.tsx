import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DefaultView, type DefaultEnum } from '../../components/DefaultView';
import { NavigationBar } from '../../components/NavigationBar';
import { RefreshList, type Page } from '../../components/RefreshList';
import { SearchBar } from '../../components/SearchBar';
import { Theme } from '../../components/Theme';
import { Actions } from '../../shared/Actions';
import { px2dp } from '../../shared/metrics';

export type PickerListProps<T> = {
  title: string;
  placeholder: string;
  /** Page `page` (0 first) of what matches the search text. */
  load: (page: number, key: string) => Promise<Page<T>>;
  rowKey: (row: T) => string;
  renderRow: (row: T) => ReactElement;
  /** Receives the tapped row; the picker then closes. */
  onPick: (row: T) => void;
  empty: DefaultEnum;
};

/**
 * A list to pick one row from, under a search bar. The search text is read by the next load only:
 * typing reloads nothing until "搜索", the clear icon, a pull or the next page. A search for another
 * text empties the list at once.
 */
export function PickerList<T>({
  title,
  placeholder,
  load,
  rowKey,
  renderRow,
  onPick,
  empty,
}: PickerListProps<T>) {
  const key = useRef('');
  const picked = useRef(false);
  const list = useRef<RefreshList<T, string>>(null);
  const [searched, setSearched] = useState('');

  const fetchPage = useCallback((page: number) => load(page, key.current), [load]);
  const search = () => {
    if (key.current === searched) list.current?.onRefresh();
    else setSearched(key.current);
  };
  const emptyView = useMemo(() => <DefaultView defaultConfig={{ type: empty }} />, [empty]);

  // A second tap while the picker closes would pop the dispatch screen under it.
  const pick = (row: T) => {
    if (picked.current) return;
    picked.current = true;
    onPick(row);
    Actions.pop();
  };

  return (
    <View style={styles.page}>
      <NavigationBar title={title} />
      <SearchBar
        placeholder={placeholder}
        changeText={(text) => {
          key.current = text;
        }}
        clearText={() => {
          key.current = '';
          search();
        }}
        search={search}
      />
      <View style={styles.gap} />
      <RefreshList<T, string>
        ref={list}
        testID="picker-list"
        onFetch={fetchPage}
        query={searched}
        rowKey={rowKey}
        renderItem={(row) => (
          <Pressable style={styles.row} onPress={() => pick(row)} accessibilityRole="button">
            {renderRow(row)}
          </Pressable>
        )}
        emptyView={emptyView}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: px2dp(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px2dp(56),
    paddingHorizontal: px2dp(15),
    marginBottom: px2dp(8),
    backgroundColor: Theme.color.white_color,
  },
});
