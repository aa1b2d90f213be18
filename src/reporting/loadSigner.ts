// The impression signer. On a device it is part of the one bundle; the browser preview loads it
// as a chunk of its own with the first report (loadSigner.web.ts).
import { impressionSignature } from './signature';

export const loadSigner = () => Promise.resolve(impressionSignature);
