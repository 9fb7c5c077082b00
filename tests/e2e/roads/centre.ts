// The member centre's submits: passwords, mobile binding, profile, fan group and consignment.
import { expect, type Page } from '@playwright/test';
import { topFrame } from '../pages/lists';
import { SMS_CODE } from '../pages/login';
import { modalConfirm, stored, typeSmsCode } from '../pages/centre';
import { loadingMask } from '../pages/purchase';
import type { Road } from './types';

const MEMBER = '13800000001';

/** A field of the stored member record; a log-in that the fault ended leaves none. */
async function storedField(page: Page, field: string): Promise<unknown> {
  const user = (await stored(page, 'user')) as Record<string, unknown> | null;
  // Without a record this gives undefined, so the checks below that a field is not 3 or not 2 also
  // hold for a member who has been logged out.
  return user?.[field];
}
/**
 * The binding road needs a member whose stored mobile_status is not 3 at the start, since its
 * noSuccess reads 3 as the sign that the binding went through.
 */
const SMS_MEMBER = '13800000010';

export const centreRoads: Road[] = [
  {
    name: 'log-in password change',
    path: '/user/set/loginpassword',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, MEMBER);
      await page.goto('/pages/user/set/password');
      const form = topFrame(page);
      // getByPlaceholder matches part of the text by default. None of the three placeholders
      // contains another, so each call finds one field; keep that in mind when the wording
      // changes.
      await form.getByPlaceholder('请输入旧密码').fill('123456');
      await form.getByPlaceholder('请输入新密码').fill('654321');
      await form.getByPlaceholder('请再输入一次新密码').fill('654321');
    },
    submit: (page) => topFrame(page).getByTestId('password-submit'),
    async inputKept(page) {
      await expect(topFrame(page).getByPlaceholder('请输入新密码')).toHaveValue('654321');
    },
    async noSuccess(page) {
      await expect(page.getByText('设置成功')).toHaveCount(0);
      // The pattern ends at the page's own path, so moving on to another page after the failure
      // would count as a success.
      await expect(page).toHaveURL(/\/pages\/user\/set\/password$/);
    },
  },
  {
    name: 'mobile binding',
    path: '/user/mobile/bind',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, SMS_MEMBER);
      await page.goto('/pages/user/set/mobile');
      // Types the same constant that inputKept reads back, so the code is written down in one
      // place only.
      await typeSmsCode(page, SMS_CODE);
    },
    submit: (page) => topFrame(page).getByTestId('sms-form-submit'),
    async inputKept(page) {
      await expect(topFrame(page).getByPlaceholder('请输入验证码')).toHaveValue(SMS_CODE);
    },
    async noSuccess(page) {
      await expect(page.getByText('绑定成功')).toHaveCount(0);
      // Read once from storage after the retrying check of the message, to catch a record that was
      // updated although the page stayed silent.
      expect(await storedField(page, 'mobile_status')).not.toBe(3);
    },
  },
  {
    name: 'pay password',
    path: '/user/set/paypassword',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, MEMBER);
      await page.goto('/pages/user/set/paypassword');
      // The code goes in before the two password fields, and all three are sent by the same
      // sms-form-submit button that the binding form uses.
      await typeSmsCode(page, SMS_CODE);
      await topFrame(page).getByPlaceholder('请输入新密码').fill('246810');
      await topFrame(page).getByPlaceholder('请再输入一次新密码').fill('246810');
    },
    submit: (page) => topFrame(page).getByTestId('sms-form-submit'),
    async inputKept(page) {
      // Reads the repeated password, the last field filled, so a form that was cleared after the
      // failure is noticed.
      await expect(topFrame(page).getByPlaceholder('请再输入一次新密码')).toHaveValue('246810');
    },
    async noSuccess(page) {
      await expect(page.getByText('设置成功')).toHaveCount(0);
      await expect(page).toHaveURL(/\/pages\/user\/set\/paypassword$/);
    },
  },
  {
    name: 'profile edit',
    path: '/user/updateinfo',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, MEMBER);
      await page.goto('/pages/user/info');
      // Opens the action sheet that holds the choices. There is no save button on this road:
      // picking an item is the submit.
      await topFrame(page).getByTestId('info-sex').click();
    },
    submit: (page) => page.locator('.van-action-sheet__item').filter({ hasText: '女' }),
    busy: loadingMask,
    // The item used by submit exists only within the sheet, so another attempt starts from the row
    // that opens it, the one pressed in prepare.
    retry: (page) => topFrame(page).getByTestId('info-sex'),
    async inputKept(page) {
      // Here the kept input is the old value, not the choice: the row must still show 保密, which
      // the member therefore has to have at the start.
      await expect(topFrame(page).getByTestId('info-sex')).toContainText('保密');
    },
    async noSuccess(page) {
      await expect(topFrame(page).getByTestId('info-sex')).not.toContainText('女');
      // Looks behind the row as well: a page that shows the old text while the stored sex has
      // become 2 would fail here.
      expect(await storedField(page, 'sex')).not.toBe(2);
    },
  },
  {
    name: 'fan group save',
    path: '/user/fans/group/set',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, MEMBER);
      await page.goto('/pages/user/fans/list');
      // Narrows the search to the first tab panel, so a card for the same fan in another panel
      // cannot make the locator ambiguous.
      const cards = topFrame(page).locator('.van-tab__panel').nth(0).getByTestId('fan-card');
      await cards.filter({ hasText: '赵磊' }).getByTestId('fan-more').click();
      await page.locator('.van-action-sheet__item').filter({ hasText: '给他(她)分组' }).click();
      await page.getByTestId('fans-group-field').click();
      const picker = page.getByTestId('fans-group-picker');
      await picker.locator('.van-picker-column__item').filter({ hasText: '新朋友' }).click();
      // Choosing the column item is not enough; the picker hands the group to the field on
      // confirmation, and the next line waits for it to arrive there before anything is saved.
      await picker.locator('.van-picker__confirm').click();
      await expect(page.getByTestId('fans-group-field').locator('input')).toHaveValue('新朋友');
    },
    submit: (page) => page.getByTestId('fans-group-save'),
    async inputKept(page) {
      await expect(page.getByTestId('fans-group-field').locator('input')).toHaveValue('新朋友');
    },
    async noSuccess(page) {
      const card = topFrame(page)
        .locator('.van-tab__panel')
        .nth(0)
        .getByTestId('fan-card')
        .filter({ hasText: '赵磊' });
      // The fan picked in prepare must have no group at the start, because any group label on the
      // card is taken as a save that went through.
      await expect(card.getByTestId('fan-group')).toHaveCount(0);
    },
  },
  {
    name: 'consignment add',
    path: '/user/consignment/productadd',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, MEMBER);
      await page.goto('/pages/user/consignment/detail?id=1002');
      // Waits for the button to become usable. The product must not be consigned yet, as noSuccess
      // expects no consign-added mark.
      await expect(topFrame(page).getByTestId('consign-add')).toBeEnabled();
    },
    submit: (page) => topFrame(page).getByTestId('consign-add'),
    async noSuccess(page) {
      await expect(topFrame(page).getByTestId('consign-added')).toHaveCount(0);
    },
  },
  {
    name: 'consignment end',
    path: '/user/consignment/productdel',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, MEMBER);
      await page.goto('/pages/user/consignment/product');
      const row = topFrame(page).getByTestId('shelf-row').filter({ hasText: '每日坚果' });
      await row.getByTestId('shelf-delete').click();
      // Makes sure the dialog asks about the intended product before its confirm button is offered
      // as the submit. The row was found by a shorter part of the same name.
      await expect(page.locator('.app-modal')).toContainText('是否要删除商品(每日坚果混合装 750g)？');
    },
    submit: (page) => modalConfirm(page),
    busy: loadingMask,
    // Confirming belongs to an open dialog, so a further attempt begins at the row's delete
    // button, which brings the dialog up again.
    retry: (page) =>
      topFrame(page).getByTestId('shelf-row').filter({ hasText: '每日坚果' }).getByTestId('shelf-delete'),
    async noSuccess(page) {
      // Exactly one match is required: none would mean the product left the shelf, and two would
      // make the clicks in prepare ambiguous.
      await expect(topFrame(page).getByTestId('shelf-row').filter({ hasText: '每日坚果' })).toHaveCount(1);
    },
  },
];
