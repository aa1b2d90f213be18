/**
 * A page opens another app only in answer to a user's action, and once per action: a page's
 * timer, a frame's own load or a burst of scripted clicks cannot open app after app.
 */
export class LaunchGate {
  private readonly spent = new Set<string>();

  /** Whether a launch for this user action (null: none) may go ahead; the action is then spent. */
  take(gesture: string | null): boolean {
    if (gesture === null || this.spent.has(gesture)) return false;
    this.spent.add(gesture);
    return true;
  }
}
