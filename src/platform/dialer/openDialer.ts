import { Linking } from 'react-native';

/** Opens the dialer through the system's `tel:` address; nothing is opened for a number without digits. */
export function openDialer(number: string): void {
  const digits = number.replace(/[^\d+-]/g, '');
  if (!/\d/.test(digits)) return;
  void Linking.openURL(`tel:${digits}`).catch(() => undefined);
}
