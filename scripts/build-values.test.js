// The version and the release service addresses as the phone builds take them: the rising code, the
// refusals a release build stops on, what Metro writes into a bundle, and the script as Gradle and
// Xcode run it.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { promisify } from 'node:util';
import { transformSync } from '@babel/core';
import { appVersion, buildValues, packageVersion, releaseAddresses, root } from './build-values.js';

/**
 * Built from `root`, so the child process finds the script whatever directory the tests are
 * started from.
 */
const SCRIPT = path.join(root, 'scripts/build-values.js');
const API = 'https://api.example.com';

describe('the version', () => {
  it('gives a code that rises with every release', () => {
    // Listed in rising order, so the codes below must rise too. The tight spot is 0.99.99, which
    // gives 99 * 100 + 99 = 9999, one below the 10000 of 1.0.0.
    const releases = ['0.1.0', '0.1.1', '0.2.0', '0.99.99', '1.0.0', '1.0.1', '1.1.0', '2.0.0', '12.3.45'];
    const codes = releases.map((version) => appVersion(version).code);
    assert.deepEqual(codes, [100, 101, 200, 9999, 10000, 10001, 10100, 20000, 120345]);
    assert.equal(appVersion('1.2.3').name, '1.2.3');
  });

  // Four of these fail the pattern: `1.0`, the beta, `v1.0.0` and `undefined`, which is read as an
  // empty string. The others match it but break a limit: 1.100.0 would give 20000, the code of
  // 2.0.0; 1.0.100 would give 10100, that of 1.1.0; 0.0.0 gives 0, below the least code of 1; and
  // 210001.0.0 gives 2100010000, above the highest.
  for (const version of [
    '1.0',
    '1.100.0',
    '1.0.100',
    '1.0.0-beta.1',
    '0.0.0',
    'v1.0.0',
    '210001.0.0',
    undefined,
  ]) {
    it(`refuses ${version}, which gives no rising code`, () => {
      assert.throws(() => appVersion(version), /is not major.minor.patch with minor and patch below 100/);
    });
  }
});

describe('the release service addresses', () => {
  // Each row holds the test's name, the three arguments of `releaseAddresses` in their order
  // (platform, environment, Gradle properties) and the message expected.
  const refused = [
    [
      'none on Android',
      'android',
      {},
      {},
      /needs its service address: give the Gradle property FREIGHT_APP_API/,
    ],
    ['none on iOS', 'ios', {}, {}, /needs its service address: give the build setting FREIGHT_APP_API/],
    ['plain HTTP', 'ios', { FREIGHT_APP_API: 'http://api.example.com' }, {}, /is not an https: address/],
    // What an .xcconfig leaves of https://… when `//` starts its comment.
    ['a cut-off xcconfig address', 'ios', { FREIGHT_APP_API: 'https:' }, {}, /"https:" is no address/],
    ['a quote', 'android', {}, { FREIGHT_APP_API: `${API}/a"b` }, /holds a space, a quote or a backslash/],
    [
      'plain HTTP web pages',
      'android',
      { FREIGHT_APP_API: API, FREIGHT_WEB_API: 'http://w.example.com' },
      {},
      /FREIGHT_WEB_API "http:\/\/w.example.com" is not an https: address/,
    ],
    [
      'two different addresses',
      'android',
      { FREIGHT_APP_API: API },
      { FREIGHT_APP_API: 'https://other.example.com' },
      /FREIGHT_APP_API is given twice/,
    ],
  ];
  for (const [what, platform, environment, properties, reason] of refused) {
    it(`refuses ${what}`, () => {
      assert.throws(() => releaseAddresses(platform, environment, properties), reason);
    });
  }

  // The last item of a row is the pair expected back, the service address and then the web pages'
  // one, which repeats the first when the setting is missing or empty.
  const taken = [
    ['a Gradle property, for both', 'android', {}, { FREIGHT_APP_API: API }, [API, API]],
    ['an environment variable', 'android', { FREIGHT_APP_API: API }, {}, [API, API]],
    ['the same address twice', 'android', { FREIGHT_APP_API: API }, { FREIGHT_APP_API: API }, [API, API]],
    [
      'build settings, an empty one unset',
      'ios',
      { FREIGHT_APP_API: API, FREIGHT_WEB_API: '' },
      {},
      [API, API],
    ],
    [
      'web pages of their own',
      'ios',
      { FREIGHT_APP_API: API, FREIGHT_WEB_API: 'https://w.example.com' },
      {},
      [API, 'https://w.example.com'],
    ],
  ];
  for (const [what, platform, environment, properties, [app, web]] of taken) {
    it(`takes ${what}`, () => {
      assert.deepEqual(releaseAddresses(platform, environment, properties), {
        FREIGHT_APP_API: app,
        FREIGHT_WEB_API: web,
      });
    });
  }
});

describe("Metro's build values", () => {
  // Runs the plugin alone, with the project's own Babel settings switched off. `envName` is what
  // the plugin's `api.env()` returns, and `file` matters for imports, since a relative source is
  // resolved from its directory.
  const transform = (code, envName, file = 'src/platform/environment/index.ts') =>
    transformSync(code, {
      filename: path.join(root, file),
      envName,
      babelrc: false,
      configFile: false,
      plugins: [buildValues],
    }).code;
  // The plugin reads `process.env` while it transforms, so the address has to be set around the
  // call. `run` must be synchronous: the old value is back as soon as it returns, before a promise
  // would settle.
  const withAddress = (run) => {
    const before = process.env.FREIGHT_APP_API;
    process.env.FREIGHT_APP_API = API;
    try {
      return run();
    } finally {
      // Assigning `undefined` to a `process.env` entry would store the text "undefined", so a
      // variable that was unset is deleted instead.
      if (before === undefined) delete process.env.FREIGHT_APP_API;
      else process.env.FREIGHT_APP_API = before;
    }
  };
  const READ =
    'const a = process.env.FREIGHT_APP_API, w = process.env.FREIGHT_WEB_API, n = process.env.NODE_ENV;';

  // `withAddress` sets only the service address, so the expected `w = undefined` relies on
  // FREIGHT_WEB_API being unset or empty where the tests run. NODE_ENV is not a release setting
  // and stays as written.
  it('writes the release addresses into a release bundle, and nothing into a debug one', () => {
    assert.equal(
      withAddress(() => transform(READ, 'production')),
      `const a = "${API}",\n  w = undefined,\n  n = process.env.NODE_ENV;`,
    );
    assert.equal(
      withAddress(() => transform(READ, 'development')),
      'const a = undefined,\n  w = undefined,\n  n = process.env.NODE_ENV;',
    );
  });

  // The parameter gives `process` a binding in scope, at which the plugin leaves the expression
  // untouched.
  it('leaves a `process` of the code alone', () => {
    const code = 'function f(process) { return process.env.FREIGHT_APP_API; }';
    assert.match(
      withAddress(() => transform(code, 'production')),
      /return process.env.FREIGHT_APP_API;/,
    );
  });

  it("writes package.json's version in place of its import, and refuses anything else from it", () => {
    // Three directories below the root, so that `../../../package.json` resolves to the project's
    // own file, the one path the plugin replaces.
    const file = 'src/platform/environment/buildConfig.ts';
    assert.equal(
      transform("import { version as v } from '../../../package.json';", 'production', file),
      `const v = "${packageVersion()}";`,
    );
    assert.throws(
      () => transform("import pkg from '../../../package.json';", 'production', file),
      /takes only `version` from package.json/,
    );
    assert.throws(
      () => transform("import { dependencies } from '../../../package.json';", 'production', file),
      /takes only `version` from package.json/,
    );
  });
});

describe('the script as the builds run it', () => {
  // Drops the FREIGHT_ variables of the surrounding shell, so a run sees only the settings its
  // test passes in `env`. The promise rejects when the script exits with a code other than 0.
  const run = (args, env = {}) => {
    const clean = Object.fromEntries(Object.entries(process.env).filter(([name]) => !/^FREIGHT_/.test(name)));
    return promisify(execFile)(process.execPath, [SCRIPT, ...args], { env: { ...clean, ...env } });
  };

  it("prints package.json's version and its code", async () => {
    const { name, code } = appVersion(packageVersion());
    assert.equal((await run(['version'])).stdout, `${name} ${code}\n`);
  });

  it("writes Android's release addresses for the bundler's Node", async () => {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'release-env-'));
    try {
      // The `generated` directory does not exist yet, so this also covers the script creating it.
      const envFile = path.join(dir, 'generated/release.env');
      // The empty `FREIGHT_WEB_API=` pair counts as unset, so the file must name the service
      // address twice.
      await run(['release', 'android', envFile, `FREIGHT_APP_API=${API}`, 'FREIGHT_WEB_API=']);
      assert.equal(await readFile(envFile, 'utf8'), `FREIGHT_APP_API="${API}"\nFREIGHT_WEB_API="${API}"\n`);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });

  it('stops a release build with one line that names the setting', async () => {
    // Without the `m` flag `^` and `$` match only the ends of the whole output, and `.` stops at a
    // line break, so a second line or a stack trace would fail the match.
    await assert.rejects(
      run(['release', 'ios'], { FREIGHT_APP_API: 'http://api.example.com' }),
      (error) =>
        error.code === 1 &&
        /^error: FREIGHT_APP_API "http:\/\/api.example.com" is not an https: address.*\n$/.test(error.stderr),
    );
  });
});
