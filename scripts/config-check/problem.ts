// What the check of an app folder answers, and how a problem reads on one line.
import type { AppDocument } from '../../src/content/document/types';

/** One fault: where (a JSON path of the document, or a line of a page), what, and the value. */
export interface CheckProblem {
  /** "$.routes[3].screen.htmlPath" in the document, or what the page line holds ("<img src>"). */
  readonly path: string;
  readonly message: string;
  readonly value: unknown;
  /** The file at fault, relative to the app folder; absent: the document. */
  readonly file?: string;
  readonly line?: number;
  readonly column?: number;
}

export interface AppCheck {
  /** The document, when the schema accepted it. */
  readonly document: AppDocument | undefined;
  /** Faults: any of them stops a build. */
  readonly problems: readonly CheckProblem[];
  /** Doubts: printed, and a build goes on unless the check is strict. */
  readonly warnings: readonly CheckProblem[];
  /** Every picture the document names, in document order. */
  readonly pictures: readonly string[];
  /** Every page the document opens. */
  readonly pages: readonly string[];
  /** False when schema errors left the document too misshapen for the other checks. */
  readonly complete: boolean;
}

/**
 * One line: the file (and line) at fault, where in it, what, and the value.
 * `appFolder` is how the app folder is shown, e.g. "apps/myapp".
 */
export function formatProblem(problem: CheckProblem, appFolder?: string): string {
  const file = problem.file ?? 'config.json';
  const shown = appFolder === undefined ? file : `${appFolder}/${file}`;
  const at = problem.line === undefined ? '' : `:${problem.line}:${problem.column ?? 1}`;
  const value = problem.value === undefined ? '' : ` (value: ${JSON.stringify(problem.value)})`;
  return `${shown}${at} ${problem.path}: ${problem.message}${value}`;
}
