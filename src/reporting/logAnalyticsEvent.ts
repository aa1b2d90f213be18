import type { LogAnalyticsEvent } from '../core/navigation/types';
import type { AnalyticsPlugin } from '../platform/analytics/types';

/**
 * Hands every event to the plug-in, also when the service was never started: whether it records
 * them is the plug-in's affair, and nobody waits for or reads its answer.
 */
export function createLogAnalyticsEvent(plugin: AnalyticsPlugin): LogAnalyticsEvent {
  return (name, params) => plugin.logEvent(name, params);
}
