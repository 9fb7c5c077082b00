// A stand-in for '@/platform/pages' in unit tests: records navigations and badges and keeps a page stack.
// Every unit test gets it through the setup file tests/support/platformFakes.ts.
import type { PageQuery } from '@/platform/pages/types';
import { showToast } from '@/platform/feedback';
import { NAVIGATION_TEXTS, NavigationError, navigationFailureText } from '@/platform/pages/navigationError';

/**
 * Passed through from the real module, so an `instanceof NavigationError` check meets the same
 * class that a refused navigation below rejects with.
 */
export { NAVIGATION_TEXTS, NavigationError, navigationFailureText };

export type NavCall = {
  method: 'navigateTo' | 'redirectTo' | 'switchTab' | 'reLaunch' | 'navigateBack';
  /**
   * The URL as the caller gave it, query included; for navigateBack it holds the delta as text,
   * '1' by default.
   */
  url: string;
};

interface FakePage {
  route: string;
  options: PageQuery;
}

export const fakePages = {
  calls: [] as NavCall[],
  stack: [] as FakePage[],
  badges: new Map<number, string>(),
  /** Paths (without leading "/") that the framework refuses, as a page outside the table. */
  unknown: new Set<string>(),
  titleButtons: [] as Array<{ index: number; style: Record<string, string> }>,
  // Puts new collections in place instead of emptying the old ones: a reference taken before a
  // reset no longer follows the fake.
  reset() {
    this.calls = [];
    this.stack = [];
    this.badges = new Map();
    this.unknown = new Set();
    this.titleButtons = [];
  },
  /** Sets the stack, bottom first: "pages/member" or ["pages/x", {id: "1"}]. */
  setStack(...pages: Array<string | [string, PageQuery]>) {
    this.stack = pages.map((p) =>
      typeof p === 'string' ? { route: p, options: {} } : { route: p[0], options: p[1] },
    );
  },
  top(): FakePage | undefined {
    return this.stack[this.stack.length - 1];
  },
};

function parse(url: string): FakePage {
  // The capture group keeps all that follows the first "?", later question marks included:
  // "/a?u=b?c" gives "/a" and "u=b?c". Without a "?" the search part falls back to ''.
  const [path = '', search = ''] = url.split(/\?(.*)/s);
  const options: PageQuery = {};
  for (const pair of search.split('&')) {
    if (!pair) continue;
    const i = pair.indexOf('=');
    const k = decodeURIComponent(i < 0 ? pair : pair.slice(0, i));
    // Cut at the first "=" only, so "k=1=2" gives k the value "1=2"; a bare "k" gives ''. A
    // repeated key keeps its last value.
    options[k] = i < 0 ? '' : decodeURIComponent(pair.slice(i + 1));
  }
  return { route: path.replace(/^\/+/, ''), options };
}

/**
 * Shared path of the four forward navigations. The call is recorded before the URL is checked, so
 * a refused one still shows in `calls` but leaves the stack as it was.
 */
function nav(method: NavCall['method'], url: string, apply: (p: FakePage) => void): Promise<void> {
  fakePages.calls.push({ method, url });
  const page = parse(url);
  if (fakePages.unknown.has(page.route))
    return Promise.reject(new NavigationError(`page not found: ${page.route}`, 'unknown'));
  apply(page);
  return Promise.resolve();
}

export function navigateTo(o: { url: string }): Promise<void> {
  return nav('navigateTo', o.url, (p) => fakePages.stack.push(p));
}
export function redirectTo(o: { url: string }): Promise<void> {
  // Swaps the top page for the new one and leaves those below; on an empty stack nothing is
  // removed and the page is simply added.
  return nav('redirectTo', o.url, (p) => fakePages.stack.splice(-1, 1, p));
}
export function switchTab(o: { url: string }): Promise<void> {
  return nav('switchTab', o.url, (p) => (fakePages.stack = [p]));
}
export function reLaunch(o: { url: string }): Promise<void> {
  return nav('reLaunch', o.url, (p) => (fakePages.stack = [p]));
}
export function navigateBack(o: { delta?: number } = {}): Promise<void> {
  const delta = o.delta ?? 1;
  fakePages.calls.push({ method: 'navigateBack', url: String(delta) });
  // Drops `delta` pages from the top but never the bottom one: with three pages, a delta of 1
  // leaves two and a delta of 5 leaves one. An empty stack stays empty.
  fakePages.stack.splice(Math.max(1, fakePages.stack.length - delta));
  return Promise.resolve();
}
/** As the framework's: the toast of a failed navigation. */
export function reportNavigationFailure(_url: string, err: unknown): void {
  showToast({ title: navigationFailureText(err), icon: 'none' });
}
export function getCurrentPages(): Array<{ route: string; options: PageQuery }> {
  // Copies of the entries and their options, so a caller that changes the result doesn't alter the
  // fake's stack.
  return fakePages.stack.map((p) => ({ route: p.route, options: { ...p.options } }));
}
export function setTabBarBadge(o: { index: number; text: string }): void {
  fakePages.badges.set(o.index, o.text);
}
export function removeTabBarBadge(o: { index: number }): void {
  fakePages.badges.delete(o.index);
}

export interface PageHandle {
  route: string;
  query: PageQuery;
  setTitleButtonStyle(index: number, style: { width?: string; height?: string; display?: string }): void;
  setTitle(title: string): void;
}

function handle(p: FakePage | undefined): PageHandle | null {
  if (!p) return null;
  return {
    route: p.route,
    query: p.options,
    // The style is copied, so the record keeps its values at the time of the call even if the
    // caller reuses the object.
    setTitleButtonStyle: (index, style) =>
      fakePages.titleButtons.push({ index, style: { ...style } as Record<string, string> }),
    setTitle: () => {},
  };
}
export function usePage(): PageHandle {
  // With an empty stack the caller still gets a handle, with an empty route and query, so a
  // component can be mounted without setStack; topPage answers null there.
  return handle(fakePages.top()) ?? handle({ route: '', options: {} })!;
}
export function topPage(): PageHandle | null {
  return handle(fakePages.top());
}

const noop = () => {};
/**
 * The hooks drop their callbacks: code registered through them doesn't run when the stack changes.
 */
export const onLaunch = noop;
export const onPageLoad = noop;
export const onPageShow = noop;
export const onPageHide = noop;
export const onPageReady = noop;
export const onPageUnload = noop;
export const onPullDownRefresh = noop;
export const stopPullDownRefresh = noop;
export const onReachBottom = noop;
export const onBackPress = noop;
export const onPageScroll = noop;
export const onTitleButtonTap = noop;
export const onTitleSearchTap = noop;
export const setNavigationBarTitle = noop;
export const setNavigationBarColor = noop;
export const pageScrollTo = noop;
