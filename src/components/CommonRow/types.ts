import type { ReactNode } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import type { CountdownStart } from '../CountdownButton/CountdownCore';
import type { TimeLimit } from './timeWheel';

/** The row kinds; descriptors write the string values. */
export const RowType = {
  None: 'none',
  RowInput: 'input',
  RowPicker: 'picker',
  RowAddress: 'pickerAddr',
  RowDate: 'date',
  InputCode: 'inputCode',
  ComPicker: 'comPicker',
  ComTimesPicker: 'comTime',
} as const;

export type RowType = (typeof RowType)[keyof typeof RowType];

/** A rule that decides whether a typed text may stand: a `Validator` rule, a pattern, or its text. */
export type InputRule = ((text: string) => boolean) | { test(text: string): boolean } | RegExp | string;

/** One area of a chosen region. */
export type AreaPart = { id: unknown; name: string };
export type AreaValue = { province: AreaPart; city: AreaPart; district: AreaPart };

/** One node of the area tree as the server sends it. */
export type AreaNode = { id?: unknown; name?: string | null; childrens?: AreaNode[] | null };

/** One choice of a "picker" row. */
export type PickerItem = { name?: string | null; contactPhone?: string | null; [key: string]: unknown };

/** One row of a form; keys the form does not read go on to the cells, and screens may keep data here. */
export type RowConfig = {
  rowType: RowType | 'createGoodsHeader' | 'changeUri' | (string & {});
  name?: string;
  hideRow?: boolean;
  label?: string;
  labelWidth?: number;
  isStar?: boolean;
  unit?: string;
  /** A view drawn last in the row; for the date rows a plain `true` shows their clear button. */
  endView?: ReactNode | boolean;
  editable?: boolean;
  placeholder?: string;
  onFocusText?: () => void;
  onBlurText?: () => void;
  shouldStartCountdown?: CountdownStart;
  select?: unknown;
  select_a?: string;
  // Text cells
  maxLength?: number;
  initValue?: string | number | null;
  keyboardType?: KeyboardTypeOptions;
  regular?: InputRule;
  password?: boolean;
  secureTextEntry?: boolean;
  showDel?: boolean;
  autoFocus?: boolean;
  isChineseInput?: boolean;
  multiline?: boolean;
  // Picker cells
  selectItem?: readonly PickerItem[];
  isTwo?: boolean;
  pickerType?: string;
  emptyShow?: string;
  callBack?: () => void;
  // Date cells
  timeType?: string;
  startTime?: TimeLimit;
  endTime?: TimeLimit;
  length?: number;
  format?: string;
  [key: string]: unknown;
};

/** The form's one change handler: the row's name, its new value and (for a picker) the chosen index. */
export type ValueChangedHandler = (name: string, value: unknown, index: number) => void;
