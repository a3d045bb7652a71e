import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonWebView } from '../../components/CommonWebView';
import { NavigationBar } from '../../components/NavigationBar';
import { Actions } from '../../shared/Actions';
import { useBackEvent } from '../../components/BaseScreen';
import { Theme } from '../../components/Theme';
import { escape2Html } from '../../store/AgreementStore';
import type { SceneProps } from '../../shared/Actions';

export type AgreementWebviewProps = SceneProps<'AgreementWebview'>;

/** One agreement text as a page, shown sandboxed: server text never runs beside the app. */
export function AgreementWebview({ title, html, callBack }: AgreementWebviewProps) {
  const page = useMemo(() => escape2Html(html), [html]);

  // The router pops the scene itself after the event.
  useBackEvent(() => callBack?.());

  const clickBack = () => {
    Actions.pop();
    callBack?.();
  };

  return (
    <View style={styles.page}>
      <NavigationBar title={title} onBack={clickBack} />
      <CommonWebView html={page} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Theme.color.white_color } });
