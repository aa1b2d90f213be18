import { useEffect, useState } from 'react';

import type { FontLoader, FontSource } from './types';

/**
 * Loads `faces` once mounted: [loaded, error]. Either settles the wait; a face that fails leaves
 * its text in the system face.
 */
export function useFontsLoaded(
  loader: FontLoader,
  faces: Readonly<Record<string, FontSource>>,
): [boolean, Error | null] {
  const [loaded, setLoaded] = useState(() =>
    Object.keys(faces).every((family) => loader.isLoaded(family)),
  );
  const [error, setError] = useState<Error | null>(null);
  useEffect(() => {
    let mounted = true;
    loader.load(faces).then(
      () => mounted && setLoaded(true),
      (failure: unknown) =>
        mounted && setError(failure instanceof Error ? failure : new Error(String(failure))),
    );
    return () => {
      mounted = false;
    };
  }, [loader, faces]);
  return [loaded, error];
}
