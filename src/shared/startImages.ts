// The pictures that the start-up's own code names: the account screens' (`AccountCommon.Images`),
// the title bar's message icon, the default head picture and those the failure views keep at hand
// from start-up on. `Images` takes these from here, so that the start-up's files do not carry the
// whole table for them.
import networkHttpNoData from '../assets/network/http_no_data.png';
import defaultNoNetwork from '../assets/default/no_network.png';
import commonMessage from '../assets/common/message.png';
import mineDefaultp from '../assets/mine/defaultp.png';
import tipsBg from '../assets/tips_bg.png';
import checkNormal from '../assets/account/reednormal.png';
import checkSelected from '../assets/account/reedselect.png';
import closeAim from '../assets/account/closeaim.png';
import backArrow from '../assets/account/newbank.png';
import openAim from '../assets/account/openaim.png';
import rightArrow from '../assets/account/waybill_right_arrow.png';
import { picture } from './picture';

export const StartImages = {
  http_no_data: picture(networkHttpNoData),
  no_network: picture(defaultNoNetwork),
  icon_message: picture(commonMessage),
  icon_my_defautp: picture(mineDefaultp),
  icon_tips_bg: picture(tipsBg),
} as const;

/** The account screens' own pictures (`AccountCommon.Images`). */
export const AccountImages = {
  check_selected: picture(checkSelected),
  check_normal: picture(checkNormal),
  icon_back_arrow: picture(backArrow),
  icon_login_openaim: picture(openAim),
  icon_login_closeaim: picture(closeAim),
  waybill_right_arrow: picture(rightArrow),
} as const;
