import type { ContactsPermission, PhoneContacts } from './types';

export type { ContactsPermission, PhoneContact, PhoneContacts } from './types';

// A browser gives pages no phone book: the picker says so instead of asking.
export const phoneContacts = {
  requestPermission: () => Promise.resolve<ContactsPermission>('unavailable'),
  getAll: () => Promise.reject(new Error('this device cannot read contacts')),
} satisfies PhoneContacts;
