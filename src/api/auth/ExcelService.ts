import { auth, contract, field, filePart, list, post, proxy, textPart } from '../runtime';
import type { Myenum } from './enums';

export class ExcelServiceProxy extends proxy(auth('Excel'), {
  haha: post('haha')
    .form(textPart('name', { required: true }), filePart('ExcelFile'), textPart('ExcelData'))
    .returns<ExcelDataResult>(),
  exportExcel: post('ExportExcel').body<VTLExportExcelInput>(),
}) {}

// The Bill client's namesakes of these four are built from these field lists, so the two cannot drift.

export class VTLExcelHeadInput extends contract({ field: field<string>(), title: field<string>() }) {}

export class VTLExportExcelInput extends contract({
  downFileName: field<string>(),
  serviceName: field<string>(),
  method: field<string>(),
  // Whatever the exported operation takes; the server reads it, the client only passes it on.
  params: field<unknown>(),
  columns: list(() => VTLExcelHeadInput),
}) {}

export class ExcelDataResult extends contract({
  isErr: field<boolean>(),
  errExcelUrl: field<string>(),
  message: field<string>(),
}) {}

export class ErrMsgInfo extends contract({ field: field<string>(), errMsg: field<string>() }) {}

/** The server's shape of one uploaded row; the client sends the rows as text and never builds one. */
export class Info extends contract({
  name: field<string>(),
  code: field<string>(),
  danjia: field(),
  myenum: field<Myenum>(),
  rowColor: field(),
  isErr: field<boolean>(),
  errMsgInfos: list(() => ErrMsgInfo),
}) {}
