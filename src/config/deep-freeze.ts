/**
 * Freezes `value` and every object reachable through its own data properties; shared objects
 * are visited once. Private class fields stay writable, which lazily filled caches rely on.
 */
export function deepFreeze<T>(value: T): T {
  const seen = new WeakSet<object>();
  const visit = (node: unknown): void => {
    if (typeof node !== 'object' || node === null || seen.has(node)) return;
    seen.add(node);
    for (const descriptor of Object.values(Object.getOwnPropertyDescriptors(node))) {
      visit(descriptor.value);
    }
    Object.freeze(node);
  };
  visit(value);
  return value;
}
