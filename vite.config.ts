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

export default defineConfig(({ mode }) => ({
  ...webBuild(mode),
  // Pictures stay files of their own: inlined, the picture table alone would add its every icon to
  // the JavaScript that the first screen waits for.
  build: { outDir: 'dist', emptyOutDir: true, assetsInlineLimit: 0 },
}));
