// The member area's submits: saving and deleting an address, the activity checkout and a task claim.
import { expect } from '@playwright/test';
import type { Road } from './types';
import { loadingMask, topPage } from '../pages/purchase';
import {
  ACT_CONFIRM,
  ADDRESS_LIST,
  AddressEditor,
  AddressList,
  MEMBER,
  chooseAction,
  modal,
  navigations,
  toast,
} from '../pages/member';

export const memberRoads: Road[] = [
  {
    name: 'address save',
    path: '/user/address/add',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, '13800000001');
      await page.goto('/pages/user/address/index');
      // The editor is reached through the list's add button rather than by its address, so a save
      // that went through would have a page to return to.
      await topPage(page, ADDRESS_LIST).getByTestId('address-add').click();
      const editor = new AddressEditor(page);
      await editor.fill({ name: '张三', phone: '13711112222', address: '东华门大街 5 号' });
      // The region comes from a picker, not from typing, and is chosen after the three text fields
      // are filled.
      await editor.pickFirstRegion();
    },
    submit: (page) => new AddressEditor(page).submit(),
    async inputKept(page) {
      await expect(new AddressEditor(page).field('address-name')).toHaveValue('张三');
    },
    // The address must still end in /op. The pattern's closing anchor means that a return to the
    // list, or a query added to the address, fails the check.
    async noSuccess(page) {
      await expect(toast(page, '操作成功')).toHaveCount(0);
      await expect(page).toHaveURL(/\/pages\/user\/address\/op$/);
    },
  },
  {
    name: 'address delete',
    path: '/user/address/del',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, '13800000001');
      await page.goto('/pages/user/address/index');
      const list = new AddressList(page);
      await list.card('王芳').getByTestId('address-more').click();
      // Deleting takes three steps: the card's more button, the action 删除 and the question.
      // prepare stops at the open question, so the road's submit is the answer to it.
      await chooseAction(page, '删除');
      await expect(modal(page)).toContainText('是否要删除？');
    },
    submit: (page) => modal(page).getByRole('button', { name: '确认' }),
    busy: loadingMask,
    // A second attempt starts from the card's more button, not from the question that has already
    // been answered.
    retry: (page) => new AddressList(page).card('王芳').getByTestId('address-more'),
    // Exactly one card for 王芳 must be left: 0 would mean the address vanished although the call
    // failed, and 2 would mean it was doubled.
    async noSuccess(page) {
      await expect(new AddressList(page).card('王芳')).toHaveCount(1);
    },
  },
  {
    name: 'activity checkout',
    path: '/act/order/buy',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, '13800000001');
      await page.goto('/pages/act/product/confirm?type=2&pro_id=8003&buy_num=1');
      const checkout = topPage(page, ACT_CONFIRM);
      // Waits for the address to be filled in before the form is touched, as the order needs a
      // recipient.
      await expect(checkout.getByTestId('checkout-address')).toContainText('李晓明');
      await checkout.getByTestId('checkout-remark').locator('input').fill('周末送达');
      await checkout.getByTestId('pay-row-8').click();
      // Opens the password pop-up. The remark and the pay row have to be set before this tap,
      // because the page is covered by the pop-up afterwards.
      await checkout.getByTestId('pay-submit').click();
      await page.getByTestId('pay-password-input').locator('input').fill('123456');
    },
    submit: (page) => page.getByTestId('pay-password-confirm'),
    // Both the typed remark and the chosen pay row are checked on the checkout page, not in the
    // pop-up.
    async inputKept(page) {
      const checkout = topPage(page, ACT_CONFIRM);
      await expect(checkout.getByTestId('checkout-remark').locator('input')).toHaveValue('周末送达');
      await expect(checkout.getByTestId('pay-row-8')).toHaveAttribute('aria-pressed', 'true');
    },
    async noSuccess(page) {
      await expect(toast(page, '支付成功')).toHaveCount(0);
      // The recorded navigations are read once, without retrying. Only entries starting with
      // redirectTo count, so other kinds of navigation in the record do not fail the road.
      expect((await navigations(page)).filter((n) => n.startsWith('redirectTo'))).toEqual([]);
    },
  },
  {
    name: 'activity task claim',
    path: '/act/task/receive',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, '13800000001');
      await page.goto('/pages/member');
      // Several tasks may offer a claim, so the first is taken here and again in submit. Both must
      // pick the same one.
      await expect(topPage(page, MEMBER).getByTestId('act-receive').first()).toBeVisible();
    },
    submit: (page) => topPage(page, MEMBER).getByTestId('act-receive').first(),
    async noSuccess(page) {
      await expect(toast(page, '领取成功')).toHaveCount(0);
      // The first task still has to show 50.00, a positive check beside the absent toast: an empty
      // task list would fail it.
      await expect(topPage(page, MEMBER).getByTestId('act-task').first()).toContainText('50.00');
    },
  },
];
