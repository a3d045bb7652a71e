import { crashReporter } from '../../platform/crashReporter';
import type { RegularTypeEnum } from '../account/AppEnums';
import { patternSize } from './patternSize';
import { isRecord } from '../requests/shape';
import {
  copyDefaults,
  DEFAULT_COMPILED,
  DEFAULT_RULES,
  NATIVE_BY_TEXT,
  putRulesInForce,
  rulesInForce,
  splitPattern,
  verifyRule,
  type CompiledRule,
  type InForce,
  type PatternMatcher,
  type RegularEntry,
  type RegularTable,
} from './rulesInForce';

export type { PatternMatcher, RegularEntry, RegularTable } from './rulesInForce';

type Engine = typeof import('./linearPattern');

/**
 * What one reply may cost, in the units of `patternSize` (about an instruction of the engine's
 * program, a couple of microseconds to build and a step of each test for each character tested). The
 * app's own rules are a few dozen units each and never longer than 150 characters, the 24 of them
 * together about a thousand; a rule at the bound takes a few milliseconds to build, and its first
 * test against a form's text about ten; a reply at its bound builds in about twenty on a first start
 * (`npm run bench`).
 */
export const RULE_LIMITS = { text: 500, rule: 1000, reply: 3000 } as const;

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
  const byText = new Map<string, PatternMatcher | string>(rulesInForce().compiledTexts);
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
      putRulesInForce(laidOver(read));
      return Promise.resolve();
    }
    return loadEngine().then(
      ({ compileLinear }) => {
        if (mine === generation) putRulesInForce(laidOver(read, compileLinear));
      },
      // The table in force stays; the next reply tries the load again.
      (error: unknown) =>
        crashReporter.reportError(error instanceof Error ? error : new Error(String(error))),
    );
  },
  table: (): RegularTable => rulesInForce().table,
  verify: verifyRule,
  verifyTip: (text: unknown, key: string): boolean => RegularHelper.verify(text, key, true),
  verifyNoTip: (text: unknown, key: string): boolean => RegularHelper.verify(text, key, false),
};
