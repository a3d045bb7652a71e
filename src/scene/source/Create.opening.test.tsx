// @vitest-environment jsdom
import '../../test/reducedMotion';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../test/signedIn';
import { storeStandIn } from '../../test/storeStandIn';
import { freshFormPerTest, renderWithWheel } from '../../test/formScreen';
import { Create } from './Create';

// The screen as a device draws it: its scene's opening is the end of the stack's slide in.
vi.mock('../../components/BaseScreen/useOpened', () => import('../../components/BaseScreen/useOpened.ts'));

/**
 * Answers the screen's requests and keeps a record of them by path, which the two counts below
 * read.
 */
const standIn = storeStandIn();
const PICKERS = [
  '/api/services/Auth/GoodsService/GetCombox',
  '/api/services/Auth/ContactUnit/GetCombox',
  '/api/services/Auth/DataDictionary/GetDataDictionaries',
];

freshFormPerTest();

describe('the create screen on a device', () => {
  it('fills and loads the form once its opening transition has ended, not while it slides in', async () => {
    await signInAs(standIn, 'shipper');
    type Listener = (event: { data: { closing: boolean } }) => void;
    // Listeners are gathered whatever event they ask for, so the test can fire the end of the
    // transition by hand.
    const listeners: Listener[] = [];
    const navigation = {
      addListener: (_type: string, listener: Listener) => {
        listeners.push(listener);
        return () => undefined;
      },
      isFocused: () => true,
    } as unknown as NavigationProp<ParamListBase>;
    const view = renderWithWheel(
      <NavigationContext.Provider value={navigation}>
        <Create />
      </NavigationContext.Provider>,
    );
    await act(() => standIn.settle());
    // Anything the mount had started would have been answered by now, so three zeros mean that
    // drawing alone asks for nothing.
    expect(PICKERS.map((path) => standIn.requests(path).length)).toEqual([0, 0, 0]);

    // A transition end with closing false is the end of an opening, which is what lets onOpened
    // run and call store.open.
    act(() => listeners.forEach((listen) => listen({ data: { closing: false } })));
    await act(() => standIn.settle());
    // Exact counts in the order of PICKERS: the middle path is asked twice, and a second load of
    // the form would raise them.
    expect(PICKERS.map((path) => standIn.requests(path).length)).toEqual([1, 2, 1]);
    expect(await within(view.getByTestId('row-goodsTypeUnit')).findByText('吨')).toBeTruthy();
  });
});
