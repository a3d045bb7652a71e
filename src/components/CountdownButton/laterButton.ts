import * as button from './index';

export type CodeButton = typeof button;

// On a device (and in the unit tests) the button is in the one bundle: at hand from the start.
export const codeButtonNow = (): CodeButton | null => button;

export const loadCodeButton = (): Promise<CodeButton> => Promise.resolve(button);
