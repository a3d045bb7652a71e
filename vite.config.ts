import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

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

export default defineConfig(({ mode }) => ({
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
  build: { outDir: 'dist', emptyOutDir: true },
}));
