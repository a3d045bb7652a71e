import { sendVerifyCode } from '../../store/account/verifyCode';
import { Userdefaluts } from '../../store/account/Userdefaluts';
import { Actions } from '../../shared/Actions';
import { AccountImages } from '../../shared/startImages';
import { CallOnceInInterval } from '../../shared/callOnceInInterval';
import { SCREEN_HEIGHT, SCREEN_WIDTH, isIOS, isIphoneX } from '../../shared/metrics';

/** The account screens' and the login store's common object. */
export const AccountCommon = {
  Actions,
  // Both read when used: the stores' modules may load this one while they are being made.
  get Userdefaluts(): typeof Userdefaluts {
    return Userdefaluts;
  },
  CallOnceInterval: CallOnceInInterval,
  CommonRequest: {
    sendVerifyCode: (...args: Parameters<typeof sendVerifyCode>) => sendVerifyCode(...args),
  },
  Images: AccountImages,
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  isIPhoneX: isIphoneX(),
  isIOS,
  PHONE_KEY: 'phone',
  AREAS_KEY: 'all_areas',
  USERINFO_KEY: 'user_info',
} as const;
