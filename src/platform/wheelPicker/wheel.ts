import type { WheelPicker, WheelPickerOptions, WheelPickerState } from './types';

const clamp = (index: number, length: number): number =>
  length <= 0 ? 0 : Math.min(Math.max(0, Math.round(index) || 0), length - 1);

/** Positions that fit the columns they produce (a shorter month may drop the day that was chosen). */
function settle(
  options: WheelPickerOptions,
  wanted: readonly number[],
): { indexes: number[]; columns: string[][] } {
  let indexes = [...wanted];
  let columns = options.columnsFor(indexes).map((column) => [...column]);
  for (let pass = 0; pass < 3; pass += 1) {
    const fitted = columns.map((column, i) => clamp(indexes[i] ?? 0, column.length));
    const same = fitted.length === indexes.length && fitted.every((value, i) => value === indexes[i]);
    indexes = fitted;
    columns = options.columnsFor(indexes).map((column) => [...column]);
    if (same) break;
  }
  return { indexes, columns };
}

export function createWheelPicker(): WheelPicker {
  let state: WheelPickerState = null;
  const listeners = new Set<() => void>();
  const set = (next: WheelPickerState): void => {
    state = next;
    for (const listener of [...listeners]) listener();
  };
  const picker: WheelPicker = {
    show(options) {
      set({ options, ...settle(options, options.selected) });
    },
    hide() {
      if (state) set(null);
    },
    isShowing: () => state !== null,
    select(indexes, changedColumn) {
      if (!state) return;
      const { options } = state;
      let wanted = [...indexes];
      if (options.cascade) wanted = wanted.map((value, i) => (i > changedColumn ? 0 : value));
      let settled = settle(options, wanted);
      if (options.adjust) settled = settle(options, options.adjust(settled.indexes, changedColumn));
      set({ options, ...settled });
    },
    confirm() {
      if (!state) return;
      const { options, indexes, columns } = state;
      set(null);
      const texts = columns.map((column, i) => column[indexes[i] ?? 0] ?? '');
      options.onConfirm(texts, [...indexes]);
    },
    cancel() {
      if (!state) return;
      const { options } = state;
      set(null);
      options.onCancel?.();
    },
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return picker;
}
