export type ModalDrawing = typeof import('./CommonModalDrawing');

let loaded: ModalDrawing | null = null;
let loading: Promise<ModalDrawing> | undefined;

/**
 * The drawing of a screen's modal once its code is here. On the web it is a file of its own: no
 * start shows a modal before the user acts, and the layer, its bodies and react-native-web's
 * modal are code the login screen would otherwise wait for.
 */
export const modalDrawingNow = (): ModalDrawing | null => loaded;

/** Loads the drawing once; a load that failed (offline) is tried again by the next call. */
export function loadModalDrawing(): Promise<ModalDrawing> {
  loading ??= import('./CommonModalDrawing').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
