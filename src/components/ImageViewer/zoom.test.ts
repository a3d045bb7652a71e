/*
 * Checks the arithmetic that places a zoomed picture, with plain numbers and no rendering. The
 * tables build on one another: the fitted size gives a frame's content, that content gives the pan
 * limit at a scale, the limit bounds a place, and following fingers ends in a bounded place. Cases
 * share a 400 by 800 view and differ in how much of it the picture covers.
 */
import { describe, expect, it } from 'vitest';
import { FITTED, bounded, fittedSize, follow, panLimit, type Frame, type Point, type Zoom } from './zoom';

// A tall phone; a landscape photo fitted into it covers its width and less than half its height.
const view = { width: 400, height: 800 };
/**
 * Content as large as the view, so both axes gain room as soon as the scale passes 1.
 */
const whole: Frame = { view, content: view };
/**
 * At scale 2 this picture is 800 by 600: wider than the view but still shorter, so it can move
 * sideways only.
 */
const landscape: Frame = { view, content: { width: 400, height: 300 } };

describe('fittedSize', () => {
  it.each([
    ['a landscape photo fills the width', { width: 4000, height: 3000 }, { width: 400, height: 300 }],
    ['a tall one fills the height', { width: 1000, height: 4000 }, { width: 200, height: 800 }],
    ['a small one is drawn up to the frame', { width: 40, height: 80 }, view],
    ['a size that is no size leaves the frame', { width: 0, height: 0 }, view],
  ])('%s', (_, natural, drawn) => {
    // The smaller of the two ratios wins: 4000 by 3000 gives min(0.1, 0.267), hence 400 by 300. A
    // zero side returns the view before any division.
    expect(fittedSize(natural, view)).toEqual(drawn);
  });
});

describe('panLimit and bounded', () => {
  it.each<[string, number, Frame, Point]>([
    ['fitted whole, nothing moves', 1, whole, { x: 0, y: 0 }],
    ['twice the frame moves half a frame each way', 2, whole, { x: 200, y: 400 }],
    ['a side still inside the frame stays centred', 2, landscape, { x: 200, y: 0 }],
    ['at four times both sides pass the frame', 4, landscape, { x: 600, y: 200 }],
  ])('%s', (_, scale, frame, limit) => {
    // Each limit is half the overhang: at scale 4 the landscape picture is 1600 by 1200, so (1600
    // - 400) / 2 = 600 and (1200 - 800) / 2 = 200.
    expect(panLimit(scale, frame)).toEqual(limit);
  });

  it.each<[string, Zoom, Zoom]>([
    ['a scale under one is fitted and centred', { scale: 0.5, x: 30, y: -30 }, FITTED],
    ['a scale over four is four', { scale: 9, x: 0, y: 0 }, { scale: 4, x: 0, y: 0 }],
    ['a move past an edge stops at it', { scale: 2, x: -900, y: 900 }, { scale: 2, x: -200, y: 0 }],
    ['a move within the edges stays', { scale: 3, x: 150, y: -50 }, { scale: 3, x: 150, y: -50 }],
  ])('%s', (_, zoom, expected) => {
    // The scale is clamped before the limits are worked out, so 0.5 becomes 1, which leaves no
    // room to move. `toEqual` tells -0 from 0, so the centred cases also need the sign of zero
    // removed.
    expect(bounded(zoom, landscape)).toEqual(expected);
  });
});

describe('follow', () => {
  const at = (x: number, y: number): Point => ({ x, y });
  // Serves both as a starting place and as an expected result; in the `whole` frame it can move
  // 200 sideways and 400 up or down.
  const twice: Zoom = { scale: 2, x: 0, y: 0 };

  it.each<[string, Zoom, Point[], Point[], Zoom]>([
    ['one finger does not move a fitted picture', FITTED, [at(0, 0)], [at(60, 40)], FITTED],
    ['one finger drags a zoomed one', twice, [at(0, 0)], [at(50, -30)], { scale: 2, x: 50, y: -30 }],
    ['a drag stops at the edge', twice, [at(0, 0)], [at(500, 0)], { scale: 2, x: 200, y: 0 }],
    [
      'fingers spreading about the centre zoom in place',
      FITTED,
      [at(-50, 0), at(50, 0)],
      [at(-100, 0), at(100, 0)],
      twice,
    ],
    [
      'the point between the fingers stays under them',
      FITTED,
      [at(50, 0), at(150, 0)],
      [at(0, 0), at(200, 0)],
      { scale: 2, x: -100, y: 0 },
    ],
    [
      'fingers that spread and move zoom and carry the picture',
      FITTED,
      [at(-50, 0), at(50, 0)],
      [at(-70, 40), at(130, 40)],
      { scale: 2, x: 30, y: 40 },
    ],
    [
      'a spread past four stops at four',
      twice,
      [at(-10, 0), at(10, 0)],
      [at(-100, 0), at(100, 0)],
      { scale: 4, x: 0, y: 0 },
    ],
    [
      'a pinch below fitted comes back whole',
      twice,
      [at(-100, 0), at(100, 0)],
      [at(-5, 0), at(5, 0)],
      FITTED,
    ],
    [
      'fingers on one point keep the scale',
      twice,
      [at(0, 0), at(0, 0)],
      [at(30, 0), at(30, 0)],
      { scale: 2, x: 30, y: 0 },
    ],
    [
      'a third finger is not followed',
      FITTED,
      [at(-50, 0), at(50, 0), at(0, 90)],
      [at(-100, 0), at(100, 0), at(300, 300)],
      twice,
    ],
    ['no finger leaves it', twice, [], [], twice],
  ])('%s', (_, start, from, to, expected) => {
    // In the case that spreads and moves, the distance grows from 100 to 200 and the midpoint goes
    // from (0, 0) to (30, 40), giving scale 2 at (30, 40). Fingers on one point have no distance
    // to divide by, so only their midpoint's move counts.
    expect(follow(start, from, to, whole)).toEqual(expected);
  });
});
