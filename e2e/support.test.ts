/*
 * Tests the test support itself, with no working browser needed. One group makes `stage` fail to
 * start and compares the number of listening TCP servers before and after. Another reads the
 * scripts in package.json, works out the folder each `vite build` writes to, and compares those of
 * the end-to-end tests with the one behind `npm start`. The last runs `eventually` and `settles`
 * on a mocked clock, which `ending` moves forward by hand, so waits of ten seconds finish quickly.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { UserConfigFnObject } from 'vite';
import { eventually, QUIET_MS, settles, stage } from './support';

const root = fileURLToPath(new URL('..', import.meta.url));

// A stand-in left listening keeps the test process alive after the run has failed. A closed server's
// handle leaves the list of live resources on the next turn of the loop.
async function listening(): Promise<number> {
  await new Promise((resolve) => setImmediate(resolve));
  return process.getActiveResourcesInfo().filter((name) => name === 'TCPServerWrap').length;
}

describe('the stage, when no browser can start', () => {
  let saved: NodeJS.ProcessEnv;
  beforeEach(() => {
    // A copy, because the tests change `process.env` in place; a saved reference would change
    // along with it.
    saved = { ...process.env };
  });
  afterEach(() => {
    process.env = saved;
  });

  it('closes the stand-in again and says why', async () => {
    // A path from the variable is used without a look at the disk, so the server is already
    // listening when the launch fails.
    process.env.CHROMIUM_PATH = '/nonexistent/chromium';
    const before = await listening();
    await assert.rejects(stage(), /Chromium \(\/nonexistent\/chromium\) could not start/);
    assert.equal(await listening(), before);
  });

  it('starts no stand-in when no browser is installed', async () => {
    // With both ways to find a browser gone, `stage` throws before it creates the server.
    delete process.env.CHROMIUM_PATH;
    process.env.PATH = '';
    const before = await listening();
    await assert.rejects(stage(), /Chromium was not found/);
    assert.equal(await listening(), before);
  });
});

/** The folder a Vite configuration of this repository builds into. */
async function configuredOutDir(configFile: string): Promise<string> {
  const file = path.resolve(root, configFile);
  const module = (await import(pathToFileURL(file).href)) as { default: UserConfigFnObject };
  // The configuration has to export a function; a plain object would throw here.
  const config = module.default({ command: 'build', mode: 'production' });
  return path.resolve(config.root ?? root, config.build?.outDir ?? 'dist');
}

/** The folder one `vite build` command line writes into. */
async function folderOf(command: string): Promise<string> {
  // A folder on the command line wins, and the configuration is then not loaded at all.
  const outDir = /--outDir[ =](\S+)/.exec(command)?.[1];
  if (outDir !== undefined) return path.resolve(root, outDir);
  return configuredOutDir(/--config[ =](\S+)/.exec(command)?.[1] ?? 'vite.config.ts');
}

describe('the browser tests’ builds', () => {
  it('never write into the folder that `npm start` serves, so a running app keeps its chunks', async () => {
    const { scripts } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
      scripts: Record<string, string>;
    };
    // A script that is missing counts as empty and gives no builds.
    const builds = (script = '') => script.split('&&').filter((command) => /\bvite build\b/.test(command));
    const [start] = builds(scripts.start);
    const tests = builds(scripts['test:e2e']);
    // Without this check, a renamed script could leave the loop below empty, and the test would
    // pass having compared nothing.
    assert.ok(start !== undefined && tests.length > 0);
    const served = await folderOf(start);
    for (const command of tests) assert.notEqual(await folderOf(command), served, command.trim());
  });
});

describe('waiting for what a test checks', () => {
  // `setImmediate` stays real: `ending` needs it to let promise callbacks run between ticks.
  beforeEach(() => mock.timers.enable({ apis: ['setTimeout', 'Date'] }));
  afterEach(() => mock.timers.reset());

  /** How a wait ends while the clock runs on in steps of its poll, for at most `ms`. */
  async function ending(wait: Promise<void>, ms: number): Promise<string> {
    let ended = 'still waiting';
    // Handling the rejection here turns a failure into text; collapsing white space lets the
    // expected message stand on one line.
    wait.then(
      () => (ended = 'passed'),
      (error: Error) => (ended = `failed: ${error.message.replace(/\s+/g, ' ').trim()}`),
    );
    // The turn of the loop comes before the tick, so that the wait has set its next 20 ms timer by
    // the time the clock moves.
    for (let at = 0; at <= ms && ended === 'still waiting'; at += 20) {
      await new Promise((resolve) => setImmediate(resolve));
      mock.timers.tick(20);
    }
    await new Promise((resolve) => setImmediate(resolve));
    return ended;
  }

  /** A count of requests that steps up at each of these moments (ms after the wait began). */
  const countArriving = (...moments: number[]) => {
    const start = Date.now();
    return () => moments.filter((moment) => Date.now() - start >= moment).length;
  };

  // In the fourth case the second request comes at 800 ms, while the quiet time begun at about 300
  // runs to about 900, so the check sees 2 and fails.
  const cases: [string, typeof eventually, number[], string][] = [
    ['a count that comes late is awaited', eventually, [300], 'passed'],
    [
      'a count that never comes fails with the check’s own words',
      eventually,
      [],
      'failed: one request 0 !== 1',
    ],
    ['a count that stays once reached', settles, [300], 'passed'],
    [
      'a request more within the quiet time fails',
      settles,
      [300, 300 + QUIET_MS - 100],
      'failed: one request 2 !== 1',
    ],
    ['a count that never comes fails', settles, [], 'failed: one request 0 !== 1'],
  ];
  for (const [name, wait, moments, expected] of cases)
    it(name, async () => {
      const count = countArriving(...moments);
      const check = () => assert.equal(count(), 1, 'one request');
      // 11 seconds outlast the ten-second limit of `until`; with less, the counts that never come
      // would end as "still waiting".
      assert.equal(await ending(wait(check), 11_000), expected);
    });
});
