import type { VTLScope } from '../../api/auth/enums';
import { AccountCommon } from '../../components/common/AccountCommon';

/**
 * The code button's start for one press: false when the phone fails its rule (nothing is sent, the
 * rule's message shows), else a promise that settles false if the send fails, so the button stops
 * counting and can be pressed again. A sent code leaves the count running to its end.
 */
export function startCodeCountdown(phone: string, scope: VTLScope): false | Promise<boolean> {
  let giveBack: (sent: boolean) => void = () => undefined;
  const outcome = new Promise<boolean>((resolve) => {
    giveBack = resolve;
  });
  const sending = AccountCommon.CommonRequest.sendVerifyCode(phone, scope, () => giveBack(false));
  return sending ? outcome : false;
}
