import { RE2JS } from 're2js';
import type { PatternMatcher } from './RegularHelper';

/**
 * Hermes releases until early 2026 return an empty array from `Int32Array.from` given a Set (any
 * iterable that is not an array). The engine builds its table of character classes from a Set: with
 * that fault every character falls into one class and `/b+$/` takes "bb!". Where the runtime has the
 * fault, `from` reads the iterable into an array first, as the language asks of it.
 */
function mendInt32ArrayFrom(): void {
  if (Int32Array.from(new Set([1])).length === 1) return;
  const from = Int32Array.from;
  Object.defineProperty(Int32Array, 'from', {
    configurable: true,
    writable: true,
    value(
      this: unknown,
      source: Iterable<number> | ArrayLike<number>,
      ...rest: [mapfn?: (value: number, index: number) => number, thisArg?: unknown]
    ): Int32Array {
      return Reflect.apply(from, this, [Array.from(source), ...rest]) as Int32Array;
    },
  });
}
mendInt32ArrayFrom();

/**
 * A server pattern as the linear-time engine runs it: a test takes time in proportion to the text,
 * whatever the pattern nests. Throws when the text is no JavaScript expression, or uses what the
 * engine cannot run in linear time (look-arounds, back-references).
 *
 * The server writes its patterns for JavaScript, so the text is first read as a JavaScript literal
 * is (that expression only carries its syntax and flags and is never run); the engine's own
 * translation then keeps the JavaScript meaning of `.` and `\s`, and turns `i`, `m` and `s` into
 * the engine's case-insensitive, multi-line and dot-all modes. `u` needs nothing: the engine always
 * reads code points.
 */
export function compileLinear(source: string, flags: string): PatternMatcher {
  return RE2JS.compile(RE2JS.translateRegExp(new RegExp(source, flags)));
}
