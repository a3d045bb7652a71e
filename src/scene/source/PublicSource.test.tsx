// @vitest-environment jsdom
import '../../test/reducedMotion';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../api/Toast';
import { Actions } from '../../shared/Actions';
import { write } from '../../store/requests/dealData';
import { publicSourceStore } from '../../store/source/PublicSourceStore';
import { sourceRow } from '../../test/sourceRows';
import { PublicSource } from './PublicSource';

// Silences toasts and navigation for each test; `restoreAllMocks` afterwards also takes off the
// store spies a test adds itself.
beforeEach(() => {
  for (const kind of ['loading', 'hide', 'fail', 'info'] as const)
    vi.spyOn(Toast, kind).mockImplementation(() => undefined);
  vi.spyOn(Actions, 'push').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('PublicSource', () => {
  afterEach(() => publicSourceStore.clear());

  it('publishes once per confirmation, also when "确认" is pressed again while it goes', async () => {
    // Puts the given order into the store at once, so the screen draws from its prop with nothing
    // to load.
    vi.spyOn(publicSourceStore, 'open').mockImplementation((_visit, { order }) => {
      runInAction(() => {
        publicSourceStore.dataSource = order;
      });
    });
    vi.spyOn(publicSourceStore, 'check').mockReturnValue(true);
    // Filled by the promise below: the publication stays on its way until the test calls `done`.
    let done: (result: boolean) => void = () => undefined;
    const sent = vi.fn(() => new Promise<boolean>((resolve) => (done = resolve)));
    // Goes through the real `write`, so `runWrite` in the screen gets what that helper returns
    // while `sent` counts the attempts.
    vi.spyOn(publicSourceStore, 'publish').mockImplementation(() => write(sent, () => undefined));
    render(<PublicSource order={sourceRow({ id: 's1', assignMode: 'scramble', unitType_Text: '吨' })} />);
    expect(screen.getByText('司机抢单')).toBeTruthy();
    expect(screen.getByText('元/吨')).toBeTruthy();
    fireEvent.click(screen.getByText('确认'));
    fireEvent.click(screen.getByText('确定'));
    expect(sent).toHaveBeenCalledTimes(1);
    // The promise is still pending here, so `publishing` is true and `confirm` returns before it
    // shows the dialog.
    fireEvent.click(screen.getByText('确认'));
    expect(screen.queryByText('确定发布货源？')).toBeNull();
    // Settling inside `act` lets the `finally` of the screen run and lower the flag; the next
    // press then opens the dialog again.
    await act(async () => done(true));
    fireEvent.click(screen.getByText('确认'));
    expect(screen.getByText('确定发布货源？')).toBeTruthy();
  });

  it('has no rows for a driver dispatch', () => {
    vi.spyOn(publicSourceStore, 'open').mockImplementation((_visit, { order }) => {
      runInAction(() => {
        publicSourceStore.dataSource = order;
      });
    });
    // The title still names the mode, while the missing quantity placeholder shows that the form
    // got an empty array of rows.
    render(<PublicSource order={sourceRow({ id: 's1', assignMode: 'driver' })} />);
    expect(screen.getByText('自选司机')).toBeTruthy();
    expect(screen.queryByPlaceholderText('请输入货物数量')).toBeNull();
  });
});
