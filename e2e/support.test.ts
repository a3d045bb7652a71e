import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { stage } from './support';

// A stand-in left listening keeps the test process alive after the run has failed. A closed server's
// handle leaves the list of live resources on the next turn of the loop.
async function listening(): Promise<number> {
  await new Promise((resolve) => setImmediate(resolve));
  return process.getActiveResourcesInfo().filter((name) => name === 'TCPServerWrap').length;
}

describe('the stage, when no browser can start', () => {
  let saved: NodeJS.ProcessEnv;
  beforeEach(() => {
    saved = { ...process.env };
  });
  afterEach(() => {
    process.env = saved;
  });

  it('closes the stand-in again and says why', async () => {
    process.env.CHROMIUM_PATH = '/nonexistent/chromium';
    const before = await listening();
    await assert.rejects(stage(), /Chromium \(\/nonexistent\/chromium\) could not start/);
    assert.equal(await listening(), before);
  });

  it('starts no stand-in when no browser is installed', async () => {
    delete process.env.CHROMIUM_PATH;
    process.env.PATH = '';
    const before = await listening();
    await assert.rejects(stage(), /Chromium was not found/);
    assert.equal(await listening(), before);
  });
});
