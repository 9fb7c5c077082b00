// `v-lazy-src`: a picture gets its address only when it comes near the visible part of the list it scrolls in,
// so a long page fetches what the user is about to see and nothing further down. (The browser's own lazy
// loading starts more than a screen ahead, which on a phone means most of a feed at once.)
import type { Directive } from 'vue';
import { afterLeadPicture, leadPictureAwaited } from './leadPicture';

/** How far ahead of the visible area a picture starts loading. */
const LAZY_MARGIN = '200px 0px';

interface Watcher {
  io: IntersectionObserver;
  waiting: Set<Element>;
}

// One observer per scrolling area, dropped with its last picture, so a closed page leaves nothing behind.
const watchers = new Map<Element | null, Watcher>();
// `root` is undefined until the picture has been placed with the observer of its scrolling area.
const pending = new WeakMap<Element, { src: string; root?: Element | null }>();

function scrollRootOf(el: Element, known: Map<Element, Element | null>): Element | null {
  const path: Element[] = [];
  let root: Element | null = null;
  for (let node = el.parentElement; node; node = node.parentElement) {
    const found = known.get(node);
    if (found !== undefined) {
      root = found;
      break;
    }
    path.push(node);
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') {
      root = node;
      break;
    }
  }
  for (const node of path) known.set(node, root);
  return root;
}

// New pictures find their scrolling area all together once the next frame has been drawn: reading styles while
// a list renders, or before that frame's own style pass, would make the browser compute them then, out of turn.
const unplaced = new Set<HTMLImageElement>();
function placeAll(): void {
  const known = new Map<Element, Element | null>();
  for (const img of unplaced) {
    const entry = pending.get(img);
    if (!entry) continue;
    entry.root = scrollRootOf(img, known);
    const watcher = watcherFor(entry.root);
    watcher.waiting.add(img);
    watcher.io.observe(img);
  }
  unplaced.clear();
}

function reveal(img: HTMLImageElement, src: string): void {
  const show = () => {
    if (img.getAttribute('src') !== src) img.src = src;
  };
  // a picture that comes near the screen while the front page's banner loads waits for it
  if (leadPictureAwaited()) void afterLeadPicture().then(show);
  else show();
}

function stopWatching(img: Element): void {
  const entry = pending.get(img);
  if (!entry) return;
  pending.delete(img);
  unplaced.delete(img as HTMLImageElement);
  if (entry.root === undefined) return;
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
  pending.set(img, { src });
  if (!unplaced.size) requestAnimationFrame(() => setTimeout(placeAll));
  unplaced.add(img);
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
