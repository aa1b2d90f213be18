import { readFileSync } from 'node:fs';

// The development settings of .env, as the export inlined them.
export const devSettings = Object.fromEntries(
  readFileSync(new URL('../../.env', import.meta.url), 'utf8')
    .split('\n')
    .map((line) => /^([A-Z_]+)=(.*)$/.exec(line.trim()))
    .filter(Boolean)
    .map(([, key, value]) => [key, value]),
);

export const reportingHost = new URL(devSettings.EXPO_PUBLIC_REPORTING_BASE_URL).host;

/**
 * Answers every request to the development reporting server with `reply` (JSON), as the real
 * server would; answers the list of URLs requested so far.
 */
export async function answerReporting(context, reply) {
  const requests = [];
  await context.route(`https://${reportingHost}/**`, (route) => {
    requests.push(route.request().url());
    return route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*' },
      contentType: 'application/json',
      body: JSON.stringify(reply),
    });
  });
  return requests;
}
