import type { AfterFirstPaint } from './types';

// A frame callback runs before its frame is drawn: the second one follows the drawn frame.
export const afterFirstPaint: AfterFirstPaint = (run) =>
  void requestAnimationFrame(() => requestAnimationFrame(() => run()));
