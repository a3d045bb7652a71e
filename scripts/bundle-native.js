// Bundles the app for phones with Metro, from the device entry, for Android and iOS, and checks what
// went into each bundle: device files only, nothing made for the web, nothing from outside the app and
// its packages, and code that Hermes (the phones' engine) compiles. Metro needs Node 22: the script is
// run with the pinned binary, `node_modules/node/bin/node scripts/bundle-native.js` (npm run bundle:native).
import { execFile } from 'node:child_process';
import fs from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import Metro from 'metro';
import MetroServer from 'metro/private/Server';

export const root = path.resolve(import.meta.dirname, '..');
// The compiler that release builds run on the bundle; its package ships builds for these systems only.
const HERMESC = {
  'linux-x64': 'linux64-bin/hermesc',
  'darwin-x64': 'osx-bin/hermesc',
  'darwin-arm64': 'osx-bin/hermesc',
  'win32-x64': 'win64-bin/hermesc.exe',
}[`${process.platform}-${process.arch}`];

const posix = (file) => path.relative(root, file).split(path.sep).join('/');

/** Every module file in a bundle, from its (sectioned) source map, relative to the project. */
function modulesOf(map) {
  const sections = map.sections ?? [{ map }];
  return sections
    .flatMap((s) => s.map.sources)
    .filter((source) => path.isAbsolute(source))
    .map(posix);
}

/** What must never reach a phone: each check names the modules (or lines) that break it. */
function problemsOf(modules, code, appDirs) {
  const found = [
    ['react-native-web', modules.filter((m) => m.startsWith('node_modules/react-native-web/'))],
    ['a web file (*.web.*)', modules.filter((m) => /\.web\.[cm]?[jt]sx?$/.test(m))],
    ['a test file', modules.filter((m) => /\.test\.[cm]?[jt]sx?$/.test(m) || m.startsWith('src/test/'))],
    [
      'code from outside the app and its packages',
      modules.filter(
        (m) => !m.startsWith('node_modules/') && !appDirs.some((dir) => m.startsWith(`${dir}/`)),
      ),
    ],
    // Module syntax: a phone runs the bundle as a script, where `import.meta` does not parse.
    [
      'import.meta',
      code
        .split('\n')
        .flatMap((line, i) =>
          /\bimport\.meta\b/.test(line) ? [`line ${i + 1}: ${line.trim().slice(0, 100)}`] : [],
        ),
    ],
  ];
  return found
    .filter(([, hits]) => hits.length > 0)
    .map(([what, hits]) => `${what}:\n    ${hits.join('\n    ')}`);
}

async function hermesCompile(bundleOut) {
  if (!HERMESC) return 'not run (no hermesc for this system)';
  const hermesc = path.join(root, 'node_modules/hermes-compiler/hermesc', HERMESC);
  await promisify(execFile)(hermesc, ['-emit-binary', '-O0', '-w', `-out=${bundleOut}.hbc`, bundleOut]);
  return 'compiles it';
}

/** One Metro server for several bundles: they share its file map, transform cache and workers. */
export async function startMetro() {
  const loaded = await Metro.loadConfig({ cwd: root, config: path.join(root, 'metro.config.js') });
  // Metro's terminal reporter draws a banner and progress bars; a failed build throws its message.
  const config = { ...loaded, reporter: { update() {} } };
  const server = await Metro.runMetro(config, { watch: false });
  return { server, config, end: () => server.end() };
}

/**
 * Bundles `entry` for `platform` into `outDir` as a release build would, and checks the result.
 * Resolves to `{ ok, report, modules }`: one line on success, the reasons on failure.
 */
export async function bundleAndCheck({ server, config, entry, platform, outDir, appDirs = ['src'] }) {
  const bundleOut = path.join(outDir, `index.${platform}.bundle`);
  const started = performance.now();
  let built;
  try {
    built = await server.build({
      // The options `metro build` and React Native's bundle command start from.
      ...MetroServer.default.DEFAULT_BUNDLE_OPTIONS,
      entryFile: entry,
      platform,
      dev: false,
      minify: false,
      sourceMapUrl: `index.${platform}.bundle.map`,
      createModuleIdFactory: config.serializer.createModuleIdFactory,
    });
  } catch (error) {
    return { ok: false, report: `✗ ${platform}: Metro cannot bundle ${entry}\n${error?.message ?? error}` };
  }
  await Promise.all([fs.writeFile(bundleOut, built.code), fs.writeFile(`${bundleOut}.map`, built.map)]);
  const ms = Math.round(performance.now() - started);
  const modules = modulesOf(JSON.parse(built.map));
  const problems = problemsOf(modules, built.code, appDirs);
  if (problems.length > 0) {
    return {
      ok: false,
      modules,
      report: `✗ ${platform}: the bundle holds what a phone must not run\n  ${problems.join('\n  ')}`,
    };
  }
  let hermes;
  try {
    hermes = await hermesCompile(bundleOut);
  } catch (error) {
    return {
      ok: false,
      modules,
      report: `✗ ${platform}: Hermes does not compile the bundle\n${error.stderr || error.message}`,
    };
  }
  const ours = modules.filter((m) => appDirs.some((dir) => m.startsWith(`${dir}/`)));
  const facilities = [
    ...new Set(ours.filter((m) => m.startsWith('src/platform/')).map((m) => m.split('/')[2])),
  ];
  return {
    ok: true,
    modules,
    report:
      `✓ ${platform}: ${posix(bundleOut)} in ${ms} ms, ${modules.length} modules (${ours.length} of the app), ` +
      `Hermes ${hermes}; device files of the platform layer: ${facilities.join(', ') || 'none'}`,
  };
}

async function main() {
  const [major, minor] = process.versions.node.split('.').map(Number);
  if (major < 22 || (major === 22 && minor < 13)) {
    console.error(
      `Metro needs Node 22.13 or later, this is ${process.version}: run it with node_modules/node/bin/node.`,
    );
    process.exit(1);
  }
  const outDir = path.join(root, 'dist-native');
  await fs.mkdir(outDir, { recursive: true });
  const metro = await startMetro();
  let results;
  try {
    results = await Promise.all(
      ['android', 'ios'].map((platform) =>
        bundleAndCheck({ ...metro, entry: 'src/app/index.ts', platform, outDir }),
      ),
    );
  } finally {
    await metro.end();
  }
  for (const { ok, report } of results) (ok ? console.log : console.error)(report);
  process.exit(results.every((r) => r.ok) ? 0 : 1);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
