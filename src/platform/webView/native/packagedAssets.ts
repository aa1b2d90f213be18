/**
 * The folder the config plugin (plugins/withPackagedPages.js) copies the packaged pages and the
 * error page into: Android app assets, iOS bundle resources. Keep the two names in step.
 */
export const NATIVE_ASSET_FOLDER = 'web_assets';

const ANDROID_ASSET_ROOT = `file:///android_asset/${NATIVE_ASSET_FOLDER}/`;

/** Where the engine finds a packaged asset before it has told us the bundle's location. */
export function packagedAssetUri(
  assetPath: string,
  os: string,
  learnedRoot: string | null,
): string {
  if (os === 'android') return ANDROID_ASSET_ROOT + assetPath;
  // A relative path is resolved against the app bundle's resources by the component.
  return learnedRoot === null ? `${NATIVE_ASSET_FOLDER}/${assetPath}` : learnedRoot + assetPath;
}

/** The folder URL that `url` (the loaded `assetPath`) sits in, or null when it is elsewhere. */
export function packagedRootOf(url: string, assetPath: string): string | null {
  const path = url.split(/[?#]/)[0];
  if (!path.startsWith('file:') || !path.endsWith(`/${NATIVE_ASSET_FOLDER}/${assetPath}`))
    return null;
  return path.slice(0, path.length - assetPath.length);
}
