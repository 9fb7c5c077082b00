/*
 * Runs the generated start script as text in a DOM and compares the tags it appends to the head
 * with what the page address calls for. A stubbed appendChild collects the tags in a shared list,
 * emptied before each case. The last case wraps the script in a page and expects the reader to
 * return the same entry and lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootScript, readBootScript } from './startScript.ts';

const FILES = {
  '': ['/assets/shared.js'],
  '/pages/index/busdetail': ['/assets/p-shop.js'],
  '/pages/home': ['/assets/p-home.js'],
  '/': ['/assets/p-home.js'],
};

// the tags the script adds, in order; only looked at, not loaded
let tags: Element[] = [];
const added = () =>
  tags.map((el) =>
    el instanceof HTMLScriptElement
      ? `${el.type} ${el.getAttribute('src')}`
      : `${el.getAttribute('rel')} ${el.getAttribute('href')}`,
  );

/**
 * The address is set first because the script reads location.pathname as it runs.
 */
function start(path: string) {
  history.replaceState(null, '', path);
  new Function(bootScript('/assets/index.js', FILES))();
}

beforeEach(() => {
  tags = [];
  vi.spyOn(document.head, 'appendChild').mockImplementation((el) => {
    tags.push(el as Element);
    return el;
  });
});
afterEach(() => vi.restoreAllMocks());

describe('the start script', () => {
  // Only the pathname picks the list, so the shop page matches its key despite ?id=3;
  // /pages/member has no key and gets just the shared list.
  it.each([
    [
      '/pages/index/busdetail?id=3',
      ['module /assets/index.js', 'modulepreload /assets/p-shop.js', 'modulepreload /assets/shared.js'],
    ],
    [
      '/pages/home',
      ['module /assets/index.js', 'modulepreload /assets/p-home.js', 'modulepreload /assets/shared.js'],
    ],
    ['/', ['module /assets/index.js', 'modulepreload /assets/p-home.js', 'modulepreload /assets/shared.js']],
    ['/pages/member', ['module /assets/index.js', 'modulepreload /assets/shared.js']],
  ])('on %s asks for the entry first, then the page’s own chunks and those of every page', (path, want) => {
    start(path);
    expect(added()).toEqual(want);
  });

  it('reads back what it adds from the built page', () => {
    const page = `<body><script>${bootScript('/assets/index.js', FILES)}</script></body>`;
    expect(readBootScript(page)).toEqual({ entry: '/assets/index.js', files: FILES });
  });
});
