/**
 * The width the design's sizes are scaled to on the web: a fixed phone width, not the window's.
 * The first frame is drawn into the page when the app is built, for a window whose width nobody
 * knows then, and the app takes that frame over with its own first drawing, which must produce the
 * very same sizes; so sizes cannot depend on the window, and the layout (flexbox) fills whatever
 * width there is. Chosen as a common phone's width, where the page looks as a phone would draw it.
 */
export const DESIGN_WIDTH = 390;
