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
import { checkPages, type PageFile } from './checkPages';
import { packaging } from './packaging';
import type { AppCheck, CheckProblem } from './problem';
import { formatPath, schemaProblems } from './schemaProblems';
import { configWarnings } from './warnings';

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
  readonly warnings: CheckProblem[];
  readonly pictures: string[];
  readonly pages: string[];
  /** Every file the app packages, by its path among the packaged files. */
  readonly packaged: Set<string>;
}

/** The runtime's own packaged files (the error page), by their path among the packaged files. */
function runtimeFiles(): string[] {
  const publicRoot = path.join(ROOT, 'public');
  return fs
    .readdirSync(path.join(publicRoot, 'assets'), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(publicRoot, path.join(entry.parentPath, entry.name)))
    .map((file) => file.split(path.sep).join('/'));
}

/** The pages the app packages: each HTML file, and its own error page. */
function pageFiles(appDir: string, packaged: Iterable<string>): PageFile[] {
  const pages: PageFile[] = [...packaged]
    .filter((file) => file.startsWith('downloaded_assets/') && /\.html?$/i.test(file))
    .map((file) => ({ file, packagedAs: file }));
  if (fs.existsSync(path.join(appDir, packaging.APP_ERROR_PAGE))) {
    pages.push({ file: packaging.APP_ERROR_PAGE, packagedAs: packaging.ERROR_PAGE_ASSET });
  }
  return pages;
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

  // The check draws nothing: its records keep the document's theme choices where a drawn theme
  // would be (the themes need the UI toolkit), and no check reads them.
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

  const warnings = configWarnings(built.config).map((warning) => ({
    path: formatPath(warning.path),
    message: warning.message,
    value: warning.value,
  }));

  const pictures = [...new Set(imagePathsOf(built.config))];
  const pages = pagePathsOf(built.config);
  const { dropped, packaged } = packaging.appPackaging(ROOT, {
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
  return {
    problems,
    warnings,
    pictures,
    pages,
    packaged: new Set([...packaged, ...runtimeFiles()]),
  };
}

/** Every problem and warning of the app folder `appDir`. */
export function checkAppFolder(appDir: string): AppCheck {
  const empty = { document: undefined, warnings: [], pictures: [], pages: [], complete: false };
  const read = readDocument(path.join(appDir, DOCUMENT_FILE));
  if ('problem' in read) return { ...empty, problems: [read.problem] };
  const schema = schemaProblems(appDocumentSchema, read.json);
  const document = schema.data as AppDocument | undefined;
  const built = read.json as AppDocument;
  let found: Found;
  try {
    // Built from the raw document even with schema errors, so one run lists the references and
    // files beside them; only a document of the schema's shape is sure to build.
    found = recordProblems(appDir, built);
  } catch (error) {
    if (schema.problems.length === 0) throw error;
    return { ...empty, problems: schema.problems };
  }
  // With schema errors the records are built from a misshapen document: what they show at or
  // under a place the schema already named is that same fault again.
  const named = schema.problems.map((problem) => problem.path);
  const isNamed = (at: string) =>
    named.some((p) => at === p || at.startsWith(`${p}.`) || at.startsWith(`${p}[`));
  const pageProblems = checkPages(pageFiles(appDir, found.packaged), {
    appDir,
    packaged: found.packaged,
    routeNames: new Set(built.routes.map((entry) => entry.screen.routeName)),
  });
  return {
    document,
    problems: [
      ...schema.problems,
      ...found.problems.filter((problem) => !isNamed(problem.path)),
      ...pageProblems,
    ],
    warnings: found.warnings,
    pictures: found.pictures,
    pages: found.pages,
    complete: true,
  };
}
