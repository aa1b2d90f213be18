// The native packaging plug-in's rules, typed for the check: which files of an app folder the
// packagers keep, and where the error page goes.
import path from 'node:path';

interface Packaging {
  appPackaging(
    root: string,
    app: { appFolder: string; pages: readonly string[]; pictures: readonly string[] },
  ): { packaged: string[]; dropped: string[] };
  /** The error page's path among the packaged files, e.g. "assets/….html". */
  readonly ERROR_PAGE_ASSET: string;
  /** The file name of an app folder's own error page. */
  readonly APP_ERROR_PAGE: string;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
export const packaging: Packaging = require(
  path.resolve(__dirname, '../../plugins/withPackagedPages'),
);
