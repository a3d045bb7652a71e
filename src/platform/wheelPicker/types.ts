import type { ComponentType } from 'react';

/**
 * One opening of the app's wheel. The columns are worked out from the positions chosen so far, so
 * a cascade (areas) or a month's days follow the columns before them.
 */
export type WheelPickerOptions = {
  title?: string;
  confirmText?: string;
  cancelText?: string;
  /** The texts of every column for the given positions. */
  columnsFor(indexes: readonly number[]): readonly (readonly string[])[];
  /** The starting position of each column. */
  selected: readonly number[];
  /** True: a turned column puts every column after it back to its first entry (area cascades). */
  cascade?: boolean;
  /** Runs after each movement; the positions it answers are where the wheels go. */
  adjust?(indexes: readonly number[], changedColumn: number): readonly number[];
  /** The texts and positions shown when "确定" was pressed. */
  onConfirm(texts: string[], indexes: number[]): void;
  onCancel?(): void;
};

export type WheelPickerState = {
  readonly options: WheelPickerOptions;
  readonly indexes: readonly number[];
  readonly columns: readonly (readonly string[])[];
} | null;

/** The app's one wheel picker: opened by a form cell, drawn by the host at the root. */
export type WheelPicker = {
  show(options: WheelPickerOptions): void;
  hide(): void;
  isShowing(): boolean;
  /** Moves the wheels (a turn of the user, or a correction). */
  select(indexes: readonly number[], changedColumn: number): void;
  confirm(): void;
  cancel(): void;
  current(): WheelPickerState;
  subscribe(listener: () => void): () => void;
};

export type WheelPickerFacility = { wheelPicker: WheelPicker; WheelPickerHost: ComponentType };
