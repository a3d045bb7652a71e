import { defineConfig } from 'vitest/config';
import { reactNativeAlias, webExtensions } from './vite.config.ts';

export default defineConfig({
  resolve: {
    alias: reactNativeAlias,
    extensions: webExtensions,
    mainFields: ['module', 'main'],
  },
  define: { global: 'globalThis', __DEV__: 'true' },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'mock-server/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['./vitest.setup.ts'],
    server: {
      deps: {
        inline: [
          /@react-navigation\//,
          /@react-native-community\//,
          /@react-native-async-storage\//,
          /react-native-(?!web)/,
        ],
      },
    },
  },
});
