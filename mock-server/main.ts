import { fileURLToPath } from 'node:url';
import { seed } from './seed';
import { createMockServer } from './server';

const server = createMockServer({ webRoots: [fileURLToPath(new URL('../dist', import.meta.url))] });
seed(server);

const base = await server.listen(Number(process.env.PORT ?? 8080), '127.0.0.1');
console.log(`Stand-in services and app at ${base}`);

async function stop(): Promise<void> {
  await server.close();
  process.exit(0);
}

process.once('SIGINT', () => void stop());
process.once('SIGTERM', () => void stop());
