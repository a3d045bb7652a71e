// What the tests of the goods-source form's screens share: a fresh signed-out start for each test,
// the screen drawn with the app's wheel, and picking on it as a user does.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach } from 'vitest';
import { WheelPickerHost, wheelPicker } from '../platform/wheelPicker';
import { StoreRegistry } from '../store/startup/StoreRegistry';

/** Each test starts signed out with nothing kept, and leaves the form empty and the wheel closed. */
export function freshFormPerTest(): void {
  beforeEach(() => {
    StoreRegistry.LoginStore.cleanUserInfo();
    localStorage.clear();
  });
  afterEach(() => {
    act(() => wheelPicker.hide());
    StoreRegistry.CreateSourceStore.clearData();
  });
}

/** The screen with the wheel its picker rows open. */
export function renderWithWheel(screenNode: ReactNode) {
  return render(
    <>
      {screenNode}
      <WheelPickerHost />
    </>,
  );
}

/** Opens the wheel of the row `name` and confirms the entries given, one per column. */
export function pickOnWheel(name: string, ...entries: string[]): void {
  fireEvent.click(within(screen.getByTestId(`row-${name}`)).getAllByRole('button')[0] as HTMLElement);
  for (const [column, entry] of entries.entries())
    fireEvent.click(within(screen.getByTestId(`wheel-column-${column}`)).getByText(entry));
  fireEvent.click(within(screen.getByTestId('wheel-picker')).getByText('确定'));
}
