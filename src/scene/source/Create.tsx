import { createRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AddButton } from '../../components/AddButton';
import { AgreementCheck } from '../../components/AgreementCheck';
import { BottomBar } from '../../components/BottomBar';
import { BaseScreen, HoldLeaving, ModalEnum, type LeaveQuestion } from '../../components/BaseScreen';
import { CommonRow, type ValueChangedHandler } from '../../components/CommonRow';
import { FormScroll } from '../../components/FormScroll';
import { AlertModal } from '../../components/Modal';
import { NavigationBar } from '../../components/NavigationBar';
import { RequestButton, type DealData } from '../../components/RequestButton';
import { Theme } from '../../components/Theme';
import type { SceneProps } from '../../shared/Actions';
import { Actions } from '../../shared/Actions';
import { guardTaps } from '../../shared/callOnceInInterval';
import { MIN_TOUCH, px2dp, px2sp } from '../../shared/metrics';
import { createSourceStore as store, type FormStatus } from '../../store/source/CreateSourceStore';
import { CreateSourceForm, type AddRow, type CreateField, type CreateRows } from './CreateSourceForm';

/**
 * The rows a phone's first screen shows (the goods and both sides): drawn in the opening frame, the
 * rest of the form once it is painted.
 */
export const FIRST_SCREEN_ROWS = 11;

/** What leaving a changed form asks. */
export const LEAVE_QUESTION = '是否放弃已填写的货源信息？';

/** Where each add button leads: the goods adding, or the unit, contact or address adding of a side. */
const ADD_SCENES: Record<AddRow, () => void> = {
  goodsType: () => Actions.push('AddGoods'),
  deliverUnit: () => Actions.push('AddCompany', { companyType: 'delivery' }),
  deliverContacts: () => Actions.push('AddCompany', { companyType: 'delivery', addType: 1 }),
  deliverAddr: () => Actions.push('AddCompany', { companyType: 'delivery', addType: 2 }),
  receiveUnit: () => Actions.push('AddCompany', { companyType: 'receivor' }),
  receiveContacts: () => Actions.push('AddCompany', { companyType: 'receivor', addType: 1 }),
  receiveAddr: () => Actions.push('AddCompany', { companyType: 'receivor', addType: 2 }),
};

/**
 * The goods-source form: a new goods source, a copy ("new") or an edit ("update"). The form's values
 * are the store's; the screen adds the add buttons, the distance dialog, the permission alerts and
 * the two saves.
 */
export class Create extends BaseScreen<SceneProps<'Create'>> {
  private readonly form = createRef<CommonRow<CreateField, CreateRows>>();
  private readonly distanceDialog = createRef<InstanceType<typeof AlertModal>>();

  // Each control has its own guard: a second tap on it within a second is dropped.
  private readonly addHandlers = Object.fromEntries(
    Object.entries(ADD_SCENES).map(([row, open]) => [row, guardTaps(open)]),
  ) as Record<AddRow, () => void>;

  // Filling and loading the form waits for the slide in on a device. The form is this visit's: it
  // empties when the visit ends.
  override onOpened(): void {
    const { source, status } = this.props;
    store.open(this.visit, source, (status ?? '') satisfies FormStatus);
  }

  /**
   * Asked before a changed form is left, by any way: "确定" drops what was typed. Asked when the
   * leaving comes, so the pop or replace that follows a save goes unasked.
   */
  private readonly askBeforeLeaving: LeaveQuestion = (leave) => {
    if (!store.asksBeforeLeaving) {
      leave();
      return;
    }
    this.showModal({
      type: ModalEnum.Confirm,
      title: '提示',
      content: LEAVE_QUESTION,
      submitText: '确定',
      cancelText: '取消',
      onSubmit: leave,
    });
  };

  // The distance and contract rows report nothing; a time wheel of a format reports its text.
  private readonly onChange: ValueChangedHandler<CreateField, CreateRows> = (name, value, index) => {
    if (name === 'distance' || name === 'agreement') return;
    store.onChangeText(name, typeof value === 'string' ? value : '', index);
  };

  private readonly showDistance = (): void => {
    const { thruwayFristDistanceDescribe, routineRoadDistanceDescribe } = store.loaders;
    this.distanceDialog.current?.showModal({
      title: '距离估算',
      content: `高速优先 ${thruwayFristDistanceDescribe}\n不走高速 ${routineRoadDistanceDescribe}`,
      submitText: '知道了',
    });
  };

  private readonly onDistance = guardTaps((): void => {
    store.loaders.getDistance(this.showDistance);
  });

  private readonly onAgreement = (ticked: boolean): void => {
    store.agree(ticked);
  };

  /** A refusal of the user's permissions shows as the screen's alert, and nothing is sent. */
  private refused(text: string | undefined): boolean {
    if (text === undefined) return false;
    this.showModal({ type: ModalEnum.Alert, content: text, submitText: '知道了' });
    return true;
  }

  private readonly saveDeal = (): DealData | undefined => {
    this.form.current?.inputTextBlur();
    if (this.refused(store.submission.saveRefusal())) return undefined;
    return store.submission.submitActionHandler();
  };

  private readonly publishDeal = (): DealData | undefined => {
    this.form.current?.inputTextBlur();
    if (this.refused(store.submission.publishRefusal())) return undefined;
    return store.submission.submitActionHandler(true);
  };

  private readonly addButton = (row: AddRow): ReactNode => (
    <AddButton onPress={this.addHandlers[row]} testID={`add-${row}`} />
  );

  private agreement(): ReactNode {
    const { form } = store;
    const carrier = form.showInfo.sourceOrderTrend.value === 'carrierOrder';
    // The box shows what the form holds: drawn again after another target, it is still ticked.
    return (
      <AgreementCheck
        TypeId={carrier ? 'shipperCarrierAgreement' : 'shipperPlatformAgreement'}
        rowStytle={styles.agreement}
        isCheckAgree={form.agreeMent}
        clickAgreenMentBack={this.onAgreement}
      />
    );
  }

  override renderView(): ReactNode {
    const rows = CreateSourceForm._dataList(store, {
      add: this.addButton,
      distance: (
        <Pressable onPress={this.onDistance} accessibilityRole="button" style={styles.distanceTouch}>
          <View style={styles.distance}>
            <Text style={styles.distanceText}>距离</Text>
          </View>
        </Pressable>
      ),
      agreement: this.agreement(),
    });
    return (
      <View style={styles.page} testID="create-source">
        <NavigationBar title="发布货源" />
        <FormScroll style={styles.scroll}>
          <CommonRow<CreateField, CreateRows>
            ref={this.form}
            array={rows}
            valueChangedHandler={this.onChange}
            firstRows={FIRST_SCREEN_ROWS}
          />
          <View style={styles.blank} />
        </FormScroll>
        <BottomBar look="flush" testID="create-buttons">
          <RequestButton text="保存" dealData={this.saveDeal} buttonStyle={styles.button} />
          <RequestButton
            text="保存并发布"
            type="main"
            dealData={this.publishDeal}
            buttonStyle={styles.button}
          />
        </BottomBar>
        <AlertModal ref={this.distanceDialog} />
        <HoldLeaving holding={store.asksBeforeLeaving} ask={this.askBeforeLeaving} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.bg_line_color },
  scroll: { flex: 1 },
  blank: { height: px2dp(30) },
  distanceTouch: {
    marginLeft: 'auto',
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  distance: {
    paddingHorizontal: px2dp(10),
    paddingVertical: px2dp(3),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Theme.color.button_color,
    borderRadius: px2dp(3),
  },
  distanceText: { fontSize: px2sp(12), color: Theme.color.button_color },
  agreement: { marginLeft: 0 },
  button: { flex: 1, height: px2dp(48), borderRadius: 0 },
});
