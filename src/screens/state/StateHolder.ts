import { useSyncExternalStore } from 'react';

/** A screen-local state holder: events go in through its methods, new states come out. */
export class StateHolder<S> {
  private readonly listeners = new Set<() => void>();

  constructor(private current: S) {}

  get state(): S {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected emit(next: S): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Re-renders the calling view on every state the holder emits. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    holder.subscribe,
    () => holder.state,
    () => holder.state,
  );
}
