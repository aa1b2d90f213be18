import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AppCheckFailed, appLocation, appModuleFile, selectApp, servedFolder } from '../selectApp';

const ROOT = path.resolve(__dirname, '../../..');

/** A copy of the sampler in a folder outside the project, named `name`. */
function samplerElsewhere(name: string): string {
  const dir = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'app-select-')), name);
  fs.cpSync(path.join(ROOT, 'apps/sampler'), dir, { recursive: true });
  return dir;
}

describe('the app a build is made of', () => {
  it.each([
    [{}, 'pellimar', 'apps/pellimar'],
    [{ APP: 'sampler' }, 'sampler', 'apps/sampler'],
  ])('is the folder under apps/ that APP names: %j', (env, name, folder) => {
    expect(appLocation(env)).toEqual({ name, dir: path.join(ROOT, folder) });
  });

  it('is a folder anywhere when APP is a path, read from where npm was started', () => {
    const dir = samplerElsewhere('teashop');
    expect(appLocation({ APP: dir })).toEqual({ name: 'teashop', dir });
    expect(appLocation({ APP: './teashop', INIT_CWD: path.dirname(dir) })).toEqual({
      name: 'teashop',
      dir,
    });
  });

  it.each([
    [{ APP: 'nope' }, 'names no app folder; the apps are: '],
    [{ APP: '../apps' }, 'does not exist'],
    [{ APP: 'Sampler' }, 'names no app folder'],
  ])('is refused when APP names no app: %j', (env, message) => {
    expect(() => appLocation({ INIT_CWD: ROOT, ...env })).toThrow(message);
  });

  it('bundles a folder outside the project from a copy of its document and pictures', () => {
    const dir = samplerElsewhere('teashop-copy');
    const moduleFile = appModuleFile('teashop-copy');
    try {
      const app = selectApp({ env: { APP: dir }, serve: false });
      expect(app.appFolder).toBe(path.relative(ROOT, dir));
      const required = [...fs.readFileSync(moduleFile, 'utf8').matchAll(/require\("([^"]+)"\)/g)]
        .map((match) => path.resolve(path.dirname(moduleFile), match[1]))
        .sort();
      const copy = path.join(path.dirname(moduleFile), 'app');
      expect(required).toEqual(
        ['config.json', ...app.pictures].map((file) => path.join(copy, file)).sort(),
      );
      for (const file of required) expect(fs.existsSync(file)).toBe(true);
    } finally {
      fs.rmSync(path.dirname(moduleFile), { recursive: true, force: true });
    }
  });

  it("serves the app's own files and error page, and nothing left from an earlier run", () => {
    const dir = samplerElsewhere('served-check');
    const filesIn = (root: string) =>
      fs
        .readdirSync(root, { recursive: true, withFileTypes: true })
        .map((entry) => path.relative(root, path.join(entry.parentPath, entry.name)))
        .sort();
    fs.mkdirSync(path.join(dir, 'downloaded_assets/gone'));
    fs.writeFileSync(path.join(dir, 'downloaded_assets/gone/note.txt'), 'removed before the run');
    fs.writeFileSync(path.join(dir, 'error-page.html'), '<h1>Tea is off</h1>');
    // What an older checkout left where the app's files were once generated.
    const leftOver = path.join(ROOT, 'public/downloaded_assets/left-over');
    fs.mkdirSync(leftOver, { recursive: true });
    fs.writeFileSync(path.join(leftOver, 'index.html'), 'an earlier app');
    try {
      selectApp({ env: { APP: dir } });
      fs.rmSync(path.join(dir, 'downloaded_assets/gone'), { recursive: true });
      const { served } = selectApp({ env: { APP: dir } });
      expect(served).toBe(servedFolder('served-check'));
      expect(filesIn(served!)).toEqual(
        [
          'assets',
          'assets/corvane_sys_velquor_error_page.html',
          'downloaded_assets',
          ...filesIn(path.join(dir, 'downloaded_assets')).map((f) => `downloaded_assets/${f}`),
          // The preview's page frame shell, one of the runtime's own files.
          'page-frame.html',
        ].sort(),
      );
      expect(
        fs.readFileSync(path.join(served!, 'assets/corvane_sys_velquor_error_page.html'), 'utf8'),
      ).toBe('<h1>Tea is off</h1>');
    } finally {
      fs.rmSync(leftOver, { recursive: true, force: true });
      if (fs.readdirSync(path.dirname(leftOver)).length === 0) fs.rmdirSync(path.dirname(leftOver));
      fs.rmSync(servedFolder('served-check'), { recursive: true, force: true });
      fs.rmSync(path.dirname(appModuleFile('served-check')), { recursive: true, force: true });
    }
  });

  it('lets a build go on with warnings, unless CONFIG_CHECK_STRICT=1', () => {
    const dir = samplerElsewhere('warned');
    const file = path.join(dir, 'config.json');
    const doc = JSON.parse(fs.readFileSync(file, 'utf8'));
    const holder = doc.routes.find(
      (entry: { sections: object }) => Object.keys(entry.sections).length,
    );
    holder.sections.unshown_copy = Object.values(holder.sections)[0];
    fs.writeFileSync(file, JSON.stringify(doc));
    try {
      const app = selectApp({ env: { APP: dir }, serve: false });
      expect(app.warnings).toEqual([expect.stringContaining('"unshown_copy"')]);
      expect(() =>
        selectApp({ env: { APP: dir, CONFIG_CHECK_STRICT: '1' }, serve: false }),
      ).toThrow(AppCheckFailed);
    } finally {
      fs.rmSync(path.dirname(appModuleFile('warned')), { recursive: true, force: true });
    }
  });
});
