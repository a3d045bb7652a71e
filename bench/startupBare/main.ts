import { createElement, useState } from 'react';
import { AppRegistry, StyleSheet, Text, TextInput, View } from 'react-native-web';

// The least a react-native-web page can be: one view with one text and one field that keeps what is
// typed in its state, registered and run the same way as the app. The start-up bench compares the
// app's first scene with this page's first drawing, and the app's first keystroke into its phone
// field with this field's.
const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

function Bare() {
  const [text, setText] = useState('');
  return createElement(
    View,
    { style: styles.page, testID: 'bare-ready' },
    createElement(Text, null, '就绪'),
    createElement(TextInput, { placeholder: '输入', value: text, onChangeText: setText }),
  );
}

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('the page has no #root element');
AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag });
