import type { ScrollViewProps } from 'react-native';

/**
 * Scroll behaviour of iOS on every platform: the list bounces at both ends, even when its
 * content is shorter than the view. Android has no bounce of its own; its over-scroll effect
 * (a stretch from Android 12 on), shown always, is the nearest.
 */
export const IOS_SCROLL_PHYSICS = {
  bounces: true,
  alwaysBounceVertical: true,
  overScrollMode: 'always',
  decelerationRate: 'normal',
} as const satisfies ScrollViewProps;
