/*
 * Shows a finished rating of a waybill's driver, with nothing on it to edit. The screen has
 * evaluateStore load the rating for this visit and the order's waybill, then reads the detail and
 * the star rows back under the same visit. Whether the detail is a complaint decides what stands
 * on top, two boxes on its handling or the driver header; the user's own stars and opinion follow
 * in both cases. Missing texts go through one helper that puts a set wording in their place.
 */
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useVisit, withBaseScreen } from '../../components/BaseScreen';
import { NavigationBar } from '../../components/NavigationBar';
import { Theme } from '../../components/Theme';
import type { SceneProps } from '../../shared/Actions';
import { px2dp, px2sp } from '../../shared/metrics';
import { evaluateStore, handlingText, isComplaintDetail } from '../../store/waybill/EvaluateStore';
import { DriverHeader } from './DriverHeader';
import { StarRatingRow } from './StarRatingRow';

export type EvaluateResultProps = SceneProps<'EvaluateResult'>;

/** A text, or what stands for none. */
const orElse = (value: string | undefined, none: string): string => {
  // A text of blanks alone counts as none: '  ' trims to '' and gives the fallback, while ' ok '
  // gives 'ok'.
  const text = (value ?? '').trim();
  return text === '' ? none : text;
};

function Box({ title, children, testID }: { title: ReactNode; children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.boxTitle}>{title}</Text>
      {children}
    </View>
  );
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={styles.lineValue}>{value}</Text>
    </View>
  );
}

/**
 * A rating given to a waybill's driver: the stars and the opinion; for a complaint, how the platform
 * handled it and the driver's statement in place of the driver header.
 */
function ResultScreen({ order }: EvaluateResultProps) {
  const visit = useVisit();
  // The arrow passes on what loadResult returns, so that must be nothing or a cleanup function.
  // React would run such a cleanup before a load for another visit or waybill, and on unmount.
  useEffect(() => evaluateStore.loadResult(visit, order.consignmentId), [visit, order.consignmentId]);
  // The detail can be absent here, which is why the reads below use ?. and let orElse fill in. A
  // row should first appear with its final star value, since StarRatingRow takes star only when it
  // is first drawn.
  const { detail, rows } = evaluateStore.resultOf(visit);
  const complaint = isComplaintDetail(detail);
  return (
    <View style={styles.page}>
      <NavigationBar title="评价详情" />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="evaluate-result">
        {complaint ? (
          <>
            <Box
              testID="complaint-result"
              title={
                <>
                  投诉处理结果：<Text style={styles.warn}>{handlingText(detail)}</Text>
                </>
              }
            >
              <Line label="处理原因" value={orElse(detail?.examineReason, '暂无')} />
            </Box>
            <Box title="司机申述" testID="driver-statement">
              <Line label="申述理由" value={orElse(detail?.statement, '对方未填写申述理由')} />
            </Box>
          </>
        ) : (
          <DriverHeader order={order} />
        )}
        <Box title="我的评价" testID="my-evaluation">
          {rows.map((row) => (
            <StarRatingRow key={row.key} title={row.title} star={row.star} />
          ))}
          <Line label="其他意见" value={orElse(detail?.otherOpinions, '暂无')} />
        </Box>
      </ScrollView>
    </View>
  );
}

export const EvaluateResult = withBaseScreen(ResultScreen);

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: px2dp(20) },
  box: { marginTop: px2dp(10), backgroundColor: Theme.color.white_color, paddingVertical: px2dp(8) },
  boxTitle: {
    fontSize: px2sp(15),
    fontWeight: 'bold',
    color: Theme.color.text_routine_color,
    paddingHorizontal: px2dp(15),
    paddingVertical: px2dp(8),
  },
  warn: { color: Theme.color.warn_color, fontWeight: 'normal' },
  line: { flexDirection: 'row', paddingHorizontal: px2dp(15), paddingVertical: px2dp(8) },
  lineLabel: { width: px2dp(100), fontSize: px2sp(14), color: Theme.color.text_second_auxiliary_color },
  lineValue: { flex: 1, fontSize: px2sp(14), color: Theme.color.text_routine_color },
});
