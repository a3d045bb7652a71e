import { RegularHelper } from '../src/store/RegularHelper';

const LOOK_AHEAD = { regex: '/^(?=.*\\d)(?=.*[a-zA-Z])((\\w+)+)+$/', message: '密码格式错误' };
// Nested and overlapping repetitions, each with a 50-character text that backtracking would not finish.
const NESTED: readonly (readonly [string, string])[] = [
  ['/^((b+)+)+$/', `${'b'.repeat(49)}!`],
  ['/^((\\w+)+)+$/', `${'a'.repeat(49)}!`],
  ['/^(\\d|\\d\\d)+$/', `${'1'.repeat(49)}x`],
  ['/^(\\w+\\s?)*$/', `${'a'.repeat(49)}!`],
];
const TESTS = 1000;

export async function run(): Promise<void> {
  const refused: Record<string, unknown> = {};
  for (let n = 0; n < 100; n += 1) refused[`rule${n}`] = LOOK_AHEAD;
  // The first reply also loads the engine; the second is what each later start's reply costs.
  let started = performance.now();
  await RegularHelper.putInForce(refused);
  const first = performance.now() - started;
  started = performance.now();
  await RegularHelper.putInForce(refused);
  const again = performance.now() - started;
  console.log(`a reply of 100 copies of a refused rule: ${first.toFixed(1)} ms, the engine's load included`);
  console.log(`the same reply again: ${again.toFixed(1)} ms`);

  await RegularHelper.putInForce(Object.fromEntries(NESTED.map(([regex], n) => [`nested${n}`, { regex }])));
  for (const [n, [regex, text]] of NESTED.entries()) {
    RegularHelper.verifyNoTip(text, `nested${n}`);
    started = performance.now();
    for (let i = 0; i < TESTS; i += 1) RegularHelper.verifyNoTip(text, `nested${n}`);
    const each = ((performance.now() - started) / TESTS) * 1000;
    console.log(`${regex} against a failing 50-character text: ${each.toFixed(1)} µs a test`);
  }
}
