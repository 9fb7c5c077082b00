// `v-lazy-src`: a picture gets its address only when it comes near the visible part of the list it scrolls in,
// so a long page fetches what the user is about to see and nothing further down. (The browser's own lazy
// loading starts more than a screen ahead, which on a phone means most of a feed at once.)
import type { Directive } from 'vue';

/** How far ahead of the visible area a picture starts loading. */
export const LAZY_MARGIN = '200px 0px';

interface Watcher {
  io: IntersectionObserver;
  waiting: Set<Element>;
}

// One observer per scrolling area, dropped with its last picture, so a closed page leaves nothing behind.
const watchers = new Map<Element | null, Watcher>();
const pending = new WeakMap<Element, { src: string; root: Element | null }>();

function scrollRootOf(el: Element): Element | null {
  for (let node = el.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

function reveal(img: HTMLImageElement, src: string): void {
  if (img.getAttribute('src') !== src) img.src = src;
}

function stopWatching(img: Element): void {
  const entry = pending.get(img);
  if (!entry) return;
  pending.delete(img);
  const watcher = watchers.get(entry.root);
  if (!watcher) return;
  watcher.io.unobserve(img);
  watcher.waiting.delete(img);
  if (watcher.waiting.size === 0) {
    watcher.io.disconnect();
    watchers.delete(entry.root);
  }
}

function watcherFor(root: Element | null): Watcher {
  let watcher = watchers.get(root);
  if (!watcher) {
    const io = new IntersectionObserver(
      (entries) => {
        for (const { isIntersecting, target } of entries) {
          const src = isIntersecting ? pending.get(target)?.src : undefined;
          if (!src) continue;
          stopWatching(target);
          reveal(target as HTMLImageElement, src);
        }
      },
      { root, rootMargin: LAZY_MARGIN },
    );
    watcher = { io, waiting: new Set() };
    watchers.set(root, watcher);
  }
  return watcher;
}

function watch(img: HTMLImageElement, src: string | undefined | null): void {
  if (!src) {
    stopWatching(img);
    img.removeAttribute('src');
    return;
  }
  if (typeof IntersectionObserver === 'undefined') return reveal(img, src);
  const entry = pending.get(img);
  if (entry) {
    entry.src = src;
    return;
  }
  const root = scrollRootOf(img);
  const watcher = watcherFor(root);
  pending.set(img, { src, root });
  watcher.waiting.add(img);
  watcher.io.observe(img);
}

export const vLazySrc: Directive<HTMLImageElement, string | undefined | null> = {
  mounted(img, { value }) {
    watch(img, value);
  },
  updated(img, { value, oldValue }) {
    if (value === oldValue) return;
    // a picture already on screen changes at once; one still waiting waits for the new address
    if (!pending.has(img) && img.hasAttribute('src') && value) reveal(img, value);
    else watch(img, value);
  },
  unmounted: stopWatching,
};
