/*
 * Turns a photo request into the crop picker's options, opens the camera or the library with them,
 * and folds what happens into a single result. A picked image is reduced to its device path, name
 * and type. A rejection is sorted by its error code into cancelled, denied or failed, so callers
 * handle outcomes by `kind` instead of catching errors.
 */
import ImageCropPicker, { type Image, type Options } from 'react-native-image-crop-picker';
import type { PhotoPickResult, PhotoPicker, PhotoRequest } from './types';

export type { PhotoPickResult, PhotoPicker, PhotoRequest, PhotoSource, PickedPhoto } from './types';

const DENIED = new Set(['E_NO_CAMERA_PERMISSION', 'E_NO_LIBRARY_PERMISSION']);

const fileNameOf = (image: Image): string | null => image.filename ?? image.path.split('/').pop() ?? null;

function optionsOf(request: PhotoRequest): Options {
  const options: Options = {
    mediaType: 'photo',
    multiple: false,
    cropping: request.cropping === true,
    useFrontCamera: request.cameraType === 'front',
  };
  if (request.cropping) {
    // Width falls back to the maximum and then to 1000, and height ends at the width: a crop with
    // just `maxWidth: 1200` asks for 1200 × 1200.
    options.width = request.width ?? request.maxWidth ?? 1000;
    options.height = request.height ?? request.maxHeight ?? options.width;
    if (request.circular) options.cropperCircleOverlay = true;
  }
  if (request.maxWidth !== undefined) options.compressImageMaxWidth = request.maxWidth;
  if (request.maxHeight !== undefined) options.compressImageMaxHeight = request.maxHeight;
  if (request.quality !== undefined) options.compressImageQuality = request.quality;
  return options;
}

// react-native-image-crop-picker opens the camera or the library and crops where asked.
export const photoPicker = {
  async pick(request): Promise<PhotoPickResult> {
    try {
      const options = optionsOf(request);
      const image = (await (request.source === 'camera'
        ? ImageCropPicker.openCamera(options)
        : ImageCropPicker.openPicker(options))) as Image;
      return {
        kind: 'picked',
        photo: { uri: image.path, fileName: fileNameOf(image), type: image.mime ?? null },
      };
    } catch (error) {
      // A thrown value may be null or carry no code, so the code is read through an optional chain
      // and must be a string before it is looked up.
      const code = (error as { code?: unknown } | null)?.code;
      if (code === 'E_PICKER_CANCELLED') return { kind: 'cancelled' };
      if (typeof code === 'string' && DENIED.has(code)) return { kind: 'denied' };
      return { kind: 'failed', error: error instanceof Error ? error.message : String(error) };
    }
  },
} satisfies PhotoPicker;
