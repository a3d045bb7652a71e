import type { UpdateCheck, UpdateChecker } from './types';

export function createUpdateCheck(): UpdateCheck {
  let checker: UpdateChecker | null = null;
  let count = 0;
  let lastUserAsked = false;
  return {
    checkUpdate(userAsked = false) {
      count += 1;
      lastUserAsked = userAsked;
      try {
        checker?.(userAsked);
      } catch {
        // An update service that fails must not break the flow that asked (a login, the start-up).
      }
    },
    setChecker(next) {
      checker = next;
    },
    requests: () => ({ count, lastUserAsked }),
  };
}
