import { createServer } from 'vite';

// The transport and the rule table are loaded as the web build resolves them (platform `.web` files
// first), in Node.
const vite = await createServer({
  configFile: new URL('../vite.config.ts', import.meta.url).pathname,
  server: { middlewareMode: true, hmr: false },
  appType: 'custom',
  logLevel: 'error',
});
try {
  const bench = (await vite.ssrLoadModule('/bench/transport.ts')) as { run(): Promise<void> };
  await bench.run();
  const rules = (await vite.ssrLoadModule('/bench/rules.ts')) as { run(): Promise<void> };
  await rules.run();
} finally {
  await vite.close();
}

// The web build's start-up, measured in a browser against a bare react-native-web page.
const { runStartup } = await import('./startup.ts');
await runStartup();

// The goods-source list, the market and the carrier-order list of 10,000 rows each, scrolled end to
// end in a browser.
const { runLists } = await import('./lists.ts');
await runLists();

// The first opening of five scenes, tap to content painted, at full speed and with a slowed CPU.
const { runOpenings } = await import('./openings.ts');
await runOpenings();

// The waybill list of 10,000 rows, scrolled end to end in a browser.
const { runWaybillList } = await import('./waybillList.ts');
await runWaybillList();
