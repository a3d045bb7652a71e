import { createServer } from 'vite';
import { CASES } from './lists.ts';
import { OPENINGS } from './openings.ts';

// `npm run bench -- lists` runs only the lists, `npm run bench -- vehicles drivers` only those lists,
// `npm run bench -- mine create` only those openings; with no argument every part runs.
const PARTS = ['transport', 'rules', 'startup', 'lists', 'openings'];
const listKeys = CASES.map((c) => c.key);
const openingKeys = OPENINGS.map((o) => o.key);
const asked = process.argv.slice(2);
const unknown = asked.filter(
  (name) => !PARTS.includes(name) && !listKeys.includes(name) && !openingKeys.includes(name),
);
if (unknown.length > 0) {
  console.error(
    `no bench part, list or opening is called ${unknown.join(', ')}: try ${[...PARTS, ...listKeys, ...openingKeys].join(', ')}`,
  );
  process.exit(2);
}
const chosenLists = asked.filter((name) => listKeys.includes(name));
const chosenOpenings = asked.filter((name) => openingKeys.includes(name));
const runs = (part: string): boolean =>
  asked.length === 0 ||
  asked.includes(part) ||
  (part === 'lists' && chosenLists.length > 0) ||
  (part === 'openings' && chosenOpenings.length > 0);

// The transport and the rule table are loaded as the web build resolves them (platform `.web` files
// first), in Node.
if (runs('transport') || runs('rules')) {
  const vite = await createServer({
    configFile: new URL('../vite.config.ts', import.meta.url).pathname,
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
    logLevel: 'error',
  });
  try {
    if (runs('transport')) {
      const bench = (await vite.ssrLoadModule('/bench/transport.ts')) as { run(): Promise<void> };
      await bench.run();
    }
    if (runs('rules')) {
      const rules = (await vite.ssrLoadModule('/bench/rules.ts')) as { run(): Promise<void> };
      await rules.run();
    }
  } finally {
    await vite.close();
  }
}

// The web build's start-up, measured in a browser against a bare react-native-web page.
if (runs('startup')) {
  const { runStartup } = await import('./startup.ts');
  await runStartup();
}

// Every list that pages, 10,000 rows each, scrolled end to end in a browser.
if (runs('lists')) {
  const { runLists } = await import('./lists.ts');
  await runLists(asked.includes('lists') ? [] : chosenLists);
}

// The first opening of ten scenes, tap to content painted, at full speed and with a slowed CPU.
if (runs('openings')) {
  const { runOpenings } = await import('./openings.ts');
  await runOpenings(asked.includes('openings') ? [] : chosenOpenings);
}
