import { focusedRouteName } from '../focusedRouteName';

describe('focusedRouteName', () => {
  it.each([
    ['the top of a stack', { index: 1, routes: [{ name: '/start' }, { name: '/page' }] }, '/page'],
    [
      'the last route without an index',
      { routes: [{ name: '/start' }, { name: '/page' }] },
      '/page',
    ],
    [
      'the focused route of a nested navigator',
      { index: 0, routes: [{ name: 'outer', state: { routes: [{ name: '/inner' }] } }] },
      '/inner',
    ],
    ['no route', { routes: [] }, undefined],
    ['no state', undefined, undefined],
  ])('answers %s', (_, state, name) => {
    expect(focusedRouteName(state)).toBe(name);
  });
});
