/*
 * Runs the AdMob banner provider against a fake ads engine, and the banner manager by itself. The
 * engine keeps each banner request and lets a test fire impressions by hand, while plain arrays
 * collect the analytics events and console lines that the provider sends out. Rendering matters
 * only for the box and its mounting; requests and impressions come from calling bannerView, which
 * needs no mounted tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { NavigationListener } from '../../core/navigation/types';
import { FakeAdsEngine } from '../../platform/ads/fake';
import { customPage } from '../../testing/fixtures';
import { AdMobBannerProvider } from '../AdMobBannerProvider';
import { BannerManager } from '../BannerManager';

function setup() {
  const engine = new FakeAdsEngine();
  const events: [string, Readonly<Record<string, string>>][] = [];
  const lines: string[] = [];
  const provider = new AdMobBannerProvider('ca-app-pub-0000000000000000/0000000003', {
    engine,
    initialize: async () => true,
    logAnalyticsEvent: (name, params) => events.push([name, params]),
    log: (line) => lines.push(line),
    requestOptions: () => ({ nonPersonalisedOnly: false }),
  });
  return { engine, events, lines, provider };
}

/** Stands in for the screen frame's slot: asks for a view on every build. */
function Slot({ provider, build }: { provider: AdMobBannerProvider; build: number }) {
  // Both builds used below, 0 and 1, pass this check, so each render calls bannerView once and
  // requests one banner.
  return <>{build >= 0 ? provider.bannerView() : null}</>;
}

describe('AdMob banner provider', () => {
  it('requests one standard banner with its unit id inside a 640 × 100 box narrowed to the slot', () => {
    const { engine, provider } = setup();
    render(provider.bannerView());

    expect(engine.banners.map((b) => [b.request.adUnitId, b.request.size])).toEqual([
      ['ca-app-pub-0000000000000000/0000000003', { width: 320, height: 50 }],
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('banner-box').props.style)).toMatchObject({
      width: 640,
      maxWidth: '100%',
      height: 100,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByTestId('fake-banner')).toBeTruthy();
  });

  it('requests a new banner on every build of the slot', () => {
    const { engine, provider } = setup();
    const view = render(<Slot provider={provider} build={0} />);
    view.rerender(<Slot provider={provider} build={1} />);

    // Two requests but one mounted banner: the box's key goes from adMobBanner-1 to adMobBanner-2,
    // so React unmounts the first box instead of updating it.
    expect(engine.banners).toHaveLength(2);
    expect(screen.getAllByTestId('fake-banner')).toHaveLength(1);
  });

  it('logs an event and prints a line for every impression', () => {
    const { engine, events, lines, provider } = setup();
    provider.bannerView();
    // Fired twice on the same banner, because the provider passes on each impression and does not
    // merge repeats.
    engine.banners[0].impression();
    engine.banners[0].impression();

    expect(events).toEqual([
      ['v3-imp-banner-ad', { name: 'adMobBanner' }],
      ['v3-imp-banner-ad', { name: 'adMobBanner' }],
    ]);
    expect(lines).toEqual([
      'Admob banner imp FakeBanner#1 loaded: FakeAdapter',
      'Admob banner imp FakeBanner#1 loaded: FakeAdapter',
    ]);
  });
});

describe('BannerManager', () => {
  it('never holds a navigation back', () => {
    const proceed = jest.fn(async () => undefined);
    const listener: NavigationListener = new BannerManager();
    expect(listener.interceptNavigation(customPage('/x'), proceed)).toBe(false);
    // Answering false leaves carrying out the navigation to the caller; a listener that also
    // called proceed would run it twice.
    expect(proceed).not.toHaveBeenCalled();
  });
});
