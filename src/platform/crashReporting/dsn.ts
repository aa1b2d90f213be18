import { parseWebAddress } from '../url/webAddress';

const PUBLIC_KEY = /^[0-9a-f]{32}$/;
const PROJECT_PATH = /^\/\d+$/;

/**
 * Whether the crash client can send reports to `dsn`: an https address (devices refuse cleartext
 * traffic) of a host the app's URL reading accepts, a public key of 32 hexadecimal digits, no
 * empty port and one numeric project. Every DSN of this form is one the client's own DSN parser
 * reads the same way (its test holds that); the parser itself is not bundled for this, so the
 * check costs the start-up nothing.
 */
export function isUsableDsn(dsn: string): boolean {
  const address = parseWebAddress(dsn);
  return (
    address !== null &&
    address.scheme === 'https' &&
    PUBLIC_KEY.test(address.userInfo) &&
    PROJECT_PATH.test(address.tail) &&
    !dsn.slice(0, dsn.length - address.tail.length).endsWith(':')
  );
}
