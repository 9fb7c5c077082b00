/* eslint-disable vue/one-component-per-file -- the fixtures are small pages and their children */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import AppShell from '../shell/AppShell.vue';
import {
  backPress,
  configurePages,
  getCurrentPages,
  launch,
  navigateBack,
  navigateTo,
  onLaunch,
  redirectTo,
  reLaunch,
  removeTabBarBadge,
  setTabBarBadge,
  state,
  switchTab,
} from './stack';
import {
  onBackPress,
  onPageHide,
  onPageLoad,
  onPageReady,
  onPageShow,
  onPageUnload,
  onPullDownRefresh,
  onReachBottom,
  onTitleButtonTap,
  setNavigationBarColor,
  setNavigationBarTitle,
  stopPullDownRefresh,
  topPage,
} from './hooks';
import { NavigationError, navigationFailureText } from './navigationError';
import type { PageTable, PageWindow } from './types';
import { at } from '../../../tests/support/at';
// the real page framework and feedback layer, not the fakes the other tests run on
vi.unmock('@/platform/pages');
// Vitest hoists unmock calls above the imports, so the real modules are in place before the shell
// and the hooks load.
vi.unmock('@/platform/feedback');

/**
 * Events in the order they reach the fixture pages, as "page:event". Tests compare whole lists, so
 * an extra or misplaced event fails them too.
 */
let log: string[] = [];
/**
 * Read by page a's back handler at the moment of the press, so a test can flip it while the page
 * is open.
 */
let keepOnBack = false;

/**
 * Builds a small page that logs its events under its name. The click count lives in the component,
 * so its text tells whether an instance was kept or made anew: "a:1" after one click, "a:0" for a
 * fresh one.
 */
function fixturePage(name: string) {
  return defineComponent({
    setup() {
      const count = ref(0);
      onPageLoad((q) => log.push(`${name}:load:${JSON.stringify(q)}`));
      onPageShow(() => log.push(`${name}:show`));
      onPageReady(() => log.push(`${name}:ready`));
      onPageHide(() => log.push(`${name}:hide`));
      onPageUnload(() => log.push(`${name}:unload`));
      // Returning true keeps the page open; undefined lets the back press go on.
      onBackPress(() => (name === 'a' && keepOnBack ? true : undefined));
      onTitleButtonTap(({ index }) => log.push(`${name}:button:${index}`));
      onReachBottom(() => log.push(`${name}:reachBottom`));
      return () =>
        h('button', { class: `p-${name}`, onClick: () => count.value++ }, `${name}:${count.value}`);
    },
  });
}

// A page whose body holds a child under v-if, as a console tab or a late body does.
const childShown = ref(true);
/**
 * Host and child add handlers to the same page instance, but the child's go when its own scope
 * ends. The host has no pull-down handler on purpose: once the child is gone, nobody answers a
 * refresh.
 */
const childPage = defineComponent({
  setup() {
    onPageShow(() => log.push('host:show'));
    onReachBottom(() => log.push('host:reachBottom'));
    const child = defineComponent({
      setup() {
        onPageShow(() => log.push('child:show'));
        onReachBottom(() => log.push('child:reachBottom'));
        onPullDownRefresh(() => log.push('child:pullDownRefresh'));
        return () => h('i', 'child');
      },
    });
    return () => h('div', { class: 'p-host' }, childShown.value ? [h(child)] : []);
  },
});

const win = { title: '' };
/**
 * Pages not named here share the empty-titled window. The reach-bottom test relies on the distance
 * of 100, and the title button tests on there being two buttons.
 */
const windows: Record<string, PageWindow> = {
  'pages/t': {
    title: '标题',
    reachBottomDistance: 100,
    titleBar: { buttons: [{ icon: 'menu' }, { icon: 'setting' }] },
  },
  'pages/p': { title: '', pullDownRefresh: true },
  'pages/host': { title: '', pullDownRefresh: true },
};
/**
 * Home and shop are tab pages, the rest are stacked ones. 'pages/nofile' is listed here but no
 * test gives it a file, which makes it the case of a known path that cannot be opened.
 */
const table: PageTable = {
  entryPage: 'pages/home',
  pages: [
    'pages/home',
    'pages/shop',
    'pages/a',
    'pages/b',
    'pages/c',
    'pages/t',
    'pages/p',
    'pages/host',
    'pages/nofile',
  ].map((path) => ({ path, window: windows[path] ?? win })),
  tabBar: {
    color: '#999999',
    selectedColor: '#1a79fb',
    borderStyle: 'black',
    backgroundColor: '#fbfbfb',
    height: '50px',
    fontSize: '10px',
    iconWidth: '24px',
    spacing: '3px',
    list: [
      { pagePath: 'pages/home', text: '首页', iconPath: 'h.svg', selectedIconPath: 'h.svg' },
      { pagePath: 'pages/shop', text: '店铺', iconPath: 's.svg', selectedIconPath: 's.svg' },
    ],
  },
  windowDefaults: {
    titleBarColor: '#1777ff',
    titleTextStyle: 'white',
    backgroundColorTop: '#1777ff',
    backgroundColorBottom: '#f6f6f6',
    backgroundColor: '#f6f6f6',
    backgroundTextStyle: 'light',
  },
  networkTimeout: 60000,
  appName: 'test',
};

let wrapper: VueWrapper;
const stackPaths = () => getCurrentPages().map((p) => p.route);
/**
 * Empties the log as it returns it, so each call gives just the events since the last one.
 */
const take = () => log.splice(0);

// Every test starts with home open as the single page and an empty log. The shell is mounted
// before launch because the fixtures add their handlers in setup, which runs when the shell draws
// them.
beforeEach(async () => {
  log = [];
  keepOnBack = false;
  const lazy: Record<string, () => Promise<unknown>> = {};
  for (const n of ['shop', 'a', 'b', 'c', 't', 'p'])
    lazy[`pages/${n}`] = async () => ({ default: fixturePage(n) });
  lazy['pages/host'] = async () => ({ default: childPage });
  childShown.value = true;
  configurePages(table, { lazy, eager: { 'pages/home': fixturePage('home') } });
  wrapper = mount(AppShell, { attachTo: document.body });
  await launch('/pages/home');
  // Drops home's own load, show and ready, so they don't turn up in a test's first list.
  take();
});

// The shell is attached to the document body, so it has to be taken out or the next test would
// find two.
afterEach(() => wrapper.unmount());

describe('page stack', () => {
  // Configuring again starts from an empty stack: the home page opened by beforeEach gets no hide
  // or unload, and the new one loads as if first.
  it('opens the entry page with load before show and ready, and decodes the query of a push', async () => {
    configurePages(table, { eager: { 'pages/home': fixturePage('home') } });
    await launch('/pages/home');
    expect(take()).toEqual(['home:load:{}', 'home:show', 'home:ready']);
    expect(state.stack.map((p) => p.path)).toEqual(['pages/home']);
  });

  // Here the module of page a exports a window beside its default component. Home has no window in
  // either place and ends up with an empty title.
  it('takes the window settings from the page file where the table leaves them out', async () => {
    const bare = { ...table, pages: table.pages.map(({ path }) => ({ path })) };
    configurePages(bare, {
      lazy: { 'pages/a': async () => ({ default: fixturePage('a'), window: { title: '从文件来' } }) },
      eager: { 'pages/home': fixturePage('home') },
    });
    await launch('/pages/home');
    await navigateTo({ url: '/pages/a' });
    expect(state.stack.map((p) => [p.path, p.def.window.title])).toEqual([
      ['pages/home', ''],
      ['pages/a', '从文件来'],
    ]);
  });

  // The query must be split before it is decoded. Decoding 'a%26b%3Dc%3Fd' first would give
  // 'a&b=c?d', whose "&" and "=" would then be read as a second parameter.
  it.each([
    ['a%26b%3Dc%3Fd', 'a&b=c?d'],
    [encodeURIComponent('禾屿 商城'), '禾屿 商城'],
  ])('hands the decoded query %s to load', async (raw, value) => {
    await navigateTo({ url: `/pages/a?id=5&q=${raw}` });
    // The covered page is hidden before the new one loads.
    expect(take()).toEqual([
      'home:hide',
      `a:load:${JSON.stringify({ id: '5', q: value })}`,
      'a:show',
      'a:ready',
    ]);
  });

  it('keeps a covered page with its state, and shows it again without a second load', async () => {
    await navigateTo({ url: '/pages/a' });
    await wrapper.find('.p-a').trigger('click');
    await navigateTo({ url: '/pages/b' });
    take();
    await navigateBack();
    // Lets the shell redraw before the button's text is read.
    await nextTick();
    expect(take()).toEqual(['b:hide', 'b:unload', 'a:show']);
    // The click made before b covered the page still counts, so this is the same instance and not
    // a reloaded one.
    expect(wrapper.find('.p-a').text()).toBe('a:1');
    expect(stackPaths()).toEqual(['pages/home', 'pages/a']);
  });

  it('replaces the top page on redirect and goes back by delta', async () => {
    await navigateTo({ url: '/pages/a' });
    await redirectTo({ url: '/pages/b' });
    expect(stackPaths()).toEqual(['pages/home', 'pages/b']);
    await navigateTo({ url: '/pages/c' });
    take();
    await navigateBack({ delta: 2 });
    // From home, b, c a delta of 2 closes c and b. Only c gets a hide, since b was already hidden
    // when c covered it.
    expect(take()).toEqual(['c:hide', 'c:unload', 'b:unload', 'home:show']);
    expect(stackPaths()).toEqual(['pages/home']);
  });

  // With three pages open, 9 closes the two above home and no more. NaN counts as a single step
  // back, so b shows again.
  it.each([
    [9, ['c:hide', 'c:unload', 'b:unload', 'home:show'], ['pages/home']],
    [Number.NaN, ['c:hide', 'c:unload', 'b:show'], ['pages/home', 'pages/b']],
  ])('back by delta %s stops at the bottom page', async (delta, events, paths) => {
    await navigateTo({ url: '/pages/b' });
    await navigateTo({ url: '/pages/c' });
    take();
    await navigateBack({ delta });
    expect(take()).toEqual(events);
    expect(stackPaths()).toEqual(paths);
  });

  it('creates tab pages once, and a tab switch closes every other page', async () => {
    await navigateTo({ url: '/pages/a' });
    take();
    await switchTab({ url: '/pages/shop' });
    // Home lies hidden under a, so it gets no event here. Shop loads because this is its first
    // visit.
    expect(take()).toEqual(['a:hide', 'a:unload', 'shop:load:{}', 'shop:show', 'shop:ready']);
    expect(stackPaths()).toEqual(['pages/shop']);
    await switchTab({ url: '/pages/home' });
    // A tab page is hidden, not unloaded, when another tab takes over; coming back to home
    // therefore gives a show without a load.
    expect(take()).toEqual(['shop:hide', 'home:show']);
    await switchTab({ url: '/pages/home' });
    // Switching to the tab already on show does nothing.
    expect(take()).toEqual([]);
    // to the tab that lies below the top page: the covering page closes and the tab shows again
    await navigateTo({ url: '/pages/a' });
    take();
    await switchTab({ url: '/pages/home' });
    expect(take()).toEqual(['a:hide', 'a:unload', 'home:show']);
    expect(stackPaths()).toEqual(['pages/home']);
  });

  // The stack ends as the tab alone, not as the tab on top of the pages that were open.
  it('turns a push or redirect of a tab page into a tab switch', async () => {
    await navigateTo({ url: '/pages/a' });
    await navigateTo({ url: '/pages/shop?x=1' });
    expect(stackPaths()).toEqual(['pages/shop']);
    await redirectTo({ url: '/pages/home' });
    expect(stackPaths()).toEqual(['pages/home']);
  });

  it('relaunch closes every page, tab pages too, and opens the target afresh', async () => {
    await switchTab({ url: '/pages/shop' });
    await navigateTo({ url: '/pages/a' });
    take();
    await reLaunch({ url: '/pages/b?k=v' });
    // Only the top page gets a hide. The two tab pages were hidden already and go straight to
    // unload, and all of this comes before the target loads.
    expect(take()).toEqual([
      'a:hide',
      'a:unload',
      'home:unload',
      'shop:unload',
      'b:load:{"k":"v"}',
      'b:show',
      'b:ready',
    ]);
    expect(stackPaths()).toEqual(['pages/b']);
    await reLaunch({ url: '/pages/home' });
    // Home loads again because the relaunch above unloaded its tab page as well.
    expect(take()).toEqual(['b:hide', 'b:unload', 'home:load:{}', 'home:show', 'home:ready']);
  });

  // One path is missing from the table, one is listed without a file, and one tries to climb out
  // with "..". All three fail with the same reason.
  it.each(['/pages/unknown', '/pages/nofile', 'pages/../etc'])(
    'refuses %s and changes nothing',
    async (url) => {
      await navigateTo({ url: '/pages/a' });
      take();
      // The four operations run one after another on the same stack, so a refusal that closed or
      // hid anything would show in the checks below the loop.
      for (const op of [navigateTo, redirectTo, reLaunch, switchTab]) {
        await expect(op({ url })).rejects.toMatchObject({ reason: 'unknown' });
      }
      expect(stackPaths()).toEqual(['pages/home', 'pages/a']);
      expect(take()).toEqual([]);
    },
  );

  it('lets a page keep itself on a back press, and leaves the app at the bottom', async () => {
    await navigateTo({ url: '/pages/a' });
    keepOnBack = true;
    expect(await backPress()).toBe('kept');
    expect(stackPaths()).toEqual(['pages/home', 'pages/a']);
    keepOnBack = false;
    expect(await backPress()).toBe('back');
    // The counter belongs to the module and is not assumed to start at zero, so the test compares
    // it with its value just before the press.
    const exits = state.exits;
    expect(await backPress()).toBe('exit');
    expect(state.exits).toBe(exits + 1);
    // Leaving the app is only counted; the bottom page stays where it is.
    expect(stackPaths()).toEqual(['pages/home']);
  });

  it('opens a deep link on launch, and the entry page for a path it cannot open', async () => {
    configurePages(table, {
      lazy: { 'pages/a': async () => ({ default: fixturePage('a') }) },
      eager: { 'pages/home': fixturePage('home') },
    });
    // '%26' decodes to "&" inside the value, so rec_user arrives as 'R&1' and is not cut short.
    await launch('/pages/a?rec_user=R%261');
    expect(stackPaths()).toEqual(['pages/a']);
    expect(getCurrentPages()[0]?.options).toEqual({ rec_user: 'R&1' });
    const launches: unknown[] = [];
    configurePages(table, { eager: { 'pages/home': fixturePage('home') } });
    onLaunch((o) => launches.push(o));
    await launch('/pages/nofile?x=1');
    expect(stackPaths()).toEqual(['pages/home']);
    // the app's own address keeps its launch query (a referrer code), a path it cannot open does not
    configurePages(table, { eager: { 'pages/home': fixturePage('home') } });
    // The handler is added again after each configurePages. Two launches must give exactly two
    // entries, so one left over from the earlier set-up would show as a third.
    onLaunch((o) => launches.push(o));
    await launch('/?rec_user=R1');
    expect(launches).toEqual([
      { path: 'pages/home', query: {} },
      { path: 'pages/home', query: { rec_user: 'R1' } },
    ]);
  });

  it('stops the pull-down indicator of a page that another page covered meanwhile', async () => {
    // Home is both the bottom of the stack and the first tab page, which is why the same flag is
    // read through state.tabs below.
    at(state.stack, 0).view.refreshing = true;
    await navigateTo({ url: '/pages/a' });
    stopPullDownRefresh();
    expect(state.tabs[0]?.view.refreshing).toBe(false);
  });

  it('sets and removes a tab badge by index', async () => {
    // The index is the position in the tab bar list, so 1 is the shop tab.
    setTabBarBadge({ index: 1, text: '3' });
    await nextTick();
    expect(wrapper.find('[data-testid="tab-badge-1"]').text()).toBe('3');
    removeTabBarBadge({ index: 1 });
    await nextTick();
    expect(wrapper.find('[data-testid="tab-badge-1"]').exists()).toBe(false);
  });
});

describe('title bar and page frame', () => {
  // Covered pages stay mounted, so lookups go through the frame of one page by its path.
  const frame = (path: string) => wrapper.find(`[data-page="${path}"]`);

  it('takes a title and colours set at run time, hides a button by index and reports taps by index', async () => {
    await navigateTo({ url: '/pages/t' });
    // Looked up anew on each use, so the checks read the bar as it is drawn at that moment.
    const bar = () => frame('pages/t').find('[data-testid="title-bar"]');
    expect(bar().text()).toContain('标题');
    setNavigationBarTitle({ title: '新标题' });
    setNavigationBarColor({ frontColor: '#ffffff', backgroundColor: '#000000' });
    topPage()!.setTitleButtonStyle(0, { width: '0px', height: '0px', display: 'none' });
    await nextTick();
    const style = (bar().element as HTMLElement).style;
    expect(bar().text()).toContain('新标题');
    // Either notation passes, because a DOM may keep a colour as it was written or turn it into
    // rgb().
    expect([style.background, style.color].join(' ')).toMatch(
      /^(#000000|rgb\(0, 0, 0\)) (#ffffff|rgb\(255, 255, 255\))$/,
    );
    expect((bar().find('[data-testid="title-button-0"]').element as HTMLElement).style.display).toBe('none');
    take();
    // Button 0 is hidden but keeps its place, so the tap on the second button still reports index
    // 1.
    await bar().find('[data-testid="title-button-1"]').trigger('click');
    expect(take()).toEqual(['t:button:1']);
  });

  // The way home appears when page a is alone on the stack after a relaunch. It is absent on home
  // itself, and on a when home lies below it.
  it('gives a page opened on its own the way home, and no other page', async () => {
    const home = (path: string) => frame(path).find('[data-testid="title-home"]');
    expect(home('pages/home').exists()).toBe(false);
    await navigateTo({ url: '/pages/a' });
    expect(home('pages/a').exists()).toBe(false);
    await reLaunch({ url: '/pages/a?id=1' });
    await nextTick();
    expect(home('pages/a').attributes('aria-label')).toBe('首页');
    take();
    await home('pages/a').trigger('click');
    // The click starts a navigation that the trigger does not wait for, so pending promises are
    // run out before the stack is read.
    await flushPromises();
    expect(stackPaths()).toEqual(['pages/home']);
    expect(take()).toEqual(['a:hide', 'a:unload', 'home:load:{}', 'home:show', 'home:ready']);
  });

  // The distance left is height minus scroll top minus 500. 390 leaves 110, too far; 401 leaves 99
  // and fires; 450 leaves 50, with no second event. Growing to 1050 at 460 leaves 90 and fires
  // again; 470 adds nothing. 1400 at 450 leaves 450, away from the bottom, and 850 leaves 50 and
  // fires the third time.
  it('raises reach-bottom at the window distance, once until the page grows or leaves the bottom', async () => {
    await navigateTo({ url: '/pages/t' });
    const el = frame('pages/t').find('.page-scroll').element as HTMLElement;
    let height = 1000;
    // A getter, so that the loop can let the page grow between two scroll events.
    Object.defineProperty(el, 'scrollHeight', { get: () => height, configurable: true });
    Object.defineProperty(el, 'clientHeight', { value: 500, configurable: true });
    take();
    for (const [top, grown] of [
      [390, 1000],
      [401, 1000],
      [450, 1000],
      // grown while still at the bottom (a quick trip up and down seen as one scroll event)
      [460, 1050],
      [470, 1050],
      [450, 1400],
      [850, 1400],
    ] as const) {
      height = grown;
      el.scrollTop = top;
      el.dispatchEvent(new Event('scroll'));
    }
    expect(take()).toEqual(['t:reachBottom', 't:reachBottom', 't:reachBottom']);
  });

  it('stops handing page events to a component unmounted inside a living page', async () => {
    await navigateTo({ url: '/pages/host' });
    const el = frame('pages/host').find('.page-scroll').element as HTMLElement;
    Object.defineProperty(el, 'scrollHeight', { value: 1000, configurable: true });
    Object.defineProperty(el, 'clientHeight', { value: 500, configurable: true });
    // The host's setup runs before its child's, so its handler was added first and is called
    // first.
    expect(take()).toEqual(['home:hide', 'host:show', 'child:show']);
    childShown.value = false;
    await nextTick();
    await navigateTo({ url: '/pages/a' });
    await navigateBack();
    // 1000 high with 500 in view: 500 is the very bottom, so nothing is left to scroll.
    el.scrollTop = 500;
    el.dispatchEvent(new Event('scroll'));
    const top = state.stack.at(-1)!;
    // Set by hand, as the refresh event is emitted straight from the control without a real pull.
    top.view.refreshing = true;
    frame('pages/host').findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh');
    // Page a logs events of its own on the way, which the filter leaves out. Any child entry here
    // would mean its handlers outlived it.
    expect(take().filter((e) => e.startsWith('host') || e.startsWith('child'))).toEqual([
      'host:show',
      'host:reachBottom',
    ]);
    // the host has no refresh handler of its own, so the indicator stops instead of spinning on
    expect(top.view.refreshing).toBe(false);
  });

  it('offers pull-down only on a page whose window enables it', async () => {
    await navigateTo({ url: '/pages/p' });
    expect(frame('pages/p').find('.van-pull-refresh').exists()).toBe(true);
    expect(frame('pages/home').find('.van-pull-refresh').exists()).toBe(false);
    // a page that has no refresh handler does not keep the indicator spinning
    state.stack.at(-1)!.view.refreshing = true;
    frame('pages/p').findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh');
    expect(state.stack.at(-1)!.view.refreshing).toBe(false);
  });
});

describe('page chunks on a slow or failing network', () => {
  /** A page loader whose fetches the test settles one by one. */
  function gated(name: string) {
    // One entry for each time the framework asks for the file, so the length tells whether it
    // asked again or reused an earlier request.
    const fetches: Array<{ arrive(): void; fail(): void }> = [];
    const loader = () =>
      new Promise((resolve, reject) =>
        fetches.push({
          arrive: () => resolve({ default: fixturePage(name) }),
          // A TypeError is what a browser's import() rejects with when a chunk cannot be fetched.
          // The tests below expect it to come out with its message kept and the reason
          // 'unavailable'.
          fail: () => reject(new TypeError('Failed to fetch dynamically imported module')),
        }),
      );
    return { loader, fetches };
  }

  let gates: Record<'c' | 'shop', ReturnType<typeof gated>>;

  // Runs after the outer set-up and replaces its pages, with c and shop now waiting for the test.
  // Page a lies on top of home, so a failed operation has a stack of two to leave untouched.
  beforeEach(async () => {
    gates = { c: gated('c'), shop: gated('shop') };
    configurePages(table, {
      lazy: {
        'pages/a': async () => ({ default: fixturePage('a') }),
        'pages/c': gates.c.loader,
        'pages/shop': gates.shop.loader,
      },
      eager: { 'pages/home': fixturePage('home') },
    });
    await launch('/pages/home');
    await navigateTo({ url: '/pages/a' });
    take();
  });

  it('a second tap while the page is still loading joins the first: the page opens once', async () => {
    const first = navigateTo({ url: '/pages/c?id=1' });
    const second = navigateTo({ url: '/pages/c?id=1' });
    // Gives both calls time to reach the loader, so that a second request would be counted.
    await flushPromises();
    expect(gates.c.fetches).toHaveLength(1);
    at(gates.c.fetches, 0).arrive();
    await Promise.all([first, second]);
    expect(stackPaths()).toEqual(['pages/home', 'pages/a', 'pages/c']);
    expect(take()).toEqual(['a:hide', 'c:load:{"id":"1"}', 'c:show', 'c:ready']);
    await navigateBack();
    // One step back reaches a, which would not be so if the second tap had put another c on the
    // stack.
    expect(stackPaths()).toEqual(['pages/home', 'pages/a']);
  });

  // Each operation runs against a page it can open: c for the stacked ones, shop for the tab
  // switch, since a tab switch needs a tab page.
  it.each([
    ['push', navigateTo, 'c'],
    ['redirect', redirectTo, 'c'],
    ['relaunch', reLaunch, 'c'],
    ['tab switch', switchTab, 'shop'],
  ] as const)('a failed fetch fails the %s and leaves the stack as it was', async (_n, op, page) => {
    const gate = gates[page];
    const url = `/pages/${page}`;
    const failed = op({ url });
    await flushPromises();
    at(gate.fetches, 0).fail();
    await expect(failed).rejects.toThrow('Failed to fetch');
    await expect(failed).rejects.toMatchObject({ reason: 'unavailable' });
    expect(stackPaths()).toEqual(['pages/home', 'pages/a']);
    expect(take()).toEqual([]);
    // the framework goes on, and the same page can be asked for again
    await navigateBack();
    expect(take()).toEqual(['a:hide', 'a:unload', 'home:show']);
    const again = op({ url });
    await flushPromises();
    // The second request shows that a failed load is not remembered; otherwise the page would stay
    // closed until the app was reloaded.
    expect(gate.fetches).toHaveLength(2);
    at(gate.fetches, 1).arrive();
    await again;
    // The stack holds paths without the leading slash.
    expect(stackPaths().at(-1)).toBe(url.slice(1));
  });
});

describe('what a failed navigation tells the user', () => {
  // The text follows from the reason, not from the message. An error that is not a NavigationError
  // has no reason and gets the 'unavailable' text, so technical wording such as 'anything else'
  // doesn't reach the user.
  it.each([
    [new NavigationError('page not in the page table: pages/x', 'unknown'), '页面不存在'],
    [
      new NavigationError('Failed to fetch dynamically imported module', 'unavailable'),
      '页面打开失败，请稍后重试',
    ],
    [new TypeError('anything else'), '页面打开失败，请稍后重试'],
  ])('%s', (err, text) => {
    expect(navigationFailureText(err)).toBe(text);
  });
});
