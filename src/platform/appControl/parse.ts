import type { CustomAddresses } from './types';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Saved addresses from their JSON text; anything that is not such an object counts as nothing saved. */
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
    appApi: text(record.appApi),
    webApi: text(record.webApi),
    auto_update_url: text(record.auto_update_url),
  };
}
