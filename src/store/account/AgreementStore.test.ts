// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironment } from '../../platform/environment';
import { keyValueStore } from '../../platform/storage';
import { storeStandIn } from '../../test/storeStandIn';
import { AgreementStore, escape2Html } from './AgreementStore';

const standIn = storeStandIn();
const HELP = '/api/services/Auth/HelpCenterServer/GetHelpCenter';

beforeEach(() => localStorage.clear());

describe('decoding a text', () => {
  it.each([
    ['&lt;p&gt;协议&lt;/p&gt;', '<p>协议</p>'],
    ['&amp;lt;script&amp;gt;', '&lt;script&gt;'],
    ['&amp;quot;', '&quot;'],
    ['a&nbsp;b &#39;c&#39; &quot;d&quot;', `a b 'c' "d"`],
    ['&copy; stays', '&copy; stays'],
    ['', ''],
  ])('%j gives %j', (text, decoded) => {
    expect(escape2Html(text)).toBe(decoded);
  });

  it('gives the empty text for nothing', () => {
    expect(escape2Html(undefined)).toBe('');
  });
});

describe('the privacy dialog switch', () => {
  /** The switch as a fresh start works it out. */
  const atStart = async () => {
    const store = new AgreementStore();
    store.getAgreementSwitch();
    // The page's storage answers within one turn of the event loop.
    await new Promise((resolve) => setImmediate(resolve));
    return store;
  };

  it('shows once per version', async () => {
    const first = await atStart();
    expect(first.storeKey).toBe(`before_version_name_logistics_${AppEnvironment.clientKey}`);
    expect(first.isShowAgreement).toBe(true);
    first.handleClickKnow();
    first.setAgreementShowStatus(false);
    await vi.waitFor(() => expect(localStorage.getItem(first.storeKey)).toBe(AppEnvironment.currentVersion));
    expect((await atStart()).isShowAgreement).toBe(false);
    // Another version was acknowledged: this one has not been.
    localStorage.setItem(first.storeKey, '0.0.1');
    expect((await atStart()).isShowAgreement).toBe(true);
  });

  it('shows when the stored version cannot be read: consent never fails open', async () => {
    vi.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('storage locked'));
    const store = new AgreementStore();
    store.getAgreementSwitch();
    await vi.waitFor(() => expect(store.isShowAgreement).toBe(true));
  });
});

describe('the agreement texts', () => {
  const stage = (typeId: string, result: unknown) =>
    standIn.server.route(
      'GET',
      HELP,
      (req) => (req.query.get('TypeId') === typeId ? result : { content: '<p>x</p>', isEnabled: 'enable' }),
      { public: true },
    );

  it('come from the help centre, both links shown', async () => {
    const store = new AgreementStore();
    store.loadTexts();
    await vi.waitFor(() => expect(store.isShowPrivacyProtocolButton).toBe(true));
    await vi.waitFor(() => expect(store.isShowRegistrationAgreementButton).toBe(true));
    expect(store.privacyProtocolHtml).toMatch(/^<h3>/);
    expect(
      standIn
        .requests(HELP)
        .map((r) => r.rawQuery)
        .sort(),
    ).toEqual([
      'TypeId=privacyProtocol&AccountType=enterprise',
      'TypeId=registrationAgreement&AccountType=enterprise',
    ]);
  });

  it.each([
    ['prohibit', { content: '<p>p</p>', isEnabled: 'prohibit' }, false],
    ['none', { content: '<p>p</p>', isEnabled: 'none' }, true],
    ['no state', { content: '<p>p</p>' }, true],
  ])('a privacy text marked %s shows its link: %s', async (_case, result, link) => {
    stage('privacyProtocol', result);
    const store = new AgreementStore();
    store.loadTexts();
    await standIn.settle();
    expect(store.isShowPrivacyProtocolButton).toBe(link);
    expect(store.isShowRegistrationAgreementButton).toBe(true);
  });

  it('a failed or empty reply leaves its link hidden', async () => {
    stage('privacyProtocol', null);
    standIn.server.faults.set(HELP, { kind: 'status', status: 500 }, 1);
    const store = new AgreementStore();
    store.loadTexts();
    await standIn.settle();
    expect(store.isShowPrivacyProtocolButton).toBe(false);
    expect(store.isShowRegistrationAgreementButton).toBe(false);
  });
});
