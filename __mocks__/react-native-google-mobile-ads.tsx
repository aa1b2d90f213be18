// The package's own jest setup fails here; the adapter only needs these parts of it.
import { View } from 'react-native';

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  PAID: 'paid',
  CLICKED: 'clicked',
  CLOSED: 'closed',
} as const;

export const BannerAdSize = { BANNER: 'BANNER', LARGE_BANNER: 'LARGE_BANNER' } as const;

type Listener = (payload?: Error) => void;

/** A fake interstitial; tests drive it with `emit` and read `created`. */
export class InterstitialAd {
  static readonly created: InterstitialAd[] = [];
  readonly load = jest.fn();
  readonly show = jest.fn(async () => undefined);
  /** Like the package's: its subscription to the native events, which holds the ad alive. */
  readonly _nativeListener = { remove: jest.fn() };
  private listeners = new Map<string, Listener[]>();

  private constructor(
    readonly adUnitId: string,
    readonly requestOptions: unknown,
  ) {}

  static createForAdRequest(adUnitId: string, requestOptions?: unknown): InterstitialAd {
    const ad = new InterstitialAd(adUnitId, requestOptions);
    InterstitialAd.created.push(ad);
    return ad;
  }

  addAdEventListener(type: string, listener: Listener): () => void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    return () => {
      this.listeners.set(
        type,
        (this.listeners.get(type) ?? []).filter((other) => other !== listener),
      );
    };
  }

  /** How many listeners are still subscribed, over all event types. */
  get listenerCount(): number {
    return [...this.listeners.values()].reduce((sum, list) => sum + list.length, 0);
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  emit(type: string, payload?: Error): void {
    for (const listener of this.listeners.get(type) ?? []) listener(payload);
  }
}

export interface MockBannerProps {
  unitId: string;
  size: string;
  requestOptions?: unknown;
  onAdImpression?: () => void;
}

export function BannerAd(props: MockBannerProps) {
  return <View testID="admob-banner" {...{ unitId: props.unitId, size: props.size }} />;
}

export const initialize = jest.fn(async () => [] as { name: string; description: string }[]);

export default function mobileAds() {
  return { initialize };
}
