// The lint rules that keep the house in order, run through the project's own ESLint config on small
// in-memory files: each case breaks (or keeps) one rule, so dropping a rule from the config fails here.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import { ESLint } from 'eslint';

const root = path.resolve(import.meta.dirname, '..');

/**
 * Matches at any depth below `src`, including names such as `lint-fixture.test.ts` and
 * `lint-fixture.web.ts`. Fixtures in `mock-server`, `e2e` and `bench` fall outside it, so they are
 * linted with the project's config alone.
 */
const FIXTURES = ['src/**/lint-fixture*.{ts,tsx}'];
/**
 * Rules that ask the type checker. They cannot run on a file parsed without types, so the untyped
 * instance turns them off by this list.
 */
const TYPED_RULES = ['@typescript-eslint/no-floating-promises', '@typescript-eslint/no-misused-promises'];

// The fixtures are not on disk, so the type-aware rules see them through a default project that reads
// the app's tsconfig; every rule comes from eslint.config.js unchanged.
const typed = new ESLint({
  cwd: root,
  overrideConfig: [
    {
      files: FIXTURES,
      languageOptions: {
        parserOptions: {
          projectService: {
            allowDefaultProject: ['src/*/lint-fixture*.ts', 'src/*/lint-fixture*.tsx'],
            defaultProject: 'tsconfig.json',
          },
        },
      },
    },
  ],
});

// Import boundaries need no types: those cases skip the type-aware parse, which keeps this file fast.
// The theme's colour file is linted under its own name, to see that the colour rule leaves it be.
const THEME_COLOURS = 'src/components/Theme/color.ts';

/**
 * The override is applied after the project's config, so it wins for the files it names. A
 * type-aware rule throws when the parser offers no types, so another one switched on for these
 * files has to join TYPED_RULES, or the untyped cases stop with an error instead of a lint result.
 */
const untyped = new ESLint({
  cwd: root,
  overrideConfig: [
    {
      files: [...FIXTURES, THEME_COLOURS],
      languageOptions: { parserOptions: { projectService: false, project: false } },
      rules: Object.fromEntries(TYPED_RULES.map((rule) => [rule, 'off'])),
    },
  ],
});

/**
 * Takes the ESLint instance first and returns the function that lints one text. The file need not
 * exist: its path decides which config entries apply, and the code comes from the argument.
 */
const lintWith = (eslint) => async (file, code) => {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // A file that does not parse runs no rule at all: never let that pass for a clean one.
  assert.equal(result.fatalErrorCount, 0, result.messages.map((m) => m.message).join('\n'));
  // The rule's name comes first, up to the first colon, so callers can filter by prefix or take
  // `split(':')[0]`. The message may hold further colons without harm.
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`);
};

/**
 * Plugin name, then rule name, as the config registers them. The filters below match on this text:
 * under another name the refused cases would count 0 and fail, while the allowed ones would pass
 * without testing anything.
 */
const LAYERS = 'layering/layers';

// The rule compares paths and does not open the imported module, so the targets need not exist.
// `../../api/Toast` from `src/platform/toast/lint-fixture.ts` becomes `src/api/Toast`, which lies
// within `src/api`.
describe('layering', () => {
  // Pairs of file and code. They vary the form of the import as well as the layer, since static,
  // re-exported, dynamic and `typeof import()` imports are different syntax nodes. `import {
  // AuditState, type AccountType }` is refused because one of its two names is still a value; a
  // type-only import needs them all marked.
  const refused = [
    ['src/platform/toast/lint-fixture.ts', "import { Toast } from '../../api/Toast';"],
    [
      'src/platform/toast/lint-fixture.ts',
      "import { StoreRegistry } from '../../store/startup/StoreRegistry';",
    ],
    ['src/platform/toast/lint-fixture.ts', "import { BaseScreen } from '../../components/BaseScreen';"],
    ['src/platform/toast/lint-fixture.ts', "import { LoginScreen } from '../../scene/account/LoginScreen';"],
    ['src/platform/toast/lint-fixture.ts', "import { App } from '../../app/App';"],
    ['src/platform/toast/lint-fixture.ts', "import { Actions } from '../../shared/Actions';"],
    // The theme's text styles need the shared metrics: only its colour file is open to the platform.
    ['src/platform/wheelPicker/lint-fixture.tsx', "import { Theme } from '../../components/Theme';"],
    // Spelt as if it were a sibling, reached from the layer's top.
    ['src/platform/lint-fixture.ts', "import { App } from '../app/App';"],
    ['src/platform/toast/lint-fixture.ts', "export type T = typeof import('../../api/Toast');"],
    ['src/api/lint-fixture.ts', "import { StoreRegistry } from '../store/startup/StoreRegistry';"],
    ['src/api/lint-fixture.ts', "import { AppRouter } from '../app/router/AppRouter';"],
    ['src/api/auth/lint-fixture.ts', "export { BaseScreen } from '../../components/BaseScreen';"],
    ['src/api/lint-fixture.ts', "export const load = () => import('../scene/account/LoginScreen');"],
    ['src/store/lint-fixture.ts', "import { RequestButton } from '../components/RequestButton';"],
    ['src/store/lint-fixture.ts', "import type { Props } from '../scene/account/LoginScreen';"],
    ['src/components/lint-fixture.tsx', "import { LoginScreen } from '../scene/account/LoginScreen';"],
    ['src/components/lint-fixture.tsx', "import { SCENES } from '../app/router/scenes';"],
    ['src/store/lint-fixture.ts', "import { AccountCommon } from '../app/common/AccountCommon';"],
    ['src/shared/lint-fixture.ts', "import { App } from '../app/App';"],
    ['src/shared/lint-fixture.ts', "import type { LoginScreenProps } from '../scene/account/LoginScreen';"],
    ['src/shared/lint-fixture.ts', "import { Theme } from '../components/Theme';"],
    ['src/shared/lint-fixture.ts', "import { StoreRegistry } from '../store/startup/StoreRegistry';"],
    ['src/shared/lint-fixture.ts', "import { Toast } from '../api/Toast';"],
    ['src/shared/lint-fixture.ts', "import { OrderIdentityEnum } from '../api/bill/enums';"],
    ['src/app/lint-fixture.ts', "import { createMockServer } from '../../mock-server/server';"],
    ['src/store/lint-fixture.ts', "export * from '../../mock-server/seed';"],
    ['mock-server/lint-fixture.ts', "import { HttpClient } from '../src/api/HttpClient';"],
    ['mock-server/lint-fixture.ts', "import type { Transport } from '../src/api/runtime';"],
    ['mock-server/freight/lint-fixture.ts', "import { AuditState } from '../../src/api/auth/enums';"],
    ['mock-server/lint-fixture.ts', "import { AuditState, type AccountType } from '../src/api/auth/enums';"],
    // A screen or the kit reaches a store through the instance its module exports.
    ['src/components/lint-fixture.tsx', "import { StoreRegistry } from '../store/startup/StoreRegistry';"],
    ['src/scene/source/lint-fixture.tsx', "import { stores } from '../../store/startup/registryLookup';"],
    // One feature's screens never reach into another's folder, nor into the shell's.
    ['src/scene/source/lint-fixture.tsx', "import { Dispatch } from '../carrierOrder/Dispatch';"],
    [
      'src/scene/carrierOrder/lint-fixture.tsx',
      "import { SourceOrderCard } from '../source/SourceOrderCard';",
    ],
    [
      'src/scene/documents/lint-fixture.tsx',
      "export const load = () => import('../../scene/main/MainScreen');",
    ],
    // The screens never reach the shell: what a tab page draws of a scene's loading is the kit's.
    ['src/scene/main/lint-fixture.tsx', "import { SceneChunk } from '../../app/router/sceneChunk';"],
    ['src/scene/account/lint-fixture.ts', "import { AccountCommon } from '../../app/common/AccountCommon';"],
    ['src/scene/source/lint-fixture.tsx', "export const load = () => import('../../app/router/AppRouter');"],
  ];
  // One test for each pair, so a failure names the file and the import that caused it.
  for (const [file, code] of refused) {
    it(`refuses ${code} in ${file}`, async () => {
      const messages = await lintWith(untyped)(file, `${code}\n`);
      // The rule stops at the first boundary it reports for an import, so one import that crosses
      // two boundaries still counts 1. Reports of other rules are filtered out, and the whole list
      // is shown on failure.
      assert.equal(messages.filter((m) => m.startsWith(`${LAYERS}:`)).length, 1, messages.join('\n'));
    });
  }

  // Many of these differ from a refused case in one point. `mock-server` may take `AuditState`
  // with `import type` but not as a value, `Theme/color` is open to the platform where `Theme` is
  // not, and `.test` in the file name lets a screen reach `StoreRegistry` or the router.
  const allowed = [
    ['src/platform/toast/lint-fixture.ts', "import { http } from '../http';"],
    // `src/platform/app` would be a facility of the platform, not the app.
    ['src/platform/toast/lint-fixture.ts', "import { x } from '../app';"],
    ['src/platform/wheelPicker/lint-fixture.tsx', "import { color } from '../../components/Theme/color';"],
    ['src/api/lint-fixture.ts', "import { session } from './session';"],
    ['src/store/lint-fixture.ts', "import { Actions } from '../shared/Actions';"],
    ['src/components/lint-fixture.tsx', "import { px2dp } from '../shared/metrics';"],
    ['src/shared/lint-fixture.ts', "import { eventBus } from '../platform/eventBus';"],
    ['src/shared/lint-fixture.ts', "import type { OrderIdentityEnum } from '../api/bill/enums';"],
    ['src/store/lint-fixture.ts', "import { Toast } from '../api/Toast';"],
    ['src/components/lint-fixture.tsx', "import { loginStore } from '../store/account/LoginStore';"],
    [
      'src/scene/source/lint-fixture.test.tsx',
      "import { StoreRegistry } from '../../store/startup/StoreRegistry';",
    ],
    ['src/app/lint-fixture.ts', "import { StoreRegistry } from '../store/startup/StoreRegistry';"],
    ['src/app/lint-fixture.ts', "import { LoginScreen } from '../scene/account/LoginScreen';"],
    ['src/scene/source/lint-fixture.tsx', "import { CardPlace } from '../../components/CardPlace';"],
    // The main screen's tabs draw the features' own screens.
    ['src/scene/main/lint-fixture.tsx', "import { SeekGoods } from '../source/SeekGoods';"],
    ['src/scene/main/lint-fixture.tsx', "import { ChunkView } from '../../components/SceneChunk';"],
    // A screen's test may draw the router around it.
    ['src/scene/account/lint-fixture.test.tsx', "import { AppRouter } from '../../app/router/AppRouter';"],
    ['src/store/lint-fixture.test.ts', "import { startStandIn } from '../../mock-server/testing';"],
    ['src/test/lint-fixture.ts', "import { startStandIn } from '../../mock-server/testing';"],
    ['mock-server/lint-fixture.ts', "import type { AuditState } from '../src/api/auth/enums';"],
    ['mock-server/data/lint-fixture.ts', "import { type SendMethod } from '../../src/api/bill/enums';"],
    ['mock-server/lint-fixture.test.ts', "import { AuthApi } from '../src/api';"],
  ];
  for (const [file, code] of allowed) {
    it(`allows ${code} in ${file}`, async () => {
      const messages = await lintWith(untyped)(file, `${code}\n`);
      // Looks at the layer rule alone: a bare import that nothing uses may well break other rules,
      // which is no concern here.
      assert.deepEqual(
        messages.filter((m) => m.startsWith(`${LAYERS}:`)),
        [],
      );
    });
  }
});

/** One case a line: [file, code, whether `rule` refuses it there]. */
function refusals(rule, cases) {
  // Registers the tests as it runs, so it has to be called inside a `describe`, which then groups
  // them.
  for (const [file, code, refused] of cases) {
    it(`${refused ? 'refuses' : 'allows'} ${code} in ${file}`, async () => {
      const messages = await lintWith(untyped)(file, `${code}\n`);
      // Expects exactly one report, so a refused snippet should hold a single offence:
      // `window.innerWidth` names `window` once. A snippet with two would count 2 and fail.
      assert.equal(
        messages.filter((m) => m.startsWith(`${rule}:`)).length,
        refused ? 1 : 0,
        messages.join('\n'),
      );
    });
  }
}

describe('browser globals', () => {
  // A rule built into ESLint; the names it refuses, and the folders where it does so, come from
  // the config. That is why the same `localStorage` read appears twice below, refused in `src/app`
  // and allowed in a `.web.ts` file of the platform.
  const RULE = 'no-restricted-globals';
  const cases = [
    ['src/store/lint-fixture.ts', 'export const width = window.innerWidth;', true],
    ['src/components/lint-fixture.tsx', 'export const title = () => document.title;', true],
    ['src/app/lint-fixture.ts', "export const kept = localStorage.getItem('token');", true],
    ['src/platform/storage/lint-fixture.web.ts', "export const kept = localStorage.getItem('token');", false],
    ['src/store/lint-fixture.test.ts', 'export const width = window.innerWidth;', false],
    ['e2e/lint-fixture.ts', 'export const title = () => document.title;', false],
    ['bench/lint-fixture.ts', 'export const width = window.innerWidth;', false],
    // What devices have too.
    [
      'src/api/lint-fixture.ts',
      "export const go = () => setTimeout(() => fetch(new URL('http://a.b/').href), 1);",
      false,
    ],
  ];
  refusals(RULE, cases);
});

describe('colours', () => {
  const RULE = 'colours/no-hex-colour';
  const cases = [
    ['src/components/lint-fixture.ts', "export const s = { color: '#fa8c16' };", true],
    ['src/app/lint-fixture.tsx', 'export const A = () => <b color="#FFF" />;', true],
    ['src/platform/lint-fixture.ts', 'export const border = `1px solid #ddd`;', true],
    ['src/scene/lint-fixture.ts', "export const s = { backgroundColor: '#ffffff80' };", true],
    ['src/scene/lint-fixture.ts', "export const dim = 'rgba(0, 0, 0, 0.3)';", true],
    ['src/components/lint-fixture.ts', 'export const shadow = `0 1px 2px rgb(0 0 0 / 20%)`;', true],
    ['src/app/lint-fixture.ts', "export const s = { color: 'HSL(20, 50%, 50%)' };", true],
    // A test states the colour it expects in its own words.
    ['src/components/lint-fixture.test.ts', "export const expected = '#fa8c16';", false],
    // A text a user reads is no colour.
    ['src/scene/lint-fixture.ts', "export const t = '订单#123号';", false],
    ['src/scene/lint-fixture.ts', "export const link = 'http://host/#abc';", false],
    ['src/scene/lint-fixture.ts', "export const t = '运费(rgba)说明';", false],
  ];
  refusals(RULE, cases);

  it('leaves the theme colour file, the one place that writes colours out, to itself', async () => {
    // The path is that of the real colour file, but the text is linted in memory and the file is
    // not touched. In a fixture beside it the same `'#fff'` would be refused, so a pass here rests
    // on the path.
    const messages = await lintWith(untyped)(THEME_COLOURS, "export const white = '#fff';\n");
    assert.deepEqual(
      messages.filter((m) => m.startsWith(`${RULE}:`)),
      [],
    );
  });
});

// These rules need types, so the cases go through `typed`. Its default project takes fixtures
// exactly one folder below `src`; a deeper path would not parse, and `lintWith` would fail on the
// fatal error.
describe('promises in app code', () => {
  // Put before each snippet: `load` gives a promise to mishandle and `on` takes a callback that
  // should return nothing. Both are exported, so a snippet such as `load();`, which leaves `on`
  // out, does not make it an unused local.
  const header =
    'export const load = async (): Promise<number> => 1;\nexport const on = (fn: () => void) => fn;\n';
  // Description, code, and the rule expected to refuse it, or null where the code is fine. The
  // last three mirror the refused ones: `void load();` against `load();`, `catch` against `then`,
  // and a callback whose braces keep the promise from being returned against an async one.
  const cases = [
    ['a call whose rejection nobody handles', 'load();', '@typescript-eslint/no-floating-promises'],
    [
      'a promise chain without a rejection handler',
      'load().then(() => 2);',
      '@typescript-eslint/no-floating-promises',
    ],
    [
      'an async function where a void callback goes',
      'on(async () => { await load(); });',
      '@typescript-eslint/no-misused-promises',
    ],
    ['a promise as a condition', 'if (load()) on(() => {});', '@typescript-eslint/no-misused-promises'],
    ['fire-and-forget marked with void', 'void load();', null],
    ['a handled rejection', 'load().catch(() => 0);', null],
    ['a void callback that starts a promise', 'on(() => { void load(); });', null],
  ];
  for (const [what, code, rule] of cases) {
    it(`${rule ? 'refuses' : 'allows'} ${what}`, async () => {
      const messages = await lintWith(typed)('src/store/lint-fixture.ts', `${header}${code}\n`);
      // Compares the names of all reports, not just those of one rule. A snippet that trips any
      // other rule, or the same rule twice, fails too.
      assert.deepEqual(
        messages.map((m) => m.split(':')[0]),
        rule ? [rule] : [],
        messages.join('\n'),
      );
    });
  }

  it('refuses an async press handler on a component', async () => {
    // The handler awaits `load()`, so no promise floats inside it. What remains is the async
    // function itself, given to a prop typed `() => void`, so one report is expected.
    const code =
      'const load = async (): Promise<void> => {};\n' +
      'function Button(_: { onPress: () => void }) { return null; }\n' +
      'export const Save = () => <Button onPress={async () => { await load(); }} />;\n';
    const messages = await lintWith(typed)('src/components/lint-fixture.tsx', code);
    assert.deepEqual(
      messages.map((m) => m.split(':')[0]),
      ['@typescript-eslint/no-misused-promises'],
    );
  });

  it('leaves Node code to the untyped rules, which keeps the lint fast', async () => {
    // The same bare `load();` is refused in `src/store` above. This path is outside FIXTURES, so
    // the default project set up for them does not reach it, and the empty list below means that
    // no rule at all reported.
    const messages = await lintWith(typed)(
      'mock-server/lint-fixture.ts',
      'const load = async () => 1;\nload();\n',
    );
    assert.deepEqual(messages, []);
  });
});
