import type { SystemBars } from './types';

export class FakeSystemBars implements SystemBars {
  readonly calls: boolean[] = [];
  hidden = false;

  setHidden(hidden: boolean): void {
    this.calls.push(hidden);
    this.hidden = hidden;
  }
}
