import type { ImageSourcePropType } from 'react-native';

/** The bundler's record of a packaged picture, as the web's image view reads it. */
export interface PackagedPicture {
  readonly httpServerLocation: string;
  readonly name: string;
  readonly type: string;
  readonly scales: readonly number[];
}

/**
 * The density the web's image view takes of `scales` on a screen of `pixelRatio`: the nearest,
 * the first listed on a tie.
 */
export function nearestScale(scales: readonly number[], pixelRatio: number): number {
  return scales.reduce((best, scale) =>
    Math.abs(scale - pixelRatio) < Math.abs(best - pixelRatio) ? scale : best,
  );
}

/**
 * The address the web's image view loads `source` from on a screen of `pixelRatio`, or
 * undefined where there is nothing to load: the same address, so the browser serves the view
 * from the preloaded copy.
 */
export function pictureUrl(
  source: ImageSourcePropType | undefined,
  packaged: (id: number) => PackagedPicture | undefined,
  pixelRatio = 1,
): string | undefined {
  if (typeof source === 'number') {
    const picture = packaged(source);
    if (!picture || picture.scales.length === 0) return undefined;
    const scale = nearestScale(picture.scales, pixelRatio);
    const suffix = scale === 1 ? '' : `@${scale}x`;
    return `${picture.httpServerLocation}/${picture.name}${suffix}.${picture.type}`;
  }
  if (source && !Array.isArray(source) && typeof source === 'object') {
    const { uri } = source as { uri?: unknown };
    if (typeof uri === 'string' && uri !== '') return uri;
  }
  return undefined;
}
