import { makeDsn } from '@sentry/core';

import { parseWebAddress } from '../url/webAddress';

const PUBLIC_KEY = /^[0-9a-f]{32}$/;
const PROJECT_PATH = /^\/(\d+)$/;

/**
 * Whether the crash client can send reports to `dsn`: an https address (devices refuse cleartext
 * traffic) of a host the app's URL reading accepts, a public key of 32 hexadecimal digits and one
 * numeric project, which the client's own DSN parser reads the same way. The build checks the
 * setting with this, and the client is enabled only for a DSN it passes.
 */
export function isUsableDsn(dsn: string): boolean {
  const address = parseWebAddress(dsn);
  const project = address ? PROJECT_PATH.exec(address.tail) : null;
  if (!address || address.scheme !== 'https' || !PUBLIC_KEY.test(address.userInfo) || !project) {
    return false;
  }
  // Checked only now: the client's parser prints the text it cannot read.
  const parsed = makeDsn(dsn);
  return (
    parsed !== undefined &&
    parsed.protocol === 'https' &&
    parsed.publicKey === address.userInfo &&
    parsed.host.toLowerCase() === address.host &&
    parsed.projectId === project[1]
  );
}
