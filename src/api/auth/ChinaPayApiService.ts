/*
 * Declares three validation requests, each a POST whose whole input travels as a JSON body, with
 * no query part. Inputs are built with fromJS, which drops undeclared members and leaves unset
 * fields out of the text.
 */
import { auth, contract, field, nested, post, proxy } from '../runtime';

export class ChinaPayApiServiceProxy extends proxy(auth('ChinaPayApi'), {
  validDriverByLoginK: post('ValidDriverByLoginK').body<IDCardLoginKInput>().returns<LoginKPersonResult>(),
  validDrver: post('ValidDrver').body<IDCardInput>().returns<ValidResult>(),
  validIdCard: post('ValidIdCard').body<DriverLicenseInput>().returns(),
}) {}

export class IDCardLoginKInput extends contract({
  nameOfPerson: field<string>(),
  identityDocumentNumber: field<string>(),
  qualificationCertificateNumber: field<string>(),
}) {}

export class Data extends contract({
  nameOfPerson: field<string>(),
  gender: field(),
  identityDocumentNumber: field<string>(),
  qualificationCertificateNumber: field<string>(),
  qualificationCertificateCategoryCode: field<string>(),
  certificationUnit: field<string>(),
  licenseInitialReleaseDate: field<string>(),
  periodStartDate: field<string>(),
  periodEndDate: field<string>(),
  communicationNumber: field<string>(),
  mobileTelephoneNumber: field<string>(),
}) {}

/**
 * data is present only when the reply has a record. A result such as { resultCode: '0' } leaves it
 * undefined, so check it before reading the holder's fields.
 */
export class LoginKPersonResult extends contract({
  traceId: field<string>(),
  data: nested(() => Data),
  resultCode: field(),
  resultMsg: field<string>(),
}) {}

/**
 * Declares name, which DriverLicenseInput does not, so one source record gives different bodies
 * for the two.
 */
export class IDCardInput extends contract({ name: field<string>(), idcard: field<string>() }) {}

export class ValidResult extends contract({ isSuccess: field<boolean>(), errorMsg: field<string>() }) {}

/**
 * The identity number is idcard here and in IDCardInput, but identityDocumentNumber in
 * IDCardLoginKInput, so values must be renamed between them.
 */
export class DriverLicenseInput extends contract({
  idcard: field<string>(),
  carModels: field<string>(),
  firstIssueDate: field<string>(),
  recordId: field<string>(),
}) {}
