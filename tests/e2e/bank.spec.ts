/*
 * Drives the real-name verification and bank card pages of the running app through a browser.
 * Members come either freshly registered or signed in as seeded accounts, and `control.fault`
 * makes one chosen API call fail. Page locators are built once per test and looked up again at
 * each use, so the same `list`, `auth` or `settings` still works after the test has left that page
 * and come back. Checks that no request went out start listening before the tap and read the
 * result after the toast, when the app has already answered.
 */
import { expect, test } from './fixtures';
import { tapLeavingField } from './pages/taps';
import { answerModal, confirmPayPassword, onTop, registerMember, storedUser, toast } from './pages/wallet';

/**
 * These paths carry no leading slash because `onTop` receives them that way; the `goto` calls
 * write the same paths with the slash.
 */
const LIST = 'pages/user/bank/index';
const FORM = 'pages/user/bank/op';
const AUTH = 'pages/user/set/auth';

test.describe('real-name verification', () => {
  test('gates the bank cards until the member is verified', async ({ page, control }) => {
    await registerMember(page);
    await page.goto('/pages/user/bank/index');
    const list = onTop(page, LIST);
    await expect(list.getByTestId('identity-gate')).toContainText('你还没有实名认证，请先认证');
    // The gate stands in place of the add button, so an unverified member has no way into the form
    // from here.
    await expect(list.getByTestId('bank-add')).toHaveCount(0);
    await list.getByTestId('identity-gate-open').click();

    const auth = onTop(page, AUTH);
    await expect(auth.getByTestId('title-bar')).toContainText('实名认证');
    const name = auth.getByTestId('auth-name').locator('input');
    const idcard = auth.getByTestId('auth-idcard').locator('input');
    // each rule's message shows under its field while the member types
    await name.fill('王');
    await expect(auth.getByTestId('auth-form')).toContainText('真实姓名长度在2到20个字符');
    // Sixteen characters, two short of the 18-character number that is accepted further down.
    await idcard.fill('5101041990010112');
    await expect(auth.getByTestId('auth-form')).toContainText('身份证号码格式错误');
    // The listener has to be in place before the tap, or a request sent at once would be missed
    // and the empty list would prove nothing.
    const posts: string[] = [];
    page.on(
      'request',
      (r) => r.method() === 'POST' && r.url().endsWith('/api/user/cert') && posts.push(r.url()),
    );
    await auth.getByTestId('auth-submit').click();
    await expect(toast(page, '参数错误')).toBeVisible();
    expect(posts).toHaveLength(0);

    // a refusal shows under the form as well, and the form stays filled
    await name.fill('王小二');
    // The lower-case x at the end is accepted as the check character; the page later shows it as a
    // capital X.
    await idcard.fill('11010519491231002x');
    // With `times: 1` the refusal is used up by the next submit, so the second tap below sends the
    // same untouched form and succeeds.
    await control.fault({ path: '/user/cert', code: 5, msg: '身份信息核验未通过', times: 1 });
    await auth.getByTestId('auth-submit').click();
    await expect(auth.getByTestId('auth-result')).toContainText('身份信息核验未通过');
    await expect(name).toHaveValue('王小二');

    await auth.getByTestId('auth-submit').click();
    await expect(toast(page, '操作成功')).toBeVisible();
    expect(await storedUser(page)).toMatchObject({ idcard_status: 3 });
    // back on the card list, which reads the stored record again
    await expect(list.getByTestId('identity-gate')).toHaveCount(0);
    // A new member owns no cards, so an opened gate leads to the empty notice and not to rows.
    await expect(list.getByTestId('list-empty')).toContainText('暂无数据');
    await expect(list.getByTestId('bank-add')).toBeVisible();

    // opened again, the page shows the identity as the server reads it back
    await page.goto('/pages/user/set/auth');
    await expect(auth.getByTestId('auth-real-name')).toHaveText('王小二');
    // The first three and last four of the 18 characters stay readable: 110 and 002X.
    await expect(auth.getByTestId('auth-idcard-shown')).toHaveText('110***********002X');
    await expect(auth.getByTestId('auth-form')).toHaveCount(0);
  });

  test('the one tap on 提交 that leaves the empty name box is answered', async ({ page, signIn }) => {
    await signIn(page, '13800000012');
    await page.goto('/pages/user/set/auth');
    const auth = onTop(page, AUTH);
    await tapLeavingField(
      page,
      auth.getByTestId('auth-name').locator('input'),
      auth.getByTestId('auth-submit'),
    );
    // The toast shows that the tap reached the button, the message under the field that the empty
    // name was checked. Both have to come from the one tap.
    await expect(toast(page, '参数错误')).toBeVisible();
    await expect(auth.getByTestId('auth-name')).toContainText('请输真实姓名');
  });

  test('the add form shows the gate to a member who is not verified', async ({ page }) => {
    await registerMember(page);
    await page.goto('/pages/user/bank/op');
    await expect(onTop(page, FORM).getByTestId('identity-gate')).toBeVisible();
    // Opening the form by its address skips the list and its gate, so the form has to hold back
    // the card input itself.
    await expect(onTop(page, FORM).getByTestId('bank-card-input')).toHaveCount(0);
  });
});

test.describe('bank cards', () => {
  test('a card is added with the pay password and deleted after a question', async ({ page, signIn }) => {
    await signIn(page, '13800000001');
    await page.goto('/pages/user/bank/index');
    const list = onTop(page, LIST);
    const cards = list.getByTestId('bank-card');
    // The two seeded cards are the baseline: three after the add, two again after the delete.
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('中国工商银行牡丹灵通卡');
    await expect(cards.first().getByTestId('bank-card-number')).toHaveText('6222 **** **** 0123');

    await list.getByTestId('bank-add').click();
    const form = onTop(page, FORM);
    await expect(form.getByTestId('title-bar')).toContainText('添加银行卡');
    await expect(form.getByTestId('bank-card-submit')).toBeDisabled();
    const number = form.getByTestId('bank-card-input').locator('input');
    await expect(number).toBeFocused();
    await number.fill('6228481111222233334');

    // a wrong pay password: the server refuses, the pop-up closes, the number stays
    await form.getByTestId('bank-card-submit').click();
    await confirmPayPassword(page, '000000');
    await expect(toast(page, '安全密码错误')).toBeVisible();
    // Filtering on visible elements lets the check pass even if the closed pop-up remains hidden
    // in the page.
    await expect(page.getByTestId('pop-pay-password').filter({ visible: true })).toHaveCount(0);
    await expect(number).toHaveValue('6228481111222233334');

    await form.getByTestId('bank-card-submit').click();
    await confirmPayPassword(page);
    await expect(toast(page, '添加成功')).toBeVisible();
    await expect(page).toHaveURL(/\/pages\/user\/bank\/index$/);
    await expect(cards).toHaveCount(3);
    // Only the number was typed, so the bank and card name shown here were worked out from it. The
    // locator finds the new card by that text wherever it lands in the list.
    const added = cards.filter({ hasText: '中国农业银行金穗借记卡' });
    // Of the 19 digits only the first four, 6228, and the last four, 3334, are shown. The middle
    // is two fixed groups of stars, whatever its real length.
    await expect(added.getByTestId('bank-card-number')).toHaveText('6228 **** **** 3334');

    await added.getByTestId('bank-card-delete').click();
    await expect(page.getByTestId('modal')).toContainText('是否要删除？');
    await answerModal(page, '取消');
    await expect(cards).toHaveCount(3);
    await added.getByTestId('bank-card-delete').click();
    await answerModal(page, '确认');
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(cards).toHaveCount(2);
    // The count of two alone would also hold if a different card had been removed.
    await expect(added).toHaveCount(0);

    // the server agrees on the next show
    await page.reload();
    await expect(cards).toHaveCount(2);
  });

  test('a verified member sees the masked identity the server returns', async ({ page, signIn }) => {
    await signIn(page, '13800000001');
    await page.goto('/pages/user/set/auth');
    const auth = onTop(page, AUTH);
    await expect(auth.getByTestId('auth-real-name')).toHaveText('李晓明');
    await expect(auth.getByTestId('auth-idcard-shown')).toHaveText('510***********1234');
  });
});

test('a verification from the settings shows there at once, and a name or card the rules refuse never goes', async ({
  page,
  signIn,
}) => {
  await signIn(page, '13800000010');
  await page.goto('/pages/user/set/index');
  const settings = onTop(page, 'pages/user/set/index');
  await expect(settings.getByTestId('set-auth')).toContainText('未认证');
  await settings.getByTestId('set-auth').click();
  const auth = onTop(page, AUTH);
  const name = auth.getByTestId('auth-name').locator('input');
  const idcard = auth.getByTestId('auth-idcard').locator('input');
  // Two emoji pass the rule of 2 to 20 characters, so the message that appears has to come from
  // the rule on allowed characters.
  await name.fill('😀😀');
  await expect(auth.getByTestId('auth-form')).toContainText('真实姓名只能是汉字和“·”');
  // the right form but a check character the other 17 digits do not give
  await idcard.fill('110101199003077777');
  await expect(auth.getByTestId('auth-form')).toContainText('身份证号码格式错误');
  const posts: string[] = [];
  page.on(
    'request',
    (r) => r.method() === 'POST' && r.url().endsWith('/api/user/cert') && posts.push(r.url()),
  );
  await auth.getByTestId('auth-submit').click();
  await expect(toast(page, '参数错误')).toBeVisible();
  // This has to be read before the valid submit further down, which adds its own POST to the same
  // array.
  expect(posts).toHaveLength(0);

  await name.fill('阿依古丽·买买提');
  await idcard.fill('110101199003077774');
  await auth.getByTestId('auth-submit').click();
  await expect(toast(page, '操作成功')).toBeVisible();
  // The settings page was opened before the verification and is not reloaded, so it has to pick up
  // the new name when it comes back on top.
  await expect(settings.getByTestId('set-auth')).toContainText('阿依古丽·买买提');
  await expect(settings.getByTestId('set-auth')).toContainText('已认证');
});
