// What the phone builds take from outside the code, in one place for Gradle, Xcode and Metro: the
// version (package.json's, with the rising code both stores ask for) and the service addresses of a
// release build, which its build settings name and its bundle carries.
//
//   node scripts/build-values.js version                      prints "<name> <code>"
//   node scripts/build-values.js release ios                  checks the build settings Xcode exports
//   node scripts/build-values.js release android FILE [NAME=value...]
//                                                            checks them (the pairs are Gradle
//                                                            properties) and writes them to FILE
// A refusal is one line on standard error, starting "error:" (Xcode shows such lines as build errors).
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

export const root = path.resolve(import.meta.dirname, '..');
const PACKAGE_JSON = path.join(root, 'package.json');

/** The release build settings: the service address, and the web pages' when they are elsewhere. */
export const RELEASE_SETTINGS = ['FREIGHT_APP_API', 'FREIGHT_WEB_API'];
const [APP_API, WEB_API] = RELEASE_SETTINGS;

/** The highest version code Google Play takes. */
const MAX_VERSION_CODE = 2100000000;

/**
 * The version a phone shows (package.json's as it is) and the code the stores order builds by:
 * major * 10000 + minor * 100 + patch, which rises with every release while minor and patch stay
 * below 100. Anything else is refused, since its code would not.
 */
export function appVersion(version) {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version ?? '');
  const [major, minor, patch] = parts ? parts.slice(1).map(Number) : [];
  const code = major * 10000 + minor * 100 + patch;
  if (!parts || minor > 99 || patch > 99 || code < 1 || code > MAX_VERSION_CODE) {
    throw new Error(
      `package.json's version "${version}" is not major.minor.patch with minor and patch below 100, ` +
        'which the phones take their rising version code from',
    );
  }
  return { name: version, code };
}

export function packageVersion() {
  return JSON.parse(fs.readFileSync(PACKAGE_JSON, 'utf8')).version;
}

/** Where a platform's release build takes its settings from, for the line that asks for one. */
const WHERE = {
  android: (name) =>
    `the Gradle property ${name} (-P${name}=… or in ~/.gradle/gradle.properties) or the environment variable ${name}`,
  ios: (name) =>
    `the build setting ${name} (in ios/Release.xcconfig, where \`//\` starts a comment: https:/$()/host; ` +
    `or ${name}=… on the xcodebuild line)`,
};

/** An https address with a host, and nothing that would end it early in the bundler's env file. */
function addressProblem(value) {
  if (/["\\\s]/.test(value)) return 'holds a space, a quote or a backslash';
  let url;
  try {
    url = new URL(value);
  } catch {
    return 'is no address';
  }
  if (url.protocol !== 'https:') return 'is not an https: address (release builds speak no plain HTTP)';
  if (!url.hostname) return 'names no host';
  return null;
}

/**
 * The service addresses of a release build, from the build's environment and (on Android) its Gradle
 * properties: the service address is required, the web pages' defaults to it, and both must be https.
 * Throws with the one line that says which setting to give.
 */
export function releaseAddresses(platform, environment, properties = {}) {
  const where = WHERE[platform];
  const given = {};
  for (const name of RELEASE_SETTINGS) {
    const property = properties[name] ?? '';
    const variable = environment[name] ?? '';
    if (property && variable && property !== variable) {
      throw new Error(
        `${name} is given twice, as the Gradle property "${property}" and the environment variable ` +
          `"${variable}": give it once`,
      );
    }
    given[name] = property || variable;
  }
  if (!given[APP_API]) {
    throw new Error(
      `a release build needs its service address: give ${where(APP_API)} as an https:// address`,
    );
  }
  for (const name of RELEASE_SETTINGS) {
    const problem = given[name] && addressProblem(given[name]);
    if (problem) throw new Error(`${name} "${given[name]}" ${problem}: give ${where(name)}`);
  }
  return { [APP_API]: given[APP_API], [WEB_API]: given[WEB_API] || given[APP_API] };
}

/** The addresses as the bundler's Node reads them (`node --env-file`). */
export const envFileOf = (addresses) =>
  Object.entries(addresses)
    .map(([name, value]) => `${name}="${value}"\n`)
    .join('');

/** What the Babel plugin below writes into a bundle: part of Metro's cache key, so a change rebuilds. */
export const buildValuesKey = () =>
  JSON.stringify([packageVersion(), ...RELEASE_SETTINGS.map((name) => process.env[name] ?? '')]);

/**
 * Babel plugin for Metro's device bundles. `import { version } from '…/package.json'` becomes the
 * version itself, so that the bundle holds neither package.json nor anything from outside the app;
 * `process.env.FREIGHT_APP_API` and `process.env.FREIGHT_WEB_API` become the addresses a release
 * bundle is built with, and `undefined` in a debug bundle (which keeps the development default) or
 * when unset.
 */
export function buildValues(api) {
  const t = api.types;
  const release = api.env() !== 'development';
  return {
    name: 'build-values',
    visitor: {
      ImportDeclaration(p, state) {
        const source = p.node.source.value;
        const file = state.filename;
        if (!file || !source.startsWith('.') || path.resolve(path.dirname(file), source) !== PACKAGE_JSON)
          return;
        const version = packageVersion();
        p.replaceWith(
          t.variableDeclaration(
            'const',
            p.node.specifiers.map((specifier) => {
              if (specifier.type !== 'ImportSpecifier' || specifier.imported.name !== 'version') {
                throw p.buildCodeFrameError('a device bundle takes only `version` from package.json');
              }
              return t.variableDeclarator(t.identifier(specifier.local.name), t.stringLiteral(version));
            }),
          ),
        );
      },
      MemberExpression(p) {
        if (p.scope.hasBinding('process')) return;
        const name = RELEASE_SETTINGS.find((setting) => p.matchesPattern(`process.env.${setting}`));
        if (!name) return;
        const value = release ? process.env[name] : '';
        p.replaceWith(value ? t.stringLiteral(value) : t.identifier('undefined'));
      },
    },
  };
}

function main([command, platform, envFile, ...pairs]) {
  if (command === 'version') {
    const { name, code } = appVersion(packageVersion());
    console.log(`${name} ${code}`);
  } else if (command === 'release' && WHERE[platform]) {
    const properties = Object.fromEntries(
      pairs.map((pair) => [pair.slice(0, pair.indexOf('=')), pair.slice(pair.indexOf('=') + 1)]),
    );
    const addresses = releaseAddresses(platform, process.env, properties);
    if (envFile) {
      fs.mkdirSync(path.dirname(envFile), { recursive: true });
      fs.writeFileSync(envFile, envFileOf(addresses));
    }
    console.log(`release service address: ${addresses[APP_API]}`);
  } else {
    throw new Error('usage: build-values.js version | release ios | release android FILE [NAME=value…]');
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    main(process.argv.slice(2));
  } catch (error) {
    console.error(`error: ${error.message}`);
    process.exit(1);
  }
}
