import type { ReducedMotion } from './types';

/** A setting value with its listeners; each adapter feeds it what the system says. */
export class MotionSetting implements ReducedMotion {
  private readonly listeners = new Set<() => void>();

  constructor(private value = false) {}

  get enabled(): boolean {
    return this.value;
  }

  set(enabled: boolean): void {
    if (enabled === this.value) return;
    this.value = enabled;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}
