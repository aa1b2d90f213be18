/**
 * @jest-environment jsdom
 */
import { focusHeading } from '../index.web';

function screenWithTitle() {
  document.body.innerHTML = `
    <input id="field" />
    <div id="screen"><h1 id="title">Tea</h1></div>`;
  document.getElementById('field')?.focus();
}

afterEach(() => jest.restoreAllMocks());

it.each<[string, boolean, boolean, string]>([
  ['a page of its own moves focus to the title', false, true, 'title'],
  ['an embedded app that has focus moves it to the title', true, true, 'title'],
  ['an embedded app without focus leaves the host its keyboard', true, false, 'field'],
])('%s', (_, embedded, hasFocus, focused) => {
  screenWithTitle();
  if (embedded) jest.spyOn(window, 'top', 'get').mockReturnValue({} as Window);
  jest.spyOn(document, 'hasFocus').mockReturnValue(hasFocus);
  focusHeading('screen');
  expect(document.activeElement?.id).toBe(focused);
});
