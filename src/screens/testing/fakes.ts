// Stand-ins for the services other subsystems provide, for screen tests.
import type { ReactElement } from 'react';

import type { BannerProvider, BannerSource, SplashDelaySource } from '../../core/services';

/** A splash delay stream that keeps values published before anyone listens, like the real one. */
export class FakeSplashDelays implements SplashDelaySource {
  private readonly waiting: number[] = [];
  private listener: ((delayMs: number) => void) | null = null;
  cancelCount = 0;

  listen(onDelay: (delayMs: number) => void): { cancel(): void } {
    this.listener = onDelay;
    for (const delay of this.waiting.splice(0)) onDelay(delay);
    return {
      cancel: () => {
        this.cancelCount += 1;
        if (this.listener === onDelay) this.listener = null;
      },
    };
  }

  publish(delayMs: number): void {
    if (this.listener) this.listener(delayMs);
    else this.waiting.push(delayMs);
  }

  get listening(): boolean {
    return this.listener !== null;
  }
}

/** A banner provider that counts its views; `view` null makes it answer none. */
export function fakeBannerProvider(
  key: string,
  view: ReactElement | null,
): BannerProvider & {
  readonly requests: number;
} {
  let requests = 0;
  return {
    key,
    bannerView: () => {
      requests += 1;
      return view;
    },
    get requests() {
      return requests;
    },
  };
}

export function fakeBanners(providers: readonly BannerProvider[] = []): BannerSource {
  return { providers };
}

/** An outside launcher that records what it was asked to open. */
export function recordingLauncher(outcome: 'opens' | 'fails' = 'opens') {
  const launched: string[] = [];
  const launch = (url: string): Promise<void> => {
    launched.push(url);
    return outcome === 'opens'
      ? Promise.resolve()
      : Promise.reject(new Error(`Could not launch ${url}`));
  };
  return { launch, launched };
}
