// Links that arrive in server data (banners, front-page blocks, help entries): a web address opens in the
// system browser, a tab page is switched to, another page of the page table is pushed; a page path outside
// the table says "页面不存在", like any navigation to it; anything else (other schemes) is refused without
// a word.
import { findPage, isTabPage, pageRoute } from '@/config/pageTable';
import { parseUrl } from '@/platform/pages/url';
import { NAVIGATION_TEXTS } from '@/platform/pages';
import { openURL } from '@/platform/device/runtime';
import { toast } from './helper';
import { $mRouter } from './router';

type LinkKind = 'none' | 'web' | 'tab' | 'page' | 'unknown' | 'refused';

/** What `openLink` does with a link, without doing it. */
export function linkKind(url: unknown): LinkKind {
  if (typeof url !== 'string' || url.trim() === '') return 'none';
  const link = url.trim();
  if (/^https?:\/\//i.test(link)) return 'web';
  // In-app links are page paths such as "/pages/index/list?x=1"; "//host" or "scheme:" are not.
  if (!/^\/?pages\//.test(link)) return 'refused';
  const { path } = parseUrl(link);
  if (!findPage(path)) return 'unknown';
  return isTabPage(path) ? 'tab' : 'page';
}

function trace(url: string): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(`[link] refused ${url}`);
}

/** Opens a link from server data. */
export async function openLink(url: unknown): Promise<void> {
  const kind = linkKind(url);
  if (kind === 'none') return;
  const link = String(url).trim();
  switch (kind) {
    case 'web':
      return openURL(link).catch(() => trace(link));
    case 'tab':
    case 'page': {
      const { path, query } = parseUrl(link);
      const route = pageRoute(path);
      if (!route) return;
      return kind === 'tab' ? $mRouter.switchTab({ route }) : $mRouter.push({ route, query });
    }
    case 'unknown':
      trace(link);
      return toast(NAVIGATION_TEXTS.unknown);
    default:
      trace(link);
  }
}
