import type { RE2JS } from 're2js';
import { describe, expect, it, vi } from 'vitest';
import type { CrashReport } from '../../platform/crashReporter';
import { RegularTypeEnum } from '../account/AppEnums';

// The engine's module, counted when it loads and its compiler spied on. Each test starts from a
// fresh module registry, so from an app that has not loaded it.
const engine = { loads: 0 };
function mockEngine(): void {
  vi.doMock('./linearPattern', async (importOriginal) => {
    engine.loads += 1;
    const real = await importOriginal<typeof import('./linearPattern')>();
    return { compileLinear: vi.fn(real.compileLinear) };
  });
}

const APP_KEYS: readonly string[] = Object.values(RegularTypeEnum);
let reports: CrashReport[] = [];
let loadsBefore = 0;

async function fresh() {
  vi.resetModules();
  mockEngine();
  loadsBefore = engine.loads;
  reports = [];
  const { crashReporter } = await import('../../platform/crashReporter');
  crashReporter.setSink((report) => reports.push(report));
  return import('./RegularHelper');
}

/** Whether the engine loaded since `fresh()`, once any import begun meanwhile has settled. */
async function engineLoaded(): Promise<boolean> {
  await vi.dynamicImportSettled();
  return engine.loads > loadsBefore;
}

/** What the engine compiled since the module was loaded: how many patterns, and their programs' sizes. */
async function compileWork() {
  const { compileLinear } = await import('./linearPattern');
  const results = vi.mocked(compileLinear).mock.results;
  const programs = results.flatMap((result) =>
    result.type === 'return' ? [(result.value as RE2JS).programSize()] : [],
  );
  return { compiles: results.length, program: programs.reduce((sum, size) => sum + size, 0) };
}

const messages = () => reports.map((report) => (report.kind === 'message' ? report.message : 'an error'));

// A rule of 10 KB that takes up to thousands of letters, the first count varied to make it distinct.
const tenKilobytes = (n: number) => `/^(?:\\p{L}?){${999 - n}}${'(?:\\p{L}?){999}'.repeat(640)}/u`;

describe('a reply of rules that would cost too much', () => {
  // [case, the password rule]: each is refused before the engine is even loaded.
  it.each([
    ['a rule of 12 KB', `/${'^(?:\\p{L}?){999}'.repeat(699)}/u`],
    ['a rule longer than any real one, of plain characters', `/^${'a'.repeat(600)}$/`],
    ['a short rule whose count makes thousands of copies', '/^(?:\\p{L}?){999}/u'],
    ['counts nested in counts', '/^(?:(?:(?:a?){10}){10}){10}$/'],
    ['properties written over and over', `/^${'\\p{L}'.repeat(60)}/u`],
    ['wide ranges that ignoring case widens', `/^${'[\\u0100-\\uffff]'.repeat(20)}/i`],
  ])('refuses %s, keeps the default and reports it once', async (_case, regex) => {
    const { RegularHelper } = await fresh();
    const reply = { password: { regex, message: '密码' } };
    await RegularHelper.putInForce(reply);
    await RegularHelper.putInForce(reply);

    expect(RegularHelper.verifyNoTip('abc123', 'password')).toBe(true);
    expect(RegularHelper.verifyNoTip('字母', 'password')).toBe(false);
    expect(RegularHelper.table().password?.message).toBe('密码格式错误');
    expect(messages()).toEqual([expect.stringContaining('"password"')]);
    expect(await engineLoaded()).toBe(false);
  });

  it('reports a refused rule again once a reply has dropped it', async () => {
    const { RegularHelper } = await fresh();
    const reply = { password: { regex: '/^(?:\\p{L}?){999}/u' } };
    await RegularHelper.putInForce(reply);
    await RegularHelper.putInForce({});
    await RegularHelper.putInForce(reply);
    expect(messages()).toHaveLength(2);
  });

  // Thirty distinct rules over the app's keys and six of its own, as the replies that left the
  // first dialog dead: each reply compiles no more than one reply may cost.
  it.each([
    ['thirty rules of 10 KB', tenKilobytes],
    ['thirty rules each near the bound of one', (n: number) => `/^(?:[a-z~]?){${330 - n}}$/`],
    ['thirty short rules of a few hundred copies', (n: number) => `/^(?:[a-z~]?){${100 + n}}$/`],
  ])('%s', async (_case, rule) => {
    const { RegularHelper, RULE_LIMITS } = await fresh();
    const keys = [...APP_KEYS, ...Array.from({ length: 6 }, (_, n) => `other${n}`)];
    await RegularHelper.putInForce(Object.fromEntries(keys.map((key, n) => [key, { regex: rule(n) }])));

    const { compiles, program } = await compileWork();
    expect(program).toBeLessThanOrEqual(RULE_LIMITS.reply);
    // The rules compiled are in force ("~" passes them and no default); the others of the app keep
    // their defaults, the last of them among them, and are reported.
    expect(APP_KEYS.filter((key) => RegularHelper.verifyNoTip('~', key))).toHaveLength(compiles);
    expect(RegularHelper.verifyNoTip('~', RegularTypeEnum.WeightNumber)).toBe(false);
    expect(messages()).toHaveLength(APP_KEYS.length - compiles);
  });
});

describe('the rules the engine is asked for', () => {
  it('are only those of the app: the keys it has no rule for are kept, never compiled', async () => {
    const { RegularHelper } = await fresh();
    const reply = Object.fromEntries(
      Array.from({ length: 30 }, (_, n) => [
        `other${n}`,
        { regex: `/^(?:[a-z]?){${300 + n}}$/`, message: '' },
      ]),
    );
    await RegularHelper.putInForce({ ...reply, nick: { regex: '/^n$/' } });

    expect((await compileWork()).compiles).toBe(1);
    expect(RegularHelper.table().other0).toEqual({ regex: '/^(?:[a-z]?){300}$/', message: '' });
    expect(RegularHelper.verifyNoTip('a', 'other0')).toBe(false);
    expect(RegularHelper.verifyNoTip('n', 'nick')).toBe(true);
    expect(reports).toEqual([]);
  });

  // [case, reply]: none of these needs the engine, whose code stays unloaded.
  it.each([
    ['no reply', undefined],
    ['no rules', {}],
    [
      'the app’s own rules with messages of the server',
      { mobileNo: { regex: '/^1[3-9]\\d{9}$/', message: '号码' } },
    ],
    ['one of the app’s own texts under another key', { passwordNew: { regex: '/^[a-zA-Z0-9]{1,20}$/' } }],
    ['keys the app has no rule for', { other: { regex: '/^x$/' } }],
    ['rules refused before compiling', { mobileNo: { regex: '/^1$/g' }, nick: { regex: '/^(?:a?){999}$/' } }],
  ])('are none for %s, and the engine is not loaded', async (_case, reply) => {
    const { RegularHelper } = await fresh();
    await RegularHelper.putInForce(reply);
    expect(await engineLoaded()).toBe(false);
    expect(RegularHelper.verifyNoTip('13912345678', 'mobileNo')).toBe(true);
  });

  it('run one of the app’s own texts natively, with the message of the server', async () => {
    const { RegularHelper } = await fresh();
    await RegularHelper.putInForce({
      mobileNo: { regex: '/^1[3-9]\\d{9}$/', message: '号码' },
      passwordNew: { regex: '/^[a-zA-Z0-9]{1,20}$/', message: '新' },
    });
    expect(RegularHelper.table().mobileNo).toEqual({ regex: '/^1[3-9]\\d{9}$/', message: '号码' });
    expect(RegularHelper.verifyNoTip('A1', 'passwordNew')).toBe(true);
    expect(RegularHelper.verifyNoTip('A_1', 'passwordNew')).toBe(false);
  });

  it('load the engine with the first rule that is not the app’s own', async () => {
    const { RegularHelper } = await fresh();
    await RegularHelper.putInForce({ nick: { regex: '/^n$/' } });
    expect(await engineLoaded()).toBe(true);
    expect(RegularHelper.verifyNoTip('n', 'nick')).toBe(true);
  });

  it('take every rule as the server writes them, whole and without a report', async () => {
    const { RegularHelper } = await fresh();
    // The platform's own table, as its server sends it.
    const written: Record<RegularTypeEnum, string> = {
      mobileNo: '/^1[3456789]\\d{9}/',
      idCardNo: '/(^\\d{18}$)|(^\\d{17}(\\d|X|x)$)/',
      bankCardNo: '/^\\d{0,19}$/',
      chineseText: '/^[\\u4e00-\\u9fa5]{0,}$/',
      chineseEnterprise: '/^[\\u4e00-\\u9fa5]{2,20}$/',
      chineseCompany: '/^[\\u4e00-\\u9fa5]{2,20}$/',
      workQualificationNo: '/^[a-zA-Z0-9]{1,20}$/',
      password: '/^[a-zA-Z0-9]\\w{5,17}$/',
      passwordNew: '/^[a-zA-Z0-9]\\w{5,17}$/',
      passwordNewAgain: '/^[a-zA-Z0-9]\\w{5,17}$/',
      signBillCode: '/^[a-zA-Z0-9]\\w{0,15}$/',
      validCode: '/^\\d{3,7}$/',
      transportNoForDriver: '/^[a-zA-Z0-9]{1,20}$/',
      transportNoForEnterpirse: '/^[a-zA-Z0-9]{1,20}$/',
      plateNumber:
        '/^[京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼使领A-Z]{1}[A-Z]{1}[A-Z0-9]{4}[A-Z0-9挂学警港澳]{1}$/',
      socialCreditCode: '/^[a-zA-Z0-9]{1,20}$/',
      numTwo: '/^[0-9]+([.]{1}[0-9]{0,2})?$/',
      numThree: '/^[0-9]+([.]{1}[0-9]{0,3})?$/',
      checkInt: '/^[0-9]*[1-9][0-9]*$/',
      weightNumber: '/^[0-9]+([.]{1}[0-9]{0,2})?$/',
      num: '/^[+|-]?\\d*.?\\d*$/',
      url: "/^http:\\/\\/|https:\\/\\/[A-Za-z0-9]+\\.[A-Za-z0-9]+[\\/=\\?%\\-&_~`@[\\]\\':+!]*([^<>\\'\\'])*$/",
      nick: '/^[A-Za-z0-9_\\-\\u4e00-\\u9fa5]+$/',
      name: '/^[\\u4E00-\\u9FA5\\uf900-\\ufa2d·•s]{2,20}$/',
    };
    await RegularHelper.putInForce(
      Object.fromEntries(Object.entries(written).map(([key, regex]) => [key, { regex, message: key }])),
    );
    expect(reports).toEqual([]);
    expect(RegularHelper.table()).toEqual(
      Object.fromEntries(Object.entries(written).map(([key, regex]) => [key, { regex, message: key }])),
    );
    expect(RegularHelper.verifyNoTip('139123456789', 'mobileNo')).toBe(true);
    expect(RegularHelper.verifyNoTip('', 'bankCardNo')).toBe(true);
  });
});
