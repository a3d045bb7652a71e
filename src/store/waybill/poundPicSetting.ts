import { ConsignmentServiceProxy } from '../../api/bill/ConsignmentService';
import { billService } from '../../api/services';
import { forCurrentLogin } from '../scopes/loginScope';
import { isRecord } from '../requests/shape';

/**
 * Which weighbridge-ticket photos the platform requires: of the loading and of the unloading (the
 * signing). A photo slot that is not required is optional and says "(选填)".
 */
export type PoundPicRequirement = { load: boolean; unload: boolean };

export const NO_PHOTO_REQUIRED: PoundPicRequirement = { load: false, unload: false };

/** 1 marks a photo as required; any other value (2, 0, none) leaves it optional. */
const required = (value: unknown): boolean => value === 1 || value === '1';

/**
 * The one reader of the weighbridge-photo setting, for the receipt edit and the one-click signing
 * alike: the reply's own keys `requireLoadPoundPic` and `requireUnLoadPoundPic`.
 */
export function readPoundPicSetting(reply: unknown): PoundPicRequirement {
  if (!isRecord(reply)) return NO_PHOTO_REQUIRED;
  return { load: required(reply.requireLoadPoundPic), unload: required(reply.requireUnLoadPoundPic) };
}

/** Asks the platform's setting; rejects when it cannot be had (the caller keeps both optional). */
export function loadPoundPicSetting(
  send: <T>(request: () => Promise<T>) => Promise<T> = forCurrentLogin,
): Promise<PoundPicRequirement> {
  return send(() => billService(ConsignmentServiceProxy).getPoundPicRequireSetting()).then(
    readPoundPicSetting,
  );
}
