import {
  auth,
  contract,
  field,
  filePart,
  get,
  post,
  proxy,
  query,
  queryArray,
  scalars,
  textPart,
} from '../runtime';
import type { WatermarkLocation } from './enums';

export class FileServiceProxy extends proxy(auth('File'), {
  // The scope travels as its `VTLScope` wire text; the reply is the stored file's identifier.
  uploadFile: post('UploadFile')
    .form(textPart('Scope', { required: true }), filePart('File', { required: true }))
    .returns<string>(),
  // The server answers with the file's bytes, not an envelope, so the 200 reply itself is handed back.
  getFile: get('GetFile', query('Id'), query<string>('Mode')).raw(),
  getFileBase64String: get('GetFileBase64String', query('id')).returns<string>(),
  getBase64String: get(
    'GetBase64String',
    query('Id'),
    query<string>('Mode'),
    query<number>('zoomRatio'),
  ).returns<string>(),
  getFilePath: get('GetFilePath', query('id')).returns<string>(),
  addWatermark: post('AddWatermark').body<WatermarkInput>().returns(),
  getFileJson: get('GetFileJson', query<string>('name')).returns(),
  isExist: get('IsExist', query<string>('name')).returns<boolean>(),
  downloadYDExcel: post('DownloadYDExcel'),
  getFileBase64StringByIds: get('GetFileBase64StringByIds', queryArray('ids')).returns(),
}) {}

export class WatermarkInput extends contract({
  imageList: field(),
  multeText: scalars<string>(),
  waterLocation: field<WatermarkLocation>(),
  textWidth: field(),
  fontName: field<string>(),
}) {}
