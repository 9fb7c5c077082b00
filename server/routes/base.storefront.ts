// Public records behind the storefront, the shop and platform product pages, the maps and the consignment
// seller's page, and the two poster helpers (QR picture, own pictures as base64).
import QRCode from 'qrcode';
import type { Db } from '../db';
import { releaseClosedWindows } from '../stock';
import { qrAllowed } from '../limits';
import { defineRoutes } from '../define';
import { fail, ok } from '../envelope';
import { id as idOf, int, pageWindow, type Body } from '../read';
import type { Factory, PlatformProduct, ShopDetail } from '@/endpoints/records';
import type { FactoryRecord, PlatformProductRecord } from '../seed/catalogue';
import { publicShopView, shopSortList, validityOf, type ShopRecord } from '../seed/shops';
import { s } from '../schema';
import { wholesaleFace } from '../storeStock';
import { publicPost } from '../sellerNews';

/** A mobile number as a public card shows it: the middle four digits hidden. */
function masked(mobile: string): string {
  return /^\d{11}$/.test(mobile) ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : '';
}

function productCard(db: Db, p: PlatformProductRecord): PlatformProduct {
  const { sort: _sort, ...card } = p;
  return { ...card, ...(db.productDetails[String(p.id)] ?? {}) };
}

/** The shop as the storefront and the maps read it; the owner's card and the categories on request. */
function shopRecord(db: Db, shop: ShopRecord, body: Body): ShopDetail {
  const out: ShopDetail = publicShopView(db, shop);
  if (int(body.has_user) === 1) {
    const owner = db.users.find((u) => u.id === shop.id);
    out.user = { id: shop.id, recomm_code: owner?.recomm_code ?? shop.recomm_code };
  }
  if (int(body.has_pro) === 1) out.sort_list = shopSortList(db, shop.id);
  return out;
}

/** The factory as a public read answers it, with its term worked out from its end where it has one. */
function publicFactory(f: FactoryRecord): Factory {
  return {
    id: f.id,
    name: f.name,
    cover: f.cover,
    type: f.type,
    type_name: f.type_name,
    status: f.status,
    lat: f.lat,
    lng: f.lng,
    area: f.area,
    area_name: f.area_name,
    address: f.address,
    contact_name: f.contact_name,
    contact_phone: f.contact_phone,
    industry: f.industry,
    ...(f.valid_time ? { valid_time: f.valid_time, valid_obj: validityOf(f.valid_time) } : {}),
  };
}

/** The stored file that `url` names on the configured image host, or null for any other address. */
function ownImage(db: Db, url: string, imageUrl: string) {
  if (url.length > 2000) return null;
  let u: URL;
  let host: URL;
  try {
    u = new URL(url);
    host = new URL(imageUrl + '/');
  } catch {
    return null;
  }
  if ((u.protocol !== 'http:' && u.protocol !== 'https:') || u.origin !== host.origin) return null;
  if (!u.pathname.startsWith(host.pathname) || u.username || u.password) return null;
  let name: string;
  try {
    name = decodeURIComponent(u.pathname.slice(host.pathname.length));
  } catch {
    return null;
  }
  return db.files.get(name) ?? null;
}

export default defineRoutes(
  'base',
  {
    // An open shop for everyone; the owner also sees the own shop in any other state (the console shows it).
    busInfo: ({ db, body, user }) => {
      releaseClosedWindows(db);
      const id = idOf(body.id);
      const shop = db.shops.find((s) => s.id === id && (s.status === 1 || s.id === user?.id));
      return ok(shop ? shopRecord(db, shop, body) : null);
    },

    busProductDetail: ({ db, body }) => {
      releaseClosedWindows(db);
      const p = db.busProducts.find((row) => row.id === idOf(body.id) && row.status === 1);
      if (!p) return fail('商品不存在');
      const shop = db.shops.find((s) => s.id === p.bus_id && s.status === 1);
      const {
        bus_id: _bus,
        sort_id: _sort,
        status: _status,
        ...product
      } = {
        ...p,
        ...(db.busProductDetails[String(p.id)] ?? {}),
      };
      return ok({
        ...product,
        bus: shop
          ? {
              id: shop.id,
              name: shop.name,
              lvl: shop.lvl,
              area_name: shop.area_name,
              address: shop.address,
              tel_name: shop.tel_name,
              tel_phone: shop.tel_phone,
            }
          : {},
      });
    },

    busNewsDetail: ({ db, body, user, sales }) => ok(publicPost(db, body.id, user, sales)),

    actProductPage: ({ db, body }) => {
      const bus = idOf(body.bus_uid);
      const rows = db.actProducts.filter((p) => p.status === 1 && (bus === 0 || p.bus_uid === bus));
      return ok(pageWindow(rows, body));
    },

    factoryInfo: ({ db, body }) => {
      const factory = db.factories.find((f) => f.id === idOf(body.id));
      return ok(factory ? publicFactory(factory) : null);
    },

    productDetail: ({ db, body }) => {
      const p = db.platformProducts.find((row) => row.id === idOf(body.id));
      return p ? ok({ ...productCard(db, p), ...wholesaleFace(db, p) }) : fail('商品不存在');
    },

    // The public card of a member (a consignment seller): no more than a visitor needs.
    getUserInfo: ({ db, body }) => {
      const user = db.users.find((u) => u.id === idOf(body.id) && u.status === 1);
      if (!user) return ok(null);
      return ok({
        id: user.id,
        mobile: masked(user.mobile),
        cover: user.head_pic,
        recomm_code: user.recomm_code,
      });
    },

    busStockProduct: ({ db, body }) => {
      const ids = db.consignmentStock[String(idOf(body.bus_id))] ?? [];
      const rows = ids
        .map((id) => db.platformProducts.find((p) => p.id === id && p.status === 1))
        .filter((p): p is PlatformProductRecord => !!p)
        .map((p) => productCard(db, p));
      return ok(pageWindow(rows, body));
    },

    // Only pictures of our own image host: the server fetches nothing on a caller's behalf.
    imageBase64Api: ({ db, body, site }) => {
      const file = ownImage(db, body.url, site.imageUrl);
      return file ? ok({ image: file.body.toString('base64') }) : fail('图片地址无效');
    },

    qrcodeApi: async ({ db, body, req }) => {
      const { content } = body;
      if (!content || content.length > 1000) return fail('二维码内容无效');
      // each picture costs real work and needs no log-in: a budget per client and in total
      if (!qrAllowed(db.limits, req.ip)) return fail('请求过于频繁，请稍后再试');
      const png = await QRCode.toBuffer(content, { width: 600, margin: 1, errorCorrectionLevel: 'M' });
      return ok({ image: png.toString('base64') });
    },
  },
  {
    imageBase64Api: { type: 'object', properties: { url: s.text(2000) }, required: ['url'] },
    qrcodeApi: { type: 'object', properties: { content: s.text(1000) }, required: ['content'] },
  },
);
