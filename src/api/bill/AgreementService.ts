/*
 * Describes the Agreement calls of the Bill module as a table of GET actions, from which the proxy
 * base makes the methods.
 */
import { bill, contract, field, get, proxy, query, required } from '../runtime';
import type { AgreementTypeEnum, Type } from './enums';

/**
 * Callers pass arguments by position in the order declared here, so reordering a list changes the
 * calls.
 */
export class AgreementServiceProxy extends proxy(bill('Agreement'), {
  getAgreementUrl: get('GetAgreementUrl', query<Type>('type')).returns<AgreementUrlOutput>(),
  signAgreementAgain: get(
    'SignAgreementAgain',
    required<AgreementTypeEnum>('AgreementTypeEnum'),
    required('SysCode'),
  ),
  buildAgreementParameter: get(
    'BuildAgreementParameter',
    query('BillCode'),
    query('LoginAccountName'),
    query('ConsignmentId'),
    query('CarrierId'),
    query<boolean>('isSign'),
    query('CurrentAccepPerson'),
  ),
}) {}

export class AgreementUrlOutput extends contract({ url: field<string>() }) {}
