// `node scripts/pictures/writeWebSplash.mjs <picture> <out-dir>`: the browser preview's copies of
// a splash picture drawn for 3× screens, at 1×, 2× and 3× (see webSplash.ts). Writes
// `<out-dir>/densities.json`: each density's file name, or null for a picture that keeps its one
// size.
import { copyFileSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

const [source, outDir] = process.argv.slice(2);
// A phone is at least 360 points across: a picture for its 3× screen is 1080 pixels or more.
const SHORT_SIDE_AT_3X = 1080;

rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });
const { format, width, height, isPalette, paletteBitDepth } = await sharp(source).metadata();
const ext = path.extname(source);
const base = path.basename(source, ext);
const encoders = {
  // A palette picture keeps its palette: without it the smaller copies come out larger.
  png: (image) =>
    isPalette
      ? image.png({
          palette: true,
          colours: 2 ** (paletteBitDepth ?? 8),
          dither: 0,
          effort: 10,
          compressionLevel: 9,
        })
      : image.png({ compressionLevel: 9 }),
  jpeg: (image) => image.jpeg({ quality: 85, mozjpeg: true }),
  webp: (image) => image.webp({ quality: 85 }),
};
const encode = encoders[format];
// Names without "@2x": the bundler would take those for densities of one picture, and its web
// build hands the image view the 1× file alone, whatever the screen.
const named = (scale) => `${base}-${scale}x${ext}`;
let densities = null;
if (encode && Math.min(width, height) >= SHORT_SIDE_AT_3X) {
  copyFileSync(source, path.join(outDir, named(3)));
  for (const scale of [1, 2]) {
    const resized = sharp(source).resize(Math.round((width * scale) / 3));
    await encode(resized).toFile(path.join(outDir, named(scale)));
  }
  densities = { 1: named(1), 2: named(2), 3: named(3) };
}
writeFileSync(path.join(outDir, 'densities.json'), JSON.stringify(densities));
