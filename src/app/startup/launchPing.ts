// The launch ping leaves with the entry, before the rest of the app has loaded (on the web a
// chunk of its own) and before crash reporting starts: the splash waits for its reply, which
// would otherwise wait for all of that as well. The reporting client takes the reply.
import { bundledDeploymentSettings } from '../../content/deploymentSettings';
import { fetchGet } from '../../platform/http/fetchGet';
import type { HttpGet } from '../../platform/http/types';
import { sendPing, type SentPing } from '../../reporting/sendPing';

export function sendLaunchPing(
  httpGet: HttpGet = fetchGet,
  log: (line: string) => void = (line) => console.log(line),
): SentPing | undefined {
  try {
    const settings = bundledDeploymentSettings();
    return sendPing(
      {
        baseUrl: settings.EXPO_PUBLIC_REPORTING_BASE_URL,
        appKey: settings.EXPO_PUBLIC_REPORTING_APP_KEY,
      },
      { launch: true, foreground: false },
      { httpGet, now: Date.now, log },
    );
  } catch {
    // Settings this build cannot read: the app's start says so itself, and sends no ping.
    return undefined;
  }
}
