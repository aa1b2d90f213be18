/** The system's "reduce motion" setting: screens then show changes without moving anything. */
export interface ReducedMotion {
  /** The setting as last known; false until the system has answered. */
  readonly enabled: boolean;
  /** Calls `listener` on every change of the setting; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
