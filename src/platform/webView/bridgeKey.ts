// Hermes has no `crypto`: the library puts the system's secure random source behind it.
import 'react-native-get-random-values';

type RandomSource = { getRandomValues(array: Uint8Array): Uint8Array };

/** A fresh key of 128 random bits in hexadecimal, from the system's secure random source. */
export function bridgeKey(): string {
  const { crypto } = globalThis as unknown as { crypto: RandomSource };
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}
