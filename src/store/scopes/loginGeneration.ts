import { observable, runInAction } from 'mobx';

/**
 * The login generation: a number that changes whenever the login does (a new token, a logout, a
 * refused token, a password change). Observable, so that a view or a computed value that depends on
 * "the current login" (a guard held for it, say) follows a change of login at once.
 */
const current = observable.box(0);

export const loginGeneration = {
  current: (): number => current.get(),
  /** Starts a new generation: a guard held for an older one no longer holds. */
  next(): number {
    runInAction(() => current.set(current.get() + 1));
    return current.get();
  },
  isCurrent: (generation: number): boolean => generation === current.get(),
};
