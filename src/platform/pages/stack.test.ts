import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import AppShell from '../shell/AppShell.vue';
import {
  backPress,
  configurePages,
  getCurrentPages,
  launch,
  navigateBack,
  navigateTo,
  redirectTo,
  reLaunch,
  removeTabBarBadge,
  setTabBarBadge,
  state,
  switchTab,
} from './stack';
import { onBackPress, onPageHide, onPageLoad, onPageReady, onPageShow, onPageUnload } from './hooks';
import type { PageTable } from './types';

let log: string[] = [];
let keepOnBack = false;

function fixturePage(name: string) {
  return defineComponent({
    setup() {
      const count = ref(0);
      onPageLoad((q) => log.push(`${name}:load:${JSON.stringify(q)}`));
      onPageShow(() => log.push(`${name}:show`));
      onPageReady(() => log.push(`${name}:ready`));
      onPageHide(() => log.push(`${name}:hide`));
      onPageUnload(() => log.push(`${name}:unload`));
      onBackPress(() => (name === 'a' && keepOnBack ? true : undefined));
      return () =>
        h('button', { class: `p-${name}`, onClick: () => count.value++ }, `${name}:${count.value}`);
    },
  });
}

const win = { title: '' };
const table: PageTable = {
  entryPage: 'pages/home',
  pages: ['pages/home', 'pages/shop', 'pages/a', 'pages/b', 'pages/c', 'pages/nofile'].map((path) => ({
    path,
    window: win,
  })),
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
const take = () => log.splice(0);

beforeEach(async () => {
  log = [];
  keepOnBack = false;
  const lazy: Record<string, () => Promise<unknown>> = {};
  for (const n of ['shop', 'a', 'b', 'c']) lazy[`pages/${n}`] = async () => ({ default: fixturePage(n) });
  configurePages(table, { lazy, eager: { 'pages/home': fixturePage('home') } });
  wrapper = mount(AppShell, { attachTo: document.body });
  await launch('/pages/home');
  take();
});

afterEach(() => wrapper.unmount());

describe('page stack', () => {
  it('opens the entry page with load before show and ready, and decodes the query of a push', async () => {
    configurePages(table, { eager: { 'pages/home': fixturePage('home') } });
    await launch('/pages/home');
    expect(take()).toEqual(['home:load:{}', 'home:show', 'home:ready']);
    expect(state.stack.map((p) => p.path)).toEqual(['pages/home']);
  });

  it.each([
    ['a%26b%3Dc%3Fd', 'a&b=c?d'],
    [encodeURIComponent('禾屿 商城'), '禾屿 商城'],
  ])('hands the decoded query %s to load', async (raw, value) => {
    await navigateTo({ url: `/pages/a?id=5&q=${raw}` });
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
    await nextTick();
    expect(take()).toEqual(['b:hide', 'b:unload', 'a:show']);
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
    expect(take()).toEqual(['c:hide', 'c:unload', 'b:unload', 'home:show']);
    expect(stackPaths()).toEqual(['pages/home']);
  });

  it('creates tab pages once, and a tab switch closes every other page', async () => {
    await navigateTo({ url: '/pages/a' });
    take();
    await switchTab({ url: '/pages/shop' });
    expect(take()).toEqual(['a:hide', 'a:unload', 'shop:load:{}', 'shop:show', 'shop:ready']);
    expect(stackPaths()).toEqual(['pages/shop']);
    await switchTab({ url: '/pages/home' });
    expect(take()).toEqual(['shop:hide', 'home:show']);
    await switchTab({ url: '/pages/home' });
    expect(take()).toEqual([]);
  });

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
    expect(take()).toEqual(['b:hide', 'b:unload', 'home:load:{}', 'home:show', 'home:ready']);
  });

  it.each(['/pages/unknown', '/pages/nofile', 'pages/../etc'])(
    'refuses %s and changes nothing',
    async (url) => {
      await navigateTo({ url: '/pages/a' });
      take();
      for (const op of [navigateTo, redirectTo, reLaunch, switchTab]) {
        await expect(op({ url })).rejects.toThrow();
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
    const exits = state.exits;
    expect(await backPress()).toBe('exit');
    expect(state.exits).toBe(exits + 1);
    expect(stackPaths()).toEqual(['pages/home']);
  });

  it('opens a deep link on launch, and the entry page for a path it cannot open', async () => {
    configurePages(table, {
      lazy: { 'pages/a': async () => ({ default: fixturePage('a') }) },
      eager: { 'pages/home': fixturePage('home') },
    });
    await launch('/pages/a?rec_user=R%261');
    expect(stackPaths()).toEqual(['pages/a']);
    expect(getCurrentPages()[0].options).toEqual({ rec_user: 'R&1' });
    configurePages(table, { eager: { 'pages/home': fixturePage('home') } });
    await launch('/pages/nofile?x=1');
    expect(stackPaths()).toEqual(['pages/home']);
  });

  it('sets and removes a tab badge by index', async () => {
    setTabBarBadge({ index: 1, text: '3' });
    await nextTick();
    expect(wrapper.find('[data-testid="tab-badge-1"]').text()).toBe('3');
    removeTabBarBadge({ index: 1 });
    await nextTick();
    expect(wrapper.find('[data-testid="tab-badge-1"]').exists()).toBe(false);
  });
});
