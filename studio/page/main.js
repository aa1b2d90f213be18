// The studio page: the document in an editor, the app live beside it, every screen below.
import { indentWithTab } from '@codemirror/commands';
import { json, jsonLanguage, jsonParseLinter } from '@codemirror/lang-json';
import { linter, lintGutter } from '@codemirror/lint';
import { EditorView, hoverTooltip, keymap } from '@codemirror/view';
import { EditorSelection } from '@codemirror/state';
import { basicSetup } from 'codemirror';
import { jsonCompletion, jsonSchemaHover, stateExtensions } from 'codemirror-json-schema';

import { rangeOf, routeIndexOf } from './documentPaths.js';

const TOKEN = document.querySelector('meta[name="studio-token"]').content;
/**
 * Must be a bare origin without a path: it is compared with event.origin and is the target origin
 * of each postMessage.
 */
const PREVIEW = document.querySelector('meta[name="studio-preview"]').content;
const SIZES = [
  { label: 'Small phone 360 × 640', width: 360, height: 640 },
  { label: 'Phone 390 × 844', width: 390, height: 844 },
  { label: 'Large phone 430 × 932', width: 430, height: 932 },
];
const CHECK_DELAY_MS = 40;

const $ = (id) => document.getElementById(id);
const status = (text, isError = false) => {
  $('status').textContent = text;
  $('status').classList.toggle('error', isError);
};

/**
 * Sends JSON bodies serialised and other types as they are. The result is the HTTP status merged
 * with the fields of the JSON answer; an answer that is no JSON becomes an `error` text such as
 * "HTTP 502". HTTP errors therefore do not throw, and callers test `status`; only a failed request
 * rejects.
 */
async function call(method, url, body, type = 'application/json') {
  const response = await fetch(url, {
    method,
    headers: { 'X-Studio-Token': TOKEN, ...(body !== undefined ? { 'Content-Type': type } : {}) },
    body:
      body === undefined ? undefined : type === 'application/json' ? JSON.stringify(body) : body,
  });
  const answer = await response.json().catch(() => ({ error: `HTTP ${response.status}` }));
  return { status: response.status, ...answer };
}

// What the editor and the app are told, kept by the page so that a reloaded frame gets it too.
const state = {
  baseHash: '',
  savedText: '',
  /** The latest message for the app: the good document, or the problems of a bad one. */
  message: null,
  /** The last good document, for the gallery's screens and the address's entry. */
  document: null,
  problems: [],
  checkedText: null,
  address: '/',
};
const draftKey = `studio-draft:${document.title}`;

// ---- frames ----------------------------------------------------------------------------------

const frames = new Set();
/**
 * Frames whose app has posted "ready". Held weakly, so thumbnails that updateGallery replaces can
 * be collected.
 */
const listening = new WeakSet();
const frameUrl = (address) =>
  `${PREVIEW}${address}?studio=${encodeURIComponent(window.location.origin)}`;

const GALLERY_DELAY_MS = 600;
let galleryTimer = null;

/**
 * Tells the app in `target`, or else in every frame: the phone at once, the gallery once typing
 * pauses, so that the gallery's many apps do not hold up the one being watched.
 */
function tellFrames(target) {
  // Nothing to tell before the first check is answered; checkNow calls again once it is.
  if (!state.message) return;
  if (!target) {
    tellFrames($('preview'));
    clearTimeout(galleryTimer);
    // Each call restarts the wait, and the message is read from the state when the timer fires, so
    // a burst of edits sends the thumbnails only the latest one.
    galleryTimer = setTimeout(() => {
      for (const frame of frames) if (frame !== $('preview')) tellFrames(frame);
    }, GALLERY_DELAY_MS);
    return;
  }
  // Only a frame whose app said it listens: before that, it may not hold the preview yet.
  if (listening.has(target)) target.contentWindow?.postMessage(state.message, PREVIEW);
}

window.addEventListener('message', (event) => {
  if (event.origin !== PREVIEW) return;
  // The sender must be a frame in the set, so a frame has to be added before its app can report.
  const frame = [...frames].find((f) => f.contentWindow === event.source);
  if (!frame || typeof event.data !== 'object' || event.data === null) return;
  if (event.data.kind === 'ready') {
    listening.add(frame);
    tellFrames(frame);
  }
  // Thumbnails report addresses too, but only the phone's may move the editor's selection.
  if (
    event.data.kind === 'address' &&
    frame === $('preview') &&
    typeof event.data.path === 'string'
  ) {
    showAddress(event.data.path);
  }
});

function showAddress(path) {
  // A repeated report of the same address must not pull the selection away from where the builder
  // is working.
  if (path === state.address) return;
  state.address = path;
  $('address').value = path;
  revealRoute(path);
}

// ---- editor ----------------------------------------------------------------------------------

/** The checker's problems as the editor's, each at its JSON path. */
const checkerLinter = linter(
  async (view) => {
    const text = view.state.doc.toString();
    await checkNow(text);
    // The text may have changed while the check was under way; the ranges would then point at the
    // wrong places.
    if (view.state.doc.toString() !== text) return [];
    return state.problems.map((problem) => {
      const { from, to } = rangeOf(text, problem.path);
      return {
        from,
        to,
        severity: 'error',
        source: 'check',
        message: `${problem.path}: ${problem.message}${problem.value === undefined ? '' : ` (${JSON.stringify(problem.value)})`}`,
      };
    });
  },
  { delay: CHECK_DELAY_MS },
);

/**
 * Set by start(); the functions below that use it need it to exist.
 */
let editor;

/**
 * Checks `text` on the server and passes the result to the state, the frames and the problem list.
 * The text checked last is remembered, so the linter and direct callers do not ask twice for one
 * answer; a failed check leaves it unset for this text, so the next call tries again.
 */
async function checkNow(text) {
  if (state.checkedText === text) return;
  const answer = await call('POST', '/api/check', { text });
  if (answer.status !== 200) {
    status(answer.error ?? 'The check failed', true);
    return;
  }
  state.checkedText = text;
  state.problems = answer.problems;
  // Only a good document replaces state.document. While the text has problems, the gallery and
  // revealRoute keep working from the last good one.
  if (answer.problems.length === 0) {
    state.document = answer.document;
    state.message = { kind: 'document', document: answer.document, files: answer.files };
    updateGallery();
  } else {
    state.message = { kind: 'problems', problems: answer.problems };
  }
  tellFrames();
  showProblems();
}

function showProblems() {
  const list = $('problems');
  list.replaceChildren(
    ...state.problems.map((problem) => {
      const item = document.createElement('li');
      item.textContent = `${problem.path}: ${problem.message}${problem.value === undefined ? '' : ` (${JSON.stringify(problem.value)})`}`;
      // The range is worked out at the click, from the text as it is then, since edits may have
      // moved the value after the list was drawn.
      item.addEventListener('click', () =>
        reveal(rangeOf(editor.state.doc.toString(), problem.path)),
      );
      return item;
    }),
  );
}

function reveal({ from, to }) {
  editor.dispatch({
    selection: EditorSelection.range(from, to),
    effects: EditorView.scrollIntoView(from, { y: 'start', yMargin: 40 }),
  });
}

function revealRoute(address) {
  // The index comes from the last good document: the third route gives $.routes[2]. If the present
  // text has no such entry, rangeOf falls back to the nearest enclosing value.
  const index = routeIndexOf(state.document, address);
  if (index >= 0) reveal(rangeOf(editor.state.doc.toString(), `$.routes[${index}]`));
}

/**
 * Runs on each change of the text. Text equal to the saved one needs no draft, so undoing back to
 * it also removes the stored one.
 */
function keepDraft(text) {
  if (text === state.savedText) localStorage.removeItem(draftKey);
  else localStorage.setItem(draftKey, JSON.stringify({ text, baseHash: state.baseHash }));
}

/**
 * The change reaches the update listener, which calls keepDraft: set state.savedText first, or the
 * new text would be stored as an unsaved draft.
 */
function replaceText(text) {
  editor.dispatch({ changes: { from: 0, to: editor.state.doc.length, insert: text } });
}

// ---- save ------------------------------------------------------------------------------------

async function save(force = false) {
  const text = editor.state.doc.toString();
  status('Saving…');
  // The hash names the version this edit started from; a 409 answer means the disk holds another
  // one, and `force` overwrites it.
  const answer = await call('PUT', '/api/document', { text, baseHash: state.baseHash, force });
  if (answer.status === 409) {
    $('conflict-text').textContent = answer.error;
    $('conflict').hidden = false;
    state.conflictHash = answer.diskHash;
    status('Not saved', true);
    return;
  }
  if (answer.status !== 200) {
    status(answer.error ?? 'Not saved', true);
    return;
  }
  $('conflict').hidden = true;
  state.baseHash = answer.hash;
  state.savedText = answer.text;
  // The saved text is the formatted one, so the editor takes it over when it differs from what was
  // sent.
  if (answer.text !== text) replaceText(answer.text);
  // Needed when the text came back unchanged: no editor update runs then, and the old draft would
  // stay.
  keepDraft(editor.state.doc.toString());
  // Problems found by the checker do not stop a save; they are only counted here.
  status(state.problems.length ? `Saved, with ${state.problems.length} problem(s)` : 'Saved');
}

async function reloadFromDisk() {
  const answer = await call('GET', '/api/document');
  if (answer.status !== 200) return status(answer.error ?? 'Could not load the document', true);
  state.baseHash = answer.hash;
  state.savedText = answer.text;
  // One change: Undo brings the builder's text back.
  replaceText(answer.text);
  $('conflict').hidden = true;
  status('Reloaded from disk');
}

// ---- files -----------------------------------------------------------------------------------

async function addFile(file) {
  const folder = $('add-folder').value.trim();
  // Name and folder travel in the query because the body is the file's raw bytes.
  const query = new URLSearchParams({ name: file.name, folder });
  const answer = await call(
    'POST',
    `/api/files?${query}`,
    await file.arrayBuffer(),
    'application/octet-stream',
  );
  if (answer.status !== 200) return status(answer.error ?? 'Not added', true);
  // The path is the one the server answers with, which need not match the chosen file's name.
  $('added-path').textContent = answer.path;
  $('added').hidden = false;
  status(`Added ${answer.path}`);
  // The checker sees the new file: a document that named it may be good now.
  state.checkedText = null;
  await checkNow(editor.state.doc.toString());
}

// ---- preview and gallery ---------------------------------------------------------------------

function currentSize() {
  // The option's value is an index into SIZES; a value that matches none falls back to the 390 ×
  // 844 phone.
  return SIZES[Number($('size').value)] ?? SIZES[1];
}

function sizePhone() {
  const { width, height } = currentSize();
  Object.assign($('preview').style, { width: `${width}px`, height: `${height}px` });
  // Forced, because the route names have not changed but the thumbnails' sizes have.
  updateGallery(true);
}

let galleryRoutes = '';
/**
 * Rebuilds the thumbnails only when the route names or their order changed, or when forced: each
 * rebuild loads every app anew, which edits elsewhere in the document should not cause.
 */
function updateGallery(force = false) {
  const names = (state.document?.routes ?? []).map((entry) => entry?.screen?.routeName);
  const key = names.join('\n');
  if (!force && key === galleryRoutes) return;
  galleryRoutes = key;
  const { width, height } = currentSize();
  const scale = 0.5;
  // The old thumbnails leave the set before their elements are replaced, so no message goes to a
  // removed frame; the phone stays.
  for (const frame of [...frames]) if (frame !== $('preview')) frames.delete(frame);
  $('gallery').replaceChildren(
    ...names.map((name) => {
      const shot = document.createElement('figure');
      shot.className = 'shot';
      shot.dataset.route = name;
      // A transform does not change the space an element takes, so the figure gets the halved
      // size, 195 × 422 for 390 × 844, while the frame keeps the full size and its app lays out as
      // on the phone.
      shot.style.width = `${width * scale}px`;
      shot.style.height = `${height * scale}px`;
      shot.style.margin = '0';
      const frame = document.createElement('iframe');
      frame.title = `Screen ${name}`;
      frame.loading = 'lazy';
      // A thumbnail: never focused, so its app cannot take the keyboard from the editor.
      frame.inert = true;
      // Without allow-same-origin the frame would have an opaque origin: its messages would fail
      // the PREVIEW test and ours would not be delivered.
      frame.setAttribute('sandbox', 'allow-scripts allow-same-origin');
      Object.assign(frame.style, {
        width: `${width}px`,
        height: `${height}px`,
        transform: `scale(${scale})`,
      });
      frame.src = frameUrl(name);
      frames.add(frame);
      const choose = document.createElement('button');
      choose.type = 'button';
      choose.setAttribute('aria-label', `Show ${name} in the document`);
      choose.addEventListener('click', () => revealRoute(name));
      const caption = document.createElement('figcaption');
      caption.textContent = name;
      shot.append(frame, choose, caption);
      return shot;
    }),
  );
}

/**
 * The default is read at each call, so the reload button returns to the screen shown last. The
 * reloaded app gets the current message when it posts "ready".
 */
function loadPreview(address = state.address) {
  $('preview').src = frameUrl(address === '/' ? '/' : address);
}

// ---- start -----------------------------------------------------------------------------------

async function start() {
  // The second size is preselected. The options must exist before sizePhone reads the choice.
  SIZES.forEach((size, index) =>
    $('size').add(new Option(size.label, String(index), index === 1, index === 1)),
  );
  const [loaded, schema] = await Promise.all([
    call('GET', '/api/document'),
    fetch('/app.schema.json').then((response) => response.json()),
  ]);
  if (loaded.status !== 200) return status(loaded.error ?? 'Could not load the document', true);
  state.baseHash = loaded.hash;
  state.savedText = loaded.text;
  let text = loaded.text;
  // With nothing stored this parses "null" and gives null. A draft equal to the text on disk is
  // ignored.
  const draft = JSON.parse(localStorage.getItem(draftKey) ?? 'null');
  if (draft && draft.text !== loaded.text) {
    text = draft.text;
    status('Your unsaved edit is back', false);
  }
  editor = new EditorView({
    parent: $('editor'),
    doc: text,
    extensions: [
      basicSetup,
      keymap.of([indentWithTab]),
      json(),
      linter(jsonParseLinter()),
      checkerLinter,
      lintGutter(),
      jsonLanguage.data.of({ autocomplete: jsonCompletion() }),
      hoverTooltip(jsonSchemaHover()),
      stateExtensions(schema),
      EditorView.updateListener.of((update) => {
        if (update.docChanged) keepDraft(update.state.doc.toString());
      }),
    ],
  });
  window.studioEditor = editor;
  // Sandbox flags take effect when a frame navigates, so they are set before loadPreview sets the
  // address.
  $('preview').setAttribute(
    'sandbox',
    'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-forms',
  );
  // Added before loading, or the app's "ready" would be dropped as coming from an unknown frame.
  frames.add($('preview'));
  sizePhone();
  loadPreview('/');
  await checkNow(text);

  $('save').addEventListener('click', () => void save());
  $('conflict-reload').addEventListener('click', () => void reloadFromDisk());
  $('conflict-overwrite').addEventListener('click', () => void save(true));
  $('conflict-cancel').addEventListener('click', () => ($('conflict').hidden = true));
  $('size').addEventListener('change', sizePhone);
  $('reload-preview').addEventListener('click', () => loadPreview());
  $('address').addEventListener('keydown', (event) => {
    if (event.key !== 'Enter') return;
    const address = $('address').value.trim() || '/';
    // Asks the running app to move instead of loading the frame again; state.address changes only
    // when the app reports its new address.
    $('preview').contentWindow?.postMessage({ kind: 'open', address }, PREVIEW);
  });
  $('add-file').addEventListener('change', (event) => {
    const [file] = event.target.files;
    if (file) void addFile(file);
    // Cleared so that choosing the same file again still fires a change event.
    event.target.value = '';
  });
  $('added-insert').addEventListener('click', () => {
    // Inserted as a JSON string, quotes included, in place of the selection.
    editor.dispatch(editor.state.replaceSelection(JSON.stringify($('added-path').textContent)));
    editor.focus();
  });
  // The app in the preview moves focus to a screen's title when it draws it, which would take the
  // keyboard from the builder while typing: focus leaving for the preview just after a key in the
  // editor goes back to the editor.
  let lastEditorKey = 0;
  // Listens in the capture phase, so keys count even if the editor's own handlers stop the event.
  $('editor').addEventListener('keydown', () => (lastEditorKey = Date.now()), true);
  window.addEventListener('blur', () => {
    // A key at 10,000 ms and a blur at 11,200 ms are 1,200 ms apart, so focus returns; at 11,600
    // ms it is let go. The timeout lets the focus change finish first.
    if (Date.now() - lastEditorKey < 1500) setTimeout(() => editor.focus(), 0);
  });
  // Ctrl+S anywhere on the page, not only in the editor.
  window.addEventListener('keydown', (event) => {
    if ((event.ctrlKey || event.metaKey) && event.key === 's') {
      // Keeps the browser's own save dialog from opening.
      event.preventDefault();
      void save();
    }
  });
  // With a draft restored, the status keeps its present text, such as the notice that the edit is
  // back.
  status(loaded.text === text ? 'Loaded' : $('status').textContent);
}

start().catch((error) => {
  console.error(error);
  status(`The studio could not start: ${error.message}`, true);
});
