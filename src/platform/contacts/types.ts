/** One contact of the phone book, with the parts the app reads. */
export type PhoneContact = {
  familyName: string;
  givenName: string;
  phoneNumbers: { number: string }[];
};

/**
 * Whether the app may read the phone book: "granted", "denied" by the user, or "unavailable" where
 * the platform has no phone book to read (the web).
 */
export type ContactsPermission = 'granted' | 'denied' | 'unavailable';

/** The phone's contacts. */
export type PhoneContacts = {
  /** Asks for the permission where it has not been given yet; never rejects. */
  requestPermission(): Promise<ContactsPermission>;
  /** Every contact; rejects when the phone book cannot be read. */
  getAll(): Promise<PhoneContact[]>;
};
