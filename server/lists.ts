// The order of the lists of time-stamped records (applications, orders, fans, logs…): newest first, by the
// record's own time, for every list alike. Seeded ids do not follow the seeded times, so an id only breaks ties.

/** The `sort` order newest first by `timeOf` ("YYYY-MM-DD HH:mm:ss" text or epoch ms), then the higher id. */
export function byNewest<T extends { id: number }>(timeOf: (row: T) => string | number) {
  return (a: T, b: T): number => {
    const ta = timeOf(a);
    const tb = timeOf(b);
    return ta < tb ? 1 : ta > tb ? -1 : b.id - a.id;
  };
}
