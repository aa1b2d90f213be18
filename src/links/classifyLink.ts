import { uriScheme } from '../platform/url/uri';
import { inAppRouteName } from './inAppLink';

/**
 * What a link names, as facts: each caller (page dispatch, notifications) applies its own rules
 * to them.
 * - `none`: no link at all (absent or empty);
 * - `inAppRoute`: an in-app link, with the route name it spells;
 * - `packagedDocument`: a file URL or a relative reference, a document of the app's package;
 * - `outside`: any other scheme, which only another app (or the web view itself) can load.
 */
export type LinkClass =
  | { readonly kind: 'none' }
  | { readonly kind: 'inAppRoute'; readonly routeName: string }
  | { readonly kind: 'packagedDocument' }
  | {
      readonly kind: 'outside';
      /** Lower case. */
      readonly scheme: string;
      /** As the link spells it. */
      readonly writtenScheme: string;
      /** Followed by "//" (an authority), as web addresses are. */
      readonly hierarchical: boolean;
    };

export function classifyLink(text: string | null | undefined): LinkClass {
  if (!text) return { kind: 'none' };
  const routeName = inAppRouteName(text);
  if (routeName !== null) return { kind: 'inAppRoute', routeName };
  const scheme = uriScheme(text);
  if (scheme === null || scheme === 'file') return { kind: 'packagedDocument' };
  const writtenScheme = text.slice(0, scheme.length);
  return {
    kind: 'outside',
    scheme,
    writtenScheme,
    hierarchical: text.startsWith('//', scheme.length + 1),
  };
}
