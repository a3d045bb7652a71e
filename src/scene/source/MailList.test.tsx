// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { phoneContacts } from '../../platform/contacts';
import { storeStandIn } from '../../test/storeStandIn';
import { MailList, NO_PHONE_BOOK } from './MailList';

/**
 * Records toasts and navigation steps in arrays, which the tests below read instead of a real
 * toast or screen change.
 */
const standIn = storeStandIn();

describe('the phone-book picker', () => {
  it('says on a device without a phone book that it cannot read one', async () => {
    render(<MailList itemClick={vi.fn()} />);
    expect(await screen.findByText(NO_PHONE_BOOK)).toBeTruthy();
  });

  it('lists a row per number and hands back a tapped mobile number cleaned, but not a landline', async () => {
    // Permission and contacts are both stubbed, so the list fills without a device.
    vi.spyOn(phoneContacts, 'requestPermission').mockResolvedValue('granted');
    vi.spyOn(phoneContacts, 'getAll').mockResolvedValue([
      {
        familyName: '赵',
        givenName: '云',
        phoneNumbers: [{ number: '139 1234 5678' }, { number: '020-8888' }],
      },
    ]);
    const itemClick = vi.fn();
    render(<MailList itemClick={itemClick} />);
    // One contact with two numbers makes two rows, both under the family name joined to the given
    // name.
    expect(await screen.findAllByText('赵云')).toHaveLength(2);

    fireEvent.click(screen.getByText('020-8888'));
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: '手机号错误' });
    // A refused number leaves the picker open: nothing is handed back and nothing is popped.
    expect([itemClick.mock.calls, standIn.navigation]).toEqual([[], []]);

    fireEvent.click(screen.getByText('139 1234 5678'));
    // The row shows the number with its spaces, while the opener receives `139 1234 5678` as
    // `13912345678`.
    expect(itemClick).toHaveBeenCalledWith(expect.objectContaining({ name: '赵云', number: '13912345678' }));
    expect(standIn.navigation).toEqual([{ kind: 'pop' }]);
  });
});
