/*
 * Checks the two category trees, one for products and one for shop industries, against requests
 * that stay open until a test answers or fails them. The mocked client puts each request into one
 * shared list, so an index in that list means the order in which the component asked. This lets a
 * test answer late, out of order or not at all. After each answer the promises must be flushed
 * before the drawn tree is read. The last groups cover text colours and recovery from a failed
 * first load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import ProductCateTreeUnit from '@/components/productCateTreeUnit/productCateTreeUnit.vue';
import BusIndustryTreeUnit from '@/components/busIndustryTreeUnit/busIndustryTreeUnit.vue';
import type { IndustryNode } from '@/endpoints/records';
import { contrastRatio } from '@/platform/shell/contrast';
import { at } from '../../../tests/support/at';

// Each request waits until the test answers it.
type Pending = {
  path: string;
  data: Record<string, unknown>;
  answer: (data: unknown) => void;
  fail: () => void;
};
/**
 * The mock is hoisted above this constant but reads it just when a request is made, by which time
 * it exists.
 */
const pending: Pending[] = [];
vi.mock('@/net/request', () => ({
  http: {
    get: (path: string, data: Record<string, unknown>) =>
      new Promise((resolve, reject) => {
        pending.push({
          path,
          data,
          // Wraps the data in the envelope of a successful response, so tests pass the bare list.
          answer: (d) => resolve({ code: 0, msg: '', data: d }),
          fail: () => reject(new Error('x')),
        });
      }),
  },
}));

beforeEach(() => {
  // Emptied in place, because the mock pushes into this very array; index 0 is then the first
  // request of each test.
  pending.length = 0;
});

const sections = (w: ReturnType<typeof mount>) =>
  w.findAll('[data-testid="cate-section"] h3').map((h) => h.text());

// The first entry brings its children along, so showing it needs no second request. The next two
// have none and are loaded on tap, and the last has no id to load by.
describe('productCateTreeUnit', () => {
  const top = [
    { id: 1, name: '食品', child: [{ id: 11, name: '零食', child: [{ id: 111, pid: 11, name: '坚果' }] }] },
    { id: 2, name: '酒水' },
    { id: 3, name: '家居' },
    { name: '无编号' },
  ];

  // Three levels are involved: 食品 in the menu, 零食 as a section heading and 坚果 as the tile whose
  // record is reported.
  it('opens on the first top category and reports a tapped tile', async () => {
    const w = mount(ProductCateTreeUnit);
    expect(pending[0]?.data).toEqual({ pid: 0 });
    at(pending, 0).answer(top);
    await flushPromises();
    expect(w.find('.cate-menu-item.active').text()).toBe('食品');
    expect(sections(w)).toEqual(['零食']);
    await w.find('[data-testid="cate-tile"]').trigger('click');
    expect(w.emitted('selectChange')).toEqual([[{ id: 111, pid: 11, name: '坚果' }]]);
  });

  it('keeps only the answer of the latest tap when answers come back out of order', async () => {
    const w = mount(ProductCateTreeUnit);
    at(pending, 0).answer(top);
    await flushPromises();
    const items = w.findAll('[data-testid="cate-menu-item"]');
    await at(items, 1).trigger('click');
    await at(items, 2).trigger('click');
    // Request 0 was the top level, so 1 belongs to 酒水 and 2 to 家居. The later one is answered
    // first; the late answer for 酒水 must then be dropped, or its sections would appear under the
    // active 家居.
    at(pending, 2).answer([{ id: 31, name: '清洁' }]);
    await flushPromises();
    at(pending, 1).answer([{ id: 21, name: '酒类' }]);
    await flushPromises();
    expect(sections(w)).toEqual(['清洁']);
    expect(w.find('.cate-menu-item.active').text()).toBe('家居');
  });

  it('an entry without id loads nothing and keeps the sections shown; a failure leaves the level empty', async () => {
    const w = mount(ProductCateTreeUnit);
    at(pending, 0).answer(top);
    await flushPromises();
    const items = w.findAll('[data-testid="cate-menu-item"]');
    await at(items, 3).trigger('click');
    // Still just the request for the top level: the tap sent nothing.
    expect(pending).toHaveLength(1);
    // The highlight goes although the old sections stay, so no menu entry claims them.
    expect(w.find('.cate-menu-item.active').exists()).toBe(false);
    expect(sections(w)).toEqual(['零食']);
    await at(items, 1).trigger('click');
    at(pending, 1).fail();
    await flushPromises();
    // Unlike the entry without id, a failed load does clear the old sections, and the loading sign
    // must go with it.
    expect(sections(w)).toEqual([]);
    expect(w.find('.cate-loading').exists()).toBe(false);
  });

  it('an empty top level leaves the menu and the main area empty', async () => {
    const w = mount(ProductCateTreeUnit);
    at(pending, 0).answer([]);
    await flushPromises();
    expect(w.findAll('[data-testid="cate-menu-item"]')).toHaveLength(0);
    expect(sections(w)).toEqual([]);
  });
});

describe('busIndustryTreeUnit', () => {
  const children = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: 100 + i, pid: 1, name: `行业${i + 1}` }));

  // The limit is 11 cells: 11 children fit without an arrow, while with 12 the last is held back
  // and the arrow appears.
  it.each([
    [11, 11, false],
    [12, 11, true],
    [0, 0, false],
  ])('a parent with %i children shows %i cells, arrow %s', async (n, shown, arrow) => {
    const w = mount(BusIndustryTreeUnit);
    expect(pending[0]?.data).toEqual({});
    at(pending, 0).answer([{ id: 1, name: '美食', child: children(n) }]);
    await flushPromises();
    expect(w.findAll('[data-testid="industry-cell"]')).toHaveLength(shown);
    expect(w.find('[data-testid="industry-more"]').exists()).toBe(arrow);
  });

  // Twelve children is the smallest number that brings up the arrow.
  it('the arrow shows the rest and hides them again; a child tap reports parent and child', async () => {
    const w = mount(BusIndustryTreeUnit);
    at(pending, 0).answer([{ id: 1, name: '美食', child: children(12) }]);
    await flushPromises();
    await w.find('[data-testid="industry-more"]').trigger('click');
    expect(w.findAll('[data-testid="industry-cell"]')).toHaveLength(12);
    await w.find('[data-testid="industry-less"]').trigger('click');
    expect(w.findAll('[data-testid="industry-cell"]')).toHaveLength(11);
    await at(w.findAll('[data-testid="industry-cell"]'), 2).trigger('click');
    // One event with two arguments, the parent first. Cell index 2 is the third child, hence id
    // 102 and 行业3.
    const [[parent, child]] = w.emitted('selectChange') as [[IndustryNode, IndustryNode]];
    expect(parent.name).toBe('美食');
    expect(child).toEqual({ id: 102, pid: 1, name: '行业3' });
  });
});

describe('industry names in the colours the server sends', () => {
  // happy-dom may hand the colour back as rgb(): read it as hex either way
  const hex = (css: string) => {
    // For example, rgb(25, 190, 107) becomes #19be6b; padStart keeps the zero of values below 16.
    // A string in another form is returned as it is.
    const rgb = /rgb\((\d+),\s*(\d+),\s*(\d+)\)/.exec(css);
    return rgb
      ? '#' +
          rgb
            .slice(1)
            .map((v) => Number(v).toString(16).padStart(2, '0'))
            .join('')
      : css;
  };

  // The first three colours are too light for text on white and must be shown darker. #333333 has
  // enough contrast already and must come through unchanged, so the correction cannot simply
  // darken everything.
  it.each([
    ['#f29100', true],
    ['#19be6b', true],
    ['#ffd21e', true],
    ['#333333', false],
  ])('%s reads at 4.5:1 on white (deepened: %s)', async (colour, deepened) => {
    const w = mount(BusIndustryTreeUnit);
    at(pending, 0).answer([
      { id: 1, name: '美食', color: colour, child: [{ id: 2, pid: 1, name: '火锅', color: colour }] },
    ]);
    await flushPromises();
    // The heading and the cell are coloured separately, so both are measured.
    for (const el of [w.find('.industry-head span'), w.find('[data-testid="industry-cell"]')]) {
      const shown = hex((el.element as HTMLElement).style.color);
      expect(contrastRatio(shown, '#ffffff')).toBeGreaterThanOrEqual(4.5);
      expect(shown !== colour).toBe(deepened);
    }
  });
});

describe('a tree whose first load failed', () => {
  // Both trees must recover in the same way, so one test runs over them with a minimal answer and
  // the row that proves it was drawn.
  it.each([
    ['productCateTreeUnit', ProductCateTreeUnit, [{ id: 1, name: '食品' }], 'cate-menu-item'],
    ['busIndustryTreeUnit', BusIndustryTreeUnit, [{ id: 1, name: '美食', child: [] }], 'industry-group'],
  ] as const)('%s shows the error state, and "重试" loads it', async (_n, Tree, answer, row) => {
    const w = mount(Tree);
    expect(w.find('[data-testid="page-loading"]').exists()).toBe(true);
    pending.at(0)?.fail();
    await flushPromises();
    await w.find('[data-testid="page-retry"]').trigger('click');
    // The retry has to send a second request; without one there is nothing to answer here, and the
    // row count below fails.
    pending.at(1)?.answer(answer);
    await flushPromises();
    expect(w.findAll(`[data-testid="${row}"]`)).toHaveLength(1);
    expect(w.find('[data-testid="page-error"]').exists()).toBe(false);
  });
});
