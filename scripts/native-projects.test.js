// The phone projects' check, on the real projects and on copies with one fault each: every fault
// must be refused for its own reason.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { parsePlist, problemsOf, reactNativeConfig, readProject } from './native-projects.js';

/** Replaces `from` by `to` in one text of the project, and fails when `from` is not there. */
const edit = (text, from, to) => {
  assert.ok(text.includes(from), `the fixture holds ${from}`);
  return text.replace(from, to);
};

const FAULTS = [
  [
    'a native library missing from iOS',
    (p) => (p.config.dependencies['react-native-keychain'].platforms.ios = null),
    /^react-native-keychain is not linked on ios$/,
  ],
  [
    'a native library autolinking does not see',
    (p) => delete p.config.dependencies['react-native-webview'],
    /^react-native-webview is not linked on android, ios$/,
  ],
  [
    'Android starting another name',
    (p) => (p.android.sources = edit(p.android.sources, '"AppRoot"', '"FreightClient"')),
    /^android starts "FreightClient", the entry registers "AppRoot"$/,
  ],
  [
    'iOS loading another module from Metro',
    (p) => (p.ios.sources = edit(p.ios.sources, 'forBundleRoot: "src/app/index"', 'forBundleRoot: "index"')),
    /^ios loads "index" from Metro/,
  ],
  [
    'iOS bundling another entry',
    (p) => (p.ios.pbxproj = edit(p.ios.pbxproj, 'ENTRY_FILE=src/app/index.ts', 'ENTRY_FILE=index.js')),
    /^ios bundles "index.js"/,
  ],
  [
    'Android without the camera',
    (p) =>
      (p.android.manifest = edit(
        p.android.manifest,
        '<uses-permission android:name="android.permission.CAMERA" />',
        '',
      )),
    /^android lacks android.permission.CAMERA$/,
  ],
  [
    'Android asking for the location',
    (p) =>
      (p.android.manifest = edit(
        p.android.manifest,
        '<application',
        '<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" />\n<application',
      )),
    /^android declares android.permission.ACCESS_FINE_LOCATION, which the app does not use$/,
  ],
  [
    "a library's unused permission left in the merge",
    (p) =>
      (p.android.manifest = edit(
        p.android.manifest,
        'android:name="android.permission.USE_BIOMETRIC"\n    tools:node="remove"',
        'android:name="android.permission.USE_BIOMETRIC_UNRELATED"\n    tools:node="remove"',
      )),
    /^android declares android.permission.USE_BIOMETRIC, which the app does not use$/,
  ],
  [
    'iOS without the contacts text',
    (p) =>
      (p.ios.plist = edit(
        p.ios.plist,
        '<key>NSContactsUsageDescription</key>',
        '<key>NSContactsUsage</key>',
      )),
    /^ios lacks NSContactsUsageDescription$/,
  ],
  [
    'iOS asking for the location',
    (p) =>
      (p.ios.plist = edit(
        p.ios.plist,
        '<key>NSCameraUsageDescription</key>',
        '<key>NSLocationWhenInUseUsageDescription</key><string>定位</string><key>NSCameraUsageDescription</key>',
      )),
    /^ios declares NSLocationWhenInUseUsageDescription, which the app does not use$/,
  ],
  [
    'an iOS usage text that is not Chinese',
    (p) =>
      (p.ios.plist = edit(
        p.ios.plist,
        /<key>NSCameraUsageDescription<\/key>\s*<string>[^<]*/.exec(p.ios.plist)[0],
        '<key>NSCameraUsageDescription</key><string>Take photos',
      )),
    /^ios NSCameraUsageDescription is not a Chinese text: "Take photos"$/,
  ],
  [
    'Android release builds in clear text',
    (p) =>
      (p.android.xml.network_security_config = edit(
        p.android.xml.network_security_config,
        'cleartextTrafficPermitted="false"',
        'cleartextTrafficPermitted="true"',
      )),
    /^android release builds allow clear text to every host$/,
  ],
  [
    'Android debug builds in clear text beyond the development machine',
    (p) =>
      (p.android.xml.network_security_config_development = edit(
        p.android.xml.network_security_config_development,
        '<domain includeSubdomains="false">localhost</domain>',
        '<domain includeSubdomains="false">localhost</domain><domain>api.example.com</domain>',
      )),
    /^android debug builds allow clear text to api.example.com$/,
  ],
  [
    'iOS release builds with an exception',
    (p) =>
      (p.ios.plist = edit(
        p.ios.plist,
        '<key>NSAllowsArbitraryLoads</key>',
        '<key>NSExceptionDomains</key><dict><key>localhost</key><dict/></dict><key>NSAllowsArbitraryLoads</key>',
      )),
    /^ios release builds allow plain HTTP to localhost$/,
  ],
];

describe('the phone projects check', () => {
  let project;
  before(async () => {
    project = await readProject(await reactNativeConfig());
  });

  it('finds the projects in agreement with the app, with every native library of package.json', () => {
    assert.deepEqual(problemsOf(project), []);
    assert.ok(
      project.nativeDependencies.includes('react-native-bootsplash'),
      project.nativeDependencies.join(),
    );
    assert.ok(!project.nativeDependencies.includes('mobx'));
  });

  for (const [fault, apply, reason] of FAULTS) {
    it(`refuses ${fault}`, () => {
      const broken = structuredClone(project);
      apply(broken);
      const problems = problemsOf(broken);
      assert.equal(problems.length, 1, problems.join('\n'));
      assert.match(problems[0], reason);
    });
  }

  it('reads nested property lists, empty strings and self-closed values', () => {
    const plist = parsePlist(
      '<plist><dict><key>a</key><dict><key>b</key><true/><key>c</key><array><string>x</string><integer>2</integer></array>' +
        '</dict><key>d</key><string></string><key>e</key><dict/><key>f</key><false/></dict></plist>',
    );
    assert.deepEqual(plist, { a: { b: true, c: ['x', 2] }, d: '', e: {}, f: false });
  });
});
