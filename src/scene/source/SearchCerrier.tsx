import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { displayText as text } from '../../shared/displayText';
import { withBaseScreen } from '../../components/BaseScreen';
import { DefaultEnum, DefaultView } from '../../components/DefaultView';
import { NavigationBar } from '../../components/NavigationBar';
import { RefreshList } from '../../components/RefreshList';
import { SearchBar } from '../../components/SearchBar';
import { Theme } from '../../components/Theme';
import type { SceneProps } from '../../shared/Actions';
import { px2dp, px2sp } from '../../shared/metrics';
import { searchcarrierStore, type FoundCarrier } from '../../store/source/SearchcarrierStore';

const store = searchcarrierStore;
// The keyword as typed: a pull or the next page already asks with it (the query is the one searched).
const fetchPage = (page: number) => store.getCarrierList(page);
const keyOf = (row: FoundCarrier): string => row.id;

/**
 * One enterprise found: name, contact, phone and place, and its add button; once added it says so
 * instead (the store keeps which were added, which this reads).
 */
export const CarrierSearchItem = observer(function CarrierSearchItem({
  row,
  add,
}: {
  row: FoundCarrier;
  add: (row: FoundCarrier) => void;
}) {
  const added = store.isAdded(row);
  const adding = store.isAdding(row);
  const contact = [text(row.contact), text(row.contactPhone)].filter((part) => part !== '').join(' ');
  const place = `${text(row.areaName)}${text(row.address)}`;
  return (
    <View style={styles.item} testID="carrier-search-item">
      <View style={styles.itemBody}>
        <Text style={styles.name} numberOfLines={1}>
          {text(row.name)}
        </Text>
        {contact !== '' ? <Text style={styles.detail}>{contact}</Text> : null}
        {place !== '' ? (
          <Text style={styles.detail} numberOfLines={2}>
            {place}
          </Text>
        ) : null}
      </View>
      {added ? (
        <Text style={styles.added}>已添加</Text>
      ) : (
        <Pressable
          onPress={() => add(row)}
          disabled={adding}
          style={({ pressed }) => [styles.add, pressed || adding ? styles.pressed : null]}
          accessibilityRole="button"
          accessibilityState={{ disabled: adding, busy: adding }}
        >
          <Text style={styles.addText}>添加</Text>
        </Pressable>
      )}
    </View>
  );
});

/** Finds enterprises by name that are not yet the shipper's carriers, and adds them. */
function SearchCarriers({ chooseCallBack }: SceneProps<'SearchCerrier'>) {
  const list = useRef<RefreshList<FoundCarrier, string>>(null);
  // The keyword of the last search: a new one empties the list at once and loads its first page.
  const [searched, setSearched] = useState(store.keyWords);
  const latest = useRef(chooseCallBack);
  useEffect(() => {
    latest.current = chooseCallBack;
  });
  // After an add in this run the carrier list below reloads when this screen goes.
  useEffect(() => () => store.leave(latest.current), []);
  const search = (words: string) => {
    if (words === searched) list.current?.onRefresh();
    else setSearched(words);
  };
  const add = (row: FoundCarrier) => store.createAvailableCarrier(row);
  return (
    <View style={styles.page}>
      <NavigationBar title="搜索承运方" />
      <SearchBar
        placeholder="请输入企业名称"
        maxLength={22}
        value={store.keyWords}
        changeText={(words) => store.setKeyWords(words)}
        clearText={() => {
          if (store.clearKeyWords()) search('');
        }}
        search={() => search(store.keyWords)}
      />
      <RefreshList<FoundCarrier, string>
        ref={list}
        testID="carrier-search-list"
        onFetch={fetchPage}
        query={searched}
        rowKey={keyOf}
        renderItem={(row) => <CarrierSearchItem row={row} add={add} />}
        emptyView={<DefaultView defaultConfig={{ type: DefaultEnum.No_Data }} />}
      />
    </View>
  );
}

export const SearchCerrier = withBaseScreen(SearchCarriers);

const styles = StyleSheet.create({
  page: { flex: 1 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px2dp(10),
    paddingHorizontal: px2dp(15),
    paddingVertical: px2dp(12),
    backgroundColor: Theme.color.white_color,
  },
  itemBody: { flex: 1, marginRight: px2dp(10) },
  name: { fontSize: px2sp(15), color: Theme.color.text_routine_color, fontWeight: 'bold' },
  detail: { marginTop: px2dp(5), fontSize: px2sp(13), color: Theme.color.text_second_auxiliary_color },
  add: {
    height: px2dp(30),
    paddingHorizontal: px2dp(16),
    borderRadius: px2dp(15),
    backgroundColor: Theme.color.button_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  addText: { fontSize: px2sp(13), color: Theme.color.white_color },
  added: { fontSize: px2sp(13), color: Theme.color.text_second_auxiliary_color },
});
