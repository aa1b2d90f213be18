import type { ImageSourcePropType } from 'react-native';

/** The bundler's record of a packaged picture, as the web's image view reads it. */
export interface PackagedPicture {
  readonly httpServerLocation: string;
  readonly name: string;
  readonly type: string;
  readonly scales: readonly number[];
}

/**
 * The address the web's image view loads `source` from, or undefined where it would choose by the
 * screen's density (several scales) or there is nothing to load: the same address, so the browser
 * serves the view from the preloaded copy.
 */
export function pictureUrl(
  source: ImageSourcePropType | undefined,
  packaged: (id: number) => PackagedPicture | undefined,
): string | undefined {
  if (typeof source === 'number') {
    const picture = packaged(source);
    if (!picture || picture.scales.length !== 1) return undefined;
    const suffix = picture.scales[0] === 1 ? '' : `@${picture.scales[0]}x`;
    return `${picture.httpServerLocation}/${picture.name}${suffix}.${picture.type}`;
  }
  if (source && !Array.isArray(source) && typeof source === 'object') {
    const { uri } = source as { uri?: unknown };
    if (typeof uri === 'string' && uri !== '') return uri;
  }
  return undefined;
}
