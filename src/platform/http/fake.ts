import type { HttpGet, HttpResponse } from './types';

/** Records every request; answers with `respond`, or a pending promise the test settles. */
export function createFakeHttpGet(respond: (url: string) => Promise<HttpResponse>): HttpGet & {
  readonly requests: string[];
} {
  const requests: string[] = [];
  const get = (url: string) => {
    requests.push(url);
    return respond(url);
  };
  return Object.assign(get, { requests });
}

export function jsonResponse(
  value: unknown,
  contentType = 'application/json; charset=utf-8',
): HttpResponse {
  return { status: 200, contentType, body: new TextEncoder().encode(JSON.stringify(value)) };
}
