// Bank cards, verified identities and cash-out requests of the demo accounts.
import type { BankCard, CashOutRecord } from '@/endpoints/records';

export interface BankCardRecord extends BankCard {
  /**
   * The owning member's user id; one member may hold several cards, as member 1 does below.
   */
  uid: number;
  /** The full number; only its masked form leaves the server. */
  number: string;
}

export interface CashOutRow extends CashOutRecord {
  uid: number;
  /** Which account it was taken from, e.g. "user:charges", "bus:payment", "ws:1:payment". */
  account: string;
  /**
   * The id of a card in bankCards; the seeded requests each point to a card of the same uid.
   */
  bank_id: number;
}

/** The issuing bank by the card number's first digits (a small table of the stand-in). */
export const BANK_PREFIXES: ReadonlyArray<readonly [prefix: string, bank: string, card: string]> = [
  ['622202', '中国工商银行', '牡丹灵通卡'],
  ['621700', '中国建设银行', '龙卡储蓄卡'],
  ['622848', '中国农业银行', '金穗借记卡'],
  ['621660', '中国银行', '长城电子借记卡'],
  ['622588', '招商银行', '一卡通'],
];

/**
 * Keeps the first and last four digits around a fixed run of stars, so 19 digits become "6222 ****
 * **** 0123" and the length stays hidden. With eight or fewer, the two slices would show the whole
 * number, so only "****" comes back.
 */
export function maskCard(number: string): string {
  return number.length > 8 ? `${number.slice(0, 4)} **** **** ${number.slice(-4)}` : '****';
}

/**
 * Keeps three leading and four trailing characters and, unlike maskCard, the length: 18 characters
 * give 3 + 11 stars + 4. Seven or fewer would leave nothing hidden, hence the plain "****".
 */
export function maskIdcard(idcard: string): string {
  return idcard.length > 7
    ? `${idcard.slice(0, 3)}${'*'.repeat(idcard.length - 7)}${idcard.slice(-4)}`
    : '****';
}

function card(id: number, uid: number, number: string, isDefault: 1 | 2): BankCardRecord {
  // The first matching prefix wins; a number with no listed prefix gets the generic bank and card
  // names instead of failing.
  const [, bank_name, bank_card_name] = BANK_PREFIXES.find(([p]) => number.startsWith(p)) ?? [
    '',
    '其他银行',
    '借记卡',
  ];
  return { id, uid, number, bank_name, bank_card_name, bank_card: maskCard(number), is_default: isDefault };
}

export function seedBank() {
  const bankCards: BankCardRecord[] = [
    card(1, 1, '6222021234567890123', 2),
    card(2, 1, '6217001234567890456', 1),
    card(3, 3, '6228481234567890789', 1),
    card(4, 4, '6216601234567890321', 1),
    card(5, 7, '6225881234567890654', 1),
    card(6, 9, '6222021234567890987', 1),
  ];
  // Keyed by user id. The numbers are strings because the last character may be X.
  const identities: Record<number, { real_name: string; idcard: string }> = {
    1: { real_name: '李晓明', idcard: '510104199001011234' },
    3: { real_name: '张建国', idcard: '510107198505052345' },
    4: { real_name: '陈志强', idcard: '510108198202023456' },
    5: { real_name: '刘芳', idcard: '510105199103034567' },
    6: { real_name: '赵磊', idcard: '510106198804045678' },
    7: { real_name: '周敏', idcard: '510112199206066789' },
    8: { real_name: '吴涛', idcard: '510113198707077890' },
    9: { real_name: '郑华', idcard: '51011419860808890X' },
  };
  // Bank name and masked number are written out here, not looked up through bank_id, so a changed
  // card above needs the same change here. The amount sits under the key that ends the account
  // name: charges or payment.
  const cashOuts: CashOutRow[] = [
    {
      id: 1,
      uid: 1,
      account: 'user:charges',
      bank_id: 2,
      status: 2,
      status_name: '已到账',
      bank_name: '中国建设银行',
      bank_card: maskCard('6217001234567890456'),
      charges: 50,
      create_time: '2026-12-20 09:12:00',
    },
    {
      id: 2,
      uid: 1,
      account: 'user:charges',
      bank_id: 2,
      status: 1,
      status_name: '审核中',
      bank_name: '中国建设银行',
      bank_card: maskCard('6217001234567890456'),
      charges: 20,
      create_time: '2026-12-28 15:40:00',
    },
    {
      id: 3,
      uid: 3,
      account: 'bus:payment',
      bank_id: 3,
      status: 1,
      status_name: '审核中',
      bank_name: '中国农业银行',
      bank_card: maskCard('6228481234567890789'),
      payment: 300,
      create_time: '2026-12-29 11:05:00',
    },
  ];
  // Both counters equal the highest id only while the ids run from 1 without gaps.
  return { bankCards, bankSeq: bankCards.length, identities, cashOuts, cashOutSeq: cashOuts.length };
}
