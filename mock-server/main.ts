import { fileURLToPath } from 'node:url';
import { seed } from './seed';
import { createMockServer } from './server';

const HOST = '127.0.0.1';

/** The port `PORT` names (8080 when unset), or why it names none. */
function portOf(text: string | undefined): number | string {
  if (text === undefined || text.trim() === '') return 8080;
  const port = Number(text);
  return /^\d+$/.test(text.trim()) && port <= 65535
    ? port
    : `PORT must be a whole number from 0 to 65535, not "${text}"`;
}

function quit(line: string): never {
  console.error(line);
  process.exit(1);
}

const port = portOf(process.env.PORT);
if (typeof port === 'string') quit(port);

const server = createMockServer({ webRoots: [fileURLToPath(new URL('../dist', import.meta.url))] });
seed(server);

let base: string;
try {
  base = await server.listen(port, HOST);
} catch (error) {
  const code = (error as NodeJS.ErrnoException).code;
  quit(
    code === 'EADDRINUSE'
      ? `Port ${port} on ${HOST} is taken by another program: free it or set PORT to another one`
      : `The stand-in cannot listen on ${HOST}:${port}: ${error instanceof Error ? error.message : String(error)}`,
  );
}
console.log(`Stand-in services and app at ${base}`);

async function stop(): Promise<void> {
  await server.close();
  process.exit(0);
}

process.once('SIGINT', () => void stop());
process.once('SIGTERM', () => void stop());
