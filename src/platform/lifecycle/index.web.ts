import type { Lifecycle } from './types';

/** In the browser the page's visibility stands for foreground and background. */
export function createLifecycle(): Lifecycle {
  return {
    subscribe(onChange) {
      const listener = () => onChange(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
      document.addEventListener('visibilitychange', listener);
      return () => document.removeEventListener('visibilitychange', listener);
    },
  };
}
