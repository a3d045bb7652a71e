import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useBaseScreen, withBaseScreen } from '../../components/BaseScreen';
import { NavigationBar } from '../../components/NavigationBar';
import { Theme } from '../../components/Theme';
import { TokenStore } from '../../api/TokenStore';
import type { SceneProps } from '../../shared/Actions';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';
import { mineStore, type SettingsEntry } from '../../store/mine/MineStore';

/** The settings: the account's entries while logged in, the about page, the legal notice, the version and the logout. */
function Settings(_props: SceneProps<'setScreenss'>) {
  const { showModal, getModalEnum } = useBaseScreen();
  // Chosen once, when the screen opens: a logout leaves it for the login screen.
  const [loggedIn] = useState(() => TokenStore.getToken() !== '');
  const [menuData] = useState(() => mineStore.settingsMenu(loggedIn));

  const logout = () =>
    showModal({
      type: getModalEnum().Confirm,
      title: '提示',
      hideTitle: false,
      height: 150,
      content: '确定要退出吗？',
      submitText: '确定',
      cancelText: '取消',
      onSubmit: mineStore.logout,
    });

  return (
    <View style={styles.page} testID="settings-screen">
      <NavigationBar title="设置" />
      <ScrollView contentContainerStyle={styles.content}>
        {menuData.map((entry) => (
          <SettingsRow key={entry.title} entry={entry} />
        ))}
        {loggedIn ? (
          <TouchableOpacity
            style={styles.logout}
            activeOpacity={0.7}
            onPress={logout}
            accessibilityRole="button"
          >
            <Text style={styles.logoutText}>退出登录</Text>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
    </View>
  );
}

function SettingsRow({ entry }: { entry: SettingsEntry }) {
  const version = entry.page === '';
  return (
    <TouchableOpacity
      activeOpacity={entry.activeOpacity}
      disabled={version}
      onPress={() => mineStore.openSetting(entry)}
      style={styles.row}
      accessibilityRole={version ? undefined : 'button'}
      testID={`settings-row-${entry.title}`}
    >
      <Text style={styles.title}>{entry.title}</Text>
      {version ? (
        <Text style={styles.version} testID="settings-version">
          {mineStore.versionText()}
        </Text>
      ) : (
        <Image source={Images.common.icon_right_arrow} style={styles.arrow} resizeMode="contain" />
      )}
    </TouchableOpacity>
  );
}

export const setScreenss = withBaseScreen(Settings);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.scene_bg_color },
  content: { paddingBottom: px2dp(30) },
  row: {
    height: px2dp(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(15),
    backgroundColor: Theme.color.white_color,
    borderBottomWidth: px2dp(1),
    borderBottomColor: Theme.color.bg_line_color,
  },
  title: { fontSize: px2sp(13), color: Theme.color.text_routine_color },
  version: { fontSize: px2sp(11), color: Theme.color.text_body_color },
  arrow: { width: px2dp(14), height: px2dp(14) },
  logout: {
    marginTop: px2dp(20),
    height: px2dp(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color.white_color,
  },
  logoutText: { fontSize: px2sp(14), color: Theme.color.text_routine_color },
});
