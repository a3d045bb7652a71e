// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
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
const cellsBefore = (node: HTMLElement) => {
  let before = 0;
  for (let sibling = node.previousElementSibling; sibling; sibling = sibling.previousElementSibling)
    if (sibling instanceof HTMLElement && isCell(sibling)) before += 1;
  return before;
};

// The layout a browser would give: every row `rowHeight` tall, one under the other, and everything
// else as tall as the window.
const layout = {
  offsetHeight: (node: HTMLElement) => (isCell(node) ? rowHeight : WINDOW),
  offsetTop: (node: HTMLElement) => (isCell(node) ? cellsBefore(node) * rowHeight : 0),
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
