import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, defineConfig, type Plugin, type ResolvedConfig, type UserConfig } from 'vite';
import { rewriteChunkImports } from './src/app/chunkImport.ts';

// React Native's platform-extension rule: a `.web` file wins over its plain sibling.
export const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export const reactNativeAlias = { 'react-native': 'react-native-web' };

/** What every web build of the app shares: the app itself, and the harness pages of the browser tests. */
export const webBuild = (mode: string): UserConfig => ({
  plugins: [react()],
  resolve: {
    alias: reactNativeAlias,
    extensions: webExtensions,
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions } },
  },
  define: {
    // Without `global` a popped screen blanks the page in a real browser.
    global: 'globalThis',
    __DEV__: JSON.stringify(mode !== 'production'),
  },
});

const packageJson = new URL('./package.json', import.meta.url);

const inPackages = (names: string) => new RegExp(`node_modules[\\\\/](${names})[\\\\/]`);

/** Only what the first frame runs: a library's parts that load later go with the code that needs them. */
const atStart = { tags: ['$initial' as const], includeDependenciesRecursively: false };

/**
 * The code of the first screen in a few files of a similar size instead of one: the browser parses
 * and compiles each file on a thread of its own while they arrive, where one file is compiled on
 * one. Each file holds the start-up's part of its libraries; the app's own start-up code is one
 * file, and everything loaded later (the router after the first frame, the scenes on demand)
 * stays in the files of the code that loads it.
 */
const startupChunks = [
  { name: 'react-dom', test: inPackages('react|react-dom|scheduler'), ...atStart },
  { name: 'react-native-web', test: inPackages('react-native-web'), ...atStart },
  {
    name: 'navigation',
    test: inPackages('@react-navigation[\\\\/][^\\\\/]+|react-native-safe-area-context|react-native-screens'),
    ...atStart,
  },
  { name: 'mobx', test: inPackages('mobx|mobx-react-lite'), ...atStart },
  // The start-up's other libraries.
  { name: 'vendor', test: /node_modules[\\/]/, ...atStart },
  {
    name: 'app',
    // Vite's own helpers for loading scenes on demand go with the code that calls them, and the
    // version that the app takes from package.json with the app.
    test: (id: string) =>
      /[\\/]src[\\/]/.test(id) || id.startsWith('\0vite/') || id === fileURLToPath(packageJson),
    ...atStart,
  },
];

/**
 * Chromium compiles a function on the main thread when it is first called, unless its file says
 * that all its functions run at load (an explicit compile hint): it then compiles them on a
 * background thread while the file streams in. The start-up files hold mostly code that the first
 * frame runs, and so are marked; React DOM's is not, since compiling the whole of it ahead takes
 * longer than the part of it that the first frame calls.
 */
const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';
const compiledAtLoad = [
  'rolldown-runtime',
  ...startupChunks.map((group) => group.name).filter((name) => name !== 'react-dom'),
];

function compileHints(chunkNames: readonly string[] = compiledAtLoad): Plugin {
  return {
    name: 'start-up-compile-hints',
    apply: 'build',
    // Last before the files are written: after minifying, which drops comments, and after Vite
    // puts its table of preloaded files at the top of a file.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle))
          if (file.type === 'chunk' && chunkNames.includes(file.name) && !file.code.startsWith(EAGER_COMPILE))
            file.code = EAGER_COMPILE + file.code;
      },
    },
  };
}

/**
 * The app's `import()`s of its own files go through the page's importer (src/app/chunkImport), so
 * that an import that failed once reaches the network again. Done on the finished files: Vite
 * finds the imports there to give each the files it preloads.
 */
function importsThatRetry(): Plugin {
  return {
    name: 'imports-that-retry',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || file.dynamicImports.length === 0) continue;
          const folder = path.posix.dirname(file.fileName);
          file.code = rewriteChunkImports(
            file.code,
            (code) => this.parse(code),
            (address) => path.posix.join(folder, address) in bundle,
          );
        }
      },
    },
  };
}

type StartFrame = { head: string; root: string; end: string };
const isStartFrame = (value: unknown): value is StartFrame =>
  typeof value === 'object' &&
  value !== null &&
  typeof Reflect.get(value, 'head') === 'string' &&
  typeof Reflect.get(value, 'root') === 'string' &&
  typeof Reflect.get(value, 'end') === 'string';

/**
 * Draws the fresh start's frame (src/app/prerender.web.tsx) in Node, from the app's own code built
 * for the server with the page's settings: the same mode, the same build values, the same addresses
 * of pictures (their names come from their content), so that the frame is what the page's code
 * draws first.
 */
async function renderStartFrame(config: ResolvedConfig): Promise<StartFrame> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'start-frame-'));
  try {
    const shared = webBuild(config.mode);
    await build({
      ...shared,
      configFile: false,
      root: config.root,
      base: config.base,
      mode: config.mode,
      logLevel: 'warn',
      define: {
        ...shared.define,
        'process.env.NODE_ENV': JSON.stringify(config.isProduction ? 'production' : 'development'),
      },
      // Everything is bundled: the libraries reach react-native, which only the alias turns into
      // react-native-web.
      ssr: { noExternal: true },
      build: {
        ssr: fileURLToPath(new URL('./src/app/prerender.web.tsx', import.meta.url)),
        outDir,
        emptyOutDir: true,
        minify: false,
        copyPublicDir: false,
        assetsInlineLimit: config.build.assetsInlineLimit,
        rolldownOptions: { output: { entryFileNames: 'prerender.mjs' } },
      },
    });
    const module: unknown = await import(pathToFileURL(path.join(outDir, 'prerender.mjs')).href);
    const render: unknown =
      typeof module === 'object' && module ? Reflect.get(module, 'renderStartFrame') : null;
    if (typeof render !== 'function') throw new Error('the start frame module has no renderStartFrame');
    const frame: unknown = render();
    if (!isStartFrame(frame)) throw new Error('the start frame came out malformed');
    return frame;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

const ROOT_ELEMENT = '<div id="root"></div>';

/**
 * The built page holds the fresh start's frame: its style and the start's script in the head, its
 * markup in the root, which the app then hydrates. The dev server's page starts without it.
 */
function startFrame(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'start-frame',
    apply: (_config, env) => env.command === 'build' && env.isSsrBuild !== true,
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        if (!html.includes(ROOT_ELEMENT) || !html.includes('</head>'))
          throw new Error('index.html has no empty #root or no head to draw the start frame into');
        const frame = await renderStartFrame(config);
        return html
          .replace('</head>', `${frame.head}\n  </head>`)
          .replace(ROOT_ELEMENT, `<div id="root">${frame.root}</div>${frame.end}`);
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  ...webBuild(mode),
  plugins: [
    ...(webBuild(mode).plugins ?? []),
    { ...compileHints(), enforce: 'post' as const },
    { ...importsThatRetry(), enforce: 'post' as const },
    startFrame(),
  ],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // Pictures stay files of their own: inlined, the picture table alone would add its every icon to
    // the JavaScript that the first screen waits for.
    assetsInlineLimit: 0,
    // The browsers the web build runs in preload modules themselves; the polyfill would only add
    // its code to the start-up's file.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // An enumeration is a frozen table made from its member names and nothing else: one that no
      // code reads is left out of the build, like any unused constant.
      treeshake: {
        manualPureFunctions: ['enumeration'],
        // React Navigation's core declares no `sideEffects` (its other packages declare none), so
        // every module of it ran at start-up for the few names the first screen imports.
        moduleSideEffects: [
          { test: /node_modules[\\/]@react-navigation[\\/]core[\\/]/, sideEffects: false },
          // The key-value store's package declares none either: its IndexedDB store (and the idb
          // wrapper behind it) ran at start-up beside the localStorage one that the app uses.
          {
            test: /node_modules[\\/](@react-native-async-storage[\\/]async-storage|idb)[\\/]/,
            sideEffects: false,
          },
        ],
      },
      output: { codeSplitting: { groups: startupChunks } },
    },
  },
}));
