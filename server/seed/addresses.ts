// The members' shipping addresses.
import type { Address } from '@/endpoints/records';

export interface AddressRecord extends Address {
  uid: number;
}

export function seedAddresses() {
  const addresses: AddressRecord[] = [
    {
      id: 1,
      uid: 1,
      name: '李晓明',
      phone: '13800000001',
      area: 510104,
      area_name: '四川省-成都市-锦江区',
      address: '春熙路街道红星路三段 18 号',
      is_default: 1,
    },
    {
      id: 2,
      uid: 1,
      name: '王芳',
      phone: '13912345678',
      area: 510107,
      area_name: '四川省-成都市-武侯区',
      address: '人民南路四段 27 号 2 单元 601',
      is_default: 2,
    },
    // the demo direct store's, where its stock orders go
    {
      id: 3,
      uid: 5,
      name: '刘海燕',
      phone: '13800000005',
      area: 510108,
      area_name: '四川省-成都市-成华区',
      address: '建设路 90 号',
      is_default: 1,
    },
  ];
  // ids are never reused, also after a deletion
  return { addresses, addressSeq: addresses.length };
}
