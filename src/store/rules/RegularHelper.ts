import { Toast } from '../../api/Toast';
import { crashReporter } from '../../platform/crashReporter';
import { RegularTypeEnum } from '../account/AppEnums';
import { patternSize } from './patternSize';
import { isRecord } from '../requests/shape';

/** One validation rule: a pattern text in the literal form ("/…/flags") or bare, and its message. */
export type RegularEntry = { regex: string; message?: string };
export type RegularTable = Record<string, RegularEntry>;

// Written as the server writes them. Where a rule was plainly wrong it is mended here: phone numbers
// end after eleven digits, a card number is 8 to 30 digits, an enterprise name may be as long as its
// message says, "num" has a real decimal point, "url" must start with the scheme, "name" no longer
// lets the letter "s" through, a plate may be a new-energy one (eight characters, the energy letter
// after the region letter or at the end), and a credit code is the unified social credit code:
// eighteen digits and capital letters (no I, O, S, V or Z), its third to eighth a region's digits.
const DEFAULT_RULES: Readonly<Record<RegularTypeEnum, RegularEntry>> = {
  mobileNo: { regex: '/^1[3-9]\\d{9}$/', message: '手机号错误' },
  idCardNo: { regex: '/(^\\d{18}$)|(^\\d{17}(\\d|X|x)$)/', message: '身份证号错误' },
  bankCardNo: { regex: '/^\\d{8,30}$/', message: '银行卡号错误' },
  chineseText: { regex: '/^[\\u4e00-\\u9fa5]{0,}$/', message: '只能是中文' },
  chineseEnterprise: { regex: '/^[\\u4e00-\\u9fa5]{2,30}$/', message: '企业名称只能是2-30字以内的中文' },
  chineseCompany: { regex: '/^[\\u4e00-\\u9fa5]{2,20}$/', message: '单位名称必须是2-20个汉字！' },
  workQualificationNo: { regex: '/^[a-zA-Z0-9]{1,20}$/', message: '从业资格证号错误' },
  password: { regex: '/^[a-zA-Z0-9]\\w{5,17}$/', message: '密码格式错误' },
  passwordNew: { regex: '/^[a-zA-Z0-9]\\w{5,17}$/', message: '新密码格式错误' },
  passwordNewAgain: { regex: '/^[a-zA-Z0-9]\\w{5,17}$/', message: '重复新密码格式错误' },
  signBillCode: { regex: '/^[a-zA-Z0-9]\\w{0,15}$/', message: '签收单号错误' },
  validCode: { regex: '/^\\d{3,7}$/', message: '验证码错误' },
  transportNoForDriver: { regex: '/^[a-zA-Z0-9]{1,20}$/', message: '道路运输证号错误' },
  transportNoForEnterpirse: { regex: '/^[a-zA-Z0-9]{1,20}$/', message: '道路运输证号错误' },
  plateNumber: {
    regex:
      '/^[京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼使领A-Z][A-Z](?:[A-Z0-9]{4}[A-Z0-9挂学警港澳]|[A-HJK][A-HJ-NP-Z0-9]\\d{4}|\\d{5}[A-HJK])$/',
    message: '车牌号错误',
  },
  socialCreditCode: {
    regex: '/^[0-9A-HJ-NPQRTUWXY]{2}\\d{6}[0-9A-HJ-NPQRTUWXY]{10}$/',
    message: '信用代码错误',
  },
  numTwo: { regex: '/^[0-9]+([.]{1}[0-9]{0,2})?$/', message: '最多2小数' },
  numThree: { regex: '/^[0-9]+([.]{1}[0-9]{0,3})?$/', message: '最多3位小数' },
  checkInt: { regex: '/^[0-9]*[1-9][0-9]*$/', message: '必须是整数' },
  weightNumber: { regex: '/^[0-9]+([.]{1}[0-9]{0,2})?$/', message: '重量最多2位小数' },
  num: { regex: '/^[+-]?(\\d+(\\.\\d*)?|\\.\\d+)$/', message: '' },
  url: {
    regex:
      "/^(?:http:\\/\\/|https:\\/\\/)[A-Za-z0-9-]+\\.[A-Za-z0-9-]+[\\/=?%\\-&_~`@[\\]':+!]*([^<>'\"])*$/",
    message: '',
  },
  nick: { regex: '/^[A-Za-z0-9_\\-\\u4e00-\\u9fa5]+$/', message: '' },
  name: { regex: '/^[\\u4E00-\\u9FA5\\uf900-\\ufa2d·•]{2,20}$/', message: '姓名格式错误' },
};

/** What a rule needs of its expression; a native one and the engine's both have it. */
export type PatternMatcher = { test(text: string): boolean };
/** A rule ready to test: its expression is built once, before the table is put in force. */
type CompiledRule = { pattern: PatternMatcher; message: string };
type Engine = typeof import('./linearPattern');

// Flags that change what matches; "g" and "y" would make a test depend on the one before it.
const ALLOWED_FLAGS = /^[imsu]*$/;

/**
 * What one reply may cost, in the units of `patternSize` (about an instruction of the engine's
 * program, a couple of microseconds to build and a step of each test for each character tested). The
 * app's own rules are a few dozen units each and never longer than 150 characters, the 24 of them
 * together about a thousand; a rule at the bound takes a few milliseconds to build, and its first
 * test against a form's text about ten; a reply at its bound builds in about twenty on a first start
 * (`npm run bench`).
 */
export const RULE_LIMITS = { text: 500, rule: 1000, reply: 3000 } as const;

/** The expression and flags of a pattern text; throws on flags other than the allowed ones. */
function splitPattern(text: string): { source: string; flags: string } {
  const last = text.lastIndexOf('/');
  if (text.startsWith('/') && last > 0) {
    const flags = text.slice(last + 1);
    if (!ALLOWED_FLAGS.test(flags)) throw new SyntaxError(`unsupported flags "${flags}"`);
    return { source: text.slice(1, last), flags };
  }
  // Without the literal form the whole text is the pattern.
  return { source: text, flags: '' };
}

/** A server text that is one of the app's own runs natively, as the default does. */
const NATIVE_BY_TEXT: ReadonlyMap<string, PatternMatcher> = new Map(
  Object.values(DEFAULT_RULES).map(({ regex }) => {
    const { source, flags } = splitPattern(regex);
    return [regex, new RegExp(source, flags)];
  }),
);
// The defaults are the app's own expressions, none with nested repetitions, and stay native: the
// first screen checks its fields with them before any reply, without waiting for the engine.
const DEFAULT_COMPILED: ReadonlyMap<string, CompiledRule> = new Map(
  Object.entries(DEFAULT_RULES).map(([key, entry]) => [
    key,
    { pattern: NATIVE_BY_TEXT.get(entry.regex) as PatternMatcher, message: entry.message ?? '' },
  ]),
);

let engine: Promise<Engine> | undefined;

/**
 * The linear-time engine, loaded with the first server rule that is not one of the app's own: a start
 * whose rules are the defaults never fetches it. A load that failed (offline, a deploy that removed
 * the old file) is tried again next time.
 */
function loadEngine(): Promise<Engine> {
  engine ??= import('./linearPattern').catch((error: unknown) => {
    engine = undefined;
    throw error;
  });
  return engine;
}

/** A server entry checked for shape, its pattern text split; not compiled yet. */
type Offered = { key: string; entry: RegularEntry; source: string; flags: string };

/** The server's entry, or the reason it cannot be one. */
function offeredEntry(key: string, value: unknown): Offered | string {
  if (!isRecord(value)) return 'not an object';
  if (typeof value.regex !== 'string' || value.regex === '') return 'no pattern text';
  if (value.message !== undefined && value.message !== null && typeof value.message !== 'string') {
    return 'a message that is not a text';
  }
  const entry: RegularEntry = { regex: value.regex };
  if (typeof value.message === 'string') entry.message = value.message;
  if (entry.regex.length > RULE_LIMITS.text) return `a pattern text of ${entry.regex.length} characters`;
  try {
    return { key, entry, ...splitPattern(entry.regex) };
  } catch (error) {
    return error instanceof Error ? error.message : 'an invalid pattern';
  }
}

/**
 * What was last reported of each rule key, so that a server that keeps sending a rule the app cannot
 * run is reported once, not at each press of the mine tab; a reply that drops or mends the rule
 * forgets it.
 */
const reported = new Map<string, string>();

function refused(key: string, value: unknown, reason: string): void {
  const said = `${isRecord(value) && typeof value.regex === 'string' ? value.regex : ''}\u0000${reason}`;
  if (reported.get(key) === said) return;
  reported.set(key, said);
  crashReporter.reportMessage(`server rule "${key}" ignored: ${reason}`);
}

const isAppRule = (key: string): key is RegularTypeEnum => Object.hasOwn(DEFAULT_RULES, key);

function copyDefaults(): RegularTable {
  const table: RegularTable = {};
  for (const [key, entry] of Object.entries(DEFAULT_RULES)) table[key] = { ...entry };
  return table;
}

type InForce = {
  table: RegularTable;
  rules: ReadonlyMap<string, CompiledRule>;
  /** The engine's expressions of the table, by pattern text: a reply that repeats one reuses it. */
  compiledTexts: ReadonlyMap<string, PatternMatcher>;
};

const defaultsInForce = (): InForce => ({
  table: copyDefaults(),
  rules: DEFAULT_COMPILED,
  compiledTexts: new Map(),
});

let inForce = defaultsInForce();
/** Counts the calls that put a table in force: one that waited for the engine goes in if it is the last. */
let generation = 0;

/**
 * A reply read and checked without the engine: the entries of keys the app has no rule for go into
 * the table as they came (nothing tests against them), the app's own texts run natively, and what
 * is left for the engine is what fits the bounds, in the reply's order, each distinct text counted
 * once.
 */
type Read = { table: RegularTable; native: Map<string, CompiledRule>; forEngine: Offered[] };

function readReply(reg: unknown): Read {
  const table = copyDefaults();
  const native = new Map<string, CompiledRule>();
  const forEngine: Offered[] = [];
  const counted = new Set<string>();
  let cost = 0;
  const named = new Set<string>();
  for (const [key, value] of isRecord(reg) ? Object.entries(reg) : []) {
    // Assigned, a "__proto__" key of the parsed reply would swap the table's prototype.
    if (key === '__proto__') continue;
    const offered = offeredEntry(key, value);
    if (!isAppRule(key)) {
      if (typeof offered !== 'string') table[key] = offered.entry;
      continue;
    }
    named.add(key);
    if (typeof offered === 'string') {
      refused(key, value, offered);
      continue;
    }
    const { entry, source, flags } = offered;
    const own = NATIVE_BY_TEXT.get(entry.regex);
    if (own) {
      table[key] = entry;
      native.set(key, { pattern: own, message: entry.message ?? '' });
      reported.delete(key);
      continue;
    }
    if (!counted.has(entry.regex)) {
      const size = patternSize(source, flags);
      // Written so that a size that is no number is refused too.
      if (!(size <= RULE_LIMITS.rule)) {
        refused(key, value, `a pattern of about ${size} instructions`);
        continue;
      }
      if (!(cost + size <= RULE_LIMITS.reply)) {
        refused(key, value, 'past what the rules of one reply may cost');
        continue;
      }
      cost += size;
      counted.add(entry.regex);
    }
    forEngine.push(offered);
  }
  for (const key of reported.keys()) if (!named.has(key)) reported.delete(key);
  return { table, native, forEngine };
}

/**
 * The reply's table with its rules: the native ones, and the engine's, each distinct text compiled
 * once (without the engine, the reply has none for it).
 */
function laidOver(read: Read, compileLinear?: Engine['compileLinear']): InForce {
  const table = { ...read.table };
  const rules = new Map(DEFAULT_COMPILED);
  for (const [key, rule] of read.native) rules.set(key, rule);
  // A refusal is remembered too: copies of a pattern the engine cannot run cost one try.
  const byText = new Map<string, PatternMatcher | string>(inForce.compiledTexts);
  const compiledTexts = new Map<string, PatternMatcher>();
  for (const { key, entry, source, flags } of read.forEngine) {
    let pattern = byText.get(entry.regex);
    if (pattern === undefined && compileLinear) {
      try {
        pattern = compileLinear(source, flags);
      } catch (error) {
        pattern = error instanceof Error ? error.message : 'an invalid pattern';
      }
      byText.set(entry.regex, pattern);
    }
    if (typeof pattern !== 'object') {
      refused(key, entry, pattern ?? 'the engine is not loaded');
      continue;
    }
    reported.delete(key);
    table[key] = entry;
    rules.set(key, { pattern, message: entry.message ?? '' });
    compiledTexts.set(entry.regex, pattern);
  }
  return { table, rules, compiledTexts };
}

export const RegularHelper = {
  defaultRules: (): RegularTable => copyDefaults(),
  /**
   * Puts in force the default table with the server's entries laid over it, in one step, so a check
   * sees either the old table or the new one. Only the app's own keys become rules; an entry of one
   * that is not an object with a pattern text, is too long, has flags of its own, would cost more
   * than a rule or the reply may (`RULE_LIMITS`), or that the linear-time engine does not run keeps
   * its default and is reported once: a bad server setting must never make a form throw or freeze.
   * When every rule is a default or one of the app's own texts, the table goes in force at once;
   * otherwise once the engine has loaded (resolved then), unless a later call came first.
   */
  putInForce(reg?: unknown): Promise<void> {
    generation += 1;
    const mine = generation;
    const read = readReply(reg);
    if (read.forEngine.length === 0) {
      inForce = laidOver(read);
      return Promise.resolve();
    }
    return loadEngine().then(
      ({ compileLinear }) => {
        if (mine === generation) inForce = laidOver(read, compileLinear);
      },
      // The table in force stays; the next reply tries the load again.
      (error: unknown) =>
        crashReporter.reportError(error instanceof Error ? error : new Error(String(error))),
    );
  },
  table: (): RegularTable => inForce.table,
  /** Tests `text` against the rule in force under `key`; shows its message on failure when asked. */
  verify(text: unknown, key: string, showMessage: boolean): boolean {
    const rule = inForce.rules.get(key);
    if (!rule) return false;
    const value = typeof text === 'string' ? text : text === null || text === undefined ? '' : String(text);
    const passed = rule.pattern.test(value);
    if (!passed && showMessage && rule.message !== '') Toast.fail(rule.message);
    return passed;
  },
  verifyTip: (text: unknown, key: string): boolean => RegularHelper.verify(text, key, true),
  verifyNoTip: (text: unknown, key: string): boolean => RegularHelper.verify(text, key, false),
};
