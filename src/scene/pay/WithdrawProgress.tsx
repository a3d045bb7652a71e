/*
 * Draws the sample steps as equal columns, each with a marker between two half lines, so that
 * neighbouring halves join into one track. The colours come from a table read by position, and the
 * texts from the sample steps.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { payColor, Theme } from '../../components/Theme';
import { px2dp, px2sp } from '../../shared/metrics';
import { WITHDRAW_STEPS } from '../../store/pay/samples';
import { PayImages } from './payImages';

/**
 * Left and right half of each step's track. The outer ends have no colour, and the two running
 * halves meet the done and the open one between the markers.
 */
const TRACKS = [
  [undefined, payColor.progress_done],
  [payColor.progress_running, payColor.progress_running],
  [payColor.progress_open, undefined],
] as const;

/** The three steps of a withdrawal with their sample times: paid, at the bank, withdrawn. */
export function WithdrawProgress() {
  return (
    <View style={styles.row} testID="withdraw-progress">
      {WITHDRAW_STEPS.map((step, index) => {
        // A step beyond the table's three gets two colourless halves instead of failing.
        const [left, right] = TRACKS[index] ?? [undefined, undefined];
        // The name serves as key, so step names must differ. A missing colour is drawn transparent
        // and not left out, which keeps the marker centred.
        return (
          <View key={step.name} style={styles.column}>
            <View style={styles.track}>
              <View style={[styles.line, { backgroundColor: left ?? 'transparent' }]} />
              <Image source={PayImages.myset} style={styles.marker} />
              <View style={[styles.line, { backgroundColor: right ?? 'transparent' }]} />
            </View>
            <Text style={styles.name}>{step.name}</Text>
            <Text style={styles.time}>{step.time}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `alignSelf: 'stretch'` gives the track its column's full width; without it the halves would not
 * reach the next column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: px2dp(45) },
  column: { flex: 1, alignItems: 'center' },
  track: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: 2 },
  marker: { width: px2dp(20), height: px2dp(20) },
  name: { marginTop: px2dp(8), fontSize: px2sp(13), color: Theme.color.text_routine_color },
  time: { marginTop: px2dp(4), fontSize: px2sp(11), color: Theme.color.text_second_auxiliary_color },
});
