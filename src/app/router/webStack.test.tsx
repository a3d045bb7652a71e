// @vitest-environment jsdom
import {
  BaseNavigationContainer,
  createNavigationContainerRef,
  NavigationContext,
  StackActions,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useContext, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { coverOf } from '../../shared/sceneCoverOf';
import { createWebStackNavigator } from './webStack';

type Params = { First: undefined; Second: undefined };
const Stack = createWebStackNavigator<Params>();

/** A screen with state of its own (a counter), that notes the focus events its scene hears. */
function Counting({ name, heard }: { name: string; heard: string[] }) {
  // Lives in the component alone, so a scene that was unmounted and drawn again would read 0.
  const [count, setCount] = useState(0);
  const navigation = useContext(NavigationContext);
  // `addListener` returns its own unsubscribe function, which the cleanup calls. A test passes the
  // same `heard` array on every drawing, so a count that changes does not subscribe anew.
  useEffect(() => {
    const focus = navigation?.addListener('focus', () => heard.push(`${name} focus`));
    const blur = navigation?.addListener('blur', () => heard.push(`${name} blur`));
    return () => {
      focus?.();
      blur?.();
    };
  }, [navigation, name, heard]);
  return (
    <Pressable role="button" onPress={() => setCount((value) => value + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

describe("the browser's scene stack", () => {
  it('keeps a covered scene mounted with its state but out of reach, and shows it again on the pop', () => {
    const ref = createNavigationContainerRef<Params>();
    // Both scenes write to one list, so the order of events across them can be checked too.
    const heard: string[] = [];
    render(
      <BaseNavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="First">{() => <Counting name="first" heard={heard} />}</Stack.Screen>
          <Stack.Screen name="Second">{() => <Counting name="second" heard={heard} />}</Stack.Screen>
        </Stack.Navigator>
      </BaseNavigationContainer>,
    );
    // Moves the counter off its starting value; at 0, a kept state and a fresh one would look the
    // same.
    fireEvent.click(screen.getByRole('button', { name: 'first 0' }));
    expect(screen.getByRole('button', { name: 'first 1' })).toBeTruthy();

    act(() => ref.dispatch(StackActions.push('Second')));
    expect(screen.getByRole('button', { name: 'second 0' })).toBeTruthy();
    // Still in the page with its state, hidden from taps and from the screen reader alike.
    expect(screen.getByText('first 1')).toBeTruthy();
    // The query by role leaves out elements hidden by `visibility`, while the query by text above
    // finds them: together they tell a covered scene from an unmounted one.
    expect(screen.queryByRole('button', { name: 'first 1' })).toBeNull();

    act(() => ref.dispatch(StackActions.pop()));
    // The popped route is gone from the state, so its scene is unmounted, not just hidden.
    expect(screen.queryByText('second 0')).toBeNull();
    expect(screen.getByRole('button', { name: 'first 1' })).toBeTruthy();
    // The blur of the covered scene comes before the focus of the new one. No "second blur" is
    // expected, as the popped scene's listeners go when it unmounts.
    expect(heard).toEqual(['first focus', 'first blur', 'second focus', 'first focus']);
  });

  it('tells the views of a scene that it is covered when another is pushed over it, and shown on the pop', () => {
    const ref = createNavigationContainerRef<Params>();
    render(
      <BaseNavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="First">{() => <Text>first</Text>}</Stack.Screen>
          <Stack.Screen name="Second">{() => <Text>second</Text>}</Stack.Screen>
        </Stack.Navigator>
      </BaseNavigationContainer>,
    );
    // Looked up from a text inside the scene, as a view in it would. If no cover were found,
    // `first?.covered` would be undefined and the check for false below would fail.
    const first = coverOf(screen.getByText('first'));
    let shown = 0;
    // Registered once the scene is already drawn, so its first showing is not counted.
    first?.onShown(() => (shown += 1));
    expect(first?.covered).toBe(false);

    act(() => ref.dispatch(StackActions.push('Second')));
    // Looked up only now, because the second scene has no element before the push.
    const second = coverOf(screen.getByText('second'));
    // The last value checks that each scene has a cover of its own; with one shared by both,
    // covering the first would mark the second too.
    expect([first?.covered, second?.covered, second === first]).toEqual([true, false, false]);

    act(() => ref.dispatch(StackActions.pop()));
    // `first` is still the object taken before the push, so the scene kept its cover throughout,
    // and its listener ran once for the one return.
    expect([first?.covered, shown]).toEqual([false, 1]);
  });
});
