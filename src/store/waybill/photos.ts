/** A photo as the uploader holds it: `uri` is a stored file's id. */
export type PhotoRecord = { uri: string };

/**
 * The stored file ids of an attachment text ("id1,id2"): trimmed, empty ones dropped, so no text
 * gives a photo without a file; anything that is no text gives none.
 */
export function photoIds(attachs: unknown): string[] {
  if (typeof attachs !== 'string') return [];
  return attachs
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

export const photosOf = (attachs: unknown): PhotoRecord[] => photoIds(attachs).map((uri) => ({ uri }));

/** The attachment text of photos: their ids joined by ","; "" without photos. */
export const attachsOf = (photos: readonly PhotoRecord[] | null | undefined): string =>
  (photos ?? [])
    .map((photo) => (typeof photo?.uri === 'string' ? photo.uri.trim() : ''))
    .filter((id) => id !== '')
    .join(',');
