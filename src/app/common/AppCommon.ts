import { CommonRequest } from '../../store/CommonRequest';
import { Actions } from '../../shared/Actions';
import { Images } from '../../shared/Images';
import { SCREEN_HEIGHT, SCREEN_WIDTH, isIOS, isIphoneX } from '../../shared/metrics';
import { Responsive } from './Responsive';

/** What nearly every screen takes from one place: router, pictures, requests, window and colours. */
export const AppCommon = {
  Actions,
  BUTTON_COLOR: '#1D75EA',
  Images,
  Responsive,
  // Read when used, not when this module loads: the requests' module may itself load this one.
  get CommonRequest(): typeof CommonRequest {
    return CommonRequest;
  },
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  THEME_COLOR: '#2F94EE',
  BORDER_COLOR: '#f5f5f5',
  isIOS,
  isIPhoneX: isIphoneX(),
  PHONE_KEY: 'phone',
  PAGESIZE: 30,
} as const;
