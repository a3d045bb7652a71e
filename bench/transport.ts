/*
 * Times sequential GET calls made through the API proxy against plain `fetch` calls to the same
 * route, and prints both totals and their ratio. The route is served by a child process, whose
 * printed address both sides use. `run` warms up both sides, alternates timed rounds, then stops
 * the child even when a call throws.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { HttpClient } from '../src/api/HttpClient';
import { auth, get, proxy, query } from '../src/api/runtime';
import { TokenStore } from '../src/api/TokenStore';

const CALLS = 1000;
const ROUNDS = 10;
const PATH = '/api/services/Auth/Bench/Ping';

async function startStandIn() {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', new URL('./standIn.ts', import.meta.url).pathname],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  // The child prints its address only once it is listening, so this first chunk also signals that
  // it is ready for requests.
  const [line] = (await once(child.stdout, 'data')) as [Buffer];
  return { base: line.toString().trim(), stop: () => child.kill() };
}

const Bench = proxy(auth('Bench'), { ping: get('Ping', query('n')).returns() });

/** Total milliseconds of `count` sequential calls. */
async function time(count: number, call: (n: number) => Promise<unknown>): Promise<number> {
  const start = performance.now();
  for (let n = 0; n < count; n += 1) await call(n);
  return performance.now() - start;
}

export async function run(): Promise<void> {
  const { base, stop } = await startStandIn();
  TokenStore.setToken('bench-token');
  const client = new Bench(
    undefined,
    base,
    new HttpClient({ reachability: { isConnected: async () => true } }),
  );
  const raw = async (n: number) => {
    const reply = await fetch(`${base}${PATH}?n=${n}`, {
      method: 'GET',
      headers: { Accept: 'application/json', Authorization: 'Bearer bench-token' },
    });
    // Reading and parsing the body counts towards the raw time.
    return (JSON.parse(await reply.text()) as { result: unknown }).result;
  };
  try {
    // Warm-up: these 200 calls a side are left out of the totals.
    await time(200, raw);
    await time(200, (n) => client.ping(n));
    let proxied = 0;
    let direct = 0;
    // Interleaved rounds, so that a slow spell of the machine weighs on both sides alike.
    for (let round = 0; round < ROUNDS; round += 1) {
      // Each round adds 1000 / 10 = 100 calls a side, so both sums cover `CALLS` calls.
      direct += await time(CALLS / ROUNDS, raw);
      proxied += await time(CALLS / ROUNDS, (n) => client.ping(n));
    }
    console.log(
      `${CALLS} raw fetches: ${direct.toFixed(1)} ms (${((direct / CALLS) * 1000).toFixed(0)} µs each)`,
    );
    console.log(
      `${CALLS} proxy calls: ${proxied.toFixed(1)} ms (${((proxied / CALLS) * 1000).toFixed(0)} µs each)`,
    );
    console.log(`proxy/raw ratio: ${(proxied / direct).toFixed(3)}`);
  } finally {
    stop();
  }
}
