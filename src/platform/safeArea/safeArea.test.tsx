// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { safeArea } from './index.web';

/**
 * Prints the insets as JSON so that the tests can read back what the hook returned.
 */
function Insets() {
  const insets = safeArea.useSafeAreaInsets();
  return <Text testID="insets">{JSON.stringify(insets)}</Text>;
}

describe('safe-area insets on the web', () => {
  it('are all zero outside a provider', () => {
    render(<Insets />);
    expect(JSON.parse(screen.getByTestId('insets').textContent ?? '')).toEqual({
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
  });

  it('draws its children in the first frame, before the page has measured anything', () => {
    render(
      <safeArea.SafeAreaProvider>
        <Insets />
      </safeArea.SafeAreaProvider>,
    );
    // Read straight after `render`, with no waiting: the provider starts from zero insets, whereas
    // without initial metrics it would hold its children back until it had measured.
    expect(screen.getByTestId('insets').textContent).toContain('"top":0');
  });
});
