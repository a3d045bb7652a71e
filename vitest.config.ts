import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { reactNativeAlias, webExtensions } from './vite.config.ts';

export default defineConfig({
  resolve: {
    alias: [
      ...Object.entries(reactNativeAlias).map(([find, replacement]) => ({ find, replacement })),
      // The store tests reach every store through the registry, as a device does; the web build's
      // later load of the feature and account stores (and the account's requests) is the browser tests' and the bench's to see.
      {
        find: /^\.\/featureStoresAtStart$/,
        replacement: fileURLToPath(new URL('./src/store/startup/featureStoresAtStart.ts', import.meta.url)),
      },
      {
        find: /^\.\/accountStoresAtStart$/,
        replacement: fileURLToPath(new URL('./src/store/startup/accountStoresAtStart.ts', import.meta.url)),
      },
      {
        find: /^\.\/accountRequestsAtStart$/,
        replacement: fileURLToPath(new URL('./src/store/account/accountRequestsAtStart.ts', import.meta.url)),
      },
      // A screen's modal and the login screen's code button show in the drawing that shows them, as
      // on a device; the web's later load of their code has a test of its own.
      {
        find: /^\.\/laterButton$/,
        replacement: fileURLToPath(
          new URL('./src/components/CountdownButton/laterButton.ts', import.meta.url),
        ),
      },
      {
        find: /^\.\/modalDrawing$/,
        replacement: fileURLToPath(new URL('./src/components/BaseScreen/modalDrawing.ts', import.meta.url)),
      },
    ],
    extensions: webExtensions,
    mainFields: ['module', 'main'],
  },
  define: { global: 'globalThis', __DEV__: 'true' },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'mock-server/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['./vitest.setup.ts'],
    // Above the finds' five seconds (see the setup file), so a slow find fails as itself.
    testTimeout: 15_000,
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
