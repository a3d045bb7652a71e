import { auth, get, proxy, required } from '../runtime';
import type { VTLScope } from './enums';

export class VerifyCodeServiceServiceProxy extends proxy(auth('VerifyCodeService'), {
  sendVerifyCode: get(
    'SendVerifyCode',
    required<VTLScope>('Scope'),
    required<string>('MobileNumber'),
  ).returns(),
  checkVerifyCode: get(
    'CheckVerifyCode',
    required<VTLScope>('Scope'),
    required<string>('MobileNumber'),
    required<string>('Code'),
  ).returns(),
}) {}
