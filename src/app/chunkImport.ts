/**
 * On the web the app's screens, stores and services arrive in files of their own when first
 * needed. A browser may keep the failure of a module import for the rest of the page's life, so
 * that importing the same address again fails at once without asking the network: a user who lost
 * the network once could then never open that screen until the app was reloaded. The web build
 * therefore turns each `import()` of one of the app's own files into a call of the importer made
 * here (installed on the page under `CHUNK_IMPORT`), which imports the file at its own address
 * and, once that address has failed, tries a fresh address of the same file whenever the own one
 * fails again.
 *
 * Only the file asked for gets a fresh address: the files it imports statically are named inside
 * it, and one of those loaded under a second address would run a second copy of its module.
 */

/** Imports the app's file at `address`, relative to `importer` (the importing file's URL). */
export type ChunkImport = (address: string, importer: string) => Promise<unknown>;

/** The name of the page's importer, which the built files call. */
export const CHUNK_IMPORT = '__importChunk';

/** The query that makes an address fresh: the server sends the same file for it. */
const FRESH = 'retry';

/**
 * The importer, over the browser's own import (`load`). A file that loaded under a fresh address
 * is imported at that address from then on, so that it runs once.
 */
export function chunkImporter(load: (url: string) => Promise<unknown>): ChunkImport {
  const failures = new Map<string, number>();
  const loadedAt = new Map<string, string>();
  return async (address, importer) => {
    const url = new URL(address, importer).href;
    const fresh = loadedAt.get(url);
    if (fresh !== undefined) return load(fresh);
    const failed = failures.get(url) ?? 0;
    try {
      return await load(url);
    } catch (error) {
      // The first failure is the network's: the next import tries a fresh address as well.
      if (failed === 0) {
        failures.set(url, 1);
        throw error;
      }
    }
    const next = new URL(url);
    next.searchParams.set(FRESH, String(failed));
    try {
      const module = await load(next.href);
      loadedAt.set(url, next.href);
      return module;
    } catch (error) {
      failures.set(url, failed + 1);
      throw error;
    }
  };
}

/** A parsed program as the build's parser gives it: ESTree nodes with their offsets in the text. */
type Node = { type: string; start: number; end: number; [field: string]: unknown };

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { type?: unknown }).type === 'string' &&
  typeof (value as { start?: unknown }).start === 'number' &&
  typeof (value as { end?: unknown }).end === 'number';

function eachNode(value: unknown, visit: (node: Node) => void): void {
  if (Array.isArray(value)) {
    for (const item of value) eachNode(item, visit);
    return;
  }
  if (typeof value !== 'object' || value === null) return;
  if (isNode(value)) visit(value);
  for (const child of Object.values(value)) eachNode(child, visit);
}

/** The address of a written-out import source: a string, or a template without expressions. */
function writtenAddress(source: unknown): string | null {
  if (!isNode(source)) return null;
  if (source.type === 'Literal') return typeof source.value === 'string' ? source.value : null;
  if (source.type !== 'TemplateLiteral') return null;
  const { expressions, quasis } = source as { expressions?: unknown; quasis?: unknown };
  if (!Array.isArray(expressions) || expressions.length > 0 || !Array.isArray(quasis)) return null;
  const [only] = quasis as unknown[];
  const cooked = (only as { value?: { cooked?: unknown } } | undefined)?.value?.cooked;
  return quasis.length === 1 && typeof cooked === 'string' ? cooked : null;
}

/**
 * The built file `code` with each `import()` of one of the app's own files (`isOwnFile` of its
 * written address) made a call of the page's importer.
 */
export function rewriteChunkImports(
  code: string,
  parse: (code: string) => unknown,
  isOwnFile: (address: string) => boolean,
): string {
  const calls: { start: number; end: number; source: string }[] = [];
  eachNode(parse(code), (node) => {
    if (node.type !== 'ImportExpression' || (node.options ?? null) !== null) return;
    const address = writtenAddress(node.source);
    if (address === null || !isOwnFile(address) || !isNode(node.source)) return;
    calls.push({ start: node.start, end: node.end, source: code.slice(node.source.start, node.source.end) });
  });
  let rewritten = code;
  for (const call of calls.sort((a, b) => b.start - a.start))
    rewritten = `${rewritten.slice(0, call.start)}${CHUNK_IMPORT}(${call.source},import.meta.url)${rewritten.slice(call.end)}`;
  return rewritten;
}
