/*
 * Follows a live edit through its two steps: readLiveMessage turns unknown data into a typed
 * message or null, and applyDocument turns a document into the next app. Both take plain values,
 * so no channel or renderer is set up. The cases share `deps` and the starting app `first`;
 * applyDocument returns a new object and leaves the previous one as it was, so the order of the
 * cases does not matter.
 */
import type { AppConfig } from '../../../core/config/types';
import type { AppDocument } from '../../../content/document/types';
import { applyDocument, type LiveApp, type LiveAppDeps } from '../liveApp';
import { readLiveMessage } from '../liveMessages';

/**
 * The title is the one field the fake build looks at, so the casts let a tiny object pass for a
 * whole document.
 */
const documentOf = (title: string) => ({ routes: [], title }) as unknown as AppDocument;
const configOf = (document: AppDocument) =>
  ({ appName: (document as unknown as { title: string }).title }) as unknown as AppConfig;

const deps: LiveAppDeps = {
  // The title 'broken' takes applyDocument into its catch branch; other titles come back as the
  // config's appName, which shows which document was built.
  build: (document) => {
    if ((document as unknown as { title: string }).title === 'broken')
      throw new Error('no start route');
    return configOf(document);
  },
  // One picture is bundled, so a lookup can end in three ways: a served address, the bundled 1, or
  // undefined.
  bundledPictures: (path) => (path === 'downloaded_assets/a.png' ? 1 : undefined),
  filesBase: '/files/',
};
/**
 * Starts with a problem already present, so that an empty list afterwards proves it was cleared.
 */
const first: LiveApp = {
  config: configOf(documentOf('first')),
  pictures: deps.bundledPictures,
  pagesVersion: '',
  problems: [{ path: '$.x', message: 'was wrong' }],
};

describe('readLiveMessage', () => {
  // In the first row the stamp 3 is not a string, so that entry is dropped while the message and
  // its other file survive.
  it.each([
    [
      {
        kind: 'document',
        document: { routes: [] },
        files: { 'downloaded_assets/a.png': 'f00', bad: 3 },
      },
      { kind: 'document', document: { routes: [] }, files: { 'downloaded_assets/a.png': 'f00' } },
    ],
    [
      { kind: 'problems', problems: [{ path: '$.a', message: 'is required' }] },
      { kind: 'problems', problems: [{ path: '$.a', message: 'is required', value: undefined }] },
    ],
    [
      { kind: 'open', address: '/about' },
      { kind: 'open', address: '/about' },
    ],
  ])('reads %j', (data, expected) => {
    expect(readLiveMessage(data)).toEqual(expected);
  });

  // One finding without a message rejects the whole problems list, unlike a bad stamp, which costs
  // just its own entry.
  it.each([
    null,
    'document',
    { kind: 'document', document: { routes: 'none' } },
    { kind: 'document', document: [] },
    { kind: 'problems', problems: [{ path: '$.a' }] },
    { kind: 'open', address: 3 },
    { kind: 'reload' },
  ])('ignores %j', (data) => {
    expect(readLiveMessage(data)).toBeNull();
  });
});

describe('applyDocument', () => {
  it('builds the new app and clears the problems', () => {
    const next = applyDocument(first, deps, documentOf('second'), {});
    expect(next.config.appName).toBe('second');
    expect(next.problems).toEqual([]);
  });

  it('keeps the app it had when the document cannot be built, naming the failure', () => {
    const next = applyDocument(first, deps, documentOf('broken'), {});
    // Identity, not equality: the failed result spreads the previous app, so its config must be
    // the very same object.
    expect(next.config).toBe(first.config);
    // The old '$.x' problem is replaced, not added to. A failed build belongs to no single value,
    // hence the root path '$'.
    expect(next.problems).toEqual([{ path: '$', message: 'could not be applied: no start route' }]);
  });

  it('takes changed pictures from the served folder, stamped, and the rest from the bundle', () => {
    // a.png is bundled as well, yet its stamp wins; b.png is in neither place and stays undefined.
    const files = { 'downloaded_assets/a.png': 'v2', 'downloaded_assets/new.jpg': 'v1' };
    const { pictures } = applyDocument(first, deps, documentOf('second'), files);
    expect(pictures('downloaded_assets/a.png')).toEqual({
      uri: '/files/downloaded_assets/a.png?v=v2',
    });
    expect(pictures('downloaded_assets/new.jpg')).toEqual({
      uri: '/files/downloaded_assets/new.jpg?v=v1',
    });
    expect(pictures('downloaded_assets/b.png')).toBeUndefined();
  });

  it('changes the pages version for a changed page file only', () => {
    // Picture paths are filtered out of the version, leaving ''. The page below gives
    // 'downloaded_assets/p/index.html@1'.
    const picture = applyDocument(first, deps, documentOf('x'), { 'downloaded_assets/a.png': '1' });
    const page = applyDocument(first, deps, documentOf('x'), {
      'downloaded_assets/p/index.html': '1',
    });
    expect(picture.pagesVersion).toBe('');
    expect(page.pagesVersion).not.toBe('');
  });
});
