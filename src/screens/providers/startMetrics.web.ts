import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area a page starts from: the page's box, with no insets (what a desktop browser
 * reports). Without a start value the provider draws nothing until its first measurement, a
 * commit and an effect later, which holds up the splash. A browser with insets (a phone's notch
 * under `viewport-fit=cover`) reports them at that measurement, and the screens follow.
 */
export function startMetrics(page: Pick<Document, 'documentElement'> = document): Metrics {
  const { offsetWidth: width, offsetHeight: height } = page.documentElement;
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
