import { RegularTypeEnum } from '../src/store/account/AppEnums';
import { RegularHelper } from '../src/store/rules/RegularHelper';

const APP_KEYS: readonly string[] = Object.values(RegularTypeEnum);
const LOOK_AHEAD = { regex: '/^(?=.*\\d)(?=.*[a-zA-Z])((\\w+)+)+$/', message: '密码格式错误' };
// Nested and overlapping repetitions, each with a 50-character text that backtracking would not finish.
const NESTED: readonly (readonly [string, string])[] = [
  ['/^((b+)+)+$/', `${'b'.repeat(49)}!`],
  ['/^((\\w+)+)+$/', `${'a'.repeat(49)}!`],
  ['/^(\\d|\\d\\d)+$/', `${'1'.repeat(49)}x`],
  ['/^(\\w+\\s?)*$/', `${'a'.repeat(49)}!`],
];
const TESTS = 1000;
const PASSWORD = 'abcdefghijklmnopqrst';

/** A rule for each of `keys`, the n-th written by `rule(n)`. */
const replyOf = (keys: readonly string[], rule: (n: number) => string) =>
  Object.fromEntries(keys.map((key, n) => [key, { regex: rule(n), message: '' }]));
const withOthers = (count: number) => [
  ...APP_KEYS,
  ...Array.from({ length: count - APP_KEYS.length }, (_, n) => `other${n}`),
];
const tenKilobytes = (n: number) => `/^(?:\\p{L}?){${999 - n}}${'(?:\\p{L}?){999}'.repeat(640)}/u`;

// The replies that kept the page busy for seconds, and the costliest that fit the bounds.
const REPLIES: readonly (readonly [string, Record<string, unknown>])[] = [
  ['the 12 KB password rule', { password: { regex: `/${'^(?:\\p{L}?){999}'.repeat(699)}/u` } }],
  ['ten distinct rules of 10 KB', replyOf(APP_KEYS.slice(0, 10), tenKilobytes)],
  ['thirty distinct rules of 10 KB', replyOf(withOthers(30), tenKilobytes)],
  ['letters, each rule near the bound', replyOf(APP_KEYS, (n) => `/^(?:\\p{L}?){${68 - (n % 8)}}$/u`)],
  ['letters ignoring case', replyOf(APP_KEYS, (n) => `/^(?:\\p{L}?){${66 - (n % 8)}}$/iu`)],
  ['classes, each rule near the bound', replyOf(APP_KEYS, (n) => `/^(?:[a-z~]?){${330 - n}}$/`)],
  ['counts in counts', replyOf(APP_KEYS, (n) => `/^(?:(?:\\w?){${17 - (n % 3)}}){19}$/`)],
  [
    'wide ranges ignoring case',
    replyOf(APP_KEYS, (n) => `/^[\\u${(0x100 + n).toString(16).padStart(4, '0')}-\\uf000]/i`),
  ],
  ['properties written out', replyOf(APP_KEYS, (n) => `/^${'\\p{L}'.repeat(13)}${n}/iu`)],
];

function timed(work: () => unknown): number {
  const started = performance.now();
  work();
  return performance.now() - started;
}

async function timedReply(reg: Record<string, unknown>): Promise<number> {
  const started = performance.now();
  await RegularHelper.putInForce(reg);
  return performance.now() - started;
}

export async function run(): Promise<void> {
  const refused = replyOf(APP_KEYS, () => LOOK_AHEAD.regex);
  // The first reply also loads the engine; the second is what each later start's reply costs.
  const first = await timedReply(refused);
  const again = await timedReply(refused);
  console.log(`a reply of 24 copies of a refused rule: ${first.toFixed(1)} ms, the engine's load included`);
  console.log(`the same reply again: ${again.toFixed(1)} ms`);

  // Each reply's rules are put in force, then each of its rules is asked, as "登录" asks the
  // password's, for a 20-letter password and for a text of 200 letters: the first test of a rule
  // is its dearest.
  let worst = { name: '', reply: 0, test: 0 };
  for (const [name, reg] of REPLIES) {
    await RegularHelper.putInForce({});
    const reply = await timedReply(reg);
    const keys = Object.keys(reg).filter((key) => APP_KEYS.includes(key));
    const tests = keys.map((key) =>
      Math.max(
        timed(() => RegularHelper.verifyNoTip(PASSWORD, key)),
        timed(() => RegularHelper.verifyNoTip(PASSWORD.repeat(10), key)),
      ),
    );
    const test = Math.max(...tests);
    console.log(
      `${name}: the reply ${reply.toFixed(1)} ms, a rule's first test at most ${test.toFixed(1)} ms`,
    );
    if (reply + test > worst.reply + worst.test) worst = { name, reply, test };
  }
  console.log(
    `the worst reply of rules (${worst.name}): ${worst.reply.toFixed(1)} ms, then ${worst.test.toFixed(1)} ms for a test`,
  );

  await RegularHelper.putInForce(replyOf(['nick', 'url', 'num', 'name'], (n) => NESTED[n]?.[0] ?? ''));
  for (const [n, [regex, text]] of NESTED.entries()) {
    const key = ['nick', 'url', 'num', 'name'][n] ?? '';
    RegularHelper.verifyNoTip(text, key);
    const started = performance.now();
    for (let i = 0; i < TESTS; i += 1) RegularHelper.verifyNoTip(text, key);
    const each = ((performance.now() - started) / TESTS) * 1000;
    console.log(`${regex} against a failing 50-character text: ${each.toFixed(1)} µs a test`);
  }
}
