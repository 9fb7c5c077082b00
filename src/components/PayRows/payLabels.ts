// The text of a pay row, from the account display names.
import { constData } from '@/config/config';

/** A row's label, from the account display names. */
export function payTypeLabel(code: number): string {
  switch (code) {
    case 2:
      return constData.accountPvName + '支付';
    case 3:
      return '微信支付';
    case 4:
      return '支付宝支付';
    case 6:
      return constData.accountFeeName + '抵扣';
    case 8:
      return constData.accountActPvName + '支付';
    case 9:
      return 'VIP专区兑换券支付';
    default:
      return '';
  }
}
