import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The README is what a newcomer trusts first: where the login lives, and which Node to install.
const read = (path: string) => readFileSync(new URL(`../../${path}`, import.meta.url), 'utf8');
const readme = read('README.md').replace(/\s+/g, ' ');

describe('the README', () => {
  it('keeps the token where the code keeps it', () => {
    expect(read('src/platform/secureStorage/index.ts')).toContain("from 'react-native-keychain'");
    expect(read('src/platform/secureStorage/index.web.ts')).toContain('localStorage');
    expect(read('src/api/TokenStore.ts')).toContain("TokenKey = 'Admin-Token'");
    expect(readme).toContain(
      'secure storage (the login token: on devices one `react-native-keychain` generic-password entry under the service "Admin-Token"',
    );
    expect(readme).toContain('`localStorage` on the web');
  });

  it('names the Node version that package.json asks for', () => {
    const { engines } = JSON.parse(read('package.json')) as { engines?: { node?: string } };
    expect(engines?.node).toBe('^20.19.0 || ^22.13.0 || >=24');
    expect(readme).toContain('needs Node 20, at 20.19 or later');
  });
});
