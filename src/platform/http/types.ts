export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header, when the server sent one. */
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

export interface HttpGetOptions {
  /** A longer body is not read further: the request rejects with `BodyTooLargeError`. */
  readonly maxBodyBytes?: number;
}

/** A plain GET without headers of its own; rejects only when no (acceptable) response arrives. */
export type HttpGet = (url: string, options?: HttpGetOptions) => Promise<HttpResponse>;

export class BodyTooLargeError extends Error {
  constructor(readonly maxBodyBytes: number) {
    super(`Response body is over ${maxBodyBytes} bytes`);
    this.name = 'BodyTooLargeError';
  }
}
