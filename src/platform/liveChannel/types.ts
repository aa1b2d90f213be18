/**
 * A way for documents being edited to reach the running app, and for the app to say which screen
 * it shows: the studio's page around the preview, or the dev server's watcher of the app folder.
 * What arrives is untrusted data; the app checks its shape before using it.
 */
export interface LiveChannel {
  /** Calls `receive` with each message that arrives; the returned function stops it. */
  listen(receive: (message: unknown) => void): () => void;
  /** Tells the other side something (the screen's address); a no-op where nobody listens. */
  tell(message: Readonly<Record<string, unknown>>): void;
  /** Where the app folder's files are served from, ending in "/", for files added or changed since the build. */
  readonly filesBase: string;
}

/** The dev server's endpoint that answers the watcher's next message (a long poll). */
export const LIVE_ENDPOINT = '/__live/next';
/** Where the dev server serves the app folder's files as they are now. */
export const LIVE_FILES = '/__live/files/';
