// A device's bundle takes paper by its index, as parts.ts does; the browser has its own file.
import { ActivityIndicator } from 'react-native-paper';

/** The splash's progress indicator: paper's, its animation on the native driver. */
export function SplashIndicator({ size, color }: { size: number; color: string }) {
  return <ActivityIndicator animating size={size} color={color} accessibilityLabel="Loading" />;
}
