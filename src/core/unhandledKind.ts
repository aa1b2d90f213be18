/**
 * The default branch of a switch over a union's kinds: the call stops type-checking as soon as a
 * kind is added that the switch does not handle, and at run time a stray value fails loudly
 * instead of rendering nothing.
 */
export function unhandledKind(value: never, union: string): never {
  const kind = (value as { kind?: unknown } | null)?.kind;
  throw new Error(`Unhandled ${union} kind: ${String(kind)}`);
}
