import { Component, createRef, memo, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { afterNextPaint } from '../../shared/afterNextPaint';
import { px2dp, px2sp } from '../../shared/metrics';
import { coverOf } from '../../shared/sceneCoverOf';
import { isStaleReply } from '../../store/scopes/visitScope';
import { FailedView } from '../DefaultView';
import { Theme } from '../Theme';
import { ListRefreshControl } from './ListRefreshControl';
import { LIST_WINDOW, listWindow, sameWindow, type ListWindow } from './listWindow';

/**
 * One page as a fetch answers it: its rows, and how the list knows whether another page follows —
 * the number of rows of all pages (`total`), or the page size the server pages by (a full page may
 * have a next one). With neither, the page is the whole list.
 */
export type Page<T> = { rows: readonly T[]; total?: number; pageSize?: number };

/**
 * A screen's worth of tall cards (a goods source, a carrier order): what a list of them draws with
 * its first page, before it has measured a row and windows them by their height.
 */
export const FIRST_CARDS = 4;

/**
 * How soon after a scroll or a layout the list draws its next batch: its batches are a screen of
 * rows each, so they may come a frame apart, and a list flung far fills in short tasks at nearly
 * the pace of the default's batches of ten 50 ms apart.
 */
const BATCH_PERIOD_MS = 16;

type Drawn = ReactElement | ComponentType | null;

/** The fields of a row that hold a text or a number: the ones that can key it. */
type KeyField<T> = { [K in keyof T]-?: T[K] extends string | number ? K : never }[keyof T];

type ListProps<T, Q, R> = {
  /**
   * Asks for page `page` (0 first) of `query`. A rejection is a failed page: the rows shown stay,
   * the spinner ends, and a first page that failed shows the failure view. A page its store dropped
   * (a reply of an earlier login or of an ended visit) only ends the spinner.
   */
  onFetch: (page: number, query: Q) => Promise<Page<R>>;
  /** What the list shows (a filter, a search text): a new value empties it and loads the first page. */
  query?: Q;
  /** The key of a row: one of its fields (a text or number id), or a function. */
  rowKey: KeyField<T> | ((row: T) => string);
  /** The page size when the replies do not say. */
  pageSize?: number;
  /**
   * Draws a row. A row is drawn again only when its record, its index or `extraData` changes: what
   * else it shows is read by the row itself (an observer) or handed in through `extraData`.
   */
  renderItem: (item: T, index: number) => ReactElement | null;
  /** A value the rows are drawn from besides their own (the keys chosen): a change redraws them. */
  extraData?: unknown;
  /** Hears the rows shown after each page landed, with the page that came. */
  onRows?: (rows: readonly T[], page: number) => void;
  header?: Drawn | (() => ReactElement | null);
  separator?: ComponentType | (() => ReactElement | null);
  emptyView?: Drawn | (() => ReactElement | null);
  /** In place of the built-in failure view, for a first page that failed. */
  failureView?: Drawn;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Ask for the first page when the list is shown (default true). */
  autoFetch?: boolean;
  /**
   * The height of every row, its separator included, when all rows have the same: the list lays
   * them out by it without measuring them (when it has no header, whose height it does not know)
   * and windows them by it from the first page. Without it the list measures its rows as they are
   * drawn and windows them by their average height.
   */
  rowHeight?: number;
  /** Rows drawn with the first page while no row is measured (ten unless given; `FIRST_CARDS` for cards). */
  initialNumToRender?: number;
  testID?: string;
};

/**
 * Rows that come in another shape than drawn are mapped, once each, when their page arrives; rows
 * drawn as they come need no mapping. A union rather than a conditional type, so a list inside a
 * generic screen (rows of a type parameter) still type-checks.
 */
type RowMapping<T, R> =
  | { mapRow: (row: R) => T }
  | { mapRow?: undefined; onFetch: (page: number, query: never) => Promise<Page<T>> };

export type RefreshListProps<T, Q = undefined, R = T> = ListProps<T, Q, R> & RowMapping<T, R>;

type Phase = 'idle' | 'refreshing' | 'paging';

type State<T> = {
  rows: readonly T[];
  page: number;
  /** Rows the pages brought so far, a row that came twice counted twice: what a `total` counts. */
  answered: number;
  /** Another page may follow the last one. */
  hasMore: boolean;
  phase: Phase;
  /** The reload under way began with a pull, whose own indicator shows it. */
  pulled: boolean;
  /** How the last load of the first page ended: none yet, with rows (or none), or failed. */
  first: 'waiting' | 'answered' | 'failed';
  /** A later page that failed, or -1: the footer offers to ask for it again. */
  failedPage: number;
  /** The windowing of the rows measured so far; undefined before the first is. */
  measured: ListWindow | undefined;
};

/** A row's cell as the list draws it; `onLayout` is the list's own measuring of its rows. */
type CellProps = ViewProps & { cellKey: string; index: number; item: unknown };

const asElement = (
  drawn: Drawn | (() => ReactElement | null) | undefined,
): ReactElement | ComponentType | undefined => {
  if (drawn === undefined || drawn === null) return undefined;
  return drawn as ReactElement | ComponentType;
};

/** Two queries are the same when equal, or plain records or lists with the same values. */
function sameQuery(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) =>
    Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

function moreAfter<T>(page: Page<T>, answered: number, pageSize: number | undefined): boolean {
  // A page without rows ends the list, whatever a total says (rows may have gone meanwhile).
  if (page.rows.length === 0) return false;
  if (typeof page.total === 'number') return answered < page.total;
  const size = page.pageSize ?? pageSize;
  return typeof size === 'number' && size > 0 && page.rows.length >= size;
}

/**
 * `shown` with the rows of a page after it: a row whose key is shown already (it moved to the next
 * page between two loads) replaces the earlier copy in its place, so every key is drawn once.
 */
function withPage<T>(shown: readonly T[], page: readonly T[], keyOf: (row: T) => string): T[] {
  const rows = [...shown];
  const at = new Map<string, number>();
  rows.forEach((row, index) => at.set(keyOf(row), index));
  for (const row of page) {
    const key = keyOf(row);
    const index = at.get(key);
    if (index === undefined) {
      at.set(key, rows.length);
      rows.push(row);
    } else {
      rows[index] = row;
    }
  }
  return rows;
}

type RowProps<T> = {
  item: T;
  index: number;
  extraData: unknown;
  draw: (item: T, index: number) => ReactElement | null;
};

/** A row, drawn again only when its record, its index or the list's `extraData` changes. */
const ListRow = memo(
  function ListRow({ item, index, draw }: RowProps<unknown>) {
    return draw(item, index);
  },
  (before, after) =>
    before.item === after.item && before.index === after.index && before.extraData === after.extraData,
) as <T>(props: RowProps<T>) => ReactElement | null;

/**
 * The paged pull-to-refresh list, which owns its rows: asks for page 0 when shown and whenever its
 * `query` changes (emptied at once, so rows of the former query never stand under the new one), the
 * next page when scrolled to the end while another may follow, and page 0 again on a pull or
 * `onRefresh`. A reply that belongs to an earlier load (an old query, a page asked before a reload)
 * is dropped; a failed reply ends the spinner and keeps the rows shown.
 */
export class RefreshList<T, Q = undefined, R = T> extends Component<RefreshListProps<T, Q, R>, State<T>> {
  override state: State<T> = {
    rows: [],
    page: 0,
    answered: 0,
    hasMore: false,
    phase: 'idle',
    pulled: false,
    first: 'waiting',
    failedPage: -1,
    measured: undefined,
  };
  /** Grows at every reload; replies carry the generation they were asked in. */
  private generation = 0;
  private mounted = false;
  /** The height of each row measured, by its key, and their sum. */
  private readonly heights = new Map<string, number>();
  private heightSum = 0;

  private readonly flatList = createRef<FlatList<T>>();
  /** The end of a scroll the page told while the scene was covered, for the list once it shows. */
  private heldScroll: (() => void) | undefined;
  private stopHearing: (() => void) | undefined;
  private cancelReplay: (() => void) | undefined;

  override componentDidMount(): void {
    this.mounted = true;
    if (this.props.autoFetch !== false) this.onRefresh();
  }

  override componentDidUpdate(previous: RefreshListProps<T, Q, R>): void {
    if (sameQuery(previous.query, this.props.query)) return;
    this.setState({ rows: [], page: 0, answered: 0, hasMore: false, first: 'waiting', failedPage: -1 });
    this.reload(false);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopHearing?.();
    this.cancelReplay?.();
  }

  /**
   * Shown again, the list hears the end of a scroll the page told while its scene was covered, once
   * the frame that shows it is painted.
   */
  private readonly shown = (): void => {
    this.stopHearing?.();
    this.stopHearing = undefined;
    const held = this.heldScroll;
    if (held === undefined) return;
    this.heldScroll = undefined;
    this.cancelReplay?.();
    this.cancelReplay = afterNextPaint(() => {
      this.cancelReplay = undefined;
      if (this.mounted) held();
    });
  };

  /**
   * The list's scroller. The end of a scroll that comes while its scene is covered (the page tells
   * it 100 ms after the last move: a tap that scrolled the list into view and opened a scene) waits
   * for the scene to show again: read now, it would lay the page out while the new scene is drawn.
   */
  private readonly renderScroller = (props: ScrollViewProps): ReactElement => {
    const { onScroll } = props;
    return (
      <ScrollView
        {...props}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const cover = coverOf(this.flatList.current?.getScrollableNode());
          if (cover?.covered === true) {
            // The event reads the scroller when asked, so it is told later as it will be then.
            this.heldScroll = () => onScroll?.(event);
            this.stopHearing ??= cover.onShown(this.shown);
            return;
          }
          this.heldScroll = undefined;
          onScroll?.(event);
        }}
      />
    );
  };

  /** Reloads from the first page, with the current query; the rows shown stay until it comes. */
  onRefresh = (): void => this.reload(false);

  private readonly onPull = (): void => this.reload(true);

  private reload(pulled: boolean): void {
    this.generation += 1;
    this.setState({ pulled });
    this.fetch(0, 'refreshing');
  }

  /** Asks again for the later page that failed. */
  private readonly retryPage = (): void => {
    if (this.state.phase !== 'idle' || this.state.failedPage <= 0) return;
    this.fetch(this.state.failedPage, 'paging');
  };

  private readonly onEndReached = (): void => {
    if (this.state.phase !== 'idle' || !this.state.hasMore) return;
    this.fetch(this.state.page + 1, 'paging');
  };

  private mapped(rows: readonly R[]): readonly T[] {
    const { mapRow } = this.props as ListProps<T, Q, R> & { mapRow?: (row: R) => T };
    // Without a mapping the rows come as drawn (the props' type asks for one otherwise).
    return mapRow ? rows.map(mapRow) : (rows as readonly unknown[] as readonly T[]);
  }

  private fetch(page: number, phase: Phase): void {
    const asked = this.generation;
    const current = (): boolean => this.mounted && asked === this.generation;
    this.setState({ phase, failedPage: -1 });
    let reply: Promise<Page<R>>;
    try {
      reply = this.props.onFetch(page, this.props.query as Q);
    } catch (error) {
      reply = Promise.reject(error);
    }
    reply.then(
      (answer) => {
        if (!current()) return;
        if (!answer || !Array.isArray(answer.rows)) {
          this.failed(page);
          return;
        }
        const rows = this.mapped(answer.rows);
        this.setState(
          (state) => {
            const answered = (page === 0 ? 0 : state.answered) + rows.length;
            return {
              rows: withPage(page === 0 ? [] : state.rows, rows, this.keyOf),
              page,
              answered,
              hasMore: moreAfter(answer, answered, this.props.pageSize),
              phase: 'idle',
              pulled: false,
              first: page === 0 ? 'answered' : state.first,
            };
          },
          () => this.props.onRows?.(this.state.rows, page),
        );
      },
      (error: unknown) => {
        if (!current()) return;
        // The store dropped the page: nothing to show of it, nothing failed on this list's side.
        if (isStaleReply(error)) this.setState({ phase: 'idle', pulled: false });
        else this.failed(page);
      },
    );
  }

  /** The rows shown stay; a first page that failed with none shown says so. */
  private failed(page: number): void {
    this.setState((state) => ({
      phase: 'idle',
      pulled: false,
      first: page === 0 ? 'failed' : state.first,
      failedPage: page > 0 ? page : -1,
    }));
  }

  private readonly draw = (item: T, index: number): ReactElement | null => this.props.renderItem(item, index);

  private readonly renderRow = ({ item, index }: ListRenderItemInfo<T>): ReactElement => (
    <ListRow item={item} index={index} extraData={this.props.extraData} draw={this.draw} />
  );

  /**
   * Draws a row's cell as the list would, and hears its height: the rows are windowed by their
   * average height, which the list recomputes (and draws anew) only when the windowing changes.
   */
  private readonly Cell = ({ cellKey, index: _index, item: _item, onLayout, ...cell }: CellProps) => {
    const laidOut = (event: LayoutChangeEvent): void => {
      onLayout?.(event);
      this.measuredRow(cellKey, event.nativeEvent.layout.height);
    };
    return <View {...cell} onLayout={laidOut} />;
  };

  private measuredRow(key: string, height: number): void {
    const before = this.heights.get(key);
    if (!this.mounted || before === height || !(height > 0)) return;
    this.heights.set(key, height);
    this.heightSum += height - (before ?? 0);
    const measured = listWindow(this.heightSum / this.heights.size, Dimensions.get('window').height);
    if (!sameWindow(measured, this.state.measured)) this.setState({ measured });
  }

  /** Rows of one height, laid out by it: the list need not measure them to place them. */
  private readonly layoutOf = (_rows: ArrayLike<T> | null | undefined, index: number) => {
    const length = this.props.rowHeight ?? 0;
    return { length, offset: length * index, index };
  };

  private readonly keyOf = (item: T): string => {
    const { rowKey } = this.props;
    if (typeof rowKey === 'function') return rowKey(item);
    return String((item as Record<PropertyKey, unknown>)[rowKey as PropertyKey]);
  };

  private renderFooter = (): ReactElement | undefined => {
    if (this.state.phase === 'paging') {
      return (
        <View style={styles.footer}>
          <ActivityIndicator color={Theme.color.button_color} />
        </View>
      );
    }
    if (this.state.failedPage > 0) {
      return (
        <Pressable style={styles.footer} onPress={this.retryPage} testID="list-page-failed">
          <Text style={styles.footerText}>加载失败，点击重试</Text>
        </Pressable>
      );
    }
    return undefined;
  };

  /** While nothing is shown: the load under way, the failure of the first page, or no rows. */
  private renderEmpty(): ReactElement | ComponentType | undefined {
    const { phase, pulled, first } = this.state;
    if (phase === 'refreshing' && !pulled) {
      return (
        <View style={styles.loading} testID="list-loading">
          <ActivityIndicator color={Theme.color.button_color} size="large" />
        </View>
      );
    }
    if (first === 'failed') {
      return asElement(this.props.failureView) ?? <FailedView onRetry={this.onRefresh} />;
    }
    return first === 'answered' ? asElement(this.props.emptyView) : undefined;
  }

  override render(): ReactNode {
    const {
      header,
      separator,
      style,
      contentContainerStyle,
      testID,
      extraData,
      rowHeight,
      initialNumToRender,
    } = this.props;
    const { rows, phase, pulled, measured } = this.state;
    const known =
      rowHeight === undefined ? undefined : listWindow(rowHeight, Dimensions.get('window').height);
    const windowing = known ?? measured;
    return (
      <FlatList
        testID={testID}
        accessibilityState={{ busy: phase !== 'idle' }}
        style={[styles.list, style]}
        contentContainerStyle={[rows.length === 0 ? styles.emptyContent : null, contentContainerStyle]}
        data={rows}
        extraData={extraData}
        renderItem={this.renderRow}
        keyExtractor={this.keyOf}
        ListHeaderComponent={asElement(header)}
        ItemSeparatorComponent={separator ?? undefined}
        ListEmptyComponent={this.renderEmpty()}
        ListFooterComponent={this.renderFooter()}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={0.2}
        windowSize={windowing?.windowSize ?? LIST_WINDOW}
        initialNumToRender={windowing?.initialNumToRender ?? initialNumToRender}
        maxToRenderPerBatch={windowing?.maxToRenderPerBatch}
        updateCellsBatchingPeriod={BATCH_PERIOD_MS}
        getItemLayout={known && !header ? this.layoutOf : undefined}
        CellRendererComponent={known ? undefined : this.Cell}
        ref={this.flatList}
        // Only a stack that hides covered scenes (the browser's) has anything to hold back.
        renderScrollComponent={Platform.OS === 'web' ? this.renderScroller : undefined}
        refreshControl={
          <ListRefreshControl
            // An empty list shows its own indicator for a load it did not pull for.
            refreshing={phase === 'refreshing' && (pulled || rows.length > 0)}
            onRefresh={this.onPull}
            colors={[Theme.color.button_color]}
            tintColor={Theme.color.button_color}
          />
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  emptyContent: { flexGrow: 1 },
  loading: { flex: 1, minHeight: px2dp(120), alignItems: 'center', justifyContent: 'center' },
  footer: { height: px2dp(40), alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: px2sp(13), color: Theme.color.text_second_auxiliary_color },
});
