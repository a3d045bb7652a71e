import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { displayText } from '../../shared/displayText';
import { TimeHelper } from '../CardDataHelper';
import { AppUtils } from '../../store/account/AppUtils';
import {
  billCardContent,
  billCardLoadIcon,
  billCardPhoneNumber,
  billCardSubTitle,
  billCardUnloadIcon,
  Theme,
} from '../Theme';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';

// The pieces the order cards of the lists share: the time text, the two places and the tags.

/** The time text of a row: its delivery and receiving times, or its order date followed by "发布". */
export function businessTimeOf(item: {
  readonly deliveryTime?: string;
  readonly receivingTime?: string;
  readonly orderDate?: string;
}): string {
  if (displayText(item.deliveryTime) === '' && displayText(item.receivingTime) === '')
    return TimeHelper.convertBusinessTime(item.orderDate, undefined);
  return TimeHelper.convertBusinessTime(item.deliveryTime, item.receivingTime);
}

/**
 * The pickup or the unloading place: its mark (a card's own `picture` in place of the usual one),
 * the unit, the address under it and what the card adds below (a contact line). A list's card cuts
 * the unit and the address to their lines; a detail (`whole`) shows them whole. `aside` stands at
 * the place's right (a detail's quantity loaded or unloaded).
 */
export function CardPlace({
  icon,
  picture,
  name,
  address,
  whole = false,
  aside,
  children,
}: {
  icon: 'load' | 'unload';
  picture?: ImageSourcePropType;
  name: unknown;
  address: unknown;
  whole?: boolean;
  aside?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <View style={styles.place}>
      <Image
        source={picture ?? (icon === 'load' ? Images.common.icon_load : Images.common.icon_discharge)}
        style={[icon === 'load' ? billCardLoadIcon : billCardUnloadIcon, styles.placeIcon]}
        resizeMode="contain"
      />
      <View style={styles.placeText}>
        <Text style={billCardSubTitle} numberOfLines={whole ? undefined : 1}>
          {displayText(name)}
        </Text>
        <Text style={[billCardContent, styles.address]} numberOfLines={whole ? undefined : 2}>
          {displayText(address)}
        </Text>
        {children}
      </View>
      {aside}
    </View>
  );
}

/** A place's contact and phone number; a tap on the number dials it. */
export function CardContact({ contact, phone }: { contact: string; phone: string }) {
  return (
    <View style={styles.contact}>
      <Text style={billCardContent}>{contact}</Text>
      {phone === '' ? null : (
        <Pressable onPress={() => AppUtils.nativeCall(phone)} hitSlop={px2dp(8)} accessibilityRole="link">
          <Text style={[billCardPhoneNumber, styles.phone]}>{phone}</Text>
        </Pressable>
      )}
    </View>
  );
}

/** A wrapping row of grey tags; an empty one is left out. */
export function CardTags({ tags }: { tags: readonly string[] }) {
  return (
    <View style={styles.tags}>
      {tags.map((tag, index) =>
        tag === '' ? null : (
          <Text key={index} style={styles.tag}>
            {tag}
          </Text>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { flexDirection: 'row', marginBottom: px2dp(8) },
  placeIcon: { marginTop: px2dp(2), marginRight: px2dp(8) },
  placeText: { flex: 1 },
  address: { marginTop: px2dp(3) },
  contact: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(4) },
  phone: { marginLeft: px2dp(10) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: px2dp(6) },
  tag: {
    fontSize: px2sp(11),
    color: Theme.color.text_second_auxiliary_color,
    backgroundColor: Theme.color.bg_line_color,
    borderRadius: px2dp(2),
    paddingHorizontal: px2dp(6),
    paddingVertical: px2dp(2),
    marginRight: px2dp(8),
    marginBottom: px2dp(6),
  },
});
