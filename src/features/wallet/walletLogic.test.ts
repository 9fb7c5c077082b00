/*
 * Pins the pure rules of the wallet pages, mostly as tables of input and expected result, without
 * a request or a mounted page. The cases follow a cash-out from its posted body and the card it
 * goes to, through the way ledger amounts read, to the settings that open a kind and supply its
 * reminder. Each call depends on its arguments alone, so the cases share no state and may run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import type { BankCard, CashConfig } from '@/endpoints/records';
import { cashOpen, cashOutBody, cashReminder, chooseCard, ledgerValue } from './walletLogic';

describe('the cash-out body', () => {
  it('puts the amount under its kind’s field, the company last on the water page', () => {
    expect(cashOutBody('wage', '0.5', 6, 'd'.repeat(64))).toEqual({
      wage: '0.5',
      bank_id: 6,
      password: 'd'.repeat(64),
    });
    // Compares the key list because toEqual on objects ignores property order, so only this check
    // notices a body whose fields are sent in another sequence.
    expect(Object.keys(cashOutBody('payment', '1', 2, 'x', ''))).toEqual([
      'payment',
      'bank_id',
      'password',
      'c_uid',
    ]);
  });
});

describe('the card a cash-out goes to', () => {
  // Cards are non-default unless a row says otherwise: 2 does not count as the default flag.
  const card = (id: number, is_default: number | string = 2): BankCard => ({
    id,
    bank_name: `银行${id}`,
    bank_card_name: '借记卡',
    bank_card: `**** ${id}`,
    is_default,
  });

  // The search for a default runs from the end of the list, so with cards 1 and 3 both flagged, 3
  // wins. A chosen id takes precedence over that only while the list still holds it.
  it.each<[string, BankCard[], number | '' | null, number | null]>([
    ['no card: none', [], null, null],
    ['no default: the first', [card(1), card(2)], null, 1],
    ['two defaults: the later', [card(1, 1), card(2), card(3, 1)], null, 3],
    ['a default sent as text counts', [card(1), card(2, '1')], null, 2],
    ['a text that is no 1 does not count', [card(1), card(2, '2'), card(3, '')], null, 1],
    ['a chosen card still listed stays chosen', [card(1, 1), card(2)], 2, 2],
    ['a chosen card gone from the list: the automatic choice again', [card(1), card(3, 1)], 2, 3],
    ['a chosen card gone, no card left: none', [], 2, null],
    ['nothing chosen yet (empty id): the automatic choice', [card(4, 1)], '', 4],
  ])('%s', (_case, cards, chosen, expected) => {
    expect(chooseCard(cards, chosen)?.id ?? null).toBe(expected);
  });
});

describe('a ledger value', () => {
  // Flooring moves negative amounts away from zero, so -1.231 becomes -1.24. The plus sign is
  // decided before the cents are cut, hence "+0.00" for 0.004. 0.29 guards against plain
  // floating-point flooring: 0.29 * 100 is slightly below 29 and would give 0.28.
  it.each<[number | string | undefined, string, 'in' | 'out']>([
    [12.5, '+12.50', 'in'],
    [-3, '-3.00', 'out'],
    [0, '0.00', 'in'],
    [-1.231, '-1.24', 'out'],
    [0.004, '+0.00', 'in'],
    [0.29, '+0.29', 'in'],
    [1.239, '+1.23', 'in'],
    ['12.5', '+12.50', 'in'],
    [undefined, '0.00', 'in'],
  ])('money %j reads %j (%s)', (value, text, tone) => {
    expect(ledgerValue(value)).toEqual({ text, tone });
  });

  it.each<[number | string, string, 'in' | 'out']>([
    [5, '+5', 'in'],
    [-2, '-2', 'out'],
    [0, '0', 'in'],
    [-30.5, '-30.5', 'out'],
  ])('water units %j read %j as sent (%s)', (value, text, tone) => {
    expect(ledgerValue(value, true)).toEqual({ text, tone });
  });
});

describe('the cash-out settings', () => {
  // The cast through unknown lets rows hold malformed settings, such as a text status or a missing
  // reminder.
  const config = (setting: unknown) => ({ charges_set: setting }) as unknown as CashConfig;

  it.each<[string, CashConfig | null, boolean]>([
    ['status 1 opens', config({ status: 1, reminder: '' }), true],
    ['status 0 keeps closed', config({ status: 0, reminder: '' }), false],
    ['status 2 keeps closed', config({ status: 2, reminder: '' }), false],
    ['the text "1" keeps closed', config({ status: '1', reminder: '' }), false],
    ['without the key', {}, false],
    ['without settings', null, false],
  ])('%s', (_case, settings, open) => {
    expect(cashOpen(settings, 'charges_set')).toBe(open);
  });

  // The reminder does not depend on the status: the first row is closed for cash-out and still
  // shows its text.
  it.each<[string, CashConfig | null, string | null]>([
    ['a reminder shows', config({ status: 0, reminder: '<p>到账说明</p>' }), '<p>到账说明</p>'],
    ['an empty reminder: no box', config({ status: 1, reminder: '' }), null],
    ['settings without a reminder: the heading alone', config({ status: 1 }), ''],
    ['no settings of the kind: no box', {}, null],
  ])('%s', (_case, settings, shown) => {
    expect(cashReminder(settings, 'charges_set')).toBe(shown);
  });
});
