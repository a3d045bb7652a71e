/*
 * Checks how a page request turns a reply into rows and a page size, and when its loading text is
 * taken down. Toast is replaced by spies that append to `shown`, so a test reads the order of
 * loading and hide calls from that list. The first group settles a request by hand after its visit
 * or login may have ended; the later ones use replies that are ready at once, or a `send` that
 * throws. `shown` is emptied before each test, and the login generation moves on after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../api/Toast';
import { loginGeneration } from '../scopes/loginGeneration';
import { itemsOrNone, loadPage, NoPageInReply } from './pageLoad';
import { Visit } from '../scopes/visitScope';

/** A request whose settling the test decides. */
function pending() {
  // The executor below runs synchronously, so both placeholders are replaced before `pending`
  // returns; they only give the variables a value for the type checker.
  let resolve: (value: unknown) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

type Shown = { kind: 'loading'; text: string } | { kind: 'hide' };
let shown: Shown[];

beforeEach(() => {
  shown = [];
  // The real toast counts the indicators it puts up; so does this record of it.
  vi.spyOn(Toast, 'loading').mockImplementation((text) => {
    Toast.countIndicator();
    shown.push({ kind: 'loading', text: String(text) });
  });
  vi.spyOn(Toast, 'hide').mockImplementation(() => void shown.push({ kind: 'hide' }));
});
afterEach(() => {
  vi.restoreAllMocks();
  loginGeneration.next();
});

/**
 * Ids become text, so 1 is read as '1'; null or an object without `id` gives undefined, which
 * drops the row.
 */
const row = (item: unknown) =>
  typeof item === 'object' && item !== null && 'id' in item ? String(item.id) : undefined;
const PAGE = { items: [{ id: 1 }, { id: 2 }] };

describe('the one rule of a page whose reply comes late', () => {
  const nextScreen = (visit: Visit) => {
    visit.end();
    Toast.loading('正在提交···');
  };
  const nextLogin = () => {
    loginGeneration.next();
    Toast.loading('正在登录···');
  };
  // What happens between sending the page and its settling, how it settles, whether the page's
  // loading text is hidden then, and whether the page lands.
  it.each<[string, (visit: Visit) => void, 'reply' | 'failure', boolean, boolean]>([
    ['a reply in its visit hides its loading text', () => undefined, 'reply', true, true],
    [
      'a failure in its visit hides it too (the transport has said why)',
      () => undefined,
      'failure',
      true,
      false,
    ],
    [
      'a reply after its screen went hides it: nothing else would',
      (visit) => visit.end(),
      'reply',
      true,
      false,
    ],
    [
      'a reply after its screen went leaves the next screen its own loading text',
      nextScreen,
      'reply',
      false,
      false,
    ],
    ['a failure after its screen went leaves the next screen its own', nextScreen, 'failure', false, false],
    ['a reply after the logout hides it', () => loginGeneration.next(), 'reply', true, false],
    ['a reply after the logout leaves the next login its own loading text', nextLogin, 'reply', false, false],
  ])('%s', async (_case, meanwhile, settles, hides, lands) => {
    const visit = new Visit();
    const request = pending();
    const page = loadPage({
      send: () => visit.send(request.promise),
      pageSize: 20,
      row,
      loading: '加载中...',
    });
    // Both outcomes are handled before `meanwhile` runs, so a rejection is never unhandled; a
    // failed page and a dropped one both read as undefined.
    const settled = page.then(
      (value) => ({ value }),
      () => ({ value: undefined }),
    );
    meanwhile(visit);
    // Counted after `meanwhile`, so the page's own loading text and that of a next screen or login
    // stay out of the comparison.
    const before = shown.length;
    if (settles === 'reply') request.resolve(PAGE);
    else request.reject(new Error('500'));
    const { value } = await settled;
    expect(shown.slice(before)).toEqual(hides ? [{ kind: 'hide' }] : []);
    // Two items are fewer than 20, so the page size stays 20 and marks a short page.
    expect(value).toEqual(lands ? { rows: ['1', '2'], pageSize: 20 } : undefined);
  });
});

describe('a page', () => {
  it('is the rows read from the reply, with the count of all rows when the reply gives one', async () => {
    const page = await loadPage({
      send: () => Promise.resolve({ items: [{ id: 'a' }, null, { id: 'b' }], totalCount: 7 }),
      pageSize: 10,
      row,
    });
    expect(page).toEqual({ rows: ['a', 'b'], pageSize: 10, total: 7 });
    // No loading text was asked for, yet the reply still hides once.
    expect(shown).toEqual([{ kind: 'hide' }]);
  });

  it('stays full when a row of a full page cannot be read, so the next one is still asked for', async () => {
    const page = await loadPage({
      // Three items fill the page, but one is unreadable: the size becomes min(2, 3) = 2, equal to
      // the two rows left.
      send: () => Promise.resolve({ items: [{ id: 'a' }, { name: 'no id' }, { id: 'c' }] }),
      pageSize: 3,
      row,
    });
    expect(page.rows).toHaveLength(page.pageSize);
  });

  it.each([
    ['no record', null],
    ['a record without items', {}],
    ['items that are no list', { items: 'a,b' }],
  ])('fails for a reply that is no page (%s), unless such a reply is an empty page', async (_, reply) => {
    await expect(loadPage({ send: () => Promise.resolve(reply), pageSize: 20, row })).rejects.toBeInstanceOf(
      NoPageInReply,
    );
    // With no items the requested size is kept, so 0 rows against 20 reads as the last page.
    await expect(
      loadPage({ send: () => Promise.resolve(reply), pageSize: 20, row, itemsOf: itemsOrNone }),
    ).resolves.toEqual({ rows: [], pageSize: 20 });
  });

  it('fails rather than its caller when the request throws before it is sent', async () => {
    // Called outside any `expect`, so a synchronous throw from `loadPage` would fail the test
    // here.
    const page = loadPage({
      send: () => {
        throw new Error('the parameter must be defined');
      },
      pageSize: 20,
      row,
      loading: '加载中...',
    });
    await expect(page).rejects.toThrow('the parameter must be defined');
    expect(shown).toEqual([{ kind: 'loading', text: '加载中...' }, { kind: 'hide' }]);
  });
});
