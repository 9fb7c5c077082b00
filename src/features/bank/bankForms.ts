// The bank card forms: a member's new card, and the factory's receiving bank, which its stores pay their
// wholesale orders to. Each says its fields, where a stored record comes from, how it saves and what then.
import { factoryEndpoints, userEndpoints } from '@/endpoints';
import type { ReceivingBank } from '@/endpoints/records';
import type { Endpoint } from '@/endpoints/types';
import { http } from '@/net/request';

type BankFieldKey = keyof ReceivingBank;

export interface BankField {
  key: BankFieldKey;
  label: string;
  placeholder: string;
  testid: string;
}

export interface BankFormKind {
  fields: readonly BankField[];
  /** The stored record that fills the form when the page opens and again after a save. */
  stored: Endpoint<Record<string, never>, ReceivingBank> | null;
  send: (values: ReceivingBank, password: string) => Promise<unknown>;
  done: string;
  /** After the toast: go back to the card list, or stay and read the record again. */
  after: 'back' | 'reload';
  testid: string;
}

const CARD: BankField = {
  key: 'bank_card',
  label: '银行卡号',
  placeholder: '请输入银行卡号码',
  testid: 'bank-card-input',
};

export const BANK_FORM_KINDS = {
  memberCard: {
    fields: [CARD],
    stored: null,
    send: (v, password) => http.post(userEndpoints.userBankAdd, { card: v.bank_card, password }),
    done: '添加成功',
    after: 'back',
    testid: 'bank-form',
  },
  receivingBank: {
    fields: [
      { key: 'bank_name', label: '银行名称', placeholder: '请输入银行名称', testid: 'bank-name-input' },
      CARD,
      { key: 'bank_user_name', label: '开户人', placeholder: '请输入开户人姓名', testid: 'bank-user-input' },
      {
        key: 'bank_card_address',
        label: '开户支行',
        placeholder: '请输入开户支行',
        testid: 'bank-branch-input',
      },
    ],
    stored: factoryEndpoints.factoryStoreBank,
    send: (v, password) => http.post(factoryEndpoints.factoryStoreBankSave, { ...v, password }),
    done: '提交成功',
    after: 'reload',
    testid: 'receiving-bank-form',
  },
} satisfies Record<string, BankFormKind>;

export type BankFormKey = keyof typeof BANK_FORM_KINDS;
