import type { AfterFirstPaint } from '../../platform/firstPaint/types';

/**
 * A page has no launch screen to release: start-up goes on once the frame holding the shown
 * picture has been handed to the compositor. The browser decodes and rasterises the picture off
 * the main thread (for a full-screen picture that takes longer than the app's own start), so the
 * app's code runs beside it rather than after it. The frame callback comes before that frame's
 * rendering; a task posted from it runs once the frame is done.
 */
export const afterPictureFrame: AfterFirstPaint = (run) =>
  void requestAnimationFrame(() => setTimeout(run, 0));
