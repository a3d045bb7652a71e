// Checks the Android and iOS projects against the app, from what `react-native config` reports and
// the projects' own files: every native library of package.json is linked on both platforms, both
// load the entry that registers the app and start it under the name it registers, and each declares
// exactly the permissions the app uses (with a Chinese usage text on iOS). Plain HTTP is left to
// debug builds, towards the development machine only. And what a store build needs: the release
// service address from the build (refused when missing or not https), one version from package.json,
// nothing backed up or moved off the phone, light system dialogs, and each store's own demands.
// Gradle and Xcode are not needed.
import { execFile, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import fs from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { appVersion } from './build-values.js';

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

/** The phones' ABIs, which a release build ships (the emulators' x86 ones are for debug builds). */
const RELEASE_ABIS = ['arm64-v8a', 'armeabi-v7a'];
/** What a release build's Gradle needs at least: R8 and the native builds outgrow 2 GB. */
const MIN_GRADLE_HEAP_MB = 4096;
/** Classes that libraries reach by name or through JNI, which R8 must keep for them. */
const KEEP_RULES = [
  { library: 'react-native-contacts', keep: 'com.rt2zz.reactnativecontacts.**' },
  { library: 'react-native-device-info', keep: 'com.android.installreferrer.api.**' },
  { library: 'react-native-image-crop-picker', keep: 'com.yalantis.ucrop**' },
  { library: 'react-native-keychain', keep: 'com.oblador.keychain.**' },
];
/** Where an app keeps files, databases and shared preferences, in either storage, for backup rules. */
const BACKUP_DOMAINS = [
  ...['root', 'file', 'database', 'sharedpref', 'external'],
  ...['device_root', 'device_file', 'device_database', 'device_sharedpref'],
];
/** The icon idioms each device family needs (a single-size "universal" icon serves every one). */
const DEVICE_FAMILIES = { 1: { device: 'iPhone', idiom: 'iphone' }, 2: { device: 'iPad', idiom: 'ipad' } };
/** Xcode starts build phases with the PATH /usr/bin:/bin:/usr/sbin:/sbin, which has no Node on a Mac
 * (it may have here): the check sources ios/.xcode.env with one that has none at all. */
const NO_NODE_PATH = '/nonexistent';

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
  const res = path.join(app, 'src/main/res');
  const pbxproj = await read(path.join(ios.sourceDir, ios.xcodeProject.name, 'project.pbxproj'));
  const plistFile = /INFOPLIST_FILE = "?([^";]+)"?;/.exec(pbxproj)?.[1] ?? '';
  const iosApp = path.join(ios.sourceDir, path.dirname(plistFile));
  const schemes = path.join(ios.sourceDir, ios.xcodeProject.name, 'xcshareddata/xcschemes');
  const iconSet = `${/ASSETCATALOG_COMPILER_APPICON_NAME = "?([^";]+)"?;/.exec(pbxproj)?.[1]}.appiconset`;
  const iconSetDir = (await fs.readdir(iosApp, { recursive: true })).find(
    (f) => path.basename(f) === iconSet,
  );
  // The required-reason APIs that React Native and the linked libraries declare in their own privacy
  // manifests, which the app's must cover (as CocoaPods' aggregation of them does).
  const libraryPrivacyManifests = [];
  const pods = [
    ['react-native', config.reactNativePath],
    ...Object.entries(config.dependencies)
      .filter(([, dependency]) => dependency.platforms.ios)
      .map(([name, dependency]) => [name, dependency.root]),
  ];
  for (const [name, dir] of pods) {
    const files = (await fs.readdir(dir, { recursive: true })).filter(
      (f) => path.basename(f) === 'PrivacyInfo.xcprivacy' && !f.split(path.sep).includes('node_modules'),
    );
    for (const file of files.sort())
      libraryPrivacyManifests.push({ name, text: await read(path.join(dir, file)) });
  }
  const xcconfigs = {};
  for (const [, file] of pbxproj.matchAll(/path = "?([^";]+\.xcconfig)"?;/g)) {
    if (await exists(path.join(ios.sourceDir, file)))
      xcconfigs[file] = await read(path.join(ios.sourceDir, file));
  }
  const asyncStorageConfig = path.join(
    root,
    'node_modules/@react-native-async-storage/async-storage/android/config.gradle',
  );
  return {
    config,
    nativeDependencies: names.filter((_, i) => native[i]),
    entry: await read(path.join(root, ENTRY)),
    version: packageJson.version,
    app: {
      buildConfig: await read(path.join(root, 'src/platform/environment/buildConfig.ts')),
      deviceEnvironment: await read(path.join(root, 'src/platform/environment/index.ts')),
      webEnvironment: await read(path.join(root, 'src/platform/environment/index.web.ts')),
      babelConfig: await read(path.join(root, 'babel.config.js')),
    },
    android: {
      manifest: await read(path.join(app, 'src/main/AndroidManifest.xml')),
      libraryManifests,
      sources: await sourcesUnder(path.join(app, 'src/main/java'), /\.(kt|java)$/),
      buildGradle: await read(path.join(app, 'build.gradle')),
      rootBuildGradle: await read(path.join(android.sourceDir, 'build.gradle')),
      gradleProperties: await read(path.join(android.sourceDir, 'gradle.properties')),
      proguardRules: await read(path.join(app, 'proguard-rules.pro')),
      styles: await read(path.join(res, 'values/styles.xml')),
      resDirs: await fs.readdir(res),
      asyncStorageConfig: (await exists(asyncStorageConfig)) ? await read(asyncStorageConfig) : null,
      xml,
      appDir: app,
    },
    ios: {
      plist: await read(path.join(ios.sourceDir, plistFile)),
      sources: await sourcesUnder(iosApp, /\.(swift|m|mm)$/),
      pbxproj,
      schemes: await sourcesUnder(schemes, /\.xcscheme$/),
      appIcon: iconSetDir ? JSON.parse(await read(path.join(iosApp, iconSetDir, 'Contents.json'))) : null,
      privacyManifest: await read(path.join(iosApp, 'PrivacyInfo.xcprivacy')),
      libraryPrivacyManifests,
      xcconfigs,
      xcodeEnv: await read(path.join(ios.sourceDir, '.xcode.env')),
      dir: ios.sourceDir,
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

/** The build phases of the Xcode project by name, with their scripts as Xcode runs them. */
function shellScripts(pbxproj) {
  const phases = pbxproj.matchAll(
    /\/\* ([^*]+) \*\/ = \{\s*isa = PBXShellScriptBuildPhase;[\s\S]*?shellScript = ("(?:[^"\\]|\\.)*");/g,
  );
  return Object.fromEntries([...phases].map(([, name, script]) => [name, JSON.parse(script)]));
}

/** The values one build setting takes in the project's configurations. */
const buildSettings = (pbxproj, name) =>
  [...pbxproj.matchAll(new RegExp(`\\b${name} = "?([^";]*)"?;`, 'g'))].map(([, value]) => value);

/** A `def name = value` of a Gradle script, for settings that name one. */
const gradleDef = (gradle, value) =>
  /^\w+$/.test(value) ? (new RegExp(`def ${value} = (\\w+)`).exec(gradle)?.[1] ?? value) : value;

/** `name=value` lines of a .properties file. */
const propertiesOf = (text) =>
  Object.fromEntries(
    text
      .split('\n')
      .map((line) => /^\s*([\w.-]+)\s*=\s*(.*?)\s*$/.exec(line))
      .filter(Boolean)
      .map(([, key, value]) => [key, value]),
  );

function releaseAddressProblems({ android, ios, app }) {
  const problems = [];
  if (!/build-values\.js/.test(android.buildGradle) || !/"release",\s*"android"/.test(android.buildGradle)) {
    problems.push(
      'android release builds do not check their service address (scripts/build-values.js release)',
    );
  } else if (!/withType\(BundleHermesCTask\)\.configureEach\s*\{[^}]*dependsOn\(/.test(android.buildGradle)) {
    problems.push('android release bundles are made without waiting for the service address check');
  }
  if (!/nodeExecutableAndArgs\s*=\s*\[[^\]]*--env-file/.test(android.buildGradle)) {
    problems.push(
      "android release bundles are not given the service address (the react block's nodeExecutableAndArgs)",
    );
  }
  const bundle = shellScripts(ios.pbxproj)['Bundle React Native code and images'] ?? '';
  if (
    !/if \[ "\$CONFIGURATION" != "Debug" \]; then[^]*?build-values\.js" release ios\n[^]*?fi/.test(bundle)
  ) {
    problems.push('ios release builds do not check their service address (the bundle phase)');
  }
  // The project's Release configuration takes its own settings from an .xcconfig of the project.
  const releaseBase =
    /\/\* Release \*\/ = \{\s*isa = XCBuildConfiguration;\s*baseConfigurationReference = \w+ \/\* ([^*]+) \*\//g;
  const bases = [...ios.pbxproj.matchAll(releaseBase)].map(([, file]) => file);
  const declared = Object.entries(ios.xcconfigs).filter(
    ([file, text]) => bases.includes(path.basename(file)) && /^FREIGHT_APP_API\s*=/m.test(text),
  );
  if (declared.length === 0) {
    problems.push("ios names no FREIGHT_APP_API build setting in the Release configuration's .xcconfig");
  }
  if (
    !/process\.env\.FREIGHT_APP_API/.test(app.deviceEnvironment) ||
    !/\bbuildValues\b/.test(app.babelConfig)
  ) {
    problems.push(
      'the device bundle does not take the release service address (src/platform/environment/index.ts, babel.config.js)',
    );
  }
  return problems;
}

/** Each `<exclude>` / `<include>` domain of one section of backup rules. */
function backupRulesOf(section) {
  const rules = (tag) =>
    [...section.matchAll(new RegExp(`<${tag}\\b[^>]*domain="([^"]+)"[^>]*>`, 'g'))].map(
      ([whole, domain]) => ({
        domain,
        everything: /path="\."/.test(whole),
      }),
    );
  return { excluded: rules('exclude'), included: rules('include') };
}

function backupProblems({ android }) {
  const problems = [];
  const application = /<application\b[^>]*>/.exec(android.manifest)?.[0] ?? '';
  if (!/android:allowBackup="false"/.test(application)) problems.push('android allows backups (allowBackup)');
  const rules = [
    ['dataExtractionRules', 'Android 12 and later', ['cloud-backup', 'device-transfer']],
    ['fullBackupContent', 'Android 11 and older', ['full-backup-content']],
  ];
  for (const [attribute, versions, sections] of rules) {
    const name = new RegExp(`android:${attribute}="@xml/(\\w+)"`).exec(application)?.[1];
    const text = name && android.xml[name];
    if (!text) {
      problems.push(`android names no ${attribute} (${versions} back up or move everything the app keeps)`);
      continue;
    }
    for (const section of sections) {
      const body = new RegExp(`<${section}\\b[^>]*>([\\s\\S]*?)</${section}>`).exec(text)?.[1];
      if (body === undefined) {
        problems.push(`android ${section} keeps its defaults: res/xml/${name}.xml has no <${section}>`);
        continue;
      }
      const { excluded, included } = backupRulesOf(body);
      const kept = BACKUP_DOMAINS.filter(
        (d) => !excluded.some((rule) => rule.domain === d && rule.everything),
      );
      if (kept.length > 0)
        problems.push(`android ${section} takes the app's ${kept.join(', ')} (res/xml/${name}.xml)`);
      for (const rule of included)
        problems.push(`android ${section} includes ${rule.domain} (res/xml/${name}.xml)`);
    }
  }
  return problems;
}

function versionProblems({ version, android, ios, app }) {
  const problems = [];
  try {
    appVersion(version);
  } catch (error) {
    problems.push(error.message);
  }
  for (const field of ['versionCode', 'versionName']) {
    const value = new RegExp(`\\b${field}\\s+(\\S+)`).exec(android.buildGradle)?.[1];
    if (!value || /^["'\d]/.test(value))
      problems.push(`android's ${field} is ${value ?? 'unset'}, not package.json's`);
  }
  if (!/commandLine[^\n]*"version"/.test(android.buildGradle)) {
    problems.push('android does not take its version from scripts/build-values.js');
  }
  const plist = parsePlist(ios.plist);
  for (const key of ['CFBundleShortVersionString', 'CFBundleVersion']) {
    if (key in plist)
      problems.push(`ios Info.plist sets ${key} itself ("${plist[key]}"), not package.json's`);
  }
  for (const setting of ['MARKETING_VERSION', 'CURRENT_PROJECT_VERSION']) {
    const values = buildSettings(ios.pbxproj, setting);
    if (values.length > 0) problems.push(`ios sets ${setting} = ${values[0]}, not package.json's version`);
  }
  const phase =
    Object.values(shellScripts(ios.pbxproj)).find((script) => /build-values\.js" version/.test(script)) ?? '';
  if (!/CFBundleShortVersionString/.test(phase) || !/CFBundleVersion\b/.test(phase)) {
    problems.push(
      'ios does not take CFBundleShortVersionString and CFBundleVersion from scripts/build-values.js',
    );
  }
  if (
    !/import \{ version \} from '(?:\.\.\/)+package\.json'/.test(app.buildConfig) ||
    !/currentVersion: version,/.test(app.buildConfig)
  ) {
    problems.push("the app's currentVersion is not package.json's (src/platform/environment/buildConfig.ts)");
  }
  if (/currentVersion:(?! buildConfig\.currentVersion,)/.test(app.webEnvironment)) {
    problems.push(
      "the web build's currentVersion is not package.json's (src/platform/environment/index.web.ts)",
    );
  }
  return problems;
}

function androidReleaseProblems({ nativeDependencies, android }) {
  const problems = [];
  const release = /buildTypes\s*\{[\s\S]*?\brelease\s*\{([^}]*)\}/.exec(android.buildGradle)?.[1] ?? '';
  const minify = /minifyEnabled\s+(\w+)/.exec(release)?.[1];
  if (gradleDef(android.buildGradle, minify ?? 'false') !== 'true') {
    problems.push(`android release builds are not shrunk by R8 (minifyEnabled ${minify ?? 'unset'})`);
  }
  const kept = [...android.proguardRules.matchAll(/^-keep(?:classmembers)? (?:class|interface) (\S+)/gm)].map(
    ([, c]) => c,
  );
  for (const { library, keep } of KEEP_RULES) {
    if (nativeDependencies.includes(library) && !kept.includes(keep)) {
      problems.push(`android R8 does not keep ${keep}, which ${library} needs (proguard-rules.pro)`);
    }
  }
  const properties = propertiesOf(android.gradleProperties);
  const abis = (properties.reactNativeArchitectures ?? '')
    .split(',')
    .map((abi) => abi.trim())
    .filter(Boolean);
  if ([...abis].sort().join() !== [...RELEASE_ABIS].sort().join()) {
    problems.push(
      `android builds ${abis.join(', ') || 'every ABI'}, not the phones' ${RELEASE_ABIS.join(', ')}`,
    );
  }
  const [, amount, unit] = /-Xmx(\d+)([mMgG])/.exec(properties['org.gradle.jvmargs'] ?? '') ?? [];
  const heap = Number(amount ?? 0) * (/g/i.test(unit) ? 1024 : 1);
  if (heap < MIN_GRADLE_HEAP_MB)
    problems.push(`android's Gradle heap is ${heap} MB, below ${MIN_GRADLE_HEAP_MB} MB`);
  // async-storage chooses its KSP from its own table of Kotlin versions and falls back to an old one.
  const kotlin = /kotlinVersion\s*=\s*"([^"]+)"/.exec(android.rootBuildGradle)?.[1];
  const table = [...(android.asyncStorageConfig ?? '').matchAll(/^\s*"([\d.]+-[\d.]+)",?$/gm)].map(
    ([, v]) => v,
  );
  if (
    android.asyncStorageConfig &&
    kotlin &&
    !table.some((ksp) => ksp.startsWith(kotlin)) &&
    !properties.AsyncStorage_kspVersion
  ) {
    problems.push(
      `async-storage has no KSP for Kotlin ${kotlin}: set AsyncStorage_kspVersion in gradle.properties`,
    );
  }
  if (/useLegacyPackaging\s*=?\s*true/.test(android.buildGradle)) {
    problems.push(
      'android compresses its native libraries (useLegacyPackaging), off the 16 KB page alignment',
    );
  }
  const ndk = Number(/ndkVersion\s*=\s*"(\d+)/.exec(android.rootBuildGradle)?.[1] ?? 0);
  if (ndk < 28 && !/ANDROID_SUPPORT_FLEXIBLE_PAGE_SIZES=ON/.test(android.buildGradle)) {
    problems.push(`android links its native code for 4 KB pages only (NDK ${ndk})`);
  }
  return problems;
}

/** The required-reason APIs of a privacy manifest, each with its reasons. */
function accessedApis(text) {
  return Object.fromEntries(
    (parsePlist(text).NSPrivacyAccessedAPITypes ?? []).map((api) => [
      api.NSPrivacyAccessedAPIType,
      api.NSPrivacyAccessedAPITypeReasons ?? [],
    ]),
  );
}

/** The Node that Xcode's build phases get from ios/.xcode.env, sourced as they source it. */
function xcodeNode(ios) {
  const { stdout } = spawnSync('/bin/sh', ['-c', `${ios.xcodeEnv}\nprintf %s "$NODE_BINARY"`], {
    env: { PATH: NO_NODE_PATH, PODFILE_DIR: ios.dir },
    encoding: 'utf8',
  });
  try {
    accessSync(stdout, constants.X_OK);
    return stdout;
  } catch {
    return null;
  }
}

function iosReleaseProblems({ ios }) {
  const problems = [];
  const families = new Set(
    buildSettings(ios.pbxproj, 'TARGETED_DEVICE_FAMILY').flatMap((value) => value.split(',')),
  );
  const idioms = (ios.appIcon?.images ?? []).map((image) => image.idiom);
  for (const family of families) {
    const { device, idiom } = DEVICE_FAMILIES[family.trim()] ?? { device: `family ${family}`, idiom: family };
    if (!idioms.includes(idiom) && !idioms.includes('universal')) {
      problems.push(`ios builds for the ${device}, and its icon set has no ${device} icons`);
    }
  }
  const targets = [...ios.pbxproj.matchAll(/(\w+) \/\* [^*]+ \*\/ = \{\s*isa = PBXNativeTarget;/g)].map(
    ([, id]) => id,
  );
  for (const [, id, name] of ios.schemes.matchAll(
    /BlueprintIdentifier = "(\w+)"\s*BuildableName = "([^"]+)"/g,
  )) {
    if (!targets.includes(id))
      problems.push(`the ios scheme names ${name}, which the project does not build`);
  }
  const plist = parsePlist(ios.plist);
  if (plist.ITSAppUsesNonExemptEncryption !== false) {
    problems.push('ios does not say that it uses no non-exempt encryption (ITSAppUsesNonExemptEncryption)');
  }
  const own = accessedApis(ios.privacyManifest);
  for (const { name, text } of ios.libraryPrivacyManifests) {
    for (const [api, reasons] of Object.entries(accessedApis(text))) {
      const missing = reasons.filter((reason) => !(own[api] ?? []).includes(reason));
      if (missing.length > 0) {
        problems.push(`the ios privacy manifest lacks ${api} (${missing.join(', ')}), which ${name} uses`);
      }
    }
  }
  if (!/\/\* PrivacyInfo\.xcprivacy in Resources \*\/,/.test(ios.pbxproj)) {
    problems.push('ios does not copy PrivacyInfo.xcprivacy into the app');
  }
  const scripts = shellScripts(ios.pbxproj);
  if (!/^export SOURCEMAP_FILE=/m.test(scripts['Bundle React Native code and images'] ?? '')) {
    problems.push('ios release builds keep no source map (SOURCEMAP_FILE in the bundle phase)');
  }
  const debugOnly = Object.values(scripts).find((script) => /NSExceptionDomains/.test(script)) ?? '';
  if (
    !/if \[ "\$CONFIGURATION" != "Debug" \]; then exit 0; fi/.test(debugOnly) ||
    !/Add :NSAppTransportSecurity:NSAllowsLocalNetworking bool true/.test(debugOnly)
  ) {
    problems.push(
      "ios debug builds on an iPhone cannot reach Metro on the Mac's address (NSAllowsLocalNetworking)",
    );
  }
  if (!xcodeNode(ios)) problems.push('Xcode finds no Node through ios/.xcode.env on its own PATH');
  return problems;
}

function appearanceProblems({ android, ios }) {
  const problems = [];
  const theme = /android:theme="@style\/(\w+)"/.exec(
    /<application\b[^>]*>/.exec(android.manifest)?.[0] ?? '',
  )?.[1];
  const parent = new RegExp(`<style name="${theme}" parent="([^"]+)"`).exec(android.styles)?.[1] ?? '';
  if (/DayNight/.test(parent)) problems.push(`android's ${theme} follows the phone's dark mode (${parent})`);
  // react-native-bootsplash's splash theme is DayNight underneath: in dark mode its status bar icons
  // turn light over the light launch screen unless the theme fixes them.
  const splashThemes = [
    ...android.styles.matchAll(/<style name="(\w+)" parent="Theme\.BootSplash[^"]*">([\s\S]*?)<\/style>/g),
  ];
  for (const [, name, body] of splashThemes) {
    if (!/<item name="darkContentBarsStyle">true<\/item>/.test(body)) {
      problems.push(`android's ${name} draws its status bar by the phone's dark mode (darkContentBarsStyle)`);
    }
  }
  for (const dir of android.resDirs.filter((d) => /(^|-)night(-|$)/.test(d))) {
    problems.push(`android has dark-mode resources (res/${dir})`);
  }
  const style = parsePlist(ios.plist).UIUserInterfaceStyle;
  if (style !== 'Light')
    problems.push(`ios follows the phone's dark mode (UIUserInterfaceStyle ${style ?? 'unset'})`);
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
    ...releaseAddressProblems(project),
    ...backupProblems(project),
    ...versionProblems(project),
    ...androidReleaseProblems(project),
    ...iosReleaseProblems(project),
    ...appearanceProblems(project),
  ];
}

async function main() {
  const project = await readProject(await reactNativeConfig());
  const problems = problemsOf(project);
  if (problems.length > 0) {
    console.error(`✗ the phone projects differ from the app:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  const { name, code } = appVersion(project.version);
  console.log(
    `✓ android and ios: ${project.nativeDependencies.length} native libraries linked; ` +
      `"${registeredName(project.entry)}" started from ${ENTRY}; asking for ${PERMISSIONS.map((p) => p.use).join(', ')}; ` +
      `version ${name} (${code}) from package.json; release builds need an https FREIGHT_APP_API`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
