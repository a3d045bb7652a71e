// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Actions } from '../../shared/Actions';
import '../../store/featureStores';
import { StoreRegistry } from '../../store/StoreRegistry';
import { Auth } from './Auth';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the certification-type chooser', () => {
  it.each([
    [0, 'BrokerEnterpriseAuth', false],
    [1, 'CarrierEnterpriseAuth', false],
    [2, 'CarrierEnterpriseAuth', true],
  ] as const)('card %i opens %s, the combined certification %s', (index, key, combined) => {
    vi.useFakeTimers();
    const push = vi.spyOn(Actions, 'push').mockImplementation(() => undefined);
    const refreshCallback = vi.fn();
    StoreRegistry.CarrierEnterpriseAuthStore.setIsShipperAndCarrier(!combined);
    render(<Auth refreshCallback={refreshCallback} />);
    fireEvent.click(screen.getByTestId(`auth-type-${index}`));
    fireEvent.click(screen.getByTestId(`auth-type-${index}`));
    expect(push).toHaveBeenCalledExactlyOnceWith(key, { refreshCallback, isFromAuth: true });
    expect(StoreRegistry.CarrierEnterpriseAuthStore.isShipperAndCarrier).toBe(combined);
    vi.advanceTimersByTime(1000);
    fireEvent.click(screen.getByTestId(`auth-type-${index}`));
    expect(push).toHaveBeenCalledTimes(2);
  });
});
