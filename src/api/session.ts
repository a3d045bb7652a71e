/**
 * What the transport needs of the app shell when the server refuses the token. The shell installs
 * it at start; until then a refusal only drops the token.
 */
export type SessionShell = {
  /** Puts the account role "none" in force (the device's copy is `cleanUserInfo`'s to clear). */
  setAuditedNone(): void;
  /** Key of the scene on top of the router, if any. */
  topSceneKey(): string | undefined;
  /** Ends the login locally (the login store's `cleanUserInfo`). */
  cleanUserInfo(): void;
  /** Resets the navigation stack to the one scene "LoginScreen". */
  resetToLogin(): void;
};

let installed: SessionShell | null = null;

export const session = {
  install(shell: SessionShell | null): void {
    installed = shell;
  },
  shell(): SessionShell | null {
    return installed;
  },
};

export const LOGIN_SCENE = 'LoginScreen';
