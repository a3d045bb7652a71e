import type { BackKey } from './types';

export type { BackKey, BackKeyHandler } from './types';

/** Marks the one history entry the app keeps on top of its page. */
const GUARD_KEY = 'appBackGuard';

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true;

// The browser's back button is the web's back key. The app keeps one entry of its own on top of the
// page's history: the button takes the page back to the entry below, which the app hears as a press.
// When the app takes the press (a dialog closes, a scene pops) the entry goes back on top, so the
// next press is heard too; when it does not (the second press at the bottom of the stack), the
// browser goes on back and leaves the app as it would have. react-native-web's BackHandler only
// logs an error when asked to listen, so it is not used.
export const backKey = {
  available: true,
  setHandler(handler) {
    if (typeof window === 'undefined' || typeof history === 'undefined') return { remove: () => undefined };
    const guard = (): void =>
      history.pushState({ ...(history.state as object | null), [GUARD_KEY]: true }, '');
    // A reload on the app's own entry finds it on top already.
    if (!isGuard(history.state)) guard();
    const onPop = (): void => {
      if (isGuard(history.state)) return;
      if (handler()) {
        guard();
        return;
      }
      window.removeEventListener('popstate', onPop);
      history.back();
    };
    window.addEventListener('popstate', onPop);
    return { remove: () => window.removeEventListener('popstate', onPop) };
  },
  exitApp() {
    if (typeof location !== 'undefined') location.reload();
  },
} satisfies BackKey;
