import type { ImageSourcePropType } from 'react-native';

/** A bundled picture as `Image` takes it: Metro hands out a registered asset, Vite an address. */
export const picture = (source: number | string): ImageSourcePropType =>
  typeof source === 'string' ? { uri: source } : source;
