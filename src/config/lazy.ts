/** A value created on first use and kept (also when it is `undefined`). */
export function lazy<T>(create: () => T): () => T {
  let cell: { readonly value: T } | undefined;
  return () => (cell ??= { value: create() }).value;
}
