/*
 * Guards the load order of the store modules by reading their source text, without running them.
 * It collects the relative imports of each module into a graph and walks that depth first until an
 * import leads back to a file still on the trail.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const STORE = import.meta.dirname;
// Imports that load a module when this one loads; `import type` loads nothing.
const RUNTIME_IMPORT = /^\s*(?:import|export)\s+(?!type\b)[^'"]*?from\s+'(\.[^']+)'/gm;

const modules = readdirSync(STORE, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.ts$/.test(file) && !/\.test\.ts$/.test(file))
  .map((file) => path.join(STORE, file));

function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(RUNTIME_IMPORT)]
    .map((match) => path.resolve(path.dirname(file), `${match[1] ?? ''}.ts`))
    .filter((target) => target.startsWith(STORE) && existsSync(target));
}

/** The first import cycle among the store modules, as the files around it; none when there is none. */
function firstCycle(): string[] {
  const graph = new Map(modules.map((file) => [file, importsOf(file)]));
  const done = new Set<string>();
  const walk = (file: string, trail: string[]): string[] => {
    const at = trail.indexOf(file);
    // With the trail a, b, c and an import of b, this gives b, c, b: the way into the cycle is cut
    // off.
    if (at >= 0) return [...trail.slice(at), file];
    if (done.has(file)) return [];
    for (const next of graph.get(file) ?? []) {
      const cycle = walk(next, [...trail, file]);
      if (cycle.length > 0) return cycle;
    }
    // Marked only after all its imports proved free of cycles, so a later path can skip it.
    done.add(file);
    return [];
  };
  for (const file of modules) {
    const cycle = walk(file, []);
    if (cycle.length > 0) return cycle.map((member) => path.relative(STORE, member));
  }
  return [];
}

describe('the store modules', () => {
  it('reach each other without an import cycle (the registry through its lookup)', () => {
    // A scan that found no files would have no cycle either, and would pass for nothing.
    expect(modules.length).toBeGreaterThan(20);
    expect(firstCycle()).toEqual([]);
  });
});
