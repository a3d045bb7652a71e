/*
 * Checks the two halves of loading the app's own files: the importer used at run time, and the
 * build step that rewrites `import()` calls to go through it. The importer is given a fake load
 * function that records the addresses it is asked for, so the tests can tell a retry at the same
 * address from one at a fresh address. The rewrite is tested as plain text in and text out, with
 * Vite's parser passed in.
 */
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import { chunkImporter, rewriteChunkImports } from './chunkImport';

const APP = 'https://app.example/assets/app-1.js';
const FILE = 'https://app.example/assets/Reg-2.js';

/**
 * The browser's import as a browser that keeps failures does it: an address that failed once fails
 * for good, without asking the network; `network` says whether the network answers now.
 */
function keepingBrowser() {
  // Lists only the requests that reach the network: an address with a kept failure is rejected
  // before it is recorded.
  const asked: string[] = [];
  const failed = new Set<string>();
  let network = true;
  const load = (url: string): Promise<unknown> => {
    if (failed.has(url)) return Promise.reject(new TypeError(`kept failure of ${url}`));
    asked.push(url);
    if (network) return Promise.resolve({ url });
    failed.add(url);
    return Promise.reject(new TypeError(`failed to fetch ${url}`));
  };
  return {
    asked,
    importChunk: chunkImporter(load),
    // Turning the network back on does not clear the kept failures, so an address that failed
    // stays unusable.
    setNetwork(on: boolean) {
      network = on;
    },
  };
}

describe('the importer of the app’s own files', () => {
  it('imports a file at its own address, relative to the importing file, once it loads', async () => {
    const browser = keepingBrowser();
    await expect(browser.importChunk('./Reg-2.js', APP)).resolves.toEqual({ url: FILE });
    await browser.importChunk('./Reg-2.js', APP);
    expect(browser.asked).toEqual([FILE, FILE]);
  });

  it('after a failure reaches the network at a fresh address, a new one for each failure, and keeps the one that loaded', async () => {
    const browser = keepingBrowser();
    browser.setNetwork(false);
    await expect(browser.importChunk('./Reg-2.js', APP)).rejects.toThrow('failed to fetch');
    // The own address is now a kept failure, so the network is reached at `?retry=1`; that fails
    // too, which spends this address as well and leaves `?retry=2` for the next call.
    await expect(browser.importChunk('./Reg-2.js', APP)).rejects.toThrow(`failed to fetch ${FILE}?retry=1`);
    browser.setNetwork(true);
    await expect(browser.importChunk('./Reg-2.js', APP)).resolves.toEqual({ url: `${FILE}?retry=2` });
    // The module runs once: later imports are answered at the address it loaded from.
    await expect(browser.importChunk('./Reg-2.js', APP)).resolves.toEqual({ url: `${FILE}?retry=2` });
    // The last address appears twice because the fourth call goes straight back to the one that
    // loaded; a `?retry=3` would run the module a second time.
    expect(browser.asked).toEqual([FILE, `${FILE}?retry=1`, `${FILE}?retry=2`, `${FILE}?retry=2`]);
  });

  // This load function remembers no failures, so the second call succeeds at the plain address and
  // no retry address may show up in the list.
  it('uses the own address after a failure where the browser asks the network for it again', async () => {
    const asked: string[] = [];
    let fail = true;
    const importChunk = chunkImporter((url) => {
      asked.push(url);
      return fail ? Promise.reject(new TypeError('offline')) : Promise.resolve(url);
    });
    await expect(importChunk('./Reg-2.js', APP)).rejects.toThrow('offline');
    fail = false;
    await expect(importChunk('./Reg-2.js', APP)).resolves.toBe(FILE);
    await expect(importChunk('./Reg-2.js', APP)).resolves.toBe(FILE);
    expect(asked).toEqual([FILE, FILE, FILE]);
  });

  it('keeps the failures of each file apart', async () => {
    const browser = keepingBrowser();
    browser.setNetwork(false);
    await expect(browser.importChunk('./Reg-2.js', APP)).rejects.toThrow();
    browser.setNetwork(true);
    // Had the failure count been shared between files, this first import of another file would
    // carry a retry suffix.
    await expect(browser.importChunk('./Other-3.js', APP)).resolves.toEqual({
      url: 'https://app.example/assets/Other-3.js',
    });
  });
});

describe('the build’s rewrite of the imports of the app’s own files', () => {
  // Decides which addresses count as the app's own files; an import of anything else has to come
  // out unchanged.
  const own = (address: string) => ['./Reg-2.js', '../x/Deep-4.js'].includes(address);
  const rewrite = (code: string) => rewriteChunkImports(code, (text) => parseAst(text), own);

  // The rewrite adds `import.meta.url` because a relative address inside a helper would otherwise
  // resolve against the helper's file. Only a plain literal address without a second argument is
  // rewritten.
  it.each([
    [
      'a template',
      'const a=()=>import(`./Reg-2.js`);',
      'const a=()=>__importChunk(`./Reg-2.js`,import.meta.url);',
    ],
    [
      'a string',
      'f(()=>import("../x/Deep-4.js"));',
      'f(()=>__importChunk("../x/Deep-4.js",import.meta.url));',
    ],
    ['a file of no chunk', 'import(`./vendor.js`);', 'import(`./vendor.js`);'],
    [
      'an address made at run time',
      'import(`./Reg-${n}.js`);import(u);',
      'import(`./Reg-${n}.js`);import(u);',
    ],
    [
      'an import with attributes',
      'import("./Reg-2.js",{with:{type:"json"}});',
      'import("./Reg-2.js",{with:{type:"json"}});',
    ],
  ])('%s', (_name, code, expected) => {
    expect(rewrite(code)).toBe(expected);
  });

  // The second import sits inside the first one's `then`, and text outside ASCII precedes both.
  // The two characters of `货运` are two units in a JavaScript string but six bytes in UTF-8, so
  // positions counted in bytes would land four places too far.
  it('rewrites every import of a file in place, after text of any script', () => {
    const code = 'const t=`货运`;a(()=>import(`./Reg-2.js`).then(m=>import(`../x/Deep-4.js`)),"中");';
    expect(rewrite(code)).toBe(
      'const t=`货运`;a(()=>__importChunk(`./Reg-2.js`,import.meta.url).then(m=>__importChunk(`../x/Deep-4.js`,import.meta.url)),"中");',
    );
  });
});
