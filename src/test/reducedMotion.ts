// Imported first by component tests: react-native-web's modals then show and hide without their
// CSS animations, whose end events jsdom never fires.
if (typeof window !== 'undefined') {
  const matches = (query: string) => query.includes('prefers-reduced-motion');
  window.matchMedia = (query: string) =>
    ({
      matches: matches(query),
      media: query,
      onchange: null,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
export {};
