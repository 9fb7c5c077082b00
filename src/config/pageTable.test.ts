/*
 * Pins the page table to literal expectations: which paths exist, in what order and package, which
 * window settings each page has, and what the tab bar shows. Paths come from pageTable, their
 * packages from chunks and their window settings from pageWindows, so the tests also hold these
 * three modules to each other. Most setting checks go through `where`, which asks every page one
 * question and compares the whole list of matches, so a setting that turns up on an extra page
 * fails just as a lost one does. Adding, moving or retitling a page therefore usually means
 * changing numbers or lists here too.
 */
import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { allIcons as icons } from '@/platform/shell/iconSet';
import type { PageWindow } from '@/platform/pages/types';
import {
  findPage,
  isTabPage,
  pageRoute,
  pageTable,
  tabPagePaths,
  type PagePath,
  type PageRoute,
} from './pageTable';
import { ENTRY_PAGE, LANDING_PAGES, PAGE_PACKAGES, pagePackage } from './chunks';
import { pageWindow } from './pageWindows';

/**
 * Resolved from this module's own location, two levels above src/config, so the icon check does
 * not depend on the directory the tests are started from.
 */
const publicDir = resolve(dirname(fileURLToPath(import.meta.url)), '../../public');
const { pages } = pageTable;
const paths = pages.map((p) => p.path);
/**
 * Looks the path up first, so a mistyped path in a test fails with its name instead of passing or
 * failing on whatever `pageWindow` gives for a page that is not listed.
 */
const win = (path: string): PageWindow => {
  if (!findPage(path)) throw new Error(`no page ${path}`);
  return pageWindow(path);
};
/**
 * The result is sorted, not in page order, so every list compared with it has to be sorted as
 * well.
 */
const where = (test: (w: PageWindow) => boolean) =>
  pages
    .filter((p) => test(pageWindow(p.path)))
    .map((p) => p.path)
    .sort();

describe('page list', () => {
  // Comparing the set's size with the same 277 is what catches a path listed twice; the length
  // alone would not. The pattern allows an underscore because of paths such as
  // pages/ws/account/free_fee.
  it('holds 277 unique lower-case paths under pages/, entry page first', () => {
    expect(paths).toHaveLength(277);
    expect(new Set(paths).size).toBe(277);
    for (const p of paths) expect(p).toMatch(/^pages\/[a-z0-9_/]+$/);
    expect(pageTable.entryPage).toBe('pages/home');
    expect(paths[0]).toBe('pages/home');
    expect(paths.slice(0, 6)).toEqual([
      'pages/home',
      'pages/shop',
      'pages/cate',
      'pages/member',
      'pages/activity',
      'pages/privacy',
    ]);
  });

  it('groups the pages by package, packages in load order with their counts', () => {
    // consecutive runs of the same package, in order
    const runs: [string, number][] = [];
    // Only the latest run is ever extended. If a package's pages were split by another package, it
    // would get a second entry in `runs` and the comparison below would fail, which a plain count
    // per package would not notice. The sixteen counts add up to the 277 pages.
    for (const p of paths) {
      const pkg = pagePackage(p);
      const last = runs[runs.length - 1];
      // `last` is the tuple held in `runs` itself, so raising its second item updates the count in
      // place.
      if (last && last[0] === pkg) last[1]++;
      else runs.push([pkg, 1]);
    }
    expect(runs).toEqual([
      ['pages', 6],
      ['pages/act', 5],
      ['pages/ws', 36],
      ['pages/helps', 2],
      ['pages/index', 13],
      ['pages/public', 16],
      ['pages/product', 6],
      ['pages/user', 45],
      ['pages/sales', 25],
      ['pages/bus', 51],
      ['pages/supplier', 3],
      ['pages/store', 11],
      ['pages/factory', 36],
      ['pages/guide', 15],
      ['pages/street', 3],
      ['pages/agent', 4],
    ]);
    // The package list kept in chunks has to name the same packages in the same order as the page
    // table's directories.
    expect(runs.map(([pkg]) => pkg)).toEqual([...PAGE_PACKAGES]);
  });

  it('leaves the title empty on exactly 74 pages, among them the ones that title themselves', () => {
    const untitled = where((w) => w.title === '');
    // An exact count, so a new page that is left without a title shows up here and has to be
    // counted on purpose.
    expect(untitled).toHaveLength(74);
    expect(untitled).toEqual(
      expect.arrayContaining(['pages/member', 'pages/public/docdetail', 'pages/user/set/paypassword']),
    );
    expect(win('pages/home').title).toBe('首页');
    expect(win('pages/index/industrysearch').title).toBe('店铺搜素');
    expect(win('pages/agent/account/wagecashlist').title).toBe('');
  });

  // An empty path and a lone "/" both come down to the empty string, which is no key of the table,
  // so they find nothing rather than the entry page.
  it('knows none of the pages that other screens name but that do not exist', () => {
    for (const p of [
      'pages/store/account/payment',
      'pages/bus/wholesale/list',
      'pages/bus/order/busdetail',
      'pages/agent/info',
      'pages/guide/applyagent',
      '',
      '/',
    ])
      expect(findPage(p)).toBeUndefined();
  });
});

describe('page routes', () => {
  // Half of this test runs in the type checker: each expect-error line is itself reported as an
  // error once the assignment below it becomes legal, so loosening PageRoute to plain text would
  // be noticed there.
  it('types exactly the listed paths; the type check refuses any other', () => {
    const listed: PagePath[] = ['pages/home', 'pages/user/order/index', 'pages/ws/scan/pay/index'];
    const route: PageRoute = '/pages/user/order/index';
    // @ts-expect-error a page other screens name but the table does not hold
    const absent: PageRoute = '/pages/agent/info';
    // @ts-expect-error a route is written with its leading "/"
    const bare: PageRoute = 'pages/home';
    // @ts-expect-error query text goes into the target's `query`, not into the route
    const withQuery: PageRoute = '/pages/product/detail?id=3';
    for (const p of [...listed, route.slice(1)]) expect(findPage(p)).toBeDefined();
    // The three fail in different ways. The absent page and the one with a query give undefined,
    // while 'pages/home' is found but comes back as '/pages/home', which differs from the text
    // passed in. Only a correctly written route returns unchanged.
    for (const p of [absent, bare, withQuery]) expect(pageRoute(p) === p).toBe(false);
  });

  // Those names are checked when the test runs, so renaming a page in the table without renaming
  // it in chunks fails here, with the path as the message.
  it('holds the pages that the build names by text: the entry and the landing pages', () => {
    for (const p of [ENTRY_PAGE, ...LANDING_PAGES]) expect(findPage(p), p).toBeDefined();
  });

  it('gives text from outside its route only when the table holds the page', () => {
    expect(pageRoute('pages/shop')).toBe('/pages/shop');
    expect(pageRoute('/pages/user/qrcode')).toBe('/pages/user/qrcode');
    // Just one leading slash is dropped, so '//pages/home' is looked up as '/pages/home' and
    // misses. Query text is not cut off either.
    for (const p of ['', '/', 'pages/agent/info', '/pages/home?x=1', '//pages/home'])
      expect(pageRoute(p)).toBeUndefined();
  });
});

describe('window settings', () => {
  it('colours the role consoles and the cropper, always with white text', () => {
    const byColour = (c: string) => where((w) => w.titleBarColor === c);
    expect(byColour('#ff6533')).toEqual(paths.filter((p) => p.startsWith('pages/bus/')).sort());
    expect(byColour('#ff6533')).toHaveLength(51);
    expect(byColour('#19be6b')).toHaveLength(36);
    // Two directories share this colour: 15 guide pages and 3 street pages make the 18 expected
    // below.
    expect(byColour('#fa3534')).toEqual(
      paths.filter((p) => p.startsWith('pages/guide/') || p.startsWith('pages/street/')).sort(),
    );
    expect(byColour('#fa3534')).toHaveLength(18);
    expect(byColour('#000000')).toEqual(['pages/user/imagecropper']);
    // 105 role pages + the cropper; nothing else sets a colour
    const coloured = where((w) => w.titleBarColor !== undefined);
    // 51 + 36 + 18 role pages and the one cropper page give 106. With the separate counts above,
    // this total shows that no page has a colour outside the four named ones.
    expect(coloured).toHaveLength(106);
    for (const p of coloured) expect(win(p).titleTextStyle).toBe('white');
    // the shop tab sets only the text style
    expect(where((w) => w.titleTextStyle !== undefined)).toEqual(['pages/shop', ...coloured].sort());
    // role rule goes by directory, not by a word in the path
    expect(win('pages/sales/account/givepv').titleBarColor).toBeUndefined();
    expect(win('pages/guide/bus/index').titleBarColor).toBe('#fa3534');
  });

  // Each row gives a label, a question about a page's window settings and the complete list of
  // pages that answer yes. Pull-down has two rows because an unset value differs from false: a
  // page that leaves it unset belongs to neither list.
  it.each<[string, (w: PageWindow) => boolean, string[]]>([
    [
      'custom navigation',
      (w) => w.titleBarMode === 'custom',
      ['pages/shop', 'pages/member', 'pages/product/detail', 'pages/user/optview'],
    ],
    ['pull-down on', (w) => w.pullDownRefresh === true, ['pages/member', 'pages/activity']],
    [
      'pull-down explicitly off',
      (w) => w.pullDownRefresh === false,
      ['pages/home', 'pages/cate', 'pages/index/industry', 'pages/index/industrysearch'],
    ],
    ['reach-bottom distance', (w) => w.reachBottomDistance !== undefined, ['pages/activity']],
    [
      'no bounce',
      (w) => w.bounce === 'none',
      [
        'pages/member',
        'pages/index/list',
        'pages/public/login',
        'pages/public/loginsales',
        'pages/public/register',
        'pages/product/list',
        'pages/product/detail',
        'pages/user/optview',
      ],
    ],
    [
      'native title-bar controls',
      (w) => w.titleBar !== undefined,
      [
        'pages/home',
        'pages/index/list',
        'pages/product/list',
        'pages/member',
        'pages/public/login',
        'pages/public/loginsales',
        'pages/public/register',
        'pages/product/detail',
        'pages/user/optview',
      ],
    ],
    [
      'a search input',
      (w) => w.titleBar?.searchInput !== undefined,
      ['pages/home', 'pages/index/list', 'pages/product/list'],
    ],
  ])('%s only where set', (_label, test, expected) => {
    // The expected list is copied before sorting, which leaves the row's own array as written and
    // lets the rows follow page order.
    expect(where(test)).toEqual([...expected].sort());
  });

  it('reaches bottom 100px early on the activity tab', () => {
    expect(win('pages/activity').reachBottomDistance).toBe(100);
  });

  // Columns are path, bar type, title text and buttons, each button written as icon name and code
  // point. An undefined column means the setting must be absent, and a bar without buttons
  // compares as an empty list.
  it.each<[string, string | undefined, string | undefined, string[]]>([
    ['pages/home', undefined, '首页', ['category:e620']],
    ['pages/index/list', 'default', '店铺列表', ['category:e620', 'location:e712']],
    ['pages/product/list', 'default', '商品列表', ['category:e620']],
    ['pages/member', 'default', '我的', ['setting:e658']],
    ['pages/public/login', 'default', '用户登录', ['menu:e6c6']],
    ['pages/public/loginsales', 'default', '营业员登录', ['menu:e6c6']],
    ['pages/public/register', 'default', '免费注册', ['menu:e6c6']],
    ['pages/product/detail', 'transparent', undefined, ['menu:e6c6']],
    ['pages/user/optview', 'transparent', undefined, []],
  ])('title bar of %s', (path, type, titleText, buttons) => {
    const bar = win(path).titleBar!;
    expect(bar.type).toBe(type);
    expect(bar.titleText).toBe(titleText);
    expect((bar.buttons ?? []).map((b) => `${b.icon}:${b.codePoint}`)).toEqual(buttons);
    // Each button must also name an icon that the icon set holds; the name is passed as the
    // message so a failure tells which one is missing.
    for (const b of bar.buttons ?? []) expect(icons[b.icon], b.icon).toBeDefined();
  });

  it('draws the search inputs and buttons with their sizes and colours', () => {
    const home = win('pages/home').titleBar!;
    expect(home.searchInput).toEqual({
      placeholder: '请输入搜索内容',
      disabled: true,
      background: '#ffffff',
      borderRadius: 50,
      marginLeft: 32,
    });
    // These two pages share the home page's input except for the left margin, which only home
    // sets.
    for (const p of ['pages/index/list', 'pages/product/list']) {
      const input = win(p).titleBar!.searchInput!;
      expect(input).toMatchObject({ placeholder: '请输入搜索内容', disabled: true, borderRadius: 50 });
      expect(input.marginLeft).toBeUndefined();
    }
    for (const p of ['pages/home', 'pages/index/list', 'pages/product/list'])
      for (const b of win(p).titleBar!.buttons!)
        expect(b).toMatchObject({ fontSize: 24, color: '#ffffff', background: 'rgba(0,0,0,0.5)' });
    expect(win('pages/member').titleBar!.buttons![0]).toMatchObject({
      fontSize: 28,
      color: '#ffffff',
      width: '42px',
      background: 'transparent',
    });
    expect(win('pages/product/detail').titleBar!.buttons![0]).toMatchObject({
      fontSize: 28,
      color: '#ffffff',
    });
    expect(win('pages/public/login').titleBar?.buttons?.[0]?.fontSize).toBe(28);
    // the member page titles itself through its title bar
    expect(win('pages/member').title).toBe('');
  });

  it('sets the window defaults', () => {
    expect(pageTable.windowDefaults).toEqual({
      titleBarColor: '#1777ff',
      titleTextStyle: 'white',
      backgroundColorTop: '#1777ff',
      backgroundColorBottom: '#f6f6f6',
      backgroundColor: '#f6f6f6',
      backgroundTextStyle: 'light',
    });
    expect(pageTable.networkTimeout).toBe(60000);
    expect(pageTable.appName).toBe('禾屿商城');
  });
});

describe('tab bar', () => {
  it('shows the five tabs in tab order, which differs from the page order', () => {
    // Activity comes before member here, while the page list has them the other way round, so
    // neither order can be derived from the other.
    expect(pageTable.tabBar.list.map((t) => [t.pagePath, t.text])).toEqual([
      ['pages/home', '首页'],
      ['pages/shop', '店铺'],
      ['pages/cate', '分类'],
      ['pages/activity', '活动'],
      ['pages/member', '我的'],
    ]);
    expect(tabPagePaths).toEqual([
      'pages/home',
      'pages/shop',
      'pages/cate',
      'pages/activity',
      'pages/member',
    ]);
    expect(pageTable.tabBar).toMatchObject({
      color: '#999999',
      selectedColor: '#1a79fb',
      borderStyle: 'black',
      backgroundColor: '#fbfbfb',
      height: '50px',
      fontSize: '10px',
      iconWidth: '24px',
      spacing: '3px',
    });
    for (const p of tabPagePaths) expect(findPage(p)).toBeDefined();
  });

  it('points every tab at icon files that exist', () => {
    for (const t of pageTable.tabBar.list) {
      // The selected icon must be the plain icon's name with "-blue" before the extension, as in
      // tab-home.svg and tab-home-blue.svg.
      expect(t.selectedIconPath).toBe(t.iconPath.replace(/\.svg$/, '-blue.svg'));
      // Icon paths carry no leading slash, and `resolve` depends on that: an absolute path would
      // discard `publicDir` and be looked up from the file system's root.
      for (const file of [t.iconPath, t.selectedIconPath])
        expect(existsSync(resolve(publicDir, file)), file).toBe(true);
    }
  });

  // The leading slash is optional but the rest must match exactly, so 'pages/home/' is not a tab
  // page.
  it.each([
    ['pages/home', true],
    ['/pages/member', true],
    ['pages/privacy', false],
    ['/pages/index/list', false],
    ['pages/home/', false],
    ['', false],
  ])('isTabPage(%j) is %s', (path, expected) => {
    expect(isTabPage(path)).toBe(expected);
  });

  it('finds a page with or without the leading slash', () => {
    // Compares by identity: both spellings must return the very same row, not two equal ones.
    expect(findPage('/pages/bus/index')).toBe(findPage('pages/bus/index'));
    expect(win('pages/bus/index').title).toBe('店铺服务');
  });
});
