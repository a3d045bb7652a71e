import { codeOnDemand } from '../../shared/codeOnDemand';

export type CodeButton = typeof import('./index');

// The code button is a file of its own on the web: no start draws it (the login screen opens on
// its password tab), and its count and its drawing are code the login screen would otherwise wait
// for.
const button = codeOnDemand(() => import('./index'));

/** The code button once its code is here. */
export const codeButtonNow = (): CodeButton | null => button.now();

/** Loads the button once; a load that failed (offline) is tried again by the next call. */
export const loadCodeButton = (): Promise<CodeButton> => button.load();
