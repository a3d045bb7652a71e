// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { RefreshList, type Page } from '.';

type Row = { id: string };
type Query = { status: string };
type Asked = { page: number; query: Query | undefined; answer(page: Page<Row>): void; fail(): void };

/** A list whose fetches the test answers by hand, in any order. */
function list(query?: Query, pageSize?: number) {
  const asked: Asked[] = [];
  const ref = createRef<RefreshList<Row, Query | undefined>>();
  const onFetch = (page: number, q: Query | undefined) =>
    new Promise<Page<Row>>((resolve, reject) => {
      asked.push({ page, query: q, answer: resolve, fail: () => reject(new Error('refused')) });
    });
  const draw = (q: Query | undefined) => (
    <RefreshList<Row, Query | undefined>
      ref={ref}
      testID="list"
      onFetch={onFetch}
      query={q}
      pageSize={pageSize}
      rowKey="id"
      renderItem={(row) => <Text>{row.id}</Text>}
      emptyView={<Text>暂无数据</Text>}
    />
  );
  const view = render(draw(query));
  return { asked, ref, requery: (q: Query) => view.rerender(draw(q)) };
}

const rows = (...ids: string[]) => ids.map((id) => ({ id }));
const shownRows = () => screen.queryAllByText(/^r\d$/).map((row) => row.textContent);
const busy = () => screen.getByTestId('list').getAttribute('aria-busy');
// A reply settles on the next turn of the promise queue.
const answer = (asked: Asked | undefined, page: Page<Row>) =>
  act(async () => {
    asked?.answer(page);
    await Promise.resolve();
  });
const fail = (asked: Asked | undefined) =>
  act(async () => {
    asked?.fail();
    await Promise.resolve();
  });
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
    requery({ status: 'waitAccept' });
    expect(asked).toHaveLength(1);
    requery({ status: 'running' });
    expect(asked.map((a) => [a.page, a.query?.status])).toEqual([
      [0, 'waitAccept'],
      [0, 'running'],
    ]);
    act(() => ref.current?.onRefresh());
    expect(asked[2]?.query).toEqual({ status: 'running' });
  });

  it('drops the reply of an earlier query, and of a page asked before a reload', async () => {
    const { asked, ref, requery } = list({ status: 'waitAccept' });
    requery({ status: 'running' });
    await answer(asked[1], { rows: rows('r2'), pageSize: 1 });
    await answer(asked[0], { rows: rows('r1') });
    expect(shownRows()).toEqual(['r2']);
    scrollToEnd(ref);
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
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    expect(asked.map((a) => a.page)).toEqual([0, 1, 1]);
    await answer(asked[2], { rows: rows('r3') });
    expect(shownRows()).toEqual(['r1', 'r2', 'r3']);
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  });
});
