import type { CustomAddresses } from './types';

// A scheme, a host of its own and an optional port; no blanks and no user name anywhere. Written out
// rather than left to `URL`, which React Native does not fully implement.
const SERVICE_ADDRESS = /^https?:\/\/[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?(?::(\d{1,5}))?(?:[/?#]\S*)?$/i;

/** Whether `text` may serve as a service address: absolute http(s) with a port from 1 to 65535, if any. */
export function isServiceAddress(text: string): boolean {
  const match = SERVICE_ADDRESS.exec(text);
  if (!match) return false;
  const port = match[1];
  return port === undefined || (Number(port) >= 1 && Number(port) <= 65535);
}

// Checked again when read back: storage that anything else could write (a page of the app's origin
// on the web, a restored backup) must not steer the next login's phone and password elsewhere.
function address(value: unknown): string {
  return typeof value === 'string' && isServiceAddress(value) ? value : '';
}

/**
 * Saved addresses from their JSON text; anything that is not such an object counts as nothing saved,
 * and an address that is not a service address as that one not saved.
 */
export function parseCustomAddresses(json: string | null | undefined): CustomAddresses | null {
  if (!json) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  return {
    appApi: address(record.appApi),
    webApi: address(record.webApi),
    auto_update_url: address(record.auto_update_url),
  };
}
