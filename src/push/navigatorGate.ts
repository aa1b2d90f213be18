import type { StackNavigator } from '../core/navigation/types';

/** Where opened notifications navigate: the root navigator, once it can take a navigation. */
export interface PushNavigator {
  isReady(): boolean;
  stack(): StackNavigator;
}

/**
 * Runs navigations of opened notifications on the root navigator. One opened before the
 * navigator can take it (a notification that started the app) waits here, in order, instead
 * of being lost.
 */
export class NavigatorGate {
  private readonly waiting: ((navigator: StackNavigator) => void)[] = [];

  constructor(private readonly navigator: PushNavigator) {}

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
