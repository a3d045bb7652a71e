import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useBaseScreen,
  useLeave,
  useLeaveQuestion,
  withBaseScreen,
  type LeaveQuestion,
} from '../../components/BaseScreen';
import { NoDataView } from '../../components/DefaultView';
import { NavigationBar } from '../../components/NavigationBar';
import { RequestButton } from '../../components/RequestButton';
import type { Write } from '../../store/requests/dealData';
import { YellowNotice } from '../../components/InfoCard';

import { displayText as text } from '../../shared/displayText';
import { Actions } from '../../shared/Actions';
import { markTopScene } from '../../store/scopes/sceneMark';
import { choosecarrierStore } from '../../store/source/ChoosecarrierStore';
import { BottomBar } from '../../components/BottomBar';
import { FormScroll } from '../../components/FormScroll';
import { CarrierAssignCard } from './CarrierAssignCard';

/** "预估货源100吨，已调度0吨" while the goods source has an estimated quantity. */
function plannedNotice(): string | undefined {
  const source = choosecarrierStore.sourceInfo;
  const planned = text(source.planQty);
  if (planned === '' || Number(planned) === 0) return undefined;
  const unit = text(source.unitType_Text);
  return `预估货源${planned}${unit}，已调度${text(source.dispatchQty) || '0'}${unit}`;
}

/**
 * The cards of the chosen carriers, each with its share and contact; "确认" assigns the goods source
 * to all of them in one request. Leaving while carriers are chosen is asked about first, however the
 * scene is left (the back item, the back key, the browser's back, a swipe, a pop or reset).
 */
function ChooseCarriers() {
  const { showModal, getModalEnum } = useBaseScreen();
  const store = choosecarrierStore;
  useLeave(() => store.leaveAssignment());

  // Asked when the leaving comes, not when it was drawn: an assignment that just went through (or
  // a last card deleted) lets its own pop or replace go unasked.
  const giveUp: LeaveQuestion = (leave) => {
    if (!store.assigning) {
      leave();
      return;
    }
    showModal({
      type: getModalEnum().Confirm,
      title: '提示',
      content: '是否放弃指派承运方？',
      submitText: '确定',
      cancelText: '取消',
      onSubmit: () => {
        store.giveUpAssignment();
        leave();
      },
    });
  };
  useLeaveQuestion(store.assigning, giveUp);

  // While the assignment is sent the chosen carriers are not changed: its reply ends this screen.
  const [assigning, setAssigning] = useState(false);
  const confirm = (): Write | undefined => {
    const from = markTopScene();
    const deal = store.submitActionHandler(() => store.finishAssignment(from));
    if (!deal) return undefined;
    return {
      requestPromise: () => {
        setAssigning(true);
        return deal.requestPromise().catch((error: unknown) => {
          setAssigning(false);
          throw error;
        });
      },
      dealResponse: (outcome) => {
        setAssigning(false);
        deal.dealResponse(outcome);
      },
    };
  };

  const deleted = (noneLeft: boolean) => {
    if (noneLeft) Actions.replace('CarrierUnitList');
  };
  const notice = plannedNotice();
  const carriers = store.chooseCarrierList;
  return (
    <View style={styles.page}>
      <NavigationBar title="承运信息" />
      {notice ? <YellowNotice text={notice} /> : null}
      {carriers.length > 0 ? (
        <FormScroll style={styles.body}>
          {carriers.map((carrier) => (
            <CarrierAssignCard key={carrier.id} carrier={carrier} opCallback={deleted} />
          ))}
        </FormScroll>
      ) : (
        <View style={styles.body}>
          <NoDataView />
        </View>
      )}
      <BottomBar>
        <RequestButton
          text="变更承运方"
          buttonStyle={styles.button}
          disabled={assigning}
          onClick={() => Actions.push('CarrierUnitList', { isChange: true })}
        />
        <RequestButton
          text="确认"
          type="main"
          buttonStyle={styles.button}
          dealData={confirm}
          testID="choose-carrier-confirm"
        />
      </BottomBar>
    </View>
  );
}

export const ChooseCarrier = withBaseScreen(ChooseCarriers);

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  button: { flex: 1 },
});
