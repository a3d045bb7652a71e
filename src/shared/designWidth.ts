import { Dimensions } from 'react-native';

/**
 * The width the design's sizes are scaled to: a phone's own window, taken once at load (the layout
 * assumes the window a phone has in portrait and never re-measures).
 */
export const DESIGN_WIDTH = Dimensions.get('window').width;
