// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { SPLASH_ELEMENT_ID, splashScreen } from './index.web';

describe('the launch screen on the web', () => {
  it('is the page element removed when the root has mounted; a second hide is harmless', () => {
    // The second element shows that only the splash goes and the app's root stays.
    document.body.innerHTML = `<div id="${SPLASH_ELEMENT_ID}"></div><div id="root"></div>`;
    splashScreen.hide();
    expect(document.getElementById(SPLASH_ELEMENT_ID)).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
    // The lookup now gives null, and the optional call skips the removal.
    expect(() => splashScreen.hide()).not.toThrow();
  });
});
