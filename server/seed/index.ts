// The seeded data, one module per area. To add an area: write `seed/<area>.ts` exporting
// `seed<Area>()` (a record of top-level tables) and, if it has log-ins, its demo accounts; then list it here.
import { seedApp } from './app';
import { seedWidgets, withPayPasswords } from './widgets';
import { seedUsers, userAccounts, type DemoAccount } from './users';
import { seedPublic } from './public';
import { seedCatalogue } from './catalogue';
import { seedShops } from './shops';
import { seedStorefront } from './storefront';
import { seedAccounts } from './accounts';
import { seedAddresses } from './addresses';
import { seedBus } from './bus';
import { seedSales } from './sales';
import { seedMember } from './member';
import { seedActOrders } from './actOrders';
import { seedFans } from './fans';
import { seedConsignment } from './consignment';
import { seedOrders } from './orders';
import { seedBank } from './bank';
import { seedTransfer } from './transfer';
import { seedCredit } from './credit';
import { seedWholesale } from './wholesale';
import { seedApplications } from './applications';
import { seedCoupons } from './coupons';
import { seedWaterSites } from './waterSites';
import { seedRenewals } from './renewals';
import { seedStoreStock } from './storeStock';
import { seedStores } from './stores';
import { seedWaterProducts } from './waterProducts';
import { seedWaterHub } from './waterHub';
import { seedFactoryProducts } from './factoryProducts';
import { seedShopActivity } from './shopActivity';
import { seedWaterAdmin } from './waterAdmin';

/**
 * Calls each area's seed function afresh and merges the results into one flat record, which then
 * goes through withPayPasswords. The spread is shallow and the later entry wins: if two areas
 * return the same top-level key, the later table replaces the earlier one whole instead of being
 * joined to it. Table names therefore have to be unique across the areas. Since seedOrders reads
 * the clock when it runs, every call also gives pay windows that count from that call.
 */
export function seedAll() {
  return withPayPasswords({
    ...seedApp(),
    ...seedUsers(),
    ...seedPublic(),
    ...seedCatalogue(),
    ...seedShops(),
    ...seedStorefront(),
    ...seedWidgets(),
    ...seedAccounts(),
    ...seedAddresses(),
    ...seedBus(),
    ...seedSales(),
    ...seedMember(),
    ...seedActOrders(),
    ...seedFans(),
    ...seedConsignment(),
    ...seedOrders(),
    ...seedBank(),
    ...seedTransfer(),
    ...seedCredit(),
    ...seedWholesale(),
    ...seedApplications(),
    ...seedCoupons(),
    ...seedWaterSites(),
    ...seedRenewals(),
    ...seedStoreStock(),
    ...seedStores(),
    ...seedWaterProducts(),
    ...seedWaterHub(),
    ...seedFactoryProducts(),
    ...seedShopActivity(),
    ...seedWaterAdmin(),
  });
}

/**
 * Inferred from the merge above, so a new area's tables join this type once its seed function is
 * spread there. A table that starts empty needs its element type stated in its own module.
 */
export type SeedData = ReturnType<typeof seedAll>;

/** Printed at start-up (mobile and password only). */
export const demoAccounts: DemoAccount[] = [...userAccounts];
