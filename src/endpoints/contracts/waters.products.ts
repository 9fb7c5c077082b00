/*
 * Types the water company's product pages: list, counts, add, edit and delete, plus the company
 * record. Adding and editing take separate bodies, and both answer `null`.
 */
import type { Contract } from '../types';
import type {
  NoQuery,
  Num,
  ProductCountQuery,
  ProductStatusCounts,
  WaterCompany,
  WaterProductApplyBody,
  WaterProductEditBody,
  WaterProductInfo,
  WaterProductQuery,
} from '../records';

export interface WatersProductsContracts {
  getWsProductPage: Contract<WaterProductQuery, WaterProductInfo[]>;
  getWsProductCount: Contract<ProductCountQuery, ProductStatusCounts>;
  addWsProduct: Contract<WaterProductApplyBody, null>;
  editWsProduct: Contract<WaterProductEditBody, null>;
  deleteWsProduct: Contract<{ id: Num }, null>;
  getWsCompanyInfo: Contract<NoQuery, WaterCompany>;
}
