/** A fresh key of 128 random bits in hexadecimal, from the browser's secure random source. */
export function bridgeKey(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}
