import { CommonRequest } from '../../store/account/CommonRequest';
import { Actions } from '../../shared/Actions';
import { Images } from '../../shared/Images';
import { SCREEN_HEIGHT, SCREEN_WIDTH, isIOS, isIphoneX } from '../../shared/metrics';
import { Theme } from '../Theme';
import { Responsive } from './Responsive';

/** What nearly every screen takes from one place: router, pictures, requests, window and colours. */
export const AppCommon = {
  Actions,
  BUTTON_COLOR: Theme.color.common_button_color,
  Images,
  Responsive,
  // Read when used, not when this module loads: the requests' module may itself load this one.
  get CommonRequest(): typeof CommonRequest {
    return CommonRequest;
  },
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  THEME_COLOR: Theme.color.common_theme_color,
  BORDER_COLOR: Theme.color.bg_line_color,
  isIOS,
  isIPhoneX: isIphoneX(),
  PHONE_KEY: 'phone',
  PAGESIZE: 30,
} as const;
