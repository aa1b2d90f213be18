// The launch ping leaves with the entry, before the rest of the app has loaded (on the web a
// chunk of its own) and before crash reporting starts: the splash waits for its reply, which
// would otherwise wait for all of that as well. The reporting client takes the reply.
import { bundledReportingSettings } from '../../content/reportingSettings';
import { fetchGet } from '../../platform/http/fetchGet';
import type { HttpGet } from '../../platform/http/types';
import { sendPing, type SentPing } from '../../reporting/sendPing';

export function sendLaunchPing(
  httpGet: HttpGet = fetchGet,
  log: (line: string) => void = (line) => console.log(line),
): SentPing | undefined {
  try {
    return sendPing(
      bundledReportingSettings(),
      { launch: true, foreground: false },
      { httpGet, now: Date.now, log },
    );
  } catch {
    // No reporting address this build can read: the reporting client's own ping prints why.
    return undefined;
  }
}

export interface PendingLaunchPing {
  /** The ping, once; taken before it left, it is called off, and the client pings itself. */
  take(): SentPing | undefined;
}

/**
 * Sends the launch ping in a task of its own: once the host has drawn its first frame, while the
 * page waits for the splash picture, where the request costs the first paint nothing.
 */
export function sendLaunchPingSoon(
  send: () => SentPing | undefined = sendLaunchPing,
): PendingLaunchPing {
  let sent: SentPing | undefined;
  const timer = setTimeout(() => {
    sent = send();
  }, 0);
  return {
    take() {
      clearTimeout(timer);
      const ping = sent;
      sent = undefined;
      return ping;
    },
  };
}
