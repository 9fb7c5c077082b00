// Quantities typed as whole units (stock): 1 to 7 digits, the same in the app and in the stand-in.

/** Whether typed text is a stock quantity: digits only, at most seven. */
export function isStockQuantity(v: unknown): boolean {
  return typeof v === 'string' && /^\d{1,7}$/.test(v.trim());
}
