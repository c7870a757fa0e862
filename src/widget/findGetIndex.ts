/**
 * The position of the first element of `list` that is `value` itself: the
 * same type and the same value, so a number and its decimal text differ.
 * -1 when there is none.
 */
export function findGetIndex<V>(list: readonly V[] | null | undefined, value: unknown): number {
  if (!Array.isArray(list)) return -1;
  return (list as readonly unknown[]).indexOf(value);
}
