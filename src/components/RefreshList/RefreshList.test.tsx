// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StaleLoginReply } from '../../store/scopes/loginScope';
import { StaleVisitReply } from '../../store/scopes/visitScope';
import { RefreshList, type Page } from '.';
import { PULL_TO_RELOAD } from './ListRefreshControl';

type Row = { id: string; label?: string };
type Query = { status: string };
/**
 * One call of the list's `onFetch`: what it was asked with, and the two ends of the promise it
 * returned, so a test settles each fetch when it likes.
 */
type Asked = {
  page: number;
  query: Query | undefined;
  answer(page: Page<Row>): void;
  fail(error?: Error): void;
};

/** A list whose fetches the test answers by hand, in any order; `drawn` counts each row's drawings. */
function list(query?: Query, pageSize?: number) {
  // Holds the fetches in the order they were asked, so an index counts calls, not pages: after two
  // pages and a reload, `asked[2]` is page 0 again.
  const asked: Asked[] = [];
  const drawn = new Map<string, number>();
  const ref = createRef<RefreshList<Row, Query | undefined>>();
  const onFetch = (page: number, q: Query | undefined) =>
    new Promise<Page<Row>>((resolve, reject) => {
      // A promise's executor runs at once, so the fetch is on record as soon as the list calls
      // `onFetch`; tests can check `asked` without awaiting.
      asked.push({ page, query: q, answer: resolve, fail: (error) => reject(error ?? new Error('refused')) });
    });
  // Each drawing passes the same `onFetch` and `ref` but a new `renderItem`. The list's rows
  // compare only record, index and `extraData`, so that new function alone redraws none of them.
  const draw = (q: Query | undefined, extraData?: unknown) => (
    <RefreshList<Row, Query | undefined>
      ref={ref}
      testID="list"
      onFetch={onFetch}
      query={q}
      pageSize={pageSize}
      rowKey="id"
      extraData={extraData}
      renderItem={(row) => {
        drawn.set(row.id, (drawn.get(row.id) ?? 0) + 1);
        return <Text>{row.label ? `${row.id} ${row.label}` : row.id}</Text>;
      }}
      emptyView={<Text>暂无数据</Text>}
    />
  );
  const view = render(draw(query));
  return {
    asked,
    ref,
    drawn,
    requery: (q: Query) => view.rerender(draw(q)),
    // Keeps the query the list began with, so only `extraData` differs from the first drawing.
    redraw: (extraData: unknown) => view.rerender(draw(query, extraData)),
  };
}

const rows = (...ids: string[]) => ids.map((id) => ({ id }));
/**
 * Reads the rows in document order. The pattern takes an id of "r" and one digit, with or without
 * a label, which leaves out the empty and failure texts; an id such as "r10" would not match.
 */
const shownRows = () => screen.queryAllByText(/^r\d( .+)?$/).map((row) => row.textContent);
/**
 * The list is busy in any phase but idle, so this reads "true" while a later page loads as well as
 * during a reload.
 */
const busy = () => screen.getByTestId('list').getAttribute('aria-busy');
const loading = () => screen.queryByTestId('list-loading') !== null;
// A reply settles on the next turn of the promise queue.
const answer = (asked: Asked | undefined, page: Page<Row>) =>
  act(async () => {
    asked?.answer(page);
    await Promise.resolve();
  });
const fail = (asked: Asked | undefined, error?: Error) =>
  act(async () => {
    asked?.fail(error);
    await Promise.resolve();
  });
/**
 * jsdom lays nothing out, so a real scroll could not be relied on to reach the end. The cast gets
 * at the private handler, which itself ignores the call unless the list is idle and another page
 * may follow.
 */
const scrollToEnd = (ref: ReturnType<typeof list>['ref']) =>
  act(() => (ref.current as unknown as { onEndReached(): void }).onEndReached());

describe('RefreshList', () => {
  it('asks for page 0 when shown and shows the empty view only after an answer', async () => {
    const { asked } = list();
    expect(asked.map((a) => a.page)).toEqual([0]);
    expect(screen.queryByText('暂无数据')).toBeNull();
    await answer(asked[0], { rows: [] });
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  // Each case must call for page 1 after two rows and for nothing after the third. By page size, 2
  // >= 2 goes on and 1 >= 2 stops; by total, 2 < 3 goes on and 3 < 3 stops.
  it.each([
    ['the page size of the replies', (page: Row[]) => ({ rows: page, pageSize: 2 }), undefined],
    ['the page size of the list', (page: Row[]) => ({ rows: page }), 2],
    ['the total of the replies', (page: Row[]) => ({ rows: page, total: 3 }), undefined],
  ])('pages on by %s, stops after the last page, and reloads from the first', async (_by, reply, size) => {
    const { asked, ref } = list(undefined, size);
    await answer(asked[0], reply(rows('r1', 'r2')));
    scrollToEnd(ref);
    expect(asked.map((a) => a.page)).toEqual([0, 1]);
    await answer(asked[1], reply(rows('r3')));
    expect(shownRows()).toEqual(['r1', 'r2', 'r3']);
    scrollToEnd(ref);
    expect(asked).toHaveLength(2);
    act(() => ref.current?.onRefresh());
    await answer(asked[2], reply(rows('r9')));
    expect(shownRows()).toEqual(['r9']);
  });

  it('reloads from the first page when its query changes, and a pull then asks with the new query', async () => {
    const { asked, ref, requery } = list({ status: 'waitAccept' });
    await answer(asked[0], { rows: rows('r1') });
    // A new object with the same values: queries are compared by their fields, so a parent that
    // builds its query inline does not reload the list at each drawing.
    requery({ status: 'waitAccept' });
    expect(asked.map((a) => a.page)).toEqual([0]);
    requery({ status: 'running' });
    expect(asked.map((a) => [a.page, a.query?.status])).toEqual([
      [0, 'waitAccept'],
      [0, 'running'],
    ]);
    // The fetch for "running" is still unanswered here. A reload does not wait for an idle list,
    // unlike paging, so it asks a third time.
    act(() => ref.current?.onRefresh());
    expect(asked[2]?.query).toEqual({ status: 'running' });
  });

  it('drops the reply of an earlier query, and of a page asked before a reload', async () => {
    const { asked, ref, requery } = list({ status: 'waitAccept' });
    requery({ status: 'running' });
    // One row with a page size of 1 is a full page, so the list expects another; without that the
    // scroll below would ask for nothing and the indexes after it would shift.
    await answer(asked[1], { rows: rows('r2'), pageSize: 1 });
    await answer(asked[0], { rows: rows('r1') });
    expect(shownRows()).toEqual(['r2']);
    scrollToEnd(ref);
    // Page 1 is now under way as `asked[2]`. The reload raises the generation and becomes
    // `asked[3]`, so the late page 1 no longer matches and is dropped.
    act(() => ref.current?.onRefresh());
    await answer(asked[3], { rows: rows('r4') });
    await answer(asked[2], { rows: rows('r3') });
    expect(shownRows()).toEqual(['r4']);
  });

  it('ends its spinner on a rejection and keeps the rows shown; a failed first page offers to reload', async () => {
    const { asked, ref } = list(undefined, 1);
    expect(busy()).toBe('true');
    await fail(asked[0]);
    expect(busy()).toBe('false');
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    fireEvent.click(screen.getByText('点击重新加载'));
    await answer(asked[1], { rows: rows('r1') });
    expect(shownRows()).toEqual(['r1']);

    scrollToEnd(ref);
    await fail(asked[2]);
    // Starting this reload clears the failed page 1, which takes its footer away. When page 0 then
    // fails too, the failure view stays hidden, because it is drawn only while there are no rows.
    act(() => ref.current?.onRefresh());
    await fail(asked[3]);
    expect(busy()).toBe('false');
    expect(shownRows()).toEqual(['r1']);
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('offers to ask again for a later page that failed, and appends it when it comes', async () => {
    const { asked, ref } = list(undefined, 2);
    await answer(asked[0], { rows: rows('r1', 'r2') });
    scrollToEnd(ref);
    await fail(asked[1]);
    expect(shownRows()).toEqual(['r1', 'r2']);
    // The retry asks for the page that failed, not the one after it: `page` stays 0 until page 1
    // lands, and the footer goes as soon as the new fetch starts.
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    expect(asked.map((a) => a.page)).toEqual([0, 1, 1]);
    await answer(asked[2], { rows: rows('r3') });
    expect(shownRows()).toEqual(['r1', 'r2', 'r3']);
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  });

  it('draws a row that moved to the next page between two loads once, in its place, as it came last', async () => {
    // React reports two children with the same key through `console.error`, so a silent console
    // shows that r2 was not listed twice.
    const errors = vi.spyOn(console, 'error');
    const { asked, ref, drawn } = list(undefined, 2);
    await answer(asked[0], { rows: rows('r1', 'r2') });
    scrollToEnd(ref);
    // A new row came first meanwhile: r2 opens the next page, with what changed on it since.
    await answer(asked[1], { rows: [{ id: 'r2', label: '已报价' }, { id: 'r3' }] });
    // r2 keeps index 1 and takes the newer record, while r3, whose key is new, is appended at
    // index 2.
    expect(shownRows()).toEqual(['r1', 'r2 已报价', 'r3']);
    expect(errors).not.toHaveBeenCalled();
    // Only the rows whose record changed or came were drawn again.
    expect(Object.fromEntries(drawn)).toEqual({ r1: 1, r2: 2, r3: 1 });
  });

  it('maps each row once when its page comes, and draws a row again only for its record or its extra data', async () => {
    const mapRow = vi.fn((row: { code: string }): Row => ({ id: row.code }));
    const drawn: string[] = [];
    const draw = (extraData: unknown) => (
      <RefreshList<Row, undefined, { code: string }>
        testID="list"
        onFetch={() => Promise.resolve({ rows: [{ code: 'r1' }, { code: 'r2' }] })}
        mapRow={mapRow}
        rowKey="id"
        extraData={extraData}
        renderItem={(row) => {
          drawn.push(row.id);
          return <Text>{row.id}</Text>;
        }}
      />
    );
    const view = render(draw('a'));
    await act(() => Promise.resolve());
    expect(shownRows()).toEqual(['r1', 'r2']);
    // `onFetch` and `renderItem` are new functions here, yet nothing is fetched or redrawn: only a
    // changed query reloads, and only the record, index or `extraData` redraws a row.
    view.rerender(draw('a'));
    expect(drawn).toEqual(['r1', 'r2']);
    view.rerender(draw('b'));
    expect(drawn).toEqual(['r1', 'r2', 'r1', 'r2']);
    // Two rows, two calls across three drawings: mapping at each drawing would also make new
    // records and so redraw every row.
    expect(mapRow).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['of an earlier login', () => new StaleLoginReply()],
    ['of an ended visit', () => new StaleVisitReply()],
  ])(
    'ends the spinner of a page its store dropped as a reply %s, without calling it failed',
    async (_case, stale) => {
      const { asked, ref } = list(undefined, 1);
      await answer(asked[0], { rows: rows('r1') });
      act(() => ref.current?.onRefresh());
      expect(busy()).toBe('true');
      await fail(asked[1], stale());
      expect(busy()).toBe('false');
      expect(shownRows()).toEqual(['r1']);
      // A dropped reply leaves `hasMore` as it was, true from the full first page of one row, so
      // the scroll still asks for page 1.
      scrollToEnd(ref);
      await fail(asked[2], stale());
      expect(screen.queryByText('加载失败，点击重试')).toBeNull();
      expect(busy()).toBe('false');
    },
  );

  it('shows a first load by its indicator, and a reload that came back empty by the empty view', async () => {
    const { asked, ref } = list();
    expect(loading()).toBe(true);
    await answer(asked[0], { rows: rows('r1') });
    expect(loading()).toBe(false);
    act(() => ref.current?.onRefresh());
    // A reload keeps its rows on show meanwhile.
    expect([loading(), shownRows()]).toEqual([false, ['r1']]);
    await answer(asked[1], { rows: [] });
    expect(shownRows()).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it.each([
    ['its first page', (asked: Asked | undefined) => answer(asked, { rows: rows('r2') }), ['r2']],
    ['the failure view, whose retry asks again', (asked: Asked | undefined) => fail(asked), []],
  ])('empties itself at once for a new query, which then shows %s', async (_shows, settle, shown) => {
    const { asked, requery } = list({ status: 'waitAccept' });
    await answer(asked[0], { rows: rows('r1') });
    requery({ status: 'running' });
    // Checked without awaiting: the rows go in the same update that starts the new load, so old
    // rows are never seen under the new query.
    expect([shownRows(), loading()]).toEqual([[], true]);
    await settle(asked[1]);
    expect([shownRows(), loading()]).toEqual([shown, false]);
    // The case that was answered with rows ends here; what follows concerns only the failure view.
    if (shown.length > 0) return;
    expect(screen.getByText('加载失败')).toBeTruthy();
    fireEvent.click(screen.getByText('点击重新加载'));
    expect(asked[2]?.query).toEqual({ status: 'running' });
  });
});

describe('the pull on the web', () => {
  afterEach(() => vi.restoreAllMocks());

  /** A drag `distance` down (and `aside` sideways) on the list, scrolled by `scrolled`. */
  function pull(distance: number, scrolled = 0, aside = 0) {
    const scroller = screen.getByTestId('list');
    // An own property hides jsdom's `scrollTop`, which the control reads at the drag's start and
    // at each move. It is configurable so that the next drag in the same test can define it again.
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: scrolled });
    const at = (part: number) => ({
      touches: [{ clientX: 100 + aside * part, clientY: 100 + distance * part }],
    });
    fireEvent.touchStart(scroller, at(0));
    // The first move is only halfway, and it is where a sideways drag is told from a pull, since
    // that is decided while the disc has not moved yet.
    fireEvent.touchMove(scroller, at(0.5));
    fireEvent.touchMove(scroller, at(1));
    fireEvent.touchEnd(scroller, { touches: [] });
  }

  it('reloads on a pull from the top beyond the mark, and spins until the page came', async () => {
    const { asked } = list();
    await answer(asked[0], { rows: rows('r1') });
    // Too short, below the top, and more sideways than down (a swipe of tabs): none reloads.
    pull(PULL_TO_RELOAD);
    // With 64 as the mark, the pull before this one reaches only 32 after the resistance of 0.5.
    // This one would pass it, but a list scrolled by 1 never starts a pull.
    pull(PULL_TO_RELOAD * 4, 1);
    // Halfway the finger is 160 aside and 128 down, so the drag is given up and the later move
    // does nothing.
    pull(PULL_TO_RELOAD * 4, 0, PULL_TO_RELOAD * 5);
    expect(asked.map((a) => a.page)).toEqual([0]);
    // 160 down gives a pull of 80, beyond the mark of 64 and under the cap of 110, so letting go
    // reloads.
    pull(PULL_TO_RELOAD * 2.5);
    expect(asked.map((a) => a.page)).toEqual([0, 0]);
    expect(screen.getByTestId('list-pull').getAttribute('aria-busy')).toBe('true');
    expect(shownRows()).toEqual(['r1']);
    await answer(asked[1], { rows: rows('r2') });
    // The answer ends the refreshing phase, and the release had already set the pull to 0, so the
    // disc is no longer drawn.
    expect(screen.queryByTestId('list-pull')).toBeNull();
    expect(shownRows()).toEqual(['r2']);
  });
});

describe('the row mapping, as the type checker sees it', () => {
  type Wire = { id: string; n: number };
  type Card = { id: string; text: string };
  const wirePage = (): Promise<Page<Wire>> => Promise.resolve({ rows: [] });
  const draw = (card: Card) => <Text>{card.text}</Text>;

  it('asks for a mapping only where the rows come in another shape than drawn', () => {
    // These elements are never rendered; the type checker does the testing. If the unmapped list
    // were accepted, the expected error would be missing, and that is an error itself.
    const cases = [
      <RefreshList<Card, undefined, Wire>
        key="mapped"
        onFetch={wirePage}
        rowKey="id"
        mapRow={(row) => ({ id: row.id, text: String(row.n) })}
        renderItem={draw}
      />,
      // @ts-expect-error rows of another shape than drawn need `mapRow`
      <RefreshList<Card, undefined, Wire> key="unmapped" onFetch={wirePage} rowKey="id" renderItem={draw} />,
    ];
    // A list in a generic screen, drawing its rows as they come.
    function Generic<T extends { id: string }>({ fetch }: { fetch: () => Promise<Page<T>> }) {
      // With the row type still a parameter, this compiles only while the props stay a union that
      // the checker can match without knowing `T`.
      return <RefreshList<T> onFetch={fetch} rowKey={(row) => row.id} renderItem={() => null} />;
    }
    // At run time these only use the values; they pass whatever the types say, so a type check has
    // to run for this test to mean anything.
    expect(cases).toHaveLength(2);
    expect(Generic).toBeTypeOf('function');
  });
});
