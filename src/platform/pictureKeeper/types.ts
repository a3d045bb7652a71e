import type { ImageSourcePropType } from 'react-native';

/**
 * Keeps pictures at hand for the views that show when the network is gone (the offline and failure
 * views): a picture first asked for then could not be loaded at all.
 */
export type PictureKeeper = {
  /** Loads the pictures once the app is idle and holds them for the rest of the run. */
  keep(pictures: readonly ImageSourcePropType[]): void;
};
