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

/** The frame after which focus moves, and its task: queued behind the code's own. */
const painted = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));

afterEach(() => jest.restoreAllMocks());

it.each<[string, boolean, boolean, string]>([
  ['a page of its own moves focus to the title', false, true, 'title'],
  ['an embedded app that has focus moves it to the title', true, true, 'title'],
  ['an embedded app without focus leaves the host its keyboard', true, false, 'field'],
])('%s', async (_, embedded, hasFocus, focused) => {
  screenWithTitle();
  if (embedded) jest.spyOn(window, 'top', 'get').mockReturnValue({} as Window);
  jest.spyOn(document, 'hasFocus').mockReturnValue(hasFocus);
  focusHeading('screen');
  await painted();
  expect(document.activeElement?.id).toBe(focused);
});

it('moves focus only once the new screen has been painted', async () => {
  screenWithTitle();
  focusHeading('screen');
  expect(document.activeElement?.id).toBe('field');
  await painted();
  expect(document.activeElement?.id).toBe('title');
});
