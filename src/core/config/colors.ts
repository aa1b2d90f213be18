import type { Argb } from './types';

/** Alpha channel of an ARGB colour, 0 to 255. */
export function alphaOf(color: Argb): number {
  return (color >>> 24) & 0xff;
}

/** CSS/React Native colour text for an ARGB colour, keeping its alpha (0 really is invisible). */
export function argbToRgba(color: Argb): string {
  const a = alphaOf(color) / 255;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
