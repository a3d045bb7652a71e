import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Theme } from '../../components/Theme';
import { callOnceInInterval } from '../../shared/callOnceInInterval';
import { px2dp, px2sp } from '../../shared/metrics';

export type MineHeaderProps = {
  loggedIn: boolean;
  /** The first line: "Hi", the certified enterprise, or that it is not certified. */
  title: string;
  /** The second line: the login account. */
  accountName: string;
  head: ImageSourcePropType;
  /** A tap on the header while nobody is logged in. */
  onPressUser: () => void;
  /** A tap on the head picture. */
  onPressHead: () => void;
};

/** The profile header: the round head picture, the enterprise line and the account. */
export function MineHeader({
  loggedIn,
  title,
  accountName,
  head,
  onPressUser,
  onPressHead,
}: MineHeaderProps) {
  const content = (
    <>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onPressHead}
        accessibilityRole="button"
        testID="mine-head"
      >
        <Image source={head} style={styles.head} resizeMode="cover" accessibilityLabel="头像" />
      </TouchableOpacity>
      <View style={styles.lines}>
        <Text style={styles.title} numberOfLines={1} testID="mine-header-title">
          {title}
        </Text>
        {accountName !== '' ? (
          <Text style={styles.account} numberOfLines={1} testID="mine-header-account">
            {accountName}
          </Text>
        ) : null}
      </View>
    </>
  );
  // Only without a login is the whole header a way to the login screen.
  if (loggedIn)
    return (
      <View style={styles.header} testID="mine-header">
        {content}
      </View>
    );
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => callOnceInInterval(onPressUser)}
      style={styles.header}
      testID="mine-header"
    >
      {content}
    </TouchableOpacity>
  );
}

const HEAD = px2dp(70);

const styles = StyleSheet.create({
  header: {
    height: px2dp(86),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(16),
  },
  head: {
    width: HEAD,
    height: HEAD,
    borderRadius: HEAD / 2,
    backgroundColor: Theme.color.bg_line_color,
  },
  lines: { flex: 1, marginLeft: px2dp(14), justifyContent: 'center' },
  title: { fontSize: px2sp(17), fontWeight: '500', color: Theme.color.text_routine_color },
  account: { marginTop: px2dp(6), fontSize: px2sp(13), color: Theme.color.text_second_auxiliary_color },
});
