// Draws the native pictures (launcher icon, adaptive and monochrome layers, splash centre,
// notification icon) into apps/<name>/native/ for every app folder whose own picture script draws
// none: the sampler, and any app made by copying it. Run it again after changing an app's name or
// app bar colours.
//
//   node scripts/make-native-pictures.mjs [app …]
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { LATO, openRenderer, renderPicture, root } from './pictures/draw.mjs';
import { nativeLook, nativeSet } from './pictures/nativeSet.mjs';

// Apps whose own script draws their set (make-pictures.mjs for Pellimar).
const OWN_SETS = new Set(['pellimar']);

const appsFolder = path.join(root, 'apps');
const named = process.argv.slice(2);
const apps = (named.length > 0 ? named : readdirSync(appsFolder)).filter(
  (name) => !OWN_SETS.has(name) && existsSync(path.join(appsFolder, name, 'config.json')),
);

const { sharp, done } = await openRenderer([LATO]);
try {
  for (const name of apps) {
    const document = JSON.parse(readFileSync(path.join(appsFolder, name, 'config.json'), 'utf8'));
    const { background } = nativeLook(document);
    for (const [file, source, opaque] of nativeSet(document)) {
      const target = path.join(appsFolder, name, 'native', file);
      await renderPicture(sharp, source, target, {
        background,
        png: { compressionLevel: 9 },
        opaque,
      });
      console.log(`drew ${path.relative(root, target)}`);
    }
  }
} finally {
  done();
}
