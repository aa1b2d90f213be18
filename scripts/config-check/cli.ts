// `npm run config:check -- [--strict] <app folder>`: lists every problem of the app folder (its
// document and its pages), each with its place and the value at fault, then its warnings; exits
// with status 1 on a problem, or with --strict on a warning too.
import path from 'node:path';

import { checkAppFolder, formatProblem } from './checkApp';

function main(args: readonly string[], cwd: string): number {
  const strict = args.includes('--strict');
  const folders = args.filter((arg) => arg !== '--strict');
  if (folders.length !== 1) {
    console.error('usage: npm run config:check -- [--strict] apps/<name>');
    return 2;
  }
  const appDir = path.resolve(cwd, folders[0]);
  const relative = path.relative(cwd, appDir) || '.';
  const shown = relative.startsWith('..') ? appDir : relative;
  const { problems, warnings, complete } = checkAppFolder(appDir);
  for (const problem of problems) console.error(formatProblem(problem, shown));
  for (const warning of warnings) console.error(`warning: ${formatProblem(warning, shown)}`);
  if (!complete && problems.length > 0) {
    console.error('The references, targets, files and pages are checked once these are fixed.');
  }
  const failing = problems.length + (strict ? warnings.length : 0);
  const counts = `${problems.length} problem(s), ${warnings.length} warning(s)`;
  if (failing > 0) {
    console.error(counts);
    return 1;
  }
  console.log(warnings.length > 0 ? `${shown}: ${counts}` : `${shown}: no problems`);
  return 0;
}

// npm runs scripts from the project's root; a folder is named from where npm was started.
process.exitCode = main(process.argv.slice(2), process.env.INIT_CWD || process.cwd());
