import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { webBuild } from '../../vite.config.ts';

// Pages that drive the app's own modules from a browser test; built apart so the app never ships them.
export default defineConfig(({ mode }) => ({
  ...webBuild(mode),
  root: fileURLToPath(new URL('.', import.meta.url)),
  build: {
    outDir: fileURLToPath(new URL('../../dist-e2e', import.meta.url)),
    emptyOutDir: true,
    rollupOptions: {
      input: {
        transport: fileURLToPath(new URL('transport.html', import.meta.url)),
        hostile: fileURLToPath(new URL('hostile.html', import.meta.url)),
        scenes: fileURLToPath(new URL('scenes.html', import.meta.url)),
      },
    },
  },
}));
