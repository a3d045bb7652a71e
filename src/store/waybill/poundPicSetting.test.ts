/*
 * Feeds the setting's reader replies of several shapes and compares both flags at once: the number
 * 1 and the text "1" make a photo required, while 2, 0, true, null, keys in another spelling and a
 * reply that is no record leave it optional.
 */
import { describe, expect, it } from 'vitest';
import { readPoundPicSetting } from './poundPicSetting';

describe('the weighbridge-photo setting', () => {
  it.each([
    [
      { requireLoadPoundPic: 1, requireUnLoadPoundPic: 1 },
      { load: true, unload: true },
    ],
    [
      { requireLoadPoundPic: 2, requireUnLoadPoundPic: 1 },
      { load: false, unload: true },
    ],
    [
      { requireLoadPoundPic: '1', requireUnLoadPoundPic: 0 },
      { load: true, unload: false },
    ],
    // The keys of another spelling are not the reply's: nothing required.
    [
      { RequireLoadPoundPic: 1, RequireUnLoadPoundPic: 1 },
      { load: false, unload: false },
    ],
    [
      { requireLoadPoundPic: true, requireUnLoadPoundPic: null },
      { load: false, unload: false },
    ],
    [null, { load: false, unload: false }],
    ['1', { load: false, unload: false }],
  ])('%j requires %j', (reply, required) => {
    expect(readPoundPicSetting(reply)).toEqual(required);
  });
});
