// `npm run config:check -- <app folder>`: lists every problem of the app's document, each with its
// JSON path and the value at fault, and exits with status 1 when there is any.
const path = require('node:path');

const { checkApp, formatProblem, DOCUMENT_FILE } = require('./checkApp.cjs');

function main(args, cwd) {
  if (args.length !== 1) {
    console.error('usage: npm run config:check -- apps/<name>');
    return 2;
  }
  const appDir = path.resolve(cwd, args[0]);
  const { problems, complete } = checkApp(appDir);
  const file = path.join(appDir, DOCUMENT_FILE);
  const relative = path.relative(cwd, file);
  const where = relative.startsWith('..') ? file : relative;
  for (const problem of problems) console.error(`${where} ${formatProblem(problem)}`);
  if (!complete) {
    console.error(
      'The references, targets and files are checked once the schema errors are fixed.',
    );
  }
  if (problems.length > 0) {
    console.error(`${problems.length} problem(s)`);
    return 1;
  }
  console.log(`${where}: no problems`);
  return 0;
}

// npm runs scripts from the project's root; a folder is named from where npm was started.
process.exitCode = main(process.argv.slice(2), process.env.INIT_CWD || process.cwd());
