/**
 * The login generation: a number that changes whenever the login does (a new token, a logout, a
 * refused token, a password change). A store notes it when it sends a request and drops the reply
 * when it has changed since, so nothing of one login lands on the next.
 */
let current = 0;

export const loginGeneration = {
  current: (): number => current,
  /** Starts a new generation: a guard held for an older one no longer holds. */
  next(): number {
    current += 1;
    return current;
  },
  isCurrent: (generation: number): boolean => generation === current,
};
