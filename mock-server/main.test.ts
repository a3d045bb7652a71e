/*
 * Starts `main.ts` in a child process for each case and checks how it gives up on a setting it
 * cannot use: exit code 1, nothing on standard output and one line on standard error. A separate
 * process is needed because `main.ts` reads its settings while loading and ends the process it
 * runs in. The first group holds a loopback port from before its cases until after them, so that a
 * port in use can be tried as well.
 */
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const main = fileURLToPath(new URL('main.ts', import.meta.url));

/** `npm start`'s stand-in started with this `PORT` (and these settings): its exit code and what it wrote. */
function startWith(
  port: string,
  settings: Record<string, string> = {},
): Promise<{ code: number | null; out: string; err: string }> {
  // The promise resolves even when the child fails, since a failed start is the expected outcome.
  // A child that keeps running is killed at the time limit and gives a null code, which does not
  // pass for 1.
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      ['--import', 'tsx', main],
      { env: { ...process.env, PORT: port, ...settings }, timeout: 20_000 },
      (error, out, err) => resolve({ code: error ? (error.code as number | null) : 0, out, err }),
    );
  });
}

describe('the stand-in started with a PORT it cannot use', () => {
  let taken: Server;
  let takenPort = 0;
  beforeAll(async () => {
    taken = createServer();
    // Port 0 lets the system choose a free port, so its number is known once `listen` has called
    // back.
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    takenPort = (taken.address() as { port: number }).port;
  });
  afterAll(() => new Promise<void>((resolve) => taken.close(() => resolve())));

  // Ports are functions because this table is built before `beforeAll` runs; read directly,
  // `takenPort` would still be 0.
  it.each([
    ['a word', () => 'eighty', /^PORT must be a whole number from 0 to 65535, not "eighty"$/],
    ['past the last port', () => '70000', /^PORT must be a whole number from 0 to 65535, not "70000"$/],
    ['a negative number', () => '-1', /^PORT must be a whole number/],
    [
      'a port another program holds',
      () => String(takenPort),
      /^Port \d+ on 127\.0\.0\.1 is taken by another/,
    ],
  ])('says why in one line and ends with 1 when it is %s', async (_case, port, line) => {
    const { code, out, err } = await startWith(port());
    expect(code).toBe(1);
    expect(out).toBe('');
    // Comparing the whole list of lines makes a second line, such as a stack trace, fail the case.
    expect(err.trim().split('\n')).toEqual([expect.stringMatching(line)]);
  });

  it.each([
    ['a word', () => 'eighty', () => /^PAGES_PORT must be a whole number from 0 to 65535, not "eighty"$/],
    [
      'a port another program holds',
      () => String(takenPort),
      () =>
        new RegExp(`^Port ${takenPort} on 127\\.0\\.0\\.1 is taken by another program: free it or set PORT`),
    ],
  ])(
    'says why in one line and ends with 1 when its web pages’ PAGES_PORT is %s',
    async (_case, port, line) => {
      // With PORT 0 the services take a free port, so PAGES_PORT is what fails.
      const { code, out, err } = await startWith('0', { PAGES_PORT: port() });
      expect([code, out]).toEqual([1, '']);
      expect(err.trim().split('\n')).toEqual([expect.stringMatching(line())]);
    },
  );
});

// One bad entry refuses the whole list: in `phone.local, a b` the first name is valid and `a b` is
// reported.
it.each(['phone.local:8080', 'http://phone.local', 'phone.local, a b'])(
  'the stand-in says why in one line and ends with 1 when STAND_IN_HOSTS lists %s',
  async (hosts) => {
    const { code, out, err } = await startWith('0', { STAND_IN_HOSTS: hosts });
    expect([code, out]).toEqual([1, '']);
    expect(err.trim().split('\n')).toEqual([
      expect.stringMatching(/^STAND_IN_HOSTS must list host names or addresses without a port, not "/),
    ]);
  },
);
