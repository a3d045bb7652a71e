import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { SCENE_KEYS } from '../shared/sceneKeys';

const SRC = path.resolve(import.meta.dirname, '..');
const README = path.resolve(SRC, '..', 'README.md');
const SCREEN_FILE = /^(\w+)(?:\.web|\.native)?\.tsx?$/;

/** Every module of `src` named after a scene key, by its path below `src`. */
function sceneNamedFiles(): string[] {
  const keys = new Set<string>(SCENE_KEYS);
  return readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((file) => {
      const name = SCREEN_FILE.exec(path.basename(file))?.[1];
      return name !== undefined && keys.has(name);
    })
    .map((file) => file.split(path.sep).join('/'));
}

describe('scene files', () => {
  it('every screen named after a scene key lives under scene/<feature>/', () => {
    const files = sceneNamedFiles();
    // The shell's own scenes are among them, so the check is not vacuous.
    expect(files).toEqual(
      expect.arrayContaining([
        'scene/start/SplashScene.tsx',
        'scene/main/MainScreen.tsx',
        'scene/agreement/AgreementWebview.tsx',
      ]),
    );
    expect(files.filter((file) => !/^scene\/[a-z][A-Za-z]*\/[^/]+$/.test(file))).toEqual([]);
  });

  it("the README's layout gives every feature folder of the screens and the stores its line", () => {
    const folders = (dir: string) =>
      readdirSync(path.join(SRC, dir), { withFileTypes: true })
        .filter((entry) => entry.isDirectory())
        .map((entry) => entry.name);
    // The block of the layout that follows the sentence on feature folders, up to its closing fence.
    const layout = readFileSync(README, 'utf8');
    const block = /Feature folders carry the same name[\s\S]*?```\n([^`]*)```/.exec(layout)?.[1] ?? '';
    const named = block
      .split('\n')
      .flatMap((line) => /^ {2}((?:[a-z][A-Za-z]*\/ ?)+)/.exec(line)?.[1]?.split(/\s+/) ?? [])
      .filter((word) => word !== '')
      .map((word) => word.replace(/\/$/, ''));
    const onDisk = new Set([...folders('scene'), ...folders('store')]);
    expect(named.length).toBe(new Set(named).size);
    expect(new Set(named)).toEqual(onDisk);
  });
});
