import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { NATIVE_ASSET_FOLDER } from '../../src/platform/webView/native/packagedAssets';

interface PluginModule {
  NATIVE_ASSET_FOLDER: string;
  copyPackagedAssets(projectRoot: string, destination: string): string[];
}

const plugin: PluginModule = require('../withPackagedPages');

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
    expect(plugin.NATIVE_ASSET_FOLDER).toBe(NATIVE_ASSET_FOLDER);
  });

  it("copies the pages' documents and pictures and the error page, not the dashboards' pictures", () => {
    const root = projectWith({
      'public/downloaded_assets/custompage_1/index.html': '<h1>one</h1>',
      'public/downloaded_assets/custompage_1/second.html': '<h1>two</h1>',
      'public/downloaded_assets/custompage_1/page_bowl.jpg': 'jpg',
      'public/downloaded_assets/custompage_1/file_163.jpg': 'button picture',
      'public/downloaded_assets/file_164.png': 'dashboard picture',
      'public/downloaded_assets/page_styles.css': 'body {}',
      'public/downloaded_assets/dashboardcard_1/file_165.jpg': 'card picture',
      'public/assets/corvane_sys_velquor_error_page.html': '<h1>error</h1>',
    });
    const destination = path.join(root, 'out', NATIVE_ASSET_FOLDER);
    fs.mkdirSync(destination, { recursive: true });
    fs.writeFileSync(path.join(destination, 'stale.html'), 'from an earlier build');

    expect(plugin.copyPackagedAssets(root, destination)).toEqual([
      'assets/corvane_sys_velquor_error_page.html',
      'downloaded_assets/custompage_1/index.html',
      'downloaded_assets/custompage_1/page_bowl.jpg',
      'downloaded_assets/custompage_1/second.html',
      'downloaded_assets/page_styles.css',
    ]);
    expect(
      fs.readFileSync(path.join(destination, 'downloaded_assets/custompage_1/second.html'), 'utf8'),
    ).toBe('<h1>two</h1>');
    expect(fs.existsSync(path.join(destination, 'stale.html'))).toBe(false);
    fs.rmSync(root, { recursive: true, force: true });
  });
});
