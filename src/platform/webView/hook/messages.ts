/**
 * The one protocol between a page's hook (the script put first into every page document) and
 * the app: the browser preview's engine or the device's web view adapter. Messages from a hook
 * carry HOOK_MESSAGE and the document's token; the preview engine's answers carry ENGINE_MESSAGE.
 */
export const HOOK_MESSAGE = 'pellimar:page-hook';
export const ENGINE_MESSAGE = 'pellimar:engine';

/** A document's static refresh, taken out of it so the hook performs it (as a replace). */
export interface Refresh {
  readonly seconds: number;
  /** As written; null refreshes the document itself. */
  readonly url: string | null;
}

export interface HookConfig {
  /** Known only to the app and this document's hook: messages without it are ignored. */
  readonly token: string;
  /** `frame`: the preview's sandboxed frames (posted to the top window); `device`: the web view. */
  readonly transport: 'frame' | 'device';
  /**
   * Lower-case beginnings of the addresses the app takes over from the page (opened elsewhere);
   * only those are stopped and reported. Null: every navigation is (the preview loads them all).
   */
  readonly handOver: readonly string[] | null;
  /** `window.open` works only inside a user action, and once per action. */
  readonly openNeedsUserAction: boolean;
  readonly refresh: Refresh | null;
  /** The document's own address where the page cannot read it (a frame's inline document). */
  readonly documentUrl: string | null;
  /**
   * How many windows up from the document the preview's engine is: 1 for a page frame, one more
   * for each frame it is nested in (the app itself may be framed, as in the studio). Unused on a
   * device.
   */
  readonly engineLevels: number;
  /** Nested frames load only what the engine hands them (the preview). */
  readonly claimFrames: boolean;
  /** Holds the page at scale 1 with pinch-zoom off. */
  readonly fixedScale: boolean;
}

/**
 * The user action a navigation answers, as the hook saw it: its document's nonce and the count of
 * trusted actions; null when no user action is under way. One action opens at most one outside app.
 */
export type Gesture = string | null;

/** What a hook reports (besides `tag` and `token`). */
export type PageMessage =
  | { readonly type: 'ready' }
  | { readonly type: 'pong' }
  | { readonly type: 'leaving' }
  /** A trusted user action began (the device's later load requests are matched to it). */
  | { readonly type: 'action'; readonly gesture: string }
  /** `written` is the address as the page wrote it, `resolved` the same against the base. */
  | {
      readonly type: 'navigate';
      readonly written: string | null;
      readonly resolved: string;
      readonly replace: boolean;
      readonly gesture: Gesture;
    }
  | { readonly type: 'history'; readonly steps: number }
  /** A nested frame asks to load; the engine answers the sender with its document. */
  | {
      readonly type: 'subframe';
      readonly frameId: string;
      readonly written: string;
      readonly resolved: string;
    }
  /** A nested frame of an inline document, resolved against `base`; answered the same way. */
  | {
      readonly type: 'inlineframe';
      readonly frameId: string;
      readonly html: string;
      readonly base: string;
    };

export type EngineMessage =
  | { readonly type: 'ping' }
  | { readonly type: 'scroll'; readonly fragment: string }
  | { readonly type: 'subframe'; readonly frameId: string; readonly html: string };

export type Tagged<M> = M & { readonly tag: string; readonly token: string };

const PAGE_TYPES = new Set<string>([
  'ready',
  'pong',
  'leaving',
  'action',
  'navigate',
  'history',
  'subframe',
  'inlineframe',
]);

/** A hook's message (an object, or its JSON text on a device), or null for anything else. */
export function readPageMessage(data: unknown): Tagged<PageMessage> | null {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (typeof value !== 'object' || value === null) return null;
  const message = value as Record<string, unknown>;
  if (message.tag !== HOOK_MESSAGE || typeof message.token !== 'string') return null;
  if (typeof message.type !== 'string' || !PAGE_TYPES.has(message.type)) return null;
  if (message.type === 'navigate' && typeof message.resolved !== 'string') return null;
  return value as Tagged<PageMessage>;
}
