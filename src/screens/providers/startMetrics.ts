import type { Metrics } from 'react-native-safe-area-context';

/** A device's safe area comes from its native view, which reports it as the app mounts. */
export function startMetrics(): Metrics | null {
  return null;
}
