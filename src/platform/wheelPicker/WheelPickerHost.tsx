import { useEffect, useRef, useSyncExternalStore } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { color } from '../../components/Theme/color';
import type { WheelPicker } from './types';

const ITEM_HEIGHT = 44;
const VISIBLE = 5;
const PAD = ITEM_HEIGHT * Math.floor(VISIBLE / 2);
const MAX_TEXT = 15;

const shorten = (text: string): string => (text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}…` : text);

type ColumnProps = {
  picker: WheelPicker;
  column: number;
  items: readonly string[];
  index: number;
  indexes: readonly number[];
};

function WheelColumn({ picker, column, items, index, indexes }: ColumnProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ index, indexes });
  useEffect(() => {
    latest.current = { index, indexes };
  });

  // The wheel follows the chosen position, whoever chose it (a turn, a tap, a limit).
  useEffect(() => {
    scroll.current?.scrollTo({ y: index * ITEM_HEIGHT, animated: false });
  }, [index, items.length]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const choose = (next: number): void => {
    const { indexes: now } = latest.current;
    const wanted = [...now];
    wanted[column] = next;
    picker.select(wanted, column);
  };

  // A turned wheel comes to rest on the nearest entry; the web's scroll view has no snapping.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = event.nativeEvent.contentOffset.y;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const next = Math.min(Math.max(0, Math.round(y / ITEM_HEIGHT)), Math.max(0, items.length - 1));
      if (next !== latest.current.index) choose(next);
      else scroll.current?.scrollTo({ y: next * ITEM_HEIGHT, animated: true });
    }, 120);
  };

  return (
    <View style={styles.column} testID={`wheel-column-${column}`}>
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.columnContent}
      >
        {items.map((item, i) => (
          <Pressable
            key={`${i}-${item}`}
            style={styles.item}
            onPress={() => choose(i)}
            accessibilityRole="button"
            accessibilityState={{ selected: i === index }}
          >
            <Text style={[styles.itemText, i === index ? styles.itemSelected : null]} numberOfLines={1}>
              {shorten(item)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={styles.band} />
    </View>
  );
}

/** The one host of the app's wheel, drawn by the root above every scene. */
export function createWheelPickerHost(picker: WheelPicker) {
  return function WheelPickerHost() {
    const state = useSyncExternalStore(picker.subscribe, picker.current, picker.current);
    // Gone in the drawing that closes it: a wheel still fading out would take the tap meant for the form.
    if (state === null) return null;
    return (
      <Modal transparent visible animationType="fade" onRequestClose={picker.cancel}>
        <View style={styles.layer} testID="wheel-picker">
          <Pressable style={styles.mask} onPress={picker.cancel} testID="wheel-picker-mask" />
          <View style={styles.panel}>
            <View style={styles.toolbar}>
              <Pressable onPress={picker.cancel} style={styles.toolButton} accessibilityRole="button">
                <Text style={styles.cancel}>{state.options.cancelText ?? '取消'}</Text>
              </Pressable>
              <Text style={styles.title} numberOfLines={1}>
                {state.options.title ?? ''}
              </Text>
              <Pressable onPress={picker.confirm} style={styles.toolButton} accessibilityRole="button">
                <Text style={styles.confirm}>{state.options.confirmText ?? '确定'}</Text>
              </Pressable>
            </View>
            <View style={styles.columns}>
              {state.columns.map((items, column) => (
                <WheelColumn
                  key={column}
                  picker={picker}
                  column={column}
                  items={items}
                  index={state.indexes[column] ?? 0}
                  indexes={state.indexes}
                />
              ))}
            </View>
          </View>
        </View>
      </Modal>
    );
  };
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  mask: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: color.mask_strong_color,
  },
  panel: { backgroundColor: color.white_color },
  toolbar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.divider_color,
  },
  toolButton: { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
  cancel: { fontSize: 15, color: color.text_second_auxiliary_color },
  confirm: { fontSize: 15, color: color.button_color },
  title: { flex: 1, textAlign: 'center', fontSize: 15, color: color.text_routine_color },
  columns: { flexDirection: 'row', height: ITEM_HEIGHT * VISIBLE },
  column: { flex: 1 },
  columnContent: { paddingVertical: PAD },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  itemText: { fontSize: 15, color: color.text_second_auxiliary_color },
  itemSelected: { fontSize: 17, color: color.text_routine_color },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: color.border_color,
  },
});
