/**
 * What ends with a login. A store whose content belongs to the user registers its reset here once;
 * `cleanUserInfo` (a logout, a refused token, a password change or reset) runs every reset, so the
 * next user opens empty forms and lists.
 */
const resets = new Set<() => void>();

export function onLoginEnd(reset: () => void): void {
  resets.add(reset);
}

export function endLogin(): void {
  for (const reset of resets) reset();
}
