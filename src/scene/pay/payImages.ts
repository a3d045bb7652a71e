import myset from './images/myset.png';
import success from './images/success.png';
import fail from './images/fail.png';
import balancePayment from './images/balance_payment.png';
import balanceRecharge from './images/balance_recharge.png';
import balanceWithdraw from './images/balance_withdraw.png';
import downArrow from './images/down_arrow.png';
import moveUp from './images/move_up.png';
import moveUpDisabled from './images/move_up_disabled.png';
import moveDown from './images/move_down.png';
import moveDownDisabled from './images/move_down_disabled.png';
import card from './images/card.png';
import info from './images/info.png';
import examining from './images/examining.png';
import { picture } from '../../shared/picture';

/** The wallet screens' own pictures (drawn by src/assets/draw.py). */
export const PayImages = {
  myset: picture(myset),
  success: picture(success),
  fail: picture(fail),
  balance_payment: picture(balancePayment),
  balance_recharge: picture(balanceRecharge),
  balance_withdraw: picture(balanceWithdraw),
  down_arrow: picture(downArrow),
  move_up: picture(moveUp),
  move_up_disabled: picture(moveUpDisabled),
  move_down: picture(moveDown),
  move_down_disabled: picture(moveDownDisabled),
  card: picture(card),
  info: picture(info),
  examining: picture(examining),
} as const;
