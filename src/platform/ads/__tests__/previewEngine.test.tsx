import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  createPreviewEngine,
  PREVIEW_ADAPTER_CLASS,
  PREVIEW_INTERSTITIAL_LOAD_MS,
} from '../preview/createPreviewEngine';
import { PREVIEW_BANNER_LOAD_MS } from '../preview/PreviewBanner';
import { PreviewOverlay, PreviewOverlayHost } from '../preview/PreviewOverlay';
import type { LoadedInterstitial } from '../types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function loadInterstitial() {
  const overlay = new PreviewOverlay();
  const engine = createPreviewEngine(overlay);
  const loaded: LoadedInterstitial[] = [];
  engine.loadInterstitial('ca-app-pub-1/2', {
    onLoaded: (ad) => loaded.push(ad),
    onFailedToLoad: () => undefined,
  });
  const journal: string[] = [];
  const watch = (ad: LoadedInterstitial) =>
    ad.setFullScreenCallbacks({
      onImpression: () => journal.push('impression'),
      onFailedToShow: () => journal.push('failed to show'),
      onDismissed: () => journal.push('dismissed'),
    });
  return { overlay, engine, loaded, journal, watch };
}

describe('preview ads engine', () => {
  it('shows a marked 320 × 50 placeholder once loaded and records one impression', () => {
    const engine = createPreviewEngine(new PreviewOverlay());
    const onImpression = jest.fn();
    const view = render(
      engine.createBanner({
        adUnitId: 'ca-app-pub-1/1',
        size: { width: 320, height: 50 },
        onImpression,
      }),
    );
    expect(screen.queryByLabelText('Test banner ad')).toBeNull();

    act(() => jest.advanceTimersByTime(PREVIEW_BANNER_LOAD_MS));
    expect(screen.getByLabelText('Test banner ad')).toBeTruthy();
    expect(screen.getByText('Test Ad')).toBeTruthy();
    view.rerender(
      engine.createBanner({
        adUnitId: 'ca-app-pub-1/1',
        size: { width: 320, height: 50 },
        onImpression,
      }),
    );
    expect(onImpression).toHaveBeenCalledTimes(1);
    expect(onImpression).toHaveBeenCalledWith({
      description: 'PreviewBannerAd#1(ca-app-pub-1/1)',
      adapterClassName: PREVIEW_ADAPTER_CLASS,
    });
  });

  it('loads an interstitial after a delay, shows it as a dialog and dismisses it on Close', () => {
    const { overlay, loaded, journal, watch } = loadInterstitial();
    render(<PreviewOverlayHost overlay={overlay} />);
    expect(loaded).toHaveLength(0);

    act(() => jest.advanceTimersByTime(PREVIEW_INTERSTITIAL_LOAD_MS));
    expect(loaded).toHaveLength(1);
    watch(loaded[0]);
    expect(screen.queryByLabelText('Test interstitial ad')).toBeNull();

    act(() => loaded[0].show());
    // Not an accessibility group itself, so that its Close button stays reachable.
    expect(screen.getByLabelText('Test interstitial ad').props.role).toBe('dialog');
    expect(journal).toEqual(['impression']);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByLabelText('Test interstitial ad')).toBeNull();
    expect(journal).toEqual(['impression', 'dismissed']);
  });

  it('refuses to show a second interstitial over one on screen', () => {
    const first = loadInterstitial();
    const { engine, overlay } = first;
    const second: LoadedInterstitial[] = [];
    engine.loadInterstitial('ca-app-pub-1/2', {
      onLoaded: (ad) => second.push(ad),
      onFailedToLoad: () => undefined,
    });
    render(<PreviewOverlayHost overlay={overlay} />);
    act(() => jest.advanceTimersByTime(PREVIEW_INTERSTITIAL_LOAD_MS));
    first.watch(first.loaded[0]);
    const journal: string[] = [];
    second[0].setFullScreenCallbacks({
      onImpression: () => journal.push('impression'),
      onFailedToShow: () => journal.push('failed to show'),
      onDismissed: () => journal.push('dismissed'),
    });

    act(() => first.loaded[0].show());
    act(() => second[0].show());
    act(() => jest.runOnlyPendingTimers());
    expect(journal).toEqual(['failed to show']);
    expect(screen.getAllByLabelText('Test interstitial ad')).toHaveLength(1);
  });
});
