/**
 * The bundler's prefetch: fetches and defines the chunk of a module imported later with
 * `import()`, without running it. Replaced by the bundler at build time.
 */
declare function __prefetchImport(path: string): void;
