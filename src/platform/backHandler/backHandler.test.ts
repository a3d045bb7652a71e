import { BackHandler } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { backKey } from './index.web';

describe('the back key on the web', () => {
  it('registers nothing with react-native-web, which only logs an error when asked', () => {
    const listen = vi.spyOn(BackHandler, 'addEventListener');
    const registration = backKey.setHandler(() => true);
    registration.remove();
    expect(listen).not.toHaveBeenCalled();
    expect(backKey.available).toBe(false);
  });
});
