/**
 * @jest-environment jsdom
 */
import { handleModalKey } from '../modalFocus';

// A modal part as the browser has it: its controls, one taken out of the order, one hidden.
function dialog() {
  document.body.innerHTML = `
    <button id="outside">Outside</button>
    <div id="dialog">
      <div role="menuitem" tabindex="0" id="first">First</div>
      <div role="button" tabindex="-1" id="scrim">Scrim</div>
      <div aria-hidden="true"><div role="button" tabindex="0" id="hidden">Hidden</div></div>
      <div role="button" tabindex="0" id="last">Last</div>
    </div>`;
  return { current: document.getElementById('dialog') };
}

function press(key: string, shiftKey = false) {
  return { key, shiftKey, preventDefault: jest.fn() };
}

const focused = () => document.activeElement?.id;

it.each<[string, string, boolean, string]>([
  ['Tab from the dialog itself goes to its first control', 'dialog', false, 'first'],
  ['Tab skips what is out of the order or hidden', 'first', false, 'last'],
  ['Tab from the last control comes round to the first', 'last', false, 'first'],
  ['Shift+Tab from the first goes round to the last', 'first', true, 'last'],
])('%s', (_, from, shift, to) => {
  const ref = dialog();
  document.getElementById(from)?.setAttribute('tabindex', from === 'dialog' ? '-1' : '0');
  document.getElementById(from)?.focus();
  const event = press('Tab', shift);
  handleModalKey(event, ref, jest.fn());
  expect(focused()).toBe(to);
  expect(event.preventDefault).toHaveBeenCalled();
});

it('Escape does what closing does; other keys are left to the page', () => {
  const ref = dialog();
  const close = jest.fn();
  const other = press('a');
  handleModalKey(other, ref, close);
  expect(close).not.toHaveBeenCalled();
  expect(other.preventDefault).not.toHaveBeenCalled();

  const escape = press('Escape');
  handleModalKey(escape, ref, close);
  expect(close).toHaveBeenCalledTimes(1);
  expect(escape.preventDefault).toHaveBeenCalled();
});
