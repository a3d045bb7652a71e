/**
 * The most rows a list draws at once. Every row drawn costs the update that brings it and the
 * layouts after it: a 10,000-row list scrolled end to end keeps its frames short with this many
 * cards of any height, where five screens of rows of a line or two draw some seventy.
 */
export const ROWS_AT_ONCE = 30;

/** Screens' worth of rows drawn around the shown ones, at most, however tall the rows are. */
export const LIST_WINDOW = 5;

/** An update draws this many rows at most (the list's own default), however short they are. */
const MAX_BATCH = 10;

/** The rows cut by the two edges of the drawn stretch, drawn besides its whole ones. */
const CUT_ROWS = 2;

/** The windowing a list's rows take, by their height. */
export type ListWindow = {
  /**
   * Rows drawn with the first page: a screen's worth. The list keeps them drawn for a quick way
   * back to the top, so they count against the rows drawn wherever the list stands.
   */
  initialNumToRender: number;
  /** Screens' worth of rows drawn around the shown ones: what is left of `ROWS_AT_ONCE`. */
  windowSize: number;
  /** Rows an update adds at most: a screen's worth, so that an update costs what a screen does. */
  maxToRenderPerBatch: number;
};

/**
 * The windowing of rows `rowHeight` tall (the separator included) in a list at most `listHeight`
 * tall: the window's height stands for the list's, which is never taller, so the rows drawn stay
 * within `ROWS_AT_ONCE` wherever the list sits. Rows shorter than a fourteenth of it cannot: the
 * first screen and the shown one are drawn whole, and nothing around them. Undefined while either
 * height is unknown.
 */
export function listWindow(rowHeight: number, listHeight: number): ListWindow | undefined {
  if (!(rowHeight > 0) || !(listHeight > 0) || !Number.isFinite(rowHeight + listHeight)) return undefined;
  const perScreen = listHeight / rowHeight;
  const screen = Math.ceil(perScreen);
  const room = ROWS_AT_ONCE - screen - CUT_ROWS;
  // In quarter screens, so that a row height measured a little differently changes nothing.
  const screens = Math.floor((room / perScreen) * 4) / 4;
  return {
    initialNumToRender: screen,
    windowSize: Math.min(LIST_WINDOW, Math.max(1, screens)),
    maxToRenderPerBatch: Math.min(MAX_BATCH, screen),
  };
}

export const sameWindow = (a: ListWindow | undefined, b: ListWindow | undefined): boolean =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.initialNumToRender === b.initialNumToRender &&
    a.windowSize === b.windowSize &&
    a.maxToRenderPerBatch === b.maxToRenderPerBatch);
