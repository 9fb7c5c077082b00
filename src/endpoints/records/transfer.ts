import type { ImageRecord, Num } from './common';

/** A member's 商家专用券 balance at one shop, as the wallet lists it. */
export interface MerchantFeeCard {
  id: number;
  /** The issuing shop (its owner's user id), the storefront's `id`. */
  bus_id: number;
  bus_name: string;
  bus_cover: ImageRecord[];
  bus_area_name: string;
  bus_address: string;
  fee: Num;
}

/** A member's 商家抵扣券 balance at one shop; `ratio` 0 or less means the card is not enabled. */
export interface MerchantGiftCard {
  id: number;
  /** The shop's user id; may be empty on a card of a closed shop. */
  bus_uid: number | string;
  bus_name: string;
  ratio?: Num;
  gift?: Num;
}

/** One card's account: its balance (`fee` or `gift`) and the shop whose ledger it keys. */
export interface CardAccount {
  fee?: Num;
  gift?: Num;
  bus_uid: number | string;
}

/** The shop account as a clerk sees it: the shop's giveable 福利券 and what this clerk may still give. */
export interface SalesAccount {
  pv: Num;
  give_pv: Num;
}

/** A transfer of the member's 福利券 to another member. */
export interface PvGiveBody {
  mobile: string;
  pv: number;
  password: string;
}

/** The merchant's 红包 gift. */
export interface VoucherGiveBody {
  mobile: string;
  voucher: number;
  password: string;
}

/** A 福利券 gift with its two optional level gifts ("" for a level not given); clerks send no password. */
export interface LevelGiftBody {
  mobile: string;
  pv: number;
  pv_one: number | '';
  pv_two: number | '';
  password: string;
}

/** A transfer of whole water units: `type` 1 bought units, 2 gifted units. */
export interface WaterGiftBody {
  money: string;
  mobile: string;
  type: 1 | 2;
  type_name: string;
  c_uid: string;
}
