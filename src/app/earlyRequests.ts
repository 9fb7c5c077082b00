// The requests that a landing page sends first, exactly as it sends them, so that the document's start script
// can send them beside the app's scripts (see net/early.ts); each answer's name is what the page's first
// pictures are read from (earlyPage.ts). The build reads this table, so it imports by relative paths. A row
// that drifts from its page only costs a request: the page then asks for itself.
import { base } from '../endpoints/base.ts';
import type { RequestTemplate } from '../endpoints/types.ts';

/** An early request, with the name its answer goes by in the first-picture rules. */
export interface EarlyRow extends RequestTemplate {
  answer: string;
}

const query = (name: string) => ({ fromQuery: name });

export const EARLY_REQUESTS: Readonly<Record<string, readonly EarlyRow[]>> = {
  // the front page's tabs and blocks; the product list lies below them and waits for the banner
  'pages/home': [
    { endpoint: base.productIndexTop, answer: 'tabs' },
    { endpoint: base.productIndex, answer: 'blocks' },
  ],
  'pages/index/busdetail': [
    { endpoint: base.busInfo, data: { id: query('id'), has_user: 1, has_pro: 1 }, answer: 'shop' },
    { endpoint: base.busNewsPage, data: { bus: query('id'), type: 0 }, answer: 'posts' },
    { endpoint: base.actProductPage, data: { bus_uid: query('id') }, answer: 'offers' },
  ],
  'pages/product/detail': [{ endpoint: base.productDetail, data: { id: query('id') }, answer: 'product' }],
};
