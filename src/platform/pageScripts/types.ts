/** Runs `next` once every script the page itself loads has run; at once where there are none. */
export type AfterPageScripts = (next: () => void) => void;
