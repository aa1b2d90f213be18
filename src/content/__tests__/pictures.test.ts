/*
 * Keeps three lists of pictures equal: the paths the configuration names, the keys of PICTURES and
 * the files in the app folder. Adding or removing a picture means changing all three.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { imagePathsOf, validateAppConfig } from '../../core/config/validateAppConfig';
import { getBuiltInConfig } from '../builtInConfig';
import { isPackagedAsset, PICTURES, pictureSource } from '../pictures';

const appRoot = path.resolve(__dirname, '../../../apps/pellimar');

describe('packaged pictures', () => {
  it('bundles exactly the pictures the configuration names', () => {
    // A picture used in several places counts once, and both sides are sorted so that order does
    // not matter.
    const configured = [...new Set(imagePathsOf(getBuiltInConfig()))].sort();
    expect(Object.keys(PICTURES).sort()).toEqual(configured);
    expect(configured).toHaveLength(16);
  });

  it('has a file in the app folder for every picture', () => {
    const missing = Object.keys(PICTURES).filter((p) => !existsSync(path.join(appRoot, p)));
    expect(missing).toEqual([]);
  });

  it('answers a source for a packaged path and nothing for others', () => {
    expect(pictureSource('downloaded_assets/file_1639487376212.jpg')).toBeDefined();
    expect(pictureSource('downloaded_assets/nothing.png')).toBeUndefined();
    // Plain objects inherit toString, so a bare PICTURES[path] lookup would answer a function
    // here.
    expect(pictureSource('toString')).toBeUndefined();
  });
});

describe('the built-in configuration', () => {
  it('has nothing wrong with it, against the packaged assets', () => {
    expect(validateAppConfig(getBuiltInConfig(), isPackagedAsset)).toEqual([]);
  });
});
