/*
 * Picks a photo in a browser through a hidden file input and redraws it before handing it out. The
 * chosen file is loaded as an image, `targetSize` gives the part to cut out and the size to draw
 * it at, and the resulting JPEG is returned with an object address of its own. An error while
 * loading, drawing or encoding ends as a `failed` result.
 */
import { targetSize } from './resize';
import type { PhotoPickResult, PhotoPicker, PhotoRequest } from './types';

export type { PhotoPickResult, PhotoPicker, PhotoRequest, PhotoSource, PickedPhoto } from './types';

function loadImage(file: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      // The address is needed just until the image has loaded or failed; both handlers revoke it,
      // or the page would go on holding the file for it.
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('The chosen file is not a picture'));
    };
    image.src = address;
  });
}

/** The chosen photo redrawn on a canvas at the asked size and quality, as a real file. */
async function redraw(file: File, request: PhotoRequest): Promise<File> {
  const image = await loadImage(file);
  const size = targetSize(image.naturalWidth, image.naturalHeight, request);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the picture on');
  context.drawImage(image, size.sx, size.sy, size.sw, size.sh, 0, 0, size.width, size.height);
  const quality = request.quality ?? 1;
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) throw new Error('The picture could not be encoded');
  // The bytes are JPEG now, so the last extension is replaced: `a.b.png` becomes `a.b.jpg`, and
  // `.png`, with nothing before its dot, becomes `image.jpg`.
  const name = file.name.replace(/\.[^.]*$/, '') || 'image';
  return new File([blob], `${name}.jpg`, { type: 'image/jpeg' });
}

// A file input stands for the camera ("capture") and the library; the canvas does the scaling.
export const photoPicker = {
  pick(request): Promise<PhotoPickResult> {
    return new Promise<PhotoPickResult>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (request.source === 'camera')
        input.setAttribute('capture', request.cameraType === 'front' ? 'user' : 'environment');
      input.style.display = 'none';
      const done = (result: PhotoPickResult) => {
        input.remove();
        resolve(result);
      };
      // Dismissing the chooser fires no `change`; without this listener the promise would stay
      // pending and the input would stay in the page.
      input.addEventListener('cancel', () => done({ kind: 'cancelled' }));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          done({ kind: 'cancelled' });
          return;
        }
        redraw(file, request).then(
          (photo) =>
            done({
              kind: 'picked',
              photo: { uri: URL.createObjectURL(photo), fileName: photo.name, type: photo.type, file: photo },
            }),
          (error: unknown) =>
            done({ kind: 'failed', error: error instanceof Error ? error.message : String(error) }),
        );
      });
      document.body.appendChild(input);
      // The promise executor runs synchronously, so this click still falls within the tap that
      // called `pick`; an await before it could lose that.
      input.click();
    });
  },
} satisfies PhotoPicker;
