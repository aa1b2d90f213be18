/**
 * Runs `prefetch` (the bundler's prefetch of a later `import()`) so that the chunk only
 * downloads: its script is not run until the import itself asks for it.
 */
export type DownloadOnly = (prefetch: () => void) => void;
