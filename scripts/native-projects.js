// Checks the Android and iOS projects against the app, from what `react-native config` reports and
// the projects' own files: every native library of package.json is linked on both platforms, both
// load the entry that registers the app and start it under the name it registers, and each declares
// exactly the permissions the app uses (with a Chinese usage text on iOS). Plain HTTP is left to
// debug builds, towards the development machine only. Gradle and Xcode are not needed.
import { execFile } from 'node:child_process';
import fs from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';

export const root = path.resolve(import.meta.dirname, '..');
/** The module that registers the app; Metro names it without its extension. */
const ENTRY = 'src/app/index.ts';
const ENTRY_MODULE = ENTRY.replace(/\.ts$/, '');

/** What the app asks of the phone: the camera and the photo library for photo upload, OCR and the
 * head picture (Android 10 and older ask for storage, newer ones open the system picker), the
 * contacts for the contacts picker. */
const PERMISSIONS = [
  { use: 'camera', android: 'android.permission.CAMERA', ios: 'NSCameraUsageDescription' },
  {
    use: 'photo library',
    android: 'android.permission.WRITE_EXTERNAL_STORAGE',
    ios: 'NSPhotoLibraryUsageDescription',
  },
  { use: 'contacts', android: 'android.permission.READ_CONTACTS', ios: 'NSContactsUsageDescription' },
];
/** Granted without asking: the network, and the reachability library's look at it. */
const ANDROID_UNASKED = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
];
/** The development machine as an emulator or a device over `adb reverse` sees it. */
const ANDROID_DEV_HOSTS = ['10.0.2.2', 'localhost', '127.0.0.1'];
const IOS_DEV_HOSTS = ['localhost'];

const exists = (file) =>
  fs.stat(file).then(
    () => true,
    () => false,
  );
const read = (file) => fs.readFile(file, 'utf8');

/** The texts of every file under `dir` (recursively) whose name matches `pattern`, joined. */
async function sourcesUnder(dir, pattern) {
  const entries = await fs.readdir(dir, { recursive: true, withFileTypes: true });
  const files = entries
    .filter((e) => e.isFile() && pattern.test(e.name))
    .map((e) => path.join(e.parentPath, e.name));
  return (await Promise.all(files.sort().map(read))).join('\n');
}

/** A package carries native code when it has an Android library or a pod, as autolinking sees it. */
async function isNative(dir) {
  const gradle = await Promise.all(
    ['android/build.gradle', 'android/build.gradle.kts'].map((file) => exists(path.join(dir, file))),
  );
  return gradle.some(Boolean) || (await fs.readdir(dir)).some((name) => name.endsWith('.podspec'));
}

export async function reactNativeConfig(dir = root) {
  const { stdout } = await promisify(execFile)('npx', ['--no', 'react-native', 'config'], {
    cwd: dir,
    maxBuffer: 16 * 1024 * 1024,
  });
  return JSON.parse(stdout);
}

/** Everything the check looks at, as texts, so that a test can change any of it. */
export async function readProject(config) {
  const packageJson = JSON.parse(await read(path.join(root, 'package.json')));
  const names = Object.keys(packageJson.dependencies ?? {});
  const native = await Promise.all(names.map((name) => isNative(path.join(root, 'node_modules', name))));
  const { android, ios } = config.project;
  if (!android || !ios) throw new Error('`react-native config` finds no android/ or no ios/ project');
  const app = path.join(android.sourceDir, android.appName);
  const libraryManifests = [];
  for (const [name, dependency] of Object.entries(config.dependencies)) {
    const dir = dependency.platforms.android?.sourceDir;
    if (!dir) continue;
    for (const file of ['src/main/AndroidManifest.xml', 'src/main/AndroidManifestNew.xml']) {
      if (await exists(path.join(dir, file)))
        libraryManifests.push({ name, text: await read(path.join(dir, file)) });
    }
  }
  const xmlDir = path.join(app, 'src/main/res/xml');
  const xml = {};
  for (const file of (await exists(xmlDir)) ? await fs.readdir(xmlDir) : []) {
    xml[file.replace(/\.xml$/, '')] = await read(path.join(xmlDir, file));
  }
  const pbxproj = await read(path.join(ios.sourceDir, ios.xcodeProject.name, 'project.pbxproj'));
  const plistFile = /INFOPLIST_FILE = "?([^";]+)"?;/.exec(pbxproj)?.[1] ?? '';
  return {
    config,
    nativeDependencies: names.filter((_, i) => native[i]),
    entry: await read(path.join(root, ENTRY)),
    android: {
      manifest: await read(path.join(app, 'src/main/AndroidManifest.xml')),
      libraryManifests,
      sources: await sourcesUnder(path.join(app, 'src/main/java'), /\.(kt|java)$/),
      buildGradle: await read(path.join(app, 'build.gradle')),
      xml,
      appDir: app,
    },
    ios: {
      plist: await read(path.join(ios.sourceDir, plistFile)),
      sources: await sourcesUnder(path.join(ios.sourceDir, path.dirname(plistFile)), /\.(swift|m|mm)$/),
      pbxproj,
    },
  };
}

/** A property list as plain values (dict, array, string, number, boolean); enough for Info.plist. */
export function parsePlist(text) {
  const tokens = text.matchAll(
    /<(\/?)(dict|array|key|string|integer|real|true|false|date|data)(\/?)>([^<]*)/g,
  );
  // Each open dict or array, with the key its next value goes under.
  const stack = [{ value: null, key: null }];
  const put = (value) => {
    const top = stack.at(-1);
    if (Array.isArray(top.value)) top.value.push(value);
    else if (top.value) top.value[top.key] = value;
    else top.value = value;
  };
  for (const [, closing, tag, selfClosing, content] of tokens) {
    if (closing) {
      if (tag === 'dict' || tag === 'array') put(stack.pop().value);
    } else if (tag === 'dict' || tag === 'array') {
      const value = tag === 'dict' ? {} : [];
      if (selfClosing) put(value);
      else stack.push({ value, key: null });
    } else if (tag === 'key') stack.at(-1).key = content;
    else if (tag === 'true' || tag === 'false') put(tag === 'true');
    else if (tag === 'integer' || tag === 'real') put(Number(content));
    else put(selfClosing ? '' : content);
  }
  return stack[0].value ?? {};
}

/** `<uses-permission>` entries of a manifest: name, and whether it removes the name from the merge. */
function usesPermissions(manifest) {
  return [...manifest.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)].map(([, attributes]) => ({
    name: /android:name="([^"]+)"/.exec(attributes)?.[1],
    removed: /tools:node="remove"/.test(attributes),
  }));
}

/** The hosts a network security config lets through in clear text, and whether everything is. */
function cleartextOf(config) {
  const base = /<base-config\b[^>]*cleartextTrafficPermitted="true"/.test(config);
  const hosts = [
    ...config.matchAll(
      /<domain-config\b[^>]*cleartextTrafficPermitted="true"[^>]*>([\s\S]*?)<\/domain-config>/g,
    ),
  ].flatMap(([, body]) =>
    [...body.matchAll(/<domain\b[^>]*>([^<]+)<\/domain>/g)].map(([, host]) => host.trim()),
  );
  return { base, hosts };
}

const minus = (a, b) => a.filter((x) => !b.includes(x));

function linkProblems({ config, nativeDependencies }) {
  return nativeDependencies.flatMap((name) => {
    const platforms = config.dependencies[name]?.platforms ?? {};
    const missing = ['android', 'ios'].filter((p) => !platforms[p]);
    return missing.length > 0 ? [`${name} is not linked on ${missing.join(', ')}`] : [];
  });
}

const registeredName = (entry) => /registerComponent\(\s*['"]([^'"]+)['"]/.exec(entry)?.[1];

function entryProblems({ entry, android, ios }) {
  const registered = registeredName(entry);
  if (!registered) return [`${ENTRY} registers no component`];
  const entryFile = /\bentryFile\s*=\s*file\(["']([^"']+)["']\)/.exec(android.buildGradle)?.[1];
  const found = {
    android: {
      name: /getMainComponentName\(\)[^"]*"([^"]+)"/.exec(android.sources)?.[1],
      module: /jsMainModulePath\s*=\s*"([^"]+)"/.exec(android.sources)?.[1],
      file:
        entryFile && path.relative(root, path.resolve(android.appDir, entryFile)).split(path.sep).join('/'),
    },
    ios: {
      name: /withModuleName:\s*"([^"]+)"/.exec(ios.sources)?.[1],
      module: /jsBundleURL\(forBundleRoot:\s*"([^"]+)"\)/.exec(ios.sources)?.[1],
      file: /export ENTRY_FILE=([^\s\\"]+)/.exec(ios.pbxproj)?.[1],
    },
  };
  return Object.entries(found).flatMap(([platform, { name, module, file }]) => [
    ...(name === registered ? [] : [`${platform} starts "${name}", the entry registers "${registered}"`]),
    ...(module === ENTRY_MODULE ? [] : [`${platform} loads "${module}" from Metro, not "${ENTRY_MODULE}"`]),
    ...(file === ENTRY ? [] : [`${platform} bundles "${file}", not "${ENTRY}"`]),
  ]);
}

function androidPermissionProblems({ android }) {
  const own = usesPermissions(android.manifest);
  const removed = own.filter((p) => p.removed).map((p) => p.name);
  const merged = [
    ...new Set([
      ...own.filter((p) => !p.removed).map((p) => p.name),
      ...minus(
        android.libraryManifests.flatMap(({ text }) => usesPermissions(text).map((p) => p.name)),
        removed,
      ),
    ]),
  ];
  const asked = PERMISSIONS.map((p) => p.android);
  return [
    ...minus(asked, merged).map((name) => `android lacks ${name}`),
    ...minus(merged, [...asked, ...ANDROID_UNASKED]).map(
      (name) => `android declares ${name}, which the app does not use`,
    ),
  ];
}

function iosPermissionProblems({ ios }) {
  const plist = parsePlist(ios.plist);
  const declared = Object.keys(plist).filter((key) => /^NS\w+UsageDescription$/.test(key));
  const asked = PERMISSIONS.map((p) => p.ios);
  return [
    ...minus(asked, declared).map((key) => `ios lacks ${key}`),
    ...minus(declared, asked).map((key) => `ios declares ${key}, which the app does not use`),
    ...asked
      .filter((key) => key in plist && !/\p{Script=Han}/u.test(plist[key]))
      .map((key) => `ios ${key} is not a Chinese text: "${plist[key]}"`),
  ];
}

function cleartextProblems({ android, ios }) {
  const problems = [];
  if (/android:usesCleartextTraffic="true"/.test(android.manifest)) {
    problems.push('android allows clear text everywhere (usesCleartextTraffic)');
  }
  // The manifest names the config through a placeholder: the default one, and the debug builds' own.
  const placeholder = (block) =>
    /manifestPlaceholders\["networkSecurityConfig"\]\s*=\s*"(\w+)"/.exec(block)?.[1];
  const release = placeholder(/defaultConfig\s*\{[^}]*\}/.exec(android.buildGradle)?.[0] ?? '');
  const debug = placeholder(/buildTypes\s*\{\s*debug\s*\{[^}]*\}/.exec(android.buildGradle)?.[0] ?? '');
  if (
    !/android:networkSecurityConfig="@xml\/\$\{networkSecurityConfig\}"/.test(android.manifest) ||
    !release
  ) {
    problems.push('android names no network security config for release builds');
  }
  for (const [build, name, allowed] of [
    ['release', release, []],
    ['debug', debug, ANDROID_DEV_HOSTS],
  ]) {
    if (!name) continue;
    const text = android.xml[name];
    if (text === undefined) {
      problems.push(`android ${build} builds name a missing res/xml/${name}.xml`);
      continue;
    }
    const { base, hosts } = cleartextOf(text);
    if (base) problems.push(`android ${build} builds allow clear text to every host`);
    for (const host of minus(hosts, allowed))
      problems.push(`android ${build} builds allow clear text to ${host}`);
  }
  const ats = parsePlist(ios.plist).NSAppTransportSecurity ?? {};
  for (const key of [
    'NSAllowsArbitraryLoads',
    'NSAllowsArbitraryLoadsInWebContent',
    'NSAllowsLocalNetworking',
  ]) {
    if (ats[key] === true) problems.push(`ios allows plain HTTP in every build (${key})`);
  }
  for (const host of Object.keys(ats.NSExceptionDomains ?? {})) {
    problems.push(`ios allows plain HTTP to ${host} in every build`);
  }
  for (const [, host] of ios.pbxproj.matchAll(/NSExceptionDomains:([^:\\"\s]+)/g)) {
    if (!IOS_DEV_HOSTS.includes(host)) problems.push(`ios debug builds allow plain HTTP to ${host}`);
  }
  return problems;
}

/** Every way the projects differ from the app, one line each; none when they agree. */
export function problemsOf(project) {
  return [
    ...linkProblems(project),
    ...entryProblems(project),
    ...androidPermissionProblems(project),
    ...iosPermissionProblems(project),
    ...cleartextProblems(project),
  ];
}

async function main() {
  const project = await readProject(await reactNativeConfig());
  const problems = problemsOf(project);
  if (problems.length > 0) {
    console.error(`✗ the phone projects differ from the app:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  console.log(
    `✓ android and ios: ${project.nativeDependencies.length} native libraries linked; ` +
      `"${registeredName(project.entry)}" started from ${ENTRY}; asking for ${PERMISSIONS.map((p) => p.use).join(', ')}`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
