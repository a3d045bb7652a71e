/*
 * Draws the timeline of one waybill and, when opened from a receipt list, runs the review of its
 * receipt. Data and review rules sit in waybillProgressStore, which is asked with this.visit; the
 * screen itself keeps just the ticked reasons, the dialog flag and the enlarged picture. A refusal
 * passes a check, then the dialog, then the store, while a confirmation goes to the store
 * directly. Both hand over the same callback, which tells the list and closes the screen once the
 * write went through.
 */
import { createRef, type ReactElement, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { FileUrl } from '../../api/FileUrl';
import { BaseScreen } from '../../components/BaseScreen';
import { TimeHelper } from '../../components/CardDataHelper';
import { ImageViewer } from '../../components/ImageViewer';
import { ModalLayer } from '../../components/Modal';
import { NavigationBar } from '../../components/NavigationBar';
import { RefreshList } from '../../components/RefreshList';
import { RequestButton } from '../../components/RequestButton';
import { Theme } from '../../components/Theme';
import { Actions, type SceneProps } from '../../shared/Actions';
import { guardTaps } from '../../shared/callOnceInInterval';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';
import { runWrite } from '../../store/requests/dealData';
import { waybillProgressStore, type TimelineNode } from '../../store/waybill/WaybillProgressStore';

export type WayBillProgressProps = SceneProps<'WayBillProgress'>;

/** A reason to send a receipt back: its code (never sent) and its text. */
type Reason = { Reason: '1' | '2'; ReasonText: string; isSelect: boolean };

/**
 * What the user is doing on the screen. The nodes and the receipt are not copied here, so they
 * cannot drift from the store.
 */
type State = {
  reasons: Reason[];
  rejectModalVisible: boolean;
  /** The picture the big-image viewer shows, or none. */
  currentUrl: string | undefined;
};

/**
 * This order is the order in the dialog and in the text sent. The code just identifies a reason
 * when it is toggled and serves as its React key.
 */
const REASONS: readonly Omit<Reason, 'isSelect'>[] = [
  { Reason: '1', ReasonText: '数据有误' },
  { Reason: '2', ReasonText: '照片模糊或有误' },
];

/**
 * Makes new objects on each call, so a reset shares nothing with the reasons it replaces and the
 * constant list stays untouched.
 */
const freshReasons = (): Reason[] => REASONS.map((reason) => ({ ...reason, isSelect: false }));

/** The refusal text: the chosen reasons in their order, joined by ",". */
export const refusalText = (reasons: readonly Reason[]): string =>
  reasons
    .filter((reason) => reason.isSelect)
    .map((reason) => reason.ReasonText)
    .join(',');

const keyOf = (node: TimelineNode): string => node.key;
/**
 * The rail is drawn inside each node, so a separator between two rows would cut its line.
 */
const noSeparator = () => null;

/**
 * The progress of one waybill as a timeline, the current node first, with its photos. Opened from
 * a receipt list it is the receipt's review: the side whose turn it is refuses it with reasons,
 * corrects it or confirms it, and a review that went through returns to the list.
 */
export class WayBillProgress extends BaseScreen<WayBillProgressProps, State> {
  override state: State = { reasons: freshReasons(), rejectModalVisible: false, currentUrl: undefined };
  private readonly list = createRef<RefreshList<TimelineNode>>();

  override componentDidMount(): void {
    // The visit is opened before the receipt is asked for under it.
    waybillProgressStore.open(this.visit);
    // Just an explicit true makes this a review; opened from the waybill's detail, the screen asks
    // for no receipt.
    if (this.props.isFromReturnbill === true)
      waybillProgressStore.getReceiptDetail(this.visit, this.props.consignmentId);
  }

  /**
   * Takes no page number, as the timeline is asked for as a whole. Being a field, it stays the
   * same function from render to render and keeps its "this".
   */
  private readonly fetchData = () => waybillProgressStore.getProgress(this.visit, this.props.consignmentId);

  private readonly openDetail = () =>
    Actions.push('WayBillDetail', {
      consignmentId: this.props.consignmentId,
      transportStatus: this.props.transportStatus,
    });

  /** A review that went through: the list hears of it, and the review ends. */
  private readonly reviewed = (): void => {
    // The ticks are cleared while the screen is still mounted, and the list is told before the
    // pop. The callback is optional, so a screen opened without one still closes.
    this.setState({ reasons: freshReasons() });
    this.props.refreshCallback?.();
    Actions.pop();
  };

  /**
   * Shared by the two ways a review can be turned down before it is sent: the check ahead of the
   * reason dialog and the refusal reported by the confirm button.
   */
  private readonly alert = (content: string): void => {
    this.showModal({ type: this.getModalEnum().Alert, title: '提示', content, submitText: '知道了' });
  };

  /**
   * A text from refuseRefusal says why the receipt cannot be refused now and is shown in place of
   * the dialog. Without one the dialog opens, with the ticks of an earlier failed attempt still
   * set. The guard drops a quick second tap.
   */
  private readonly refuseSure = guardTaps(() => {
    const refusal = waybillProgressStore.refuseRefusal(this.visit);
    if (refusal) this.alert(refusal);
    else this.setState({ rejectModalVisible: true });
  });

  /**
   * The side comes from the store and not from a prop, so the edit screen works for the same side
   * as this review. The guard keeps a double tap from pushing two edit screens.
   */
  private readonly edit = guardTaps(() =>
    Actions.push('ReturnOrderEdit', {
      role: waybillProgressStore.identityOf(this.visit),
      consignmentId: this.props.consignmentId,
      receiptStatus: this.props.receiptStatus,
    }),
  );

  /**
   * Works from the previous state, so two quick taps both count. With "1" ticked, toggling "2"
   * leaves both ticked, and toggling "1" again leaves just "2". The changed reason is a new
   * object; the others are kept.
   */
  private readonly toggle = (code: Reason['Reason']) =>
    this.setState(({ reasons }) => ({
      reasons: reasons.map((reason) =>
        reason.Reason === code ? { ...reason, isSelect: !reason.isSelect } : reason,
      ),
    }));

  /**
   * The cancel button drops the ticks as well as closing, unlike the close request of the dialog,
   * which leaves them for the next opening.
   */
  private readonly clearChoose = () => this.setState({ reasons: freshReasons(), rejectModalVisible: false });

  /** The reasons chosen go back with the receipt; the dialog closes whatever comes of it. */
  private readonly dealWayBillReturn = () => {
    this.setState({ rejectModalVisible: false });
    // Closing the dialog does not touch the reasons, so the ticks are still there to read. Both
    // ticked give "数据有误,照片模糊或有误". None ticked gives an empty text, which still goes to the store;
    // the tests then see a toast and no request.
    const text = refusalText(this.state.reasons);
    // The callback is handed over, not called: it runs when the refusal went through. After a
    // failure it stays unused, so the screen and the ticks remain for another try.
    void runWrite(waybillProgressStore.refuse(this.visit, this.props.consignmentId, text, this.reviewed));
  };

  /**
   * Returns the store's answer to the confirm button, which reports a refusal through onRefusal
   * and so ends up in the alert.
   */
  private readonly toConfirm = () =>
    waybillProgressStore.confirm(this.visit, this.props.consignmentId, this.reviewed);

  /**
   * Builds one row from the node's own flags. The first gets a strip above it, a larger dot and
   * strong colours; the last gets no line below its dot, so a waybill with a single node shows a
   * dot alone. A refused node keeps its description dark even when it is past, so that the reason
   * stays readable. Thumbnails load the icon version of a photo, and a press puts the source
   * version into the viewer.
   */
  private readonly renderNode = (node: TimelineNode): ReactElement => (
    <View style={styles.nodeBox} testID="progress-node">
      {node.first ? <View style={styles.strip} /> : null}
      <View style={styles.node}>
        <View style={styles.rail}>
          <View style={node.first ? styles.dotCurrent : styles.dot} />
          {node.last ? null : <View style={styles.line} />}
        </View>
        <View style={styles.body}>
          <View style={styles.titleLine}>
            <Text style={[styles.title, node.first ? styles.current : styles.past]}>{node.title}</Text>
            <Text style={[styles.time, node.first ? styles.dark : styles.past]}>
              {TimeHelper.serviceTimeConvertTimeWithoutSecond(node.time)}
            </Text>
          </View>
          <Text style={[styles.describe, node.first || node.refused ? styles.dark : styles.past]}>
            {node.describe}
          </Text>
          {node.photos.length > 0 ? (
            <View style={styles.photos}>
              {node.photos.map((id, index) => (
                <Pressable
                  // A node may list one photo twice: its place tells the two apart.
                  key={`${index}-${id}`}
                  onPress={() => this.setState({ currentUrl: FileUrl.of(FileUrl.BaseImgUrlSource, id) })}
                  accessibilityRole="imagebutton"
                  testID="progress-photo"
                >
                  <Image
                    source={{ uri: FileUrl.of(FileUrl.BaseImgUrlIcon, id) }}
                    style={[styles.photo, node.photos.length === 1 ? styles.photoOne : styles.photoMany]}
                    resizeMode="contain"
                  />
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );

  /**
   * The flag is read once for all three buttons, so they are disabled together and a refusal, an
   * edit and a confirmation cannot be started side by side.
   */
  private bottomButtons(): ReactNode {
    const reviewing = waybillProgressStore.reviewing(this.visit);
    return (
      <View style={styles.bar} testID="receipt-review-bar">
        <Pressable
          style={styles.barItem}
          onPress={this.refuseSure}
          disabled={reviewing}
          accessibilityRole="button"
        >
          <Text style={styles.barText}>拒绝</Text>
        </Pressable>
        <View style={styles.barLine} />
        <Pressable style={styles.barItem} onPress={this.edit} disabled={reviewing} accessibilityRole="button">
          <Text style={styles.barText}>编辑</Text>
        </Pressable>
        <RequestButton
          text="确认"
          type="main"
          buttonStyle={styles.confirm}
          dealData={this.toConfirm}
          onRefusal={this.alert}
          disabled={reviewing}
          testID="receipt-confirm"
        />
      </View>
    );
  }

  /**
   * Stays in the tree and is shown by the flag alone. A close request hides it but keeps the
   * ticks, which live in the screen's state. The checked state of each row is set for
   * accessibility, since the picture alone would not tell it.
   */
  private reasonDialog(): ReactNode {
    return (
      <ModalLayer
        visible={this.state.rejectModalVisible}
        onRequestClose={() => this.setState({ rejectModalVisible: false })}
        testID="reject-reason-dialog"
      >
        <View style={styles.dialog}>
          <Text style={styles.dialogTitle}>请选择打回原因</Text>
          {this.state.reasons.map((reason) => (
            <Pressable
              key={reason.Reason}
              style={styles.reason}
              onPress={() => this.toggle(reason.Reason)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: reason.isSelect }}
            >
              <Image
                source={reason.isSelect ? Images.newbroker.rect_check : Images.newbroker.rect_not_check}
                style={styles.check}
                resizeMode="contain"
              />
              <Text style={styles.reasonText}>{reason.ReasonText}</Text>
            </Pressable>
          ))}
          <View style={styles.dialogButtons}>
            <Pressable style={styles.dialogButton} onPress={this.clearChoose} accessibilityRole="button">
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
            <View style={styles.barLine} />
            <Pressable
              style={styles.dialogButton}
              onPress={this.dealWayBillReturn}
              accessibilityRole="button"
            >
              <Text style={styles.sureText}>确定</Text>
            </Pressable>
          </View>
        </View>
      </ModalLayer>
    );
  }

  override renderView(): ReactNode {
    // The same strict test as on mounting, so the link to the detail appears exactly where the
    // receipt was asked for.
    const review = this.props.isFromReturnbill === true;
    // Outside a review the store is not asked at all. In a review it may still say no: a shipper
    // looking at shipperRefused gets the link to the detail but no bar.
    const bar = review && waybillProgressStore.showsReviewBar(this.visit, this.props.receiptStatus);
    return (
      <View style={styles.page}>
        <NavigationBar
          title="运单进度"
          {...(review ? { rightTitle: '运单详情', onRight: this.openDetail } : {})}
        />
        <RefreshList<TimelineNode>
          ref={this.list}
          testID="progress-list"
          onFetch={this.fetchData}
          rowKey={keyOf}
          renderItem={this.renderNode}
          separator={noSeparator}
        />
        {bar ? this.bottomButtons() : null}
        {this.reasonDialog()}
        <ImageViewer url={this.state.currentUrl} onClose={() => this.setState({ currentUrl: undefined })} />
      </View>
    );
  }
}

/**
 * The sizes fit the top margins in the styles, so both kinds of dot have their centre at the same
 * height: 5 + 9 / 2 = 9.5 for the current one and 7 + 5 / 2 = 9.5 for a past one. Change a size
 * and its margin together.
 */
const DOT = 9;
const PAST_DOT = 5;
/**
 * The width of the column that centres the dots and the line. The text starts right after it, so
 * this is also the indent of each node's body.
 */
const RAIL = 30;

/**
 * The line of the rail takes the height its dot leaves over, so it grows with the text and photos
 * beside it; the bottom padding of the body is what keeps nodes apart. A photo alone is 90 by 60,
 * and several are 76 by 76 and wrap. The dialog clips its content to keep the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  nodeBox: { backgroundColor: Theme.color.white_color },
  strip: { height: px2dp(15) },
  node: { flexDirection: 'row', paddingRight: px2dp(15) },
  rail: { width: px2dp(RAIL), alignItems: 'center' },
  dotCurrent: {
    marginTop: px2dp(5),
    width: px2dp(DOT),
    height: px2dp(DOT),
    borderRadius: px2dp(DOT / 2),
    backgroundColor: Theme.color.button_color,
  },
  dot: {
    marginTop: px2dp(7),
    width: px2dp(PAST_DOT),
    height: px2dp(PAST_DOT),
    borderRadius: px2dp(PAST_DOT / 2),
    backgroundColor: Theme.color.text_second_auxiliary_color,
  },
  line: { flex: 1, width: 1, marginTop: px2dp(4), backgroundColor: Theme.color.timeline_color },
  body: { flex: 1, paddingBottom: px2dp(20) },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: px2sp(14) },
  time: { fontSize: px2sp(12) },
  describe: { marginTop: px2dp(6), fontSize: px2sp(13), lineHeight: px2dp(19) },
  current: { color: Theme.color.button_color },
  dark: { color: Theme.color.text_routine_color },
  past: { color: Theme.color.text_second_auxiliary_color },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(8) },
  photo: { marginRight: px2dp(8), marginBottom: px2dp(8), backgroundColor: Theme.color.bg_line_color },
  photoOne: { width: px2dp(90), height: px2dp(60) },
  photoMany: { width: px2dp(76), height: px2dp(76) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.color.button_color_low,
    paddingHorizontal: px2dp(15),
    paddingVertical: px2dp(8),
  },
  barItem: { minWidth: px2dp(64), height: px2dp(44), alignItems: 'center', justifyContent: 'center' },
  barText: { fontSize: px2sp(15), color: Theme.color.button_color },
  barLine: { width: StyleSheet.hairlineWidth, height: px2dp(20), backgroundColor: Theme.color.button_color },
  confirm: { flex: 1, marginLeft: px2dp(15) },
  dialog: {
    width: px2dp(280),
    backgroundColor: Theme.color.white_color,
    borderRadius: px2dp(6),
    overflow: 'hidden',
  },
  dialogTitle: {
    textAlign: 'center',
    fontSize: px2sp(16),
    color: Theme.color.text_routine_color,
    paddingVertical: px2dp(16),
  },
  reason: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(24), height: px2dp(44) },
  check: { width: px2dp(16), height: px2dp(16), marginRight: px2dp(10) },
  reasonText: { fontSize: px2sp(14), color: Theme.color.text_routine_color },
  dialogButtons: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px2dp(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.color.divider_color,
  },
  dialogButton: { flex: 1, height: px2dp(46), alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: px2sp(15), color: Theme.color.text_second_auxiliary_color },
  sureText: { fontSize: px2sp(15), color: Theme.color.button_color },
});
