// The merchant and clerk consoles' submits: a shop field, a new clerk, the clerk's password and the shop's
// payment settings.
import { expect } from '@playwright/test';
import type { Road } from './types';
import { pickInPicker, signInClerk, toast, topPage } from '../pages/consoles';
import { stored } from '../pages/purchase';

const MERCHANT = '13800000003';
const EDITOR = 'pages/bus/edit';
const CLERK_ADD = 'pages/bus/sales/add';
const PASSWORD = 'pages/sales/set/password';
const SETTINGS = 'pages/bus/set/deductionvoucher';

export const consoleRoads: Road[] = [
  {
    name: 'shop contact name',
    path: '/user/busedit',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, MERCHANT);
      await page.goto('/pages/bus/info');
      // Opening the editor from its row in the profile gives the address its '?lb=tel_name', which
      // noSuccess insists on; going straight to EDITOR would lack it.
      await topPage(page, 'pages/bus/info').getByTestId('profile-tel_name').click();
      const input = topPage(page, EDITOR).getByTestId('edit-input').locator('input');
      // Waits for the present name to be filled in. Typing before that could be overwritten when
      // the shop's data arrives, and the submit would then send the old name.
      await expect(input).toHaveValue('周店长');
      await input.fill('周建国');
    },
    submit: (page) => topPage(page, EDITOR).getByTestId('edit-submit'),
    async inputKept(page) {
      // The new name must still stand in the field; falling back to the one that prepare found
      // there counts as lost input.
      await expect(topPage(page, EDITOR).getByTestId('edit-input').locator('input')).toHaveValue('周建国');
    },
    async noSuccess(page) {
      await expect(toast(page, '操作成功')).toHaveCount(0);
      await expect(page).toHaveURL(/\/pages\/bus\/edit\?lb=tel_name$/);
    },
  },
  {
    name: 'new clerk',
    path: '/bus/sales/add',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, MERCHANT);
      await page.goto('/pages/bus/sales/index');
      await topPage(page, 'pages/bus/sales/index').getByTestId('clerk-add').click();
      const form = topPage(page, CLERK_ADD);
      await form.getByPlaceholder('请输入工作岗位').fill('理货员');
      // Takes the first field with this placeholder, as a locator that matches several would be
      // refused by fill. The field is optional, and inputKept does not read it.
      await form.getByPlaceholder('(选填)暂时不分配,可以不填写').first().fill('13900000099');
      await form.getByPlaceholder('请输入登录密码').fill('654321');
      // The permission is ticked by clicking its label, while inputKept finds it by its checkbox
      // role and reads aria-checked, the attribute in which the control shows its state.
      await form.getByText('消费登记').click();
    },
    submit: (page) => topPage(page, CLERK_ADD).getByTestId('clerk-submit'),
    async inputKept(page) {
      const form = topPage(page, CLERK_ADD);
      await expect(form.getByPlaceholder('请输入工作岗位')).toHaveValue('理货员');
      await expect(form.getByPlaceholder('请输入登录密码')).toHaveValue('654321');
      await expect(form.getByRole('checkbox', { name: '消费登记' })).toHaveAttribute('aria-checked', 'true');
    },
    async noSuccess(page) {
      // This form reports success with its own wording, so the text differs from the shop field's
      // road; a wrong text here would make the check pass without testing anything.
      await expect(toast(page, '新增成功')).toHaveCount(0);
      await expect(page).toHaveURL(/\/pages\/bus\/sales\/add$/);
      // A new clerk would leave a value under this key, so null is required in addition to the
      // unchanged page.
      expect(await stored(page, 'salesChangeId')).toBeNull();
    },
  },
  {
    name: 'clerk password change',
    path: '/sales/set/loginpassword',
    kind: 'submit',
    // Takes only the page from the context, because a clerk logs in through signInClerk and not
    // through signIn.
    async prepare({ page }) {
      await signInClerk(page, '13900000002');
      await page.goto('/pages/sales/set/password');
      const form = topPage(page, PASSWORD);
      await form.getByPlaceholder('请输入旧密码').fill('123456');
      await form.getByPlaceholder('请输入新密码').fill('abc12345');
      await form.getByPlaceholder('请再输入一次新密码').fill('abc12345');
    },
    submit: (page) => topPage(page, PASSWORD).getByTestId('password-submit'),
    // Needs the fault to know how much must survive. With code 1 only the typed password is
    // checked; with code 5, say, the stored token must also still be a string, and null fails.
    async inputKept(page, fault) {
      await expect(topPage(page, PASSWORD).getByPlaceholder('请输入新密码')).toHaveValue('abc12345');
      // codes 1 and 2 end the clerk's log-in by design; any other failure keeps it
      if (fault.code !== 1 && fault.code !== 2)
        expect(await stored(page, 'salesToken')).toEqual(expect.any(String));
    },
    async noSuccess(page) {
      await expect(toast(page, '设置成功')).toHaveCount(0);
      await expect(page).toHaveURL(/\/pages\/sales\/set\/password$/);
    },
  },
  {
    name: 'shop payment settings',
    path: '/bus/set/whetherpv',
    kind: 'submit',
    async prepare({ page, signIn }) {
      await signIn(page, MERCHANT);
      await page.goto('/pages/bus/set/deductionvoucher');
      const settings = topPage(page, SETTINGS);
      // Waits for the saved ratio to load and proves that it is 10%, so that choosing 20% is a
      // real change.
      await expect(settings.getByTestId('deduction-ratio')).toContainText('10%');
      await settings.getByTestId('deduction-ratio').click();
      await pickInPicker(page, '20%');
      // The choice has to reach the row before the submit, otherwise the old ratio could be sent
      // and inputKept would look for a value that was never set.
      await expect(settings.getByTestId('deduction-ratio')).toContainText('20%');
    },
    submit: (page) => topPage(page, SETTINGS).getByTestId('deduction-submit'),
    async inputKept(page) {
      await expect(topPage(page, SETTINGS).getByTestId('deduction-ratio')).toContainText('20%');
    },
    async noSuccess(page) {
      await expect(toast(page, '设置成功')).toHaveCount(0);
      await expect(page).toHaveURL(/\/pages\/bus\/set\/deductionvoucher$/);
      // Storage is checked too, since the page keeps showing 20% after a failure and so cannot
      // tell a saved ratio from an unsaved one.
      expect(await stored(page, 'updateBusInfo')).toBeNull();
    },
  },
];
