/*
 * Exercises the preview ads engine from request to outcome under fake timers, so that load delays
 * pass only when a test advances them. An interstitial goes through a shared `PreviewOverlay`: the
 * engine is built on it, and `PreviewOverlayHost` must be rendered with the same instance for the
 * dialog to be found on screen. Tests follow one order: request, advance the clock, then show.
 * Outcomes arrive through promises, so they are checked only after an async `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  createPreviewEngine,
  PREVIEW_ADAPTER_CLASS,
  PREVIEW_INTERSTITIAL_LOAD_MS,
} from '../preview/createPreviewEngine';
import { PREVIEW_BANNER_LOAD_MS } from '../preview/PreviewBanner';
import { PreviewOverlay } from '../preview/PreviewOverlay';
import { PreviewOverlayHost } from '../preview/PreviewOverlayHost';
import type { LoadedInterstitial } from '../types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns while the request is still pending: `loaded` is the live array that `onLoaded` fills,
 * and stays empty until the caller advances the clock by `PREVIEW_INTERSTITIAL_LOAD_MS`.
 */
function loadInterstitial() {
  const overlay = new PreviewOverlay();
  const engine = createPreviewEngine(overlay);
  const loaded: LoadedInterstitial[] = [];
  engine.loadInterstitial(
    'ca-app-pub-1/2',
    { nonPersonalisedOnly: false },
    {
      onLoaded: (ad) => loaded.push(ad),
      onFailedToLoad: () => undefined,
    },
  );
  return { overlay, engine, loaded };
}

/** Shows the ad, writing what it tells and how it ends into the journal. */
function showInto(ad: LoadedInterstitial, journal: string[]): void {
  // Not awaited, because the promise stays pending while the ad is on screen. The outcome's kind
  // therefore lands in the journal a microtask or more after the show has ended.
  void ad
    .show({
      onOpened: () => journal.push('opened'),
      onImpression: () => journal.push('impression'),
    })
    .then((outcome) => journal.push(outcome.kind));
}

describe('preview ads engine', () => {
  it('shows a marked 320 × 50 placeholder once loaded and records one impression', () => {
    const engine = createPreviewEngine(new PreviewOverlay());
    const onImpression = jest.fn();
    const view = render(
      engine.createBanner({
        options: { nonPersonalisedOnly: false },
        adUnitId: 'ca-app-pub-1/1',
        size: { width: 320, height: 50 },
        onImpression,
      }),
    );
    expect(screen.queryByLabelText('Test banner ad')).toBeNull();

    act(() => jest.advanceTimersByTime(PREVIEW_BANNER_LOAD_MS));
    expect(screen.getByLabelText('Test banner ad')).toBeTruthy();
    expect(screen.getByText('Test Ad')).toBeTruthy();
    // Rendering again keeps the mounted banner and its state. Even if a new callback makes its
    // effect run again, the `reported` ref holds the count at one.
    view.rerender(
      engine.createBanner({
        options: { nonPersonalisedOnly: false },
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

  it('loads an interstitial after a delay, shows it as a dialog and dismisses it on Close', async () => {
    const { overlay, loaded } = loadInterstitial();
    const journal: string[] = [];
    render(<PreviewOverlayHost overlay={overlay} />);
    expect(loaded).toHaveLength(0);

    act(() => jest.advanceTimersByTime(PREVIEW_INTERSTITIAL_LOAD_MS));
    expect(loaded).toHaveLength(1);
    expect(screen.queryByLabelText('Test interstitial ad')).toBeNull();

    // The synchronous `act` also flushes the dialog's mount effect, which reports it as shown, so
    // both events are in the journal straight afterwards.
    act(() => showInto(loaded[0], journal));
    // Not an accessibility group itself, so that its Close button stays reachable.
    expect(screen.getByLabelText('Test interstitial ad').props.role).toBe('dialog');
    expect(journal).toEqual(['opened', 'impression']);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Lets the settled promise run its `then`; without this turn the journal would still end at
    // "impression".
    await act(async () => undefined);
    expect(screen.queryByLabelText('Test interstitial ad')).toBeNull();
    expect(journal).toEqual(['opened', 'impression', 'dismissed']);
  });

  it('refuses to show a second interstitial over one on screen', async () => {
    const first = loadInterstitial();
    const { engine, overlay } = first;
    const second: LoadedInterstitial[] = [];
    // Uses the same engine, and so the same overlay, as the first request; separate overlays would
    // each accept a dialog.
    engine.loadInterstitial(
      'ca-app-pub-1/2',
      { nonPersonalisedOnly: false },
      {
        onLoaded: (ad) => second.push(ad),
        onFailedToLoad: () => undefined,
      },
    );
    render(<PreviewOverlayHost overlay={overlay} />);
    // Both requests began at the same fake time, so one advance completes both.
    act(() => jest.advanceTimersByTime(PREVIEW_INTERSTITIAL_LOAD_MS));
    const journal: string[] = [];

    act(() => showInto(first.loaded[0], []));
    act(() => showInto(second[0], journal));
    await act(async () => jest.runOnlyPendingTimers());
    // The overlay's slot is taken, so the second ad reports neither "opened" nor "impression",
    // just its outcome.
    expect(journal).toEqual(['failed-to-show']);
    expect(screen.getAllByLabelText('Test interstitial ad')).toHaveLength(1);
  });

  it('takes the dialog off screen when the ad is disposed while showing', () => {
    const { overlay, loaded } = loadInterstitial();
    render(<PreviewOverlayHost overlay={overlay} />);
    act(() => jest.advanceTimersByTime(PREVIEW_INTERSTITIAL_LOAD_MS));
    act(() => showInto(loaded[0], []));
    expect(screen.getByLabelText('Test interstitial ad')).toBeTruthy();

    act(() => loaded[0].dispose());
    expect(screen.queryByLabelText('Test interstitial ad')).toBeNull();
  });

  it("fetches the dialog's code once the ad is in, answers once it is there, fails to load without it", async () => {
    // Placeholders until the promise executors below replace them, which happens synchronously
    // while the mock is being built.
    let arrive: () => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    // Answers go by call order: the first request gets the promise that will resolve, the second
    // the one that will reject.
    const code = jest
      .fn<Promise<void>, []>()
      .mockReturnValueOnce(new Promise<void>((resolve) => (arrive = resolve)))
      .mockReturnValueOnce(new Promise<void>((_resolve, reject) => (fail = reject)));
    const engine = createPreviewEngine(new PreviewOverlay(), code);
    const journal: string[] = [];
    const callbacks = (name: string) => ({
      onLoaded: () => journal.push(`${name} loaded`),
      onFailedToLoad: (error: Error) => journal.push(`${name} failed: ${error.message}`),
    });
    engine.loadInterstitial('ca-app-pub-1/2', { nonPersonalisedOnly: false }, callbacks('slow'));
    engine.loadInterstitial('ca-app-pub-1/2', { nonPersonalisedOnly: false }, callbacks('broken'));
    // Not while the app starts: only once the ad itself is in.
    act(() => jest.advanceTimersByTime(PREVIEW_INTERSTITIAL_LOAD_MS - 1));
    expect(code).not.toHaveBeenCalled();

    // The last millisecond completes the delay, and the async form lets promise callbacks run too.
    await act(async () => jest.advanceTimersByTime(1));
    expect(code).toHaveBeenCalledTimes(2);
    expect(journal).toEqual([]);
    // Settled in the reverse order of the requests, so the journal shows that neither load waits
    // for the other.
    await act(async () => fail(new Error('chunk missing')));
    await act(async () => arrive());
    expect(journal).toEqual(['broken failed: chunk missing', 'slow loaded']);
  });
});
