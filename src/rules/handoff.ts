// The storage keys one page writes and another reads, each once, with what it holds. The records named in
// the comments live in layers above this one, so a record-valued key holds `object` here; a reader checks
// what it takes in any case (storage outlives versions of the app).

interface HandoffValues {
  /** An `Address` the picker hands to the checkouts; a checkout writes its choice back for the picker. */
  userAddress: object;
  /** The `PurchaseBag` of a product's buy-now for its checkout. */
  proBag: object;
  /** The shop's basket (`ShopBasket`) for its checkout. */
  userBag: object;
  /** The water station's bag for its checkout. */
  wsProBag: object;
  /** The gift card picked for a shop payment. */
  selectGiftData: object;
  /** The last location (coordinates, city, place name): a location fix, or a place the shop or site list picked. */
  userLocation: object;
  /** A follower's mobile picked for the member's transfer form. */
  fansMobile: string;
  /** A follower's mobile picked by a clerk. */
  busFansMobile: string;
  /** A clerk form's outcome for the clerk list: "add", or the id of the changed clerk as text. */
  salesChangeId: string;
  /** A merchant's coupon form's outcome for the holder list: the changed account's id as text. */
  busCardChangeId: string;
  /** A clerk's 商家专用券 form's outcome for its holder list: the changed account's id as text. */
  feeChangeId: string;
  /** A clerk's 商家抵扣券 form's outcome for its holder list: the changed account's id as text. */
  giftChangeId: string;
  /** The merchant's shop record changed: its console reloads it. */
  updateBusInfo: boolean;
  /** The path of the picture the cropper made, for the upload road. */
  uploadpath: string;
  /** The consignment product a detail page hands back to its catalogue. */
  consignmentDetailProduct: object;
  /** The product filter of the product search, for the product list. */
  productSearchData: object;
  /** The shop filter of the shop search, for the shop list. */
  busSearchData: object;
  /** The carrier picked in the carrier list, for the order that asked. */
  postCompanySelectData: object;
  /** The page (`{ route, query }`) to return to after a sign-in. */
  backToPage: object;
  /** 1 after a seller's product editor sent a product for review: the product list starts again. */
  addBusProduct: number;
  addFactoryProduct: number;
  /** 1 after a post form saved a new post: the post list starts again. */
  addBusNews: number;
  /** The body a post form saved for a stored post: the list refreshes that row. */
  editBusNewsData: object;
  /** The `CatalogueProduct` a field editor leaves for the list, which refreshes that row. */
  editBusProductData: object;
  editFactoryProductData: object;
  /** 1 after a category save: the category list below starts again from page 1. */
  productSortSaved: number;
  /** The merchant's wholesale bag `{ list, type }` for its checkout ("cart": the lines leave the cart once ordered). */
  busconfirmproduct: object;
  /** A cooperation form's outcome for its list: "add", or the id of the edited cooperation as text. */
  cooperateChangeId: string;
  /** When a review page last opened, renewed, returned or closed an application: the lists start again. */
  applicationReviewed: number;
  /** The direct store's `WholesaleBag` { pro_list, money, buy_num } for its checkout, removed when it opens. */
  storeProData: object;
  /** A stock form's outcome for the factory's stock list: "add", or `{ id }` of the saved line. */
  addStoreStock: string | object;
  /** 1 after the water product editor sent a product for review: the company's product list starts again. */
  addWsProduct: number;
  /** "add" after a shipper form saved: the factory's shipper list starts again. */
  supplierChangeId: string;
  /** The id (as text) of the direct store a review opened, rejected or closed: the lists below refresh. */
  storeChangeId: string;
  /** 1 after a site editor added a site: the company's site list starts again from page 1. */
  addWsSiteData: number;
  /** The `WaterSiteAdmin` a site editor leaves (at least its `id`): the site list refreshes that row. */
  editWsSiteData: object;
}

export type HandoffKey = keyof HandoffValues;

/** The keys by name: `HANDOFF.userAddress` is "userAddress". */
export const HANDOFF: { readonly [K in HandoffKey]: K } = {
  userAddress: 'userAddress',
  proBag: 'proBag',
  userBag: 'userBag',
  wsProBag: 'wsProBag',
  selectGiftData: 'selectGiftData',
  userLocation: 'userLocation',
  fansMobile: 'fansMobile',
  busFansMobile: 'busFansMobile',
  salesChangeId: 'salesChangeId',
  busCardChangeId: 'busCardChangeId',
  feeChangeId: 'feeChangeId',
  giftChangeId: 'giftChangeId',
  updateBusInfo: 'updateBusInfo',
  uploadpath: 'uploadpath',
  consignmentDetailProduct: 'consignmentDetailProduct',
  productSearchData: 'productSearchData',
  busSearchData: 'busSearchData',
  postCompanySelectData: 'postCompanySelectData',
  backToPage: 'backToPage',
  addBusProduct: 'addBusProduct',
  addFactoryProduct: 'addFactoryProduct',
  addBusNews: 'addBusNews',
  editBusNewsData: 'editBusNewsData',
  editBusProductData: 'editBusProductData',
  editFactoryProductData: 'editFactoryProductData',
  productSortSaved: 'productSortSaved',
  busconfirmproduct: 'busconfirmproduct',
  cooperateChangeId: 'cooperateChangeId',
  applicationReviewed: 'applicationReviewed',
  storeProData: 'storeProData',
  addStoreStock: 'addStoreStock',
  addWsProduct: 'addWsProduct',
  supplierChangeId: 'supplierChangeId',
  storeChangeId: 'storeChangeId',
  addWsSiteData: 'addWsSiteData',
  editWsSiteData: 'editWsSiteData',
};
