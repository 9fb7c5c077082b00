// The part of the document's start script that sends the landing page's first requests. The build compiles
// it on its own, with the table of the page (`__EARLY_REQUESTS__`), and inlines it into the page.
import { parseUrl } from '@/platform/pages/url';
import { apiBaseUrl } from '@/config/origin';
import { startEarlyRequests } from '@/net/early';
import { MEMBER_TOKEN_KEY } from '@/net/wire';
import type { RequestTemplate } from '@/endpoints/types';

declare const __EARLY_REQUESTS__: Record<string, RequestTemplate[]>;

try {
  const { path, query } = parseUrl(location.pathname + location.search);
  const rows = __EARLY_REQUESTS__[path];
  if (rows) startEarlyRequests(rows, query, apiBaseUrl(import.meta.env.VITE_BASE_URL), MEMBER_TOKEN_KEY);
} catch {
  // the pages ask for themselves
}
