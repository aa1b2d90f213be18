import type { PageMessage } from '../hook/messages';
import { stepFor } from '../preview/hookMessages';
import type { NestedFrame } from '../preview/nestedFrames';
import { PreviewDocuments } from '../preview/previewDocuments';

const ORIGIN = 'http://localhost:8081';
const A = 'file:///downloaded_assets/page/index.html';
const owner = {} as Window;
const nested: NestedFrame = { owner, ownerToken: 'shown', frameId: '1', levels: 2 };

/** The document `shown` on screen; with `loading`, the document `loading` loading after it. */
function documentsWith({ loading = false } = {}) {
  const documents = new PreviewDocuments<string>();
  documents.open(A);
  documents.beginLoad();
  const shown = { url: A, token: 'shown', frame: 'shown-frame' };
  documents.loaded(shown);
  documents.reveal(shown);
  if (loading) {
    documents.beginLoad();
    documents.loaded({ url: A, token: 'loading', frame: 'loading-frame' });
  }
  return documents;
}

const step = (
  message: PageMessage,
  token: string,
  { loading = false, frame = null as NestedFrame | null } = {},
) => stepFor({ message, token, source: owner }, documentsWith({ loading }), frame, ORIGIN);

const link = (written: string | null, resolved: string, replace = false): PageMessage => ({
  type: 'navigate',
  written,
  resolved,
  replace,
  gesture: 'g:1',
});

describe('stepFor', () => {
  it('hears only the documents on screen, loading, or nested in them', () => {
    expect(step({ type: 'ready' }, 'forged')).toEqual({ kind: 'ignore' });
    expect(step({ type: 'pong' }, 'nested', { frame: nested })).toEqual({
      kind: 'answered',
      token: 'nested',
      shown: null,
    });
  });

  it.each([
    [
      'an absolute address as written',
      link('HTTPS://Example.org/Oats', 'https://example.org/Oats'),
      'https://example.org/Oats',
    ],
    [
      'a relative one resolved, as a packaged file',
      link('inner.html', `${ORIGIN}/downloaded_assets/page/inner.html`),
      'file:///downloaded_assets/page/inner.html',
    ],
  ])('decides %s for a history entry', (_, message, url) => {
    expect(step(message, 'shown')).toEqual({
      kind: 'decide',
      url,
      gesture: 'g:1',
      into: { kind: 'entry', replace: false },
    });
  });

  it("loads a nested frame's navigations and its own loads into the frame", () => {
    const target = 'https://example.org/';
    expect(step(link(target, target), 'nested', { frame: nested })).toEqual({
      kind: 'decide',
      url: target,
      gesture: 'g:1',
      into: { kind: 'frame', frame: nested },
    });
    const load = step(
      { type: 'subframe', frameId: '2', written: target, resolved: target },
      'shown',
    );
    // A frame's own load answers no user action; its hook's engine is two windows up.
    expect(load).toEqual({
      kind: 'decide',
      url: target,
      gesture: null,
      into: { kind: 'frame', frame: { owner, ownerToken: 'shown', frameId: '2', levels: 2 } },
    });
    // A frame nested in a nested frame is one window further.
    const deeper = step(
      { type: 'inlineframe', frameId: '3', html: '<p>x</p>', base: target },
      'nested',
      { frame: nested },
    );
    expect(deeper).toMatchObject({
      kind: 'inlineFrame',
      frame: { ownerToken: 'nested', levels: 3 },
    });
  });

  it('lets a document on its way out navigate nothing, and shows the one replacing it', () => {
    const switching = { loading: true };
    expect(step(link(null, `${ORIGIN}/x.html`), 'shown', switching)).toEqual({ kind: 'ignore' });
    expect(step({ type: 'history', steps: -1 }, 'shown', switching)).toEqual({ kind: 'ignore' });
    expect(step({ type: 'leaving' }, 'shown', switching)).toEqual({ kind: 'ignore' });
    expect(step({ type: 'ready' }, 'loading', switching)).toMatchObject({
      kind: 'reveal',
      document: { token: 'loading' },
    });
    expect(step({ type: 'leaving' }, 'shown')).toEqual({
      kind: 'visibility',
      frame: 'shown-frame',
      visible: false,
    });
  });
});
