/*
 * Draws a search field that keeps its own text and tells the caller about edits, clearing and a
 * press on the search button through optional callbacks. The text lives in local state, so a
 * caller can follow it but cannot set it. No callback but the edit one carries text, so a caller
 * that filters by it stores the last value it was given.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';
import { Theme } from '../Theme';

export type SearchBarProps = {
  placeholder?: string;
  changeText?: (text: string) => void;
  clearText?: () => void;
  /**
   * Receives no text: the caller searches with what changeText last gave it, and drops that value
   * on clearText, or it would search for text no longer in the field.
   */
  search?: () => void;
};

/** The search field above a list, with its clear icon and the "搜索" button. */
export function SearchBar({
  placeholder = '请输入车牌号搜索',
  changeText,
  clearText,
  search,
}: SearchBarProps) {
  const [text, setText] = useState('');
  const onChangeText = (next: string) => {
    setText(next);
    changeText?.(next);
  };
  const clear = () => {
    // Sets the state directly rather than through onChangeText, so changeText does not also fire
    // with an empty string. After typing "张" and clearing, the caller has had one changeText and
    // one clearText.
    setText('');
    clearText?.();
  };
  return (
    <View style={styles.bar} testID="search-bar">
      <View style={styles.field}>
        <Image source={Images.common.icon_search_new} style={styles.icon} />
        <TextInput
          style={styles.input}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={Theme.color.text_three_auxiliary_color}
          onChangeText={onChangeText}
          underlineColorAndroid="transparent"
        />
        <Pressable onPress={clear} hitSlop={px2dp(10)} accessibilityRole="button" accessibilityLabel="清除">
          <Image source={Images.common.icon_clear} style={styles.icon} />
        </Pressable>
      </View>
      <Pressable onPress={() => search?.()} style={styles.button} accessibilityRole="button">
        <Text style={styles.buttonText}>搜索</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.color.white_color,
    paddingLeft: px2dp(15),
    paddingVertical: px2dp(8),
  },
  field: {
    flex: 1,
    height: px2dp(32),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: px2dp(16),
    backgroundColor: Theme.color.bg_line_color,
    paddingHorizontal: px2dp(10),
  },
  icon: { width: px2dp(14), height: px2dp(14) },
  input: {
    flex: 1,
    marginHorizontal: px2dp(6),
    paddingVertical: 0,
    fontSize: px2sp(13),
    color: Theme.color.text_routine_color,
  },
  button: { paddingHorizontal: px2dp(15), height: px2dp(32), justifyContent: 'center' },
  buttonText: { fontSize: px2sp(14), color: Theme.color.button_color },
});
