/*
 * Guards the picture tables against keys without a usable file. `leaves` flattens a nested table
 * into key paths with their sources, `fileOf` turns a source into a path on disk, and the tests
 * then check existence, size and counts.
 */
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { Images } from './Images';
import { AccountImages } from './startImages';

const ROOT = path.resolve(import.meta.dirname, '../..');

/** Every picture of a table as [key path, source]. */
function leaves(table: object, prefix = ''): [string, unknown][] {
  return Object.entries(table).flatMap(([key, value]): [string, unknown][] =>
    typeof value === 'object' && value !== null && !('uri' in value)
      ? leaves(value as object, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value]],
  );
}

/** The file behind a source as the web build resolves it (an address under the project). */
function fileOf(source: unknown): string {
  const uri = (source as { uri?: unknown }).uri;
  if (typeof uri !== 'string') throw new Error(`not a bundled picture: ${JSON.stringify(source)}`);
  // A query or hash is cut off and percent escapes are decoded, as neither belongs to the name on
  // disk.
  return path.join(ROOT, decodeURI(uri.replace(/[?#].*$/, '')));
}

describe('the picture tables', () => {
  it.each([
    ['Images', Images, 108],
    ['AccountImages', AccountImages, 6],
  ] as const)('every key of %s resolves to a picture file', (_name, table, count) => {
    const pictures = leaves(table);
    expect(pictures).toHaveLength(count);
    // Failing keys are collected first, so one run names them all; an empty file counts as
    // missing.
    const missing = pictures.filter(([, source]) => {
      const file = fileOf(source);
      return !existsSync(file) || statSync(file).size === 0;
    });
    expect(missing.map(([key]) => key)).toEqual([]);
  });

  it('keeps the groups and the top level the screens name', () => {
    const { newbroker, home, tab, common, default: defaults, ...top } = Images;
    // The sizes add up to the 108 expected above (16 + 15 + 8 + 14 + 6 + 49), so adding a picture
    // changes both numbers.
    expect([newbroker, home, tab, common, defaults, top].map((group) => Object.keys(group).length)).toEqual([
      16, 15, 8, 14, 6, 49,
    ]);
    expect(fileOf(Images.icon_contact)).toMatch(/src\/assets\/pay\/contact_help\.png$/);
    expect(fileOf(Images.common.icon_back_arrow)).toMatch(/src\/assets\/common\/newbank\.png$/);
    expect(fileOf(AccountImages.check_selected)).toMatch(/src\/assets\/account\/reedselect\.png$/);
  });
});
