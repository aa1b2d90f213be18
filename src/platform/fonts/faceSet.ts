import type { FontLoader, FontSource } from './types';

/** The parts of the browser's font API the loader uses (`document.fonts`, `FontFace`). */
export interface FaceSet {
  add(face: LoadableFace): void;
  delete(face: LoadableFace): void;
}
export interface LoadableFace {
  load(): Promise<unknown>;
}
export type MakeFace = (family: string, source: string) => LoadableFace;

/**
 * Faces added to the page's font set and loaded with the browser's own font API: one request per
 * family, however many views ask for it. A face that fails to load is taken out again, so the
 * next request tries anew.
 */
export function createFaceLoader(
  set: FaceSet,
  makeFace: MakeFace,
  /** When a requested face is added: at once unless told otherwise. */
  beforeAdding: () => Promise<void> | void = () => undefined,
): FontLoader {
  const loaded = new Set<string>();
  const loading = new Map<string, Promise<void>>();
  const loadFace = (family: string, source: FontSource): Promise<void> => {
    if (loaded.has(family)) return Promise.resolve();
    let pending = loading.get(family);
    if (!pending) {
      const add = () => {
        const face = makeFace(family, `url(${JSON.stringify(String(source))})`);
        set.add(face);
        return face.load().then(
          () => {
            loaded.add(family);
            loading.delete(family);
          },
          (error: unknown) => {
            loading.delete(family);
            set.delete(face);
            throw error;
          },
        );
      };
      const waited = beforeAdding();
      pending = waited ? waited.then(add) : add();
      loading.set(family, pending);
    }
    return pending;
  };
  return {
    isLoaded: (family) => loaded.has(family),
    load: async (faces) => {
      await Promise.all(Object.entries(faces).map(([family, source]) => loadFace(family, source)));
    },
  };
}
