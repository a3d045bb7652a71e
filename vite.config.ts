import react from '@vitejs/plugin-react';
import { defineConfig, type UserConfig } from 'vite';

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

const inPackages = (names: string) => new RegExp(`node_modules[\\\\/](${names})[\\\\/]`);

/**
 * The code of the first screen in a few files of a similar size instead of one: the browser parses
 * and compiles each file on a thread of its own while they arrive, where one file is compiled on
 * one. Each library comes with the packages it needs; the app's own start-up code is one file, and
 * everything loaded on demand stays in the files of its scenes.
 */
const startupChunks = [
  { name: 'react-dom', test: inPackages('react|react-dom|scheduler') },
  { name: 'react-native-web', test: inPackages('react-native-web') },
  {
    name: 'navigation',
    test: inPackages('@react-navigation[\\\\/][^\\\\/]+|react-native-safe-area-context|react-native-screens'),
  },
  { name: 'mobx', test: inPackages('mobx|mobx-react-lite') },
  // The start-up's other libraries; what they share with those above stays in those files.
  {
    name: 'vendor',
    test: /node_modules[\\/]/,
    tags: ['$initial' as const],
    includeDependenciesRecursively: false,
  },
  {
    name: 'app',
    // Vite's own helpers for loading scenes on demand go with the code that calls them.
    test: (id: string) => /[\\/]src[\\/]/.test(id) || id.startsWith('\0vite/'),
    tags: ['$initial' as const],
    includeDependenciesRecursively: false,
  },
];

export default defineConfig(({ mode }) => ({
  ...webBuild(mode),
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // Pictures stay files of their own: inlined, the picture table alone would add its every icon to
    // the JavaScript that the first screen waits for.
    assetsInlineLimit: 0,
    rolldownOptions: {
      // An enumeration is a frozen table made from its member names and nothing else: one that no
      // code reads is left out of the build, like any unused constant.
      treeshake: { manualPureFunctions: ['enumeration'] },
      output: { codeSplitting: { groups: startupChunks } },
    },
  },
}));
