import { AuthApi } from '../../api/ApiServiceRegistry';
import type { VTLScope } from '../../api/auth/enums';
import type { UploadData } from '../../platform/http';
import type { ImagePickerResponse } from '../PhotoPicker';

/**
 * The upload part of a picked photo: the chooser's file name (or "File"), typed "image/png". In a
 * browser the part is the photo's bytes; on a device, where the photo lies.
 */
export function uploadPartOf(response: ImagePickerResponse): { data: UploadData; fileName: string } {
  const fileName = response.fileName || 'File';
  const data: UploadData = response.file
    ? new File([response.file], fileName, { type: 'image/png' })
    : { uri: response.uri ?? '', type: 'image/png', name: 'image.jpg' };
  return { data, fileName };
}

/** Stores a picked photo on the server's file store; resolves with the new file's id as text. */
export async function uploadPhoto(scope: VTLScope, response: ImagePickerResponse): Promise<string> {
  const id: unknown = await AuthApi.getFileServiceProxyService().uploadFile(scope, uploadPartOf(response));
  return id === null || id === undefined ? '' : String(id);
}
