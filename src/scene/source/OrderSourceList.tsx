/*
 * Draws the shipper's goods sources page by page under a filter bar and turns taps into actions or
 * navigation. The chosen way lives in the list store: picking an option sets it there, the draw
 * passes it to the list as its query, and the list fetches again. News from the event bus, the
 * form's callback and the app's return to the foreground end in the same reload through the list's
 * ref. Row buttons and the create button follow the user's permissions. The subscriptions made on
 * mount must be removed on unmount.
 */
import { observer } from 'mobx-react-lite';
import { createRef, type ReactElement, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BaseScreen, type ModalControls } from '../../components/BaseScreen';
import { DefaultEnum, DefaultView } from '../../components/DefaultView';
import { FLOATING_SIZE, FloatingButton } from '../../components/FloatingButton';
import { FIRST_CARDS, RefreshList } from '../../components/RefreshList';
import { Theme } from '../../components/Theme';
import { appState } from '../../platform/appState';
import { eventBus, type EventSubscription } from '../../platform/eventBus';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { Actions, type SceneProps } from '../../shared/Actions';
import { callOnceInInterval } from '../../shared/callOnceInInterval';
import { Images } from '../../shared/Images';
import { px2dp } from '../../shared/metrics';
import { preloadScenesWhenIdle } from '../../shared/preloadScenes';
import type { SelectEntry } from '../../store/account/LoginStore';
import { getUserAppLimitStore } from '../../store/account/GetUserAppLimitStore';
import { loginStore } from '../../store/account/LoginStore';
import { orderSourceListStore } from '../../store/source/OrderSourceListStore';
import type { SourceAction } from '../../store/source/sourceOrderActions';
import type { SourceOrder } from '../../store/source/sourceOrder';
import { FILTER_BAR_HEIGHT, FilterTitleBar } from './FilterTitleBar';
import { SourceButtons } from './SourceButtons';
import { SourceOrderCard } from './SourceOrderCard';
import { runSourceAction, type SourcePlace } from './runSourceAction';

/**
 * Kept outside the class, so the list gets the same function at each draw and only a changed `way`
 * tells it to start over.
 */
const fetchPage = (page: number, way: string) => orderSourceListStore.getSourceList(page, way);
const keyOf = (row: SourceOrder): string => row.id;

type RowProps = { row: SourceOrder; modal: ModalControls; place: SourcePlace };

/** One goods source with its buttons; it follows the permissions that decide them. */
const SourceRow = observer(function SourceRow({ row, modal, place }: RowProps) {
  // Card taps and buttons both come through here, so an edit is subject to the same checks
  // whichever way it was started.
  const press = (action: SourceAction) => runSourceAction(action, row, modal, place);
  const open = () => {
    // An unpublished source has no detail to open from here, so a tap on its card edits it. Any
    // other `runStatus`, such as `toCarrier`, leads to the detail.
    if (row.runStatus === 'unpublished') press('edit');
    else Actions.push('SourceDetail', { orderId: row.id, sourceOrderTrend: row.sourceOrderTrend });
  };
  return (
    <View style={styles.row}>
      <SourceOrderCard source={row} onClick={open} />
      <SourceButtons buttons={orderSourceListStore.buttonsOf(row)} onPress={press} look="row" />
    </View>
  );
});

/** The status bar's height, which a class screen reads through this. */
function TopInset({ children }: { children: (top: number) => ReactNode }) {
  // A class can't call hooks, so this small component does. It calls `children` during its own
  // render, so an observable read inside that function is not tracked by the screen.
  return <>{children(useSafeAreaInsets().top)}</>;
}

/**
 * The shipper's goods sources (the tab "发货"): filtered by implement way in the title bar, each
 * card with the buttons that move it on, and the create button while the user may create.
 */
export class OrderSourceList extends BaseScreen<SceneProps<'OrderSourceList'>> {
  /**
   * Both refs are null until the first draw and after unmount, hence the `?.` wherever they are
   * used: a late reload or close then does nothing.
   */
  private readonly list = createRef<RefreshList<SourceOrder, string>>();
  private readonly filter = createRef<FilterTitleBar>();
  private subscriptions: EventSubscription[] = [];
  /**
   * A no-op until the preload is scheduled, so unmounting can call it without a check.
   */
  private cancelPreload = (): void => undefined;

  private readonly reload = (): void => this.list.current?.onRefresh();

  /** "updateList" and the form's callback: a change of another mode than the one filtered on is no news. */
  private readonly update = (assignMode?: unknown): void => {
    // With the filter on `assign`, news of `bidding` is skipped, while `assign` or a call without
    // a mode reloads.
    if (orderSourceListStore.shouldReload(assignMode)) this.reload();
  };

  /**
   * Must stay below `reload` and `update`: class fields are set in order, and above them it would
   * hold undefined. All rows share this one object.
   */
  private readonly place: SourcePlace = { from: 'list', reload: this.reload, update: this.update };

  override componentDidMount(): void {
    // The cards open their detail or the form, the create button the form.
    this.cancelPreload = preloadScenesWhenIdle(['SourceDetail', 'Create']);
    // Kept together so that unmounting can remove them in one pass.
    this.subscriptions = [
      eventBus.addListener('tabChange', () => this.filter.current?.close()),
      eventBus.addListener('updateList', (mode) => this.update(mode)),
      appState.addListener((activity) => {
        // Other activities, such as going to the background, must not cause a request.
        if (activity !== 'foreground') return;
        this.reload();
        // Fetches the filter's options again as well. The bar's panels follow a new configuration,
        // but its titles stay as they were.
        loginStore.getPatternSet();
      }),
    ];
  }

  override componentWillUnmount(): void {
    // Stops a preload that has not run yet.
    this.cancelPreload();
    // The event bus and the app state outlive the screen and would go on calling the handlers of
    // one that is gone.
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  /**
   * Another option only sets the way, and the changed `query` makes the list fetch. An equal value
   * would change nothing, so that case has to reload by hand.
   */
  private readonly select = (_group: number, _option: number, option: SelectEntry): void => {
    // The same option again still reloads from the first page.
    if (option.value === orderSourceListStore.curWay) this.reload();
    else orderSourceListStore.setWay(option.value);
  };

  /**
   * The form gets `update` rather than `reload`, so a source created in another mode than the one
   * filtered on leaves the list alone.
   */
  private readonly create = (): void => orderSourceListStore.openCreate(this.update);
  /**
   * Drops a second tap within the second, which would otherwise open the form twice.
   */
  private readonly pressCreate = (): void => {
    callOnceInInterval(this.create);
  };

  private readonly renderRow = (row: SourceOrder): ReactElement => (
    <SourceRow row={row} modal={this} place={this.place} />
  );

  /**
   * The body starts below the status bar and the filter bar. The bar itself comes last and covers
   * the whole page, so its panels and backdrop lie over the cards.
   */
  override renderView(): ReactNode {
    // Read here, where the screen observes them: the inset's function draws later.
    const mayCreate = getUserAppLimitStore.SourceOrderLimitCreate;
    // Serves as the list's query, so a change made in the store from anywhere refetches, not just
    // a choice in the bar.
    const way = orderSourceListStore.curWay;
    const filters = loginStore.selectItem;
    return (
      <TopInset>
        {(top) => (
          <View style={styles.page}>
            <View style={[styles.body, { marginTop: top + FILTER_BAR_HEIGHT }]}>
              <RefreshList<SourceOrder, string>
                ref={this.list}
                testID="source-list"
                onFetch={fetchPage}
                query={way}
                rowKey={keyOf}
                initialNumToRender={FIRST_CARDS}
                renderItem={this.renderRow}
                contentContainerStyle={styles.content}
                emptyView={<DefaultView defaultConfig={{ type: DefaultEnum.No_Data }} />}
              />
              {mayCreate ? (
                <FloatingButton
                  onPress={this.pressCreate}
                  accessibilityLabel="新建货源"
                  testID="source-create"
                >
                  <Image source={Images.icon_create} style={styles.createIcon} resizeMode="contain" />
                </FloatingButton>
              ) : null}
            </View>
            <FilterTitleBar ref={this.filter} config={filters} onSelectMenu={this.select} topInset={top} />
          </View>
        )}
      </TopInset>
    );
  }
}

/**
 * The bottom padding of `content` lets the last card scroll up clear of the list's lower edge. The
 * icon takes the button's full size from the shared constant, so the two change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.nav_bg_color },
  body: { flex: 1 },
  content: { paddingBottom: px2dp(80) },
  row: { marginTop: px2dp(10) },
  createIcon: { width: FLOATING_SIZE, height: FLOATING_SIZE },
});
