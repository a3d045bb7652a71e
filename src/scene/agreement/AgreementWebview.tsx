import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonWebView } from '../../components/CommonWebView';
import { NavigationBar } from '../../components/NavigationBar';
import { Theme } from '../../components/Theme';
import { Actions } from '../../app/router/Actions';
import { useBackEvent } from '../../app/router/useBackEvent';
import { escape2Html } from '../../store/AgreementStore';

export type AgreementWebviewProps = {
  title?: string;
  /** The document as the help centre sent it (markup escaped once). */
  html?: string;
  /** Run when the page is left, by its back item or by the hardware back key. */
  callBack?: () => void;
};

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
