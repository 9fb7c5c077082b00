// The navigator `$mRouter`. Every navigation but back passes the hook, which start-up sets to the guard.
import * as pages from '@/platform/pages';
import { useMainStore } from '@/state/store';
import { backToLogin } from '@/net/loginPrompt';
import { objParseUrlAndParam, type RouteTarget } from './helper';

export type { RouteTarget } from './helper';

/** The framework navigation a router operation stands for. */
type NavigationMethod = 'navigateTo' | 'redirectTo' | 'switchTab' | 'reLaunch';

/** 1: the target needs a signed-in member; anything else: it does not. */
type LoginRequired = number | undefined;

type NavigationHook = (
  method: NavigationMethod,
  to: RouteTarget,
  loginRequired?: LoginRequired,
) => Promise<void>;

declare global {
  interface Window {
    /** The navigations the app asked for, newest last, so browser tests can see where a flow went. */
    __navLog?: { method: NavigationMethod; url: string }[];
  }
}

function record(method: NavigationMethod, url: string): void {
  const w = globalThis.window;
  if (!w) return;
  const log = (w.__navLog ??= []);
  log.push({ method, url });
  if (log.length > 50) log.shift();
}

/**
 * Calls the framework. A navigation it refuses (a page outside the table, a page file that did not
 * arrive) changes nothing; the user is told with a toast and the promise resolves.
 */
function go(method: NavigationMethod, url: string): Promise<void> {
  record(method, url);
  return pages[method]({ url }).catch((e: unknown) => pages.reportNavigationFailure(url, e));
}

export function navigationGuard(
  method: NavigationMethod,
  to: RouteTarget,
  loginRequired?: LoginRequired,
): Promise<void> {
  if (!to || !to.route) {
    throw new Error('路由钩子函数中没有找到to对象，路由信息:' + JSON.stringify(to));
  }
  if (loginRequired === 1 && !useMainStore().hasLogin) {
    return backToLogin();
  }
  const stack = pages.getCurrentPages();
  const top = stack[stack.length - 1];
  if (top && to.route === top.route) {
    return go('reLaunch', '/pages/home');
  }
  return go(method, objParseUrlAndParam(to.route, to.query));
}

let hook: NavigationHook | null = null;

/** Start-up sets the guard here. */
export function setNavigationHook(fn: NavigationHook | null): void {
  hook = fn;
}

function run(method: NavigationMethod, to: RouteTarget, loginRequired?: LoginRequired): Promise<void> {
  if (hook) return hook(method, to, loginRequired);
  return go(method, objParseUrlAndParam(to?.route ?? '', to?.query));
}

export const $mRouter = {
  push(to: RouteTarget, loginRequired?: LoginRequired): Promise<void> {
    return run('navigateTo', to, loginRequired);
  },
  redirectTo(to: RouteTarget, loginRequired?: LoginRequired): Promise<void> {
    return run('redirectTo', to, loginRequired);
  },
  switchTab(to: RouteTarget): Promise<void> {
    return run('switchTab', to);
  },
  reLaunch(to: RouteTarget): Promise<void> {
    return run('reLaunch', to);
  },
  back(delta = 1): Promise<void> {
    return pages.navigateBack({ delta }).catch((e: unknown) => pages.reportNavigationFailure('back', e));
  },
};
