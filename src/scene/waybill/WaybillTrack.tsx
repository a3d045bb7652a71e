import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useVisit, withBaseScreen } from '../../components/BaseScreen';
import { CommonWebView } from '../../components/CommonWebView';
import { NavigationBar } from '../../components/NavigationBar';
import type { SceneProps } from '../../shared/Actions';
import { waybillStore } from '../../store/waybill/WaybillStore';

export type WaybillTrackProps = SceneProps<'WaybillTrack'>;

/**
 * A track page in a web view: the server's track page of the waybill `consignmentId`, with the
 * waybill and the login token in its query, or the ready address `url` (the vehicle trajectory of a
 * signing, which carries its own). The page loads without a Referer.
 */
function TrackPage({ title, consignmentId, url }: WaybillTrackProps) {
  const visit = useVisit();
  useEffect(() => waybillStore.loadTrack(visit, { consignmentId, url }), [visit, consignmentId, url]);
  const trackUrl = waybillStore.trackOf(visit);
  return (
    <View style={styles.page}>
      <NavigationBar title={title} />
      {trackUrl === '' ? null : <CommonWebView url={trackUrl} noReferrer />}
    </View>
  );
}

export const WaybillTrack = withBaseScreen(TrackPage);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
