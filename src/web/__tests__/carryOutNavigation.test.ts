/*
 * Checks that each navigation decision yields the right answer for the web view and the right side
 * effect. `run` feeds a list of decisions through one launch gate and records effects in order, so
 * a test can compare answers and effects separately.
 */
import { customPage } from '../../testing/fixtures';
import { carryOutNavigation, type PageNavigationEffects } from '../carryOutNavigation';
import type { PageNavigation } from '../decideNavigation';
import { LaunchGate } from '../launchGate';

const screen = customPage('/custompage_2');

/**
 * The gate is shared by all decisions of one call, so a gesture used by an earlier entry counts as
 * used for the later ones. `overrides` replaces single effects.
 */
function run(decisions: readonly [PageNavigation, string | null][], overrides = {}) {
  const done: string[] = [];
  const effects: PageNavigationEffects = {
    // `void` discards the number that `push` returns, leaving a promise of nothing as the effect's
    // type asks.
    openScreen: async (opened) => void done.push(`open ${opened.routeName}`),
    launchExternalUrl: async (url) => void done.push(`launch ${url}`),
    log: (message) => void done.push(`log ${message}`),
    ...overrides,
  };
  const gate = new LaunchGate();
  const answers = decisions.map(([decision, gesture]) =>
    carryOutNavigation(decision, gesture, gate, effects),
  );
  return { answers, done };
}

describe('carryOutNavigation', () => {
  it('answers the web view and starts what the decision names', () => {
    const { answers, done } = run([
      [{ kind: 'allow' }, null],
      [{ kind: 'stay' }, null],
      [{ kind: 'openScreen', screen }, null],
      [{ kind: 'errorPage', failure: 'TypeError: x' }, null],
      [{ kind: 'launchUrl', url: 'tel:1' }, 'tap-1'],
    ]);
    expect(answers).toEqual(['allow', 'cancel', 'cancel', 'allow', 'cancel']);
    // Five decisions leave three entries: 'allow' and 'stay' have no effect beyond their answer.
    // The error page decision is logged and still answered with 'allow'.
    expect(done).toEqual(['open /custompage_2', 'log TypeError: x', 'launch tel:1']);
  });

  it('launches outside only for a user action, once per action; screens open without one', () => {
    const url = 'https://example.org/';
    const launchUrl: PageNavigation = { kind: 'launchUrl', url };
    // In order: no gesture is dropped, 'tap-1' launches, its repeat is dropped, the screen opens
    // without a gesture, 'tap-2' launches. The last 'tap-1' is dropped too, so a used gesture
    // stays used after a newer one.
    const { answers, done } = run([
      [launchUrl, null],
      [launchUrl, 'tap-1'],
      [launchUrl, 'tap-1'],
      [{ kind: 'openScreen', screen }, null],
      [launchUrl, 'tap-2'],
      [launchUrl, 'tap-1'],
    ]);
    expect(answers.every((answer) => answer === 'cancel')).toBe(true);
    const dropped = `log Dropped an outside launch no user action asked for: ${url}`;
    expect(done).toEqual([
      dropped,
      `launch ${url}`,
      dropped,
      'open /custompage_2',
      `launch ${url}`,
      dropped,
    ]);
  });

  it('logs a failure to ask for the screen and lets the web view load the link', () => {
    const { answers, done } = run([[{ kind: 'openScreen', screen }, null]], {
      openScreen: () => {
        // Thrown synchronously, before any promise exists, so the answer can still change from
        // 'cancel' to 'allow'.
        throw new Error('navigator gone');
      },
    });
    expect(answers).toEqual(['allow']);
    expect(done).toEqual(['log Error: navigator gone']);
  });

  it('answers before the outside launch has finished, and leaves its failure unhandled', () => {
    const failure = Promise.reject(new Error('Could not launch tel:1'));
    // Attaches a handler so the test runtime does not report an unhandled rejection; `failure`
    // itself stays rejected when it is handed over below.
    failure.catch(() => undefined);
    const { answers } = run([[{ kind: 'launchUrl', url: 'tel:1' }, 'tap-1']], {
      launchExternalUrl: () => failure,
    });
    expect(answers).toEqual(['cancel']);
  });
});
