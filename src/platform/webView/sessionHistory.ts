/** A web view's back-forward list: URLs with a current position, as an engine keeps them. */
export class SessionHistory {
  private entries: string[] = [];
  private position = -1;

  get current(): string | null {
    return this.entries[this.position] ?? null;
  }

  get length(): number {
    return this.entries.length;
  }

  get index(): number {
    return this.position;
  }

  /** A new entry after the current one; entries ahead of it are dropped, as a browser does. */
  push(url: string): void {
    this.entries = [...this.entries.slice(0, this.position + 1), url];
    this.position = this.entries.length - 1;
  }

  /** Changes the current entry's URL in place (a same-document change of the address). */
  replace(url: string): void {
    if (this.position >= 0) this.entries[this.position] = url;
  }

  canGo(steps: number): boolean {
    const target = this.position + steps;
    return Number.isInteger(steps) && target >= 0 && target < this.entries.length;
  }

  /** Moves by `steps` and answers the URL there, or null (and stays) when that is out of range. */
  go(steps: number): string | null {
    if (!this.canGo(steps)) return null;
    this.position += steps;
    return this.current;
  }
}
