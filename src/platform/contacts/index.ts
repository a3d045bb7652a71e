import { PermissionsAndroid, Platform } from 'react-native';
import Contacts from 'react-native-contacts';
import { toPhoneContacts } from './readContacts';
import type { ContactsPermission, PhoneContacts } from './types';

export type { ContactsPermission, PhoneContact, PhoneContacts } from './types';

async function ask(): Promise<ContactsPermission> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  }
  const answer = await Contacts.requestPermission();
  return answer === 'authorized' || answer === 'limited' ? 'granted' : 'denied';
}

// react-native-contacts reads the phone book; Android asks for the permission through the system.
export const phoneContacts = {
  requestPermission: () => ask().catch((): ContactsPermission => 'denied'),
  async getAll() {
    return toPhoneContacts(await Contacts.getAllWithoutPhotos());
  },
} satisfies PhoneContacts;
