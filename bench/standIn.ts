import { createMockServer } from '../mock-server/server';

// Runs apart from the client, so that the stand-in's own work is not counted against either side.
const PING = '/api/services/Auth/Bench/Ping';
const server = createMockServer();
server.route('GET', PING, (req) => ({ n: req.query.get('n') }), { public: true });
// The log would grow by every request of the run and slow the stand-in as it does.
setInterval(() => server.clearRequests(), 50);
const base = await server.listen();
process.stdout.write(`${base}\n`);
