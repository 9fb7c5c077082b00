// Page events as composition hooks, for a page's <script setup> (or a component inside a page).
import { getCurrentScope, inject, onScopeDispose, type InjectionKey } from 'vue';
import type { PageQuery } from './types';
import { addHook, state, topInstance, type ButtonStyle, type HookName, type PageInstance } from './stack';

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('page');

function current(name: string): PageInstance {
  const inst = inject(PAGE_KEY, null);
  if (!inst) throw new Error(`${name} must be called inside a page`);
  return inst;
}

// A handler lives as long as the scope that added it: a component unmounted inside a living page (a
// v-if body, a console tab) stops receiving the page's events.
function hook<A = void, R = void>(name: HookName) {
  return (cb: (arg: A) => R): void => {
    const remove = addHook(current(name), name, cb as (arg?: unknown) => unknown);
    if (getCurrentScope()) onScopeDispose(remove);
  };
}

export const onPageLoad = hook<PageQuery>('load');
export const onPageShow = hook('show');
export const onPageHide = hook('hide');
export const onPageReady = hook('ready');
export const onPageUnload = hook('unload');
export const onPullDownRefresh = hook('pullDownRefresh');
export const onReachBottom = hook('reachBottom');
export const onBackPress = hook<{ from: 'backbutton' | 'navigateBack' }, boolean | void>('backPress');
export const onPageScroll = hook<{ scrollTop: number }>('pageScroll');
export const onTitleButtonTap = hook<{ index: number }>('titleButtonTap');
export const onTitleSearchTap = hook('titleSearchTap');

export interface PageHandle {
  route: string;
  query: PageQuery;
  setTitleButtonStyle(index: number, style: ButtonStyle): void;
  setTitle(title: string): void;
}

function handle(inst: PageInstance): PageHandle {
  return {
    route: inst.path,
    query: { ...inst.query },
    setTitleButtonStyle(index, style) {
      inst.view.buttonStyles[index] = { ...inst.view.buttonStyles[index], ...style };
    },
    setTitle(title) {
      inst.view.title = title;
    },
  };
}

/** The handle of the calling page. */
export function usePage(): PageHandle {
  return handle(current('usePage'));
}

/** The handle of the page on top, for code outside components. */
export function topPage(): PageHandle | null {
  const t = topInstance();
  return t ? handle(t) : null;
}

/**
 * Stops the pull-down indicator. Only the top page can be pulled, but its load may end after another
 * page covered it, so every page's indicator stops (else it would still spin on the page's return).
 */
export function stopPullDownRefresh(): void {
  for (const p of [...state.tabs, ...state.stack]) p.view.refreshing = false;
}

export function setNavigationBarTitle(o: { title: string }): void {
  const t = topInstance();
  if (t) t.view.title = o.title;
}

export function setNavigationBarColor(o: { frontColor: string; backgroundColor: string }): void {
  const t = topInstance();
  if (!t) return;
  t.view.titleColor = o.frontColor;
  t.view.titleBarColor = o.backgroundColor;
}

let scroller: ((top: number, duration: number) => void) | null = null;
export function setPageScroller(fn: typeof scroller): void {
  scroller = fn;
}

export function pageScrollTo(o: { scrollTop: number; duration?: number }): void {
  scroller?.(o.scrollTop, o.duration ?? 300);
}
