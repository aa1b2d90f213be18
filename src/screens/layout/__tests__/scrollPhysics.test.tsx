/*
 * Checks that the dashboard grid and the search result list pass the same scroll settings to their
 * scroll views, so both feel alike on each platform.
 */
import { act, screen } from '@testing-library/react-native';

import { customPage } from '../../../testing/fixtures';
import { MasonryGrid } from '../../dashboard/MasonryGrid';
import { SearchResultsView } from '../../search/SearchResultsView';
import { renderWithServices } from '../../testing/renderWithServices';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Bounce at the ends even when the content is short; on Android the over-scroll effect, always.
const iosPhysics = { bounces: true, alwaysBounceVertical: true, overScrollMode: 'always' };

// Each row gives a function that makes the element, so it is created inside its own test. The grid
// is empty and the list has one entry, so the content is short.
it.each([
  ['the dashboard grid', () => <MasonryGrid sections={[]} columns={2} />, 'masonry-grid'],
  [
    'the search result list',
    () => <SearchResultsView results={[customPage('/custompage_1_a')]} form="dashboard" />,
    'search-results-list',
  ],
])('%s scrolls with the iOS behaviour on every platform', (_, element, testID) => {
  renderWithServices(element());
  expect(screen.getByTestId(testID).props).toMatchObject(iosPhysics);
});
