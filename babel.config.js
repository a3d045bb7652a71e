// Read by Metro only: the web build and Vitest compile with Vite's own transforms.
export default { presets: ['module:@react-native/babel-preset'] };
