/*
 * Covers searchScreens, from routes with keywords to an ordered list of screens, and the two state
 * holders around it. SearchResultsState turns each query into results, while SearchBarState tracks
 * open or closed and owns the focus handle. The holders are used directly, without rendering, so
 * these tests show their rules apart from any component.
 */
import { getBuiltInConfig } from '../../../content/builtInConfig';
import { customPage, dashboard, route } from '../../../testing/fixtures';
import { SearchBarState } from '../SearchBarState';
import { SearchResultsState } from '../SearchResultsState';
import { searchScreens } from '../searchScreens';

const page = (name: string, keywords: string[]) =>
  customPage(`/custompage_${name}`, { title: name, keywords });

describe('searchScreens', () => {
  it('finds nothing in the built-in content, where no screen has keywords', () => {
    expect(searchScreens('oats', getBuiltInConfig().routes)).toEqual([]);
  });

  it('answers nothing for the empty query', () => {
    expect(searchScreens('', [route(page('a', ['oats']))])).toEqual([]);
  });

  it('returns both screens that share a matching keyword text, in route order', () => {
    const first = page('first', ['oat', 'milk']);
    const second = page('second', ['oat', 'milk']);
    const routes = [route(first), route(dashboard('/dashboard_1_none')), route(second)];
    // Both screens join their keywords to the same text, 'oat milk', so the matcher sees one text
    // and its single match yields both screens in the order they were listed.
    expect(searchScreens('oat milk', routes)).toEqual([first, second]);
  });

  it('returns a screen once even when it is listed more than once', () => {
    const shared = page('shared', ['porridge']);
    const other = page('other', ['porridge oats']);
    // The first and third routes put the same screen object under 'porridge' twice; the result set
    // keeps one, at its first position.
    expect(searchScreens('porridge', [route(shared), route(other), route(shared)])).toEqual([
      shared,
      other,
    ]);
  });

  it('puts the best match first, ignoring letter case', () => {
    const weak = page('weak', ['chocolate', 'oatmeal', 'cookies']);
    const exact = page('exact', ['cookies']);
    // The exact match is second in the routes, so only sorting by score can put it first. The
    // other screen still matches through the last word of its text.
    expect(searchScreens('COOKIES', [route(weak), route(exact)])).toEqual([exact, weak]);
  });

  it('leaves out texts too far from the query', () => {
    const match = page('match', ['caramel']);
    const far = page('far', ['vegan muffins']);
    expect(searchScreens('caramel', [route(match), route(far)])).toEqual([match]);
  });
});

describe('search state holders', () => {
  it('a query gives results (possibly none) and the empty query returns to inactive', () => {
    const holder = new SearchResultsState([route(page('a', ['oats']))]);
    holder.request('zzzzzz');
    // A search without matches stays of kind 'results'; only the empty query gives 'inactive',
    // though both lists are empty.
    expect(holder.state).toEqual({ kind: 'results', results: [] });
    holder.request('oats');
    expect(holder.state.results).toHaveLength(1);
    holder.request('');
    expect(holder.state).toEqual({ kind: 'inactive', results: [] });
  });

  it('a back request closes an open bar and is used up; on a closed bar it is not', () => {
    const bar = new SearchBarState();
    // Taken before opening, to check that the closed state after a back request still carries an
    // equal focus handle.
    const focus = bar.state.focus;
    bar.open();
    expect(bar.consumeBack()).toBe(true);
    expect(bar.state).toEqual({ kind: 'closed', focus });
    expect(bar.consumeBack()).toBe(false);
  });

  it('closing removes the keyboard focus and always emits a new state', () => {
    const bar = new SearchBarState();
    const blur = jest.fn();
    // Stands in for the mounted text field, so that blur calls can be counted.
    bar.state.focus.attach({ focus: jest.fn(), blur });
    const seen: unknown[] = [];
    bar.subscribe(() => seen.push(bar.state));
    bar.close();
    bar.close();
    // The second close finds the bar already closed, yet it must notify again, with a new state
    // object and another blur.
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
    expect(blur).toHaveBeenCalledTimes(2);
  });
});
