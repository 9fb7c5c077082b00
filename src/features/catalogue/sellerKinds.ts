// The seller catalogue's pages, one row per seller: the merchant (member client, member log-in, pages opened
// with the log-in flag), the clerk of a shop (clerk client, clerk log-in, no flag) and, for the product list
// only, the factory. Each row carries its typed endpoints, so the page bodies call `kind.client.get(...)`.
import {
  base,
  busEndpoints,
  factoryEndpoints,
  salesEndpoints,
  userEndpoints,
  watersEndpoints,
} from '@/endpoints';
import type {
  CatalogueProduct,
  FactoryApplyBody,
  FactoryProductEditBody,
  Shipper,
  ShipperPageQuery,
  FeeRatio,
  NoQuery,
  Paging,
  ProductCountQuery,
  ProductEditBody,
  ProductStatusCounts,
  SellerCategory,
  SellerProductQuery,
  Shop,
  WaterCompany,
  WaterProductApplyBody,
  WaterProductEditBody,
  WaterProductInfo,
} from '@/endpoints/records';
import { renamed, type Endpoint, type Renamed } from '@/endpoints/types';
import type { ApiClient } from '@/net/request';
import { http } from '@/net/request';
import { salesHttp } from '@/net/salesHttp';
import { useMainStore } from '@/state/store';
import { HANDOFF } from '@/rules/handoff';
import type { PageRoute } from '@/config/pageTable';
import type { LoginKind } from '@/net/session';
import { ACT_PRODUCT_KINDS, type ActProductKind } from './actKinds';
import type { EditedProduct } from './catalogue';

/** A category as a select lists it. */
type CategoryName = Pick<SellerCategory, 'name'> & { id: number | string };

type Id = { id: number | string };

export type SellerKey = 'bus' | 'sales';
export type ListKey = SellerKey | 'factory' | 'water' | 'actBus' | 'actSales';

/** What every product list calls. */
interface ProductListCalls<P extends CatalogueProduct = CatalogueProduct> {
  list: Endpoint<SellerProductQuery, P[]>;
  count: Endpoint<ProductCountQuery, ProductStatusCounts>;
  del: Endpoint<Id, null>;
}

/** What the lists of the seller's own products call besides. */
interface ProductListEndpoints<P extends CatalogueProduct = CatalogueProduct> extends ProductListCalls<P> {
  detail: Endpoint<Id, P>;
  edit: Endpoint<ProductEditBody, null>;
}

/** The kind's names of each seller's catalogue constants. */
const BUS_CATALOGUE = {
  list: 'busProductList',
  count: 'busProductCount',
  detail: 'busProductDetail',
  edit: 'busProductEdit',
  del: 'busProductDelete',
  add: 'busProductAdd',
  feeRatio: 'busServiceFeeRatio',
  sorts: 'busProductSort',
  sortDetail: 'busProductSortDetail',
  sortAdd: 'busProductSortAdd',
  sortEdit: 'busProductSortEdit',
  sortDel: 'busProductSortDelete',
} as const;

const SALES_CATALOGUE = {
  list: 'salesBusProductList',
  count: 'salesBusProductCount',
  detail: 'salesBusProductDetail',
  edit: 'salesBusProductEdit',
  del: 'salesBusProductDelete',
  add: 'salesBusProductAdd',
  feeRatio: 'salesServiceFeeRatio',
  sorts: 'salesBusProductSort',
  sortDetail: 'salesBusProductSortDetail',
  sortAdd: 'salesBusProductSortAdd',
  sortEdit: 'salesBusProductSortEdit',
  sortDel: 'salesBusProductSortDelete',
} as const;

/** Typed as the merchant's table types them; the clerk's namesakes share their contracts. */
type SellerEndpoints = Renamed<typeof busEndpoints, typeof BUS_CATALOGUE>;

interface SellerKind {
  login: LoginKind;
  client: ApiClient;
  /** The log-in flag of the pages it opens: 1 for the merchant, none for the clerk. */
  loginFlag: 1 | undefined;
  endpoints: SellerEndpoints;
  /** The shop record (its caps `product_num` and `sort_num`): the merchant's own, or the clerk's shop's. */
  shop(): Promise<Partial<Shop> | null>;
  routes: {
    console: PageRoute;
    list: PageRoute;
    add: PageRoute;
    info: PageRoute;
    sort: PageRoute;
    sortop: PageRoute;
  };
  /** The order weight's label: "排序" for the merchant, "权重" for the clerk. */
  weightLabel: string;
  /** The product editor's second "提交" under the form (the clerk's). */
  lowerSubmit: boolean;
  /** The product editor's pop-up that asks for a first category (the merchant's). */
  askForCategory: boolean;
}

export const SELLER_KINDS: Readonly<Record<SellerKey, SellerKind>> = {
  bus: {
    login: 'member',
    client: http,
    loginFlag: 1,
    endpoints: renamed(busEndpoints, BUS_CATALOGUE),
    shop: async () => (await http.get(userEndpoints.userBusInfo)).data ?? null,
    routes: {
      console: '/pages/bus/index',
      list: '/pages/bus/product/list',
      add: '/pages/bus/product/add',
      info: '/pages/bus/product/info',
      sort: '/pages/bus/product/sort',
      sortop: '/pages/bus/product/sortop',
    },
    weightLabel: '排序',
    lowerSubmit: false,
    askForCategory: true,
  },
  sales: {
    login: 'sales',
    client: salesHttp,
    loginFlag: undefined,
    endpoints: renamed(salesEndpoints, SALES_CATALOGUE),
    // the public shop record goes through the member client, by the clerk's shop
    shop: async () => {
      const busUid = useMainStore().sales?.bus_uid ?? '';
      if (busUid === '') return null;
      return (await http.get(base.busInfo, { id: busUid })).data ?? null;
    },
    routes: {
      console: '/pages/sales/index',
      list: '/pages/sales/product/list',
      add: '/pages/sales/product/add',
      info: '/pages/sales/product/info',
      sort: '/pages/sales/product/sort',
      sortop: '/pages/sales/product/sortop',
    },
    weightLabel: '权重',
    lowerSubmit: true,
    askForCategory: false,
  },
};

interface ProductListCore {
  login: LoginKind;
  client: ApiClient;
  loginFlag: 1 | undefined;
  /** The seller's categories in a select, or null: the platform category picker page. */
  sorts: Endpoint<Paging, CategoryName[]> | null;
  labels: { weight: string; view: string; add: string };
}

/** A list of the seller's own products: its editors hand back through return flags. */
interface OwnProductListKind extends ProductListCore {
  /** The card's figures: the shop's stock and price, the factory's prices, gift and score, or the water units. */
  figures: 'shop' | 'factory' | 'water';
  endpoints: ProductListEndpoints;
  /** The view page of a listed product; a list without one offers "修改" on off-sale rows instead. */
  routes: { info?: PageRoute; add: PageRoute };
  /** The return flags that the editors leave; a list without a field editor has no edited flag. */
  addedKey: string;
  editedKey: string | null;
  /** A list without categories sends `sort` 0 and shows no category filter or line. */
  categories?: false;
}

/** A list of the activity products the platform placed in the shop. */
interface ActivityListKind extends ProductListCore {
  figures: 'activity';
  endpoints: ProductListCalls;
  routes: { info: PageRoute };
  act: ActProductKind;
}

/** A product list: its seller's client and endpoints, where its buttons lead and what its cards show. */
export type ProductListKind = OwnProductListKind | ActivityListKind;

const sellerList = (k: SellerKind, view: string): OwnProductListKind => ({
  login: k.login,
  client: k.client,
  loginFlag: k.loginFlag,
  endpoints: k.endpoints,
  sorts: k.endpoints.sorts,
  figures: 'shop',
  routes: { info: k.routes.info, add: k.routes.add },
  labels: { weight: `${k.weightLabel}：`, view, add: '添加店铺商品' },
  addedKey: ADDED_KEY,
  editedKey: EDITED_KEY,
});

function activityList(act: ActProductKind): ActivityListKind {
  return {
    login: act.login,
    client: act.client,
    loginFlag: act.loginFlag,
    figures: 'activity',
    endpoints: { list: act.endpoints.page, count: act.endpoints.count, del: act.endpoints.del },
    sorts: act.endpoints.sorts,
    routes: act.routes,
    labels: { weight: '权重：', view: '查看', add: '添加活动商品' },
    act,
  };
}

/** Return flags: a submit in a full editor restarts the list; leaving a field editor refreshes one row. */
const ADDED_KEY = HANDOFF.addBusProduct;
const EDITED_KEY = HANDOFF.editBusProductData;

export const PRODUCT_LIST_KINDS: Readonly<Record<ListKey, ProductListKind>> = {
  bus: sellerList(SELLER_KINDS.bus, '查看'),
  sales: sellerList(SELLER_KINDS.sales, '查看信息'),
  factory: {
    login: 'member',
    client: http,
    loginFlag: 1,
    endpoints: {
      list: factoryEndpoints.factoryProductList,
      count: factoryEndpoints.factoryProductCount,
      detail: factoryEndpoints.factoryProductDetail,
      edit: factoryEndpoints.factoryProductEdit,
      del: factoryEndpoints.factoryProductDelete,
    },
    sorts: null,
    figures: 'factory',
    routes: { info: '/pages/factory/product/info', add: '/pages/factory/product/add' },
    labels: { weight: '权重：', view: '查看信息', add: '添加商品' },
    addedKey: HANDOFF.addFactoryProduct,
    editedKey: HANDOFF.editFactoryProductData,
  },
  water: {
    login: 'member',
    client: http,
    loginFlag: 1,
    endpoints: {
      list: watersEndpoints.getWsProductPage,
      count: watersEndpoints.getWsProductCount,
      detail: watersEndpoints.getWsProductInfo,
      edit: watersEndpoints.editWsProduct,
      del: watersEndpoints.deleteWsProduct,
    },
    sorts: null,
    categories: false,
    figures: 'water',
    routes: { add: '/pages/ws/product/op' },
    labels: { weight: '权重：', view: '', add: '添加商品' },
    addedKey: HANDOFF.addWsProduct,
    editedKey: null,
  },
  actBus: activityList(ACT_PRODUCT_KINDS.bus),
  actSales: activityList(ACT_PRODUCT_KINDS.sales),
};

/** Left by a category save for the list below it, which then starts again from page 1. */
export const SORT_SAVED_KEY = HANDOFF.productSortSaved;

export type EditorKey = SellerKey | 'factory';

/** What the product editors (the full form and the one-field editor) share, whoever sells. */
interface EditorCore {
  login: LoginKind;
  client: ApiClient;
  loginFlag: 1 | undefined;
  detail: Endpoint<Id, EditedProduct>;
  feeRatio: Endpoint<NoQuery, FeeRatio>;
  routes: { list: PageRoute };
  /** Left for the list: a submit restarts it, the field editor's product refreshes its row. */
  addedKey: string;
  editedKey: string;
}

interface ShopEditorKind extends EditorCore {
  variant: 'shop';
  seller: SellerKind;
}

/** A factory's products: platform categories, shippers, wholesale fields, weights 0 to 99, no cap. */
export interface FactoryEditorKind extends EditorCore {
  variant: 'factory';
  add: Endpoint<FactoryApplyBody, null>;
  edit: Endpoint<FactoryProductEditBody, null>;
  shippers: Endpoint<ShipperPageQuery, Shipper[]>;
  shipper: Endpoint<Id, Shipper>;
}

export type EditorKind = ShopEditorKind | FactoryEditorKind;

const shopEditor = (seller: SellerKind): ShopEditorKind => ({
  variant: 'shop',
  login: seller.login,
  client: seller.client,
  loginFlag: seller.loginFlag,
  detail: seller.endpoints.detail,
  feeRatio: seller.endpoints.feeRatio,
  routes: { list: seller.routes.list },
  addedKey: ADDED_KEY,
  editedKey: EDITED_KEY,
  seller,
});

export const EDITOR_KINDS: Readonly<Record<EditorKey, EditorKind>> = {
  bus: shopEditor(SELLER_KINDS.bus),
  sales: shopEditor(SELLER_KINDS.sales),
  factory: {
    variant: 'factory',
    login: 'member',
    client: http,
    loginFlag: 1,
    detail: factoryEndpoints.factoryProductDetail,
    feeRatio: factoryEndpoints.factoryServiceFeeRatio,
    routes: { list: '/pages/factory/product/list' },
    addedKey: HANDOFF.addFactoryProduct,
    editedKey: HANDOFF.editFactoryProductData,
    add: factoryEndpoints.factoryProductAdd,
    edit: factoryEndpoints.factoryProductEdit,
    shippers: factoryEndpoints.factorySupplierPage,
    shipper: factoryEndpoints.factorySupplierInfo,
  },
};

/** An editor's kind, with its shop seller or its factory (the other one is null). */
export function editorOf(key: EditorKey) {
  const kind = EDITOR_KINDS[key];
  return {
    kind,
    seller: kind.variant === 'shop' ? kind.seller : null,
    factory: kind.variant === 'factory' ? kind : null,
  };
}

/** The factory's weights: 0 to 99. */
export const FACTORY_MAX_WEIGHT = 99;

/** A water company's product editor: its endpoints, the list it returns to and its return flag. */
interface WaterEditorKind {
  login: LoginKind;
  client: ApiClient;
  loginFlag: 1 | undefined;
  endpoints: {
    /** The company's settings: its unit word and the per-unit wages the payout deducts. */
    company: Endpoint<NoQuery, WaterCompany>;
    count: Endpoint<ProductCountQuery, ProductStatusCounts>;
    detail: Endpoint<Id, WaterProductInfo>;
    add: Endpoint<WaterProductApplyBody, null>;
    edit: Endpoint<WaterProductEditBody, null>;
  };
  routes: { list: PageRoute };
  addedKey: string;
}

export const WATER_EDITOR_KINDS: Readonly<Record<'water', WaterEditorKind>> = {
  water: {
    login: 'member',
    client: http,
    loginFlag: 1,
    endpoints: {
      company: watersEndpoints.getWsCompanyInfo,
      count: watersEndpoints.getWsProductCount,
      detail: watersEndpoints.getWsProductInfo,
      add: watersEndpoints.addWsProduct,
      edit: watersEndpoints.editWsProduct,
    },
    routes: { list: '/pages/ws/product/index' },
    addedKey: HANDOFF.addWsProduct,
  },
};
