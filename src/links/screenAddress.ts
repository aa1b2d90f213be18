import { inAppRouteName } from './inAppLink';

/**
 * The route name an address of the app names, or null: an in-app link (from a page, a
 * notification or another app), or a path of the preview's address, which is the route name
 * itself. The bare "/" is the start page, which the app opens anyway.
 */
export function addressRouteName(address: string): string | null {
  const inApp = inAppRouteName(address);
  if (inApp !== null) return inApp;
  if (!address.startsWith('/') || address === '/') return null;
  return address;
}

/**
 * The address of the app's screens, given the route names on its stack from the bottom: the
 * screen on top, or "/" while only the start page (or the splash) is shown.
 */
export function screenAddress(stack: readonly string[]): {
  readonly path: string;
  readonly canGoBack: boolean;
} {
  if (stack.length <= 1) return { path: '/', canGoBack: false };
  return { path: stack[stack.length - 1], canGoBack: true };
}
