import { createFaceLoader, type LoadableFace } from '../faceSet';

/** A font set whose faces settle when the test says so. */
function fakeFonts() {
  const added: { family: string; source: string; face: LoadableFace }[] = [];
  const settle = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const set = {
    add: jest.fn(),
    delete: jest.fn(),
  };
  const loader = createFaceLoader(set, (family, source) => {
    const face: LoadableFace = {
      load: () => new Promise<void>((resolve, reject) => settle.set(family, { resolve, reject })),
    };
    added.push({ family, source, face });
    return face;
  });
  return { loader, set, added, settle };
}

describe('browser font loader', () => {
  it('adds each family once, by its address, and answers loaded only once it has loaded', async () => {
    const { loader, set, added, settle } = fakeFonts();
    const first = loader.load({ Lato: '/assets/Lato.woff2', Roboto: '/assets/Roboto.woff2' });
    const again = loader.load({ Lato: '/assets/Lato.woff2' });
    expect(added.map(({ family, source }) => [family, source])).toEqual([
      ['Lato', 'url("/assets/Lato.woff2")'],
      ['Roboto', 'url("/assets/Roboto.woff2")'],
    ]);
    expect(set.add).toHaveBeenCalledTimes(2);
    expect(loader.isLoaded('Lato')).toBe(false);

    settle.get('Lato')!.resolve();
    await again;
    expect(loader.isLoaded('Lato')).toBe(true);
    expect(loader.isLoaded('Roboto')).toBe(false);
    settle.get('Roboto')!.resolve();
    await first;
    expect(loader.isLoaded('Roboto')).toBe(true);

    await loader.load({ Lato: '/assets/Lato.woff2' });
    expect(added).toHaveLength(2);
  });

  it('takes a face that failed out of the set and asks for it anew next time', async () => {
    const { loader, set, added, settle } = fakeFonts();
    const failed = loader.load({ Icons: '/assets/Icons.woff2' });
    settle.get('Icons')!.reject(new Error('404'));
    await expect(failed).rejects.toThrow('404');
    expect(set.delete).toHaveBeenCalledWith(added[0].face);
    expect(loader.isLoaded('Icons')).toBe(false);

    const retried = loader.load({ Icons: '/assets/Icons.woff2' });
    expect(added).toHaveLength(2);
    settle.get('Icons')!.resolve();
    await retried;
    expect(loader.isLoaded('Icons')).toBe(true);
  });

  it('adds nothing before the wait it is given has passed, and asks once for requests made meanwhile', async () => {
    let pass: () => void = () => undefined;
    const waited = new Promise<void>((resolve) => (pass = resolve));
    const set = { add: jest.fn(), delete: jest.fn() };
    const faces: string[] = [];
    const loader = createFaceLoader(
      set,
      (family) => {
        faces.push(family);
        return { load: () => Promise.resolve() };
      },
      () => waited,
    );
    const first = loader.load({ Lato: '/Lato.woff2' });
    const second = loader.load({ Lato: '/Lato.woff2' });
    expect(set.add).not.toHaveBeenCalled();
    pass();
    await Promise.all([first, second]);
    expect(faces).toEqual(['Lato']);
    expect(loader.isLoaded('Lato')).toBe(true);
  });
});
