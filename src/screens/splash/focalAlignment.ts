export interface Alignment {
  /** -1 is the left edge, 1 the right. */
  readonly x: number;
  /** -1 is the top edge, 1 the bottom. */
  readonly y: number;
}

export interface FocalInput {
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
  readonly focalX: number;
  readonly focalY: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * Where the focal point of a cover-scaled, centred background image lands on the screen, as an
 * alignment; a focal point cropped off the screen is held at the nearest edge.
 */
export function focalAlignment(input: FocalInput): Alignment {
  const { screenWidth: w, screenHeight: h, imageWidth: iw, imageHeight: ih } = input;
  const ratio = iw / ih;
  let shownWidth: number;
  let shownHeight: number;
  if (ratio === w / h) {
    shownWidth = w;
    shownHeight = h;
  } else if (ratio > w / h) {
    shownWidth = ratio * h;
    shownHeight = h;
  } else {
    shownWidth = w;
    shownHeight = w / ratio;
  }
  const scale = shownWidth / iw;
  const x = clamp(input.focalX * scale - (shownWidth - w) / 2, 0, w);
  const y = clamp(input.focalY * scale - (shownHeight - h) / 2, 0, h);
  return { x: (2 * x) / w - 1, y: (2 * y) / h - 1 };
}

/** Top-left corner of a `size` square placed at `alignment` inside a `width` x `height` box. */
export function alignedOffset(
  alignment: Alignment,
  width: number,
  height: number,
  size: number,
): { left: number; top: number } {
  return {
    left: ((alignment.x + 1) / 2) * (width - size),
    top: ((alignment.y + 1) / 2) * (height - size),
  };
}
