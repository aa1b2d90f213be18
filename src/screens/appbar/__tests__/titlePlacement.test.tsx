import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { customPage, dashboard } from '../../../testing/fixtures';
import { DashboardScreen } from '../../dashboard/DashboardScreen';
import { ScreenScaffold } from '../../frame/ScreenScaffold';
import { renderWithServices } from '../../testing/renderWithServices';
import { titlePlacement } from '../AppBarTitle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it.each([
  // [slot width, font size, font scale, placement]
  [232, 20, 1, 'inline'], // a phone at 100 %
  [160, 20, 1, 'inline'], // just room for eight letters
  [159, 20, 1, 'below'],
  [52, 20, 1, 'below'], // the same phone zoomed to 200 %
  [232, 20, 2, 'below'], // the device's largest text
  [232, 14, 2, 'inline'],
] as const)('a %s-wide slot for %s-unit text at font scale %s: %s', (width, size, scale, where) => {
  expect(titlePlacement(width, size, scale)).toBe(where);
});

/** Renders at the device's font scale; the title's slot reports its width as laid out. */
function showAtFontScale(fontScale: number, element: React.ReactElement, routeName: string) {
  const window = Dimensions.get('window');
  Dimensions.set({ window: { ...window, fontScale }, screen: { ...window, fontScale } });
  renderWithServices(element, { routeName, below: ['/below'] });
  const slot = screen.getByTestId('appbar-content');
  fireEvent(slot, 'layout', { nativeEvent: { layout: { x: 72, y: 0, width: 232, height: 56 } } });
}

afterEach(() => {
  const window = Dimensions.get('window');
  Dimensions.set({ window: { ...window, fontScale: 1 }, screen: { ...window, fontScale: 1 } });
});

const long = 'SUPERFOOD BREAKFAST COOKIES';
describe.each([
  [
    'the standard app bar',
    () => (
      <ScreenScaffold config={customPage('/custompage_1_long', { title: long })}>
        <Text>body</Text>
      </ScreenScaffold>
    ),
  ],
  [
    "a dashboard's app bar",
    () => <DashboardScreen config={dashboard('/dashboard_1_long', { title: long })} />,
  ],
])('%s', (_, element) => {
  it.each([
    [1, false],
    [2, true],
  ])('at font scale %s the title has a row of its own: %s', (fontScale, below) => {
    showAtFontScale(fontScale, element(), '/under-test');
    const title = screen.getByRole('header', { name: long });
    // Never cut to one line: it wraps wherever it is.
    expect(title.props.numberOfLines).toBeUndefined();
    expect(screen.queryByTestId('app-bar-title-row') !== null).toBe(below);
  });
});
