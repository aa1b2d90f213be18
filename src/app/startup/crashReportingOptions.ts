/*
 * Turns the app config into what the crash reporting client needs: options for its start, and a
 * user and tags to set once it is ready. `tagActivity` goes along as the `beforeSend` hook, so it
 * works later, on each event the client passes to it.
 */
import type { CrashEvent, CrashReportingOptions } from '../../platform/crashReporting/types';
import type { AppConfig } from '../../core/config/types';

export function releaseText(config: AppConfig): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** Text hints (a plain string, or an event hint whose data is a string) tag the event. */
export function tagActivity<E extends CrashEvent>(event: E, hint: unknown): E {
  // The hint may be of any type. The optional access covers null and undefined, which end up
  // without an activity.
  const activity =
    typeof hint === 'string'
      ? hint
      : typeof (hint as { data?: unknown } | null)?.data === 'string'
        ? (hint as { data: string }).data
        : undefined;
  if (activity === undefined) return event;
  // Copies the event and its tags rather than changing them. Missing tags spread to nothing, and
  // an `activity` tag already present is replaced.
  return { ...event, tags: { ...event.tags, activity } };
}

export function crashReportingOptions(config: AppConfig): CrashReportingOptions {
  return {
    dsn: config.crashReporting.dsn,
    release: releaseText(config),
    sampleRate: 0.1,
    beforeSend: tagActivity,
  };
}

export function crashReportingScope(config: AppConfig) {
  return {
    user: config.crashReporting.userId,
    tags: {
      builderVersion: config.builderVersion,
      appId: config.appId,
      appVersion: config.appVersion,
      versionCode: String(config.versionCode),
    },
  };
}
