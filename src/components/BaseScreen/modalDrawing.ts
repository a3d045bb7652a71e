import * as drawing from './CommonModalDrawing';

export type ModalDrawing = typeof drawing;

// On a device (and in the unit tests) the drawing is in the one bundle: at hand from the start.
export const modalDrawingNow = (): ModalDrawing | null => drawing;

export const loadModalDrawing = (): Promise<ModalDrawing> => Promise.resolve(drawing);
