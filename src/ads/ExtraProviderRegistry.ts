import type { ExtraAdProvider } from './types';

/** The extra ad providers that were started, in registration order. */
export class ExtraProviderRegistry {
  private readonly list: ExtraAdProvider[] = [];

  get providers(): readonly ExtraAdProvider[] {
    return this.list;
  }

  add(provider: ExtraAdProvider): void {
    this.list.push(provider);
  }

  startAll(): void {
    for (const provider of this.list) provider.start();
  }
}
