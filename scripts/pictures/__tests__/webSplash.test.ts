/*
 * Draws real pictures with sharp, passes them to ensureWebSplash and measures the files its child
 * process leaves on disk, so the stamp check and the writer are tested together.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';

import { ensureWebSplash } from '../webSplash';

/**
 * A new folder per call: no stamp from an earlier run can make ensureWebSplash skip the writer.
 */
const tmp = () => fs.mkdtempSync(path.join(os.tmpdir(), 'web-splash-'));

/** A splash-like picture: a flat ground with a disc, as a palette PNG or a JPEG. */
async function picture(file: string, width: number, height: number) {
  const disc = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#f0b92b"/><circle cx="50%" cy="50%" r="30%" fill="#fff6e3"/></svg>`;
  const image = sharp(Buffer.from(disc));
  // Sixteen colours make a 4-bit palette, from which the writer derives 2 ** 4 = 16 colours for
  // its smaller copies.
  await (file.endsWith('.png') ? image.png({ palette: true, colours: 16 }) : image.jpeg()).toFile(
    file,
  );
}

const sizeOf = async (file: string) => {
  const { width, height } = await sharp(file).metadata();
  return [width, height];
};

describe('the web splash densities', () => {
  it('are a third, two thirds and the whole of a picture drawn for 3× screens', async () => {
    const dir = tmp();
    const source = path.join(dir, 'splash.png');
    await picture(source, 1080, 1920);
    const out = path.join(dir, 'out');

    const densities = ensureWebSplash(source, out);

    expect(densities).toEqual({
      1: path.join(out, 'splash-1x.png'),
      2: path.join(out, 'splash-2x.png'),
      3: path.join(out, 'splash-3x.png'),
    });
    // Only the width is given to the resize, 1080 / 3 = 360; the height follows in proportion.
    expect(await sizeOf(densities![1])).toEqual([360, 640]);
    expect(await sizeOf(densities![2])).toEqual([720, 1280]);
    // The 3× file is a plain copy, never encoded again, so its bytes must match.
    expect(fs.readFileSync(densities![3])).toEqual(fs.readFileSync(source));
    // Smaller in bytes too: a palette picture keeps its palette.
    expect(fs.statSync(densities![2]).size).toBeLessThan(fs.statSync(source).size);
  });

  it('follow a new picture, and leave none behind for one that keeps its size', async () => {
    const dir = tmp();
    const source = path.join(dir, 'splash.jpg');
    const out = path.join(dir, 'out');
    await picture(source, 1500, 2400);
    expect(await sizeOf(ensureWebSplash(source, out)![2])).toEqual([1000, 1600]);

    // Same path, new bytes: the hash no longer matches the stamp, so the writer empties the
    // folder, then records null because 600 is under 1080.
    await picture(source, 600, 1000);
    expect(ensureWebSplash(source, out)).toBeUndefined();
    expect(fs.readdirSync(out).filter((file) => file.startsWith('splash'))).toEqual([]);
  });
});
