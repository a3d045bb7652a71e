import { fileURLToPath } from 'node:url';
import { seed } from './seed';
import { createMockServer } from './server';

/** The port `PORT` names (8080 when unset), or why it names none. */
function portOf(text: string | undefined): number | string {
  if (text === undefined || text.trim() === '') return 8080;
  const port = Number(text);
  return /^\d+$/.test(text.trim()) && port <= 65535
    ? port
    : `PORT must be a whole number from 0 to 65535, not "${text}"`;
}

/** The host names `STAND_IN_HOSTS` lists, comma-separated (none when unset), or why it lists none. */
function hostsOf(text: string | undefined): string[] | string {
  const names = (text ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  const wrong = names.find((name) => !/^[a-z0-9.-]+$|^\[[0-9a-f:.]+\]$/i.test(name));
  return wrong === undefined
    ? names
    : `STAND_IN_HOSTS must list host names or addresses without a port, not "${wrong}"`;
}

function quit(line: string): never {
  console.error(line);
  process.exit(1);
}

const port = portOf(process.env.PORT);
if (typeof port === 'string') quit(port);
const hosts = hostsOf(process.env.STAND_IN_HOSTS);
if (typeof hosts === 'string') quit(hosts);
// Other names are for other machines (a phone on the local network), which the loopback cannot reach.
const HOST = hosts.length > 0 ? '0.0.0.0' : '127.0.0.1';

const server = createMockServer({ webRoots: [fileURLToPath(new URL('../dist', import.meta.url))], hosts });
seed(server);

let bound: string;
try {
  bound = new URL(await server.listen(port, HOST)).port;
} catch (error) {
  const code = (error as NodeJS.ErrnoException).code;
  quit(
    code === 'EADDRINUSE'
      ? `Port ${port} on ${HOST} is taken by another program: free it or set PORT to another one`
      : `The stand-in cannot listen on ${HOST}:${port}: ${error instanceof Error ? error.message : String(error)}`,
  );
}
console.log(`Stand-in services and app at http://127.0.0.1:${bound}`);
if (hosts.length > 0)
  console.log(`and, on every interface, at ${hosts.map((h) => `http://${h}:${bound}`).join(', ')}`);

async function stop(): Promise<void> {
  await server.close();
  process.exit(0);
}

process.once('SIGINT', () => void stop());
process.once('SIGTERM', () => void stop());
