/** The two spellings of the in-app link scheme; the comparison is case-sensitive. */
export const IN_APP_LINK_PREFIXES = ['velquorV3://', 'velquorv3://'] as const;

function isInAppLink(text: string): boolean {
  return IN_APP_LINK_PREFIXES.some((prefix) => text.startsWith(prefix));
}

/**
 * The route name an in-app link spells, or null for any other text: the text between the first
 * "://" and the next one (or the end), taken exactly as written, after a "/".
 */
export function inAppRouteName(text: string): string | null {
  if (!isInAppLink(text)) return null;
  return `/${text.split('://')[1]}`;
}
