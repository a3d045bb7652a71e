// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Actions } from '../../shared/Actions';
import '../../store/startup/featureStores';
import { StoreRegistry } from '../../store/startup/StoreRegistry';
import type { TypedRow, ValueChangedHandler } from '../../components/CommonRow';
import { brokerEnterpriseAuthStore } from '../../store/fleet/BrokerEnterpriseAuthStore';
import {
  CarrierEnterpriseAuthInputEnum,
  type BrokerAuthRows,
  type CarrierAuthRows,
} from '../../store/fleet/EnterpriseAuthHelper';
import { Auth } from './Auth';
import { certificationRows } from './authFormRows';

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

// Checked by the type check, never run: each form below must not compile.
export function certificationFormsThatDoNotCompile(): void {
  const store = brokerEnterpriseAuthStore;
  // @ts-expect-error the area row ("7" of the shipper form) is an area picker, not a text row
  const textArea = { rowType: 'input', name: '7' } satisfies TypedRow<BrokerAuthRows>;
  // @ts-expect-error the shipper form has no row "11"
  const stranger = { rowType: 'input', name: '11' } satisfies TypedRow<BrokerAuthRows>;
  // @ts-expect-error the carrier form's "5" is its permit number, typed in
  const pickedPermit = { rowType: 'picker', name: '5', selectItem: [] } satisfies TypedRow<CarrierAuthRows>;
  // @ts-expect-error the carrier form's keys name other rows than the shipper's
  const crossed: TypedRow<BrokerAuthRows>[] = certificationRows(store, CarrierEnterpriseAuthInputEnum, {
    legalPersonMaxLength: 50,
    multilineAddress: true,
  });
  const allText: ValueChangedHandler<keyof BrokerAuthRows & string, BrokerAuthRows> = (name) =>
    // @ts-expect-error the area row takes the picked area: a text for every row does not fit
    store.setText(name, '');
  void [textArea, stranger, pickedPermit, crossed, allText];
}
