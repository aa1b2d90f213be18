/*
 * Drives the reporting client through fakes: an HTTP getter that records URLs, a hand-fired
 * lifecycle and a fake clock that starts at one fixed time. `setUp` starts the client before
 * returning, so the first ping is already out, or a given launch ping taken over, when a test
 * begins. Tests then settle replies, emit lifecycle states or advance the clock, and read the
 * recorded URLs, printed lines, settings and timer count. The client arms its next timer only once
 * a ping has completed, so `flush` has to run before time is advanced to the next ping.
 */
import type { ReportingConfig } from '../../core/config/types';
import { RemoteSettings } from '../../core/remoteSettings';
import { createFakeHttpGet, jsonResponse } from '../../platform/http/fake';
import { BodyTooLargeError, type HttpResponse } from '../../platform/http/types';
import { FakeLifecycle } from '../../platform/lifecycle/fake';
import { impressionSignature } from '../signature';
import { PING_INTERVAL_MS, ReportingClient } from '../ReportingClient';
import { sendPing, type SentPing } from '../sendPing';

const config: ReportingConfig = {
  baseUrl: 'https://reports.example:8443/ignored/path?x=1',
  appKey: '00000000-0000-4000-8000-000000000000',
  signingKey: '0123abcd',
  enabled: true,
};
const NOW = 1700000000000;

/** A response the test settles itself. */
function deferred() {
  // The `!` is sound because a promise runs its executor synchronously, so both functions are
  // assigned before `deferred` returns.
  let resolve!: (response: HttpResponse) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<HttpResponse>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * By default the replies are `{}`, which changes no setting. With `launchPing` the client sends no
 * first ping of its own, so `http.requests` starts empty.
 */
function setUp(
  respond: (url: string) => Promise<HttpResponse> = async () => jsonResponse({}),
  launchPing?: SentPing,
) {
  const http = createFakeHttpGet(respond);
  const lifecycle = new FakeLifecycle();
  const settings = new RemoteSettings();
  // A starting value that no test reply sends, so an assertion can tell a kept interval (120000)
  // from one that a reply set (0 or 5).
  settings.minInterval = 120000;
  const lines: string[] = [];
  const client = new ReportingClient({
    config,
    settings,
    lifecycle,
    httpGet: http,
    // Reads the faked clock at call time, so advancing the timers also moves the `_cb` and `t`
    // values in the URLs.
    now: () => Date.now(),
    random: () => 0,
    log: (line) => lines.push(line),
    launchPing,
  });
  client.start();
  return { client, http, lifecycle, settings, lines };
}

/**
 * Fake timers do not run promise callbacks, so this yields 20 microtask turns for pending reply
 * handling to finish. The clock stays where it is. A promise chain that needs more turns than that
 * would look unfinished to the assertions.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};
/**
 * Reduces a ping URL to its two flags, for example `l=1 f=0`, so that lists of pings compare
 * without their differing `_cb` times.
 */
const flagsOf = (url: string) => {
  const query = new URL(url).searchParams;
  return `l=${query.get('l')} f=${query.get('f')}`;
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('pings', () => {
  it('pings at creation with the launch flag, then every 30 minutes without it', async () => {
    const { http, lines } = setUp();
    // Checked without a flush: the launch ping goes out synchronously within `start`.
    expect(http.requests).toEqual([
      `https://reports.example/v3/ping/?_v=3&a=${config.appKey}&l=1&f=0&_cb=${NOW}`,
    ]);
    expect(lines[0]).toBe(`Ping url -> ${http.requests[0]}`);
    await flush();
    expect(lines[1]).toBe('{}');
    expect(jest.getTimerCount()).toBe(1);

    jest.advanceTimersByTime(PING_INTERVAL_MS - 1);
    expect(http.requests).toHaveLength(1);
    jest.advanceTimersByTime(1);
    // The reply must be handled here, because that is what arms the next timer; without this flush
    // the following advance would find nothing to fire.
    await flush();
    jest.advanceTimersByTime(PING_INTERVAL_MS);
    await flush();
    expect(http.requests.map(flagsOf)).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=0']);
    // Exactly two intervals after `NOW`: replies settle without moving the clock, so no delay adds
    // up between pings.
    expect(new URL(http.requests[2]).searchParams.get('_cb')).toBe(
      String(NOW + 2 * PING_INTERVAL_MS),
    );
    expect(jest.getTimerCount()).toBe(1);
  });

  it('sends the foreground flag once after a pause, and no timed ping while paused', async () => {
    const { http, lifecycle } = setUp();
    await flush();
    lifecycle.emit('paused');
    // The pause cancels the armed timer, which is why four whole intervals then pass without a
    // request.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(4 * PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(1);

    lifecycle.emit('resumed');
    await flush();
    jest.advanceTimersByTime(PING_INTERVAL_MS);
    await flush();
    // The resume's ping uses up the foreground flag, so the timed ping after it is back to `f=0`.
    expect(http.requests.map(flagsOf)).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('pings without the foreground flag on a resume after an inactive phase, keeping one timer', async () => {
    const { http, lifecycle } = setUp();
    await flush();
    // Neither of these states sends a ping or sets the foreground flag; only `paused` does the
    // latter, hence `f=0` on the resume below.
    lifecycle.emit('inactive');
    lifecycle.emit('detached');
    expect(http.requests).toHaveLength(1);
    lifecycle.emit('resumed');
    await flush();
    expect(http.requests.map(flagsOf)).toEqual(['l=1 f=0', 'l=0 f=0']);
    expect(jest.getTimerCount()).toBe(1);
    // The resume's ping re-armed the timer: it fires 30 minutes after that ping, once.
    jest.advanceTimersByTime(PING_INTERVAL_MS);
    await flush();
    expect(http.requests).toHaveLength(3);
  });

  // Here the pause finds no timer to cancel, since the launch ping is still unanswered. Its
  // completion arms one even though the client is paused.
  it('arms a timer when a ping that was under way at the pause completes', async () => {
    const reply = deferred();
    const { http, lifecycle } = setUp(() => reply.promise);
    lifecycle.emit('paused');
    reply.resolve(jsonResponse({}));
    await flush();
    expect(jest.getTimerCount()).toBe(1);
    // Empties the recorded list in place, leaving just the timed ping to compare.
    http.requests.length = 0;
    jest.advanceTimersByTime(PING_INTERVAL_MS);
    // The flag set by the pause is still unread: the timed ping carries it.
    expect(http.requests.map(flagsOf)).toEqual(['l=0 f=1']);
  });

  it('still pings on resume while an earlier request never completes', async () => {
    const never = new Promise<HttpResponse>(() => undefined);
    // Handed out in request order: the launch ping gets the promise that never settles, the
    // resume's ping gets the real reply.
    const replies = [never, Promise.resolve(jsonResponse({ isEnabled: false }))];
    const { http, lifecycle, settings } = setUp(() => replies.shift() ?? never);
    await flush();
    // No completion means no timer, so without the ping on resume this client would stay silent.
    expect(jest.getTimerCount()).toBe(0);
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await flush();
    expect(http.requests.map(flagsOf)).toEqual(['l=1 f=0', 'l=0 f=1']);
    expect(settings.adsEnabled).toBe(false);
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('a launch ping the entry sent before the client existed', () => {
  // The 500 ms offset sets the entry's ping apart from one stamped by the client's own clock,
  // which reads `NOW`.
  const launchUrl = `https://reports.example/v3/ping/?_v=3&a=${config.appKey}&l=1&f=0&_cb=${NOW - 500}`;

  it("is the first ping: its reply is applied, and the later pings are the client's own", async () => {
    const reply = deferred();
    // A getter separate from the client's, so the requests of the entry and of the client are
    // counted apart.
    const early = createFakeHttpGet(() => reply.promise);
    const entryLines: string[] = [];
    const launchPing = sendPing(
      config,
      { launch: true, foreground: false },
      { httpGet: early, now: () => NOW - 500, log: (line) => entryLines.push(line) },
    );
    const { http, lifecycle, settings, lines } = setUp(undefined, launchPing);
    expect(early.requests).toEqual([launchUrl]);
    expect(entryLines).toEqual([`Ping url -> ${launchUrl}`]);
    expect(http.requests).toEqual([]);

    // A trip to the background before the reply: the resume's ping carries it, not the launch.
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    reply.resolve(jsonResponse({ isEnabled: false }));
    await flush();
    expect(settings.adsEnabled).toBe(false);
    expect(lines).toContain('{"isEnabled":false}');
    jest.advanceTimersByTime(PING_INTERVAL_MS);
    await flush();
    // Two pings completed, the launch ping and the resume's, yet one interval later there is a
    // single timed ping: the completions share one timer.
    expect(http.requests.map(flagsOf)).toEqual(['l=0 f=1', 'l=0 f=0']);
    expect(early.requests).toHaveLength(1);
  });

  it("that failed is printed as the client's own failure would be, and the timer still runs", async () => {
    const launchPing = sendPing(
      config,
      { launch: true, foreground: false },
      {
        httpGet: () => Promise.reject(new TypeError('Failed to fetch')),
        now: () => NOW,
        log: () => undefined,
      },
    );
    const { http, lines } = setUp(undefined, launchPing);
    await flush();
    // The whole list is compared: the client prints no `Ping url` line for a ping it did not send,
    // and the entry's own line went to the discarded log.
    expect(lines).toEqual(['TypeError: Failed to fetch']);
    jest.advanceTimersByTime(PING_INTERVAL_MS);
    expect(http.requests.map(flagsOf)).toEqual(['l=0 f=0']);
  });
});

describe('ping replies', () => {
  it('applies the settings and keeps them until a later reply changes them', async () => {
    // The delay of 0 is a real value, because only null or a missing key counts as absent. The
    // second reply has no delay, so the 0 must survive it.
    const replies = [
      jsonResponse({ isEnabled: false, interstitialDelay: 0 }),
      jsonResponse({ isEnabled: true }),
    ];
    const { settings, lifecycle } = setUp(async () => replies.shift() ?? jsonResponse({}));
    expect(settings.adsEnabled).toBe(true);
    await flush();
    expect(settings.adsEnabled).toBe(false);
    expect(settings.minInterval).toBe(0);
    lifecycle.emit('resumed');
    await flush();
    expect(settings.adsEnabled).toBe(true);
    expect(settings.minInterval).toBe(0);
  });

  it('publishes a drawn splash duration, kept for a listener that subscribes later', async () => {
    // With equal bounds the draw has one possible result, 1500.
    const { settings } = setUp(async () =>
      jsonResponse({ splashDelayMin: 1500, splashDelayMax: 1500 }),
    );
    await flush();
    const delays: number[] = [];
    settings.splashDelays.listen((delay) => delays.push(delay));
    await flush();
    expect(delays).toEqual([1500]);
  });

  it('reads a Latin-1 body when the content type names no charset', async () => {
    // 0xe9 is "é" in Latin-1, followed by the closing quote and brace. In UTF-8 that byte would
    // need continuation bytes after it, so a strict UTF-8 reading would throw instead of giving
    // this text.
    const body = new Uint8Array([...new TextEncoder().encode('{"note":"caf'), 0xe9, 0x22, 0x7d]);
    const { lines } = setUp(async () => ({ status: 200, contentType: 'application/json', body }));
    await flush();
    expect(lines[1]).toBe('{"note":"café"}');
  });

  it('does not look at the status: a JSON body of an error reply is applied', async () => {
    const { settings } = setUp(async () => ({
      ...jsonResponse({ isEnabled: false }),
      status: 503,
    }));
    await flush();
    expect(settings.adsEnabled).toBe(false);
  });

  const text = (body: string): HttpResponse => ({
    status: 500,
    contentType: 'text/html',
    body: new TextEncoder().encode(body),
  });

  // Each row holds a name, a responder, the last line expected and the interval left afterwards.
  // 70000 spaces exceed the limit of 64 * 1024 = 65536 bytes, so the size is also checked after
  // the transport has delivered. `isEnabled` is read before the delay, so a wrong value there
  // leaves 120000 in place, while the bad splash range comes after the 5 was taken.
  const failures: [string, () => Promise<HttpResponse>, RegExp, number][] = [
    [
      'no network',
      () => Promise.reject(new TypeError('Network request failed')),
      /^TypeError: Network request failed$/,
      120000,
    ],
    ['a body that is not JSON', async () => text('<h1>Bad gateway</h1>'), /^SyntaxError: /, 120000],
    [
      'a body over the limit',
      () => Promise.reject(new BodyTooLargeError(65536)),
      /^BodyTooLargeError: /,
      120000,
    ],
    [
      'an over-long body the transport read anyway',
      async () => text(' '.repeat(70000)),
      /^BodyTooLargeError: /,
      120000,
    ],
    [
      'a string "isEnabled"',
      async () => jsonResponse({ isEnabled: 'no', interstitialDelay: 5 }),
      /^Ping reply "isEnabled" is not a boolean/,
      120000,
    ],
    // The delay before the bad range is kept.
    [
      'a maximum below the minimum',
      async () => jsonResponse({ interstitialDelay: 5, splashDelayMin: 2, splashDelayMax: 1 }),
      /maximum below minimum$/,
      5,
    ],
  ];

  it.each(failures)(
    'prints %s and still schedules the next ping',
    async (_name, respond, failure, interval) => {
      const { settings, lines } = setUp(respond);
      const delays: number[] = [];
      // Subscribed before the reply is handled, so a splash delay published despite the failure
      // would be caught.
      settings.splashDelays.listen((delay) => delays.push(delay));
      await flush();
      expect(lines.at(-1)).toMatch(failure);
      expect(jest.getTimerCount()).toBe(1);
      expect(settings.adsEnabled).toBe(true);
      expect(delays).toEqual([]);
      expect(settings.minInterval).toBe(interval);
    },
  );
});

describe('impression reports', () => {
  it('prints and sends a signed report; two in one millisecond are identical', async () => {
    const { client, http, lines } = setUp();
    await flush();
    http.requests.length = 0;
    // The clock stands still, so both reports carry the same `t`. The signature depends only on
    // the two keys and that time, which makes the URLs equal, and neither report is dropped as a
    // duplicate.
    await Promise.all([client.reportImpression(), client.reportImpression()]);
    const signature = impressionSignature(config.appKey, config.signingKey, NOW);
    const url = `https://reports.example/v3/event/?_v=3&a=${config.appKey}&n=admob&e=i&t=${NOW}&_s=${signature}`;
    expect(http.requests).toEqual([url, url]);
    expect(lines.filter((line) => line.startsWith('Report url -> '))).toEqual([
      `Report url -> ${url}`,
      `Report url -> ${url}`,
    ]);
  });

  it('prints a failed report without rejecting or repeating it', async () => {
    // Only the event path fails; pings succeed, so the error printed last can come only from the
    // report.
    const { client, http, lines } = setUp(async (url) =>
      url.includes('/v3/event/')
        ? Promise.reject(new TypeError('Network request failed'))
        : jsonResponse({}),
    );
    await flush();
    // A caller need not catch anything: the failure ends up in the log and the promise still
    // resolves.
    await expect(client.reportImpression()).resolves.toBeUndefined();
    jest.advanceTimersByTime(60_000);
    expect(http.requests.filter((url) => url.includes('/v3/event/'))).toHaveLength(1);
    expect(lines.at(-1)).toBe('TypeError: Network request failed');
  });

  it('never prints the signing key', async () => {
    // The wrong type makes the pings fail too, so failure lines are searched for the key along
    // with the URLs.
    const { client, lines, lifecycle } = setUp(async () => jsonResponse({ isEnabled: 'x' }));
    await client.reportImpression();
    lifecycle.emit('resumed');
    await flush();
    // Guards the next check, which would pass trivially if little or nothing had been printed.
    expect(lines.length).toBeGreaterThan(4);
    expect(lines.join('\n')).not.toContain(config.signingKey);
  });
});
