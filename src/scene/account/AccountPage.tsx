import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { FormScroll } from '../../components/FormScroll';
import { AccountCommon } from '../../components/common/AccountCommon';
import { AccountPageStyles as styles } from './AccountPageStyles';

/** The scrolling page of the login, registration and reset-password screens. */
export function AccountPage({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <FormScroll style={styles.page} contentContainerStyle={styles.pageContent} testID={testID}>
      {children}
    </FormScroll>
  );
}

/** The back arrow at the start of an account page's top bar. */
export function AccountBackButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.backButton} onPress={onPress} testID={testID}>
      <Image source={AccountCommon.Images.icon_back_arrow} style={styles.backIcon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** The page's big title, in the band above its fields. */
export function AccountTitle({ children }: { children: string }) {
  return (
    <View style={styles.titleBand}>
      <Text style={styles.title}>{children}</Text>
    </View>
  );
}
