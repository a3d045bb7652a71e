// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SceneCover } from '../../shared/sceneCover';
import { keepCover } from '../../shared/sceneCoverOf';
import { RefreshList } from '.';
import { ROWS_AT_ONCE } from './listWindow';

// react-native-web hears layouts through one resize observer, made at the first view drawn: this
// one lets the test say when the browser would have laid the page out.
const observer = { heard: undefined as ResizeObserverCallback | undefined, nodes: new Set<Element>() };
globalThis.ResizeObserver = class {
  constructor(heard: ResizeObserverCallback) {
    observer.heard = heard;
  }
  observe(node: Element): void {
    observer.nodes.add(node);
  }
  unobserve(node: Element): void {
    observer.nodes.delete(node);
  }
  disconnect(): void {}
};

const ROW = /^r\d+$/;
const WINDOW = 844;
let rowHeight = 0;
const isCell = (node: HTMLElement) => node.childElementCount === 1 && ROW.test(node.textContent ?? '');
// A row's place in the list is its number (rows are named r0, r1, …), whatever is drawn above it.
const rowsBefore = (node: HTMLElement) => Number(node.textContent?.slice(1));

// The layout a browser would give: every row `rowHeight` tall, one under the other, and everything
// else as tall as the window.
const layout = {
  offsetHeight: (node: HTMLElement) => (isCell(node) ? rowHeight : WINDOW),
  offsetTop: (node: HTMLElement) => (isCell(node) ? rowsBefore(node) * rowHeight : 0),
};
const kept = Object.keys(layout).map(
  (name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const,
);

beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: WINDOW });
  window.dispatchEvent(new Event('resize'));
  for (const [name, measure] of Object.entries(layout))
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      get(this: HTMLElement) {
        return measure(this);
      },
    });
});
afterAll(() => {
  for (const [name, descriptor] of kept)
    if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
});
afterEach(() => vi.useRealTimers());

/** Lays the page out and lets the list's updates run, until the rows drawn stay as they are. */
async function settle(): Promise<number> {
  let drawn = -1;
  for (let round = 0; round < 20; round += 1) {
    await act(async () => {
      const entries = [...observer.nodes].map((target) => ({ target }) as ResizeObserverEntry);
      observer.heard?.(entries, {} as ResizeObserver);
      await vi.advanceTimersByTimeAsync(200);
    });
    const now = screen.queryAllByText(ROW).length;
    if (now === drawn) return now;
    drawn = now;
  }
  throw new Error('the list never settled');
}

const tenThousand = Array.from({ length: 10_000 }, (_, i) => ({ id: `r${i}` }));

describe('the rows a list draws, by their height', () => {
  it.each([
    ['measured as they are drawn', undefined],
    ['given by the screen', 61],
  ])(
    'draws a screen of short rows and what the window holds about it, no more, with rows %s',
    async (_by, given) => {
      vi.useFakeTimers();
      rowHeight = 61;
      render(
        <RefreshList<{ id: string }>
          onFetch={() => Promise.resolve({ rows: tenThousand })}
          rowKey="id"
          rowHeight={given}
          renderItem={(row) => <Text>{row.id}</Text>}
        />,
      );
      const drawn = await settle();
      // The shown screen is whole; five screens about it, as all lists drew, were some forty rows.
      expect(drawn * rowHeight).toBeGreaterThanOrEqual(WINDOW);
      expect(drawn).toBeLessThanOrEqual(ROWS_AT_ONCE);
    },
  );
});

describe('a list in a covered scene', () => {
  // Where the page has scrolled the list to.
  let scrolled = 0;
  const scrollerOf = (node: HTMLElement) => {
    Object.defineProperty(node, 'scrollTop', { configurable: true, get: () => scrolled });
    Object.defineProperty(node, 'scrollHeight', {
      configurable: true,
      get: () => tenThousand.length * rowHeight,
    });
    return node;
  };
  const drawnRows = () => screen.queryAllByText(ROW).map((row) => row.textContent);
  afterEach(() => {
    scrolled = 0;
  });

  it.each([
    ['where the scroll began', 100, 100],
    ['further down', 100, 300],
  ])(
    'hears nothing of a scroll that ends while covered and, shown again with the list scrolled %s, draws the rows there',
    async (_where, began, ended) => {
      vi.useFakeTimers();
      rowHeight = 61;
      const cover = new SceneCover();
      const asked: number[] = [];
      render(
        <View ref={(element) => keepCover(element, cover)}>
          <RefreshList<{ id: string }>
            testID="list"
            onFetch={(page) => {
              asked.push(page);
              return Promise.resolve({ rows: page === 0 ? tenThousand : [], total: 20_000 });
            }}
            rowKey="id"
            renderItem={(row) => <Text>{row.id}</Text>}
          />
        </View>,
      );
      await settle();
      // A scroll begins (the list hears its start at once) and moves on; the tap at its end opens
      // another scene, and the page tells the scroll's end once the list is covered.
      const scroller = scrollerOf(screen.getByTestId('list'));
      scrolled = began * rowHeight;
      fireEvent.scroll(scroller);
      scrolled = ended * rowHeight;
      fireEvent.scroll(scroller);
      act(() => cover.set(true));
      await settle();
      const covered = drawnRows();
      expect([covered.includes(`r${began}`), covered.includes(`r${ended}`), asked]).toEqual([
        true,
        began === ended,
        [0],
      ]);

      act(() => cover.set(false));
      await settle();
      expect(drawnRows()).toContain(`r${ended}`);
      if (began === ended) expect(drawnRows()).toEqual(covered);
    },
  );
});
