// @vitest-environment jsdom
// Without the reduced-motion stand-in: the modals animate as in a browser, where jsdom never ends
// an animation, so a layer that waited for its fade-out would stay.
import { act, render, screen } from '@testing-library/react';
import { Platform, Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { Toast } from '../../api/Toast';
import { toastOverlay } from '../../platform/toast';
import { ModalLayer } from './ModalLayer';

const layer = (visible: boolean) => (
  <ModalLayer visible={visible} onRequestClose={() => undefined} testID="layer">
    <Text>对话框</Text>
  </ModalLayer>
);

function onSystem(os: typeof Platform.OS): () => void {
  const before = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
  return () => Object.defineProperty(Platform, 'OS', { value: before, configurable: true, writable: true });
}

describe('ModalLayer', () => {
  afterEach(() => act(() => toastOverlay.clear()));

  it('is gone the moment it closes: a layer still fading out would take the next tap', () => {
    const { rerender } = render(layer(true));
    expect(screen.getByText('对话框')).toBeTruthy();
    rerender(layer(false));
    expect(screen.queryByText('对话框')).toBeNull();
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
  });

  it.each([
    ['android', 1],
    ['web', 0],
    ['ios', 0],
  ] as const)('on %s draws the loading indicator inside itself %i times', (os, inside) => {
    const restore = onSystem(os);
    try {
      render(layer(true));
      act(() => Toast.loading('正在提交···'));
      expect(screen.getByTestId('layer').querySelectorAll('[data-testid="toast-loading"]')).toHaveLength(
        inside,
      );
      // A message is the system's toast on Android, above every window: the layer draws none.
      act(() => Toast.fail('提交失败'));
      expect(screen.getByTestId('layer').querySelectorAll('[data-testid="toast-error"]')).toHaveLength(0);
    } finally {
      restore();
    }
  });
});
