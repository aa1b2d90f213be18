import { fetchGet } from '../fetchGet';
import { BodyTooLargeError } from '../types';

interface FakeBody {
  readonly chunks: Uint8Array[];
  readonly streamed: boolean;
  readonly contentLength?: number;
}

/** A fetch response with just what fetchGet reads; tracks how far its body was read. */
function fakeResponse({ chunks, streamed, contentLength }: FakeBody) {
  const state = { chunksRead: 0, cancelled: false, wholeRead: false };
  const headers = new Map<string, string>([['content-type', 'application/json']]);
  if (contentLength !== undefined) headers.set('content-length', String(contentLength));
  const reader = {
    read: async () =>
      state.chunksRead < chunks.length
        ? { done: false as const, value: chunks[state.chunksRead++] }
        : { done: true as const, value: undefined },
    cancel: async () => {
      state.cancelled = true;
    },
  };
  const response = {
    status: 200,
    headers: { get: (name: string) => headers.get(name) ?? null },
    body: streamed ? { getReader: () => reader, cancel: reader.cancel } : null,
    arrayBuffer: async () => {
      state.wholeRead = true;
      const all = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
      let offset = 0;
      for (const chunk of chunks) {
        all.set(chunk, offset);
        offset += chunk.length;
      }
      return all.buffer;
    },
  };
  return { response: response as unknown as Response, state };
}

const bytes = (length: number, value = 0x20) => new Uint8Array(length).fill(value);

function answer(body: FakeBody) {
  const fake = fakeResponse(body);
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(fake.response);
  return fake.state;
}

afterEach(() => jest.restoreAllMocks());

describe('fetchGet', () => {
  it('answers the status, content type and whole body, with a plain GET', async () => {
    answer({ chunks: [bytes(3, 0x61), bytes(2, 0x62)], streamed: false });
    const response = await fetchGet('https://reports.example/v3/ping/');
    expect(globalThis.fetch).toHaveBeenCalledWith('https://reports.example/v3/ping/', {
      method: 'GET',
    });
    expect(response.status).toBe(200);
    expect(response.contentType).toBe('application/json');
    expect([...response.body]).toEqual([0x61, 0x61, 0x61, 0x62, 0x62]);
  });

  it('joins a streamed body within the limit', async () => {
    answer({ chunks: [bytes(4, 1), bytes(4, 2)], streamed: true });
    const response = await fetchGet('https://x.example/', { maxBodyBytes: 8 });
    expect([...response.body]).toEqual([1, 1, 1, 1, 2, 2, 2, 2]);
  });

  it('refuses a body declared over the limit without reading it', async () => {
    const state = answer({ chunks: [bytes(10)], streamed: true, contentLength: 10 });
    await expect(fetchGet('https://x.example/', { maxBodyBytes: 8 })).rejects.toThrow(
      new BodyTooLargeError(8),
    );
    expect(state.chunksRead).toBe(0);
  });

  it('stops reading a streamed body as soon as it passes the limit', async () => {
    const state = answer({ chunks: [bytes(6), bytes(6), bytes(6)], streamed: true });
    await expect(fetchGet('https://x.example/', { maxBodyBytes: 8 })).rejects.toBeInstanceOf(
      BodyTooLargeError,
    );
    expect(state.chunksRead).toBe(2);
    expect(state.cancelled).toBe(true);
  });

  it('measures a body that cannot be streamed after reading it', async () => {
    answer({ chunks: [bytes(9)], streamed: false });
    await expect(fetchGet('https://x.example/', { maxBodyBytes: 8 })).rejects.toBeInstanceOf(
      BodyTooLargeError,
    );
  });
});
