// How a role fee is priced from the fee table, the same rule on the pages that show a price and on the
// server that charges it: the renewal an owner pays online, and the opening or renewal that a field
// developer pays from its 开通券 balance. A field that is missing, empty or no positive number prices 0.

/** The fields of the `RoleFeeTable`, in yuan. */
export type FeeField =
  | 'one_bus_open'
  | 'one_bus_renew'
  | 'one_bus_open_month'
  | 'one_bus_open_season'
  | 'one_bus_open_half_year'
  | 'one_bus_open_year'
  | 'two_bus_open'
  | 'two_bus_renew'
  | 'three_bus_open'
  | 'three_bus_renew'
  | 'factory_open'
  | 'factory_renew'
  | 'agent_open'
  | 'agent_renew';

export type FeeTable = Partial<Record<FeeField, unknown>>;

/** A fee of the table as a number; 0 for a missing, empty or non-positive one. */
function feeOf(table: FeeTable | null | undefined, field: FeeField): number {
  const n = Number(table?.[field]);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** What an owner renews: 1 the factory, 2 a shop of level 1 or 2, 3 a shop of level 3. */
export type RenewalTarget = 1 | 2 | 3;

/** `RenewalPeriod`: the code of a renewal's period, with its months, price field and label suffix. */
export const RENEWAL_PERIODS = [
  { code: 2, months: 1, field: 'one_bus_open_month', suffix: '元/月' },
  { code: 5, months: 3, field: 'one_bus_open_season', suffix: '元/度' },
  { code: 4, months: 6, field: 'one_bus_open_half_year', suffix: '元/半年' },
  { code: 1, months: 12, field: 'one_bus_open_year', suffix: '元/年' },
] as const satisfies readonly { code: number; months: number; field: FeeField; suffix: string }[];

/** Months of one `RenewalPeriod`; 0 for a code that is none. */
export const renewalMonths = (addType: number): number =>
  RENEWAL_PERIODS.find((p) => p.code === addType)?.months ?? 0;

/**
 * The price of one period of a renewal. Shops of level 1 and 2 take the level-1 period prices; factories
 * and level-3 shops renew by the year, at the opening price while the record awaits review (status 2).
 */
export function renewalPrice(
  table: FeeTable | null | undefined,
  target: number,
  addType: number,
  awaitingReview: boolean,
): number {
  if (target === 2) {
    const period = RENEWAL_PERIODS.find((p) => p.code === addType);
    return period ? feeOf(table, period.field) : 0;
  }
  if (addType !== 1) return 0;
  if (target === 1) return feeOf(table, awaitingReview ? 'factory_open' : 'factory_renew');
  if (target === 3) return feeOf(table, awaitingReview ? 'three_bus_open' : 'three_bus_renew');
  return 0;
}

/** `OpeningPeriod` of a level-1 shop opened by a field developer, in picker order. */
export const OPENING_PERIODS = [
  { code: 1, label: '月', months: 1, field: 'one_bus_open_month' },
  { code: 2, label: '季', months: 3, field: 'one_bus_open_season' },
  { code: 3, label: '半年', months: 6, field: 'one_bus_open_half_year' },
  { code: 4, label: '年', months: 12, field: 'one_bus_open_year' },
] as const satisfies readonly { code: number; label: string; months: number; field: FeeField }[];

/** What is opened: by a field developer a shop of a level or a factory of a kind, by a factory its direct
 * store; `status` is the record's. */
export type OpeningSubject =
  | { role: 'bus'; lvl: number; period: number; status: number }
  | { role: 'factory'; kind: number; status: number }
  /** A direct store (a shop of level 3), which its factory opens. */
  | { role: 'direct'; status: number };

/**
 * The unit price of an opening or a renewal by a field developer. An open record (status 1) takes the
 * renewal price where the table has one; a level-1 shop is priced by its period whatever its status.
 */
export function openingPrice(table: FeeTable | null | undefined, subject: OpeningSubject): number {
  const open = subject.status === 1;
  if (subject.role === 'direct') return feeOf(table, open ? 'three_bus_renew' : 'three_bus_open');
  if (subject.role === 'bus') {
    if (subject.lvl === 1) {
      const period = OPENING_PERIODS.find((p) => p.code === subject.period) ?? OPENING_PERIODS[3];
      return feeOf(table, period.field);
    }
    if (subject.lvl === 2) return feeOf(table, open ? 'two_bus_renew' : 'two_bus_open');
    return 0;
  }
  if (subject.kind === 1) return feeOf(table, open ? 'factory_renew' : 'factory_open');
  if (subject.kind === 2) return feeOf(table, open ? 'agent_renew' : 'agent_open');
  return 0;
}

/** Months one counted unit of an opening adds: the level-1 shop's period, a year for everything else. */
export function openingMonths(subject: OpeningSubject): number {
  if (subject.role === 'bus' && subject.lvl === 1)
    return (OPENING_PERIODS.find((p) => p.code === subject.period) ?? OPENING_PERIODS[3]).months;
  return 12;
}
