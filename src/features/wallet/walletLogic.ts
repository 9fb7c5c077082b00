// The small rules of the wallet pages that are easy to get wrong: the cash-out amount, the card that a
// cash-out goes to, how a ledger value reads, and when the cash-out settings open a kind.
import type { BankCard, CashConfig, CashOutRequest, Num } from '@/endpoints/records';
import { flag } from '@/rules/coerce';
import { keepTwoDecimal } from '@/utils/money';

export type AmountField = 'charges' | 'payment' | 'pv_payment' | 'wage';

/** The body of a cash-out: the amount under its kind's field, the card, the pay password's digest, the company. */
export function cashOutBody(
  field: AmountField,
  amount: string,
  bankId: BankCard['id'],
  password: string,
  cuid?: string,
): CashOutRequest {
  const sum: Pick<CashOutRequest, AmountField> = {};
  sum[field] = amount;
  return { ...sum, bank_id: bankId, password, ...(cuid === undefined ? {} : { c_uid: cuid }) };
}

/** A card as the card picker lists it: the bank, one blank, the (masked) number. */
export function cardText(card: Pick<BankCard, 'bank_name' | 'bank_card'>): string {
  return `${card.bank_name ?? ''} ${card.bank_card ?? ''}`;
}

/**
 * The card chosen for the member when nothing else is: the last default card (`is_default` 1, as a number or
 * as numeric text, as an address reads it), else the first, else none.
 */
function defaultCard<T extends Pick<BankCard, 'is_default'>>(cards: readonly T[]): T | null {
  for (let i = cards.length - 1; i >= 0; i--) {
    const card = cards[i];
    if (card && flag(card.is_default)) return card;
  }
  return cards[0] ?? null;
}

/**
 * The card to keep chosen after the list was loaded (again): the chosen one while the list still holds it
 * (a choice made in the picker survives reloads), otherwise the automatic choice, so that a card deleted
 * meanwhile is never posted.
 */
export function chooseCard<T extends Pick<BankCard, 'id' | 'is_default'>>(
  cards: readonly T[],
  chosenId: BankCard['id'] | '' | null | undefined,
): T | null {
  if (chosenId !== '' && chosenId !== null && chosenId !== undefined) {
    const kept = cards.find((c) => c.id === chosenId);
    if (kept) return kept;
  }
  return defaultCard(cards);
}

type LedgerTone = 'in' | 'out';

interface LedgerValue {
  text: string;
  /** "out" (red) below zero, "in" (green) otherwise, zero included. */
  tone: LedgerTone;
}

/**
 * A ledger row's signed amount: money floored to whole cents with two decimals, water units as sent; a
 * "+" before any value above zero (0.004 reads "+0.00"), a negative value carries its own minus sign.
 */
export function ledgerValue(value: Num | null | undefined, units = false): LedgerValue {
  const n = Number(value ?? 0);
  const shown = units ? String(value ?? 0) : keepTwoDecimal(value ?? 0);
  return { text: n > 0 ? `+${shown}` : shown, tone: n < 0 ? 'out' : 'in' };
}

/** The settings key of each kind that can be cashed out. */
export type CashKey = Exclude<keyof CashConfig, 'py_payment_set'>;

function settingOf(config: CashConfig | null | undefined, key: CashKey): Record<string, unknown> | null {
  const setting: unknown = config && typeof config === 'object' ? config[key] : undefined;
  return setting && typeof setting === 'object' ? (setting as Record<string, unknown>) : null;
}

/** Whether the settings open cash-out of a kind: exactly the number 1, nothing else ("1" as text neither). */
export function cashOpen(config: CashConfig | null | undefined, key: CashKey): boolean {
  return settingOf(config, key)?.status === 1;
}

/**
 * The reminder to show under "温馨提示：": null when there is no box (no settings of the kind, or a reminder
 * that is the empty text), '' for a box with nothing under its heading (settings without a reminder).
 */
export function cashReminder(config: CashConfig | null | undefined, key: CashKey): string | null {
  const setting = settingOf(config, key);
  if (!setting || setting.reminder === '') return null;
  return typeof setting.reminder === 'string' ? setting.reminder : '';
}
