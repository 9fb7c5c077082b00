/*
 * Drives `v-lazy-src` through a mounted list with a fake IntersectionObserver, so the test decides
 * when a picture comes near. Changing the shared refs `src` and `shown` and awaiting nextTick runs
 * the directive's update or unmount hook. A new picture joins an observer only after `frame()`, so
 * that must be awaited before `enter` can reach it. The size of `live` shows whether an observer
 * was left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue';
import { mount } from '@vue/test-utils';
import { vLazySrc } from './lazyImage';

/** An IntersectionObserver the test drives: `enter(el)` tells the observers watching `el` that it is near. */
class FakeObserver {
  static live = new Set<FakeObserver>();
  readonly watched = new Set<Element>();
  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeObserver.live.add(this);
  }
  observe(el: Element) {
    this.watched.add(el);
  }
  unobserve(el: Element) {
    this.watched.delete(el);
  }
  disconnect() {
    this.watched.clear();
    FakeObserver.live.delete(this);
  }
  static enter(el: Element) {
    // Loops over a copy, since the callback can disconnect its observer and so change `live`
    // midway.
    for (const io of [...FakeObserver.live]) {
      if (io.watched.has(el))
        io.callback([{ isIntersecting: true, target: el } as IntersectionObserverEntry], io as never);
    }
  }
}

const src = ref<string | undefined>('/a.png');
const shown = ref(true);
const List = defineComponent(
  () => () =>
    h('div', { class: 'list', style: 'overflow-y: auto' }, [
      shown.value ? withDirectives(h('img', { alt: '' }), [[vLazySrc, src.value]]) : null,
    ]),
);

beforeEach(() => {
  // Set before mounting: the directive looks for the global when a picture mounts, and gives the
  // address at once if there is none.
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  src.value = '/a.png';
  shown.value = true;
});
afterEach(() => {
  vi.unstubAllGlobals();
  FakeObserver.live.clear();
});

/** New pictures join their observer once the next frame has been drawn. */
const frame = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(() => setTimeout(resolve))));

describe('v-lazy-src', () => {
  it('gives a picture its address only when it nears the visible part of the list it scrolls in', async () => {
    const w = mount(List, { attachTo: document.body });
    const img = w.find('img').element;
    await frame();
    expect(img.hasAttribute('src')).toBe(false);
    const [io] = FakeObserver.live;
    expect(io!.options.root).toBe(w.find('.list').element);
    expect(io!.options.rootMargin).toMatch(/px/);
    FakeObserver.enter(img);
    expect(img.getAttribute('src')).toBe('/a.png');
    // nothing is left watching once the last picture has its address
    expect(FakeObserver.live.size).toBe(0);
    // The picture has its src and is no longer pending, so the new address is set directly, with
    // no observer involved.
    src.value = '/b.png';
    await nextTick();
    expect(img.getAttribute('src')).toBe('/b.png');
    w.unmount();
  });

  it('uses the latest address for a picture still waiting, and stops watching one that goes away', async () => {
    const w = mount(List, { attachTo: document.body });
    const img = w.find('img').element;
    // Changed while the picture waits, so only its stored address is replaced.
    src.value = '/c.png';
    await nextTick();
    await frame();
    expect(img.hasAttribute('src')).toBe(false);
    FakeObserver.enter(img);
    expect(img.getAttribute('src')).toBe('/c.png');

    src.value = '/d.png';
    shown.value = false;
    await nextTick();
    // Showing the list's picture again creates a new img element, which starts waiting from
    // scratch.
    shown.value = true;
    await nextTick();
    await frame();
    const fresh = w.find('img').element;
    expect(fresh.hasAttribute('src')).toBe(false);
    expect(FakeObserver.live.size).toBe(1);
    shown.value = false;
    await nextTick();
    expect(FakeObserver.live.size).toBe(0);
    // one that goes away before its frame is never watched
    shown.value = true;
    // Mounted but not placed yet: unmounting drops it from the queue, so the frame finds nothing
    // to observe.
    await nextTick();
    shown.value = false;
    await nextTick();
    await frame();
    expect(FakeObserver.live.size).toBe(0);
    w.unmount();
  });
});
