// After a successful log-in: return to the page that showed the log-in prompt (stored under "backToPage").
import { getStorageSync, removeStorageSync } from '@/platform/storage';
import { $mHomePages } from '@/config/config';
import { pageRoute } from '@/config/pageTable';
import { $mRouter } from './router';
import { HANDOFF } from '@/rules/handoff';

const STOREFRONT = '/pages/index/busdetail';
const MEMBER_TAB = '/pages/member';

function readTarget(): { route: string; query: Record<string, unknown> } | null {
  let stored = getStorageSync<unknown>(HANDOFF.backToPage);
  if (typeof stored === 'string') {
    try {
      stored = stored ? JSON.parse(stored) : null;
    } catch {
      stored = null;
    }
  }
  if (!stored || typeof stored !== 'object') return null;
  const { route, query } = stored as { route?: unknown; query?: unknown };
  if (typeof route !== 'string' || !route) return null;
  return {
    route,
    query:
      query && typeof query === 'object' && !Array.isArray(query) ? (query as Record<string, unknown>) : {},
  };
}

export function loginReturn(kind: 'member' | 'sales'): Promise<void> {
  const target = readTarget();
  removeStorageSync(HANDOFF.backToPage);
  if (!target) return $mRouter.reLaunch({ route: kind === 'sales' ? '/pages/sales/index' : MEMBER_TAB });
  // the road is chosen by the route alone, never by text inside the query
  const route = pageRoute(target.route.split('?', 1)[0] ?? '');
  // a stored target from elsewhere (an old version, a hand-made key) would leave the user on the log-in page
  if (!route) return $mRouter.reLaunch({ route: MEMBER_TAB });
  const to = { route, query: target.query };
  if (($mHomePages as readonly string[]).includes(route)) return $mRouter.reLaunch(to);
  if (route === STOREFRONT) return $mRouter.back();
  return $mRouter.redirectTo(to);
}
