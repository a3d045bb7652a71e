// The phone projects' check, on the real projects and on copies with one fault each: every fault
// must be refused for its own reason.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { parsePlist, problemsOf, reactNativeConfig, readProject } from './native-projects.js';

/** Faults in one text of the project: where it is, what in it is replaced by what, and the reason. */
const TEXT_FAULTS = [
  [
    'Android starting another name',
    'android.sources',
    '"AppRoot"',
    '"FreightClient"',
    /^android starts "FreightClient", the entry registers "AppRoot"$/,
  ],
  [
    'iOS loading another module from Metro',
    'ios.sources',
    'forBundleRoot: "src/app/index"',
    'forBundleRoot: "index"',
    /^ios loads "index" from Metro/,
  ],
  [
    'iOS bundling another entry',
    'ios.pbxproj',
    'ENTRY_FILE=src/app/index.ts',
    'ENTRY_FILE=index.js',
    /^ios bundles "index.js"/,
  ],
  [
    'Android without the camera',
    'android.manifest',
    '<uses-permission android:name="android.permission.CAMERA" />',
    '',
    /^android lacks android.permission.CAMERA$/,
  ],
  [
    'Android asking for the location',
    'android.manifest',
    '<application',
    '<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" />\n<application',
    /^android declares android.permission.ACCESS_FINE_LOCATION, which the app does not use$/,
  ],
  [
    "a library's unused permission left in the merge",
    'android.manifest',
    'android.permission.USE_BIOMETRIC"',
    'android.permission.USE_BIOMETRIC_UNRELATED"',
    /^android declares android.permission.USE_BIOMETRIC, which the app does not use$/,
  ],
  [
    'iOS without the contacts text',
    'ios.plist',
    '<key>NSContactsUsageDescription</key>',
    '<key>NSContactsUsage</key>',
    /^ios lacks NSContactsUsageDescription$/,
  ],
  [
    'iOS asking for the location',
    'ios.plist',
    '<key>NSCameraUsageDescription</key>',
    '<key>NSLocationWhenInUseUsageDescription</key><string>定位</string><key>NSCameraUsageDescription</key>',
    /^ios declares NSLocationWhenInUseUsageDescription, which the app does not use$/,
  ],
  [
    'an iOS usage text that is not Chinese',
    'ios.plist',
    /(<key>NSCameraUsageDescription<\/key>\s*<string>)[^<]*/,
    '$1Take photos',
    /^ios NSCameraUsageDescription is not a Chinese text: "Take photos"$/,
  ],
  [
    'Android release builds in clear text',
    'android.xml.network_security_config',
    'cleartextTrafficPermitted="false"',
    'cleartextTrafficPermitted="true"',
    /^android release builds allow clear text to every host$/,
  ],
  [
    'Android debug builds in clear text beyond the development machine',
    'android.xml.network_security_config_development',
    '<domain includeSubdomains="false">localhost</domain>',
    '<domain includeSubdomains="false">localhost</domain><domain>api.example.com</domain>',
    /^android debug builds allow clear text to api.example.com$/,
  ],
  [
    'an iOS exception in every build',
    'ios.plist',
    '<key>NSAllowsArbitraryLoads</key>',
    '<key>NSExceptionDomains</key><dict><key>localhost</key><dict/></dict><key>NSAllowsArbitraryLoads</key>',
    /^ios allows plain HTTP to localhost in every build$/,
  ],
  [
    'Android release builds without the service address check',
    'android.buildGradle',
    '"release", "android"',
    '"release"',
    /^android release builds do not check their service address/,
  ],
  [
    'Android release bundles made before the service address check',
    'android.buildGradle',
    'dependsOn(releaseServiceAddresses)',
    '',
    /^android release bundles are made without waiting for the service address check$/,
  ],
  [
    'Android release bundles that are not given the service address',
    'android.buildGradle',
    '"--env-file-if-exists=',
    '"--no-warnings=',
    /^android release bundles are not given the service address/,
  ],
  [
    'iOS release builds without the service address check',
    'ios.pbxproj',
    'build-values.js\\" release ios',
    'build-values.js\\" release android',
    /^ios release builds do not check their service address/,
  ],
  [
    'iOS without the release service address setting',
    'ios.xcconfigs.Release\\.xcconfig',
    'FREIGHT_APP_API =',
    'FREIGHT_API =',
    /^ios names no FREIGHT_APP_API build setting/,
  ],
  [
    'a device bundle that does not take the release service address',
    'app.deviceEnvironment',
    'const releaseAppApi = process.env.FREIGHT_APP_API;',
    'const releaseAppApi = undefined;',
    /^the device bundle does not take the release service address/,
  ],
  [
    'Android allowing backups',
    'android.manifest',
    'android:allowBackup="false"',
    'android:allowBackup="true"',
    /^android allows backups \(allowBackup\)$/,
  ],
  [
    'Android 12 and later without extraction rules',
    'android.manifest',
    'android:dataExtractionRules="@xml/data_extraction_rules"',
    '',
    /^android names no dataExtractionRules \(Android 12 and later/,
  ],
  [
    "Android 12 moving the app's files to a new phone",
    'android.xml.data_extraction_rules',
    /<device-transfer>[\s\S]*<\/device-transfer>/,
    '',
    /^android device-transfer keeps its defaults/,
  ],
  [
    'a cloud backup that takes the databases',
    'android.xml.data_extraction_rules',
    '<exclude domain="database" path="." />',
    '',
    /^android cloud-backup takes the app's database \(res\/xml\/data_extraction_rules.xml\)$/,
  ],
  [
    'a backup that takes some files back in',
    'android.xml.backup_rules',
    '<exclude domain="file" path="." />',
    '<exclude domain="file" path="." />\n    <include domain="file" path="photos/" />',
    /^android full-backup-content includes file \(res\/xml\/backup_rules.xml\)$/,
  ],
  [
    'Android 11 and older without backup rules',
    'android.manifest',
    'android:fullBackupContent="@xml/backup_rules"',
    '',
    /^android names no fullBackupContent/,
  ],
  [
    'a version that gives no rising code',
    'version',
    /^.*$/,
    '0.1.100',
    /^package.json's version "0.1.100" is not major.minor.patch/,
  ],
  [
    'Android with a version code of its own',
    'android.buildGradle',
    'versionCode appVersionCode.toInteger()',
    'versionCode 2',
    /^android's versionCode is 2, not package.json's$/,
  ],
  [
    'Android with a version name of its own',
    'android.buildGradle',
    'versionName appVersionName',
    'versionName "1.0"',
    /^android's versionName is "1.0", not package.json's$/,
  ],
  [
    'Android reading its version elsewhere',
    'android.buildGradle',
    'buildValuesScript.path, "version"',
    'buildValuesScript.path, "--version"',
    /^android does not take its version from scripts\/build-values.js$/,
  ],
  [
    'iOS without the build phase that writes the version',
    'ios.pbxproj',
    'scripts/build-values.js\\" version)',
    'scripts/version.sh\\")',
    /^ios does not take CFBundleShortVersionString and CFBundleVersion from scripts\/build-values.js$/,
  ],
  [
    'iOS with a version of its own',
    'ios.plist',
    '<key>CFBundleSignature</key>',
    '<key>CFBundleShortVersionString</key><string>1.0.0</string><key>CFBundleSignature</key>',
    /^ios Info.plist sets CFBundleShortVersionString itself \("1.0.0"\)/,
  ],
  [
    'iOS with a build number of its own',
    'ios.pbxproj',
    'PRODUCT_NAME = FreightClient;',
    'PRODUCT_NAME = FreightClient;\n\t\t\t\tCURRENT_PROJECT_VERSION = 1;',
    /^ios sets CURRENT_PROJECT_VERSION = 1, not package.json's version$/,
  ],
  [
    'the app with a version of its own',
    'app.buildConfig',
    'currentVersion: version,',
    "currentVersion: '1.0.0',",
    /^the app's currentVersion is not package.json's/,
  ],
  [
    'the web build with a version of its own',
    'app.webEnvironment',
    'currentVersion: buildConfig.currentVersion,',
    'currentVersion: text(env.VITE_APP_VERSION) ?? buildConfig.currentVersion,',
    /^the web build's currentVersion is not package.json's/,
  ],
  [
    'Android release builds without R8',
    'android.buildGradle',
    'def enableProguardInReleaseBuilds = true',
    'def enableProguardInReleaseBuilds = false',
    /^android release builds are not shrunk by R8 \(minifyEnabled enableProguardInReleaseBuilds\)$/,
  ],
  [
    "R8 without device-info's install referrer",
    'android.proguardRules',
    '-keep class com.android.installreferrer.api.** { *; }',
    '',
    /^android R8 does not keep com.android.installreferrer.api.\*\*, which react-native-device-info needs/,
  ],
  [
    "Android shipping the emulators' ABIs",
    'android.gradleProperties',
    'reactNativeArchitectures=arm64-v8a,armeabi-v7a',
    'reactNativeArchitectures=armeabi-v7a,arm64-v8a,x86,x86_64',
    /^android builds armeabi-v7a, arm64-v8a, x86, x86_64, not the phones' arm64-v8a, armeabi-v7a$/,
  ],
  [
    "Gradle's 2 GB heap",
    'android.gradleProperties',
    '-Xmx4096m',
    '-Xmx2g',
    /^android's Gradle heap is 2048 MB, below 4096 MB$/,
  ],
  [
    "async-storage's fallback KSP",
    'android.gradleProperties',
    'AsyncStorage_kspVersion=2.3.7',
    '',
    /^async-storage has no KSP for Kotlin 2.3.21: set AsyncStorage_kspVersion/,
  ],
  [
    'compressed native libraries',
    'android.buildGradle',
    'useLegacyPackaging = false',
    'useLegacyPackaging = true',
    /^android compresses its native libraries/,
  ],
  [
    'iOS for the iPad with iPhone icons only',
    'ios.pbxproj',
    'TARGETED_DEVICE_FAMILY = 1;',
    'TARGETED_DEVICE_FAMILY = "1,2";',
    /^ios builds for the iPad, and its icon set has no iPad icons$/,
  ],
  [
    'a scheme that tests a target the project lacks',
    'ios.schemes',
    '<Testables>',
    '<Testables><TestableReference><BuildableReference BuildableIdentifier = "primary" ' +
      'BlueprintIdentifier = "00E356ED1AD99517003FC87E" BuildableName = "FreightClientTests.xctest">',
    /^the ios scheme names FreightClientTests.xctest, which the project does not build$/,
  ],
  [
    'iOS without its encryption answer',
    'ios.plist',
    /<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/,
    '',
    /^ios does not say that it uses no non-exempt encryption/,
  ],
  [
    "a privacy manifest without device-info's disk space",
    'ios.privacyManifest',
    /<dict>\s*<key>NSPrivacyAccessedAPIType<\/key>\s*<string>NSPrivacyAccessedAPICategoryDiskSpace<\/string>[\s\S]*?<\/dict>/,
    '',
    /^the ios privacy manifest lacks NSPrivacyAccessedAPICategoryDiskSpace \(85F4.1\), which react-native-device-info uses$/,
  ],
  [
    "a privacy manifest without the crop picker's reason for file times",
    'ios.privacyManifest',
    '<string>3B52.1</string>',
    '',
    /^the ios privacy manifest lacks NSPrivacyAccessedAPICategoryFileTimestamp \(3B52.1\), which react-native-image-crop-picker uses$/,
  ],
  [
    'a privacy manifest left out of the app',
    'ios.pbxproj',
    /\s+\w+ \/\* PrivacyInfo\.xcprivacy in Resources \*\/,/,
    '',
    /^ios does not copy PrivacyInfo.xcprivacy into the app$/,
  ],
  [
    'iOS release builds without a source map',
    'ios.pbxproj',
    'export SOURCEMAP_FILE=',
    'MAP_FILE=',
    /^ios release builds keep no source map/,
  ],
  [
    'iOS debug builds that reach only localhost',
    'ios.pbxproj',
    'NSAllowsLocalNetworking bool true',
    'NSAllowsLocalNetworking bool false',
    /^ios debug builds on an iPhone cannot reach Metro/,
  ],
  [
    'Xcode looking for Node on its PATH alone',
    'ios.xcodeEnv',
    'NODE_BINARY="${PODFILE_DIR:-$PROJECT_DIR}/../node_modules/node/bin/node"',
    'NODE_BINARY=',
    /^Xcode finds no Node through ios\/.xcode.env on its own PATH$/,
  ],
  [
    "Android's theme following dark mode",
    'android.styles',
    'parent="Theme.AppCompat.Light.NoActionBar"',
    'parent="Theme.AppCompat.DayNight.NoActionBar"',
    /^android's AppTheme follows the phone's dark mode \(Theme.AppCompat.DayNight.NoActionBar\)$/,
  ],
  [
    "Android's launch screen following dark mode",
    'android.styles',
    '<item name="darkContentBarsStyle">true</item>',
    '',
    /^android's BootTheme draws its status bar by the phone's dark mode \(darkContentBarsStyle\)$/,
  ],
  [
    'iOS following dark mode',
    'ios.plist',
    /<key>UIUserInterfaceStyle<\/key>\s*<string>Light<\/string>/,
    '',
    /^ios follows the phone's dark mode \(UIUserInterfaceStyle unset\)$/,
  ],
];

/** Faults in what `react-native config` reports. */
const CONFIG_FAULTS = [
  [
    'a native library missing from iOS',
    (c) => (c.dependencies['react-native-keychain'].platforms.ios = null),
    /^react-native-keychain is not linked on ios$/,
  ],
  [
    'a native library autolinking does not see',
    (c) => delete c.dependencies['react-native-webview'],
    /^react-native-webview is not linked on android, ios$/,
  ],
];

/** Faults elsewhere in the project: what a library declares, which resources there are. */
const PROJECT_FAULTS = [
  [
    'a library using a required-reason API that the app does not declare',
    (p) =>
      p.ios.libraryPrivacyManifests.push({
        name: 'react-native-webview',
        text:
          '<plist><dict><key>NSPrivacyAccessedAPITypes</key><array><dict><key>NSPrivacyAccessedAPIType</key>' +
          '<string>NSPrivacyAccessedAPICategoryActiveKeyboards</string><key>NSPrivacyAccessedAPITypeReasons</key>' +
          '<array><string>54BD.1</string></array></dict></array></dict></plist>',
      }),
    /^the ios privacy manifest lacks NSPrivacyAccessedAPICategoryActiveKeyboards \(54BD.1\), which react-native-webview uses$/,
  ],
  [
    'native code for 4 KB pages from an older NDK',
    (p) => {
      // The pattern matches whatever version is between the quotes, so this edit keeps working
      // when the project moves to another NDK. The major number comes back in the expected reason:
      // 27.1.12297006 is reported as "NDK 27".
      p.android.rootBuildGradle = p.android.rootBuildGradle.replace(
        /ndkVersion = "[^"]+"/,
        'ndkVersion = "27.1.12297006"',
      );
      // Both edits are needed for this fault. NDK 27 can still link for 16 KB pages when this
      // CMake argument is ON, so an older NDK with the argument left in place would be a valid
      // setup and not the one the reason describes.
      p.android.buildGradle = p.android.buildGradle.replace('"-DANDROID_SUPPORT_FLEXIBLE_PAGE_SIZES=ON"', '');
    },
    /^android links its native code for 4 KB pages only \(NDK 27\)$/,
  ],
  [
    'dark-mode resources',
    (p) => p.android.resDirs.push('values-night'),
    /^android has dark-mode resources \(res\/values-night\)$/,
  ],
];

/** The one problem a broken copy of the project has. */
function onlyProblem(broken) {
  // Takes the whole altered project, not the altered part alone, because problemsOf compares parts
  // with each other, such as the name Android starts with the name the entry registers.
  const problems = problemsOf(broken);
  // Exactly one problem is required. A count of 0 means the check did not notice the fault; 2 or
  // more means the fault also trips another rule, or the real project already has a problem. The
  // joined list is the failure message, so the reasons are readable without a debugger.
  assert.equal(problems.length, 1, problems.join('\n'));
  return problems[0];
}

// The loops below run while this callback registers its tests, before the project has been read.
// They may therefore use only the tables; anything that needs the project has to stay inside an
// `it` callback.
describe('the phone projects check', () => {
  // Shared by the tests below and treated as read-only. A test that changes something works on a
  // structuredClone, since an edit made here would carry over into every test that runs after it.
  let project;
  // Reads the files and runs the config step once for the whole suite, so dozens of faults cost
  // one read. If either call rejects, the hook fails and the tests of this suite fail with it.
  before(async () => {
    // The output of `react-native config` is obtained first and handed to readProject. The
    // CONFIG_FAULTS tests later find it as `config` on the project and edit it there.
    project = await readProject(await reactNativeConfig());
  });

  // The baseline for the fault tests: they expect one problem in an altered copy, which holds only
  // while the unaltered project has none. When this test fails together with many others, start
  // here, because a real problem in the project adds itself to each copy's list.
  it('finds the projects in agreement with the app, with every native library of package.json', () => {
    // With the strict assert module this compares the contents of the arrays, so a failure prints
    // the problems found and not just their number.
    assert.deepEqual(problemsOf(project), []);
    // Guards against an empty result that means nothing: if no native libraries were detected,
    // there would be no linking to complain about and the list above could be empty too. One known
    // native library has to be found, and the message prints what was detected instead.
    assert.ok(
      project.nativeDependencies.includes('react-native-bootsplash'),
      project.nativeDependencies.join(),
    );
    // The opposite case: mobx is plain JavaScript with nothing to link. If detection simply took
    // every dependency of package.json, the linking check would demand platform code that such a
    // package does not have.
    assert.ok(!project.nativeDependencies.includes('mobx'));
  });

  // Each row becomes a test of its own, so one stale row fails by name without hiding the others.
  // A row traced through: in android.gradleProperties `-Xmx4096m` becomes `-Xmx2g`, the check
  // reads that as 2 x 1024 MB, and the expected reason says 2048 MB, below 4096 MB.
  for (const [fault, where, from, to, reason] of TEXT_FAULTS) {
    it(`refuses ${fault}`, () => {
      // The copy has to be deep because the text is replaced inside nested objects; a shallow copy
      // would share `android` and `ios` with the real project. structuredClone throws on
      // functions, so the project must remain plain data.
      const broken = structuredClone(project);
      // A dot escaped with a backslash belongs to the key (a file name).
      const keys = where.split(/(?<!\\)\./).map((key) => key.replace(/\\\./g, '.'));
      // Stops one key short, since a string can be replaced only through the object that holds it.
      // For `ios.xcconfigs.Release\.xcconfig` the keys are ios, xcconfigs and Release.xcconfig,
      // and the holder is the xcconfigs object. For `version` no key is left to walk, so reduce
      // returns its start value and the holder is the copy itself.
      const holder = keys.slice(0, -1).reduce((o, k) => o[k], broken);
      const text = holder[keys.at(-1)];
      // replace returns the text unchanged when nothing matches, and the test would then fail with
      // 0 problems as if the check were at fault. This assertion names the outdated row instead.
      // The patterns in the table carry no g flag, so calling test leaves no position behind that
      // could affect the replace.
      assert.ok(typeof from === 'string' ? text.includes(from) : from.test(text), `${where} holds ${from}`);
      // Changes the first match only, for strings and for these patterns alike. Dollar signs in
      // the replacement are special: `$1Take photos` puts back the captured key and opening string
      // tag, then swaps the Chinese text for the English one. A new row that needs a literal
      // dollar sign in its replacement must write it as `$$`.
      holder[keys.at(-1)] = text.replace(from, to);
      // The reason is compared as well as the count, so a fault that happens to trip a different
      // rule does not pass. The patterns are anchored at the start, which ties each of them to the
      // beginning of the message.
      assert.match(onlyProblem(broken), reason);
    });
  }

  // These rows carry a function in place of a text and its replacement, because the config is an
  // object and its faults are a null or an absent entry.
  for (const [fault, apply, reason] of CONFIG_FAULTS) {
    it(`refuses ${fault}`, () => {
      // Copies the whole project although only its config changes: problemsOf needs the rest to
      // know which libraries ought to be linked.
      const broken = structuredClone(project);
      // The function edits in place and its return value is ignored. Setting `platforms.ios` to
      // null leaves Android linked, so the reason names ios alone; deleting the library's entry
      // removes both, and the reason reads "android, ios".
      apply(broken.config);
      assert.match(onlyProblem(broken), reason);
    });
  }

  // Rows whose function receives the whole project, for faults that one replacement in one text
  // cannot express: an added list entry, or two files that have to change together.
  for (const [fault, apply, reason] of PROJECT_FAULTS) {
    it(`refuses ${fault}`, () => {
      // Some of these functions push into arrays of the project, so the arrays have to be copies
      // too. Otherwise `values-night`, once added, would still be listed for any later test.
      const broken = structuredClone(project);
      // Adding `values-night` to android.resDirs creates no directory on disk. The check works
      // from the data that was read, so the entry alone must produce the reason about
      // res/values-night.
      apply(broken);
      assert.match(onlyProblem(broken), reason);
    });
  }

  // Tests the parser directly on a small input, since a misread value could otherwise surface as a
  // misleading problem in the iOS checks or hide a real one.
  it('reads nested property lists, empty strings and self-closed values', () => {
    // A dict is a flat run of keys and values, so each value has to be consumed even when it is
    // empty or self-closed. If the empty string after `d` were dropped, `d` would be paired with
    // what follows it and the later keys would shift.
    const plist = parsePlist(
      '<plist><dict><key>a</key><dict><key>b</key><true/><key>c</key><array><string>x</string><integer>2</integer></array>' +
        '</dict><key>d</key><string></string><key>e</key><dict/><key>f</key><false/></dict></plist>',
    );
    // The comparison is strict about types: the integer must be the number 2 and not '2', `d` must
    // be present as an empty string, the self-closed dict must be an empty object, and `f` must be
    // false and not missing.
    assert.deepEqual(plist, { a: { b: true, c: ['x', 2] }, d: '', e: {}, f: false });
  });
});
