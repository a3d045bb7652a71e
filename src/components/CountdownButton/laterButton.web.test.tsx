// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LaterCountdownButton } from './LaterCountdownButton';

// The web's form of the button, its code loaded on demand; the first import of that code fails
// (offline), as a load can.
const importFailures = vi.hoisted(() => ({ left: 1 }));
vi.mock('./laterButton', () => import('./laterButton.web'));
vi.mock('./index', async (importOriginal) => {
  if (importFailures.left > 0) {
    importFailures.left -= 1;
    throw new Error('offline');
  }
  return importOriginal();
});

describe('a code button whose code loads on demand', () => {
  it('leaves its place empty while its code failed to arrive, loads again at the next drawing and then draws it', async () => {
    const view = render(<LaterCountdownButton testID="code-send" />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByTestId('code-send')).toBeNull();

    view.rerender(<LaterCountdownButton testID="code-send" />);
    expect((await screen.findByTestId('code-send')).textContent).toBe('获取短信验证码');
  });
});
