/*
 * Types the product catalogue calls of three sellers: merchant, clerk and factory. Each follows
 * the same path: a filtered list and its status counts, a detail by id, then add, edit or delete,
 * which answer `null`. Since a save returns no record, a page that needs the stored state has to
 * read it again.
 */
import type { Contract } from '../types';
import type {
  CatalogueProduct,
  CategorySaveBody,
  FactoryApplyBody,
  FactoryProduct,
  FactoryProductEditBody,
  FeeRatio,
  NoQuery,
  Paging,
  ProductApplyBody,
  ProductCountQuery,
  ProductEditBody,
  ProductStatusCounts,
  SellerCategory,
  SellerProductQuery,
} from '../records';

type Id = { id: number | string };

export interface BusCatalogueContracts {
  busServiceFeeRatio: Contract<NoQuery, FeeRatio>;
  busProductList: Contract<SellerProductQuery, CatalogueProduct[]>;
  busProductCount: Contract<ProductCountQuery, ProductStatusCounts>;
  busProductDetail: Contract<Id, CatalogueProduct>;
  /**
   * Adding and editing take different bodies, `ProductApplyBody` and `ProductEditBody`, so a form
   * that serves both must build the one that fits the call. Categories differ: both saves take
   * `CategorySaveBody`.
   */
  busProductAdd: Contract<ProductApplyBody, null>;
  busProductEdit: Contract<ProductEditBody, null>;
  busProductDelete: Contract<Id, null>;
  /** Paged: the category list sends `limit` 50, the product pages 999. */
  busProductSort: Contract<Paging, SellerCategory[]>;
  busProductSortDetail: Contract<Id, SellerCategory>;
  busProductSortAdd: Contract<CategorySaveBody, null>;
  busProductSortEdit: Contract<CategorySaveBody, null>;
  busProductSortDelete: Contract<Id, null>;
}

/** The clerk's namesakes of the merchant's catalogue, through the clerk client. */
export interface SalesCatalogueContracts {
  /**
   * The names differ from the merchant's but the types match, so shared pages can swap one set for
   * the other as long as both contracts change together.
   */
  salesServiceFeeRatio: Contract<NoQuery, FeeRatio>;
  salesBusProductList: Contract<SellerProductQuery, CatalogueProduct[]>;
  salesBusProductCount: Contract<ProductCountQuery, ProductStatusCounts>;
  salesBusProductDetail: Contract<Id, CatalogueProduct>;
  salesBusProductAdd: Contract<ProductApplyBody, null>;
  salesBusProductEdit: Contract<ProductEditBody, null>;
  salesBusProductDelete: Contract<Id, null>;
  salesBusProductSort: Contract<Paging, SellerCategory[]>;
  salesBusProductSortDetail: Contract<Id, SellerCategory>;
  salesBusProductSortAdd: Contract<CategorySaveBody, null>;
  salesBusProductSortEdit: Contract<CategorySaveBody, null>;
  salesBusProductSortDelete: Contract<Id, null>;
}

/**
 * Factory products have their own record and bodies and no category endpoints, so the shop's
 * product forms can't be reused unchanged.
 */
export interface FactoryCatalogueContracts {
  factoryProductList: Contract<SellerProductQuery, FactoryProduct[]>;
  factoryProductCount: Contract<ProductCountQuery, ProductStatusCounts>;
  factoryProductDetail: Contract<Id, FactoryProduct>;
  factoryProductAdd: Contract<FactoryApplyBody, null>;
  factoryProductEdit: Contract<FactoryProductEditBody, null>;
  factoryProductDelete: Contract<Id, null>;
  factoryServiceFeeRatio: Contract<NoQuery, FeeRatio>;
}
