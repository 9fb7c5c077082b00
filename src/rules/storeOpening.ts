// The opening of a direct store as the review page shows it and the stand-in charges it: the years one
// opening may buy, the shortest reason of a rejection or a closing, and the cost, worked out in cents.

export const OPEN_YEARS = { min: 1, max: 10 } as const;

/** Reasons are counted in UTF-16 code units, so one Chinese character counts one. */
export const REASON_MIN = 6;

/** What an opening of `years` at the yearly fee `yearly` costs, in yuan with two decimals; 0 when unpriced. */
export function openingCost(yearly: number, years: number): number {
  if (!(yearly > 0) || !Number.isInteger(years) || years < 1) return 0;
  return (Math.round(yearly * 100) * years) / 100;
}
