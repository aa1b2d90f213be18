// The messages that carry an edited document to the running app, checked for shape: they come
// from outside the bundle (the studio's page, the dev server's watcher).
import type { AppDocument } from '../../content/document/types';

/** One finding of the document's check: where, what is there, and what to do. */
export interface LiveProblem {
  readonly path: string;
  readonly message: string;
  readonly value?: unknown;
}

export type LiveMessage =
  | {
      readonly kind: 'document';
      readonly document: AppDocument;
      /** Files of the app folder added or changed since the build, by path, with a stamp each. */
      readonly files: Readonly<Record<string, string>>;
    }
  | { readonly kind: 'problems'; readonly problems: readonly LiveProblem[] }
  | { readonly kind: 'open'; readonly address: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function problemOf(value: unknown): LiveProblem | null {
  if (!isRecord(value) || typeof value.path !== 'string' || typeof value.message !== 'string')
    return null;
  return { path: value.path, message: value.message, value: value.value };
}

function stampsOf(value: unknown): Record<string, string> {
  if (!isRecord(value)) return {};
  const stamps: Record<string, string> = {};
  for (const [path, stamp] of Object.entries(value)) {
    if (typeof stamp === 'string') stamps[path] = stamp;
  }
  return stamps;
}

/** The message `data` is, or null when it is none of ours. */
export function readLiveMessage(data: unknown): LiveMessage | null {
  if (!isRecord(data)) return null;
  switch (data.kind) {
    case 'document':
      // The sender checked it against the schema; only what holds it together is looked at here.
      if (!isRecord(data.document) || !Array.isArray(data.document.routes)) return null;
      return {
        kind: 'document',
        document: data.document as unknown as AppDocument,
        files: stampsOf(data.files),
      };
    case 'problems': {
      if (!Array.isArray(data.problems)) return null;
      const problems = data.problems.map(problemOf);
      return problems.every((problem) => problem !== null)
        ? { kind: 'problems', problems: problems as LiveProblem[] }
        : null;
    }
    case 'open':
      return typeof data.address === 'string' ? { kind: 'open', address: data.address } : null;
    default:
      return null;
  }
}
