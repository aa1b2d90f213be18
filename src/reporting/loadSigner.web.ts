// The signer and its hashing code stay out of the first screen's download: they load with the
// first impression report.
export const loadSigner = () => import('./signature').then((m) => m.impressionSignature);
