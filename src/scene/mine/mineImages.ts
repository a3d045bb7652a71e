import walletCardBg from './images/wallet_card_bg.jpg';
import eyeOpen from './images/eye_open.png';
import eyeClose from './images/eye_close.png';
import withdraw from './images/withdraw.png';
import charge from './images/charge.png';
import settle from './images/settle.png';
import { picture } from '../../shared/picture';

/** The wallet card's own pictures (drawn by src/assets/draw.py). */
export const MineImages = {
  wallet_card_bg: picture(walletCardBg),
  eye_open: picture(eyeOpen),
  eye_close: picture(eyeClose),
  withdraw: picture(withdraw),
  charge: picture(charge),
  settle: picture(settle),
} as const;
