/*
 * Checks role fee prices and month counts against one sample table, first for renewals and then
 * for openings by a field developer. Both sides read the same price fields, but each has its own
 * period codes, so a code means different things in the two halves.
 */
import { describe, expect, it } from 'vitest';
import { openingMonths, openingPrice, renewalMonths, renewalPrice, type FeeTable } from './roleFees';

/**
 * Mixes numeric text, numbers and an empty field to show that text is priced and an empty fee
 * gives 0. The two yearly level-2 and level-3 renewal fields differ in that only the level-2 one
 * is filled.
 */
const TABLE: FeeTable = {
  one_bus_open_month: '30',
  one_bus_open_season: 80,
  one_bus_open_half_year: 150,
  one_bus_open_year: 280,
  two_bus_open: 1980,
  two_bus_renew: 980,
  three_bus_open: 3980,
  three_bus_renew: '',
  factory_open: 5000,
  factory_renew: 2000,
  agent_open: 8000,
  agent_renew: 3000,
};

describe('the price of a renewal', () => {
  // Columns after the name are target, period code, awaiting review and price. Factories and
  // direct stores have a price only for code 1, the year, so a factory with code 2 costs 0.
  it.each([
    ['a shop by the month, from numeric text', 2, 2, false, 30],
    ['a shop by the season', 2, 5, false, 80],
    ['a shop by a code that is no period', 2, 3, false, 0],
    ['a factory awaiting review', 1, 1, true, 5000],
    ['an open factory', 1, 1, false, 2000],
    ['a factory by the month', 1, 2, false, 0],
    ['a direct store awaiting review', 3, 1, true, 3980],
    ['an open direct store whose renewal price is empty', 3, 1, false, 0],
  ])('%s', (_name, target, addType, awaiting, price) => {
    expect(renewalPrice(TABLE, target, addType, awaiting)).toBe(price);
  });

  // The codes do not follow the length of the period: 4 is six months and 5 is three.
  it('counts the months of each period', () => {
    expect([1, 2, 4, 5, 3].map(renewalMonths)).toEqual([12, 1, 6, 3, 0]);
  });
});

describe('the price of an opening by a field developer', () => {
  // Code 2 is a season here but a month in a renewal. An unknown code falls back to the year, 280,
  // where a renewal would price 0. The const assertion keeps each role a literal, which the
  // OpeningSubject union needs.
  it.each([
    ['a level-1 shop for a season, whatever its status', { role: 'bus', lvl: 1, period: 2, status: 1 }, 80],
    [
      'a level-1 shop with an unknown period takes the year',
      { role: 'bus', lvl: 1, period: 9, status: 2 },
      280,
    ],
    ['a pending level-2 shop', { role: 'bus', lvl: 2, period: 4, status: 2 }, 1980],
    ['an open level-2 shop', { role: 'bus', lvl: 2, period: 4, status: 1 }, 980],
    ['a shop of another level', { role: 'bus', lvl: 3, period: 4, status: 2 }, 0],
    ['a pending factory', { role: 'factory', kind: 1, status: 2 }, 5000],
    ['an open agent', { role: 'factory', kind: 2, status: 1 }, 3000],
    ['a factory of another kind', { role: 'factory', kind: 3, status: 2 }, 0],
  ] as const)('%s', (_name, subject, price) => {
    expect(openingPrice(TABLE, subject)).toBe(price);
  });

  it('prices nothing without a table', () => {
    expect(openingPrice(null, { role: 'factory', kind: 1, status: 2 })).toBe(0);
  });

  it('adds the period of a level-1 shop, a year for everything else', () => {
    expect(openingMonths({ role: 'bus', lvl: 1, period: 3, status: 2 })).toBe(6);
    // Period 1 would be one month at level 1; at level 2 it is ignored.
    expect(openingMonths({ role: 'bus', lvl: 2, period: 1, status: 2 })).toBe(12);
    expect(openingMonths({ role: 'factory', kind: 2, status: 2 })).toBe(12);
  });
});
