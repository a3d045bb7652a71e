import type { PhoneContact } from './types';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The library's contact records as the app's: names as texts, only numbers that are texts. */
export function toPhoneContacts(records: readonly unknown[]): PhoneContact[] {
  return records.flatMap((record) => {
    if (record === null || typeof record !== 'object') return [];
    const { familyName, givenName, phoneNumbers } = record as Record<string, unknown>;
    const numbers = Array.isArray(phoneNumbers) ? phoneNumbers : [];
    return [
      {
        familyName: textOf(familyName),
        givenName: textOf(givenName),
        phoneNumbers: numbers.flatMap((entry: unknown) => {
          const number =
            entry !== null && typeof entry === 'object' ? (entry as { number?: unknown }).number : '';
          return typeof number === 'string' && number !== '' ? [{ number }] : [];
        }),
      },
    ];
  });
}
