/*
 * Runs the generated start script as text in the test page and records the tags it appends to the
 * head. A test sets the address, runs the script, then triggers a paint or advances the fake
 * clock, and compares the recorded tags in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootScript, PAINT_WAIT_MS } from './startAfterLaunchScreen.ts';

const FILES = { '': ['/assets/runtime.js'], '/pages/index/busdetail': ['/assets/p-shop.js'] };

/** A paint observer the test drives: `painted()` reports the first paint to whoever observes. */
let painted: () => void = () => undefined;
/**
 * disconnect() does nothing, so a second painted() still reaches the callback and the script
 * itself has to ignore it.
 */
class FakePaintObserver {
  constructor(private readonly callback: (list: unknown, observer: FakePaintObserver) => void) {}
  observe() {
    painted = () => this.callback({}, this);
  }
  disconnect() {}
}

function start(path: string) {
  history.replaceState(null, '', path);
  new Function(bootScript('/assets/index.js', FILES))();
}
// the tags the script adds, in order; only looked at, not loaded
let tags: Element[] = [];
/**
 * getAttribute gives the path as written, where the src and href properties would give an absolute
 * address.
 */
const added = () =>
  tags.map((el) =>
    el instanceof HTMLScriptElement
      ? `${el.type} ${el.getAttribute('src')}`
      : `${el.getAttribute('rel')} ${el.getAttribute('href')}`,
  );

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('PerformanceObserver', FakePaintObserver);
  tags = [];
  vi.spyOn(document.head, 'appendChild').mockImplementation((el) => {
    tags.push(el as Element);
    return el;
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The hidden state is an own property laid over the prototype's getter; restoring mocks does not
  // remove it, so it is deleted here.
  Reflect.deleteProperty(document, 'visibilityState');
});

describe('the start script', () => {
  it('asks for nothing until the launch screen is painted, then the entry first and the page’s chunks', () => {
    start('/pages/index/busdetail?id=3');
    expect(added()).toEqual([]);
    painted();
    expect(added()).toEqual([
      'module /assets/index.js',
      'modulepreload /assets/p-shop.js',
      'modulepreload /assets/runtime.js',
    ]);
    // a later report or the time-out adds nothing twice
    painted();
    vi.advanceTimersByTime(PAINT_WAIT_MS);
    expect(added()).toHaveLength(3);
  });

  it('starts anyway when no paint is reported in time, or at once in a page nobody sees', () => {
    start('/pages/home');
    // One millisecond short of the limit nothing may be added; the next one starts the load.
    vi.advanceTimersByTime(PAINT_WAIT_MS - 1);
    expect(added()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(added()).toEqual(['module /assets/index.js', 'modulepreload /assets/runtime.js']);

    tags = [];
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    // Neither painted() nor the clock is used here, so the tags must be added while the script
    // runs.
    start('/pages/home');
    expect(added()).toEqual(['module /assets/index.js', 'modulepreload /assets/runtime.js']);
  });
});
