import type { StatusBarContent, SystemBars } from './types';

export class FakeSystemBars implements SystemBars {
  readonly calls: boolean[] = [];
  readonly contents: StatusBarContent[] = [];
  hidden = false;

  setHidden(hidden: boolean): void {
    this.calls.push(hidden);
    this.hidden = hidden;
  }

  setStatusBarContent(content: StatusBarContent): void {
    this.contents.push(content);
  }
}
