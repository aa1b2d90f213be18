/*
 * Replays sequences of covers and platform states through `withOwnCovers` and checks which states
 * still reach a subscriber. Each table row goes to `play`, which wires a new fake lifecycle to the
 * filter, runs the steps in order and collects what was passed on. The last test drives the filter
 * by hand, because it calls one release twice.
 */
import { FakeLifecycle } from '../fake';
import { withOwnCovers } from '../ownCovers';
import type { LifecycleState } from '../types';

type Step = 'cover' | 'release' | LifecycleState;

/** Plays `steps` on the platform's lifecycle; answers what the app's filtered lifecycle passed on. */
function play(sign: 'paused' | 'inactive', steps: readonly Step[]): LifecycleState[] {
  // Created without a platform, so the steps must spell out each state the platform would report.
  const platform = new FakeLifecycle();
  const covers = withOwnCovers(platform, sign);
  const passed: LifecycleState[] = [];
  covers.lifecycle.subscribe((state) => passed.push(state));
  const releases: (() => void)[] = [];
  for (const step of steps) {
    // Releases form a queue: a 'release' step ends the oldest cover still up, and needs an earlier
    // 'cover' step.
    if (step === 'cover') releases.push(covers.begin());
    else if (step === 'release') releases.shift()!();
    else platform.emit(step);
  }
  return passed;
}

describe('withOwnCovers', () => {
  it.each<[string, 'paused' | 'inactive', Step[], LifecycleState[]]>([
    [
      'Android: an ad, released before its return',
      'paused',
      ['cover', 'paused', 'release', 'resumed'],
      [],
    ],
    [
      'Android: an ad, released after its return',
      'paused',
      ['cover', 'paused', 'resumed', 'release'],
      [],
    ],
    ['Android: a real trip away', 'paused', ['paused', 'resumed'], ['paused', 'resumed']],
    [
      'Android: a trip away after a cover',
      'paused',
      ['cover', 'paused', 'resumed', 'release', 'paused', 'resumed'],
      ['paused', 'resumed'],
    ],
    [
      'Android: two covers at once',
      'paused',
      ['cover', 'cover', 'paused', 'release', 'release', 'resumed'],
      [],
    ],
    ['iOS: a system prompt', 'inactive', ['cover', 'inactive', 'resumed', 'release'], []],
    [
      'iOS: leaving while a prompt is up',
      'inactive',
      ['cover', 'inactive', 'paused', 'resumed', 'release'],
      ['paused', 'resumed'],
    ],
    [
      'iOS: the notification centre, no cover',
      'inactive',
      ['inactive', 'resumed'],
      ['inactive', 'resumed'],
    ],
  ])('%s', (_, sign, steps, passed) => {
    expect(play(sign, steps)).toEqual(passed);
  });

  it('releases a cover once, however often its release is called', () => {
    const platform = new FakeLifecycle();
    const covers = withOwnCovers(platform, 'paused');
    const passed: LifecycleState[] = [];
    covers.lifecycle.subscribe((state) => passed.push(state));
    const first = covers.begin();
    const second = covers.begin();
    // Two covers are up: the first call lowers the count to 1, its repeat changes nothing, and
    // `second` brings it to 0, so the pause is passed on.
    first();
    first();
    second();
    platform.emit('paused');
    expect(passed).toEqual(['paused']);
  });
});
