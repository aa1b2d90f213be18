import * as elements from '@react-navigation/elements';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import * as stackElements from '../stackElements';

/** The names the web build's stack view takes from React Navigation's elements. */
function namesTheStackTakes(): string[] {
  // The package names no path to it: it is read as the bundler finds it.
  const stack = path.dirname(require.resolve('@react-navigation/native-stack/package.json'));
  const source = readFileSync(path.join(stack, 'lib/module/views/NativeStackView.js'), 'utf8');
  const list = /import \{([^}]*)\} from '@react-navigation\/elements'/.exec(source)?.[1] ?? '';
  return list
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
}

describe("the web stack's elements", () => {
  it('has every name the stack takes: its own for all but the header and back button', () => {
    const names = namesTheStackTakes();
    expect(names).toEqual(expect.arrayContaining(['Header', 'HeaderBackButton', 'Screen']));
    const standIns = stackElements as Record<string, unknown>;
    const originals = elements as Record<string, unknown>;
    for (const name of names) {
      expect(standIns[name]).toBeDefined();
      if (name !== 'Header' && name !== 'HeaderBackButton')
        expect(standIns[name]).toBe(originals[name]);
    }
    expect(stackElements.Header.displayName).toBe('Header');
    expect(stackElements.HeaderBackButton.displayName).toBe('HeaderBackButton');
  });
});
