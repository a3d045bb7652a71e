import { createElement } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native-web';

// The least a react-native-web page can be: one view and one text, registered and run the same way
// as the app. The start-up bench compares the app's first scene with this page's first drawing.
const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

function Bare() {
  return createElement(View, { style: styles.page, testID: 'bare-ready' }, createElement(Text, null, '就绪'));
}

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('the page has no #root element');
AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag });
