/*
 * Draws the plate keys as a wrapping grid and reports each tap by its position in the list. Each
 * entry becomes one of three cells: the delete picture, an empty spacer or a character key. The
 * owner holds the list and the text, and must look the position up in the same list it passed in.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../components/Theme';
import { picture } from '../../shared/picture';
import { isDeleteKey, isNullStr } from '../../store/fleet/plateKeyboard';
import deleteKeyPicture from './images/button_delete.png';
import { autoHeight, autoWidth, scaleSize } from './ScreenScale';

const DELETE_KEY = picture(deleteKeyPicture);

/** More entries than this: the letter-and-digit keys, set closer to fit ten on a row. */
const LONG_LIST = 37;

export type CustomKeyBordProps = {
  /** The key list on show; its last entry is the delete key. */
  titles: readonly string[];
  /** The position in `titles` of the tapped cell: character keys, blank cells and delete alike. */
  onSelected: (index: number) => void;
};

/** The grid of plate keys. It keeps nothing: every cell reports its position to its owner. */
export function CustomKeyBord({ titles, onSelected }: CustomKeyBordProps) {
  // A list of 37 entries keeps the wide gap, one of 38 gets the close one. Before scaling, ten
  // keys take 10 × (60 + 15) = 750 with the wide gap and 10 × (60 + 5) = 650 with the close one.
  const keyGap = titles.length > LONG_LIST ? styles.closeKey : styles.wideKey;
  return (
    <View style={styles.grid} testID="plate-keys">
      {titles.map((title, index) => {
        // The position is passed rather than the title, since blank cells and the delete key have
        // no character of their own to report.
        const press = () => onSelected(index);
        // Tested first, so the last cell is drawn as delete whatever the blank test would say. The
        // fixed key relies on there being one such cell.
        if (isDeleteKey(titles, index))
          return (
            <Pressable
              key="delete"
              onPress={press}
              style={styles.deleteCell}
              accessibilityRole="button"
              accessibilityLabel="删除"
              testID="plate-key-delete"
            >
              <Image source={DELETE_KEY} style={styles.deletePicture} resizeMode="stretch" />
            </Pressable>
          );
        // Blanks are keyed by position because several may share the same title. They still report
        // taps, so the owner has to ignore those positions, but they are hidden from
        // accessibility.
        if (isNullStr(titles, index))
          return <Pressable key={`blank-${index}`} onPress={press} style={styles.blank} accessible={false} />;
        // Keyed by title, so the characters within one list must be distinct.
        return (
          <Pressable
            key={title}
            onPress={press}
            style={({ pressed }) => [styles.key, keyGap, pressed ? styles.pressed : null]}
            accessibilityRole="button"
          >
            <Text style={styles.keyText}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Shared by character and blank cells, so a blank holds the place of a key and the columns stay in
 * line.
 */
const KEY_WIDTH = autoWidth(60);
const KEY_HEIGHT = autoHeight(70);

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    backgroundColor: Theme.color.keyboard_bg_color,
    paddingLeft: autoWidth(10),
    paddingRight: autoWidth(20),
    paddingTop: autoHeight(30),
    paddingBottom: autoHeight(12),
  },
  key: {
    width: KEY_WIDTH,
    height: KEY_HEIGHT,
    marginBottom: autoHeight(18),
    borderRadius: 5,
    backgroundColor: Theme.color.white_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideKey: { marginLeft: autoWidth(15) },
  closeKey: { marginLeft: autoWidth(5) },
  pressed: { backgroundColor: Theme.color.bg_line_color },
  keyText: { fontSize: scaleSize(36), color: Theme.color.text_routine_color },
  blank: { width: KEY_WIDTH, height: KEY_HEIGHT, marginLeft: autoHeight(20), marginBottom: autoHeight(18) },
  deleteCell: { width: autoWidth(140), height: KEY_HEIGHT, marginBottom: autoHeight(18), borderRadius: 5 },
  deletePicture: { width: autoWidth(140), height: KEY_HEIGHT, borderRadius: 5 },
});
