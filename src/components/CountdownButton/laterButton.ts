import { CountdownButton } from './index';

export type CodeButton = typeof CountdownButton;

// On a device (and in the unit tests) the button is in the one bundle: at hand from the start.
export const codeButtonNow = (): CodeButton | null => CountdownButton;

export const loadCodeButton = (): Promise<CodeButton> => Promise.resolve(CountdownButton);
