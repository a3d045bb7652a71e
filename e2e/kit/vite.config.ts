import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { webBuild } from '../../vite.config.ts';

// The UI kit's gallery for the browser tests: each component in its states, apart from the app.
export default defineConfig(({ mode }) => ({
  ...webBuild(mode),
  root: fileURLToPath(new URL('.', import.meta.url)),
  build: {
    outDir: fileURLToPath(new URL('../../dist-kit-gallery', import.meta.url)),
    emptyOutDir: true,
    // One page holding the whole kit; it is never shipped.
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      input: {
        kit: fileURLToPath(new URL('kit.html', import.meta.url)),
        bridge: fileURLToPath(new URL('bridge.html', import.meta.url)),
      },
    },
  },
}));
