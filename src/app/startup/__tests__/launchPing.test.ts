/*
 * Drives the launch ping's two functions with fakes: a fake HTTP getter records the request that
 * is built, and fake timers decide whether the deferred send has happened yet when the ping is
 * taken.
 */
import { createFakeHttpGet, jsonResponse } from '../../../platform/http/fake';
import type { SentPing } from '../../../reporting/sendPing';
import { sendLaunchPing, sendLaunchPingSoon } from '../launchPing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the launch ping', () => {
  it("goes to the build's reporting server with the launch flag, its address printed", async () => {
    const http = createFakeHttpGet(async () => jsonResponse({}));
    const lines: string[] = [];
    const ping = sendLaunchPing(http, (line) => lines.push(line));
    const url = new URL(ping!.url);
    // Only the host comes from the configured base URL; the https scheme and the path are fixed by
    // the expectation.
    expect(`${url.origin}${url.pathname}`).toBe(
      `https://${new URL(process.env.EXPO_PUBLIC_REPORTING_BASE_URL!).host}/v3/ping/`,
    );
    expect([url.searchParams.get('l'), url.searchParams.get('f')]).toEqual(['1', '0']);
    expect(http.requests).toEqual([ping!.url]);
    expect(lines).toEqual([`Ping url -> ${ping!.url}`]);
    await expect(ping!.response).resolves.toEqual(jsonResponse({}));
  });

  it('leaves in a task of its own and is handed over once; taken before it left, it never leaves', () => {
    const ping = { url: 'https://reports.example/v3/ping/' } as SentPing;
    const send = jest.fn(() => ping);

    const early = sendLaunchPingSoon(send);
    expect(early.take()).toBeUndefined();
    // Taking early cleared the pending timer, so running the timers finds nothing to send.
    jest.runAllTimers();
    expect(send).not.toHaveBeenCalled();

    const later = sendLaunchPingSoon(send);
    expect(send).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(later.take()).toBe(ping);
    // The first take emptied the slot, so two callers cannot both use one reply.
    expect(later.take()).toBeUndefined();
    expect(send).toHaveBeenCalledTimes(1);
  });
});
