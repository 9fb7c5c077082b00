/*
 * Runs the about page's row rule over pairs of document code and role list, then the role reader
 * over mixed input.
 */
import { describe, expect, it } from 'vitest';
import { documentShown, roleIds } from './aboutDocuments';

/**
 * An empty list is a member without roles and still sees `user_` documents; null is a visitor, who
 * sees none.
 */
const MEMBER: number[] = [];

describe('about page document rows', () => {
  it.each([
    // a visitor sees nothing, not even the member's own documents
    ['user_agreement', null, false],
    ['user_policy', MEMBER, true],
    ['bus_agreement', MEMBER, false],
    ['bus_agreement', [40], true],
    ['bus_policy', [41], false],
    ['factory_policy', [30], true],
    ['factory_policy', [31], false],
    ['guide_agreement', [20], true],
    ['store_agreement', [41], true],
    ['store_agreement', [40], false],
    ['street_policy', [60], true],
    ['street_policy', [41], false],
    ['agent_agreement', [50], true],
    ['agent_agreement', [41], false],
    // clerk documents show to nobody here, whatever the roles
    ['sales_agreement', [20, 30, 31, 40, 41, 50, 60], false],
    ['shop_notice', [40], false],
    ['', [40], false],
    // the role word leads the code
    ['x_bus_agreement', [40], false],
  ] as Array<[string, number[] | null, boolean]>)('%s for roles %j: %s', (code, roles, shown) => {
    // Codes are matched by their start, so "x_bus_agreement" fails even for role 40.
    expect(documentShown(code, roles)).toBe(shown);
  });

  it('reads role ids from a role list of records or bare ids', () => {
    // Text "30" must come out as a number because `documentShown` compares strictly; the record
    // without an id is dropped.
    expect(roleIds([{ id: 40 }, { id: '30' }, 20, { name: 'x' }])).toEqual([40, 30, 20]);
    expect(roleIds(undefined)).toEqual([]);
  });
});
