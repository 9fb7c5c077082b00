// The activity zone's product page.
import type { ShopSummary } from '@/endpoints/records';
import type { Db } from '../db';
import { defineRoutes } from '../define';
import { fail, ok } from '../envelope';
import { id as idOf } from '../read';

/** The open shop that offers a product, as the product's `bus` shows it; null for none. */
export function actShop(db: Db, busUid: number): ShopSummary | null {
  const shop = busUid ? db.shops.find((s) => s.id === busUid && s.status === 1) : undefined;
  if (!shop) return null;
  const { id, name, cover, area_name, address, tel_name, tel_phone, business_time } = shop;
  return { id, name, cover, area_name, address, tel_name, tel_phone, business_time };
}

export default defineRoutes('base', {
  // Also a product off sale answers, so its page can say so; one still in review is no one's to see.
  actProductDetail: ({ db, body }) => {
    const product = db.actProducts.find((p) => p.id === idOf(body.id) && (p.status === 1 || p.status === 2));
    if (!product) return fail('商品不存在');
    const { bus_uid, ...record } = product;
    return ok({ ...record, bus: actShop(db, bus_uid) ?? {} });
  },
});
