import { act, fireEvent, screen } from '@testing-library/react-native';

import { appConfig, customPage, route } from '../../../testing/fixtures';
import { renderWithServices } from '../../testing/renderWithServices';
import { SearchBar } from '../SearchBar';
import { SearchBarState } from '../SearchBarState';
import { SearchResultsView } from '../SearchResultsView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function showOpenBar() {
  const state = new SearchBarState();
  const requests: string[] = [];
  renderWithServices(<SearchBar state={state} onSearch={(query) => requests.push(query)} />);
  act(() => {
    state.open();
    jest.runAllTimers();
  });
  return { state, requests };
}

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
    expect(requests).toEqual(['o', 'oa', '']);
  });

  it('the magnifier searches, then closes and clears the query', () => {
    const { state, requests } = showOpenBar();
    fireEvent.changeText(screen.getByLabelText('Search'), 'oats');
    fireEvent.press(screen.getByRole('button', { name: 'Submit search' }));
    expect(state.state.kind).toBe('closed');
    expect(requests.slice(-2)).toEqual(['oats', '']);
  });

  it('the back arrow clears the text and closes', () => {
    const { state, requests } = showOpenBar();
    fireEvent.changeText(screen.getByLabelText('Search'), 'oats');
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    expect(state.state.kind).toBe('closed');
    expect(requests.at(-1)).toBe('');
    act(() => {
      state.open();
      jest.runAllTimers();
    });
    expect(screen.getByLabelText('Search').props.value).toBe('');
  });

  it('closing from outside (a back request) clears the query as well', () => {
    const { state, requests } = showOpenBar();
    fireEvent.changeText(screen.getByLabelText('Search'), 'oats');
    act(() => {
      state.consumeBack();
      jest.runAllTimers();
    });
    expect(requests.at(-1)).toBe('');
    expect(screen.queryByLabelText('Search')).toBeNull();
  });
});

describe('standard results view', () => {
  const oats = customPage('/custompage_1_oats', { title: 'Oats' });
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
