// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { RefreshList, type PageFailure, type PageSuccess } from '.';

type Row = { id: string };
type Asked = { page: number; success: PageSuccess<Row>; failure: PageFailure<Row> };

function list() {
  const asked: Asked[] = [];
  const ref = createRef<RefreshList<Row>>();
  render(
    <RefreshList<Row>
      ref={ref}
      onFetch={(page, success, failure) => asked.push({ page, success, failure })}
      renderItem={(row) => <Text>{row.id}</Text>}
      emptyView={<Text>暂无数据</Text>}
    />,
  );
  return { asked, ref };
}

const rows = (...ids: string[]) => ids.map((id) => ({ id }));

describe('RefreshList', () => {
  it('asks for page 0 when shown and shows the empty view only after an answer', () => {
    const { asked } = list();
    expect(asked.map((a) => a.page)).toEqual([0]);
    expect(screen.queryByText('暂无数据')).toBeNull();
    act(() => asked[0]?.success([], 10));
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('appends the next page while pages are full, and reloads from the first on request', () => {
    const { asked, ref } = list();
    act(() => asked[0]?.success(rows('a', 'b'), 2));
    act(() => (ref.current as unknown as { onEndReached(): void }).onEndReached());
    expect(asked.map((a) => a.page)).toEqual([0, 1]);
    act(() => asked[1]?.success(rows('c'), 2));
    expect(ref.current?.rows.map((r) => r.id)).toEqual(['a', 'b', 'c']);
    act(() => (ref.current as unknown as { onEndReached(): void }).onEndReached());
    expect(asked).toHaveLength(2);
    act(() => ref.current?.onRefresh());
    act(() => asked[2]?.success(rows('z'), 2));
    expect(ref.current?.rows.map((r) => r.id)).toEqual(['z']);
  });

  it('drops the answer of a page asked before a reload', () => {
    const { asked, ref } = list();
    act(() => ref.current?.onRefresh());
    act(() => asked[1]?.success(rows('new'), 10));
    act(() => asked[0]?.success(rows('old'), 10));
    expect(ref.current?.rows.map((r) => r.id)).toEqual(['new']);
    expect(screen.getByText('new')).toBeTruthy();
    expect(screen.queryByText('old')).toBeNull();
  });

  it('shows the rows a failed first page hands over, and replaces rows on request', () => {
    const { asked, ref } = list();
    act(() => asked[0]?.failure(rows('kept')));
    expect(screen.getByText('kept')).toBeTruthy();
    act(() => ref.current?.setRows(rows('x')));
    expect(screen.getByText('x')).toBeTruthy();
  });

  it('says that a page failed, never "no data", and asks for that page again on a tap', () => {
    const { asked, ref } = list();
    act(() => asked[0]?.failure());
    expect(screen.queryByText('暂无数据')).toBeNull();
    fireEvent.click(screen.getByText('加载失败'));
    expect(asked.map((a) => a.page)).toEqual([0, 0]);
    act(() => asked[1]?.success(rows('a', 'b'), 2));
    act(() => (ref.current as unknown as { onEndReached(): void }).onEndReached());
    act(() => asked[2]?.failure([]));
    expect(ref.current?.rows.map((r) => r.id)).toEqual(['a', 'b']);
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    expect(asked.map((a) => a.page)).toEqual([0, 0, 1, 1]);
    act(() => asked[3]?.success(rows('c'), 2));
    expect(ref.current?.rows.map((r) => r.id)).toEqual(['a', 'b', 'c']);
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  });
});
