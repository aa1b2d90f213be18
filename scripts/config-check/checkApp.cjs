// The check of an app folder: its document against apps/app.schema.json, then the problems only
// the built configuration shows (validateAppConfig: start route, repeated routes, section
// references, button and menu targets, pictures and pages), then the page files the packagers
// would drop. Every problem names its JSON path and the value at fault.
const fs = require('node:fs');
const path = require('node:path');

const Ajv = require('ajv');

const { appPackaging } = require('../../plugins/withPackagedPages');
const { loadTs } = require('./loadTs.cjs');

const ROOT = path.resolve(__dirname, '../..');
const SCHEMA_FILE = path.join(ROOT, 'apps/app.schema.json');
const DOCUMENT_FILE = 'config.json';

let validator;
function validateSchema(document) {
  if (!validator) {
    const ajv = new Ajv({
      allErrors: true,
      strict: true,
      strictTypes: false,
      strictRequired: false,
    });
    validator = ajv.compile(JSON.parse(fs.readFileSync(SCHEMA_FILE, 'utf8')));
  }
  validator(document);
  return validator.errors ?? [];
}

/** "$.routes[3].sections["/dashboard_1"].target" */
function formatPath(keys) {
  return keys.reduce(
    (text, key) =>
      typeof key === 'number'
        ? `${text}[${key}]`
        : /^[A-Za-z_$][\w$]*$/.test(key)
          ? `${text}.${key}`
          : `${text}[${JSON.stringify(key)}]`,
    '$',
  );
}

function pointerKeys(pointer) {
  if (pointer === '') return [];
  return pointer
    .slice(1)
    .split('/')
    .map((part) => part.replace(/~1/g, '/').replace(/~0/g, '~'))
    .map((part) => (/^\d+$/.test(part) ? Number(part) : part));
}

function valueAt(document, keys) {
  return keys.reduce((value, key) => (value == null ? undefined : value[key]), document);
}

function schemaProblems(document) {
  const problems = [];
  const seen = new Set();
  for (const error of validateSchema(document)) {
    // "if"/"then" wrappers and the summary of a property-name error repeat an error already listed.
    if (error.keyword === 'if' || error.keyword === 'propertyNames') continue;
    let keys = pointerKeys(error.instancePath);
    let message = error.message ?? 'is not allowed';
    let value;
    if (error.keyword === 'additionalProperties' || error.propertyName !== undefined) {
      const name = error.params.additionalProperty ?? error.propertyName;
      keys = [...keys, name];
      message = 'is no field of this record';
      value = valueAt(document, keys);
    } else if (error.keyword === 'required') {
      keys = [...keys, error.params.missingProperty];
      message = 'is required';
    } else {
      value = valueAt(document, keys);
      if (error.keyword === 'enum')
        message += `: ${error.params.allowedValues.map((v) => JSON.stringify(v)).join(', ')}`;
      if (error.keyword === 'const') message += `: ${JSON.stringify(error.params.allowedValue)}`;
    }
    const problem = { path: formatPath(keys), message, value };
    const key = `${problem.path} ${message}`;
    if (!seen.has(key)) {
      seen.add(key);
      problems.push(problem);
    }
  }
  return problems;
}

function loadRuntime() {
  return {
    buildAppConfig: loadTs(path.join(ROOT, 'src/content/document/buildAppConfig.ts'))
      .buildAppConfig,
    validation: loadTs(path.join(ROOT, 'src/core/config/validateAppConfig.ts')),
  };
}

/**
 * @param {string} appDir the app folder
 * @param {object} [settings] deployment settings to build with; no check reads them
 * @returns {{ document: object | undefined, problems: { path: string, message: string, value: unknown }[], pictures: string[], pages: string[], complete: boolean }}
 * `complete` is false when schema errors left the document too misshapen for the other checks.
 */
function checkApp(appDir, settings = {}) {
  const documentFile = path.join(appDir, DOCUMENT_FILE);
  const result = { document: undefined, problems: [], pictures: [], pages: [], complete: true };
  if (!fs.existsSync(documentFile)) {
    result.problems.push({
      path: '$',
      message: `${documentFile} does not exist`,
      value: undefined,
    });
    return result;
  }
  let document;
  try {
    document = JSON.parse(fs.readFileSync(documentFile, 'utf8'));
  } catch (error) {
    result.problems.push({ path: '$', message: `is no JSON: ${error.message}`, value: undefined });
    return result;
  }
  result.document = document;
  const schema = schemaProblems(document);
  result.problems.push(...schema);
  let found;
  try {
    found = recordProblems(appDir, document, settings);
  } catch (error) {
    // Only a document of the schema's shape is sure to build into the records.
    if (schema.length === 0) throw error;
    result.complete = false;
    return result;
  }
  // With schema errors the records are built from a misshapen document: what they show at or
  // under a place the schema already named is that same fault again.
  const named = schema.map((problem) => problem.path);
  const isNamed = (at) =>
    named.some((p) => at === p || at.startsWith(`${p}.`) || at.startsWith(`${p}[`));
  result.problems.push(...found.problems.filter((problem) => !isNamed(problem.path)));
  result.pictures = found.pictures;
  result.pages = found.pages;
  return result;
}

/**
 * Files a desktop leaves in the folders it shows (Finder's, Explorer's): no page can use them, so
 * that the packagers drop them is no problem.
 */
function isSystemMetadata(file) {
  const name = path.posix.basename(file);
  return /^(\.ds_store|thumbs\.db|desktop\.ini)$/i.test(name) || name.startsWith('._');
}

/** What the built configuration and the app folder show: references, targets, files. */
function recordProblems(appDir, document, settings) {
  const problems = [];
  if (document.splash && document.splash.maxDelayMs < document.splash.minDelayMs) {
    problems.push({
      path: '$.splash.maxDelayMs',
      message: 'is below minDelayMs',
      value: document.splash.maxDelayMs,
    });
  }

  const { buildAppConfig, validation } = loadRuntime();
  // The check draws nothing, so the theme stays as the document chose it.
  const built = buildAppConfig(document, settings, (choices) => choices);
  const isFile = (asset) => {
    const file = path.join(appDir, ...String(asset).split('/'));
    return fs.existsSync(file) && fs.statSync(file).isFile();
  };
  for (const problem of [
    ...built.problems,
    ...validation.listConfigProblems(built.config, isFile),
  ]) {
    problems.push({
      path: formatPath(problem.path),
      message: problem.message,
      value: problem.value,
    });
  }

  const pictures = [...new Set(validation.imagePathsOf(built.config))];
  const pages = validation.pagePathsOf(built.config);
  const { dropped } = appPackaging(ROOT, {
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

/** One line per problem: where, what, and the value at fault. */
function formatProblem(problem) {
  const value = problem.value === undefined ? '' : ` (value: ${JSON.stringify(problem.value)})`;
  return `${problem.path}: ${problem.message}${value}`;
}

module.exports = { checkApp, formatProblem, formatPath, DOCUMENT_FILE };
