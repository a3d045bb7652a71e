import { fileURLToPath } from 'node:url';
import { seed } from './seed';
import { createMockServer } from './server';

/** The port the setting `name` names (`fallback` when unset), or why it names none. */
function portOf(name: string, text: string | undefined, fallback: number): number | string {
  if (text === undefined || text.trim() === '') return fallback;
  const port = Number(text);
  return /^\d+$/.test(text.trim()) && port <= 65535
    ? port
    : `${name} must be a whole number from 0 to 65535, not "${text}"`;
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

const port = portOf('PORT', process.env.PORT, 8080);
if (typeof port === 'string') quit(port);
// The web pages answer on the next port unless told: an origin of their own, as the platform's are.
const pagesPort = portOf('PAGES_PORT', process.env.PAGES_PORT, port === 0 || port === 65535 ? 0 : port + 1);
if (typeof pagesPort === 'string') quit(pagesPort);
const hosts = hostsOf(process.env.STAND_IN_HOSTS);
if (typeof hosts === 'string') quit(hosts);
// Other names are for other machines (a phone on the local network), which the loopback cannot reach.
const HOST = hosts.length > 0 ? '0.0.0.0' : '127.0.0.1';

const server = createMockServer({ webRoots: [fileURLToPath(new URL('../dist', import.meta.url))], hosts });
seed(server);

let bound: string;
try {
  bound = new URL(await server.listen(port, HOST, pagesPort)).port;
} catch (error) {
  const { code, port: taken } = error as NodeJS.ErrnoException & { port?: number };
  quit(
    code === 'EADDRINUSE'
      ? `Port ${taken ?? port} on ${HOST} is taken by another program: free it or set PORT (the services) or PAGES_PORT (the web pages) to another one`
      : `The stand-in cannot listen on ${HOST}:${port}: ${error instanceof Error ? error.message : String(error)}`,
  );
}
const pagesBound = new URL(server.pagesBase).port;
console.log(
  `Stand-in services and app at http://127.0.0.1:${bound}, web pages at http://127.0.0.1:${pagesBound}`,
);
if (hosts.length > 0)
  console.log(
    `and, on every interface, at ${hosts.map((h) => `http://${h}:${bound}`).join(', ')} (web pages on port ${pagesBound})`,
  );

async function stop(): Promise<void> {
  await server.close();
  process.exit(0);
}

process.once('SIGINT', () => void stop());
process.once('SIGTERM', () => void stop());
