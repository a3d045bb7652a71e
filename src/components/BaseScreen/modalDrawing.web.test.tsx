// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CommonModal } from './CommonModal';
import { ModalEnum } from './ModalEnum';

// The web's form of the drawing, its code loaded on demand; the first import of that code fails
// (offline), as a load can.
const importFailures = vi.hoisted(() => ({ left: 1 }));
// The unsuffixed path would give the bundled form, at hand from the start, so the on-demand form
// takes its place.
vi.mock('./modalDrawing', () => import('./modalDrawing.web'));
vi.mock('./CommonModalDrawing', async (importOriginal) => {
  // The counter goes from 1 to 0 as the first import throws; an import after that gets the real
  // module.
  if (importFailures.left > 0) {
    importFailures.left -= 1;
    throw new Error('offline');
  }
  return importOriginal();
});

describe('a screen modal whose drawing loads on demand', () => {
  it('draws nothing for a show whose code failed to arrive, loads again at the next show and then draws it', async () => {
    const host = createRef<CommonModal>();
    render(<CommonModal ref={host} />);

    act(() => host.current?.showModal({ type: ModalEnum.Alert, content: '第一次' }));
    // A zero-delay timer inside `act` lets the rejected load settle before the screen is checked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByTestId('common-modal')).toBeNull();

    act(() => host.current?.showModal({ type: ModalEnum.Alert, content: '第二次' }));
    // The second load is asynchronous too, so the query waits for the modal to appear.
    expect((await screen.findByTestId('modal-alert')).textContent).toContain('第二次');
  });
});
