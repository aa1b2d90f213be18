/*
 * Feeds `tagActivity` a table of events and hints. A string hint, or a string in the hint's
 * `data`, becomes the `activity` tag beside the tags already there; other hints change nothing.
 * The comparison is by content, so it does not ask for the same event object back.
 */
import { tagActivity } from '../crashReportingOptions';

describe('the "activity" tag of crash events', () => {
  it.each([
    [
      'a text hint tags an event without tags',
      {},
      'HomeActivity',
      { tags: { activity: 'HomeActivity' } },
    ],
    [
      'a text hint joins the existing tags',
      { tags: { a: 'b' } },
      'Main',
      { tags: { a: 'b', activity: 'Main' } },
    ],
    [
      'a hint carrying text data tags the event',
      {},
      { data: 'Main' },
      { tags: { activity: 'Main' } },
    ],
    [
      'any other hint leaves the event unchanged',
      { tags: { a: 'b' } },
      { originalException: new Error('x') },
      { tags: { a: 'b' } },
    ],
    ['no hint leaves the event unchanged', {}, undefined, {}],
  ])('%s', (_name, event, hint, expected) => {
    expect(tagActivity(event, hint)).toEqual(expected);
  });
});
