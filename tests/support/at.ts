/** `list[i]` for a test step that needs the item: a missing one fails with its index, not a TypeError later. */
export function at<T>(list: ArrayLike<T>, i: number): T {
  const item = list[i];
  if (item === undefined) throw new Error(`expected an item at ${i}, found ${list.length}`);
  return item;
}
