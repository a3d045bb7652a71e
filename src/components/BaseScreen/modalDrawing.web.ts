import { codeOnDemand } from '../../shared/codeOnDemand';

export type ModalDrawing = typeof import('./CommonModalDrawing');

const drawing = codeOnDemand(() => import('./CommonModalDrawing'));

/**
 * The drawing of a screen's modal once its code is here. On the web it is a file of its own: no
 * start shows a modal before the user acts, and the layer, its bodies and react-native-web's
 * modal are code the login screen would otherwise wait for.
 */
export const modalDrawingNow = (): ModalDrawing | null => drawing.now();

/** Loads the drawing once; a load that failed (offline) is tried again by the next call. */
export const loadModalDrawing = (): Promise<ModalDrawing> => drawing.load();
