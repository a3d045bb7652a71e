/** How far the big picture zooms: fitted whole at the least, four times that at the most. */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

/** A finger that strays less than this (Android's touch slop, in points) still taps. */
export const TAP_SLOP = 8;

export type Point = { x: number; y: number };
export type Size = { width: number; height: number };
export type Touch = Point & { id: number };

/**
 * The picture's place: scaled about the centre of its frame, then moved by (x, y), as a
 * `[translateX, translateY, scale]` transform draws it.
 */
export type Zoom = { scale: number; x: number; y: number };

/** The frame the picture fills (the whole layer), and the part of it the fitted picture covers. */
export type Frame = { view: Size; content: Size };

export const FITTED: Zoom = { scale: MIN_ZOOM, x: 0, y: 0 };

/** The size a picture of `natural` size is drawn at, fitted whole into `view` ("contain"). */
export function fittedSize(natural: Size, view: Size): Size {
  if (natural.width <= 0 || natural.height <= 0) return view;
  const ratio = Math.min(view.width / natural.width, view.height / natural.height);
  return { width: natural.width * ratio, height: natural.height * ratio };
}

export function clampScale(scale: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}

/**
 * How far the picture may move each way at `scale`: its edges never come inside the frame, and a
 * side still narrower than the frame stays centred.
 */
export function panLimit(scale: number, { view, content }: Frame): Point {
  return {
    x: Math.max(0, (content.width * scale - view.width) / 2),
    y: Math.max(0, (content.height * scale - view.height) / 2),
  };
}

const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));

/** `zoom` with its scale and its move brought within their bounds. */
export function bounded(zoom: Zoom, frame: Frame): Zoom {
  const scale = clampScale(zoom.scale);
  const limit = panLimit(scale, frame);
  // `+ 0` turns a clamped -0 into 0, so a fitted picture compares equal to FITTED.
  return { scale, x: clamp(zoom.x, limit.x) + 0, y: clamp(zoom.y, limit.y) + 0 };
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * Where the picture goes as the fingers move from `from` to `to` (each relative to the frame's
 * centre), starting from `start`: one finger drags it, two pinch it about the point between them,
 * which stays under the fingers. Fingers beyond two are not followed.
 */
export function follow(start: Zoom, from: readonly Point[], to: readonly Point[], frame: Frame): Zoom {
  const [a0, b0] = from;
  const [a1, b1] = to;
  if (a0 === undefined || a1 === undefined) return start;
  if (b0 === undefined || b1 === undefined) {
    return bounded({ ...start, x: start.x + a1.x - a0.x, y: start.y + a1.y - a0.y }, frame);
  }
  const spread = distance(a0, b0);
  const scale = clampScale(spread > 0 ? (start.scale * distance(a1, b1)) / spread : start.scale);
  const mid0 = { x: (a0.x + b0.x) / 2, y: (a0.y + b0.y) / 2 };
  const mid1 = { x: (a1.x + b1.x) / 2, y: (a1.y + b1.y) / 2 };
  // The picture's point under the first midpoint, in its unscaled frame, is drawn under the new one.
  const ratio = scale / start.scale;
  return bounded(
    { scale, x: mid1.x - (mid0.x - start.x) * ratio, y: mid1.y - (mid0.y - start.y) * ratio },
    frame,
  );
}
