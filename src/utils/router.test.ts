/*
 * Checks where `$mRouter` and the two log-in prompts lead, using a fake page stack and fake modals
 * and toasts in place of the platform. A case sets the stack, calls the router or a prompt, then
 * reads the recorded calls. The state is reset before each case, and the cases count on the guard
 * being set as the router's hook: without it, `run` would skip the log-in check and the home-tab
 * rule.
 */
import { beforeEach, describe, expect, expectTypeOf, it } from 'vitest';
import { getStorageSync } from '@/platform/storage';
import { useMainStore } from '@/state/store';
import { fakePages } from '../../tests/support/fakePages';
import { fakeFeedback } from '../../tests/support/fakeFeedback';
import { resetNavigationTest } from '../../tests/support/navigationTest';
import { $mRouter, type RouteTarget } from './router';
import type { PageRoute } from '@/config/pageTable';
import { backToLogin, backToSalesLogin } from '@/net/loginPrompt';

beforeEach(resetNavigationTest);

/** A route as stored data or an older caller may bring it, outside what the type allows. */
const untyped = (route: string) => route as PageRoute;

/**
 * Signs a member in through the real store, since the guard reads `hasLogin` from there.
 */
function signIn() {
  useMainStore().login({ access_token: 't', user: { status: 1 } });
}

describe('navigation guard', () => {
  // These expectations are settled by the type checker; when the test runs they do nothing. A
  // query written into the route, a page outside the table and a plain `string` must all be
  // rejected as a `RouteTarget`.
  it('takes a page of the table as the route and its query apart', () => {
    expectTypeOf({ route: '/pages/product/detail', query: { id: 3 } } as const).toExtend<RouteTarget>();
    expectTypeOf<{ route: '/pages/product/detail?id=3' }>().not.toExtend<RouteTarget>();
    expectTypeOf<{ route: '/pages/agent/info' }>().not.toExtend<RouteTarget>();
    expectTypeOf<{ route: string }>().not.toExtend<RouteTarget>();
  });

  it('refuses a target without a route with an error naming it', () => {
    // The guard is not an async function, so it throws before a promise exists. That is why the
    // call is wrapped and checked with `toThrow` and not with `rejects`.
    expect(() => $mRouter.push({ query: { a: 1 } } as never)).toThrow(
      '路由钩子函数中没有找到to对象，路由信息:{"query":{"a":1}}',
    );
    expect(fakePages.calls).toEqual([]);
  });

  it('shows the log-in prompt instead of a log-in-only target while nobody is signed in', async () => {
    // The prompt has to be cancelled here: a confirm would open the log-in page, and the list of
    // calls would no longer be empty.
    fakeFeedback.cancelAll();
    fakePages.setStack('pages/member');
    await $mRouter.push({ route: '/pages/user/order/index', query: { lb: 1 } }, 1);
    expect(fakeFeedback.modals).toHaveLength(1);
    expect(fakePages.calls).toEqual([]);
  });

  it('opens a log-in-only target for a signed-in member, and any target without the flag', async () => {
    fakePages.setStack('pages/member');
    // This push comes before `signIn` on purpose, to show that a target without the flag 1 opens
    // while nobody is signed in.
    await $mRouter.push({ route: '/pages/public/about' });
    signIn();
    await $mRouter.push({ route: '/pages/user/order/index', query: { lb: 1 } }, 1);
    expect(fakePages.calls).toEqual([
      { method: 'navigateTo', url: '/pages/public/about' },
      { method: 'navigateTo', url: '/pages/user/order/index?lb=1' },
    ]);
  });

  // The stack holds routes without a leading "/", while the routes of the table have one. The
  // first push matches 'pages/shop/x' only because of the cast and turns into a relaunch of the
  // home tab. The redirect then asks for '/pages/home' with 'pages/home' on top; the strings
  // differ, so it goes through as a plain redirect.
  it('relaunches the home tab for a route equal to the top page route; "/"-routes never match', async () => {
    fakePages.setStack('pages/home', 'pages/shop/x');
    await $mRouter.push({ route: untyped('pages/shop/x') });
    await $mRouter.redirectTo({ route: '/pages/home' });
    expect(fakePages.calls).toEqual([
      { method: 'reLaunch', url: '/pages/home' },
      { method: 'redirectTo', url: '/pages/home' },
    ]);
  });

  it('encodes every query value so it arrives as sent, and adds to a route that has its own query', async () => {
    fakePages.setStack('pages/home');
    await $mRouter.push({ route: '/pages/index/search', query: { name: 'a&b=c?', n: 5 } });
    // This route already has a "?", so the added value must be joined with "&": `?id=3` becomes
    // `?id=3&pro_id=9`.
    await $mRouter.push({ route: untyped('/pages/index/busprodetail?id=3'), query: { pro_id: 9 } });
    expect(fakePages.calls.map((c) => c.url)).toEqual([
      '/pages/index/search?name=a%26b%3Dc%3F&n=5',
      '/pages/index/busprodetail?id=3&pro_id=9',
    ]);
    // The opened page gets the decoded text back, but the number 5 arrives as the string '5', as
    // everything in a URL does.
    expect(fakePages.stack[1]?.options).toEqual({ name: 'a&b=c?', n: '5' });
  });

  // Neither method takes a log-in flag, so both pass the guard with nobody signed in. An empty
  // list given as the query must not leave a "?" behind the route.
  it.each([
    ['switchTab', () => $mRouter.switchTab({ route: '/pages/member', query: [] as never })],
    ['reLaunch', () => $mRouter.reLaunch({ route: '/pages/member' })],
  ])('%s passes the guard with the bare route for a list or no query', async (method, call) => {
    fakePages.setStack('pages/home');
    await call();
    expect(fakePages.calls).toEqual([{ method, url: '/pages/member' }]);
  });

  it('a page the framework refuses leaves the stack as it was, does not throw and says so', async () => {
    fakePages.setStack('pages/home');
    fakePages.unknown.add('pages/agent/info');
    // The refusal is caught inside `go`, so a caller that awaits the push sees a normal end; the
    // toast is the only sign of the failure.
    await expect($mRouter.push({ route: untyped('/pages/agent/info') })).resolves.toBeUndefined();
    expect(fakePages.stack.map((p) => p.route)).toEqual(['pages/home']);
    expect(fakeFeedback.toasts.map((t) => t.title)).toEqual(['页面不存在']);
  });

  it('back goes one page down without the guard', async () => {
    fakePages.setStack('pages/home', 'pages/a');
    await $mRouter.back();
    // `back` calls the platform directly and not through `run`. The fake records the default delta
    // of 1 in its `url` field.
    expect(fakePages.calls).toEqual([{ method: 'navigateBack', url: '1' }]);
  });
});

describe('log-in prompts', () => {
  it('cancel changes nothing', async () => {
    fakeFeedback.cancelAll();
    signIn();
    fakePages.setStack('pages/member');
    await backToLogin();
    expect(useMainStore().hasLogin).toBe(true);
    expect(getStorageSync('backToPage')).toBe('');
    expect(fakePages.calls).toEqual([]);
  });

  it('confirm stores the asking page, clears badges, logs out and opens the log-in page directly', async () => {
    signIn();
    fakePages.setStack('pages/home', ['pages/index/busdetail', { id: '5' }]);
    fakePages.badges.set(2, '3');
    await backToLogin();
    // The page is stored with its leading "/" and its query kept apart, the shape of a
    // `RouteTarget`, although the stack holds its route without the slash.
    expect(getStorageSync('backToPage')).toEqual({ route: '/pages/index/busdetail', query: { id: '5' } });
    expect(fakePages.badges.size).toBe(0);
    expect(useMainStore().hasLogin).toBe(false);
    expect(fakePages.calls).toEqual([{ method: 'navigateTo', url: '/pages/public/login' }]);
  });

  it('the clerk prompt ends only the clerk log-in', async () => {
    signIn();
    useMainStore().salesLogin({ sales_token: 's', sales: { status: 1 } });
    fakePages.setStack('pages/sales/index');
    // Member and clerk are signed in together here, so the checks below show that the two log-ins
    // end independently.
    await backToSalesLogin();
    expect(useMainStore().hasSalesLogin).toBe(false);
    expect(useMainStore().hasLogin).toBe(true);
    expect(fakePages.calls).toEqual([{ method: 'navigateTo', url: '/pages/public/loginsales' }]);
  });

  it('opens one prompt at a time', async () => {
    let release!: () => void;
    // The answer stays pending until `release` is called, which keeps the first prompt open while
    // the next two calls are made. Those calls must settle without an answer of their own, or the
    // awaits below would hang.
    fakeFeedback.answer = () => new Promise((r) => (release = () => r({ confirm: false, cancel: true })));
    fakePages.setStack('pages/member');
    const first = backToLogin();
    await backToLogin();
    await backToSalesLogin();
    expect(fakeFeedback.modals).toHaveLength(1);
    release();
    await first;
    // Replaces the held answer, so the last prompt can settle; its modal is the second one and
    // proves that the closed prompt no longer blocks.
    fakeFeedback.cancelAll();
    await backToLogin();
    expect(fakeFeedback.modals).toHaveLength(2);
  });
});
