/*
 * Performs a GET with the global fetch and answers the status, the content type and the whole body
 * as bytes. Error statuses such as 404 are returned, not thrown. Without `maxBodyBytes` the body
 * is read in one go; with it, `readLimited` rejects once the limit is passed.
 */
import { BodyTooLargeError, type HttpGet } from './types';

async function readLimited(response: Response, maxBytes: number): Promise<Uint8Array> {
  // A missing header gives Number(null), which is 0, so the counting below decides.
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) {
    await response.body?.cancel().catch(() => undefined);
    throw new BodyTooLargeError(maxBytes);
  }
  const reader = response.body?.getReader?.();
  if (!reader) {
    // React Native's fetch has no streamed body: it is read whole, then measured.
    const body = new Uint8Array(await response.arrayBuffer());
    if (body.length > maxBytes) throw new BodyTooLargeError(maxBytes);
    return body;
  }
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.length;
    // Checked before the chunk is kept: with a limit of 10, chunks of 6 and 5 reject, while
    // exactly 10 passes.
    if (length > maxBytes) {
      await reader.cancel().catch(() => undefined);
      throw new BodyTooLargeError(maxBytes);
    }
    chunks.push(value);
  }
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return body;
}

/** GET through the platform's fetch, the same on every platform. */
export const fetchGet: HttpGet = async (url, options = {}) => {
  const response = await fetch(url, { method: 'GET' });
  const body =
    options.maxBodyBytes === undefined
      ? new Uint8Array(await response.arrayBuffer())
      : await readLimited(response, options.maxBodyBytes);
  return { status: response.status, contentType: response.headers.get('content-type'), body };
};
