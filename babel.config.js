// Read by Metro only: the web build and Vitest compile with Vite's own transforms.
import { buildValues } from './scripts/build-values.js';

export default { presets: ['module:@react-native/babel-preset'], plugins: [buildValues] };
