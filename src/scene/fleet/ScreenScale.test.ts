import { describe, expect, it } from 'vitest';
import { autoHeight, autoWidth, scaleSize } from './ScreenScale';

describe('the key grid sizes', () => {
  it.each([
    ['a width on the 390 window', () => autoWidth(60, 390), 32],
    ['a height on a 820 window', () => autoHeight(70, 820), 44],
    ['a text of 36 on the 375 × 667 design', () => scaleSize(36, 375, 667), 19.5],
    ['a text of 36 on a 390 × 820 window', () => scaleSize(36, 390, 820), 20],
    // Below one unit a line stays visible: half a unit off Android (the tests run on the web).
    ['a hairline width', () => autoWidth(1, 375), 0.5],
  ])('%s', (_, size, expected) => {
    expect(size()).toBe(expected);
  });
});
