/*
 * Runs `targetSize` over a table of photo sizes and requests, covering fitting into a box, centred
 * square crops and sizes that must not count as a box.
 */
import { describe, expect, it } from 'vitest';
import { targetSize } from './resize';

describe('the size a picked photo is redrawn at', () => {
  // In the 1200 crop row the square's side is 3000, the 1000 spare pixels across give sx 500, and
  // the scale 1200 / 3000 draws it at 1200 × 1200.
  it.each([
    [
      'a large photo fits 1000 × 1000',
      4000,
      3000,
      { maxWidth: 1000, maxHeight: 1000 },
      { width: 1000, height: 750 },
    ],
    [
      'a tall photo fits by its height',
      1500,
      3000,
      { maxWidth: 1000, maxHeight: 1000 },
      { width: 500, height: 1000 },
    ],
    [
      'a small photo is never scaled up',
      600,
      400,
      { maxWidth: 1000, maxHeight: 1000 },
      { width: 600, height: 400 },
    ],
    ['no box keeps the size', 4000, 3000, {}, { width: 4000, height: 3000 }],
    [
      'a square crop takes the middle',
      4000,
      3000,
      { cropping: true, maxWidth: 1200 },
      { width: 1200, height: 1200, sx: 500, sy: 0, sw: 3000 },
    ],
    [
      'a crop of a given size is drawn at most that size',
      3000,
      4000,
      { cropping: true, width: 400, height: 400 },
      { width: 400, height: 400, sx: 0, sy: 500, sh: 3000 },
    ],
    [
      'a size without a crop is no box',
      4000,
      3000,
      { width: 400, height: 400 },
      { width: 4000, height: 3000 },
    ],
  ])('%s', (_name, width, height, request, expected) => {
    // Compares just the fields a row lists, so the rows without a crop leave the source rectangle
    // unchecked.
    expect(targetSize(width, height, request)).toMatchObject(expected);
  });
});
