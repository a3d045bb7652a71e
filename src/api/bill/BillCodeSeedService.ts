/*
 * Declares one GET that returns a bill code, with an optional type.
 */
import { bill, get, proxy, query } from '../runtime';
import type { BillType } from './enums';

export class BillCodeSeedServiceProxy extends proxy(bill('BillCodeSeed'), {
  getBillCode: get('GetBillCode', query<BillType>('type')).returns(),
}) {}
