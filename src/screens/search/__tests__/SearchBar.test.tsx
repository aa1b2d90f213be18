/*
 * Drives the search bar, the spoken result count and the results list through rendered components,
 * with fake timers in place of real time. The bar tests change a SearchBarState or fire events at
 * the field, then check two outputs: the state's kind and the queries handed to onSearch. Every
 * way of closing tested here has to end with an empty query, since that is what resets the
 * results. The announcement and list tests feed results in directly, without a bar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { appConfig, customPage, route } from '../../../testing/fixtures';
import { renderWithServices } from '../../testing/renderWithServices';
import { SearchBar } from '../SearchBar';
import { SearchBarState } from '../SearchBarState';
import { ResultsAnnouncement, resultsAnnouncement } from '../ResultsAnnouncement';
import { SearchResultsState, type SearchResults } from '../SearchResultsState';
import { SearchResultsView } from '../SearchResultsView';

// The bar's growth runs on timers, so each test decides how much of it has passed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover animation timers run while the fake clock is still installed, and inside act because
  // they may update mounted components. After the switch to real timers they could no longer be
  // run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Mounts a closed bar, then opens it and runs its timers to the end, so the field can be found at
 * once. The requests array is the one onSearch pushes to, so a test that destructures it still
 * sees later queries.
 */
function showOpenBar() {
  const state = new SearchBarState();
  const requests: string[] = [];
  const view = renderWithServices(
    <SearchBar state={state} onSearch={(query) => requests.push(query)} />,
  );
  act(() => {
    state.open();
    jest.runAllTimers();
  });
  return { state, requests, view };
}

/**
 * Hidden elements are included because the width is also read while the bar is closed, when it may
 * be left out of ordinary queries.
 */
const shownWidth = () =>
  StyleSheet.flatten(screen.getByTestId('search-bar', { includeHiddenElements: true }).props.style)
    .width;

describe('search bar', () => {
  it('has no field while closed', () => {
    renderWithServices(<SearchBar state={new SearchBarState()} onSearch={() => undefined} />);
    expect(screen.queryByLabelText('Search')).toBeNull();
  });

  it('sends a search request on every change of the text', () => {
    const { requests } = showOpenBar();
    fireEvent.changeText(screen.getByLabelText('Search'), 'o');
    fireEvent.changeText(screen.getByLabelText('Search'), 'oa');
    fireEvent.changeText(screen.getByLabelText('Search'), '');
    // The empty string is passed on like any other text: deleting the last letter has to reach the
    // results, or the old matches would stay.
    expect(requests).toEqual(['o', 'oa', '']);
  });

  it('the magnifier searches, then closes and clears the query', () => {
    const { state, requests } = showOpenBar();
    fireEvent.changeText(screen.getByLabelText('Search'), 'oats');
    fireEvent.press(screen.getByRole('button', { name: 'Submit search' }));
    expect(state.state.kind).toBe('closed');
    // Only the last two requests are compared, because typing has already sent 'oats' once before
    // the press.
    expect(requests.slice(-2)).toEqual(['oats', '']);
  });

  it('the back arrow clears the text and closes', () => {
    const { state, requests } = showOpenBar();
    fireEvent.changeText(screen.getByLabelText('Search'), 'oats');
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    expect(state.state.kind).toBe('closed');
    expect(requests.at(-1)).toBe('');
    // Opening again shows that the field's own text was cleared, not just the query sent to
    // onSearch.
    act(() => {
      state.open();
      jest.runAllTimers();
    });
    expect(screen.getByLabelText('Search').props.value).toBe('');
  });

  it('Escape in the field closes the bar as Back does, and clears the query', () => {
    const { state, requests } = showOpenBar();
    fireEvent.changeText(screen.getByLabelText('Search'), 'oats');
    // An ordinary key comes first, to show that the handler reacts to Escape and not to every key
    // press.
    fireEvent(screen.getByLabelText('Search'), 'keyPress', { nativeEvent: { key: 'e' } });
    expect(state.isOpen).toBe(true);
    fireEvent(screen.getByLabelText('Search'), 'keyPress', { nativeEvent: { key: 'Escape' } });
    expect(state.isOpen).toBe(false);
    expect(requests.at(-1)).toBe('');
  });

  it('with less motion asked for, opens and closes at once instead of growing', () => {
    const state = new SearchBarState();
    const view = renderWithServices(<SearchBar state={state} onSearch={() => undefined} />);
    act(() => view.reducedMotion.set(true));
    act(() => state.open());
    // No timer is advanced between opening and this check, so the full width must be there without
    // an animation. The same goes for the 0 after closing.
    expect(shownWidth()).toBe(Dimensions.get('window').width);
    act(() => state.close());
    expect(shownWidth()).toBe(0);
    expect(screen.queryByLabelText('Search')).toBeNull();
  });

  it('otherwise grows over its 400 ms', () => {
    const state = new SearchBarState();
    renderWithServices(<SearchBar state={state} onSearch={() => undefined} />);
    act(() => state.open());
    expect(shownWidth()).toBe(0);
    // 450 ms is the 400 ms animation plus some room for its last frame.
    act(() => jest.advanceTimersByTime(450));
    expect(shownWidth()).toBe(Dimensions.get('window').width);
  });

  it('closing from outside (a back request) clears the query as well', () => {
    const { state, requests } = showOpenBar();
    fireEvent.changeText(screen.getByLabelText('Search'), 'oats');
    act(() => {
      // Nothing in the bar is pressed here: the holder changes by itself, so the component has to
      // notice the closing and send the empty query.
      state.consumeBack();
      jest.runAllTimers();
    });
    expect(requests.at(-1)).toBe('');
    expect(screen.queryByLabelText('Search')).toBeNull();
  });
});

describe('what a screen reader hears of a search', () => {
  const page = customPage('/custompage_1_oats', { title: 'Oats' });
  // An inactive search and one without matches both have an empty list; only the kind tells
  // silence from 'No matches found'.
  it.each<[string, SearchResults, string]>([
    ['no query', { kind: 'inactive', results: [] }, ''],
    ['no match', { kind: 'results', results: [] }, 'No matches found'],
    ['one match', { kind: 'results', results: [page] }, '1 result'],
    ['three matches', { kind: 'results', results: [page, page, page] }, '3 results'],
  ])('%s', (_, search, heard) => {
    expect(resultsAnnouncement(search)).toBe(heard);
  });

  it('is a polite live region that follows the requests', () => {
    const results = new SearchResultsState([route({ ...page, keywords: ['oats'] })]);
    renderWithServices(<ResultsAnnouncement searchResults={results} />);
    // The region is looked up once and checked after both requests, so it has to stay mounted
    // while its text changes.
    const region = screen.getByTestId('search-announcement');
    expect(region.props.accessibilityLiveRegion).toBe('polite');
    act(() => results.request('oats'));
    expect(region).toHaveTextContent('1 result');
    act(() => results.request('zzzz'));
    expect(region).toHaveTextContent('No matches found');
  });
});

describe('standard results view', () => {
  const oats = customPage('/custompage_1_oats', { title: 'Oats' });
  // The page is added to the default routes, so the row's target exists in the configuration the
  // navigation uses.
  const config = appConfig({ routes: [...appConfig().routes, route(oats)] });

  it('says "No matches found" without results', () => {
    renderWithServices(<SearchResultsView results={[]} form="standard" />);
    expect(screen.getByText('No matches found')).toBeOnTheScreen();
  });

  it('lists the results by title, and a row opens its screen', () => {
    const view = renderWithServices(<SearchResultsView results={[oats]} form="standard" />, {
      config,
      routeName: '/dashboard_1_start',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Oats' }));
    expect(view.routes()).toEqual(['/dashboard_1_start', '/custompage_1_oats']);
    expect(view.analytics).toHaveLength(1);
  });
});
