import type { ReportingConfig } from '../core/config/types';
import type { RemoteSettings } from '../core/remoteSettings';
import { BodyTooLargeError, type HttpGet } from '../platform/http/types';
import type { Lifecycle, LifecycleState } from '../platform/lifecycle/types';
import { decodeReplyBody } from './decodeReplyBody';
import { loadSigner } from './loadSigner';
import { interpretPingReply, type ReplySettings } from './pingReply';
import { buildReportUrl } from './reportingUrls';
import { MAX_PING_REPLY_BYTES, sendPing, type SentPing } from './sendPing';

export const PING_INTERVAL_MS = 30 * 60 * 1000;

export interface ReportingClientDeps {
  readonly config: ReportingConfig;
  /** Where each reply's settings go. */
  readonly settings: RemoteSettings;
  readonly lifecycle: Lifecycle;
  readonly httpGet: HttpGet;
  readonly now?: () => number;
  readonly random?: () => number;
  /** Where the diagnostic lines go: the console, which the platform log collects. */
  readonly log?: (line: string) => void;
  /**
   * The launch ping, when the entry sent it before the rest of the app had loaded: the first ping
   * takes its reply instead of sending its own.
   */
  readonly launchPing?: SentPing;
}

export function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The client of the usage-reporting server: pings at start, on every resume and 30 minutes after
 * each ping, applies the remote settings of each reply, and sends signed impression reports.
 * Nothing here throws to its callers; failures are printed.
 */
export class ReportingClient {
  private launchPending = true;
  private launchPing: SentPing | undefined;
  private foregroundPending = false;
  private pingTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly now: () => number;
  private readonly random: () => number;
  private readonly log: (line: string) => void;

  constructor(private readonly deps: ReportingClientDeps) {
    this.now = deps.now ?? Date.now;
    this.random = deps.random ?? Math.random;
    this.log = deps.log ?? ((line) => console.log(line));
    this.launchPing = deps.launchPing;
  }

  /** Follows the lifecycle for good and starts the first ping without waiting for it. */
  start(): void {
    this.deps.lifecycle.subscribe((state) => this.onLifecycle(state));
    void this.ping();
  }

  onLifecycle(state: LifecycleState): void {
    if (state === 'paused') {
      this.foregroundPending = true;
      this.cancelTimer();
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  async ping(): Promise<void> {
    try {
      const response = await this.takePing().response;
      // Also for a transport that read past the limit it was given.
      if (response.body.length > MAX_PING_REPLY_BYTES) {
        throw new BodyTooLargeError(MAX_PING_REPLY_BYTES);
      }
      const reply: unknown = JSON.parse(decodeReplyBody(response.body, response.contentType));
      this.log(JSON.stringify(reply));
      const { settings, failure } = interpretPingReply(reply, this.random);
      this.apply(settings);
      if (failure !== null) this.log(failure);
    } catch (error) {
      this.log(failureText(error));
    }
    this.armTimer();
  }

  async reportImpression(): Promise<void> {
    try {
      const { config } = this.deps;
      const time = this.now();
      const impressionSignature = await loadSigner();
      const url = buildReportUrl(
        config,
        time,
        impressionSignature(config.appKey, config.signingKey, time),
      );
      this.log(`Report url -> ${url}`);
      await this.deps.httpGet(url);
    } catch (error) {
      this.log(failureText(error));
    }
  }

  /** The launch ping once, if it was sent already; otherwise a ping sent now. */
  private takePing(): SentPing {
    const sent = this.launchPing;
    this.launchPing = undefined;
    if (sent) {
      this.launchPending = false;
      return sent;
    }
    return sendPing(this.deps.config, this.takeFlags(), {
      httpGet: this.deps.httpGet,
      now: this.now,
      log: this.log,
    });
  }

  /** Reading the flags clears them: each is sent as "1" by one ping only. */
  private takeFlags() {
    const flags = { launch: this.launchPending, foreground: this.foregroundPending };
    this.launchPending = false;
    this.foregroundPending = false;
    return flags;
  }

  private apply(reply: ReplySettings): void {
    const { settings } = this.deps;
    if (reply.adsEnabled !== undefined) settings.adsEnabled = reply.adsEnabled;
    if (reply.interstitialDelay !== undefined) settings.minInterval = reply.interstitialDelay;
    if (reply.splashDelay !== undefined) settings.splashDelays.publish(reply.splashDelay);
  }

  private armTimer(): void {
    this.cancelTimer();
    this.pingTimer = setTimeout(() => {
      this.pingTimer = null;
      void this.ping();
    }, PING_INTERVAL_MS);
  }

  private cancelTimer(): void {
    if (this.pingTimer !== null) clearTimeout(this.pingTimer);
    this.pingTimer = null;
  }
}
