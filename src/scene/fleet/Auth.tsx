import { useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { withBaseScreen } from '../../components/BaseScreen';
import { NavigationBar } from '../../components/NavigationBar';
import { Theme } from '../../components/Theme';
import { Actions, type SceneProps } from '../../shared/Actions';
import { guardTaps } from '../../shared/callOnceInInterval';
import { SCREEN_WIDTH, px2dp, px2sp } from '../../shared/metrics';
import type { AuthTypeCard } from '../../store/account/AuthStore';
import { authStore } from '../../store/account/AuthStore';
import { carrierEnterpriseAuthStore } from '../../store/fleet/CarrierEnterpriseAuthStore';

/** The one choice of the three that certifies shipper and carrier at once. */
const COMBINED = 2;

/** Chooses the certification an enterprise asks for: as shipper, carrier, or both. */
function AuthChooser({ refreshCallback }: SceneProps<'Auth'>) {
  // One handler for the screen's life: a second tap on any card within the guard opens nothing more.
  const [clickEvent] = useState(() =>
    guardTaps((card: AuthTypeCard, index: number) => {
      carrierEnterpriseAuthStore.setIsShipperAndCarrier(index === COMBINED);
      Actions.push(card.pushPageName, { refreshCallback, isFromAuth: true });
    }),
  );
  return (
    <View style={styles.page} testID="auth-chooser">
      <NavigationBar title="认证类型" />
      <ScrollView contentContainerStyle={styles.list}>
        {authStore.authTypeData.map((card, index) => (
          <Pressable
            key={card.title}
            onPress={() => clickEvent(card, index)}
            accessibilityRole="button"
            accessibilityLabel={card.title}
            testID={`auth-type-${index}`}
            style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
          >
            <ImageBackground source={card.img} style={styles.picture} resizeMode="stretch">
              <View style={styles.texts}>
                <Text style={styles.title}>{card.title}</Text>
                <Text style={styles.scope} numberOfLines={3}>
                  {card.scope}
                </Text>
                <Text style={styles.action}>{card.buttonText}</Text>
              </View>
            </ImageBackground>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export const Auth = withBaseScreen(AuthChooser);

const CARD_WIDTH = SCREEN_WIDTH - px2dp(16) * 2;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.white_color },
  list: { paddingHorizontal: px2dp(16), paddingBottom: px2dp(40) },
  card: { marginTop: px2dp(40), width: CARD_WIDTH, height: (CARD_WIDTH * 360) / 984 },
  pressed: { opacity: 0.7 },
  picture: { flex: 1 },
  texts: {
    marginLeft: CARD_WIDTH * 0.4406,
    marginRight: CARD_WIDTH * 0.0508,
    paddingTop: px2dp(16),
  },
  // Line heights held close to the sizes: three lines of text and the call to action fit the card.
  title: { fontSize: px2sp(17), lineHeight: px2sp(20), color: Theme.color.white_color },
  scope: { marginTop: px2dp(7), fontSize: px2sp(13), lineHeight: px2sp(17), color: Theme.color.white_color },
  action: { marginTop: px2dp(7), fontSize: px2sp(11), lineHeight: px2sp(13), color: Theme.color.white_color },
});
