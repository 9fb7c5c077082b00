/** One shipping address of the signed-in member. */
export interface Address {
  id: number;
  name: string;
  phone: string;
  /** Six-digit district code of the region picker. */
  area: number | string;
  /** Province, city and district names joined by "-", derived by the server from `area`. */
  area_name: string;
  address: string;
  /** 1 the default address, 2 not. */
  is_default: number | string;
}

/** What the editor sends to add (`id` 0) or change an address; `area_name` is never sent. */
export interface AddressInput {
  id: number;
  name: string;
  phone: string;
  area: number;
  address: string;
  is_default: 1 | 2;
}
