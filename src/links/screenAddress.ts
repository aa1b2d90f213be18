import { classifyLink, type LinkClass } from './classifyLink';

/**
 * A link that opens the app from outside, parsed: an in-app link (from another app), or a path
 * of the preview's address, which is the route name itself. The start page's addresses, the
 * bare "/" and its own route name, name nothing: the app shows it anyway, once; anything else
 * names no screen either.
 */
export function parseAddress(address: string, startRoute: string): LinkClass {
  const link = classifyLink(address);
  if (link.kind === 'inAppRoute') return link;
  const isPath = address.startsWith('/') && !address.startsWith('//');
  if (isPath && address !== '/' && address !== startRoute) {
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
