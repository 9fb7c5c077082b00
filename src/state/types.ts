import type { ImageRecord, User as MemberRecord } from '@/endpoints/records';

/**
 * The signed-in member as the server sends it (fields may be missing in a record stored by an older
 * version); the store itself reads only `status` and `idcard_status`.
 */
export type User = Partial<MemberRecord>;

/** The signed-in clerk as the clerk log-in answers it; the store reads only `status`. */
export interface Clerk {
  id?: number;
  status?: number;
  bus_uid?: number | string;
  [field: string]: any;
}

/** One line of a cart. Two lines are the same line when `pro_id` and `spec_id` are strictly equal. */
export interface CartLine {
  pro_id: number | string;
  pro_name?: string;
  pro_price?: number;
  pro_give_pv?: number;
  spec_id?: number | string;
  spec_txt?: string;
  buy_num: number;
  pro_cover?: ImageRecord[];
  /** Selection mark of the store cart page. */
  checked?: boolean;
  [field: string]: any;
}

export type CartOperationType = 'add' | 'edit' | 'del' | 'set';

export interface CartOperation {
  type?: CartOperationType | string;
  item?: Partial<CartLine> | Partial<CartLine>[];
}

export interface LoginData {
  access_token: string;
  user: User;
  [field: string]: any;
}

export interface SalesLoginData {
  sales_token: string;
  sales: Clerk;
  [field: string]: any;
}
