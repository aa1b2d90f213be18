import type { AfterFirstPaint } from './types';

/**
 * The browser reports its first contentful paint; the frames a page sees can run ahead of what
 * is on screen. Without paint timing, two frames stand in for it.
 */
export const afterFirstPaint: AfterFirstPaint = (run) => {
  const byFrames = () => requestAnimationFrame(() => requestAnimationFrame(() => run()));
  if (typeof PerformanceObserver === 'undefined') return byFrames();
  if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) return byFrames();
  const observer = new PerformanceObserver((list) => {
    if (!list.getEntriesByName('first-contentful-paint').length) return;
    observer.disconnect();
    run();
  });
  observer.observe({ type: 'paint', buffered: true });
};
