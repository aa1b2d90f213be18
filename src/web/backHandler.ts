import type { WebViewController } from '../platform/webView/types';
import { isErrorPageUrl } from './errorPage';

export type BackAnswer = 'leave' | 'stay';

export type BackController = Pick<
  WebViewController,
  'getUrl' | 'canGoBackOrForward' | 'goBackOrForward'
>;

/**
 * Walks the web view's history before the screen is left. From the error page it steps over the
 * entry whose load failed as well. A failing controller call rejects, so the screen stays.
 */
export async function handleBack(controller: BackController | null): Promise<BackAnswer> {
  if (!controller) return 'leave';
  const steps = isErrorPageUrl(await controller.getUrl()) ? -2 : -1;
  if (!(await controller.canGoBackOrForward(steps))) return 'leave';
  await controller.goBackOrForward(steps);
  return 'stay';
}
