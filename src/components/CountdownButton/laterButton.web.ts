export type CodeButton = typeof import('./index');

let loaded: CodeButton | null = null;
let loading: Promise<CodeButton> | undefined;

/**
 * The code button once its code is here. On the web it is a file of its own: no start draws it (the
 * login screen opens on its password tab), and its count and its drawing are code the login screen
 * would otherwise wait for.
 */
export const codeButtonNow = (): CodeButton | null => loaded;

/** Loads the button once; a load that failed (offline) is tried again by the next call. */
export function loadCodeButton(): Promise<CodeButton> {
  loading ??= import('./index').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
