import { PreviewDocuments } from '../preview/previewDocuments';

const A = 'file:///downloaded_assets/page/index.html';
const B = 'file:///downloaded_assets/page/inner.html';

/** Documents with `url` shown in frame `name`, as after its first load. */
function showing(url: string, name = 'first') {
  const documents = new PreviewDocuments<string>();
  documents.open(url);
  documents.beginLoad();
  const shown = { url, token: `${name}-token`, frame: name };
  documents.loaded(shown);
  documents.reveal(shown);
  return { documents, shown };
}

describe('PreviewDocuments', () => {
  it.each([
    ['another document', B, B, 2],
    ['the document itself (reloaded in place)', A, A, 1],
    ['a fragment of it', `${A}#steps`, `${A}#steps`, 2],
    ['a fragment that does not decode (the page stays)', `${A}#%E0%A4%A`, null, 1],
  ])('opening %s', (_, url, toShow, entries) => {
    const { documents } = showing(A);
    expect(documents.open(url)).toBe(toShow);
    expect(documents.canGo(-(entries - 1))).toBe(true);
    expect(documents.canGo(-entries)).toBe(false);
  });

  it('only scrolls for a new fragment of the document on screen, not while another loads', () => {
    const { documents, shown } = showing(A);
    expect(documents.scrollTo(B)).toBeNull();
    expect(documents.scrollTo(A)).toBeNull();
    expect(documents.scrollTo(`${A}#top`)).toBe('top');
    expect(shown.url).toBe(`${A}#top`);
    documents.beginLoad();
    expect(documents.scrollTo(`${A}#steps`)).toBeNull();
  });

  it('drops a document still loading for an earlier entry, and reveals the one that loads', () => {
    const { documents, shown } = showing(A);
    documents.open(B);
    documents.beginLoad();
    const stale = { url: B, token: 'stale-token', frame: 'stale' };
    documents.loaded(stale);
    expect(documents.superseded(shown)).toBe(true);
    expect(documents.go(-1)).toBe(A);
    expect(documents.beginLoad()).toBe('stale');
    expect(documents.holds(stale)).toBe(false);
    const again = { url: A, token: 'again-token', frame: 'again' };
    documents.loaded(again);
    expect(documents.ofToken('again-token')).toEqual({ top: null, loading: again });
    expect(documents.reveal(again)).toBe('first');
    expect(documents.frames()).toEqual(['again']);
    expect(documents.superseded(again)).toBe(false);
  });

  it('loads the entry anew once the document on screen no longer stands for it', () => {
    const { documents, shown } = showing(`${A}#top`);
    documents.forgetShown();
    expect(documents.holds(shown)).toBe(false);
    expect(documents.ofFrame('first')?.url).toBe('');
    expect(documents.scrollTo(`${A}#top`)).toBeNull();
    expect(documents.current).toBe(`${A}#top`);
  });

  it('answers no move for zero steps or past either end', () => {
    const { documents } = showing(A);
    expect(documents.go(0)).toBeNull();
    expect(documents.go(1)).toBeNull();
    expect(documents.go(-1)).toBeNull();
    expect(documents.current).toBe(A);
  });
});
