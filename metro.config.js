import { getDefaultConfig, mergeConfig } from '@react-native/metro-config';
import { buildValuesKey } from './scripts/build-values.js';

const root = import.meta.dirname;
const defaults = getDefaultConfig(root);
const escaped = root.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Metro bundles the app for phones (`npm run bundle:native`). Its defaults already follow React
 * Native's platform-extension rule per platform (`.android.ts` / `.ios.ts`, then `.native.ts`, then
 * `.ts`); `.web.*` files are never candidates, so the device files of the platform layer are the ones
 * bundled. The Babel config next to this file is read by Metro only.
 */
export default mergeConfig(defaults, {
  // The Babel config writes the version and the release addresses into the bundle: a file that
  // takes them is transformed again when they change, though its text does not.
  cacheVersion: `${defaults.cacheVersion}:${buildValuesKey()}`,
  resolver: {
    // Packages' export maps may name `.cjs` / `.mjs` files; without them Metro falls back to guessing.
    sourceExts: [...defaults.resolver.sourceExts, 'cjs', 'mjs'],
    // Web builds, native bundles and test artefacts are outputs, not sources.
    blockList: [new RegExp(`^${escaped}/(?:dist(?:-[^/]*)?|e2e/artifacts)/`)],
    useWatchman: false,
  },
});
