/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { useFocusCycle } from '../focusCycle';

// A screen as the browser has it: the app bar, a page frame, an inert layer, then the stop.
function screen() {
  document.body.innerHTML = `
    <button id="outside">Another screen</button>
    <div id="screen">
      <h1 id="title" tabindex="-1">Tea</h1>
      <button id="back">Back</button>
      <button id="about">About</button>
      <iframe id="page" title="Tea"></iframe>
      <div inert><button id="behind">Behind</button></div>
      <div id="end"></div>
    </div>`;
  const get = (id: string) => document.getElementById(id) as HTMLElement;
  renderHook(() => useFocusCycle({ current: get('screen') }, { current: get('end') }));
  return get;
}

const focused = () => document.activeElement?.id;

afterEach(() => jest.restoreAllMocks());

it.each<[string, string, number]>([
  ['on arrival (the title) past the first control: in the order', 'title', 0],
  ['on the first control: out of it, so Shift+Tab leaves the page', 'back', -1],
  ['on a later control: in the order', 'about', 0],
  ['on another screen: out of it', 'outside', -1],
])('the stop, with focus %s', (_, on, tabIndex) => {
  const get = screen();
  get(on).focus();
  expect(get('end').tabIndex).toBe(tabIndex);
});

it('focus gone into the page frame puts the stop in the order; reached, it hands focus to the first control', () => {
  const get = screen();
  get('back').focus();
  get('page').focus();
  window.dispatchEvent(new FocusEvent('blur'));
  expect(get('end').tabIndex).toBe(0);
  get('end').focus();
  expect(focused()).toBe('back');
  expect(get('end').tabIndex).toBe(-1);
});

it('an app embedded in another page leaves the host its Tab order', () => {
  jest.spyOn(window, 'top', 'get').mockReturnValue({} as Window);
  const get = screen();
  get('about').focus();
  expect(get('end').hasAttribute('tabindex')).toBe(false);
});
