// The pages that send a balance to a mobile: what each sender's page says, which balance it shows, how it
// confirms and where it sends. One page body (BalanceTransferPage.vue) shows them all.
import { busEndpoints, salesEndpoints, userEndpoints } from '@/endpoints';
import type { LevelGiftBody, Num } from '@/endpoints/records';
import { http } from '@/net/request';
import { salesHttp } from '@/net/salesHttp';
import { constData } from '@/config/config';
import { FAN_PICKER_ROUTE, FANS_MOBILE_KEY } from '@/features/fans/fans';
import { HANDOFF } from '@/rules/handoff';
import type { PageRoute } from '@/config/pageTable';

export interface TransferBalances {
  /** The balance the amount is taken from. */
  main?: Num;
  /** What a clerk may still give. */
  giveable?: Num;
}

export interface TransferSend {
  mobile: string;
  amount: number;
  pv_one: number | '';
  pv_two: number | '';
  password: string;
}

export interface TransferKind {
  title: string;
  login: 'member' | 'sales';
  /** The balances again on every show (the gifts), or only when the page opens. */
  reloadOnShow: boolean;
  balances(): Promise<TransferBalances | null | undefined>;
  mainLabel: string;
  mobilePlaceholder: string;
  amountLabel: string;
  amountPlaceholder: string;
  button: string;
  amountError: string;
  success: string;
  /** The 一级/二级 gifts with the 需支付 total. */
  levels: boolean;
  /** The pay-password pop-up, or the clerk's modal. */
  confirm: 'password' | 'modal';
  /** The 兑换 button beside the balance. */
  buyRoute?: PageRoute;
  picker: {
    route: PageRoute;
    loginRequired: boolean;
    key: typeof HANDOFF.fansMobile | typeof HANDOFF.busFansMobile;
  };
  send(body: TransferSend): Promise<unknown>;
}

const { accountPvName, accountVoucherName } = constData;
const memberPicker: TransferKind['picker'] = {
  route: FAN_PICKER_ROUTE,
  loginRequired: true,
  key: FANS_MOBILE_KEY,
};
const gift = {
  mobilePlaceholder: '请输入赠送对方的手机号码',
  amountLabel: '赠送金额',
  amountPlaceholder: '请输入赠送金额',
  button: '确认赠送',
  amountError: '赠送金额错误',
  success: '赠送成功',
} as const;
const levelBody = (b: TransferSend): LevelGiftBody => ({
  mobile: b.mobile,
  pv: b.amount,
  pv_one: b.pv_one,
  pv_two: b.pv_two,
  password: b.password,
});

export const TRANSFER_KINDS = {
  'user/account/givepv': {
    title: `${accountPvName}转账`,
    login: 'member',
    reloadOnShow: false,
    balances: () => http.get(userEndpoints.userAccount).then((r) => r.data && { main: r.data.pv }),
    mainLabel: '当前账户剩余：',
    mobilePlaceholder: '请输入转账对方的手机号码',
    amountLabel: '转账金额',
    amountPlaceholder: '请输入转账金额',
    button: '确认转账',
    amountError: '转账金额错误',
    success: '转账成功',
    levels: false,
    confirm: 'password',
    picker: memberPicker,
    send: (b) =>
      http.post(userEndpoints.userAccountPvGive, { mobile: b.mobile, pv: b.amount, password: b.password }),
  },
  'bus/account/givevoucher': {
    title: `${accountVoucherName}赠送`,
    login: 'member',
    reloadOnShow: false,
    balances: () => http.get(busEndpoints.busAccount).then((r) => r.data && { main: r.data.voucher }),
    mainLabel: '当前账户剩余：',
    ...gift,
    levels: false,
    confirm: 'password',
    picker: memberPicker,
    send: (b) =>
      http.post(busEndpoints.busAccountVoucherGive, {
        mobile: b.mobile,
        voucher: b.amount,
        password: b.password,
      }),
  },
  'bus/account/givepv': {
    title: `${accountPvName}赠送`,
    login: 'member',
    reloadOnShow: true,
    balances: () => http.get(busEndpoints.busAccount).then((r) => r.data && { main: r.data.pv }),
    mainLabel: '当前账户剩余：',
    ...gift,
    levels: true,
    confirm: 'password',
    buyRoute: '/pages/bus/account/buypv',
    picker: memberPicker,
    send: (b) => http.post(busEndpoints.busAccountPvGive, levelBody(b)),
  },
  'sales/account/givepv': {
    title: `${accountPvName}赠送`,
    login: 'sales',
    reloadOnShow: true,
    balances: () =>
      salesHttp
        .get(salesEndpoints.salesAccount)
        .then((r) => r.data && { main: r.data.pv, giveable: r.data.give_pv }),
    mainLabel: '商家账户剩余：',
    ...gift,
    levels: true,
    confirm: 'modal',
    picker: { route: '/pages/sales/fans', loginRequired: false, key: HANDOFF.busFansMobile },
    send: (b) => salesHttp.post(salesEndpoints.salesAccountPvGive, levelBody({ ...b, password: '' })),
  },
} satisfies Record<string, TransferKind>;

export type TransferPageKey = keyof typeof TRANSFER_KINDS;
