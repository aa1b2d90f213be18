import type { AddressBar, IncomingLinks } from './types';

/** Links handed in by a test: `initial` at start, `arrive` while running. */
export class FakeIncomingLinks implements IncomingLinks {
  private readonly listeners = new Set<(link: string) => void>();

  constructor(private readonly initial: string | null = null) {}

  async initialLink(): Promise<string | null> {
    return this.initial;
  }

  listen(onLink: (link: string) => void): () => void {
    this.listeners.add(onLink);
    return () => this.listeners.delete(onLink);
  }

  arrive(link: string): void {
    // Nothing is kept for later: a link that arrives before `listen` is lost.
    for (const listener of this.listeners) listener(link);
  }
}

/** Records what the app shows; `pressBack` is the browser's Back. */
export class FakeAddressBar implements AddressBar {
  readonly shown: { path: string; canGoBack: boolean }[] = [];
  /**
   * How many times `leave` was called.
   */
  left = 0;
  private readonly listeners = new Set<() => void>();

  show(path: string, canGoBack: boolean): void {
    this.shown.push({ path, canGoBack });
  }

  onBack(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  leave(): void {
    this.left += 1;
  }

  pressBack(): void {
    for (const listener of this.listeners) listener();
  }
}
