import type { Gesture } from '../hook/messages';
import type { Received } from './hookChannel';
import type { NestedFrame } from './nestedFrames';
import type { PageDocument, PreviewDocuments } from './previewDocuments';
import { reportedTargetOf } from './previewUrls';

/** Where an allowed load goes: a history entry of the page frame, or a nested frame. */
export type LoadInto =
  | { readonly kind: 'entry'; readonly replace: boolean }
  | { readonly kind: 'frame'; readonly frame: NestedFrame };

/** What the engine does for one message of a hook. */
export type MessageStep<F> =
  | { readonly kind: 'ignore' }
  /** A user action began: loads the hook cannot stop are decided as its answer. */
  | { readonly kind: 'action'; readonly gesture: string }
  /** The loading document's hook is ready: it replaces the one on screen. */
  | { readonly kind: 'reveal'; readonly document: PageDocument<F> }
  | { readonly kind: 'visibility'; readonly frame: F; readonly visible: boolean }
  /** The hook answered a ping; `shown` is its document on screen, made visible again. */
  | { readonly kind: 'answered'; readonly token: string; readonly shown: F | null }
  | { readonly kind: 'history'; readonly steps: number }
  /** Put `url` to the decision (as a sub-frame's when it goes into a frame); load it if allowed. */
  | {
      readonly kind: 'decide';
      readonly url: string;
      readonly gesture: Gesture;
      readonly into: LoadInto;
    }
  /** A nested frame's inline document: it loads no address, so nothing is decided. */
  | {
      readonly kind: 'inlineFrame';
      readonly frame: NestedFrame;
      readonly html: string;
      readonly base: string;
    };

/**
 * What a hook's message asks of the engine, as a value. Only the hooks of the documents on
 * screen, loading, or nested in them are heard; a document on its way out navigates nothing.
 */
export function stepFor<F>(
  { message, token, source }: Received,
  documents: PreviewDocuments<F>,
  nested: NestedFrame | null,
  origin: string,
): MessageStep<F> {
  const { top, loading } = documents.ofToken(token);
  if (top === null && loading === null && nested === null) return { kind: 'ignore' };
  switch (message.type) {
    case 'action':
      return { kind: 'action', gesture: message.gesture };
    case 'ready':
      if (loading !== null) return { kind: 'reveal', document: loading };
      return top !== null ? { kind: 'visibility', frame: top.frame, visible: true } : IGNORE;
    case 'pong':
      return { kind: 'answered', token, shown: top?.frame ?? null };
    case 'leaving':
      return top !== null && !documents.switching
        ? { kind: 'visibility', frame: top.frame, visible: false }
        : IGNORE;
    case 'history':
      return documents.superseded(top) ? IGNORE : { kind: 'history', steps: message.steps };
    case 'navigate': {
      if (documents.superseded(top)) return IGNORE;
      const url = reportedTargetOf(message.written, message.resolved, origin);
      const into: LoadInto =
        nested !== null
          ? { kind: 'frame', frame: nested }
          : { kind: 'entry', replace: message.replace };
      return { kind: 'decide', url, gesture: message.gesture, into };
    }
    case 'inlineframe':
    case 'subframe': {
      // One window further from the engine than the document holding it.
      const levels = (nested?.levels ?? 1) + 1;
      const frame = { owner: source, ownerToken: token, frameId: message.frameId, levels };
      if (message.type === 'inlineframe') {
        return { kind: 'inlineFrame', frame, html: message.html, base: message.base };
      }
      const url = reportedTargetOf(message.written, message.resolved, origin);
      // A frame's own load is no user action.
      return { kind: 'decide', url, gesture: null, into: { kind: 'frame', frame } };
    }
  }
}

const IGNORE = { kind: 'ignore' } as const;
