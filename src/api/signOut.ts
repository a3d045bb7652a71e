// The logout operations load with their first use: the start-up's code sends none.
const logouts = () => import('./tokenLogout');

/**
 * Ends the session of a token that a login dropped (a password change, a login that did not complete,
 * one replaced by the next) on the server too, so that the token is refused from now on wherever it
 * was copied. Fire and forget: a failure changes nothing here.
 */
export function signOutDropped(token: string): void {
  if (token === '') return;
  void logouts()
    .then(({ DroppedTokenLogout }) => new DroppedTokenLogout(token).loginOut())
    .catch(() => undefined);
}

/**
 * The user's logout of the login of `token`, sent with that token, which the login that ends at
 * once here no longer holds; a failure is shown as any request's is, and changes nothing here.
 */
export function signOut(token: string): void {
  void logouts()
    .then(({ TokenLogout }) => new TokenLogout(token).loginOut())
    .catch(() => undefined);
}
