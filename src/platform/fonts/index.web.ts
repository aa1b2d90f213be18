import { createFaceLoader } from './faceSet';

// The page's own font API: no loader library, no style sheet of rules to watch.
export const fontLoader = createFaceLoader(
  document.fonts,
  (family, source) => new FontFace(family, source),
);
