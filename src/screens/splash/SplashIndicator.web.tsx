import { ActivityIndicator } from 'react-native';

/**
 * In a browser paper's indicator is animated from script, a frame at a time, on the thread that
 * is starting the app behind the splash; the toolkit's own turns by a style sheet animation the
 * page's compositor runs, as the native driver does on a device.
 */
export function SplashIndicator({ size, color }: { size: number; color: string }) {
  return <ActivityIndicator animating size={size} color={color} accessibilityLabel="Loading" />;
}
