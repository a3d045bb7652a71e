import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonWebView } from '../../components/CommonWebView';
import { NavigationBar } from '../../components/NavigationBar';
import { useLeave } from '../../components/BaseScreen';
import { Theme } from '../../components/Theme';
import { escape2Html } from '../../store/account/AgreementStore';
import type { SceneProps } from '../../shared/Actions';

export type AgreementWebviewProps = SceneProps<'AgreementWebview'>;

/** One agreement text as a page, shown sandboxed: server text never runs beside the app. */
export function AgreementWebview({ title, html, callBack }: AgreementWebviewProps) {
  const page = useMemo(() => escape2Html(html), [html]);

  // The opener hears of the leaving once, however the scene is left.
  useLeave(() => callBack?.());

  return (
    <View style={styles.page}>
      <NavigationBar title={title} />
      <CommonWebView html={page} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Theme.color.white_color } });
