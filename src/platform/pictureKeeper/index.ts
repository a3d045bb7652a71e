import type { ImageSourcePropType } from 'react-native';
import type { PictureKeeper } from './types';

export type { PictureKeeper } from './types';

/** A device has its pictures in the app package: they are there without a network. */
export const pictureKeeper = {
  keep: (_pictures: readonly ImageSourcePropType[]): void => undefined,
} satisfies PictureKeeper;
