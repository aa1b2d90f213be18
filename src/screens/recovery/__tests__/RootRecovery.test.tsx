import type { NavigationState } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { RootRecovery, type NavigatorMount } from '../RootRecovery';
import { stepBack } from '../stepBack';

function stateOf(...names: string[]): NavigationState {
  return {
    key: 'stack',
    index: names.length - 1,
    routeNames: ['A', 'B', 'C'],
    routes: names.map((name) => ({ key: `${name}-key`, name })),
    type: 'stack',
    stale: false,
  };
}

/** A stand-in navigator: shows `opens` unless told where to start, and fails when "break" is pressed. */
function FakeNavigator({ mount, opens }: { mount: NavigatorMount; opens: NavigationState }) {
  const state = mount.initialState ?? opens;
  const [broken, setBroken] = useState(false);
  useEffect(() => {
    mount.onStateChange(state);
  }, [mount, state]);
  if (broken) throw new Error('the navigator broke');
  return (
    <>
      <Text>{`showing ${state.routes[state.index].name}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => setBroken(true)}>
        <Text>break</Text>
      </Pressable>
    </>
  );
}

describe('stepBack', () => {
  it.each([
    ['no state', undefined, undefined],
    ['one route', stateOf('A'), undefined],
    ['three routes', stateOf('A', 'B', 'C'), stateOf('A', 'B')],
  ])('with %s', (_case, state, expected) => {
    expect(stepBack(state)).toEqual(expected);
  });
});

describe('RootRecovery', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  function renderOpened(opens: NavigationState) {
    const report = jest.fn();
    const mounts: NavigatorMount[] = [];
    render(
      <PaperProvider>
        <RootRecovery reporter={{ report }}>
          {(mount) => {
            mounts.push(mount);
            return <FakeNavigator mount={mount} opens={opens} />;
          }}
        </RootRecovery>
      </PaperProvider>,
    );
    return { report, lastMount: () => mounts[mounts.length - 1] };
  }

  it('reports once, then Back mounts the navigator one route below where it was', () => {
    const { report, lastMount } = renderOpened(stateOf('A', 'B', 'C'));
    fireEvent.press(screen.getByText('break'));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(report.mock.calls).toEqual([[new Error('the navigator broke')]]);

    fireEvent.press(screen.getByText('Back'));
    expect(screen.getByText('showing B')).toBeOnTheScreen();
    expect(lastMount().initialState).toEqual(stateOf('A', 'B'));

    // A second failure steps back from where the app then was.
    fireEvent.press(screen.getByText('break'));
    fireEvent.press(screen.getByText('Back'));
    expect(screen.getByText('showing A')).toBeOnTheScreen();
    expect(report).toHaveBeenCalledTimes(2);
  });

  it('offers no Back from the only route; Start again mounts the navigator afresh', () => {
    const { lastMount } = renderOpened(stateOf('A'));
    fireEvent.press(screen.getByText('break'));
    expect(screen.queryByText('Back')).toBeNull();
    fireEvent.press(screen.getByText('Start again'));
    expect(screen.getByText('showing A')).toBeOnTheScreen();
    expect(lastMount().initialState).toBeUndefined();
  });
});
