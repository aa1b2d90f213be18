export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header, when the server sent one. */
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

/** A plain GET without headers of its own; rejects only when no response arrives. */
export type HttpGet = (url: string) => Promise<HttpResponse>;
