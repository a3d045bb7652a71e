import { MainScreen } from '../../scene/main/MainScreen';

// On a device every screen's code is in the one bundle: the main screen is its own row.
export const MAIN_SCREEN_ROW = MainScreen;
