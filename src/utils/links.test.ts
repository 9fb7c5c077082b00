/*
 * Checks how server links are classified and then, with the system browser, page stack and toasts
 * faked, what opening them does.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePages } from '../../tests/support/fakePages';
import { fakeFeedback } from '../../tests/support/fakeFeedback';
import { linkKind, openLink } from './links';

const opened: string[] = [];
// vi.mock is hoisted above the imports; `opened` is read only when openURL runs, by which time it
// is initialised.
vi.mock('@/platform/device/runtime', () => ({
  openURL: async (url: string) => {
    opened.push(url);
  },
}));

beforeEach(() => {
  fakePages.setStack('pages/home');
  // Emptied in place, since the mock keeps pushing to this same array.
  opened.length = 0;
});

describe('link rule', () => {
  // A tab page stays a tab with a query attached, as only the path is looked up. 'https:/broken'
  // has one slash, so it is neither a web address nor a page path.
  it.each([
    ['', 'none'],
    ['   ', 'none'],
    [undefined, 'none'],
    ['https://example.com/a?b=1', 'web'],
    ['HTTP://example.com', 'web'],
    ['/pages/shop', 'tab'],
    ['/pages/member?x=1', 'tab'],
    ['/pages/index/list', 'page'],
    ['pages/product/sortsearch?pid=1&id=12', 'page'],
    // the scheme must start the link; a web address further in is no web link
    ['/pages/index/list?next=https://evil.example', 'page'],
    ['javascript:alert(1)', 'refused'],
    ['tel:10086', 'refused'],
    ['//evil.example/pages/shop', 'refused'],
    ['ftp://example.com', 'refused'],
    ['/pages/not/a/page', 'unknown'],
    ['https:/broken', 'refused'],
  ])('%j is %s', (url, kind) => {
    expect(linkKind(url)).toBe(kind);
  });

  it('opens web links in the system, switches tabs and pushes pages with their query', async () => {
    await openLink('https://example.com/x');
    await openLink('/pages/shop');
    await openLink('/pages/product/sortsearch?pid=1&id=12');
    await openLink('javascript:alert(1)');
    await openLink('');
    // a page outside the table is told, another scheme refused without a word
    await openLink('/pages/not/a/page');
    expect(fakeFeedback.toasts.map((t) => t.title)).toEqual(['页面不存在']);
    expect(opened).toEqual(['https://example.com/x']);
    // The web, refused, unknown and empty links leave no navigation behind, so just two calls
    // remain.
    expect(fakePages.calls).toEqual([
      { method: 'switchTab', url: '/pages/shop' },
      { method: 'navigateTo', url: '/pages/product/sortsearch?pid=1&id=12' },
    ]);
  });
});
