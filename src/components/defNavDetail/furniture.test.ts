/*
 * Tests three small page parts together: the navigation pop-up, the tab bar and the filing line.
 * The router is replaced by mocks, so a tap is judged by the route it asks for and by the events
 * emitted. None of the mounted parts has a parent that answers its events, so their props stay as
 * given unless a test changes them.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { resetStores } from '@/state/defineStore';
import { $mSettingConfig } from '@/config/config';
import defNavDetail from './defNavDetail.vue';
import defTabbar from '@/components/defTabbar/defTabbar.vue';
import defPageCopyright from '@/components/defPageCopyright/defPageCopyright.vue';
import { at } from '../../../tests/support/at';

/**
 * Created in `vi.hoisted` because the `vi.mock` factory below runs before the ordinary top-level
 * constants exist.
 */
const router = vi.hoisted(() => ({
  switchTab: vi.fn(),
  push: vi.fn(),
  reLaunch: vi.fn(),
  redirectTo: vi.fn(),
}));
vi.mock('@/utils/router', () => ({ $mRouter: router }));

beforeEach(() => {
  resetStores();
  // After the reset each method returns a resolved promise again, so code that awaits or chains a
  // navigation keeps working.
  Object.values(router).forEach((f) => f.mockReset().mockResolvedValue(undefined));
});
afterEach(() => {
  document.body.innerHTML = '';
});
// The tab bar measures its height up to 300 ms after mounting: let those timers run while a window exists.
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 350)));

/**
 * Searches the whole document body, not just the wrapper's own tree.
 */
const inBody = (selector: string) => document.body.querySelector<HTMLElement>(selector);

describe('defNavDetail', () => {
  it('"留在本页" only closes; "我的" closes and switches to the member tab', async () => {
    const w = mount(defNavDetail, { props: { value: true }, attachTo: document.body });
    await flushPromises();
    inBody('[data-testid="nav-detail-留在本页"]')!.click();
    inBody('[data-testid="nav-detail-我的"]')!.click();
    // Each tap emits its own `false`. The `value` prop stays true between them, as nothing here
    // takes up the event.
    expect(w.emitted('input')).toEqual([[false], [false]]);
    expect(router.switchTab.mock.calls).toEqual([[{ route: '/pages/member' }]]);
    expect(router.push).not.toHaveBeenCalled();
    w.unmount();
  });

  it.each([
    [true, [[false]]],
    [false, undefined],
  ])('a tap on the dimmed area with maskCloseAble %s', async (maskCloseAble, emitted) => {
    const w = mount(defNavDetail, { props: { value: true, maskCloseAble }, attachTo: document.body });
    await flushPromises();
    inBody('.van-overlay')!.click();
    // `emitted` gives undefined for an event that was never sent, hence the undefined in the
    // second row.
    expect(w.emitted('input')).toEqual(emitted);
    w.unmount();
  });
});

describe('defTabbar', () => {
  it('highlights its value and switches tabs without changing the highlight itself', async () => {
    const w = mount(defTabbar, { props: { value: 1 } });
    expect(w.find('.van-tabbar-item--active').text()).toBe('店铺');
    await at(w.findAll('.van-tabbar-item'), 2).trigger('click');
    await flushPromises();
    expect(router.switchTab).toHaveBeenCalledWith({ route: '/pages/cate' });
    // The third item was tapped, but the highlight follows the `value` prop, which is still 1.
    expect(w.find('.van-tabbar-item--active').text()).toBe('店铺');
  });
});

describe('defPageCopyright', () => {
  it('shows the filing line only, following the settings when they answer late', async () => {
    $mSettingConfig.applyServerSettings({ appIcpInfo: '测ICP备1号', appCopyright: '©2025 x' });
    const w = mount(defPageCopyright);
    expect(w.text()).toBe('测ICP备1号');
    $mSettingConfig.applyServerSettings({ appIcpInfo: '' });
    // A fresh mount reads the emptied setting at once, while the bar mounted earlier needs the
    // flush below before its text is drawn again.
    expect(mount(defPageCopyright).text()).toBe('');
    await flushPromises();
    expect(w.text()).toBe('');
  });
});
