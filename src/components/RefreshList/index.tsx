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
import { px2dp, px2sp } from '../../app/common/metrics';
import { FailedView } from '../DefaultView';
import { Theme } from '../Theme';

/** Hands the list the rows of the page it asked for, and the page size the server pages by. */
export type PageSuccess<T> = (rows: readonly T[], pageSize: number) => void;
/** Ends a page that failed; the given rows (usually none) are shown in its place. */
export type PageFailure<T> = (rows?: readonly T[]) => void;

type Drawn = ReactElement | ComponentType | null;

export type RefreshListProps<T> = {
  /** Asks for page `page` (0 first) and answers through one of the two callbacks. */
  onFetch: (page: number, success: PageSuccess<T>, failure: PageFailure<T>) => void;
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  header?: Drawn | (() => ReactElement | null);
  separator?: ComponentType | (() => ReactElement | null);
  emptyView?: Drawn | (() => ReactElement | null);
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
  /** The last page was full, so another may follow. */
  hasMore: boolean;
  phase: Phase;
  /** At least one page has answered: the empty view may show. */
  loaded: boolean;
  /** The page that failed with nothing to show for it, or -1: the list says so instead of "no data". */
  failedPage: number;
};

const asElement = (
  drawn: Drawn | (() => ReactElement | null) | undefined,
): ReactElement | ComponentType | undefined => {
  if (drawn === undefined || drawn === null) return undefined;
  return drawn as ReactElement | ComponentType;
};

/**
 * The paged pull-to-refresh list: asks for page 0 when shown, the next page when scrolled to the
 * end while the last page was full, and page 0 again on a pull or `onRefresh`. A reply that belongs
 * to an earlier reload is dropped, so rows of an old filter never land on a new one.
 */
export class RefreshList<T> extends Component<RefreshListProps<T>, State<T>> {
  override state: State<T> = {
    rows: [],
    page: 0,
    hasMore: false,
    phase: 'idle',
    loaded: false,
    failedPage: -1,
  };
  /** Grows at every reload; answers carry the generation they were asked in. */
  private generation = 0;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    if (this.props.autoFetch !== false) this.onRefresh();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Reloads from the first page. */
  onRefresh = (): void => {
    this.generation += 1;
    this.fetch(0, 'refreshing');
  };

  /** Replaces the rows shown (a screen that changed a row itself). */
  setRows(rows: readonly T[]): void {
    this.setState({ rows: [...rows] });
  }

  get rows(): readonly T[] {
    return this.state.rows;
  }

  /** Asks again for the page that failed. */
  private readonly retry = (): void => {
    const page = this.state.failedPage;
    if (page <= 0) this.onRefresh();
    else this.fetch(page, 'paging');
  };

  private readonly onEndReached = (): void => {
    if (this.state.phase !== 'idle' || !this.state.hasMore) return;
    this.fetch(this.state.page + 1, 'paging');
  };

  private fetch(page: number, phase: Phase): void {
    const asked = this.generation;
    let answered = false;
    const current = (): boolean => {
      if (answered || !this.mounted || asked !== this.generation) return false;
      answered = true;
      return true;
    };
    const success: PageSuccess<T> = (rows, pageSize) => {
      if (!current()) return;
      const list = Array.isArray(rows) ? rows : [];
      this.setState((state) => ({
        rows: page === 0 ? [...list] : [...state.rows, ...list],
        page,
        hasMore: pageSize > 0 && list.length >= pageSize,
        phase: 'idle',
        loaded: true,
        failedPage: -1,
      }));
    };
    const failure: PageFailure<T> = (rows) => {
      if (!current()) return;
      const list = Array.isArray(rows) ? rows : [];
      this.setState((state) => ({
        rows: page === 0 ? [...list] : state.rows,
        hasMore: false,
        phase: 'idle',
        loaded: true,
        // A page that failed with nothing to show is no empty list: it says so and can be asked again.
        failedPage: list.length === 0 ? page : -1,
      }));
    };
    this.setState({ phase, failedPage: -1 });
    this.props.onFetch(page, success, failure);
  }

  private readonly renderRow = ({ item, index }: ListRenderItemInfo<T>): ReactElement | null =>
    this.props.renderItem(item, index);

  private readonly keyOf = (item: T, index: number): string => {
    if (this.props.keyExtractor) return this.props.keyExtractor(item, index);
    const id = (item as { id?: unknown } | null)?.id;
    return typeof id === 'string' || typeof id === 'number' ? `${id}` : String(index);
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
        <Pressable style={styles.footer} onPress={this.retry} testID="list-page-failed">
          <Text style={styles.footerText}>加载失败，点击重试</Text>
        </Pressable>
      );
    }
    return undefined;
  };

  private renderEmpty(): ReactElement | ComponentType | undefined {
    if (!this.state.loaded) return undefined;
    if (this.state.failedPage === 0) return <FailedView onRetry={this.retry} />;
    return asElement(this.props.emptyView);
  }

  override render(): ReactNode {
    const { header, separator, style, contentContainerStyle, testID } = this.props;
    return (
      <FlatList
        testID={testID}
        style={[styles.list, style]}
        contentContainerStyle={[
          this.state.rows.length === 0 ? styles.emptyContent : null,
          contentContainerStyle,
        ]}
        data={this.state.rows}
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
  footerText: { fontSize: px2sp(13), color: '#999' },
});
