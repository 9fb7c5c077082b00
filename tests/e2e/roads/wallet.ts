// Wallet and bank card roads: a cash-out, the withdrawal of a request, adding and deleting a bank card,
// the real-name verification.
import { expect, type Page } from '@playwright/test';
import { answerModal, confirmPayPassword, onTop, registerMember, storedUser, toast } from '../pages/wallet';
import type { Road } from './types';

/**
 * Covers money leaving the wallet, the bank cards and the real-name check. The cash-out and the
 * new card are confirmed with the pay password, the withdrawal and the card's deletion in a
 * question; in these four the double tap is made in `confirm`, where the request leaves. The
 * verification is sent straight from its form. The two list roads type nothing, so they have no
 * `inputKept` and are judged by what the list still shows.
 */
const CASH = 'pages/user/account/chargescash';
const CASH_LIST = 'pages/user/account/chargescashlist';
const BANK_LIST = 'pages/user/bank/index';
const BANK_FORM = 'pages/user/bank/op';
const AUTH = 'pages/user/set/auth';

const amountField = (page: Page) => onTop(page, CASH).getByTestId('cash-amount').locator('input');
const cardField = (page: Page) => onTop(page, BANK_FORM).getByTestId('bank-card-input').locator('input');
/**
 * Finds the row by its status text, so the locator stops matching once a request is no longer
 * under review.
 */
const pendingRow = (page: Page) =>
  onTop(page, CASH_LIST).getByTestId('cash-row').filter({ hasText: '审核中' });

export const walletRoads: Road[] = [
  {
    name: 'cash-out request',
    path: '/user/account/chargescash',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, '13800000001');
      await page.goto('/pages/user/account/chargescash');
      // Waits for the bank card to be shown before the amount is typed, so the form is not
      // submitted without its target.
      await expect(onTop(page, CASH).getByTestId('cash-card')).toContainText('中国建设银行');
      await amountField(page).fill('12.5');
    },
    submit: (page) => onTop(page, CASH).getByTestId('cash-submit'),
    confirm: (page) => confirmPayPassword(page, undefined, 'dblclick'),
    async inputKept(page) {
      // The text must be exactly as typed: "12.5" passes, a reformatted "12.50" does not.
      await expect(amountField(page)).toHaveValue('12.5');
    },
    async noSuccess(page) {
      await expect(toast(page, '转账成功')).toHaveCount(0);
      await expect(page).toHaveURL(/\/pages\/user\/account\/chargescash$/);
    },
  },
  {
    name: 'cash-out withdrawal',
    path: '/user/account/chargescashreturn',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, '13800000001');
      await page.goto('/pages/user/account/chargescashlist');
      // Exactly one pending request is needed, because the submit looks for its button in that row
      // and Playwright refuses to click when several elements match.
      await expect(pendingRow(page)).toHaveCount(1);
    },
    submit: (page) => pendingRow(page).getByTestId('cash-row-return'),
    confirm: (page) => answerModal(page, '确认', 'dblclick'),
    async noSuccess(page) {
      await expect(toast(page, '申请成功')).toHaveCount(0);
      // Looks through the whole list, so the account must start without any withdrawn request; an
      // older one would fail this check.
      await expect(
        onTop(page, CASH_LIST).getByTestId('cash-row-status').filter({ hasText: '已撤回' }),
      ).toHaveCount(0);
    },
  },
  {
    name: 'bank card add',
    path: '/user/bank/add',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, '13800000001');
      await page.goto('/pages/user/bank/op');
      await cardField(page).fill('6228481111222233334');
    },
    submit: (page) => onTop(page, BANK_FORM).getByTestId('bank-card-submit'),
    confirm: (page) => confirmPayPassword(page, undefined, 'dblclick'),
    async inputKept(page) {
      await expect(cardField(page)).toHaveValue('6228481111222233334');
    },
    async noSuccess(page) {
      await expect(toast(page, '添加成功')).toHaveCount(0);
      await expect(page).toHaveURL(/\/pages\/user\/bank\/op$/);
    },
  },
  {
    name: 'bank card delete',
    path: '/user/bank/del',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, '13800000001');
      await page.goto('/pages/user/bank/index');
      // Two cards are the starting point, and `noSuccess` counts two again, so a card removed from
      // the page before the server agreed is noticed.
      await expect(onTop(page, BANK_LIST).getByTestId('bank-card')).toHaveCount(2);
    },
    // With two cards listed there can be two delete buttons, and a click needs a single match;
    // `first()` picks one.
    submit: (page) => onTop(page, BANK_LIST).getByTestId('bank-card-delete').first(),
    confirm: (page) => answerModal(page, '确认', 'dblclick'),
    async noSuccess(page) {
      await expect(toast(page, '删除成功')).toHaveCount(0);
      await expect(onTop(page, BANK_LIST).getByTestId('bank-card')).toHaveCount(2);
    },
  },
  {
    name: 'real-name verification',
    path: '/user/cert',
    kind: 'submit',
    async prepare({ page }) {
      // Registers a new member instead of signing in a known one, since `noSuccess` needs an
      // account whose `idcard_status` does not already read 3.
      await registerMember(page);
      await page.goto('/pages/user/set/auth');
      const auth = onTop(page, AUTH);
      await auth.getByTestId('auth-name').locator('input').fill('王小二');
      await auth.getByTestId('auth-idcard').locator('input').fill('11010519491231002X');
    },
    submit: (page) => onTop(page, AUTH).getByTestId('auth-submit'),
    async inputKept(page) {
      const auth = onTop(page, AUTH);
      await expect(auth.getByTestId('auth-name').locator('input')).toHaveValue('王小二');
      await expect(auth.getByTestId('auth-idcard').locator('input')).toHaveValue('11010519491231002X');
    },
    async noSuccess(page) {
      await expect(toast(page, '操作成功')).toHaveCount(0);
      await expect(page).toHaveURL(/\/pages\/user\/set\/auth$/);
      // If no user is stored, for example after an ended log-in, the optional chaining gives
      // undefined, which is not 3, and the check passes.
      expect((await storedUser(page))?.idcard_status).not.toBe(3);
    },
  },
];
