// The requests that a landing page sends first, exactly as it sends them, so that the document's start script
// can send them beside the app's scripts (see net/early.ts). The build reads this table, so it imports by
// relative paths. A row that drifts from its page only costs a request: the page then asks for itself.
import { base } from '../endpoints/base.ts';
import type { RequestTemplate } from '../endpoints/types.ts';

const query = (name: string) => ({ fromQuery: name });

export const EARLY_REQUESTS: Readonly<Record<string, readonly RequestTemplate[]>> = {
  // the front page's tabs and blocks; the product list lies below them and waits for the banner
  'pages/home': [{ endpoint: base.productIndexTop }, { endpoint: base.productIndex }],
  'pages/index/busdetail': [
    { endpoint: base.busInfo, data: { id: query('id'), has_user: 1, has_pro: 1 } },
    { endpoint: base.busNewsPage, data: { bus: query('id'), type: 0 } },
    { endpoint: base.actProductPage, data: { bus_uid: query('id') } },
  ],
  'pages/product/detail': [{ endpoint: base.productDetail, data: { id: query('id') } }],
};
