import { Component, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { px2dp, px2sp } from '../../shared/metrics';
import { FailedView } from '../DefaultView';
import { Theme } from '../Theme';

export { storePages, type CallbackPages } from './storePages';

/**
 * One page as a fetch answers it: its rows, and how the list knows whether another page follows —
 * the number of rows of all pages (`total`), or the page size the server pages by (a full page may
 * have a next one). With neither, the page is the whole list.
 */
export type Page<T> = { rows: readonly T[]; total?: number; pageSize?: number };

type Drawn = ReactElement | ComponentType | null;

/** The fields of a row that hold a text or a number: the ones that can key it. */
type KeyField<T> = { [K in keyof T]-?: T[K] extends string | number ? K : never }[keyof T];

export type RefreshListProps<T, Q = undefined> = {
  /**
   * Asks for page `page` (0 first) of `query`. A rejection is a failed page: the rows shown stay,
   * the spinner ends, and a first page that failed shows the failure view.
   */
  onFetch: (page: number, query: Q) => Promise<Page<T>>;
  /** What the list shows (a filter, a search text): a new value reloads it from the first page. */
  query?: Q;
  /** The key of a row: one of its fields (a text or number id), or a function. */
  rowKey: KeyField<T> | ((row: T) => string);
  /** The page size when the replies do not say. */
  pageSize?: number;
  renderItem: (item: T, index: number) => ReactElement | null;
  /** A value the rows are drawn from besides their own (a set of rows read): a change redraws them. */
  extraData?: unknown;
  header?: Drawn | (() => ReactElement | null);
  separator?: ComponentType | (() => ReactElement | null);
  emptyView?: Drawn | (() => ReactElement | null);
  /** In place of the built-in failure view, for a first page that failed. */
  failureView?: Drawn;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Ask for the first page when the list is shown (default true). */
  autoFetch?: boolean;
  testID?: string;
};

type Phase = 'idle' | 'refreshing' | 'paging';

type State<T> = {
  rows: readonly T[];
  page: number;
  /** Another page may follow the last one. */
  hasMore: boolean;
  phase: Phase;
  /** How the last load of the first page ended: none yet, with rows (or none), or failed. */
  first: 'waiting' | 'answered' | 'failed';
  /** A later page that failed, or -1: the footer offers to ask for it again. */
  failedPage: number;
};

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

function moreAfter<T>(page: Page<T>, shown: number, pageSize: number | undefined): boolean {
  if (typeof page.total === 'number') return shown < page.total;
  const size = page.pageSize ?? pageSize;
  return typeof size === 'number' && size > 0 && page.rows.length >= size;
}

/**
 * The paged pull-to-refresh list: asks for page 0 when shown and whenever its `query` changes, the
 * next page when scrolled to the end while another may follow, and page 0 again on a pull or
 * `onRefresh`. A reply that belongs to an earlier load (an old query, a page asked before a reload)
 * is dropped, so rows of an old filter never land on a new one; a failed reply ends the spinner and
 * keeps the rows shown.
 */
export class RefreshList<T, Q = undefined> extends Component<RefreshListProps<T, Q>, State<T>> {
  override state: State<T> = {
    rows: [],
    page: 0,
    hasMore: false,
    phase: 'idle',
    first: 'waiting',
    failedPage: -1,
  };
  /** Grows at every reload; replies carry the generation they were asked in. */
  private generation = 0;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    if (this.props.autoFetch !== false) this.onRefresh();
  }

  override componentDidUpdate(previous: RefreshListProps<T, Q>): void {
    if (!sameQuery(previous.query, this.props.query)) this.onRefresh();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Reloads from the first page, with the current query. */
  onRefresh = (): void => {
    this.generation += 1;
    this.fetch(0, 'refreshing');
  };

  /** Asks again for the later page that failed. */
  private readonly retryPage = (): void => {
    if (this.state.phase !== 'idle' || this.state.failedPage <= 0) return;
    this.fetch(this.state.failedPage, 'paging');
  };

  private readonly onEndReached = (): void => {
    if (this.state.phase !== 'idle' || !this.state.hasMore) return;
    this.fetch(this.state.page + 1, 'paging');
  };

  private fetch(page: number, phase: Phase): void {
    const asked = this.generation;
    const current = (): boolean => this.mounted && asked === this.generation;
    this.setState({ phase, failedPage: -1 });
    let reply: Promise<Page<T>>;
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
        this.setState((state) => {
          const rows = page === 0 ? [...answer.rows] : [...state.rows, ...answer.rows];
          return {
            rows,
            page,
            hasMore: moreAfter(answer, rows.length, this.props.pageSize),
            phase: 'idle',
            first: page === 0 ? 'answered' : state.first,
          };
        });
      },
      () => {
        if (current()) this.failed(page);
      },
    );
  }

  /** The rows shown stay; a first page that failed with none shown says so. */
  private failed(page: number): void {
    this.setState((state) => ({
      phase: 'idle',
      first: page === 0 ? 'failed' : state.first,
      failedPage: page > 0 ? page : -1,
    }));
  }

  private readonly renderRow = ({ item, index }: ListRenderItemInfo<T>): ReactElement | null =>
    this.props.renderItem(item, index);

  private readonly keyOf = (item: T): string => {
    const { rowKey } = this.props;
    if (typeof rowKey === 'function') return rowKey(item);
    return String((item as Record<PropertyKey, unknown>)[rowKey]);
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

  private renderEmpty(): ReactElement | ComponentType | undefined {
    if (this.state.first === 'failed') {
      return asElement(this.props.failureView) ?? <FailedView onRetry={this.onRefresh} />;
    }
    return this.state.first === 'answered' ? asElement(this.props.emptyView) : undefined;
  }

  override render(): ReactNode {
    const { header, separator, style, contentContainerStyle, testID, extraData } = this.props;
    return (
      <FlatList
        testID={testID}
        // The pull's spinner draws nothing on the web; a load under way is told to assistive tech too.
        accessibilityState={{ busy: this.state.phase !== 'idle' }}
        style={[styles.list, style]}
        contentContainerStyle={[
          this.state.rows.length === 0 ? styles.emptyContent : null,
          contentContainerStyle,
        ]}
        data={this.state.rows}
        extraData={extraData}
        renderItem={this.renderRow}
        keyExtractor={this.keyOf}
        ListHeaderComponent={asElement(header)}
        ItemSeparatorComponent={separator ?? undefined}
        ListEmptyComponent={this.renderEmpty()}
        ListFooterComponent={this.renderFooter()}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl
            refreshing={this.state.phase === 'refreshing'}
            onRefresh={this.onRefresh}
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
  footer: { height: px2dp(40), alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: px2sp(13), color: Theme.color.text_second_auxiliary_color },
});
