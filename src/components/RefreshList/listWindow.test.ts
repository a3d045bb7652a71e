import { computeWindowedRenderLimits } from 'react-native-web/dist/vendor/react-native/VirtualizeUtils';
import { describe, expect, it } from 'vitest';
import { LIST_WINDOW, ROWS_AT_ONCE, listWindow } from './listWindow';

const WINDOW = 844;
const ROWS = 2_000;

type Cells = { first: number; last: number };

/**
 * The most rows drawn at once while a list `listHeight` tall, of rows `rowHeight` tall, scrolls from
 * its first row to its last by `step` between two updates, windowed as `listWindow` says for the
 * window: the cells the list's own windowing keeps about the shown ones, settled a batch at a time
 * at each place, with the first rows it keeps drawn for the way back to the top.
 */
function mostDrawn(rowHeight: number, listHeight: number, step: number): number {
  const windowing = listWindow(rowHeight, WINDOW);
  if (!windowing) throw new Error('no windowing');
  const { initialNumToRender: kept, maxToRenderPerBatch, windowSize } = windowing;
  const props = { data: null, getItemCount: () => ROWS, getItem: () => undefined };
  const frame = (index: number) => ({ length: rowHeight, offset: index * rowHeight });
  const drawn = ({ first, last }: Cells) =>
    first <= kept ? Math.max(last, kept - 1) + 1 : last - first + 1 + kept;
  let cells: Cells = { first: 0, last: kept - 1 };
  let most = drawn(cells);
  const end = ROWS * rowHeight - listHeight;
  for (let offset = 0; offset <= end; offset = offset === end ? end + 1 : Math.min(end, offset + step)) {
    const metrics = { dt: 16, offset, velocity: step / 16, visibleLength: listHeight, zoomScale: 1 };
    for (let settled = false; !settled;) {
      const next = computeWindowedRenderLimits(props, maxToRenderPerBatch, windowSize, cells, frame, metrics);
      settled = next.first === cells.first && next.last === cells.last;
      cells = next;
      most = Math.max(most, drawn(cells));
    }
  }
  return most;
}

describe('the windowing of a list by its rows’ height', () => {
  // A fleet row, cards of one to several lines, a card as tall as the screen and one taller.
  const heights = [61, 90, 150, 210, 320, WINDOW, 1_300];
  // The whole window, a list under a title bar and a bottom bar, one under tabs and a search bar.
  const lists = [WINDOW, 750, 560];

  it.each(heights.flatMap((rowHeight) => lists.map((listHeight) => [rowHeight, listHeight])))(
    'draws at most 30 rows of %d in a list %d tall, scrolled slowly or flung end to end',
    (rowHeight, listHeight) => {
      expect(mostDrawn(rowHeight, listHeight, listHeight / 8)).toBeLessThanOrEqual(ROWS_AT_ONCE);
      expect(mostDrawn(rowHeight, listHeight, listHeight * 2)).toBeLessThanOrEqual(ROWS_AT_ONCE);
    },
  );

  it.each(heights)('fills the first screen of rows of %d, and windows them by whole screens', (rowHeight) => {
    const windowing = listWindow(rowHeight, WINDOW);
    expect(windowing && windowing.initialNumToRender * rowHeight).toBeGreaterThanOrEqual(WINDOW);
    expect(windowing?.windowSize).toBeGreaterThanOrEqual(1);
    expect(windowing?.windowSize).toBeLessThanOrEqual(LIST_WINDOW);
  });

  it.each([
    // What the cards' fixed window drew before: seventy-odd rows of a fleet list, five screens of cards.
    [61, { initialNumToRender: 14, windowSize: 1, maxToRenderPerBatch: 10 }],
    [150, { initialNumToRender: 6, windowSize: 3.75, maxToRenderPerBatch: 6 }],
    [320, { initialNumToRender: 3, windowSize: LIST_WINDOW, maxToRenderPerBatch: 3 }],
  ])('takes a screen of rows of %d for its first page and its batches', (rowHeight, windowing) => {
    expect(listWindow(rowHeight, WINDOW)).toEqual(windowing);
  });

  it('draws rows too short for the count the first screen and the shown one whole, and nothing more', () => {
    const windowing = listWindow(40, WINDOW);
    expect(windowing).toEqual({ initialNumToRender: 22, windowSize: 1, maxToRenderPerBatch: 10 });
    expect(mostDrawn(40, WINDOW, WINDOW * 2)).toBeLessThanOrEqual(2 * 22 + 2);
  });

  it.each([
    ['no row measured', 0, WINDOW],
    ['a row of no height', Number.NaN, WINDOW],
    ['no window', 61, 0],
    ['a window without end', 61, Number.POSITIVE_INFINITY],
  ])('leaves the windowing to the list with %s', (_case, rowHeight, listHeight) => {
    expect(listWindow(rowHeight, listHeight)).toBeUndefined();
  });
});
