import { afterEach, expect, it, vi } from 'vitest';

const int32 = Int32Array as { from: typeof Int32Array.from };

afterEach(() => {
  // The mend and the fault below are both own properties: without them `from` is the language's again.
  Reflect.deleteProperty(Int32Array, 'from');
});

it('answers rightly on a runtime whose Int32Array.from drops what a Set holds', async () => {
  const spec = Int32Array.from;
  // As Hermes did: an iterable that is not an array-like gives an empty array.
  Object.defineProperty(Int32Array, 'from', {
    configurable: true,
    writable: true,
    value(this: unknown, source: unknown, ...rest: unknown[]): Int32Array {
      const arrayLike = typeof source === 'object' && source !== null && 'length' in source;
      return arrayLike ? (Reflect.apply(spec, this, [source, ...rest]) as Int32Array) : new Int32Array(0);
    },
  });
  expect(Int32Array.from(new Set([1]))).toHaveLength(0);
  vi.resetModules();
  const { compileLinear } = await import('./linearPattern');

  expect([...int32.from(new Set([3, 1, 2]))]).toEqual([3, 1, 2]);
  expect([...int32.from([1, 2], (value) => value * 10)]).toEqual([10, 20]);
  expect(compileLinear('b+$', '').test('bb!')).toBe(false);
  expect(compileLinear('^((b+)+)+$', '').test(`${'b'.repeat(49)}!`)).toBe(false);
  expect(compileLinear('^((b+)+)+$', '').test('b'.repeat(50))).toBe(true);
});

it('leaves a sound Int32Array.from as it is', async () => {
  const spec = Int32Array.from;
  vi.resetModules();
  await import('./linearPattern');
  expect(Int32Array.from).toBe(spec);
  expect(Object.hasOwn(Int32Array, 'from')).toBe(false);
});
