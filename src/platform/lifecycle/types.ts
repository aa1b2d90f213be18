export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

/** Application lifecycle notifications (foreground / background). */
export interface Lifecycle {
  /** Calls `onChange` with every later state; answers the function that stops it. */
  subscribe(onChange: (state: LifecycleState) => void): () => void;
}
