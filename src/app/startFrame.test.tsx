// @vitest-environment jsdom
import '../test/reducedMotion';
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildConfig } from '../platform/environment/buildConfig';

const AGREEMENT_KEY = `before_version_name_logistics_${buildConfig.clientKey}`;

type Page = { root: HTMLElement };

/**
 * The page as the build writes it: the frame drawn by this run's code (as React's server renderer
 * draws it), its script run ahead of the body, as a browser runs it. The app then runs in a fresh
 * copy of its own modules, as a page's code does, with nothing of the drawing's state.
 */
async function builtPage(stored: Record<string, string>): Promise<Page> {
  // Drawn by modules of its own too: the last case's app may have changed its stores.
  vi.resetModules();
  const { renderStartFrame, startScript } = await import('./prerender');
  const frame = renderStartFrame();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  document.head.insertAdjacentHTML('beforeend', frame.head);
  // Run where the app's code runs: jsdom's own scripts see a window of their own.
  new Function(startScript())();
  document.body.innerHTML = `<div id="splash"></div><div id="root">${frame.root}</div>${frame.end}`;
  // The frame's end has its own script, which a browser runs as it reaches it.
  for (const script of document.body.querySelectorAll('script')) new Function(script.text)();
  const root = document.getElementById('root');
  if (!root) throw new Error('no root');
  vi.resetModules();
  return { root };
}

async function startApp(page: Page): Promise<void> {
  const { startApp: start } = await import('./startApp');
  await act(async () => start(page.root));
}

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const phoneField = () => byTestId('login-phone') as HTMLInputElement;
const shows = (attribute: string) => document.documentElement.getAttribute(attribute);

// Each case builds the page and loads the app's modules anew.
describe('the frame the page is built with', { timeout: 30_000 }, () => {
  let problems: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.useFakeTimers();
    problems = vi.spyOn(console, 'error');
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    localStorage.clear();
    document.head.replaceChildren();
    document.body.replaceChildren();
    document.documentElement.removeAttribute('data-start');
    document.documentElement.removeAttribute('data-start-dialog');
  });

  it('is the fresh start, taken over by hydration with nothing drawn anew, and what was done before the app ran is kept', async () => {
    const page = await builtPage({});
    expect([shows('data-start'), shows('data-start-dialog')]).toEqual(['drawn', 'shown']);
    const drawnField = phoneField();
    const drawnDialog = byTestId('privacy-dialog');
    expect(drawnDialog?.textContent).toContain('个人信息保护指引');
    // Before the app: a tap on the dialog's button hides it at once; a phone is typed and focused.
    fireEvent.click(byTestId('privacy-know') as HTMLElement);
    expect(shows('data-start-dialog')).toBe('hidden');
    drawnField.value = '1380013';
    drawnField.focus();

    await startApp(page);
    // React (its development build here) reports any difference between the page and its drawing.
    expect(problems).not.toHaveBeenCalled();
    expect(phoneField()).toBe(drawnField);
    expect(byTestId('privacy-dialog')).toBeNull();
    expect(shows('data-start')).toBeNull();
    expect(localStorage.getItem(AGREEMENT_KEY)).toBe(buildConfig.currentVersion);
    expect(document.activeElement).toBe(drawnField);
    expect(drawnField.value).toBe('1380013');
    // The screen has the phone in its state: drawn again, the field keeps it.
    await act(async () => fireEvent.click(document.querySelectorAll('[role="tab"]')[1] as HTMLElement));
    expect(document.querySelector('input[placeholder="请输入验证码"]')).not.toBeNull();
    expect(phoneField().value).toBe('1380013');
  });

  /** Every text `field` is given from now on, as what it shows or as what it shows until typed into. */
  function textsGiven(field: HTMLInputElement): string[] {
    const given: string[] = [];
    for (const name of ['value', 'defaultValue'] as const) {
      const own = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, name);
      Object.defineProperty(field, name, {
        configurable: true,
        get: () => own?.get?.call(field) as string,
        set: (text: string) => {
          given.push(text);
          own?.set?.call(field, text);
        },
      });
    }
    return given;
  }

  /** The screen's state holds what its field shows: drawn again from it, the field keeps it. */
  async function drawnAgainShows(phone: string): Promise<void> {
    await act(async () => fireEvent.click(document.querySelectorAll('[role="tab"]')[1] as HTMLElement));
    expect(document.querySelector('input[placeholder="请输入验证码"]')).not.toBeNull();
    expect(phoneField().value).toBe(phone);
  }

  it.each([
    { stored: '13800000001', shown: '13800000001' },
    { stored: '"13800000001"', shown: '13800000001' },
    { stored: '"broken', shown: '' },
    { stored: '{"phone":"13800000001"}', shown: '{"phone":"13800000001"}' },
    { stored: '"<img src=x onerror=alert(1)>"', shown: '<img src=x onerror=alert(1)>' },
    { stored: '', shown: '' },
  ])(
    'shows the stored phone $stored as $shown before the app runs, as the app draws it',
    async ({ stored, shown }) => {
      const page = await builtPage({ phone: stored });
      const drawnField = phoneField();
      expect(drawnField.value).toBe(shown);
      // Text, not markup: nothing of it becomes an element.
      expect(document.querySelector('[onerror]')).toBeNull();
      const given = textsGiven(drawnField);
      await startApp(page);
      expect(problems).not.toHaveBeenCalled();
      expect(phoneField()).toBe(drawnField);
      expect(drawnField.value).toBe(shown);
      // The app's first drawing has the phone: the field is never given another text.
      expect(given.filter((text) => text !== shown)).toEqual([]);
      await drawnAgainShows(shown);
    },
  );

  it.each(['139', ''])(
    'hands the app a phone typed over the stored one before it ran (%j)',
    async (typed) => {
      const page = await builtPage({ phone: '13800000001' });
      phoneField().value = typed;
      await startApp(page);
      expect(problems).not.toHaveBeenCalled();
      expect(phoneField().value).toBe(typed);
      await drawnAgainShows(typed);
    },
  );

  // The phone field is taken over with the screen's root, the password field with a part of the
  // screen hydrated after it: text typed into either before the app ran is the screen's.
  it.each([
    { typed: { phone: '1380013' } },
    { typed: { password: 'secret1' } },
    { typed: { phone: '1380013', password: 'secret1' } },
  ])('hands the app the text typed into the frame’s fields before it ran: $typed', async ({ typed }) => {
    const page = await builtPage({ [AGREEMENT_KEY]: buildConfig.currentVersion });
    const passwordField = () => byTestId('login-password') as HTMLInputElement;
    const drawnPassword = passwordField();
    if (typed.phone !== undefined) phoneField().value = typed.phone;
    if (typed.password !== undefined) drawnPassword.value = typed.password;
    await startApp(page);
    expect(problems).not.toHaveBeenCalled();
    expect(passwordField()).toBe(drawnPassword);
    // The password field goes with the code tab and comes back with the password tab, drawn from
    // the screen's state.
    const tabs = () => document.querySelectorAll<HTMLElement>('[role="tab"]');
    await act(async () => fireEvent.click(tabs()[1] as HTMLElement));
    expect(byTestId('login-password')).toBeNull();
    await act(async () => fireEvent.click(tabs()[0] as HTMLElement));
    expect([phoneField().value, passwordField().value]).toEqual([typed.phone ?? '', typed.password ?? '']);
  });

  it('without the dialog once it was acknowledged: the page hides it and the app leaves it out', async () => {
    const page = await builtPage({ [AGREEMENT_KEY]: buildConfig.currentVersion });
    expect(shows('data-start-dialog')).toBe('hidden');
    const drawnField = phoneField();
    await startApp(page);
    expect(problems).not.toHaveBeenCalled();
    expect(document.querySelector('[data-layer="privacy"]')).toBeNull();
    expect(phoneField()).toBe(drawnField);
    expect(byTestId('scene-LoginScreen')).not.toBeNull();
  });
});
