/** The size a photo is drawn at: cropped to a centred square where asked, then fitted into the box. */
export function targetSize(
  width: number,
  height: number,
  request: { cropping?: boolean; width?: number; height?: number; maxWidth?: number; maxHeight?: number },
): { sx: number; sy: number; sw: number; sh: number; width: number; height: number } {
  let sx = 0;
  let sy = 0;
  let sw = width;
  let sh = height;
  if (request.cropping) {
    const side = Math.min(width, height);
    sx = Math.floor((width - side) / 2);
    sy = Math.floor((height - side) / 2);
    sw = side;
    sh = side;
  }
  // A crop's own size is the most it is drawn at, as a device's cropper hands out that size.
  const maxWidth = request.maxWidth ?? (request.cropping ? request.width : undefined) ?? Infinity;
  const maxHeight = request.maxHeight ?? (request.cropping ? request.height : undefined) ?? Infinity;
  const scale = Math.min(1, maxWidth / sw, maxHeight / sh);
  return {
    sx,
    sy,
    sw,
    sh,
    width: Math.max(1, Math.round(sw * scale)),
    height: Math.max(1, Math.round(sh * scale)),
  };
}
