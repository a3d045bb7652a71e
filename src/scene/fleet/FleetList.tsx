import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { DefaultView, type DefaultEnum } from '../../components/DefaultView';
import { NavigationBar } from '../../components/NavigationBar';
import { RefreshList } from '../../components/RefreshList';
import { RequestButton } from '../../components/RequestButton';
import { Theme } from '../../components/Theme';
import { guardTaps } from '../../shared/callOnceInInterval';
import { Images } from '../../shared/Images';
import { px2dp } from '../../shared/metrics';
import type { Write } from '../../store/requests/dealData';
import type { ListPage } from '../../store/requests/pageLoad';
import { FleetBottom } from './FleetBottom';

/** A row's height and the line under it: every row has them, so the list places rows without measuring. */
const ROW_HEIGHT = 60;
const SEPARATOR = 1;

export type FleetListProps<T> = {
  title: string;
  /** The title bar's right item: the creation screen. */
  rightTitle: string;
  /** Opens the creation screen with the list's reload. */
  onRight: (reload: () => void) => void;
  /** Opens the linking screen with the list's reload. */
  onAdd: (reload: () => void) => void;
  fetch: (page: number) => Promise<ListPage<T>>;
  rowKey: (row: T) => string;
  /** Only audited rows can be ticked. */
  tickable: (row: T) => boolean;
  renderRow: (row: T) => ReactElement;
  /** "移除" with the ticked keys in the order they were ticked; `removed` runs once they are gone. */
  remove: (keys: readonly string[], removed: () => void) => Write | undefined;
  empty: DefaultEnum;
  testID: string;
};

/** The tick of a row: its mark when it can be ticked, else an empty place of the same width. */
function Tick({ ticked, onPress }: { ticked: boolean; onPress?: () => void }) {
  if (!onPress) return <View style={styles.tick} />;
  return (
    <Pressable
      style={styles.tick}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      testID="fleet-tick"
    >
      <Image source={ticked ? Images.icon_seleted : Images.icon_unseleted} style={styles.tickIcon} />
    </Pressable>
  );
}

/**
 * The enterprise's drivers or vehicles: a paged list whose audited rows can be ticked and removed,
 * the creation screen from the title bar and the linking screen from the bottom bar. The ticks are
 * the screen's own, a set of row keys: nothing is ticked on opening, and a removal clears them; a
 * further page leaves them as they are.
 */
export function FleetList<T>(props: FleetListProps<T>) {
  const { title, rightTitle, onRight, onAdd, fetch, rowKey, tickable, renderRow, remove, empty, testID } =
    props;
  const list = useRef<RefreshList<T>>(null);
  const [ticked, setTicked] = useState<ReadonlySet<string>>(() => new Set());
  const reload = useCallback(() => list.current?.onRefresh(), []);
  const toggle = (key: string) =>
    setTicked((now) => {
      const next = new Set(now);
      if (!next.delete(key)) next.add(key);
      return next;
    });
  const removed = () => {
    setTicked(new Set());
    reload();
  };
  // One guard for the button's life: a second tap within a second opens nothing more.
  const [openAdd] = useState(() => guardTaps((open: () => void) => open()));
  const emptyView = useMemo(() => <DefaultView defaultConfig={{ type: empty }} />, [empty]);

  return (
    <View style={styles.page} testID={testID}>
      <NavigationBar title={title} rightTitle={rightTitle} onRight={() => onRight(reload)} />
      <RefreshList<T>
        ref={list}
        testID="fleet-list"
        onFetch={fetch}
        rowKey={rowKey}
        rowHeight={ROW_HEIGHT + SEPARATOR}
        extraData={ticked}
        separator={Separator}
        emptyView={emptyView}
        renderItem={(row) => {
          const key = rowKey(row);
          const on = ticked.has(key);
          return (
            <View style={[styles.row, on ? styles.ticked : null]} testID="fleet-row">
              <Tick ticked={on} onPress={tickable(row) ? () => toggle(key) : undefined} />
              {renderRow(row)}
            </View>
          );
        }}
      />
      <FleetBottom height={48}>
        <RequestButton
          text="移除"
          dealData={() => remove([...ticked], removed)}
          buttonStyle={styles.button}
          testID="fleet-remove"
        />
        <RequestButton
          text="添加"
          type="main"
          onClick={() => openAdd(() => onAdd(reload))}
          buttonStyle={styles.button}
          testID="fleet-add"
        />
      </FleetBottom>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.bg_line_color },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    paddingRight: px2dp(15),
    backgroundColor: Theme.color.white_color,
  },
  ticked: { backgroundColor: Theme.color.button_color_low },
  tick: { width: 40, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  tickIcon: { width: px2dp(18), height: px2dp(18) },
  separator: { height: SEPARATOR },
  button: { flex: 1, height: 48, borderRadius: 0 },
});
