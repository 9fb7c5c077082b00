/** A typed or stepped quantity, as a whole number within [min, max]; anything unreadable counts as min. */
export function clampQuantity(value: number, min: number, max: number): number {
  const n = Math.floor(value);
  if (!Number.isFinite(n)) return min;
  return Math.min(Math.max(n, min), Math.max(min, max));
}
