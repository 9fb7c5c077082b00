import type { Clerk, ImageRecord, User } from '@/endpoints/records';

/** The member as the store keeps it: the record the server sent, or empty after a log-out. */
export type StoredUser = Partial<User>;

/** The clerk as the store keeps it: the record the clerk log-in sent, or empty. */
export type StoredClerk = Partial<Clerk>;

/** A member log-in as the store takes it (a `LoginData`); it keeps the record only when it is an object. */
export interface MemberLogin {
  access_token: string;
  user: StoredUser;
}

/** A clerk log-in as the store takes it (a `SalesLoginData`). */
export interface ClerkLogin {
  sales_token: string;
  sales: StoredClerk;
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
}

export type CartOperationType = 'add' | 'edit' | 'del' | 'set';

export interface CartOperation {
  type?: CartOperationType | string;
  item?: Partial<CartLine> | Partial<CartLine>[];
}
