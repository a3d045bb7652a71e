import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import type { ModalControls } from '../../components/BaseScreen';
import { BottomBar } from '../../components/BottomBar';
import { RequestButton } from '../../components/RequestButton';
import { Theme } from '../../components/Theme';
import { useGuardedPress } from '../../components/TouchableItem/useGuardedPress';
import { Actions } from '../../shared/Actions';
import { px2dp, px2sp } from '../../shared/metrics';
import {
  exceptionStore,
  type AnswerButton,
  type AnswerFacts,
  type AnswerTarget,
  type ExceptionAnswer,
  type ExceptionKind,
} from '../../store/exception/ExceptionStore';
import { runWrite } from '../../store/requests/dealData';
import { ExceptionReasonInput } from './ExceptionReasonInput';

export type { AnswerTarget } from '../../store/exception/ExceptionStore';

/** What the screen gives its answers: its modal, its reload after an answer, and its opener's reload. */
export type AnswerHost = {
  modal: ModalControls;
  /** Runs after the server took an answer made in place. */
  after: () => void;
  /** Handed to the re-dispatch and the signing, which return to the exception tabs. */
  dispatchCallBack?: () => void;
};

const BACKOUT_TITLE = '此操作将撤销该运单';
const BACKOUT_PLACEHOLDER = '撤销原因';

/** The modal kit's own title and buttons, set again: the screen's one modal keeps what a call leaves out. */
const confirmOf = (modal: ModalControls) => ({
  type: modal.getModalEnum().Confirm,
  title: '提示',
  hideTitle: false,
  cancelText: '取消',
  submitText: '确定',
});

/**
 * A tap on an answer: 重开单 and 一键签收 open their screens; the others ask first, with a text or
 * a reason dialog, whose confirm sends the answer built from what the dialog holds at that moment.
 */
export function startAnswer(answer: ExceptionAnswer, target: AnswerTarget, host: AnswerHost): void {
  const { modal, after } = host;
  const ask = (content: string, send: () => void) =>
    modal.showModal({ ...confirmOf(modal), height: 150, content, onSubmit: send });
  const askReason = (send: () => void, title?: string, placeholder?: string) =>
    modal.showModal({
      ...confirmOf(modal),
      height: 300,
      content: <ExceptionReasonInput title={title} content={placeholder} />,
      onSubmit: send,
    });
  const store = exceptionStore;
  // Only a driver's exception is answered on its waybill, and its target names it.
  const waybill = target.consignmentId ?? '';
  switch (answer) {
    case 'rebilling':
      Actions.push('ExceptionDispatch', { orderId: target.id, dispatchCallBack: host.dispatchCallBack });
      return;
    case 'accept':
      Actions.push('ExceptiomSignOrder', {
        ConsignmentId: target.id,
        carNo: target.carNo,
        dispatchCallBack: host.dispatchCallBack,
      });
      return;
    case 'noGoods':
      ask(
        '该操作将确认该异常为无货，是否继续？',
        () => void runWrite(store.toNoGoods(target.id, waybill, after)),
      );
      return;
    case 'shipperConfirm':
      ask('该操作将确认已知异常，是否继续？', () => void runWrite(store.toShipperConfirm(target.id, after)));
      return;
    case 'ignore':
      askReason(() => void runWrite(store.toIgnore(target.id, waybill, after)));
      return;
    case 'carrierBackOut':
      askReason(() => void runWrite(store.toBackout(target.id, after)), BACKOUT_TITLE, BACKOUT_PLACEHOLDER);
      return;
    case 'backOut':
      askReason(
        () => void runWrite(store.toCarrierBackout(target.id, after)),
        BACKOUT_TITLE,
        BACKOUT_PLACEHOLDER,
      );
      return;
  }
}

type ButtonsProps = {
  /** What decides the answers of the record, and its kind. */
  facts: AnswerFacts;
  kind: ExceptionKind;
  /** The record's own id: while an answer to it is on its way, no button takes a press. */
  id: string;
  onPress: (answer: ExceptionAnswer) => void;
};

/**
 * The answers offered now and whether they take presses: none while an answer to the record is on
 * its way. Read by the observers below, so a change of the permissions redraws them.
 */
function answersOf({ facts, kind, id }: ButtonsProps, layout: 'list' | 'detail') {
  const buttons: AnswerButton[] =
    layout === 'list' ? exceptionStore.listAnswers(facts, kind) : exceptionStore.detailAnswers(facts, kind);
  return { buttons, busy: exceptionStore.isAnswering(kind, id) };
}

/**
 * The bar of a detail whose own record decides its answers and names what they act on: nothing
 * until the record has come.
 */
export function RecordAnswerBar({
  record,
  kind,
  host,
}: {
  record: { facts: AnswerFacts; target: AnswerTarget } | undefined;
  kind: ExceptionKind;
  host: AnswerHost;
}) {
  if (!record) return null;
  const { facts, target } = record;
  return (
    <AnswerBar
      facts={facts}
      kind={kind}
      id={target.id}
      onPress={(answer) => startAnswer(answer, target, host)}
    />
  );
}

/** The answers under a list card: small buttons at the right. Nothing when none is offered. */
export const AnswerRow = observer(function AnswerRow(props: ButtonsProps) {
  // One guard for the row: a double tap opens one dialog or one screen.
  const press = useGuardedPress(props.onPress);
  const { buttons, busy } = answersOf(props, 'list');
  if (buttons.length === 0) return null;
  return (
    <View style={styles.row} testID="exception-answers">
      {buttons.map((button) => (
        <RequestButton
          key={button.answer}
          text={button.text}
          type={button.main ? 'main' : undefined}
          disabled={busy}
          testID={`exception-${button.answer}`}
          buttonStyle={styles.rowButton}
          textStyle={styles.rowText}
          onClick={() => press(button.answer)}
        />
      ))}
    </View>
  );
});

/** The answers of a detail: its bottom bar, buttons edge to edge. Nothing when none is offered. */
export const AnswerBar = observer(function AnswerBar(props: ButtonsProps) {
  const press = useGuardedPress(props.onPress);
  const { buttons, busy } = answersOf(props, 'detail');
  if (buttons.length === 0) return null;
  return (
    <BottomBar look="flush" testID="exception-answer-bar">
      {buttons.map((button) => (
        <RequestButton
          key={button.answer}
          text={button.text}
          type={button.main ? 'main' : undefined}
          disabled={busy}
          testID={`exception-${button.answer}`}
          buttonStyle={[
            styles.barButton,
            button.main ? null : styles.barPlain,
            button.showLine ? styles.line : null,
          ]}
          textStyle={styles.barText}
          onClick={() => press(button.answer)}
        />
      ))}
    </BottomBar>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: px2dp(15),
    paddingBottom: px2dp(12),
    gap: px2dp(10),
    backgroundColor: Theme.color.white_color,
  },
  rowButton: { height: px2dp(28), minWidth: px2dp(64), paddingHorizontal: px2dp(12) },
  rowText: { fontSize: px2sp(13) },
  barButton: { flex: 1, height: px2dp(49), borderRadius: 0 },
  barPlain: {
    borderWidth: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.color.divider_color,
  },
  line: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: Theme.color.divider_color },
  barText: { fontSize: px2sp(16) },
});
