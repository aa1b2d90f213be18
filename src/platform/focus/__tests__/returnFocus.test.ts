/**
 * @jest-environment jsdom
 */
import { rememberFocus } from '../returnFocus';

// The control that opens a bar, the bar with its field, and a control elsewhere on the page.
function page() {
  document.body.innerHTML = `
    <button id="opener">Search</button>
    <div id="bar"><input id="field" /></div>
    <button id="elsewhere">About</button>`;
  return { current: document.getElementById('bar') };
}

it.each<[string, string | null, string]>([
  ['focus inside the bar goes back to the opener', 'field', 'opener'],
  ['focus fallen to the page goes back to the opener', null, 'opener'],
  ['focus moved on elsewhere stays there', 'elsewhere', 'elsewhere'],
])('%s', (_, focusedAtClose, after) => {
  const bar = page();
  document.getElementById('opener')!.focus();
  const giveBack = rememberFocus();
  document.getElementById('field')!.focus();
  if (focusedAtClose) document.getElementById(focusedAtClose)!.focus();
  else (document.activeElement as HTMLElement).blur();
  giveBack(bar);
  expect(document.activeElement?.id).toBe(after);
});

it('does nothing when the opener has left the page', () => {
  const bar = page();
  document.getElementById('opener')!.focus();
  const giveBack = rememberFocus();
  document.getElementById('opener')!.remove();
  document.getElementById('field')!.focus();
  giveBack(bar);
  expect(document.activeElement?.id).toBe('field');
});
