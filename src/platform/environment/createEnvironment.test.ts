import { describe, expect, it } from 'vitest';
import { buildConfig } from './buildConfig';
import { createEnvironment } from './createEnvironment';

describe('the app configuration', () => {
  it('gives both spellings of the addresses, and takes a web address from the server', () => {
    const env = createEnvironment({ ...buildConfig, APP_API: 'http://api', WEB_API: 'http://web' }, null);
    expect([env.APP_API, env.appApi, env.WEB_API, env.webApi]).toEqual([
      'http://api',
      'http://api',
      'http://web',
      'http://web',
    ]);
    env.setWebUrl('http://other');
    expect([env.WEB_API, env.webApi]).toEqual(['http://other', 'http://other']);
    env.setWebUrl('');
    expect(env.webApi).toBe('http://other');
  });

  it('uses the addresses saved for this start where they are given', () => {
    const env = createEnvironment(
      { ...buildConfig, APP_API: 'http://api', WEB_API: 'http://web', AUTO_UPDATE_URL: 'http://up' },
      { appApi: 'http://saved-api', webApi: '', auto_update_url: 'http://saved-up' },
    );
    expect([env.appApi, env.webApi, env.AUTO_UPDATE_URL]).toEqual([
      'http://saved-api',
      'http://web',
      'http://saved-up',
    ]);
  });

  it("takes the platform's organisation code from the build, '0001' by default", () => {
    expect(createEnvironment(buildConfig, null).ORG_CODE).toBe('0001');
    expect(createEnvironment({ ...buildConfig, ORG_CODE: '0009' }, null).ORG_CODE).toBe('0009');
  });

  it('keeps the hidden address mode shut unless the build names its pair', () => {
    expect([buildConfig.ACCESS_PHONE, buildConfig.ACCESS_PASSWORD]).toEqual(['', '']);
  });
});
