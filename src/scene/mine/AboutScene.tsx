/*
 * Draws a read-only page from values that the app information, the app's config and the system
 * config already hold; it sends no request of its own. Each drawing builds the contact rows anew,
 * drops the empty ones and lists the rest under the logo and the two version lines. The exported
 * scene is the page wrapped by withBaseScreen.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { withBaseScreen } from '../../components/BaseScreen';
import { NavigationBar } from '../../components/NavigationBar';
import { Theme } from '../../components/Theme';
import { Images } from '../../shared/Images';
import { SCREEN_WIDTH, px2dp, px2sp } from '../../shared/metrics';
import { GetAppInfoUtils } from '../../store/startup/GetAppInfoUtils';
import { AppConfig } from '../../store/mine/AppConfig';
import { SysConfig } from '../../store/startup/SysConfig';

/** The about page: the versions and the company's contacts, as the app information holds them. */
function About() {
  // A contact whose getter gives an empty string loses its whole row, label included: with no
  // email, only the other two rows are drawn. The label doubles as the React key, so labels must
  // stay distinct.
  const rows = [
    { left: '微信公众号', right: GetAppInfoUtils.getWeixin() },
    { left: '公司邮箱', right: GetAppInfoUtils.getCompanyEmail() },
    { left: '公司地址', right: GetAppInfoUtils.getCompanyAddress() },
  ].filter((row) => row.right !== '');
  return (
    <View style={styles.page} testID="about-screen">
      <NavigationBar title="关于我们" />
      <ScrollView>
        <View style={styles.brand}>
          <Image source={Images.newbroker.about_me_logo} style={styles.logo} />
          <Text style={styles.versionLine}>APP版本号:{AppConfig.currentVersion}</Text>
          <Text style={styles.versionLine}>系统版本号:{SysConfig.getSysVersion()}</Text>
        </View>
        {rows.map((row) => (
          <View key={row.left} style={styles.row}>
            <Text style={styles.left}>{row.left}</Text>
            <Text style={styles.right}>{row.right}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export const AboutScene = withBaseScreen(About);

/**
 * The value's width is the screen less 118 units: 30 for the row's side paddings, 70 for the
 * label, and 18 left as a gap. Change one of these and the 118 must follow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.scene_bg_color },
  brand: { alignItems: 'center', paddingVertical: px2dp(60) },
  logo: { width: px2dp(50), height: px2dp(50), marginBottom: px2dp(12) },
  versionLine: { marginTop: px2dp(6), fontSize: px2sp(13), color: Theme.color.text_routine_color },
  row: {
    minHeight: px2dp(40),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(15),
    paddingVertical: px2dp(10),
    backgroundColor: Theme.color.white_color,
    borderBottomWidth: px2dp(1),
    borderBottomColor: Theme.color.bg_line_color,
  },
  left: { width: px2dp(70), fontSize: px2sp(13), color: Theme.color.text_second_auxiliary_color },
  right: {
    width: SCREEN_WIDTH - px2dp(118),
    marginLeft: 'auto',
    textAlign: 'right',
    fontSize: px2sp(13),
    color: Theme.color.text_routine_color,
  },
});
