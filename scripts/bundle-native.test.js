// The device bundle's checks, run through Metro on small entries: each broken entry must be refused for
// its own reason, and a clean one (a facility with a web twin) must bundle with its device file.
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { bundleAndCheck, startMetro } from './bundle-native.js';

const FIXTURES = 'scripts/fixtures/native/app';

describe('the device bundle check', () => {
  let metro;
  let outDir;
  // One Metro instance and one temporary output directory are shared by all the tests below, so
  // Metro starts only once.
  before(async () => {
    metro = await startMetro();
    outDir = await mkdtemp(path.join(os.tmpdir(), 'native-bundle-'));
  });
  after(async () => {
    await metro.end();
    await rm(outDir, { recursive: true, force: true });
  });

  // Spreading metro first lets the keys after it win. With appDirs set to the fixtures folder
  // alone, the fixtures stand in for the app's own code.
  const check = (file, platform = 'android') =>
    bundleAndCheck({ ...metro, entry: `${FIXTURES}/${file}`, platform, outDir, appDirs: [FIXTURES] });

  for (const platform of ['android', 'ios']) {
    it(`bundles a facility's device file, never its web twin (${platform})`, async () => {
      const { ok, report, modules } = await check('device.ts', platform);
      assert.ok(ok, report);
      assert.ok(modules.includes(`${FIXTURES}/facility/index.ts`), modules.join('\n'));
      // Means something only after the assertion above, which proves the facility was bundled at
      // all.
      assert.ok(!modules.includes(`${FIXTURES}/facility/index.web.ts`));
    });
  }

  // Each reason goes unescaped into a regular expression, so the dot in import.meta matches any
  // character; a new reason with special characters needs escaping.
  const refused = [
    ['webFile.ts', 'a web file'],
    ['webLibrary.ts', 'react-native-web'],
    ['meta.ts', 'import.meta'],
    ['outside.ts', 'code from outside the app'],
    ['usesTest.ts', 'a test file'],
  ];
  for (const [file, reason] of refused) {
    it(`refuses ${file} for ${reason}`, async () => {
      const { ok, report } = await check(file);
      assert.equal(ok, false);
      // The m flag lets ^ match at any line of the report, so the reason must open a line indented
      // by two spaces, as in "  a web file".
      assert.match(report, new RegExp(`^  ${reason}`, 'm'));
    });
  }

  it('refuses an import that does not resolve on a device', async () => {
    const { ok, report } = await check('unresolved.ts');
    assert.equal(ok, false);
    assert.match(report, /Metro cannot bundle/);
  });
});
