import type { AfterPageScripts } from './types';

// The page's deferred scripts run in order, each as soon as it and those before it are in, and the
// document says DOMContentLoaded once the last has run. The entry runs before the chunk of modules
// the later chunks share (its first frame needs none of them), so code from a later chunk waits
// for that event. A page that keeps no navigation timing can no longer tell whether
// the event is past once parsing is over: its load event, which comes after, ends the wait too.
export const afterPageScripts: AfterPageScripts = (next) => {
  const [navigation] = (performance.getEntriesByType?.('navigation') ??
    []) as PerformanceNavigationTiming[];
  if (document.readyState === 'complete' || (navigation?.domContentLoadedEventStart ?? 0) > 0) {
    next();
    return;
  }
  let waiting = true;
  const once = () => {
    if (!waiting) return;
    waiting = false;
    next();
  };
  document.addEventListener('DOMContentLoaded', once, { once: true });
  addEventListener('load', once, { once: true });
};
