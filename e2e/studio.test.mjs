// The studio on a copy of the sampler: the editor, the live preview beside it, saving, the
// gallery, and the server refusing what does not come from its page.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { chromium } from 'playwright-core';

import { runStudio } from '../studio/index.mjs';
import { findChromium } from './support/chromium.mjs';

/**
 * Holds the app's copy and the picked file. The refusal test takes its snapshot here, one level
 * above the app, to notice a file written beside it.
 */
const scratch = mkdtempSync(path.join(tmpdir(), 'studio-e2e-'));
const appDir = path.join(scratch, 'studiosampler');
const documentFile = path.join(appDir, 'config.json');
/**
 * Read from the source app and not from the copy, so it keeps the unedited values while the tests
 * change the copy. The relative path needs the repository root as working directory.
 */
const sampler = JSON.parse(readFileSync('apps/sampler/config.json', 'utf8'));
const LONG = 60_000;

/** Every file of the app folder with a hash of its content. */
function snapshot(dir = appDir) {
  return Object.fromEntries(
    readdirSync(dir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => {
        // The listing is recursive, so the name has to be joined to the entry's own parent folder;
        // the key is then relative to `dir`, such as 'config.json'.
        const file = path.join(entry.parentPath, entry.name);
        return [
          path.relative(dir, file),
          createHash('sha1').update(readFileSync(file)).digest('hex'),
        ];
      }),
  );
}

/**
 * The tests share one studio and one page and depend on their order: the title typed in the first
 * is saved by the second and replaced on disk by the third.
 */
let studio;
let browser;
let page;

before(async () => {
  cpSync('apps/sampler', appDir, { recursive: true });
  // Port 0 asks the system for a free port, so the addresses are known only from the returned
  // object.
  studio = await runStudio({ folder: appDir, port: 0, previewPort: 0, log: () => undefined });
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu'],
  });
  page = await browser.newPage({ viewport: { width: 1400, height: 1000 } });
  await page.goto(studio.url);
  // The tests use the editor at once, so it must be on the page before the first one starts.
  await page.locator('.cm-content').waitFor();
});

after(async () => {
  // The optional calls cover a setup that failed halfway. The folder is removed last, once the
  // studio working on it is closed.
  await browser?.close();
  await studio?.close();
  rmSync(scratch, { recursive: true, force: true });
});

/**
 * A frame locator looks the frame up at each use, so it still works after the preview reloads.
 */
const preview = () => page.frameLocator('#preview');
const startTitle = sampler.routes.find((entry) => entry.screen.routeName === sampler.startRoute)
  .screen.title;

/**
 * Selects `value` where it first follows `key` in the editor, so that typing replaces it (typed
 * quotes would meet the editor's closing of brackets).
 */
async function select(key, value) {
  // The function runs in the page and cannot see this scope, so key and value are handed over as
  // arguments.
  await page.evaluate(
    ([key, value]) => {
      const view = window.studioEditor;
      const at = view.state.doc.toString().indexOf(`"${key}": "${value}"`);
      if (at < 0) throw new Error(`${key}: ${value} is not in the document`);
      // The 5 counts the characters around the key: two quotes, a colon, a space and the value's
      // opening quote. For "title" found at 20, the value starts at 20 + 5 + 5 = 30.
      const from = at + key.length + 5;
      view.dispatch({ selection: { anchor: from, head: from + value.length } });
      view.focus();
    },
    [key, value],
  );
}

test('a typed title shows in the preview; a broken target shows inline and over the last good app; undo clears both', async () => {
  await preview().getByText(startTitle, { exact: true }).first().waitFor({ timeout: LONG });

  await select('title', startTitle);
  await page.keyboard.type(`${startTitle} renamed`);
  const typedAt = Date.now();
  await preview().getByText(`${startTitle} renamed`).first().waitFor({ timeout: LONG });
  // The target is one second on this machine; the test bound is generous, so the time is reported.
  console.log(`# title in the preview ${Date.now() - typedAt} ms after the last key`);

  // Takes the first section whose target is a string; routes without sections count as empty.
  const target = sampler.routes
    .flatMap((entry) => Object.values(entry.sections ?? {}))
    .find((section) => typeof section.target === 'string').target;
  await select('target', target);
  await page.keyboard.type('/nowhere');
  await page.locator('.cm-lintRange-error').first().waitFor({ timeout: LONG });
  await preview().getByTestId('live-problems').waitFor({ timeout: LONG });
  assert.match(await preview().getByTestId('live-problems').innerText(), /\/nowhere/);
  // The renamed title must still be visible: the problem is shown over the last good app and does
  // not replace it.
  assert.ok(await preview().getByText(`${startTitle} renamed`).first().isVisible());
  assert.match(await page.locator('#problems').innerText(), /target.*\/nowhere/s);

  // Undo takes the typed target back: the problem goes from the editor and the preview.
  for (
    let i = 0;
    i < 30 &&
    (await page.evaluate(() => window.studioEditor.state.doc.toString().includes('/nowhere')));
    i += 1
  ) {
    // One undo may take back only part of the typing, so it is repeated until the text is gone, at
    // most 30 times. Stopping there keeps the renamed title, which the next tests need.
    await page.keyboard.press('Control+z');
  }
  await preview().getByTestId('live-problems').waitFor({ state: 'detached', timeout: LONG });
  await page.locator('.cm-lintRange-error').waitFor({ state: 'detached', timeout: LONG });
  assert.equal(await page.locator('#problems li').count(), 0);
});

test('save writes the document, two-space JSON in its key order, and no other file', async () => {
  const before = snapshot();
  const text = await page.evaluate(() => window.studioEditor.state.doc.toString());
  const edited = JSON.parse(text);
  await page.keyboard.press('Control+s');
  await page.locator('#status', { hasText: /^Saved/ }).waitFor({ timeout: LONG });
  const saved = readFileSync(documentFile, 'utf8');
  assert.equal(saved, `${JSON.stringify(edited, null, 2)}\n`);
  assert.deepEqual(Object.keys(JSON.parse(saved)), Object.keys(sampler));
  const afterSave = snapshot();
  // A new file has no earlier hash and so counts as changed. A deleted one would not appear here,
  // which is why the file names are compared as well.
  const changed = Object.keys(afterSave).filter((file) => afterSave[file] !== before[file]);
  assert.deepEqual(changed, ['config.json']);
  assert.deepEqual(Object.keys(afterSave).sort(), Object.keys(before).sort());
});

test('a file changed on disk since it was loaded is not overwritten without asking', async () => {
  // Relies on the renamed title saved by the test before; the editor still holds that title while
  // the disk now says 'Theirs'.
  const theirs = readFileSync(documentFile, 'utf8').replace(`${startTitle} renamed`, 'Theirs');
  writeFileSync(documentFile, theirs);
  await page.locator('.cm-content').focus();
  await page.keyboard.press('Control+s');
  await page.locator('#conflict').waitFor({ timeout: LONG });
  // While the question is open, the file must still hold the other text.
  assert.equal(readFileSync(documentFile, 'utf8'), theirs);
  await page.locator('#conflict-overwrite').click();
  await page.locator('#status', { hasText: /^Saved/ }).waitFor({ timeout: LONG });
  assert.match(readFileSync(documentFile, 'utf8'), new RegExp(`${startTitle} renamed`));
});

test('a file from the picker is copied into downloaded_assets under a safe name, and its path offered', async () => {
  const picked = path.join(scratch, 'My Photo (1).PNG');
  writeFileSync(picked, readFileSync(path.join(appDir, sampler.splash.backgroundImage)));
  await page.locator('#add-file').setInputFiles(picked);
  await page.locator('#added').waitFor({ timeout: LONG });
  const offered = await page.locator('#added-path').innerText();
  // Capitals become small, and the spaces and brackets give way to single hyphens, with none left
  // before the extension.
  assert.equal(offered, 'downloaded_assets/my-photo-1.png');
  assert.deepEqual(readFileSync(path.join(appDir, offered)), readFileSync(picked));
});

test('the gallery shows one screen per route of the document', async () => {
  const captions = await page.locator('#gallery figcaption').allInnerTexts();
  // The order counts too. The unedited document serves for comparison because the earlier tests
  // change no route name.
  assert.deepEqual(
    captions,
    sampler.routes.map((entry) => entry.screen.routeName),
  );
});

test('the server refuses a request without the token, from another origin, or writing outside the folder', async () => {
  const before = snapshot(scratch);
  // The calls below share one body and differ only in their headers, so the headers decide the
  // answer.
  const put = (headers, body = { text: '{}', baseHash: '', force: true }) =>
    fetch(`${studio.url}/api/document`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  assert.equal((await put({})).status, 403);
  // A wrong token with the right origin, then the right token with a wrong origin: each condition
  // has to refuse by itself.
  assert.equal((await put({ 'X-Studio-Token': 'guess', Origin: studio.url })).status, 403);
  const foreign = await put({ 'X-Studio-Token': studio.token, Origin: 'http://127.0.0.1:1' });
  assert.equal(foreign.status, 403);
  assert.equal(foreign.headers.get('access-control-allow-origin'), null);

  // Token and origin are right here, so a 400 comes from the name or folder and not from the
  // checks above.
  const upload = (query) =>
    fetch(`${studio.url}/api/files?${new URLSearchParams(query)}`, {
      method: 'POST',
      headers: { 'X-Studio-Token': studio.token, Origin: studio.url },
      body: 'x',
    });
  for (const query of [
    { name: '../x' },
    { name: 'x.png', folder: '../..' },
    { name: 'x.png', folder: '/tmp' },
  ]) {
    const answer = await upload(query);
    assert.equal(answer.status, 400, JSON.stringify(query));
    assert.match((await answer.json()).error, /leaves|path|absolute/);
  }
  // Compared after all the refused requests, so a file written despite an error status would show.
  assert.deepEqual(snapshot(scratch), before);
});

test('what runs in the preview reaches neither the studio page nor its server', async () => {
  // A real frame is needed to run code inside the preview; this local name hides the helper above.
  const preview = page.frames().find((frame) => frame.url().startsWith(studio.previewUrl));
  const reached = await preview.evaluate(async (studioUrl) => {
    let pageText = 'blocked';
    try {
      pageText = window.parent.document.title;
    } catch {
      // a frame of another origin
    }
    // Any response counts as reached, even a refusal: a 403 would read 'answered 403' and fail the
    // test. Only a fetch the browser rejects gives 'blocked'.
    const answer = await fetch(`${studioUrl}/api/document`, { method: 'GET' }).then(
      (response) => `answered ${response.status}`,
      () => 'blocked',
    );
    return { pageText, answer };
  }, studio.url);
  assert.deepEqual(reached, { pageText: 'blocked', answer: 'blocked' });
});
