/*
 * Walks a merchant and a shop clerk through registering sales and changing coupon holders'
 * balances in the browser, as far as the ledgers that record the changes. A typical flow signs in,
 * opens a form, provokes its refusals one by one, then submits and compares the request body, the
 * toast and the balance shown afterwards. sentBodies has to be called before the submit it should
 * see, and the array it gives keeps growing, so one call serves several submits by index. Amounts
 * build on one another inside a test, so a changed step moves the later balances. Merchants come
 * in through the signIn fixture, clerks through signInClerk, whose token is read from salesToken.
 */
import { expect, test } from './fixtures';
import { countRequests, sentBodies, signInClerk, toast, topPage } from './pages/consoles';
import { CouponForm, holderRow, RegisterForm, SMS_CODE } from './pages/coupons';
import { stored } from './pages/purchase';

const MERCHANT = '13800000003';
const CLERK = '13900000001';
/**
 * Written without a leading slash because topPage takes the path in this form; goto adds the slash
 * itself.
 */
const BUS_INDEX = 'pages/bus/index';
const SALES_INDEX = 'pages/sales/index';

test.describe('consumption registration', () => {
  test('a merchant registers a 商家专用券 sale with the buyer’s SMS code', async ({ page, signIn }) => {
    await signIn(page, MERCHANT);
    await page.goto(`/${BUS_INDEX}`);
    await topPage(page, BUS_INDEX).getByTestId('tile').filter({ hasText: '消费登记' }).click();
    const form = new RegisterForm(page, 'pages/bus/account/gift');
    await expect(form.payFee()).toHaveAttribute('aria-checked', 'true');
    // shop 3 takes 福利券
    await expect(form.payPv()).toBeVisible();
    // With nothing typed yet the button is locked, so the refusals further down need text in the
    // fields before a tap can reach the checks.
    await expect(form.submit()).toBeDisabled();

    // back from the member's follower picker without a pick, the typed mobile stays
    await form.mobile().fill('13600000206');
    await form.view.getByTestId('register-fans').click();
    await expect(topPage(page, 'pages/user/fans/search')).toBeVisible();
    await page.goBack();
    await expect(form.mobile()).toHaveValue('13600000206');

    // the checks in their order: mobile, pay type, amount, SMS code
    await form.mobile().fill('1360000020');
    // Several things are wrong at once here: the mobile has 10 digits, the amount is 0 and no code
    // is typed. The steps below mend one at a time, so the toast that follows shows which check
    // comes next. Mending two together would hide their order.
    await form.money().fill('0');
    await form.submit().click();
    await expect(toast(page, '手机号格式不正确')).toBeVisible();
    await form.mobile().fill('13600000206');
    // The pay type was already chosen, so this tap clears it and leaves none. The amount is still
    // 0, which shows that the missing pay type is reported before the amount.
    await form.payFee().click();
    await expect(form.payFee()).toHaveAttribute('aria-checked', 'false');
    await form.submit().click();
    await expect(toast(page, '抵扣方式选择错误')).toBeVisible();
    await form.payFee().click();
    await form.submit().click();
    await expect(toast(page, '抵扣金额错误')).toBeVisible();
    await form.money().fill('12.5');
    await form.submit().click();
    await expect(toast(page, '短信验证码错误')).toBeVisible();

    await form.smsButton().click();
    // The label turns into a number followed by 重新发送. The number itself is left open, because it
    // depends on the moment the label is read.
    await expect(form.smsButton()).toHaveText(/^\d+重新发送$/);
    // Starts after the four refusals above, so the bodies begin with the attempt that carries a
    // wrong code.
    const bodies = await sentBodies(page, '/bus/order/buyreg');
    await form.smsCode().fill('000000');
    await form.submit().click();
    await expect(toast(page, '短信验证码错误')).toBeVisible();
    // A wrong code must not empty the form: the amount is still there, and the next step types
    // just the code again.
    await expect(form.money()).toHaveValue('12.5');
    await form.smsCode().fill(SMS_CODE);
    await form.submit().click();
    await expect(toast(page, '登记成功')).toBeVisible();
    // The last body is taken, so it makes no difference whether the 000000 attempt was sent as
    // well. Mobile and amount travel as the typed strings, while pay_type is a number: 6 for the
    // payFee choice here, 2 for payPv in the clerk's test.
    expect(bodies.at(-1)).toEqual({ mobile: '13600000206', money: '12.5', sms_code: SMS_CODE, pay_type: 6 });
    await expect(form.mobile()).toHaveValue('');
    await expect(form.money()).toHaveValue('');
    // at a shop that takes 福利券, the next registration starts on 福利券
    await expect(form.payPv()).toHaveAttribute('aria-checked', 'true');

    // the holder's balance went down by the sale
    await page.goto('/pages/bus/card/index');
    const list = topPage(page, 'pages/bus/card/index');
    // Stands on an opening balance of 260.00: 260.00 - 12.50 = 247.50. Another sale to this holder
    // before this point would break the figure.
    await expect(holderRow(list, '沈晓彤').getByTestId('holder-balance')).toHaveText('￥247.50');
  });

  test('a clerk registers a 福利券 sale, the buyer picked from the shop’s followers', async ({ page }) => {
    await signInClerk(page, CLERK);
    await page.goto(`/${SALES_INDEX}`);
    await topPage(page, SALES_INDEX).getByTestId('tile').filter({ hasText: '消费登记' }).click();
    const form = new RegisterForm(page, 'pages/sales/order/note');
    await form.view.getByTestId('register-fans').click();
    await topPage(page, 'pages/sales/fans').getByTestId('fan-card').first().click();
    // A pattern rather than one number, so the test doesn't depend on which follower comes first
    // in the picker.
    await expect(form.mobile()).toHaveValue(/^1370000\d{4}$/);

    // The picked number has done its work by proving that the picker fills the field. The sale
    // itself goes to this buyer, whose mobile is the one expected in the body.
    await form.mobile().fill('13800000001');
    await form.money().fill('5');
    await form.payPv().click();
    // the buyer's code is asked with the clerk's token, so it serves this shop's counter only
    const sms = page.waitForRequest((r) => r.url().endsWith('/api/home/sendsms'));
    // The wait for the request was started before this tap and not awaited there. Started
    // afterwards, it could miss a request that had already gone; awaited before the tap, it would
    // block the test.
    await form.smsButton().click();
    const clerkToken = await stored<string>(page, 'salesToken');
    expect((await sms).headers()['authorization']).toBe(`Basic ${clerkToken}`);
    await expect(form.smsButton()).toHaveText(/^\d+重新发送$/);
    await form.smsCode().fill(SMS_CODE);
    const bodies = await sentBodies(page, '/sales/order/buynote');
    await form.submit().click();
    await expect(toast(page, '登记成功')).toBeVisible();
    // Comparing the whole array also proves that one tap sent one registration.
    expect(bodies).toEqual([{ mobile: '13800000001', money: '5', sms_code: SMS_CODE, pay_type: 2 }]);
  });
});

test.describe('merchant coupon holders', () => {
  // One holder is carried through the whole test: 100 to open, 20 added, 50 taken back, so the
  // balance goes 100.00, 120.00, 70.00. The request indexes and the ledger at the end rely on
  // exactly these steps in this order.
  test('opens an account, adds to it and takes some back, the list following each change', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MERCHANT);
    await page.goto(`/${BUS_INDEX}`);
    await topPage(page, BUS_INDEX).getByTestId('tile').filter({ hasText: '卡包管理' }).click();
    const list = topPage(page, 'pages/bus/card/index');
    // The first ten rows must be there before the wheel turns, otherwise there is nothing to
    // scroll. Scrolling then brings the remaining four, 14 in all.
    await expect(list.getByTestId('holder-row')).toHaveCount(10);
    // a holder without a bound mobile offers no buttons
    await page.mouse.wheel(0, 4000);
    await expect(list.getByTestId('holder-row')).toHaveCount(14);
    // Finds a row in which 手机： is followed directly by 姓名, with at most white space between them,
    // so its number is empty.
    const unbound = list.getByTestId('holder-row').filter({ hasText: /手机：\s*姓名/ });
    await expect(unbound.getByTestId('holder-increase')).toHaveCount(0);

    await list.getByTestId('holder-new').click();
    const add = new CouponForm(page, 'pages/bus/card/addfee');
    await expect(add.view.getByTestId('title-bar')).toContainText('新增商家专用券');
    await expect(add.view.getByTestId('coupon-giveable-value')).toHaveText('880.00');
    await add.submit().click();
    await expect(toast(page, '手机号码不能为空')).toBeVisible();
    await add.mobile().fill('13600000207');
    await add.submit().click();
    await expect(toast(page, '变更金额不能为空')).toBeVisible();
    await add.money().fill('100');
    await add.shareOne().fill('3');
    // What has to be paid follows the share and not the 100 given to the holder: a first share of
    // 3 and an empty second one make 3.00.
    await expect(add.view.getByTestId('coupon-pay')).toHaveText('需支付福利券：3.00');
    await add.shareTwo().fill('x');
    await add.submit().click();
    await expect(toast(page, '二级赠送金额错误')).toBeVisible();
    // An empty second share is accepted where x was not, and it goes out as an empty string.
    await add.shareTwo().fill('');
    // Set up after the three refused submits, so index 0 is the one that opens the account.
    const bodies = await sentBodies(page, '/bus/card/feeedit');
    await add.submit().click();
    await expect(toast(page, '变更成功')).toBeVisible();
    // A form opened by holder-new sends type add, while the one opened from a holder's row sends
    // increase. The amounts stay strings as typed.
    expect(bodies[0]).toEqual({
      mobile: '13600000207',
      money: '100',
      type: 'add',
      share_type: 1,
      share_one: '3',
      share_two: '',
    });
    // a new holder: the list starts again and shows it first
    await expect(list).toBeVisible();
    await expect(list.getByTestId('holder-row').first()).toContainText('韩雪梅');
    // Back to ten although 14 rows were loaded before: the list was read again from its first page
    // instead of having the new holder put on top of the old rows.
    await expect(list.getByTestId('holder-row')).toHaveCount(10);
    // A saved change can leave the holder's id under this key, as the 商家抵扣券 test shows with 9314.
    // Once the list has caught up, the key has to be gone, or a later visit could act on an old
    // change.
    expect(await stored(page, 'busCardChangeId')).toBeNull();

    // A locator is looked up afresh at each use, so this one constant reads the current balance
    // after the later changes too.
    const row = holderRow(list, '韩雪梅');
    await row.getByTestId('holder-increase').click();
    const more = new CouponForm(page, 'pages/bus/card/addfee');
    await expect(more.view.getByTestId('title-bar')).toContainText('赠送商家专用券');
    await expect(more.mobile()).toHaveValue('13600000207');
    await more.money().fill('20');
    // Switches share_type from 1 to 2. The line with the 福利券 to pay belongs to the first kind and
    // disappears with it.
    await more.view.getByTestId('coupon-share-fee').click();
    await expect(more.view.getByTestId('coupon-pay')).toHaveCount(0);
    await more.submit().click();
    await expect(toast(page, '变更成功')).toBeVisible();
    // Compares just the three fields that matter here; the share amounts are left open.
    expect(bodies[1]).toMatchObject({ type: 'increase', share_type: 2, money: '20' });
    // 100.00 + 20.00, read in the list without opening it again.
    await expect(row.getByTestId('holder-balance')).toHaveText('￥120.00');

    await row.getByTestId('holder-reduce').click();
    const less = new CouponForm(page, 'pages/bus/card/desfee');
    await expect(less.view.getByTestId('title-bar')).toContainText('减少商家专用券');
    await less.money().fill('50');
    await less.submit().click();
    // Taking coupons back needs the code from the buyer's phone, unlike the two gifts above, which
    // went through without one.
    await expect(toast(page, '请先获取短信验证码')).toBeVisible();
    await less.smsButton().click();
    await expect(less.smsButton()).toHaveText(/^\d+重新发送$/);
    await less.smsCode().fill(SMS_CODE);
    await less.submit().click();
    await expect(toast(page, '变更成功')).toBeVisible();
    // Index 3 and not 2, because the submit refused for its missing code lies between this one and
    // the gift at index 1. The merchant's recovery body has no share fields at all, while the
    // clerk's carries them with their defaults.
    expect(bodies[3]).toEqual({ mobile: '13600000207', money: '50', type: 'recovery', sms_code: SMS_CODE });
    await expect(row.getByTestId('holder-balance')).toHaveText('￥70.00');

    await row.getByTestId('holder-view').click();
    const ledger = topPage(page, 'pages/bus/card/recfee');
    await expect(ledger.getByTestId('title-bar')).toContainText('商家专用券账户');
    await expect(ledger.getByTestId('card-ledger-balance')).toHaveText('70.00');
    // Newest first. Given an array, toHaveText checks the number of entries and their order as
    // well as the texts; together they make up the balance: 100 + 20 - 50 = 70.
    await expect(ledger.getByTestId('card-ledger-value')).toHaveText(['-50.00', '+20.00', '+100.00']);
    await expect(ledger.getByTestId('card-ledger-row').first()).toContainText('商家收回');
  });

  test('the 商家抵扣券 form asks for a signed amount with or without a mobile', async ({ page, signIn }) => {
    await signIn(page, MERCHANT);
    // The same page serves both cases, and the mobile in the address decides the title: without
    // one it opens an account, with one it changes an existing one.
    for (const query of ['', '?mobile=13600000201']) {
      await page.goto(`/pages/bus/card/addgift${query}`);
      const form = new CouponForm(page, 'pages/bus/card/addgift');
      await expect(form.view.getByTestId('title-bar')).toContainText(
        query ? '变更商家抵扣券' : '新增商家抵扣券',
      );
      await expect(form.money()).toHaveAttribute('placeholder', '请输入数字,正数增加,负数减少');
    }
  });

  test('takes 商家抵扣券 off by a negative change, never below 0, and shows its ledger', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MERCHANT);
    await page.goto('/pages/bus/card/addgift?mobile=13600000201');
    const form = new CouponForm(page, 'pages/bus/card/addgift');
    await expect(form.view.getByTestId('title-bar')).toContainText('变更商家抵扣券');
    // The holder has 80.00 here, so -90 would end at -10 and is refused, while -20 is allowed and
    // leaves 60.00. The refused try must change nothing, or the 60.00 below would not hold.
    await form.money().fill('-90');
    await form.submit().click();
    await expect(toast(page, '余额不足')).toBeVisible();
    await form.money().fill('-20');
    await form.submit().click();
    await expect(toast(page, '变更成功')).toBeVisible();
    // The form was opened by its address, with no list to pick the id up, so it is still stored
    // after the change.
    expect(await stored(page, 'busCardChangeId')).toBe('9314');

    await page.goto('/pages/bus/card/recgift?id=9314');
    const ledger = topPage(page, 'pages/bus/card/recgift');
    await expect(ledger.getByTestId('card-ledger-balance')).toHaveText('60.00');
    await expect(ledger.getByTestId('card-ledger-value').first()).toHaveText('-20.00');
    await expect(ledger.getByTestId('card-ledger-shop').first()).toHaveText('禾屿生活超市');
  });

  test('reduces a holder opened without a mobile only once one is typed', async ({ page, signIn }) => {
    await signIn(page, MERCHANT);
    await page.goto('/pages/bus/card/desfee');
    const form = new CouponForm(page, 'pages/bus/card/desfee');
    await expect(form.view.getByTestId('title-bar')).toContainText('减少商家专用券');
    // The amount is valid, so the missing mobile is the one thing left for the toast to name.
    await form.money().fill('5');
    await form.submit().click();
    await expect(toast(page, '手机号码不能为空')).toBeVisible();
    await form.mobile().fill('1380000000');
    // The SMS button checks the mobile by itself, ahead of any submit: ten digits are refused here
    // too.
    await form.smsButton().click();
    await expect(toast(page, '手机号格式不正确')).toBeVisible();
  });
});

test.describe('clerk coupon holders', () => {
  test('searches, adds to and takes back 商家专用券, the SMS code asked with the clerk’s token', async ({
    page,
  }) => {
    await signInClerk(page, CLERK);
    await page.goto(`/${SALES_INDEX}`);
    await topPage(page, SALES_INDEX).getByTestId('tile').filter({ hasText: '商家专用券' }).click();
    const list = topPage(page, 'pages/sales/card/fee');
    await expect(list.getByTestId('holder-row')).toHaveCount(10);
    // The search without a match comes first, so the single row found afterwards must come from
    // the second search and cannot be left over from the first.
    await list.getByTestId('holder-search').locator('input').fill('无此人');
    await list.getByTestId('holder-search-button').click();
    await expect(list.getByTestId('list-empty')).toContainText('暂无数据');
    // Part of a name is enough: 冯小 finds 冯小雨.
    await list.getByTestId('holder-search').locator('input').fill('冯小');
    await list.getByTestId('holder-search-button').click();
    await expect(list.getByTestId('holder-row')).toHaveCount(1);
    const row = holderRow(list, '冯小雨');
    // This list shows the bare number, while the merchant's puts ￥ in front. The steps below take
    // it from 45.00 by +15 to 60.00 and by -10 to 50.00.
    await expect(row.getByTestId('holder-balance')).toHaveText('45.00');

    await row.getByTestId('holder-increase').click();
    const more = new CouponForm(page, 'pages/sales/card/feeadd');
    await expect(more.view.getByTestId('title-bar')).toContainText('赠送商家专用券');
    // the smaller of the shop's 880 and what this clerk may give, 500
    await expect(more.view.getByTestId('coupon-giveable-value')).toHaveText('500.00');
    await more.money().fill('15');
    const bodies = await sentBodies(page, '/sales/card/fee/edit');
    await more.submit().click();
    await expect(toast(page, '赠送成功')).toBeVisible();
    // The clerk's form sends its whole set of fields even for a gift, with the code and the shares
    // left as empty strings.
    expect(bodies[0]).toEqual({
      mobile: '13600000202',
      money: '15',
      type: 'increase',
      sms_code: '',
      share_type: 1,
      share_one: '',
      share_two: '',
    });
    await expect(row.getByTestId('holder-balance')).toHaveText('60.00');

    await row.getByTestId('holder-reduce').click();
    // The same page as for the gift, now opened from the reduce button. The title and the fields
    // shown have to follow that choice.
    const less = new CouponForm(page, 'pages/sales/card/feeadd');
    await expect(less.view.getByTestId('title-bar')).toContainText('减少商家专用券');
    await expect(less.view.getByTestId('coupon-share-one')).toHaveCount(0);
    // The code is asked before an amount is typed, so the mobile brought along from the row is
    // enough for it.
    const sms = page.waitForRequest((r) => r.url().endsWith('/api/home/sendsms'));
    await less.smsButton().click();
    const clerkToken = await stored<string>(page, 'salesToken');
    expect((await sms).headers()['authorization']).toBe(`Basic ${clerkToken}`);
    await less.money().fill('10');
    await less.smsCode().fill(SMS_CODE);
    await less.submit().click();
    await expect(toast(page, '减少成功')).toBeVisible();
    // The share inputs are not shown when reducing, yet their defaults still travel in the body.
    expect(bodies[1]).toEqual({
      mobile: '13600000202',
      money: '10',
      type: 'recovery',
      sms_code: SMS_CODE,
      share_type: 1,
      share_one: '',
      share_two: '',
    });
    await expect(row.getByTestId('holder-balance')).toHaveText('50.00');

    await row.getByTestId('holder-view').click();
    const ledger = topPage(page, 'pages/sales/card/feerec');
    await expect(ledger.getByTestId('card-ledger-balance')).toHaveText('50.00');
    // The opening 45.00 is an entry of its own, so the ledger adds up to the balance: 45 + 15 - 10
    // = 50.
    await expect(ledger.getByTestId('card-ledger-value')).toHaveText(['-10.00', '+15.00', '+45.00']);
  });

  test('opens a 商家抵扣券 account from the gift list and reads its ledger', async ({ page }) => {
    await signInClerk(page, CLERK);
    await page.goto('/pages/sales/card/gift');
    const list = topPage(page, 'pages/sales/card/gift');
    await expect(list.getByTestId('holder-row')).toHaveCount(2);
    await list.getByTestId('holder-add').click();
    const form = new CouponForm(page, 'pages/sales/card/giftadd');
    await expect(form.view.getByTestId('title-bar')).toContainText('新增商家抵扣券');
    // Opening a 商家抵扣券 account takes no code, so the submit below goes through without asking for
    // one.
    await expect(form.view.getByTestId('coupon-sms')).toHaveCount(0);
    await form.mobile().fill('13600000202');
    await form.money().fill('30');
    await form.submit().click();
    await expect(toast(page, '新增成功')).toBeVisible();
    // The list beneath shows the new holder when the form closes, without the test loading the
    // page again.
    await expect(list.getByTestId('holder-row')).toHaveCount(3);
    const row = holderRow(list, '冯小雨');
    await expect(row.getByTestId('holder-balance')).toHaveText('30.00');
    await row.getByTestId('holder-view').click();
    const ledger = topPage(page, 'pages/sales/card/giftrec');
    await expect(ledger.getByTestId('card-ledger-balance')).toHaveText('30.00');
    // A new account starts its ledger with one entry, the 30.00 it was opened with.
    await expect(ledger.getByTestId('card-ledger-row')).toHaveCount(1);
    await expect(ledger.getByTestId('card-ledger-shop')).toHaveText('禾屿生活超市');
  });

  test('refuses a form opened with a type it does not take', async ({ page }) => {
    await signInClerk(page, CLERK);
    // Encoding turns the & and the = into %26 and %3D, so the whole text arrives as the value of
    // one type parameter. Unencoded, it would split into type=add and a second type=recovery.
    await page.goto(
      `/pages/sales/card/feeadd?type=${encodeURIComponent('add&type=recovery')}&mobile=13600000202`,
    );
    const form = new CouponForm(page, 'pages/sales/card/feeadd');
    await expect(form.view.getByTestId('title-bar')).toContainText('商家专用券');
    await expect(form.view.getByTestId('coupon-money')).toContainText('变更金额');
    await form.money().fill('5');
    const bodies = await sentBodies(page, '/sales/card/fee/edit');
    await form.submit().click();
    await expect(toast(page, '操作类型错误')).toBeVisible();
    // The page itself refuses the type, so no request leaves it, although the amount and the
    // mobile are filled in.
    expect(bodies).toHaveLength(0);
  });
});

test('a holder list opened without the clerk log-in asks for it and loads nothing', async ({ page }) => {
  // Counting has to begin before the page opens, because a list would ask for its first rows while
  // loading.
  const asked = countRequests(page, '/sales/card/fee/page');
  await page.goto('/pages/sales/card/fee');
  await expect(page.getByTestId('modal')).toContainText('你还没有登录，请先登录');
  await expect(topPage(page, 'pages/sales/card/fee').getByTestId('list-empty')).toBeVisible();
  // Read after the modal and the empty list have appeared, so the page has already settled without
  // asking.
  expect(asked()).toBe(0);
});
