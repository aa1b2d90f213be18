import { ActivityIndicator } from '../paper/parts';

/** The splash's progress indicator: paper's, its animation on the native driver. */
export function SplashIndicator({ size, color }: { size: number; color: string }) {
  return <ActivityIndicator animating size={size} color={color} accessibilityLabel="Loading" />;
}
