/*
 * Checks that CrossFade follows the reduced motion setting both when it shows its second child and
 * when it takes it away.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithServices } from '../../testing/renderWithServices';
import { CrossFade } from '../CrossFade';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Hidden elements are included because the layer may be hidden from accessibility while its
 * opacity is still being read.
 */
const resultsOpacity = () =>
  StyleSheet.flatten(
    screen.getByTestId('cross-fade-second', { includeHiddenElements: true }).props.style,
  ).opacity;

it.each([
  // [less motion, opacity of the results right after the switch]
  [false, 0],
  [true, 1],
])('with less motion asked for (%s), the second child starts at opacity %s', (reduced, start) => {
  // Holds the state setter of the rendered Fade, so the test can switch children from outside.
  let show: (second: boolean) => void = () => undefined;
  function Fade() {
    const [showSecond, setShowSecond] = useState(false);
    show = setShowSecond;
    return (
      <CrossFade showSecond={showSecond} first={<Text>body</Text>} second={<Text>results</Text>} />
    );
  }
  const view = renderWithServices(<Fade />);
  // Set after the first render and before the switch, so CrossFade has to pick up a changed
  // setting.
  act(() => view.reducedMotion.set(reduced));
  act(() => show(true));
  expect(resultsOpacity()).toBe(start);
  act(() => show(false));
  // Without the fade the results are gone at once; with it they fade out first.
  expect(screen.queryByText('results', { includeHiddenElements: true }) === null).toBe(reduced);
});
