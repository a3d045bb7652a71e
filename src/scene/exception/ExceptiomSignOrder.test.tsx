// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { exceptionSignStore } from '../../store/exception/ExceptionSignStore';
import { StoreRegistry } from '../../store/startup/StoreRegistry';
import { BILL, signInAs } from '../../test/freightSession';
import { storeStandIn } from '../../test/storeStandIn';
import { ExceptiomSignOrder } from './ExceptiomSignOrder';

const standIn = storeStandIn();

// The old user and storage are cleared before the sign-in, and the await makes sure the session is
// ready when a test renders.
beforeEach(async () => {
  StoreRegistry.LoginStore.cleanUserInfo();
  localStorage.clear();
  await signInAs(standIn, 'both');
});

/**
 * queryByText gives null instead of throwing when the mark is absent, and `within` keeps the other
 * section's mark from counting.
 */
const optional = (section: string) => within(screen.getByTestId(section)).queryByText('(选填)') !== null;

describe('the one-click signing screen', () => {
  it('says which ticket photos are optional, as the platform sets them, and previews only with a plate', async () => {
    // Planted before the render, because the screen opens its form on mounting.
    standIn.server.faults.set(
      `${BILL}/Consignment/GetPoundPicRequireSetting`,
      {
        kind: 'reply',
        body: { success: true, result: { requireLoadPoundPic: 2, requireUnLoadPoundPic: 1 }, error: null },
      },
      1,
    );
    const view = render(<ExceptiomSignOrder ConsignmentId="consignment-12" carNo="川A23456" />);
    await act(() => standIn.settle());
    // The reply gave 1 for unloading and 2 for loading: the first comes out as required, the
    // second as optional.
    expect([optional('sign-unloading'), optional('sign-loading')]).toEqual([false, true]);
    expect(screen.getByTestId('sign-preview')).toBeTruthy();
    view.unmount();
    // The form went with its screen: the next one starts empty.
    expect([exceptionSignStore.addWeight, exceptionSignStore.required.unload]).toEqual(['', false]);

    // This time there is no plate and no planted reply, so both sections are optional and the
    // preview button is missing, while the submit button stays.
    render(<ExceptiomSignOrder ConsignmentId="consignment-12" />);
    await act(() => standIn.settle());
    expect([optional('sign-unloading'), optional('sign-loading')]).toEqual([true, true]);
    expect(screen.queryByTestId('sign-preview')).toBeNull();
    expect(screen.getByTestId('sign-submit')).toBeTruthy();
  });
});
