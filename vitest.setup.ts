import { afterEach } from 'vitest';

// jsdom has no ResizeObserver; react-native-web's layout code asks for it.
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  };
}

if (typeof document !== 'undefined') {
  // A scene's code is transformed when first imported: with every core busy that alone can pass the
  // library's one second, and a find that waits for a drawn scene is no measure of time. What is
  // timed is tested with fake timers.
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 5000 });
}

afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});
