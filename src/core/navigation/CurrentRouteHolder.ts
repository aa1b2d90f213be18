/** The current route name, starting at "/"; equal values are not emitted twice. */
export class CurrentRouteHolder {
  private routeName = '/';
  private closed = false;
  private readonly listeners = new Set<(routeName: string) => void>();

  get current(): string {
    return this.routeName;
  }

  set(routeName: string): void {
    if (this.closed || routeName === this.routeName) return;
    this.routeName = routeName;
    for (const listener of [...this.listeners]) listener(routeName);
  }

  subscribe(listener: (routeName: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
