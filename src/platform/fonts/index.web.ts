import { createFaceLoader } from './faceSet';

// The page's own font API: no loader library, no style sheet of rules to watch. Adding a face
// costs the page a style pass: it is left to a task of its own, so the frame that asked for the
// faces (the splash, the first screen) is not held for it.
export const fontLoader = createFaceLoader(
  document.fonts,
  (family, source) => new FontFace(family, source),
  () => new Promise<void>((resolve) => setTimeout(resolve, 0)),
);
