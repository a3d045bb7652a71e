import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ModalControls } from '../../components/BaseScreen';
import { Theme } from '../../components/Theme';
import { Actions } from '../../shared/Actions';
import { px2sp } from '../../shared/metrics';
import { dispatchOrderOf } from '../../store/carrierOrder/carrierOrderRows';
import { choosecarrierStore } from '../../store/source/ChoosecarrierStore';
import { orderSourceListStore } from '../../store/source/OrderSourceListStore';
import {
  closeBidding,
  closeScramble,
  refusalOf,
  reopenScramble,
  reScrambleTip,
  type SourceAction,
} from '../../store/source/sourceOrderActions';
import type { SourceOrder } from '../../store/source/sourceOrder';

/** The body of the confirmation before a closed scramble is opened again. */
export function ReScrambleTip({ currentOrder }: { currentOrder: SourceOrder }) {
  return <Text style={styles.tip}>{reScrambleTip(currentOrder)}</Text>;
}

/** Where a goods source's buttons stand: the list and the detail open and confirm a little apart. */
export type SourcePlace =
  | {
      from: 'list';
      /** The list's reload, handed to the screens that publish or dispatch. */
      reload: () => void;
      /** The list's update handler, handed to the form. */
      update: (assignMode?: unknown) => void;
    }
  | { from: 'detail'; reload: () => void };

/**
 * Runs one button of a goods source: a refused permission is an alert with "知道了"; otherwise the
 * scene or the confirmation of the action. The toggles' replies tell the list and the detail
 * ("updateList", "updateSourceDetail"), which reload themselves.
 */
export function runSourceAction(
  action: SourceAction,
  source: SourceOrder,
  modal: ModalControls,
  place: SourcePlace,
): void {
  const kinds = modal.getModalEnum();
  const refusal = action === 'again' || action === 'pool' ? undefined : refusalOf(action, source.assignMode);
  if (refusal !== undefined) {
    modal.showModal({ type: kinds.Alert, content: refusal, submitText: '知道了' });
    return;
  }
  const confirm = (title: string, content: string | ReactElement, onSubmit: () => void) =>
    modal.showModal({ type: kinds.Confirm, title, content, onSubmit });
  const publish = () =>
    Actions.push(
      'PublicSource',
      place.from === 'list' ? { order: source, callBack: place.reload } : { order: source },
    );
  const assign = () => {
    choosecarrierStore.setSourceInfo(source);
    Actions.push('CarrierUnitList');
  };
  const dispatch = () =>
    Actions.push('ShiperDispatch', { order: dispatchOrderOf(source), dispatchCallBack: place.reload });

  switch (action) {
    case 'publish':
      if (source.assignMode === 'assign') assign();
      else if (source.assignMode === 'driver') dispatch();
      else publish();
      return;
    case 'again':
      if (place.from === 'list') orderSourceListStore.copy(source, 'new', place.update);
      return;
    case 'edit':
      if (place.from === 'list') orderSourceListStore.copy(source, 'update', place.update);
      return;
    case 'assign':
      assign();
      return;
    case 'driver':
      dispatch();
      return;
    case 'pool':
      // The pool shows the goods source it is handed and loads it afresh by its id.
      Actions.push('BiddingList', { order: source });
      return;
    case 'closeBidding':
      confirm(
        '关闭竞价',
        place.from === 'list' ? '关闭竞价信息后，承运商不能继续竞价！' : '关闭竞价信息后，承运商不能继续竞价',
        () => void closeBidding(source),
      );
      return;
    case 'openBidding':
      if (place.from === 'list') confirm('公开竞价', '公开竞价信息后，承运方将继续竞价！', publish);
      else publish();
      return;
    case 'closeScramble':
      confirm('关闭抢单', '关闭抢单信息后，司机不能继续抢单', () => void closeScramble(source));
      return;
    case 'openScramble':
      confirm('公开抢单', <ReScrambleTip currentOrder={source} />, () => void reopenScramble(source));
      return;
  }
}

const styles = StyleSheet.create({
  tip: {
    fontSize: px2sp(13),
    lineHeight: px2sp(22),
    color: Theme.color.text_routine_color,
    textAlign: 'center',
  },
});
