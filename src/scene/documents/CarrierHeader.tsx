/*
 * Turns the counter entries it is given into a row of equal tap targets and hands the tapped entry
 * back to the caller, which decides what opens. It keeps no state of its own. The observer wrapper
 * redraws the band when an observable field read here, such as Count, changes.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../components/Theme';
import { TouchableItem } from '../../components/TouchableItem';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';
import type { DashboardItem, HeaderImage } from '../../store/documents/HomeStore';

export type CarrierHeaderProps = {
  /**
   * StatusText serves as React key, label and test id, so no two entries may share one.
   */
  Header: readonly DashboardItem<HeaderImage>[];
  headerClick: (entry: DashboardItem<HeaderImage>) => void;
};

/** The dashboard's orange band: the three counters, spread evenly, each one tap target. */
export const CarrierHeader = observer(function CarrierHeader({ Header, headerClick }: CarrierHeaderProps) {
  // A Count that is undefined, null or NaN is drawn as 0, because `||` falls back on every falsy
  // value.
  return (
    <View style={styles.band} testID="dashboard-header">
      {Header.map((entry) => (
        <TouchableItem
          key={entry.StatusText}
          style={styles.entry}
          onPress={() => headerClick(entry)}
          testID={`dashboard-header-${entry.StatusText}`}
        >
          <View style={styles.iconBox}>
            <Image source={Images[entry.image]} style={styles.icon} resizeMode="contain" />
          </View>
          <Text style={styles.label}>{entry.StatusText}</Text>
          <Text style={styles.count} testID="dashboard-count">
            {entry.Count || 0}
          </Text>
        </TouchableItem>
      ))}
    </View>
  );
});

/**
 * Each entry has flex 1, so the width is split evenly however many entries come. The icon box has
 * a radius of 20, half its side of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    backgroundColor: Theme.color.button_color,
    paddingTop: px2dp(18),
    paddingBottom: px2dp(20),
  },
  entry: { flex: 1, alignItems: 'center' },
  iconBox: {
    width: px2dp(40),
    height: px2dp(40),
    borderRadius: px2dp(20),
    backgroundColor: Theme.color.white_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: px2dp(22), height: px2dp(22) },
  label: { marginTop: px2dp(8), fontSize: px2sp(13), color: Theme.color.white_color },
  count: { marginTop: px2dp(4), fontSize: px2sp(20), fontWeight: 'bold', color: Theme.color.white_color },
});
