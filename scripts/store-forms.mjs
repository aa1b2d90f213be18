// `npm run store:forms [app …]`: writes docs/store/<app>.md, what a builder enters in Google
// Play's data-safety form and App Store Connect's privacy labels, from the SDKs a build of the
// app sends data through (plugins/storeDisclosures.js, which also writes the iOS privacy
// manifest). SDKs a build includes only with certain settings are listed under those settings.
import { mkdirSync, readdirSync, readFileSync, existsSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { storeForms } = require('../plugins/storeDisclosures.js');

const appsFolder = path.join(root, 'apps');
const named = process.argv.slice(2);
const apps = (named.length > 0 ? named : readdirSync(appsFolder)).filter((name) =>
  existsSync(path.join(appsFolder, name, 'config.json')),
);
mkdirSync(path.join(root, 'docs/store'), { recursive: true });
for (const name of apps) {
  const document = JSON.parse(readFileSync(path.join(appsFolder, name, 'config.json'), 'utf8'));
  const target = path.join(root, 'docs/store', `${name}.md`);
  writeFileSync(target, storeForms(name, document));
  console.log(`wrote ${path.relative(root, target)}`);
}
