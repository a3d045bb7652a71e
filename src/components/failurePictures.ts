import { StartImages } from '../shared/startImages';
import { TOAST_MARKS } from './ToastHost/marks';

/**
 * The pictures of the kit's views for a lost network and a failure: the empty and failed list views
 * (offline or not), the web view's no-data view, the tips card and the toast's marks. The root keeps
 * them at hand from start-up on, since they are needed just when nothing can be loaded.
 */
export const FAILURE_PICTURES = [
  StartImages.no_network,
  StartImages.http_no_data,
  StartImages.icon_tips_bg,
  TOAST_MARKS.success,
  TOAST_MARKS.error,
];
