/*
 * Mounts PageBlocks with small block lists and counts what gets rendered for the home and shop
 * variants. The link helper is swapped for a recorder, so a tap can be checked by the url it hands
 * over instead of by a real page change. The carousel is driven by emitting its events directly,
 * which leaves timers and swiping out of the tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { fakePages } from '../../../tests/support/fakePages';
import DefSwiper from '@/components/defSwiper/defSwiper.vue';
import type { PageBlock } from '@/endpoints/records';
import PageBlocks from './pageBlocks.vue';

/**
 * vi.mock is lifted above the imports, so its factory may only reach values that vi.hoisted
 * creates just as early.
 */
const links = vi.hoisted(() => ({ opened: [] as unknown[] }));
// The recorder looks up links.opened at call time, so the new array set before each test is the
// one it fills.
vi.mock('@/utils/links', () => ({ openLink: (url: unknown) => void links.opened.push(url) }));

beforeEach(() => {
  links.opened = [];
  fakePages.setStack('pages/shop');
});

describe('pageBlocks', () => {
  // Overrides are spread last, so a url passed in replaces the empty default on every item made.
  const it1 = (n: number, o: Record<string, string> = {}) =>
    Array.from({ length: n }, (_, i) => ({ image: `p${i}.png`, title: `t${i}`, url: '', ...o }));
  const banner = (o: Partial<PageBlock> = {}): PageBlock => ({ type: 1, title_show: 1, list: it1(2), ...o });

  // Position matters on home, where a banner after another block is dropped, while shop keeps it.
  // The three grid types hold one item each, hence 3 images.
  it.each([
    ['a banner in second place shows nothing', 'home', [{ type: 7 }, banner()], 'swiper', 0],
    ['a banner in first place shows', 'home', [banner(), banner()], 'swiper', 1],
    ['the shop tab shows a later banner plainly', 'shop', [banner(), banner()], 'swiper', 2],
    ['five tiles lay out', 'home', [{ type: 5, list: it1(5) }], 'block-tiles', 1],
    ['six tiles show nothing', 'home', [{ type: 5, list: it1(6) }], 'block-tiles', 0],
    ['grids of 3, 4 and 5 columns', 'home', [2, 3, 4].map((type) => ({ type, list: it1(1) })), 'img', 3],
    ['an unknown type shows nothing', 'home', [{ type: 9, list: it1(2) }], 'img', 0],
  ] as const)('%s', (_, variant, list, testid, count) => {
    const w = mount(PageBlocks, { props: { list: [...list] as PageBlock[], variant } });
    const found = testid === 'img' ? w.findAll('img') : w.findAll(`[data-testid="${testid}"]`);
    expect(found).toHaveLength(count);
  });

  it('shows item titles only with title_show 1, and "更多" only for a row with a link', () => {
    const w = mount(PageBlocks, {
      props: {
        list: [
          { type: 2, title_show: 2, list: it1(2) },
          { type: 6, title_show: 1, list: [...it1(1, { url: '/pages/shop' }), ...it1(1)] },
        ],
      },
    });
    expect(w.findAll('.block-cell-title')).toHaveLength(0);
    const rows = w.findAll('[data-testid="block-row"]');
    expect(rows.map((r) => r.text().replace(/\s+/g, ''))).toEqual(['t0更多', 't0']);
    // The second row's block sets no colour, so a white surface is expected in whichever spelling
    // the DOM returns.
    expect(rows[1]?.attributes('style')).toMatch(
      /background-color: (var\(--color-surface\)|#ffffff|rgb\(255, 255, 255\))/,
    );
  });

  it("the shop's first banner box takes each slide's colour; a tap follows the slide's link", async () => {
    const slides = [
      { image: 'a.png', url: '/pages/index/list', pic_bg_color: '#111111' },
      { image: 'b.png', url: '', pic_bg_color: '#222222' },
    ];
    const w = mount(PageBlocks, {
      props: { variant: 'shop', list: [banner({ bg_color: '#000000', list: slides })] },
    });
    // A function, since the style has to be read again after the slide changes.
    const box = () => w.find('[data-testid="banner-box"]').attributes('style');
    expect(box()).toContain('#000000');
    const swiper = w.findComponent(DefSwiper);
    swiper.vm.$emit('change', 1);
    // Vue patches the DOM asynchronously, so the new colour is visible only after this tick.
    await w.vm.$nextTick();
    expect(box()).toContain('#222222');
    swiper.vm.$emit('click', slides[1], 1); // no link
    // This slide has a link, so following it here would record the url twice and fail the
    // expectation below.
    swiper.vm.$emit('click', slides[0]); // not the two values the carousel reports
    swiper.vm.$emit('click', slides[0], 0);
    expect(links.opened).toEqual(['/pages/index/list']);
  });
});
