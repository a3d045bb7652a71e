/*
 * Gathers navigation, requests, pictures, window measures and storage keys into one object. The
 * pictures and `isIPhoneX` are worked out once, when this module loads, while the two stores sit
 * behind a getter and a wrapper, so that an import cycle with them can load.
 */
import checkNormal from '../../scene/account/assets/reednormal.png';
import checkSelected from '../../scene/account/assets/reedselect.png';
import closeAim from '../../scene/account/assets/closeaim.png';
import backArrow from '../../scene/account/assets/newbank.png';
import openAim from '../../scene/account/assets/openaim.png';
import rightArrow from '../../scene/account/assets/waybill_right_arrow.png';
import { CommonRequest } from '../../store/CommonRequest';
import { Userdefaluts } from '../../store/Userdefaluts';
import { Actions } from '../router/Actions';
import { CallOnceInInterval } from './callOnceInInterval';
import { SCREEN_HEIGHT, SCREEN_WIDTH, isIOS, isIphoneX } from './metrics';
import { picture } from './picture';

/** The account screens' and the login store's common object. */
export const AccountCommon = {
  Actions,
  // Both read when used: the stores' modules may load this one while they are being made.
  get Userdefaluts(): typeof Userdefaluts {
    // A plain property would read the import while this object is being built, when a cycle may
    // have left it uninitialised.
    return Userdefaluts;
  },
  CallOnceInterval: CallOnceInInterval,
  CommonRequest: {
    // Passing the method itself would read `CommonRequest` at load; the arrow looks it up at each
    // call and keeps it as `this`.
    sendVerifyCode: (...args: Parameters<typeof CommonRequest.sendVerifyCode>) =>
      CommonRequest.sendVerifyCode(...args),
  },
  Images: {
    check_selected: picture(checkSelected),
    check_normal: picture(checkNormal),
    icon_back_arrow: picture(backArrow),
    icon_login_openaim: picture(openAim),
    icon_login_closeaim: picture(closeAim),
    waybill_right_arrow: picture(rightArrow),
  },
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  isIPhoneX: isIphoneX(),
  isIOS,
  PHONE_KEY: 'phone',
  AREAS_KEY: 'all_areas',
  USERINFO_KEY: 'user_info',
} as const;
