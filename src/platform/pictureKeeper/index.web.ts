import type { ImageSourcePropType } from 'react-native';
import type { PictureKeeper } from './types';

export type { PictureKeeper } from './types';

// Held for the whole run: while a loaded image is referenced the browser serves the same address
// from memory, also offline, where a picture only in the HTTP cache may have to be asked for again.
const held = new Map<string, HTMLImageElement>();

const addressOf = (picture: ImageSourcePropType): string | null => {
  const source = Array.isArray(picture) ? picture[0] : picture;
  return typeof source === 'object' && source !== null && typeof source.uri === 'string' ? source.uri : null;
};

const whenIdle = (run: () => void): void => {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run);
  else setTimeout(run, 1);
};

export const pictureKeeper = {
  keep(pictures) {
    whenIdle(() => {
      for (const picture of pictures) {
        const address = addressOf(picture);
        if (address === null || held.has(address)) continue;
        const image = new Image();
        image.src = address;
        held.set(address, image);
      }
    });
  },
} satisfies PictureKeeper;
