// What templates reach by name on every page (see installPageValues); services are imported by the
// script of the component that uses them.
declare module 'vue' {
  interface ComponentCustomProperties {
    moneySymbol: string;
    accountMoneyName: string;
    accountPvName: string;
    accountVoucherName: string;
    accountActPvName: string;
    accountWageName: string;
    accountPaymentName: string;
    accountPvPaymentName: string;
    accountGiftName: string;
    accountFeeName: string;
    accountAmountName: string;
    accountChargesName: string;
    accountAgentWageName: string;
    guideName: string;
    accountPaypasswordName: string;
    uploadFileMaxSize: number;
    uploadFileMaxSizeName: string;
    payPvSysRatio: number;
    readonly StatusBar: number | undefined;
    readonly CustomBar: number | undefined;
    keepTwoDecimal: (value: unknown) => string;
  }
}

export {};
