import type { StackNavigator } from './types';

/** A navigator that can take a navigation only once it is ready. */
export interface GatedNavigator {
  isReady(): boolean;
  stack(): StackNavigator;
}

/**
 * Runs navigations on a navigator once it can take them. One asked for before (a notification
 * or a link that started the app) waits here, in order, instead of being lost.
 */
export class NavigatorGate {
  private readonly waiting: ((navigator: StackNavigator) => void)[] = [];

  constructor(private readonly navigator: GatedNavigator) {}

  run(navigate: (navigator: StackNavigator) => void): void {
    if (this.navigator.isReady()) navigate(this.navigator.stack());
    else this.waiting.push(navigate);
  }

  /** Call whenever the navigator may have become ready. */
  flush(): void {
    while (this.waiting.length > 0 && this.navigator.isReady()) {
      this.waiting.shift()!(this.navigator.stack());
    }
  }
}
