import { classifyLink, type LinkClass } from './classifyLink';

/**
 * A link that opens the app from outside, parsed: an in-app link (from another app), or a path
 * of the preview's address, which is the route name itself. The bare "/" is the start page,
 * which the app opens anyway; anything else names no screen.
 */
export function parseAddress(address: string): LinkClass {
  const link = classifyLink(address);
  if (link.kind === 'inAppRoute') return link;
  if (address.startsWith('/') && !address.startsWith('//') && address !== '/') {
    return { kind: 'inAppRoute', routeName: address };
  }
  return { kind: 'none' };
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
