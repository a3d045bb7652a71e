import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { colours } from './eslint-rules/colours.js';
import { layering } from './eslint-rules/layering.js';

const TESTS = ['\\.test\\.tsx?$', '^src/test/'];

/** The folders of `src/scene`: one per feature, and the shell's own. */
const sceneFolders = readdirSync(new URL('./src/scene', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => `src/scene/${entry.name}`);

/**
 * A feature's screens import no other scene folder: what two features draw belongs to the kit. The
 * main screen is the one exception, since its tabs draw the features' own screens.
 */
const featureBoundaries = sceneFolders
  .filter((folder) => folder !== 'src/scene/main')
  .map((folder) => ({ from: [folder], forbid: sceneFolders.filter((other) => other !== folder) }));

/** Who may import whom (README.md, "Layering"); paths are relative to this file. */
export const boundaries = [
  ...featureBoundaries,
  {
    from: ['src/platform'],
    forbid: ['src/api', 'src/store', 'src/components', 'src/scene', 'src/app', 'src/shared'],
    // The theme's colours import nothing: the platform's own views (the wheel picker) take them too.
    allow: ['src/components/Theme/color'],
    // The app's events carry the wire's assign mode.
    typeOnly: ['src/api/bill/enums'],
  },
  // What stores, the kit and the screens share (metrics, pictures, tap guards, the router facade and
  // the scene keys) stands below all of them; scene parameters may name the wire's enumerations.
  {
    from: ['src/shared'],
    forbid: ['src/api', 'src/store', 'src/components', 'src/scene', 'src/app'],
    typeOnly: ['src/api/auth/enums', 'src/api/bill/enums'],
  },
  // A refused login ends through `src/api/session.ts`, a shell the app installs: api needs no way up.
  { from: ['src/api'], forbid: ['src/store', 'src/components', 'src/scene', 'src/app'] },
  { from: ['src/store'], forbid: ['src/components', 'src/scene', 'src/app'] },
  // A screen reaches a store one way: the instance its module exports. The registry's names are for
  // the stores themselves (through the lookup, when an operation runs) and for the app's root.
  {
    from: ['src/scene', 'src/components'],
    exceptFrom: TESTS,
    forbid: ['src/store/startup/StoreRegistry', 'src/store/startup/registryLookup'],
  },
  { from: ['src/components'], forbid: ['src/scene', 'src/app'] },
  // The screens stand on the kit and the shared layer; the shell (root, router, scene table) draws
  // them and is not theirs to reach. A screen's test may draw the whole router around it.
  { from: ['src/scene'], exceptFrom: TESTS, forbid: ['src/app'] },
  // The app never ships the stand-in; its tests start it.
  { from: ['src'], exceptFrom: TESTS, forbid: ['mock-server'] },
  // The stand-in shares the wire's enumerations with the app and nothing else; its tests check
  // routes against the app's declared operations.
  {
    from: ['mock-server'],
    exceptFrom: TESTS,
    forbid: ['src'],
    typeOnly: ['src/api/auth/enums', 'src/api/bill/enums'],
  },
];

// What a device's JavaScript has of the browser's globals (React Native's polyfills and Hermes).
const DEVICE_GLOBALS = new Set([
  ...['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'console'],
  ...['requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'],
  ...['fetch', 'Headers', 'Request', 'Response', 'FormData', 'XMLHttpRequest', 'WebSocket'],
  ...['AbortController', 'AbortSignal', 'Blob', 'File', 'FileReader', 'URL', 'URLSearchParams'],
  ...['navigator', 'performance', 'alert', 'atob', 'btoa', 'TextEncoder'],
]);

/** Globals only a browser has (`window`, `document`, `localStorage`…): for `.web` files alone. */
export const browserOnlyGlobals = Object.keys(globals.browser).filter((name) => !DEVICE_GLOBALS.has(name));

export default tseslint.config(
  {
    ignores: ['dist', 'dist-*', 'node_modules', 'e2e/artifacts'],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: { layering },
    rules: { 'layering/layers': ['error', { root: import.meta.dirname, boundaries }] },
  },
  // One palette: the app's colours are named in the theme, and only its colour file writes them out.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/Theme/color.ts', 'src/**/*.test.{ts,tsx}'],
    plugins: { colours },
    rules: { 'colours/no-hex-colour': 'error' },
  },
  // Shipped code runs on devices too: a browser global there fails on the phone, not in the tests.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.web.{ts,tsx}', '**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...browserOnlyGlobals.map((name) => ({
          name,
          message: 'devices have no such global: use it in a `.web` file behind a platform interface',
        })),
      ],
    },
  },
  // Promise rules need types; they run on the app's code only, which keeps the whole lint fast.
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
);
