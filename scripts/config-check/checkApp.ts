// The check of an app folder: its document against the document's schema, then what only the
// built configuration shows (validateAppConfig: start route, repeated routes, section references
// and cycles, button and menu targets, pictures and pages), then the page files the packagers
// would drop. Every problem names its place and the value at fault.
// A long-running process (a studio, a watcher) calls checkAppFolder again after a file changes:
// nothing is kept between calls.
import fs from 'node:fs';
import path from 'node:path';

import { buildAppConfig } from '../../src/content/document/buildAppConfig';
import { appDocumentSchema } from '../../src/content/document/schema';
import type { AppDocument } from '../../src/content/document/types';
import {
  imagePathsOf,
  listConfigProblems,
  pagePathsOf,
} from '../../src/core/config/validateAppConfig';
import { SETTING_RULES, type DeploymentSettings } from '../../src/core/settings/deploymentSettings';
import { packaging } from './packaging';
import type { AppCheck, CheckProblem } from './problem';
import { formatPath, schemaProblems } from './schemaProblems';

export type { AppCheck, CheckProblem } from './problem';
export { formatProblem } from './problem';

const ROOT = path.resolve(__dirname, '../..');
export const DOCUMENT_FILE = 'config.json';

/** Settings of the right form for building the records; no check reads them. */
const PLACEHOLDER_SETTINGS = Object.fromEntries(
  SETTING_RULES.map((rule) => [rule.variable, 'defaultValue' in rule ? rule.defaultValue : '']),
) as DeploymentSettings;

/** Line and column (from 1) of a character offset. */
export function lineAndColumn(text: string, offset: number): { line: number; column: number } {
  const before = text.slice(0, offset).split('\n');
  return { line: before.length, column: before[before.length - 1].length + 1 };
}

/** The document's JSON, or the problem of its syntax at its line and column. */
function readDocument(file: string): { json: unknown } | { problem: CheckProblem } {
  if (!fs.existsSync(file)) {
    return { problem: { path: '$', message: `${file} is missing`, value: undefined } };
  }
  const text = fs.readFileSync(file, 'utf8');
  try {
    return { json: JSON.parse(text) };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    const position = /at position (\d+)/.exec(message);
    const offset = position ? Number(position[1]) : text.length;
    const reason = message
      .replace(/ in JSON at position \d+.*$/, '')
      .replace(/ \(line \d+ column \d+\)$/, '');
    return {
      problem: {
        path: '$',
        message: `is no JSON: ${reason}`,
        value: undefined,
        ...lineAndColumn(text, offset),
      },
    };
  }
}

/**
 * Files a desktop leaves in the folders it shows (Finder's, Explorer's): no page can use them, so
 * that the packagers drop them is no problem.
 */
function isSystemMetadata(file: string): boolean {
  const name = path.posix.basename(file);
  return /^(\.ds_store|thumbs\.db|desktop\.ini)$/i.test(name) || name.startsWith('._');
}

interface Found {
  readonly problems: CheckProblem[];
  readonly pictures: string[];
  readonly pages: string[];
}

/** What the built configuration and the app folder show: references, targets, files. */
function recordProblems(appDir: string, document: AppDocument): Found {
  const problems: CheckProblem[] = [];
  if (document.splash && document.splash.maxDelayMs < document.splash.minDelayMs) {
    problems.push({
      path: '$.splash.maxDelayMs',
      message: 'is below minDelayMs',
      value: document.splash.maxDelayMs,
    });
  }

  // The check draws nothing, so the theme stays as the document chose it.
  const built = buildAppConfig(document, PLACEHOLDER_SETTINGS, (choices) => choices as never);
  const isFile = (asset: string) => {
    const file = path.join(appDir, ...String(asset).split('/'));
    return fs.existsSync(file) && fs.statSync(file).isFile();
  };
  for (const problem of [...built.problems, ...listConfigProblems(built.config, isFile)]) {
    problems.push({
      path: formatPath(problem.path),
      message: problem.message,
      value: problem.value,
    });
  }

  const pictures = [...new Set(imagePathsOf(built.config))];
  const pages = pagePathsOf(built.config);
  const { dropped } = packaging.appPackaging(ROOT, {
    appFolder: path.relative(ROOT, appDir),
    pages,
    pictures,
  });
  for (const file of dropped.filter((name) => !isSystemMetadata(name))) {
    const owner = document.routes.findIndex(
      (entry) =>
        entry.screen.kind === 'customPage' &&
        file.startsWith(path.posix.dirname(entry.screen.htmlPath) + '/'),
    );
    problems.push({
      path: owner >= 0 ? formatPath(['routes', owner, 'screen', 'htmlPath']) : '$',
      message: `page file "${file}" would not be packaged: packagers drop hidden files, folders starting with "_" and backup names`,
      value: file,
    });
  }
  return { problems, pictures, pages };
}

/** Every problem and warning of the app folder `appDir`. */
export function checkAppFolder(appDir: string): AppCheck {
  const empty = { document: undefined, warnings: [], pictures: [], pages: [], complete: false };
  const read = readDocument(path.join(appDir, DOCUMENT_FILE));
  if ('problem' in read) return { ...empty, problems: [read.problem] };
  const schema = schemaProblems(appDocumentSchema, read.json);
  const document = schema.data as AppDocument | undefined;
  let found: Found;
  try {
    // Built from the raw document even with schema errors, so one run lists the references and
    // files beside them; only a document of the schema's shape is sure to build.
    found = recordProblems(appDir, read.json as AppDocument);
  } catch (error) {
    if (schema.problems.length === 0) throw error;
    return { ...empty, problems: schema.problems };
  }
  // With schema errors the records are built from a misshapen document: what they show at or
  // under a place the schema already named is that same fault again.
  const named = schema.problems.map((problem) => problem.path);
  const isNamed = (at: string) =>
    named.some((p) => at === p || at.startsWith(`${p}.`) || at.startsWith(`${p}[`));
  return {
    document,
    problems: [...schema.problems, ...found.problems.filter((problem) => !isNamed(problem.path))],
    warnings: [],
    pictures: found.pictures,
    pages: found.pages,
    complete: true,
  };
}
