import { TokenStore } from '../../api/TokenStore';
import { AppUtils } from '../account/AppUtils';
import { CommonRequest } from '../account/CommonRequest';
import { stores } from '../startup/registryLookup';

/**
 * What the 我的 tab loads for the screens behind it (the vehicle and driver forms pick from these):
 * the picker lists still empty and a missing area tree, for a logged-in non-driver. Apart from the
 * tab's store, so that the tab's press sends it before the tab's code has come.
 */
export function loadMineData(): void {
  if (TokenStore.getToken() === '' || AppUtils.getIsDriver()) return;
  stores().PickerDataStore.getDataDictionaries();
  if (AppUtils.getArea().length === 0) CommonRequest.download_city();
}
