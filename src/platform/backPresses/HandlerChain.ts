import type { BackPressChain, BackPressHandler } from './types';

/** Back-press handlers asked newest first, as Android asks its back-press listeners. */
export class HandlerChain implements BackPressChain {
  private handlers: BackPressHandler[] = [];
  private readonly changeListeners = new Set<() => void>();
  private readonly exitListeners = new Set<() => void>();

  add(handler: BackPressHandler): () => void {
    // A wrapper of its own, so adding one function twice still removes one entry at a time.
    const entry: BackPressHandler = () => handler();
    this.handlers = [...this.handlers, entry];
    this.changed();
    return () => {
      const before = this.handlers.length;
      this.handlers = this.handlers.filter((candidate) => candidate !== entry);
      if (this.handlers.length !== before) this.changed();
    };
  }

  offer(): boolean {
    // A copy: a handler that takes the press may remove itself or others while being asked.
    for (const handler of [...this.handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  }

  hasHandlers(): boolean {
    return this.handlers.length > 0;
  }

  onHandlersChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  exitApp(): void {
    for (const listener of [...this.exitListeners]) listener();
  }

  onExit(listener: () => void): () => void {
    this.exitListeners.add(listener);
    return () => this.exitListeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.changeListeners]) listener();
  }
}
