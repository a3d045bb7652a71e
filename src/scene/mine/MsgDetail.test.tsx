// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LEAVING_WAYS, leaveBy, onTopOfStack } from '../../test/leavingStack';
import { toastOverlay } from '../../platform/toast';
import { Actions } from '../../shared/Actions';
import { MsgDetail, splitReason } from './MsgDetail';

describe('splitReason', () => {
  // The text is cut at each "理由：". The fourth case gives three parts, "拒绝", "一" and "二", and the
  // last is dropped. Without the mark there is a single part, so the reason is null, and an empty
  // text gives an empty heading.
  it.each([
    ['', { heading: '', reason: null }],
    ['运单已签收', { heading: '运单已签收', reason: null }],
    ['回单被拒绝理由：重量不符', { heading: '回单被拒绝', reason: '重量不符' }],
    ['拒绝理由：一理由：二', { heading: '拒绝', reason: '一' }],
    // Only the full-width colon cuts.
    ['理由:半角', { heading: '理由:半角', reason: null }],
  ])('%s', (content, parts) => {
    expect(splitReason(content)).toEqual(parts);
  });
});

describe('MsgDetail', () => {
  it('shows the message and its route at once, with no loading text: it has nothing to load', () => {
    render(
      <MsgDetail
        item={{
          content: '回单被拒绝理由：重量不符',
          StartingAddress: '苏州市吴中区',
          DestinationAddress: '成都市武侯区',
          GoodsName: '钢材',
          Weight: '32吨',
          AddTime: '2024-05-20 10:12:05',
        }}
      />,
    );
    // Read straight after the render with nothing awaited, so a loading text put up by the first
    // draw would still be seen.
    expect(toastOverlay.current()).toBeNull();
    for (const text of [
      '消息详情',
      '回单被拒绝',
      '理由: 重量不符',
      '苏州市吴中区',
      '成都市武侯区',
      '钢材 | 32吨',
      '2024-05-20 10:12:05',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each(LEAVING_WAYS)('tells its opener once when it is left by %s', async (_way, leave) => {
    const heard: string[] = [];
    // The detail is placed on top of a stack, so that each way of leaving has a scene to return
    // to.
    await onTopOfStack('MsgDetail', () => (
      <MsgDetail goback={() => heard.push('goback')} freshback={() => heard.push('freshback')} />
    ));
    await leaveBy(leave);
    // The exact list also fixes the order: `goback` is heard before `freshback`.
    await waitFor(() => expect(heard).toEqual(['goback', 'freshback']));
  });

  it('never prints "undefined" for a message without its fields', () => {
    render(<MsgDetail />);
    // Without an item each field still passes through `displayText`, which must turn undefined
    // into printable text. The reason stays null, so its line is not drawn.
    expect(document.body.textContent).not.toMatch(/undefined|null/);
    expect(screen.queryByText(/^理由/)).toBeNull();
  });
});

// Checked by the type check, never run: each opening below must not compile.
export function openingsThatDoNotCompile(): void {
  // @ts-expect-error a message's text is a text, not a record
  Actions.push('MsgDetail', { item: { content: { text: '运单已签收' } } });
  // @ts-expect-error the route's start is a text
  Actions.push('MsgDetail', { item: { StartingAddress: ['苏州市', '吴中区'] } });
}
