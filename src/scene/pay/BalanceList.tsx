/*
 * Lists balance records grouped by month and lets the user fold a month, open a record or raise
 * the filter layer. Two sets of sections are kept: full is the untouched source, and sections is
 * what the list draws. A press on a month's header reaches toggle, which hands both to toggled and
 * stores the new array it returns. A press on a record goes through openRecord to a detail scene.
 * The filter layer is raised through a ref and changes neither set.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { withBaseScreen } from '../../components/BaseScreen';
import { NavigationBar } from '../../components/NavigationBar';
import { Theme } from '../../components/Theme';
import { Actions } from '../../shared/Actions';
import { px2dp, px2sp } from '../../shared/metrics';
import { usePreloadScenes } from '../../shared/preloadScenes';
import {
  BalanceRecordType,
  balanceSections,
  copySections,
  recordAmountText,
  type BalanceRecord,
  type BalanceSection,
} from '../../store/pay/samples';
import { BalanceFilterModal } from './BalanceFilterModal';
import { BalanceSectionHeader } from './BalanceSectionHeader';
import { DividerLine } from './recordDetailBlocks';
import { PayImages } from './payImages';
import { SampleNotice } from './SampleNotice';

/**
 * Keyed by the record type's own members. A new kind needs an entry here, a case in kindOf and a
 * branch in openRecord; without them it falls through to the withdrawal name, picture and scene.
 */
const KINDS = {
  [BalanceRecordType.RECHARGE]: { name: '充值', picture: PayImages.balance_recharge },
  [BalanceRecordType.PAYMENT]: { name: '支付', picture: PayImages.balance_payment },
  [BalanceRecordType.WITHDRAW]: { name: '提现', picture: PayImages.balance_withdraw },
};

/** A record of any other kind shows, and opens, as a withdrawal. */
const kindOf = (record: BalanceRecord) =>
  record.type === BalanceRecordType.RECHARGE || record.type === BalanceRecordType.PAYMENT
    ? KINDS[record.type]
    : KINDS[BalanceRecordType.WITHDRAW];

/** The sections as they are shown after a press of `pressed`: collapsed, or expanded from `full`. */
function toggled(
  shown: readonly BalanceSection[],
  full: readonly BalanceSection[],
  pressed: BalanceSection,
): BalanceSection[] {
  // Sections are matched by key rather than by object identity, because the shown ones are copies.
  // The position found here is used again on full, so both arrays must hold the same months in the
  // same order.
  const at = shown.findIndex((section) => section.key === pressed.key);
  // shown is the current React state, so the changes below have to land on a copy.
  const next = copySections(shown);
  const section = next[at];
  // An unknown key makes at -1, and next[-1] is undefined, so the copy goes back with no month
  // changed.
  if (!section) return next;
  if (section.isShow) {
    // Only the records go. The section itself stays in the array, so its header is still drawn and
    // can be pressed to open it again.
    section.data = [];
    section.isShow = false;
  } else {
    // Takes the records back from the source, copying just this month. With the third month
    // pressed, at is 2 and slice(2, 3) holds that one section, read at [0]. If full had nothing at
    // that position, the slice would be empty and the month would open with no records.
    section.data = copySections(full.slice(at, at + 1))[0]?.data ?? [];
    section.isShow = true;
  }
  return next;
}

/**
 * The last branch takes whatever is neither payment nor recharge, matching kindOf, so a row's
 * label and the scene it opens agree. The record is not handed on: the scenes get a title at most.
 */
function openRecord(record: BalanceRecord): void {
  if (record.type === BalanceRecordType.PAYMENT) Actions.push('PayDatail', { title: '支付详情' });
  else if (record.type === BalanceRecordType.RECHARGE) Actions.push('RechargeDetail', { title: '充值详情' });
  else Actions.push('CashWithdrawalDetail');
}

/**
 * The payment form line is left out when the record has none, which makes such a row shorter; rows
 * therefore have no common height to rely on.
 */
function RecordRow({ item }: { item: BalanceRecord }) {
  const kind = kindOf(item);
  return (
    <Pressable
      style={styles.record}
      onPress={() => openRecord(item)}
      accessibilityRole="button"
      testID="balance-record"
    >
      <View style={styles.recordContent}>
        <Image source={kind.picture} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.kind} numberOfLines={1}>
            {kind.name}
          </Text>
          {item.paymentForm ? <Text style={styles.form}>支付单:{item.paymentForm}</Text> : null}
          <Text style={styles.time}>{item.time}</Text>
        </View>
        <Text style={styles.amount}>{recordAmountText(item)}</Text>
      </View>
      <DividerLine style={styles.divider} />
    </Pressable>
  );
}

/**
 * The balance records ("余额明细") on sample data, by month: a month's label collapses or expands
 * it; a record opens its detail. The full list stays as it came; what is shown is a copy of it.
 */
function BalanceRecords() {
  // No setter is taken, so this value stays the same for the life of the screen. Reopening a month
  // depends on that, as folding drops the records from the shown sections.
  const [full] = useState<readonly BalanceSection[]>(balanceSections);
  // Passed as a function so that the copy is made on the first render only.
  const [sections, setSections] = useState<BalanceSection[]>(() => copySections(full));
  const filter = useRef<BalanceFilterModal>(null);
  // These are the three scenes openRecord can push; keep the two lists in step.
  usePreloadScenes('PayDatail', 'CashWithdrawalDetail', 'RechargeDetail');
  // The updater form makes each press work on the result of the one before. If two months are
  // pressed before a redraw, both changes are kept; reading sections directly would lose the
  // first.
  const toggle = (pressed: BalanceSection) => setSections((shown) => toggled(shown, full, pressed));
  // The filter layer gets no onBack here, so its back item does no more than hide it. The ref is
  // null until the layer is mounted, hence the optional call in the title bar's right item.
  return (
    <View style={styles.page}>
      <NavigationBar title="余额明细" rightTitle="筛选" onRight={() => filter.current?.showModal()} />
      <SampleNotice />
      <SectionList<BalanceRecord, BalanceSection>
        sections={sections}
        keyExtractor={(record) => record.key}
        renderItem={({ item }) => <RecordRow item={item} />}
        renderSectionHeader={({ section }) => (
          <BalanceSectionHeader section={section} handleSectionHeader={toggle} />
        )}
        stickySectionHeadersEnabled={false}
        // Seven months of sample records: all of them at once.
        initialNumToRender={40}
        testID="balance-list"
      />
      <BalanceFilterModal
        ref={filter}
        modalConfig={{ isShowNavigationBar: true, title: '余额明细', rightTitle: '筛选' }}
      />
    </View>
  );
}

export const BalanceList = withBaseScreen(BalanceRecords);

/**
 * texts takes the width left between the picture and the amount, which keeps the amounts against
 * the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.white_color },
  record: { backgroundColor: Theme.color.white_color, paddingTop: px2dp(12) },
  recordContent: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: px2dp(15) },
  picture: { width: px2dp(30), height: px2dp(30) },
  texts: { flex: 1, marginLeft: px2dp(10) },
  kind: { fontSize: px2sp(15), color: Theme.color.text_routine_color },
  form: { marginTop: px2dp(4), fontSize: px2sp(12), color: Theme.color.text_body_color },
  time: { marginTop: px2dp(4), fontSize: px2sp(12), color: Theme.color.text_three_auxiliary_color },
  amount: { fontSize: px2sp(16), fontWeight: 'bold', color: Theme.color.text_routine_color },
  divider: { marginTop: px2dp(15) },
});
