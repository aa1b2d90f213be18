/*
 * Table tests for the app bar's pure rules (leading button, icon and menu split, elevation) and
 * for the filtering and shuffling of banner providers. Nothing is rendered, and the random source
 * is passed in, so every result is repeatable.
 */
import { shuffledBannerProviders } from '../../frame/chooseBanner';
import { appBarElevation, leadingButtonFor, splitActions } from '../appBarRules';
import { fakeBannerProvider } from '../../testing/fakes';

describe('leading button', () => {
  // The mode 'null' is a string, and it behaves like 'backButton'. 'drawer' gives the menu button
  // whether or not there is a route to go back to.
  it.each([
    ['none', true, 'none'],
    ['none', false, 'none'],
    ['backButton', true, 'back'],
    ['backButton', false, 'none'],
    ['null', true, 'back'],
    ['null', false, 'none'],
    ['drawer', false, 'menu'],
    ['drawer', true, 'menu'],
  ] as const)('%s with a previous route %s shows %s', (mode, canGoBack, expected) => {
    expect(leadingButtonFor(mode, canGoBack)).toBe(expected);
  });
});

describe('actions', () => {
  // Going from 3 to 4 actions lowers the icons from 3 to 2: with the overflow button beside them
  // the bar still holds three buttons.
  it.each([
    [0, 0, 0],
    [3, 3, 0],
    [4, 2, 2],
    [6, 2, 4],
  ])('%i actions give %i icons and %i menu entries', (count, icons, menu) => {
    const actions = Array.from({ length: count }, (_, i) => i);
    const split = splitActions(actions);
    expect(split.icons).toEqual(actions.slice(0, icons));
    expect(split.overflow).toEqual(actions.slice(icons));
  });
});

// The top byte is the alpha: 0xff is opaque and casts a shadow, while 0xfe, one step less, already
// counts as translucent.
it.each([
  [0xfff0b82b, 4],
  [0xfef0b82b, 0],
  [0x00f0b82b, 0],
])('an app bar of colour %s has elevation %i', (color, elevation) => {
  expect(appBarElevation(color)).toBe(elevation);
});

describe('banner providers', () => {
  const admob = fakeBannerProvider('adMobBanner', null);
  const other = fakeBannerProvider('other', null);
  const third = fakeBannerProvider('third', null);

  it('keeps only the allowed keys', () => {
    expect(shuffledBannerProviders([admob, other], ['adMobBanner'], () => 0)).toEqual([admob]);
    expect(shuffledBannerProviders([admob, other], [], () => 0)).toEqual([]);
  });

  it('puts any allowed provider first, depending on the random draw', () => {
    const all = [admob, other, third];
    const keys = ['adMobBanner', 'other', 'third'];
    // Only the set of first keys is compared, so the test requires that each provider can come
    // first without fixing which draw picks which.
    const firsts = new Set(
      [0, 0.34, 0.67, 0.99].map((r) => shuffledBannerProviders(all, keys, () => r)[0].key),
    );
    expect(firsts).toEqual(new Set(keys));
  });
});
