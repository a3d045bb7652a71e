/*
 * Shows the rating form and sends it. The star rows live in `evaluateStore` under the current
 * visit, while the opinion is local state that reaches the store only on submitting. Mounting
 * loads the items; pressing a star writes to the store, from which both the rows and the choice of
 * buttons are read. Either button then passes the visit, the consignment id, its own status, the
 * opinion and the caller's `evaluateOver` to the same store method.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';
import { EvaluateStatusEnum } from '../../api/bill/enums';
import { useVisit, withBaseScreen } from '../../components/BaseScreen';
import { FormScroll } from '../../components/FormScroll';
import { NavigationBar } from '../../components/NavigationBar';
import { RequestButton } from '../../components/RequestButton';
import { Theme } from '../../components/Theme';
import type { SceneProps } from '../../shared/Actions';
import { px2dp, px2sp } from '../../shared/metrics';
import { quietFocus } from '../../shared/quietFocus';
import { evaluateStore, OPINION_MAX_LENGTH } from '../../store/waybill/EvaluateStore';
import { DriverHeader } from './DriverHeader';
import { StarRatingRow } from './StarRatingRow';

export type EvaluateProps = SceneProps<'Evaluate'>;

/**
 * The carrier rates the driver of a signed waybill: stars for each item the platform sets, and an
 * opinion. With every item below three stars it may send the rating as a complaint.
 */
function EvaluateScreen({ order, evaluateOver }: EvaluateProps) {
  // Every store call below takes this same value; loading under one visit and reading under
  // another would not address the same rating.
  const visit = useVisit();
  const [opinion, setOpinion] = useState('');
  const input = useRef<TextInputInstance>(null);
  // The arrow returns what `loadItems` returns, so React runs it as the cleanup if it is a
  // function. Adding braces without a `return` would drop that.
  useEffect(() => evaluateStore.loadItems(visit), [visit]);

  // An empty array, as after a failed load, draws no rows and hides the whole button bar below, so
  // nothing can be sent without items.
  const rows = evaluateStore.rowsOf(visit);
  const complaint = evaluateStore.isComplaint(visit);
  // Takes the status while rendering and returns the handler for the press, so nothing is sent by
  // drawing the buttons. The handler uses the opinion of the latest render and returns the store's
  // result to `RequestButton`.
  const submit = (status: EvaluateStatusEnum) => () => {
    // Ends the editing before the request starts; the optional call covers a field that is not
    // mounted.
    input.current?.blur();
    return evaluateStore.submit(visit, order.consignmentId, status, opinion, evaluateOver);
  };

  return (
    <View style={styles.page}>
      <NavigationBar title="评价" />
      <FormScroll style={styles.page} contentContainerStyle={styles.content} testID="evaluate">
        <DriverHeader order={order} />
        <View style={styles.box}>
          {rows.map((row) => (
            <StarRatingRow
              key={row.key}
              title={row.title}
              star={row.star}
              click
              onClick={(star) => evaluateStore.setStar(visit, row.key, star)}
            />
          ))}
        </View>
        <View style={styles.box}>
          <Text style={styles.label}>其他意见</Text>
          <TextInput
            ref={input}
            style={[styles.input, quietFocus]}
            value={opinion}
            onChangeText={setOpinion}
            multiline
            maxLength={OPINION_MAX_LENGTH}
            placeholder="您可以在此处填写其他意见"
            placeholderTextColor={Theme.color.text_three_auxiliary_color}
            textAlignVertical="top"
          />
          <Text style={styles.counter} testID="evaluate-counter">
            {opinion.length}/{OPINION_MAX_LENGTH}
          </Text>
        </View>
      </FormScroll>
      {rows.length === 0 ? null : (
        <View style={styles.bar}>
          {complaint ? (
            <RequestButton
              text="投诉并提交"
              buttonStyle={[styles.button, styles.gap]}
              dealData={submit(EvaluateStatusEnum.Complaint)}
              testID="evaluate-complaint"
            />
          ) : null}
          <RequestButton
            text="提交"
            type="main"
            buttonStyle={styles.button}
            dealData={submit(EvaluateStatusEnum.Evaluate)}
            testID="evaluate-submit"
          />
        </View>
      )}
    </View>
  );
}

export const Evaluate = withBaseScreen(EvaluateScreen);

/**
 * Both buttons have `flex: 1`, so they share the bar equally, and "提交" fills it when it stands
 * alone. The gap belongs to the complaint button and disappears with it, leaving no stray margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: px2dp(20) },
  box: { marginTop: px2dp(10), backgroundColor: Theme.color.white_color, paddingVertical: px2dp(8) },
  label: { fontSize: px2sp(14), color: Theme.color.text_routine_color, paddingHorizontal: px2dp(15) },
  input: {
    marginHorizontal: px2dp(15),
    marginTop: px2dp(8),
    minHeight: px2dp(100),
    padding: px2dp(8),
    fontSize: px2sp(13),
    color: Theme.color.text_routine_color,
    backgroundColor: Theme.color.bg_line_color,
    borderRadius: px2dp(4),
  },
  counter: {
    textAlign: 'right',
    paddingHorizontal: px2dp(15),
    marginTop: px2dp(6),
    fontSize: px2sp(12),
    color: Theme.color.text_second_auxiliary_color,
  },
  bar: { flexDirection: 'row', padding: px2dp(15), backgroundColor: Theme.color.white_color },
  button: { flex: 1 },
  gap: { marginRight: px2dp(15) },
});
