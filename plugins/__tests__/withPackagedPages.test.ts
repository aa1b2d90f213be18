/*
 * Runs the packaging functions on throwaway projects written to the system's temporary folder, so
 * real file walking and copying are tested. A shared file table and app description feed the
 * cases, which check what is copied, which error page is used and which files are dropped. Each
 * case builds its own root, and the copy goes to an "out" folder inside it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { NATIVE_ASSET_FOLDER } from '../../src/platform/webView/native/packagedAssets';

interface AppAssets {
  appFolder: string;
  pages: string[];
  pictures: string[];
}

interface PluginModule {
  NATIVE_ASSET_FOLDER: string;
  copyPackagedAssets(projectRoot: string, app: AppAssets, destination: string): string[];
  appPackaging(projectRoot: string, app: AppAssets): { packaged: string[]; dropped: string[] };
}

const plugin: PluginModule = require('../withPackagedPages');

/**
 * Keys are paths relative to the new root; parent folders are created as needed. The caller
 * removes the returned folder.
 */
function projectWith(files: Record<string, string>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'packaged-assets-'));
  for (const [file, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), content);
  }
  return root;
}

describe('withPackagedPages', () => {
  it('names the same native folder as the web view adapter', () => {
    // The plugin and the adapter each hold this name, and pages are only found if both agree.
    expect(plugin.NATIVE_ASSET_FOLDER).toBe(NATIVE_ASSET_FOLDER);
  });

  // file_163.jpg is listed as a picture but lies in a page's folder, so it is still packaged.
  // file_164.png and file_165.jpg lie outside both page folders and are skipped.
  const app: AppAssets = {
    appFolder: 'apps/demo',
    pages: [
      'downloaded_assets/custompage_1/index.html',
      'downloaded_assets/custompage_2/index.html',
    ],
    pictures: [
      'downloaded_assets/custompage_1/file_163.jpg',
      'downloaded_assets/file_164.png',
      'downloaded_assets/dashboardcard_1/file_165.jpg',
    ],
  };
  const files = {
    'apps/demo/downloaded_assets/custompage_1/index.html': '<h1>one</h1>',
    'apps/demo/downloaded_assets/custompage_1/second.html': '<h1>two</h1>',
    'apps/demo/downloaded_assets/custompage_1/bowl.jpg': 'jpg of any name',
    'apps/demo/downloaded_assets/custompage_1/img/steps.png': 'png in a subfolder',
    'apps/demo/downloaded_assets/custompage_1/file_163.jpg': 'button picture the page shows too',
    'apps/demo/downloaded_assets/custompage_2/index.html': '<h1>three</h1>',
    'apps/demo/downloaded_assets/custompage_2/.notes': 'hidden',
    'apps/demo/downloaded_assets/custompage_2/_parts/head.html': 'in a "_" folder',
    'apps/demo/downloaded_assets/file_164.png': 'dashboard picture',
    'apps/demo/downloaded_assets/page_styles.css': 'body {}',
    'apps/demo/downloaded_assets/dashboardcard_1/file_165.jpg': 'card picture',
    'public/assets/corvane_sys_velquor_error_page.html': '<h1>error</h1>',
  };

  it("copies every file of the pages' folders, what they share and the error page, not the dashboards' pictures", () => {
    const root = projectWith(files);
    const destination = path.join(root, 'out', NATIVE_ASSET_FOLDER);
    fs.mkdirSync(destination, { recursive: true });
    // Copying deletes the destination first, so this file must be gone afterwards.
    fs.writeFileSync(path.join(destination, 'stale.html'), 'from an earlier build');

    // Order counts here: the list is sorted by packaged path, which puts assets/ before
    // downloaded_assets/.
    expect(plugin.copyPackagedAssets(root, app, destination)).toEqual([
      'assets/corvane_sys_velquor_error_page.html',
      'downloaded_assets/custompage_1/bowl.jpg',
      'downloaded_assets/custompage_1/file_163.jpg',
      'downloaded_assets/custompage_1/img/steps.png',
      'downloaded_assets/custompage_1/index.html',
      'downloaded_assets/custompage_1/second.html',
      'downloaded_assets/custompage_2/index.html',
      'downloaded_assets/page_styles.css',
    ]);
    expect(
      fs.readFileSync(path.join(destination, 'downloaded_assets/custompage_1/second.html'), 'utf8'),
    ).toBe('<h1>two</h1>');
    expect(fs.existsSync(path.join(destination, 'stale.html'))).toBe(false);
    fs.rmSync(root, { recursive: true, force: true });
  });

  it("packages an app's own error page in place of the neutral one", () => {
    // The app's page lies beside downloaded_assets, so it is not packaged under its own name; only
    // its content replaces the neutral page's.
    const root = projectWith({ ...files, 'apps/demo/error-page.html': '<h1>own</h1>' });
    const destination = path.join(root, 'out', NATIVE_ASSET_FOLDER);
    plugin.copyPackagedAssets(root, app, destination);
    expect(
      fs.readFileSync(path.join(destination, 'assets/corvane_sys_velquor_error_page.html'), 'utf8'),
    ).toBe('<h1>own</h1>');
    fs.rmSync(root, { recursive: true, force: true });
  });

  it('names the files the packagers would drop, so the check can report them', () => {
    const root = projectWith(files);
    // .notes is dropped for its leading dot, head.html because a folder above it starts with "_";
    // that prefix on a file name alone would not drop it.
    expect(plugin.appPackaging(root, app).dropped).toEqual([
      'downloaded_assets/custompage_2/.notes',
      'downloaded_assets/custompage_2/_parts/head.html',
    ]);
    fs.rmSync(root, { recursive: true, force: true });
  });
});
