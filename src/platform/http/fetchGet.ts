import type { HttpGet } from './types';

/** GET through the platform's fetch, the same on every platform. */
export const fetchGet: HttpGet = async (url) => {
  const response = await fetch(url, { method: 'GET' });
  const body = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, contentType: response.headers.get('content-type'), body };
};
