// Rows of the contact pop-up, and what a tap on them does.
import { makePhoneCall } from '@/platform/device/phone';
import { setClipboardData } from '@/platform/device/clipboard';
import { toast } from '@/utils/helper';
import { $mRouter } from '@/utils/router';
import type { BusinessTime, Factory, Num, Shop } from '@/endpoints/records';

export interface ContactEntry {
  type: 'tel' | 'bus_address' | string;
  name?: string;
  phone?: string;
  hide_phone?: string;
  area_name?: string;
  address?: string;
  bus_id?: Num;
}

type ShopContact = Partial<Pick<Shop, 'id' | 'area_name' | 'address' | 'tel_name' | 'tel_phone'>>;
type FactoryContact = Partial<
  Pick<Factory, 'id' | 'area_name' | 'address' | 'contact_name' | 'contact_phone'>
>;

/** A shop: its address row, then its phone row. */
export function shopContactRows(shop: ShopContact | null | undefined): ContactEntry[] {
  return [
    { type: 'bus_address', bus_id: shop?.id, area_name: shop?.area_name, address: shop?.address },
    { type: 'tel', name: shop?.tel_name, hide_phone: shop?.tel_phone, phone: shop?.tel_phone },
  ];
}

/** A factory or a water company: its address row, then its contact's phone row. */
export function factoryContactRows(factory: FactoryContact | null | undefined): ContactEntry[] {
  return [
    { type: 'bus_address', bus_id: factory?.id, area_name: factory?.area_name, address: factory?.address },
    {
      type: 'tel',
      name: factory?.contact_name,
      hide_phone: factory?.contact_phone,
      phone: factory?.contact_phone,
    },
  ];
}

/** The opening hours of a shop (or any record with `business_time`) as lines "s~e", each after the first preceded by "，". */
export function businessTimeLines(busObj: object | null | undefined): string[] {
  const times = busObj && 'business_time' in busObj ? busObj.business_time : undefined;
  const list: Array<Partial<BusinessTime> | null> = Array.isArray(times) ? times : [];
  return list.map((p, i) => `${i > 0 ? '，' : ''}${p?.s_time ?? ''}~${p?.e_time ?? ''}`);
}

/** Dials the number; where the call cannot start, copies it instead. */
export async function callContact(phone: unknown): Promise<void> {
  const number = phone === undefined || phone === null ? '' : String(phone);
  if (!number) return;
  try {
    await makePhoneCall(number);
  } catch {
    try {
      await setClipboardData(number);
      toast('电话号码复制成功');
    } catch {
      // a failed copy shows nothing
    }
  }
}

/** The map page of an address row: the factory map for a factory's contact, else the shop map. */
export function openContactMap(entry: ContactEntry, typeObj: string): Promise<void> {
  const route = typeObj === 'factory' ? '/pages/index/factorymap' : '/pages/index/busmap';
  return $mRouter.push({ route, query: { id: entry.bus_id ?? '' } });
}
