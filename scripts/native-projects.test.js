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

/** The one problem a broken copy of the project has. */
function onlyProblem(broken) {
  const problems = problemsOf(broken);
  assert.equal(problems.length, 1, problems.join('\n'));
  return problems[0];
}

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

  for (const [fault, where, from, to, reason] of TEXT_FAULTS) {
    it(`refuses ${fault}`, () => {
      const broken = structuredClone(project);
      const keys = where.split('.');
      const holder = keys.slice(0, -1).reduce((o, k) => o[k], broken);
      const text = holder[keys.at(-1)];
      assert.ok(typeof from === 'string' ? text.includes(from) : from.test(text), `${where} holds ${from}`);
      holder[keys.at(-1)] = text.replace(from, to);
      assert.match(onlyProblem(broken), reason);
    });
  }

  for (const [fault, apply, reason] of CONFIG_FAULTS) {
    it(`refuses ${fault}`, () => {
      const broken = structuredClone(project);
      apply(broken.config);
      assert.match(onlyProblem(broken), reason);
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
