// What the storefront, product and seller pages need beyond the catalogue and shop tables: the stock of
// consignment sellers and per-record detail fields keyed by id (tests patch
// these to show, say, a hostile description).
import { seedCatalogue, type PlatformProductRecord } from './catalogue';
import type { ShopProductRecord } from './shops';

/** The first `count` platform products on sale, in catalogue order. */
function stockOf(count: number): number[] {
  return seedCatalogue()
    .platformProducts.filter((p) => p.status === 1)
    .slice(0, count)
    .map((p) => p.id);
}

export function seedStorefront() {
  return {
    /** Consignment seller (a member's user id) → the platform products in the seller's stock. */
    consignmentStock: {
      // the demo member sells 25 products (three pages), the merchant exactly one page of 10
      1: stockOf(25),
      3: stockOf(10),
    } as Record<string, number[]>,
    /** Fields laid over a platform product's record by its id. */
    productDetails: {} as Record<string, Partial<PlatformProductRecord>>,
    /** Fields laid over a shop product's record by its id. */
    busProductDetails: {} as Record<string, Partial<ShopProductRecord>>,
  };
}

interface ClerkTables {
  clerks: ReadonlyArray<{ id: number; status: number; bus_uid?: number }>;
}

/**
 * The clerk that a purchase from shop `busId` may credit: only an active clerk of that very shop. A `sales_id`
 * comes from a shared link, so anything else credits nobody (0).
 */
export function creditedClerk(db: ClerkTables, salesId: unknown, busId: unknown): number {
  const id = Number(salesId);
  const bus = Number(busId);
  if (!Number.isInteger(id) || id <= 0 || !Number.isInteger(bus)) return 0;
  const clerk = db.clerks.find((c) => c.id === id);
  return clerk && clerk.status === 1 && clerk.bus_uid === bus ? id : 0;
}
