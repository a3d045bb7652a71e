import { displayText } from '../../shared/displayText';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { phoneContacts } from '../../platform/contacts';
import { onLoginEnd } from '../scopes/loginEnd';
import { Validator } from '../rules/Validator';

import type { PhoneBookEntry } from '../../shared/sourceRecords';

/** A phone number as a contact's number is written: its first two blanks and first two hyphens go. */
export function cleanPhone(number: unknown): string {
  let text = displayText(number);
  for (const mark of [' ', ' ', '-', '-']) text = text.replace(mark, '');
  return text;
}

/** One entry of the phone-book picker: a contact's names and one of its numbers. */
export type MailEntry = PhoneBookEntry;

/** The phone-book picker (`MailList`): every phone contact, one entry per number. */
export class MailListStore {
  entries: MailEntry[] = [];
  /** The device has no phone book to read (the web): the picker says so. */
  unavailable = false;

  constructor() {
    makeAutoObservable(this, { entries: observableRef });
  }

  /** Asks for the permission again and, once granted, reads the contacts; a failed read lists none. */
  load(): void {
    void phoneContacts.requestPermission().then((permission) => {
      runInAction(() => {
        this.unavailable = permission === 'unavailable';
      });
      if (permission !== 'granted') return;
      void phoneContacts.getAll().then(
        (contacts) =>
          runInAction(() => {
            this.entries = contacts.flatMap(({ familyName, givenName, phoneNumbers }) =>
              phoneNumbers.map(({ number }) => ({
                familyName,
                givenName,
                name: `${familyName}${givenName}`,
                number,
              })),
            );
          }),
        () => runInAction(() => (this.entries = [])),
      );
    });
  }

  /** A tapped entry with its number cleaned, when that number is a mobile number (else the rule says why). */
  choose(entry: MailEntry): MailEntry | undefined {
    const number = cleanPhone(entry.number);
    return Validator.phone(number) ? { ...entry, number } : undefined;
  }

  clear(): void {
    this.entries = [];
    this.unavailable = false;
  }
}

export const mailListStore = new MailListStore();
onLoginEnd(() => mailListStore.clear());
