import { picture } from '../../shared/picture';
import failMark from '../../assets/toast/fail.png';
import successMark from '../../assets/toast/success.png';

/** The marks of a success and a failure toast, as the iOS display shows them: told apart at a glance. */
export const TOAST_MARKS = { success: picture(successMark), error: picture(failMark) } as const;
