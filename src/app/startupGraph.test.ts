import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { webExtensions } from '../../vite.config.ts';

const ROOT = path.resolve(import.meta.dirname, '../..');
const ENTRY = path.join(ROOT, 'src/app/index.web.ts');

// The imports that load a module when this one loads, side-effect imports included; `import type`,
// `export type` and `import()` load nothing at that moment.
const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\b)(?:([^'"]*?)\bfrom\s+)?'([^']+)'/gm;

/** The names a static import's clause takes, `type` ones left out: `{ A, type B, C as D }` gives A, C. */
const namesOf = (clause: string): string[] =>
  [...(/\{([^}]*)\}/.exec(clause)?.[1] ?? '').split(',')]
    .map((name) => name.trim())
    .filter((name) => name !== '' && !name.startsWith('type '))
    .map((name) => name.split(/\s+as\s+/)[0] ?? name);

/** The file a relative import names, as the web build resolves it (a `.web` file first). */
function resolved(from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [
    base,
    ...webExtensions.map((extension) => base + extension),
    ...webExtensions.map((extension) => path.join(base, `index${extension}`)),
  ])
    if (/\.[cm]?[jt]sx?$/.test(candidate) && existsSync(candidate)) return candidate;
  return undefined;
}

/** Every app file and package the web entry loads before anything it imports on demand. */
function startupGraph(): { files: Set<string>; packages: Set<string>; names: Map<string, Set<string>> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  /** The names taken from each package, by the specifier it is imported by. */
  const names = new Map<string, Set<string>>();
  const visit = (file: string): void => {
    if (files.has(file)) return;
    files.add(file);
    for (const [, clause = '', specifier = ''] of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      if (!specifier.startsWith('.')) {
        const [scope = '', name = ''] = specifier.split('/');
        packages.add(scope.startsWith('@') ? `${scope}/${name}` : scope);
        const taken = names.get(specifier) ?? new Set<string>();
        for (const imported of namesOf(clause)) taken.add(imported);
        names.set(specifier, taken);
        continue;
      }
      const target = resolved(file, specifier);
      if (target) visit(target);
    }
  };
  visit(ENTRY);
  return { files: new Set([...files].map((file) => path.relative(ROOT, file))), packages, names };
}

const graph = startupGraph();

describe("the web start-up's module graph", () => {
  // What the first frame and the take-over of the login screen's field run: if the walk missed
  // them, it would find nothing forbidden either.
  it.each([
    'src/scene/account/LoginScreen.tsx',
    'src/store/account/LoginStore.ts',
    'src/store/rules/Validator.ts',
    'src/store/rules/rulesInForce.ts',
    'src/store/startup/AppInit.ts',
    'src/app/agreement/PrivacyAgreementModal.tsx',
  ])('holds %s, which the fresh start draws or checks with', (file) => {
    expect(graph.files).toContain(file);
  });

  // Each of these loads as a file of its own after the take-over, with what needs it: a static
  // import of one from the start-up's code would bring it back into the files the page waits for.
  it.each([
    ['src/store/rules/RegularHelper.ts', 'with the server rules of the app information'],
    ['src/store/rules/patternSize.ts', 'with the server rules of the app information'],
    ['src/store/rules/linearPattern.ts', 'with the first server rule that is not the app’s own'],
    ['src/store/startup/laterStart.ts', 'after the first frame, with the start-up requests'],
    ['src/store/startup/GetAppInfoUtils.ts', 'with the start-up requests'],
    ['src/store/startup/SysConfig.ts', 'with the start-up requests'],
    ['src/store/account/CommonRequest.ts', 'with the start-up requests'],
    ['src/store/startup/laterServices.ts', 'with the first request'],
    ['src/api/services.ts', 'with the first request'],
    ['src/api/HttpClient.ts', 'with the first request'],
    ['src/store/account/MessageStore.ts', 'with the main screen'],
    ['src/store/account/accountRequests.ts', 'once the login screen is idle'],
    ['src/store/startup/accountStores.ts', 'once the login screen is idle'],
    ['src/store/startup/featureStores.ts', 'with the first feature scene'],
    ['src/store/account/accountChanges.ts', 'with the screens that register, reset or change the account'],
    ['src/components/CountdownButton/CountdownCore.tsx', 'while idle after the first frame'],
    ['src/app/router/AppRouter.tsx', 'after the first frame'],
  ])('leaves out %s, which loads %s', (file) => {
    expect(graph.files).not.toContain(file);
  });

  // The library's stack router and its `StackActions`, which live in one module, load with the
  // navigator; the facade sends the stack's actions as object literals of the library's type.
  it.each(['StackActions', 'StackRouter'])('takes no %s from the navigation library', (name) => {
    expect(graph.names.get('@react-navigation/native')).toContain('createNavigationContainerRef');
    expect(graph.names.get('@react-navigation/native')).not.toContain(name);
  });

  it('leaves out the linear-time engine’s library', () => {
    expect(graph.packages).toContain('react-native');
    expect(graph.packages).not.toContain('re2js');
  });
});
