import { StyleSheet, Text } from 'react-native';
import { YellowNotice } from '../../components/InfoCard';
import { Theme } from '../../components/Theme';
import { px2dp, px2sp } from '../../shared/metrics';

/** What every screen on sample data says, in place. */
export const SAMPLE_NOTICE = '示例数据：本页内容均为示例，不会提交、保存或校验任何信息';

/**
 * The identity check before a pay password reset sends a real SMS code and the server checks it;
 * only the ID number is a sample's.
 */
export const IDENTITY_CHECK_NOTICE =
  '示例数据：身份证号只校验格式，不会提交或保存；短信验证码会发送并由服务器校验';

/** Said beside an outcome that a sample screen shows but that did not happen. */
export const SAMPLE_OUTCOME = '（示例结果，实际未发生）';

/** The strip under the title bar of a screen on sample data; `text` where the screen is partly real. */
export function SampleNotice({ text = SAMPLE_NOTICE }: { text?: string }) {
  return <YellowNotice text={text} testID="sample-notice" />;
}

/** The line beside an outcome that did not happen. */
export function SampleOutcome() {
  return (
    <Text style={styles.outcome} testID="sample-outcome">
      {SAMPLE_OUTCOME}
    </Text>
  );
}

/** A toast's text for an outcome that did not happen: the outcome, and beside it that it did not. */
export const sampleOutcomeText = (outcome: string): string => `${outcome}\n${SAMPLE_OUTCOME}`;

const styles = StyleSheet.create({
  outcome: {
    marginTop: px2dp(4),
    fontSize: px2sp(12),
    color: Theme.color.button_color,
    textAlign: 'center',
  },
});
