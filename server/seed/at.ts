/**
 * `list[i]` for seed tables whose indices are fixed by how the seed is built (cycling with `%`, or a
 * parallel table of the same length): a slip fails loudly at start-up instead of seeding holes.
 */
export function at<T>(list: readonly T[], i: number): T {
  const value = list[i];
  if (value === undefined) throw new RangeError(`seed index ${i} lies outside a table of ${list.length}`);
  return value;
}

/** The i-th entry, counting round the table. */
export function cycle<T>(list: readonly T[], i: number): T {
  return at(list, ((i % list.length) + list.length) % list.length);
}
