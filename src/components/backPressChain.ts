/**
 * The hardware back key's chain in front of the router. A modal layer (a screen's modal host, a
 * kit modal, the wheel) registers while it exists; the router's back handler asks the chain first
 * and navigates only when no handler took the press. The handler registered last is asked first.
 */
export type BackPressHandler = () => boolean;

const handlers: BackPressHandler[] = [];

export const backPressChain = {
  register(handler: BackPressHandler): { remove(): void } {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
  /** True when a handler took the press; the router's own back navigation must not run then. */
  handle(): boolean {
    for (const handler of [...handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  },
  size: (): number => handlers.length,
};
