/** Where the photo comes from. */
export type PhotoSource = 'camera' | 'library';

export type PhotoRequest = {
  source: PhotoSource;
  /** Crop to a square of `width` × `height` (at most that size in a browser). */
  cropping?: boolean;
  width?: number;
  height?: number;
  /** A round frame over the crop (a head picture); the picture itself stays square. */
  circular?: boolean;
  /** The photo is scaled down to fit these (never up). */
  maxWidth?: number;
  maxHeight?: number;
  /** JPEG quality from 0 to 1. */
  quality?: number;
  cameraType?: 'back' | 'front';
};

export type PickedPhoto = {
  /** Where the photo can be shown from (a device file, or an object address in a browser). */
  uri: string;
  fileName: string | null;
  type: string | null;
  /** The photo's bytes where the platform holds them (the browser); devices upload by `uri`. */
  file?: Blob;
};

export type PhotoPickResult =
  | { kind: 'picked'; photo: PickedPhoto }
  | { kind: 'cancelled' }
  | { kind: 'denied' }
  | { kind: 'failed'; error: string };

/**
 * The platform behind the app's own chooser sheet: one photo from the camera or the library. On
 * the web `pick` must run inside the tap that asked for it (browsers open a file chooser only then).
 */
export type PhotoPicker = { pick(request: PhotoRequest): Promise<PhotoPickResult> };
