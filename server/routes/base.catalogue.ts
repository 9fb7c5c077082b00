// Public catalogue endpoints: front pages, platform categories and products, industries, shop lists,
// shop posts and referrer codes.
import type { Site } from '../site';
import type { Db } from '../db';
import { defineRoutes } from '../define';
import { ok } from '../envelope';
import type { BlockItem, CategoryNode, PageBlock, PlatformProduct } from '@/endpoints/records';
import type { Industry, PlatformProductRecord, ProductCategory } from '../seed/catalogue';
import { int, num, pageWindow, text, WHOLE_LIST, type Body } from '../read';
import { distanceKm, type ShopRecord } from '../seed/shops';
import { byNewest } from '../lists';

/** Full address of an uploaded picture, as the front-page records carry them. */
function imageUrl(site: Site, name: string): string {
  // An empty name stays empty; otherwise the result would be the bare address with a trailing
  // slash, which looks like a picture.
  return name ? `${site.imageUrl}/${name}` : '';
}

/**
 * Blocks and items are copied, so the stored rows keep their short picture names and the address
 * is not added twice on the next request.
 */
function blocks(site: Site, list: readonly PageBlock[]): PageBlock[] {
  // The default covers a block without a list, which is answered with an empty one.
  const items = (items: readonly BlockItem[] = []) =>
    items.map((it) => ({ ...it, image: imageUrl(site, it.image) }));
  return list.map((b) => ({ ...b, list: items(b.list) }));
}

/**
 * Rows keep their stored order. Top categories and industries have pid 0, so pid 0 asks for the
 * top level.
 */
function childrenOf<T extends { pid: number }>(rows: readonly T[], pid: number): T[] {
  return rows.filter((r) => r.pid === pid);
}

/** The category and every category below it. */
function categoryFamily(db: Db, id: number): Set<number> {
  const family = new Set([id]);
  // One pass is not enough when a child is stored before its parent. With rows 12 (pid 5) and 5
  // (pid 1), the family of 1 gains 5 in the first pass and 12 in the second; the third adds
  // nothing and ends the loop.
  for (let grew = true; grew;) {
    grew = false;
    for (const c of db.productCategories) {
      // The second test keeps a category from being added twice, which also ends the loop if the
      // pids form a circle.
      if (family.has(c.pid) && !family.has(c.id)) {
        family.add(c.id);
        grew = true;
      }
    }
  }
  return family;
}

/**
 * A category without pictures gets an empty pic_src.
 */
function categoryRecord(site: Site, c: ProductCategory): CategoryNode {
  return { id: c.id, pid: c.pid, name: c.name, pic_src: imageUrl(site, c.pic[0]?.name ?? '') };
}

/**
 * sort is the category id that productList filters by; the card leaves it out.
 */
function productCard(p: PlatformProductRecord): PlatformProduct {
  const { sort: _sort, ...card } = p;
  return card;
}

/**
 * The tree has two levels, and only the top one carries pictures.
 */
function industryTree(site: Site, rows: readonly Industry[]) {
  return childrenOf(rows, 0).map((top) => ({
    id: top.id,
    pid: 0,
    name: top.name,
    pic_src: imageUrl(site, top.pic),
    color: top.color,
    child: childrenOf(rows, top.id).map(({ id, pid, name, color }) => ({ id, pid, name, color })),
  }));
}

/** A shop as the shop cards read it, with its distance from (lat, lng) when the request has a position. */
function shopCard(db: Db, shop: ShopRecord, from: [number, number] | null) {
  // Only products on sale are shown, and the card takes the first four in stored order.
  const products = db.busProducts.filter((p) => p.bus_id === shop.id && p.status === 1);
  // The distance is in kilometres, rounded to four decimals: 1.23456 becomes 12346 / 10000 =
  // 1.2346. Without a position it is 0, which then does not mean near.
  return {
    id: shop.id,
    name: shop.name,
    cover: shop.cover,
    lvl: shop.lvl,
    lvl_name: shop.lvl_name,
    whether_pv: shop.whether_pv,
    ratio_gift: shop.ratio_gift,
    area: shop.area,
    area_name: shop.area_name,
    address: shop.address,
    lat: shop.lat,
    lng: shop.lng,
    dis: from ? Math.round(distanceKm(from[0], from[1], shop.lat, shop.lng) * 10000) / 10000 : 0,
    pro_list: products.slice(0, 4).map(({ id, name, cover }) => ({ id, name, cover })),
  };
}

/**
 * A position counts only when both coordinates are usable; a latitude of 95 gives null even if the
 * longitude is fine. The NaN fallback keeps a missing coordinate from passing as 0.
 */
function position(body: Body): [number, number] | null {
  const lat = num(body.lat, NaN);
  const lng = num(body.lng, NaN);
  return Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180
    ? [lat, lng]
    : null;
}

export default defineRoutes('base', {
  // Whom an invitation code belongs to: type 1 a shop (id = the shop), 2 a member; {} when nobody has it.
  recommInfo: ({ db, body }) => {
    const code = text(body.rec_user);
    if (!code) return ok({});
    // Shops are searched first, so a code held by both a shop and a member counts as the shop's.
    const shop = db.shops.find((s) => s.recomm_code === code && s.status === 1);
    if (shop) return ok({ id: shop.id, type: 1 });
    const user = db.users.find((u) => u.recomm_code === code && u.status === 1);
    if (!user) return ok({});
    // A shop may share its id with a member. When that shop is open, the member's own code also
    // answers type 1.
    return ok({ id: user.id, type: db.shops.some((s) => s.id === user.id && s.status === 1) ? 1 : 2 });
  },

  productIndexTop: ({ db, site }) =>
    ok({
      nav_list: childrenOf(db.productCategories, 0).map((top) => ({
        id: top.id,
        name: top.name,
        sort_list: childrenOf(db.productCategories, top.id).map((c) => categoryRecord(site, c)),
      })),
    }),

  productIndex: ({ db, site }) => ok(blocks(site, db.homeBlocks)),

  // Products on sale, by name text, category (any level) or top category `tid`.
  productList: ({ db, body }) => {
    const name = text(body.name);
    const sort = int(body.sort);
    const tid = int(body.tid);
    // The families are worked out once, before the rows are filtered. When both filters are given,
    // a product must lie in both families.
    const inSort = sort > 0 ? categoryFamily(db, sort) : null;
    const inTop = tid > 0 ? categoryFamily(db, tid) : null;
    const rows = db.platformProducts.filter(
      (p) =>
        p.status === 1 &&
        (!name || p.name.includes(name)) &&
        (!inSort || inSort.has(p.sort)) &&
        (!inTop || inTop.has(p.sort)),
    );
    return ok(pageWindow(rows, body).map(productCard));
  },

  productSort: ({ db, body }) => {
    const hot = int(body.is_hot);
    // Without is_hot, or with 0, every category passes.
    const rows = db.productCategories.filter((c) => !hot || c.is_hot === hot);
    // the search page reads the hot categories whole
    return ok(
      pageWindow(rows, body, WHOLE_LIST).map((c) => ({ id: c.id, p_id: c.pid, name: c.name, pic: c.pic })),
    );
  },

  // {pid}: the children of pid with their own children (for pid 0 only the first top's); {pid, tree: 2}: flat.
  productSortTree: ({ db, body, site }) => {
    const pid = int(body.pid);
    const level = childrenOf(db.productCategories, pid);
    if (int(body.tree) === 2) return ok(level.map((c) => categoryRecord(site, c)));
    // depth is the number of levels to fill below a category. At 0 the child list is empty,
    // although the category may have children.
    const withChildren = (c: ProductCategory, depth: number): CategoryNode => ({
      ...categoryRecord(site, c),
      child: depth > 0 ? childrenOf(db.productCategories, c.id).map((k) => withChildren(k, depth - 1)) : [],
    });
    // For the top level, the first category is filled two levels deep and the others come with
    // empty child lists. Their children can be fetched by calling again with their pid.
    if (pid === 0) return ok(level.map((c, i) => withChildren(c, i === 0 ? 2 : 0)));
    return ok(level.map((c) => withChildren(c, 1)));
  },

  busIndexTop: ({ db }) =>
    ok({
      nav_list: childrenOf(db.busIndustries, 0).map((top) => ({
        id: top.id,
        name: top.name,
        sort_list: childrenOf(db.busIndustries, top.id).map(({ id, name }) => ({ id, name })),
      })),
    }),

  busIndex: ({ db, site }) => ok(blocks(site, db.shopBlocks)),

  busIndustry: ({ db, body }) => {
    const hot = int(body.is_hot);
    // Top industries have pid 0 and are left out here, hot or not.
    const rows = db.busIndustries.filter((i) => i.pid > 0 && (!hot || i.is_hot === hot));
    return ok(rows.map(({ id, pid, name }) => ({ id, p_id: pid, name })));
  },

  busIndustryTree: ({ db, body, site }) => {
    // pid matters only for the flat answer; without tree 2 the whole tree is returned.
    if (int(body.tree) === 2) {
      return ok(
        childrenOf(db.busIndustries, int(body.pid)).map(({ id, pid, name, color }) => ({
          id,
          pid,
          name,
          color,
        })),
      );
    }
    return ok(industryTree(site, db.busIndustries));
  },

  factoryIndustryTree: ({ db, site }) => ok(industryTree(site, db.factoryIndustries)),

  // Shops by top industry `tid`, industry `ind`, `name` text, district `area` or stocked product `pro_id`;
  // nearest first when the request carries a position.
  busList: ({ db, body }) => {
    // For this and the three ids below, 0 or less switches the filter off. ind also accepts a top
    // industry's id, since it is compared with the shop's tid too.
    const tid = int(body.tid);
    const ind = int(body.ind);
    const area = int(body.area);
    const proId = int(body.pro_id);
    const name = text(body.name);
    const from = position(body);
    const rows = db.shops
      .filter(
        (s) =>
          s.status === 1 &&
          (tid <= 0 || s.tid === tid) &&
          (ind <= 0 || s.ind === ind || s.tid === ind) &&
          (area <= 0 || s.area === area) &&
          (proId <= 0 || s.stock_pro_ids.includes(proId)) &&
          (!name || s.name.includes(name)),
      )
      .map((s) => shopCard(db, s, from));
    // Sorting has to come before paging, or each page would be sorted only within itself. The rows
    // are new cards, so db.shops keeps its order.
    if (from) rows.sort((a, b) => a.dis - b.dis);
    return ok(pageWindow(rows, body));
  },

  // Shop posts, newest first, by shop `bus` and post `type`.
  busNewsPage: ({ db, body }) => {
    const bus = int(body.bus);
    const type = int(body.type);
    // bus_id and status are needed for the filter, so they are removed only in the last step.
    const rows = db.busNews
      .filter((p) => p.status === 1 && (bus <= 0 || p.bus_id === bus) && (type <= 0 || p.type === type))
      .sort(byNewest((p) => p.show_date))
      .map(({ bus_id: _bus, status: _status, ...post }) => post);
    return ok(pageWindow(rows, body));
  },
});
