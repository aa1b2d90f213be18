/** The app's activity as the tracking prompt needs it: React Native's AppState names. */
export interface AppActivity {
  /** "active", "inactive", "background", or null before the first report. */
  readonly current: string | null;
  /** Calls `onChange` with every later state; answers the function that stops it. */
  subscribe(onChange: (state: string) => void): () => void;
}

/**
 * Runs `ask` once the app is active. The system shows the tracking prompt only to an active app,
 * and a request made before (early at launch) answers "not determined" without showing it.
 */
export function askWhenActive<T>(activity: AppActivity, ask: () => Promise<T>): Promise<T> {
  if (activity.current === 'active') return ask();
  return new Promise<void>((resolve) => {
    let stop: (() => void) | undefined;
    let active = false;
    stop = activity.subscribe((state) => {
      if (state !== 'active' || active) return;
      active = true;
      stop?.();
      resolve();
    });
    if (active) stop();
  }).then(ask);
}
