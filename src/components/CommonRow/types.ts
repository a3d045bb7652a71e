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

/** What every row with a content cell has: its `name` reports its changes and keys it in the form. */
type ContentRow<N extends string> = {
  /** The row's field: the first argument of `valueChangedHandler`, and the row's identity. */
  name: N;
  hideRow?: boolean;
  label?: string;
  labelWidth?: number;
  isStar?: boolean;
  unit?: string;
  /** A view drawn last in the row. */
  endView?: ReactNode;
  /** False: no arrow, and the cell cannot be opened or typed in. */
  editable?: boolean;
  placeholder?: string;
  /** Data of the screen, which it reads back from its own list. */
  opData?: unknown;
  dataOrder?: unknown;
};

type TextCellKeys = {
  maxLength?: number;
  /** The shown text; a changed value replaces what was typed. */
  initValue?: string | number | null;
  keyboardType?: KeyboardTypeOptions;
  regular?: InputRule;
  password?: boolean;
  secureTextEntry?: boolean;
  showDel?: boolean;
  autoFocus?: boolean;
  isChineseInput?: boolean;
  multiline?: boolean;
  onFocusText?: () => void;
  onBlurText?: () => void;
};

/** A text row: reports the whole text on every edit. */
export type InputRow<N extends string = string> = ContentRow<N> & TextCellKeys & { rowType: 'input' };

/** A text row with the SMS-code button: `shouldStartCountdown` sends the code and says whether it went. */
export type InputCodeRow<N extends string = string> = ContentRow<N> &
  TextCellKeys & { rowType: 'inputCode'; shouldStartCountdown?: CountdownStart };

/** A one-column chooser: reports the chosen text and its position in `selectItem`. */
export type PickerRowConfig<N extends string = string> = ContentRow<N> & {
  rowType: 'picker';
  selectItem?: readonly PickerItem[];
  select?: string | null;
  /** The second text of a two-part choice (`isTwo`). */
  select_a?: string;
  isTwo?: boolean;
  pickerType?: string;
  /** Shown instead of a chooser when there is nothing to choose. */
  emptyShow?: string;
  /** Run by a tap when there is nothing to choose (a chooser of the screen's own). */
  callBack?: () => void;
};

/** The province, city and district chooser: reports the chosen area. */
export type AddressRow<N extends string = string> = ContentRow<N> & {
  rowType: 'pickerAddr';
  /** Up to three area names. */
  select?: readonly string[] | null;
};

type DateCellKeys = {
  /** A plain `true` shows the cell's clear button (once a value is shown). */
  endView?: ReactNode | true;
};

/** The date wheel: reports the three wheel texts joined by "-". */
export type DateRow<N extends string = string> = ContentRow<N> &
  DateCellKeys & { rowType: 'date'; select?: string | null };

/** The date-and-time wheel: reports the value in `format`, or the chosen numbers without one. */
export type ComTimeRow<N extends string = string> = ContentRow<N> &
  DateCellKeys & {
    rowType: 'comTime';
    /** The shown value and the wheel's start: a text read by position, or the numbers. */
    select?: string | readonly number[] | null;
    timeType?: string;
    startTime?: TimeLimit;
    endTime?: TimeLimit;
    length?: number;
    format?: string;
  };

/** A row whose chooser is the screen's own: a tap runs `callBack`; the screen puts the result in `select`. */
export type ComPickerRowConfig<N extends string = string> = ContentRow<N> & {
  rowType: 'comPicker';
  select?: string | null;
  callBack?: () => void;
};

/** A row without a cell: a section header, or a caption over the next row. */
export type TextOnlyRow = {
  rowType: 'createGoodsHeader' | 'changeUri';
  label: string;
  /** Keys the row among the others when given; else its kind and label do. */
  name?: string;
  hideRow?: boolean;
};

/** A row of any kind under one of the names. */
type AnyRow<N extends string> =
  | InputRow<N>
  | InputCodeRow<N>
  | PickerRowConfig<N>
  | AddressRow<N>
  | DateRow<N>
  | ComTimeRow<N>
  | ComPickerRowConfig<N>
  | TextOnlyRow;

/** A row with a content cell. */
export type ContentRowConfig<N extends string = string> = Exclude<AnyRow<N>, TextOnlyRow>;

/** The kinds of the rows with a content cell. */
export type ContentKind = ContentRowConfig['rowType'];

/** What each row kind reports: text rows their text, pickers the chosen entry's text, areas the area. */
export type RowValues = {
  input: string;
  inputCode: string;
  picker: string;
  pickerAddr: AreaValue;
  date: string;
  /** The value in the row's `format`, or the chosen numbers without one. */
  comTime: string | number[];
  /** The screen's own chooser reports nothing through the form. */
  comPicker: never;
};

/** A form's rows by name: each name with the kind of its row. */
export type RowKinds = Readonly<Record<string, ContentKind>>;

type KindRow<N extends string, K extends ContentKind> = Extract<ContentRowConfig<N>, { rowType: K }>;

/** One row of a form whose names map to kinds: a row of the name carries that name's kind. */
export type TypedRow<M extends RowKinds> =
  { [N in keyof M & string]: KindRow<N, M[N]> }[keyof M & string] | TextOnlyRow;

/**
 * One row of a form, by its kind. Rows are keyed by `name`, so a row inserted or hidden above never
 * moves the text typed into one row to another.
 */
export type RowConfig<N extends string = string> = AnyRow<N>;

/**
 * The form's one change handler: the row's name, its new value and (for a picker) the chosen index.
 * Given a map of names to kinds, the value is that of the name's kind.
 */
export type ValueChangedHandler<
  N extends string = string,
  M extends Readonly<Record<N, ContentKind>> = Record<N, ContentKind>,
> = <K extends N>(name: K, value: RowValues[M[K]], index: number) => void;
