/*
 * Checks where loginReturn sends the user after a log-in. A case may store a target under
 * backToPage; it then calls loginReturn and compares the recorded page calls with the single one
 * expected. The last case runs the longer path, in which the router itself opens the log-in page
 * before loginReturn is called.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setStorageSync } from '@/platform/storage';
import { useMainStore } from '@/state/store';
import { fakePages } from '../../tests/support/fakePages';
import { resetNavigationTest } from '../../tests/support/navigationTest';
import { $mRouter } from './router';
import { loginReturn } from './loginReturn';

beforeEach(() => {
  resetNavigationTest();
  // The log-in page lies on top of another page, so a step back has somewhere to go.
  fakePages.setStack('pages/home', 'pages/public/login');
});

describe('loginReturn', () => {
  // With null stored, the kind of log-in alone picks the page. A stored target is judged by its
  // route: a tab page relaunches with its query, the storefront steps back, another known page
  // redirects.
  it.each([
    ['member', null, { method: 'reLaunch', url: '/pages/member' }],
    ['sales', null, { method: 'reLaunch', url: '/pages/sales/index' }],
    [
      'member',
      { route: '/pages/shop', query: { tid: '2' } },
      { method: 'reLaunch', url: '/pages/shop?tid=2' },
    ],
    ['member', { route: '/pages/index/busdetail', query: { id: '5' } }, { method: 'navigateBack', url: '1' }],
    ['member', { route: '/pages/user/info', query: {} }, { method: 'redirectTo', url: '/pages/user/info' }],
    // a tab path inside a query value does not pick the tab road
    [
      'member',
      { route: '/pages/product/list', query: { from: '/pages/member' } },
      { method: 'redirectTo', url: '/pages/product/list?from=%2Fpages%2Fmember' },
    ],
    // a target outside the page table lands on the member tab, for either log-in
    [
      'member',
      { route: '/pages/user/gone', query: { id: '1' } },
      { method: 'reLaunch', url: '/pages/member' },
    ],
    ['sales', { route: 'http://elsewhere/x', query: {} }, { method: 'reLaunch', url: '/pages/member' }],
    ['member', { route: '/pages', query: {} }, { method: 'reLaunch', url: '/pages/member' }],
  ] as const)('%s with stored %o', async (kind, stored, call) => {
    if (stored) setStorageSync('backToPage', stored);
    await loginReturn(kind);
    // Comparing the whole list also fails the case if a second navigation follows the first.
    expect(fakePages.calls).toEqual([call]);
    // The key must go on every road, or a later log-in would return to an old target.
    expect(localStorage.getItem('backToPage')).toBeNull();
  });

  it('refused order list on the member tab: prompt stores the tab, log-in relaunches it', async () => {
    fakePages.setStack('pages/member');
    await $mRouter.push({ route: '/pages/user/order/index', query: { lb: 1 } }, 1);
    expect(fakePages.calls).toEqual([{ method: 'navigateTo', url: '/pages/public/login' }]);
    useMainStore().login({ access_token: 't', user: { status: 1 } });
    await loginReturn('member');
    expect(fakePages.calls.at(-1)).toEqual({ method: 'reLaunch', url: '/pages/member' });
    expect(fakePages.calls.some((c) => c.url.includes('order'))).toBe(false);
  });
});
