import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createPreviewEngine, PREVIEW_INTERSTITIAL_LOAD_MS } from '../createPreviewEngine';
import { PreviewOverlay } from '../PreviewOverlay';
import { PreviewOverlayHost } from '../PreviewOverlayHost';
import type { LoadedInterstitial } from '../../types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const press = (key: string) => ({ key, preventDefault: jest.fn() });

it('Escape closes the test interstitial with the outcome Close gives: dismissed', async () => {
  const overlay = new PreviewOverlay();
  const loaded: LoadedInterstitial[] = [];
  createPreviewEngine(overlay).loadInterstitial(
    'ca-app-pub-1/2',
    { nonPersonalisedOnly: false },
    {
      onLoaded: (ad) => loaded.push(ad),
      onFailedToLoad: () => undefined,
    },
  );
  render(<PreviewOverlayHost overlay={overlay} />);
  act(() => jest.advanceTimersByTime(PREVIEW_INTERSTITIAL_LOAD_MS));
  const outcomes: string[] = [];
  act(() => {
    void loaded[0]
      .show({ onOpened: () => undefined, onImpression: () => undefined })
      .then((outcome) => outcomes.push(outcome.kind));
  });

  const dialog = screen.getByLabelText('Test interstitial ad');
  const other = press('a');
  fireEvent(dialog, 'keyDown', other);
  await act(async () => undefined);
  expect(outcomes).toEqual([]);
  expect(other.preventDefault).not.toHaveBeenCalled();

  const escape = press('Escape');
  fireEvent(dialog, 'keyDown', escape);
  await act(async () => undefined);
  expect(escape.preventDefault).toHaveBeenCalled();
  expect(outcomes).toEqual(['dismissed']);
  expect(screen.queryByLabelText('Test interstitial ad')).toBeNull();
});
