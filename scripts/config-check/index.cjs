// `npm run config:check -- <app folder>`: lists every problem of the app's document, each with its
// JSON path and the value at fault, and exits with status 1 when there is any.
const path = require('node:path');

const { checkApp, formatProblem, DOCUMENT_FILE } = require('./checkApp.cjs');

function main(args) {
  if (args.length !== 1) {
    console.error('usage: npm run config:check -- apps/<name>');
    return 2;
  }
  const appDir = path.resolve(args[0]);
  const { problems } = checkApp(appDir);
  const where = path.relative(process.cwd(), path.join(appDir, DOCUMENT_FILE));
  for (const problem of problems) console.error(`${where} ${formatProblem(problem)}`);
  if (problems.length > 0) {
    console.error(`${problems.length} problem(s)`);
    return 1;
  }
  console.log(`${where}: no problems`);
  return 0;
}

process.exitCode = main(process.argv.slice(2));
