/**
 * @jest-environment jsdom
 */
import { afterPageScripts } from '../index.web';

const readyState = (state: DocumentReadyState) =>
  jest.spyOn(document, 'readyState', 'get').mockReturnValue(state);
// jsdom keeps no navigation timing of its own.
const navigation = (timing?: { domContentLoadedEventStart: number }) =>
  Object.defineProperty(performance, 'getEntriesByType', {
    configurable: true,
    value: timing && (() => [timing]),
  });

afterEach(() => jest.restoreAllMocks());

it('waits, while the page still runs its scripts, for the last of them', () => {
  readyState('interactive');
  navigation({ domContentLoadedEventStart: 0 });
  const next = jest.fn();
  afterPageScripts(next);
  expect(next).not.toHaveBeenCalled();

  document.dispatchEvent(new Event('DOMContentLoaded'));
  dispatchEvent(new Event('load'));
  expect(next).toHaveBeenCalledTimes(1);
});

it.each([
  ['their last has run', 'interactive', 1234],
  ['the page has loaded', 'complete', 0],
] as const)('goes on at once when %s', (_, state, contentLoaded) => {
  readyState(state);
  navigation({ domContentLoadedEventStart: contentLoaded });
  const next = jest.fn();
  afterPageScripts(next);
  expect(next).toHaveBeenCalledTimes(1);
});

it('goes on at the load event where the page keeps no navigation timing', () => {
  readyState('interactive');
  navigation(undefined);
  const next = jest.fn();
  afterPageScripts(next);
  dispatchEvent(new Event('load'));
  expect(next).toHaveBeenCalledTimes(1);
});
