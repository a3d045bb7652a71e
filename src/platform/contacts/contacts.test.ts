import { describe, expect, it } from 'vitest';
import { phoneContacts } from './index.web';
import { toPhoneContacts } from './readContacts';

describe('the phone book', () => {
  it('is unavailable in a browser, which never reads contacts', async () => {
    await expect(phoneContacts.requestPermission()).resolves.toBe('unavailable');
    await expect(phoneContacts.getAll()).rejects.toThrow();
  });

  it('keeps the names and the numbers that are texts of what the library gives', () => {
    expect(
      toPhoneContacts([
        {
          familyName: '张',
          givenName: null,
          phoneNumbers: [{ number: '139 1234 0001' }, { number: '' }, {}],
        },
        { familyName: undefined, givenName: '伟', phoneNumbers: undefined },
        null,
      ]),
    ).toEqual([
      { familyName: '张', givenName: '', phoneNumbers: [{ number: '139 1234 0001' }] },
      { familyName: '', givenName: '伟', phoneNumbers: [] },
    ]);
  });
});
