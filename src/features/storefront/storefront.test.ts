/*
 * Checks how `shopBlocks` shares a row limit among categories, including ones without products.
 */
import { describe, expect, it } from 'vitest';
import type { BasketCategory } from './shopBasket';
import { shopBlocks } from './storefront';

const cat = (name: string, ids: number[]): BasketCategory => ({ name, pro_list: ids.map((id) => ({ id })) });
const CATEGORIES = [cat('a', [1, 2, 3]), cat('empty', []), { name: 'none' }, cat('b', [4, 5]), cat('c', [6])];

describe('storefront blocks', () => {
  it.each([
    [
      'the first rows, the block that holds the last of them cut',
      4,
      [['a', 1, 2, 3], ['empty'], ['none'], ['b', 4]],
    ],
    ['a limit on a block boundary stops there', 3, [['a', 1, 2, 3]]],
    ['every row', Infinity, [['a', 1, 2, 3], ['empty'], ['none'], ['b', 4, 5], ['c', 6]]],
  ])('%s', (_, limit, drawn) => {
    // With limit 4, "a" uses 3 rows, the two empty categories use none, and "b" gets the 1 left.
    // With limit 3 nothing is left after "a", so even the empty categories are not drawn.
    const blocks = shopBlocks(CATEGORIES, limit);
    expect(blocks.map((b) => [b.cat.name, ...b.rows.map((r) => r.id)])).toEqual(drawn);
    // each block keeps its place in the menu
    expect(blocks.map((b) => b.k)).toEqual(drawn.map((_, i) => i));
  });
});
