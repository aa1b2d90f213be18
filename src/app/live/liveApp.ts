// The app as the latest good document makes it, and the problems of a document that is not.
import type { ImageSourcePropType } from 'react-native';

import type { AppConfig, AssetPath } from '../../core/config/types';
import type { PictureLookup } from '../../core/services';
import type { AppDocument } from '../../content/document/types';
import type { LiveProblem } from './liveMessages';

const PICTURE = /\.(png|jpe?g|gif|webp|bmp|svg)$/i;

export interface LiveApp {
  readonly config: AppConfig;
  readonly pictures: PictureLookup;
  /** Changes when a page's file changes, so that the screens load their pages again. */
  readonly pagesVersion: string;
  /** The problems of the latest document; the app shown is the last one that had none. */
  readonly problems: readonly LiveProblem[];
}

export interface LiveAppDeps {
  readonly build: (document: AppDocument) => AppConfig;
  readonly bundledPictures: PictureLookup;
  /** Where the app folder's files are served, ending in "/". */
  readonly filesBase: string;
}

/**
 * The pictures of a live document: those added or changed since the build come from where the
 * app folder is served, stamped so that a changed file is fetched again; the rest stay bundled.
 */
export function livePictures(
  deps: LiveAppDeps,
  files: Readonly<Record<string, string>>,
): PictureLookup {
  return (path: AssetPath): ImageSourcePropType | undefined => {
    const stamp = Object.prototype.hasOwnProperty.call(files, path) ? files[path] : undefined;
    if (stamp === undefined) return deps.bundledPictures(path);
    return { uri: `${deps.filesBase}${path}?v=${encodeURIComponent(stamp)}` };
  };
}

/**
 * The next app for a document: built from it, or, when it cannot be built, the one before with
 * the failure as a problem (a checked document always builds; a hand-made message may not).
 */
export function applyDocument(
  previous: LiveApp,
  deps: LiveAppDeps,
  document: AppDocument,
  files: Readonly<Record<string, string>>,
): LiveApp {
  let config: AppConfig;
  try {
    config = deps.build(document);
  } catch (error) {
    const message = `could not be applied: ${error instanceof Error ? error.message : String(error)}`;
    return { ...previous, problems: [{ path: '$', message }] };
  }
  const pagesVersion = Object.entries(files)
    .filter(([path]) => !PICTURE.test(path))
    .map(([path, stamp]) => `${path}@${stamp}`)
    .sort()
    .join('|');
  return { config, pictures: livePictures(deps, files), pagesVersion, problems: [] };
}
