/** The largest phone the preview draws: a tall current phone, in logical pixels. */
export const PHONE_MAX_WIDTH = 430;
export const PHONE_MAX_HEIGHT = 932;
/** Windows up to this width are phones (or phone-sized) and the app fills them. */
export const PHONE_WINDOW_MAX_WIDTH = 600;

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The size of the phone the app is drawn in on a window, or null when the app fills it. */
export function phoneFrameSize(window: Size): Size | null {
  if (window.width <= PHONE_WINDOW_MAX_WIDTH) return null;
  return {
    width: Math.min(PHONE_MAX_WIDTH, window.width),
    height: Math.min(PHONE_MAX_HEIGHT, window.height),
  };
}
