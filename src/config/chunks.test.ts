/*
 * Checks which output chunk a module lands in, using small hand-made import graphs and no real
 * build. Each graph names the importers of a module, so planning climbs from shared code up to the
 * pages or on-demand modules that load it. The cases go from naming a single page, through
 * grouping and merging shared code, to joining groups that import each other. Expected names are
 * exact for pages and the entry, but only a pattern for shared groups, whose number depends on
 * their rank by size.
 */
import { describe, expect, it } from 'vitest';
import { ENTRY_CHUNK, mergeCycles, pageChunkName, pageUnit, planChunks, type ModuleNode } from './chunks';

/**
 * Page files are recognised by /src/pages/ and the .vue ending, so the helper gives both; without
 * them an id would count as ordinary code.
 */
const P = (path: string) => `/app/src/${path}.vue`;
/**
 * The second argument points upward, to the modules that import this one. An empty list makes the
 * node a root: a page, or else a module treated as fetched on demand.
 */
const node = (id: string, importers: string[], size = 1000): ModuleNode => ({ id, importers, size });

describe('page units', () => {
  // Only the second path segment picks the package, so pages/bus/account/pv belongs to pages/bus,
  // and a path of two segments to pages. Start pages keep their full path in the name.
  it.each([
    [P('pages/index/list'), 'p-pages-index'],
    [P('pages/bus/account/pv'), 'p-pages-bus'],
    [P('pages/member'), 'p-pages'],
    [P('pages/index/busdetail'), 'p-pages-index-busdetail'],
    [P('pages/product/detail'), 'p-pages-product-detail'],
    [P('pages/home'), 'p-pages-home'],
    ['/app/src/utils/money.ts', undefined],
    ['\0virtual:page-package/pages/user', 'p-pages-user'],
  ])('puts %s in %s', (id, chunk) => {
    expect(pageChunkName(id)).toBe(chunk);
  });

  it('loads a start page alone and every other page with its package', () => {
    expect(pageUnit('pages/home')).toBe('pages/home');
    expect(pageUnit('pages/index/busdetail')).toBe('pages/index/busdetail');
    expect(pageUnit('pages/index/list')).toBe('pages/index');
    // A folder that is not a listed package falls back to the root package, so its pages still get
    // a chunk.
    expect(pageUnit('pages/unknown/x')).toBe('pages');
  });
});

describe('planChunks', () => {
  // who imports whom (statically), as the bundler reports it
  const graph = [
    node(P('pages/index/busdetail'), []),
    node(P('pages/index/list'), []),
    node(P('pages/index/confirm'), []),
    node(P('pages/user/address/index'), []),
    node('/app/src/app/startup.ts', []),
    node('/app/src/utils/basketMath.ts', ['/app/src/components/Basket.vue']),
    node('/app/src/components/Basket.vue', [P('pages/index/list'), P('pages/index/confirm')]),
    node('/app/src/components/Contact.vue', [P('pages/index/busdetail'), P('pages/index/list')]),
    node('/app/src/utils/a.ts', ['/app/src/utils/b.ts', P('pages/user/address/index')]),
    node('/app/src/utils/b.ts', ['/app/src/utils/a.ts']),
    node('/app/src/platform/device/push.ts', ['/app/src/app/startup.ts']),
    node('/app/src/platform/device/installer.ts', ['/app/src/app/startup.ts', P('pages/index/list')]),
  ];

  it('keeps what one unit uses with it, and leaves what only an on-demand module uses to the bundler', () => {
    // With a minimum of 0 no group counts as too light, so the merging step stops at once and the
    // plan shows the bare grouping by units.
    const plan = planChunks(graph, 0);
    expect(plan.get('/app/src/components/Basket.vue')).toBe('p-pages-index');
    // basketMath is reached only through Basket, whose two importing pages both belong to
    // pages/index; that makes one unit, not two.
    expect(plan.get('/app/src/utils/basketMath.ts')).toBe('p-pages-index');
    // an import cycle does not hide the page above it
    expect(plan.get('/app/src/utils/b.ts')).toBe('p-pages-user');
    // The climb from push.ts ends at startup.ts, which has no importers and is no page. A single
    // on-demand root gets no entry in the plan.
    expect(plan.has('/app/src/platform/device/push.ts')).toBe(false);
  });

  it('groups what several units share by who shares it, never into a page unit', () => {
    const plan = planChunks(graph, 0);
    const contact = plan.get('/app/src/components/Contact.vue');
    const installer = plan.get('/app/src/platform/device/installer.ts');
    expect(contact).toMatch(/^shared-\d+$/);
    expect(installer).toMatch(/^shared-\d+$/);
    // Contact is loaded by busdetail, a unit of its own despite its folder, and by pages/index;
    // installer by startup.ts and pages/index. The two sets of units differ, so the groups stay
    // apart.
    expect(contact).not.toBe(installer);
  });

  it('merges light groups where the fewest bytes travel in vain, sparing a landing page', () => {
    // Only the 400-byte group is under the minimum of 1000. Joining the landing page's group would
    // cost 50 × 400 + 1 × 1500 = 21500, since a start page's bytes weigh 50; joining the 5000-byte
    // group costs 1 × 400, so that one wins.
    const shared = (id: string, pages: string[], size: number) => node(id, pages.map(P), size);
    const plan = planChunks(
      [
        node(P('pages/index/busdetail'), []),
        node(P('pages/user/a'), []),
        node(P('pages/sales/b'), []),
        node(P('pages/bus/c'), []),
        shared('/s/landing-and-user.ts', ['pages/index/busdetail', 'pages/user/a'], 1500),
        shared('/s/user-and-sales.ts', ['pages/user/a', 'pages/sales/b'], 400),
        shared('/s/user-sales-bus.ts', ['pages/user/a', 'pages/sales/b', 'pages/bus/c'], 5000),
      ],
      1000,
    );
    // the two packages' small group joins the packages' big one, not the landing page's
    expect(plan.get('/s/user-and-sales.ts')).toBe(plan.get('/s/user-sales-bus.ts'));
    // At 1500 bytes this group is heavy enough by itself, so merging ends after one round.
    expect(plan.get('/s/landing-and-user.ts')).not.toBe(plan.get('/s/user-sales-bus.ts'));
  });
});

describe('planChunks around the start pages', () => {
  const plan = planChunks(
    [
      node(P('pages/home'), []),
      node(P('pages/index/busdetail'), []),
      node(P('pages/product/detail'), []),
      node(P('pages/user/a'), []),
      node('/s/home-only.ts', [P('pages/home')]),
      node('/s/home-and-user.ts', [P('pages/home'), P('pages/user/a')]),
      node('/s/home-and-shop.ts', [P('pages/home'), P('pages/index/busdetail')]),
      node('/s/every-start.ts', [P('pages/home'), P('pages/index/busdetail'), P('pages/product/detail')]),
      node('/s/shop-and-product.ts', [P('pages/index/busdetail'), P('pages/product/detail')]),
    ],
    0,
  );

  it.each([
    // the home tab's own code and what it shares only with packages: one chunk beside the entry
    ['/s/home-only.ts', 'p-pages-home'],
    ['/s/home-and-user.ts', 'p-pages-home'],
    // what it shares with a landing page: in the entry, so a link's page loads no chunk of the home tab
    ['/s/home-and-shop.ts', ENTRY_CHUNK],
    ['/s/every-start.ts', ENTRY_CHUNK],
  ])('puts %s in %s', (id, chunk) => {
    expect(plan.get(id)).toBe(chunk);
  });

  it('leaves what only landing pages share out of the entry', () => {
    // Two start pages share this module but the home tab does not load it, so neither home rule
    // applies and it is grouped by its units.
    expect(plan.get('/s/shop-and-product.ts')).toMatch(/^shared-\d+$/);
  });
});

describe('mergeCycles', () => {
  it('joins groups that import each other, so no chunk runs before what it reads', () => {
    // the pop-up's group holds the cell; the field, in a group of its own, imports the cell and the pop-up the field
    const nodes = [
      node('/kit/cell.ts', ['/kit/field.ts', '/app/pop.ts']),
      node('/kit/field.ts', ['/app/pop.ts']),
      node('/app/pop.ts', []),
      node('/kit/tag.ts', ['/app/pop.ts']),
    ];
    // Groups carry only ids; the imports between them are looked up here through each module's
    // importers.
    const byId = new Map(nodes.map((n) => [n.id, n]));
    const groups = [
      { units: new Set(['a']), ids: ['/app/pop.ts', '/kit/cell.ts'], size: 2 },
      { units: new Set(['b']), ids: ['/kit/field.ts'], size: 1 },
      { units: new Set(['c']), ids: ['/kit/tag.ts'], size: 1 },
    ];
    // pop imports field and field imports cell, which lives in pop's group, so the first two
    // groups point at each other. tag is imported but imports nothing back, so it stays alone.
    const merged = mergeCycles(groups, byId);
    expect(merged.map((g) => [...g.ids].sort())).toEqual(
      expect.arrayContaining([['/app/pop.ts', '/kit/cell.ts', '/kit/field.ts'], ['/kit/tag.ts']]),
    );
    // arrayContaining accepts extra groups, so the count is checked separately.
    expect(merged).toHaveLength(2);
  });
});
