// The member tab: its header, balances, order centre, activity tasks and role hub, for a visitor, a member,
// a merchant and a clerk.
import { expect, test } from './fixtures';
import { LoginPage } from './pages/login';
import { ListWidgets } from './pages/lists';
import { stored, topPage } from './pages/purchase';
import {
  ADDRESS_LIST,
  MEMBER,
  answerModal,
  expectNavigation,
  modal,
  recordRequests,
  toast,
} from './pages/member';

/**
 * The order matters twice: toHaveText with an array compares both the number of elements and their
 * sequence, and the merchant test cuts off the first entry with slice(1), so 申请店铺 has to stay in
 * front.
 */
const ALL_APPLICATIONS = ['申请店铺', '申请厂商', '申请业务员', '申请社区', '申请区域'];

test.describe('member tab', () => {
  test('a visitor is asked to log in, sees every application, and comes back signed in', async ({ page }) => {
    await page.goto('/pages/member');
    await expect(modal(page)).toContainText('你还没有登录，请先登录');
    await answerModal(page, '取消');
    const tab = topPage(page, MEMBER);
    await expect(tab.getByTestId('member-sign-in')).toHaveText('登录/注册');
    // A count of zero passes at once on a page that has not drawn yet. The sign-in text is awaited
    // first, so by now the tab is known to be rendered as a visitor's.
    await expect(tab.getByTestId('member-role-tag')).toHaveCount(0);
    await expect(tab.getByTestId('member-application')).toHaveText(ALL_APPLICATIONS);
    await expect(tab.getByTestId('act-list')).toHaveCount(0);

    // The header leads a visitor to the log-in page, and the log-in itself brings the browser back
    // to the member tab; the test never navigates there by hand.
    await tab.getByTestId('member-head').click();
    await expect(page).toHaveURL(/\/pages\/public\/login$/);
    await new LoginPage(page).loginByPassword('13800000001');
    await expect(page).toHaveURL(/\/pages\/member$/);
    await expect(topPage(page, MEMBER).getByTestId('member-mobile')).toHaveText('13800000001');
  });

  test('a member sees the balances, the order badges, the services and every application', async ({
    page,
    signIn,
    control,
  }) => {
    await signIn(page, '13800000001');
    // Recording has to start before the goto, or the page's first read would be missed. The list
    // keeps filling afterwards, so the same variable gives 1 after the load and 2 after the
    // pull-down.
    const infos = recordRequests(page, '/user/info');
    await page.goto('/pages/member');
    const tab = topPage(page, MEMBER);
    await expect(tab.getByTestId('member-mobile')).toHaveText('13800000001');
    await expect(tab.getByTestId('member-tile-pv')).toContainText('500.00福利券');
    await expect(tab.getByTestId('member-tile-charges')).toContainText('326.15代销费');
    await expect(tab.getByTestId('member-tile-act_pv')).toContainText('1500.00活动积分');
    await expect(tab.getByTestId('order-tile-1').locator('.van-badge')).toHaveText('7');
    await expect(tab.getByTestId('order-tile-3').locator('.van-badge')).toHaveText('2');
    // The array form demands exactly these seven services in this order, so an added, dropped or
    // moved entry fails here.
    await expect(tab.getByTestId('member-service')).toHaveText([
      '邀请码',
      '我的粉丝',
      '卡包',
      '收货地址',
      '代销服务',
      '设置',
      '帮助中心',
    ]);
    await expect(tab.getByTestId('member-application')).toHaveText(ALL_APPLICATIONS);
    // A plain length check does not retry. It holds because the balances and badges awaited above
    // show that the page has finished loading the member.
    expect(infos).toHaveLength(1);
    // this build names no VIP zone
    await tab.getByTestId('member-vipzone').click();
    await expect(toast(page, '暂未开放')).toBeVisible();

    // pull-down reads the record and the badges again
    await control.set('payOrders', []);
    await new ListWidgets(page).pullDown();
    // With no pay orders left the badge element goes away instead of showing 0, so the check
    // counts elements and does not compare text.
    await expect(tab.getByTestId('order-tile-1').locator('.van-badge')).toHaveCount(0);
    // One read from opening the tab and one from the pull-down make two; a third would mean that
    // something else on the page reads the record again.
    expect(infos).toHaveLength(2);

    // the entries open their pages with the log-in flag
    await tab.getByTestId('title-button-0').click();
    await expectNavigation(page, 'navigateTo', '/pages/user/set/index');
    await expect(page).toHaveURL(/\/pages\/user\/set\/index$/);
    // Going back reaches the member tab only because the entry was pushed onto the history. The
    // same holds for the order tile below, and `tab` still works because a locator is looked up
    // anew on each use.
    await page.goBack();
    await tab.getByTestId('order-tile-1').click();
    await expectNavigation(page, 'navigateTo', '/pages/user/order/index?lb=1');
    await expect(page).toHaveURL(/\/pages\/user\/order\/index\?lb=1$/);
    await page.goBack();
    // All services share one test id, so the text picks the entry.
    await tab.getByTestId('member-service').filter({ hasText: '收货地址' }).click();
    await expect(page).toHaveURL(/\/pages\/user\/address\/index$/);
    await expect(topPage(page, ADDRESS_LIST).getByTestId('address-card')).toHaveCount(2);
  });

  test('a merchant sees the shop console with its badge and no application for a shop', async ({
    page,
    signIn,
  }) => {
    await signIn(page, '13800000003');
    await page.goto('/pages/member');
    const tab = topPage(page, MEMBER);
    await expect(tab.getByTestId('member-role-tag')).toHaveText(['商家']);
    // This local name hides the global console for the rest of the test, so a console.log added
    // below would call the locator instead.
    const console = tab.getByTestId('member-service').filter({ hasText: '店铺服务' });
    // a dot, not the count
    await expect(console.locator('.van-badge--dot')).toHaveCount(1);
    // The base class matches the dot as well. The expected text is exactly empty, so a figure
    // drawn inside the badge would fail here even with the dot class present.
    await expect(console.locator('.van-badge')).toHaveText('');
    // A merchant already has a shop, so 申请店铺 drops out and the other four applications stay in
    // their order.
    await expect(tab.getByTestId('member-application')).toHaveText(ALL_APPLICATIONS.slice(1));
    await expect(tab.getByTestId('member-tile-pv')).toContainText('260.80');
    await console.click();
    await expectNavigation(page, 'navigateTo', '/pages/bus/index');
  });

  test('the roles come from the fresh member record, not the stored one', async ({
    page,
    signIn,
    control,
  }) => {
    // Signing in comes before the users are replaced, so the roles set below reach the page only
    // if it asks the server again.
    await signIn(page, '13800000001');
    // One role id is text and the other a number on purpose: both must be recognised, as the two
    // tags, the two consoles and the shortened application list show.
    await control.set('users', [
      {
        id: 1,
        mobile: '13800000001',
        status: 1,
        idcard_status: 3,
        recomm_code: 'HY100001',
        head_pic: [],
        role_list: [
          { id: '40', name: '商家' },
          { id: 30, name: '厂商' },
        ],
      },
    ]);
    await page.goto('/pages/member');
    const tab = topPage(page, MEMBER);
    await expect(tab.getByTestId('member-role-tag')).toHaveText(['商家', '厂商']);
    // The pattern keeps only the services whose label ends in 服务. 代销服务 is there for a plain member
    // too; the other two come with the roles.
    await expect(tab.getByTestId('member-service').filter({ hasText: /服务$/ })).toHaveText([
      '代销服务',
      '店铺服务',
      '厂商服务',
    ]);
    // Each role held removes its own application: five less 店铺 and 厂商 leaves three.
    await expect(tab.getByTestId('member-application')).toHaveText(['申请业务员', '申请社区', '申请区域']);
    // The page also writes the fresh record back to storage, so the stored copy ends up with both
    // roles.
    expect((await stored<{ role_list: unknown[] }>(page, 'user'))?.role_list).toHaveLength(2);
  });

  test('a signed-in clerk is sent to the clerk console every time, the member log-in kept', async ({
    page,
    signIn,
  }) => {
    // The member's token is kept for the last check, which compares it with storage after the
    // clerk has logged in as well.
    const member = await signIn(page, '13800000001');
    const login = new LoginPage(page);
    await login.open('sales');
    await login.loginByPassword('13900000001');
    await expect(page).toHaveURL(/\/pages\/sales\/index$/);
    // Two full loads show that the redirect does not wear off after its first use.
    for (let i = 0; i < 2; i++) {
      await page.goto('/pages/member');
      await expect(page).toHaveURL(/\/pages\/sales\/index$/);
    }
    await expect(page.getByTestId('page-sales-index')).toBeAttached();
    expect(await stored(page, 'accessToken')).toBe(member.access_token);
  });

  test('the VIP zone asks for a log-in first and opens nothing while the zone is not set', async ({
    page,
  }) => {
    await page.goto('/pages/member');
    // Opening the tab raises the same prompt by itself. It has to be dismissed first, so that the
    // prompt expected at the end is the one raised by the tap.
    await answerModal(page, '取消');
    await topPage(page, MEMBER).getByTestId('member-vipzone').click();
    await expect(modal(page)).toContainText('你还没有登录，请先登录');
  });

  test('claiming a finished task credits its 活动积分 once and reloads the tiles', async ({
    page,
    signIn,
  }) => {
    await signIn(page, '13800000001');
    const claims = recordRequests(page, '/act/task/receive');
    await page.goto('/pages/member');
    const tab = topPage(page, MEMBER);
    await expect(tab.getByTestId('member-tile-act_pv')).toContainText('1500.00');
    await expect(tab.getByTestId('act-task')).toHaveCount(3);
    // 待付款 (the expired order waiting for its "取消" too) and 待使用 of the activity orders
    await expect(tab.getByTestId('act-badge')).toHaveText('4');
    // Two quick clicks on one button: the reward must be credited once, 1500.00 + 50.00 = 1550.00,
    // and a single request may leave the page.
    await tab.getByTestId('act-receive').first().dblclick();
    await expect(toast(page, '领取成功')).toBeVisible();
    await expect(tab.getByTestId('member-tile-act_pv')).toContainText('1550.00');
    // Checked after the tile has reloaded, when a second claim from the double click would already
    // have been recorded.
    expect(claims).toHaveLength(1);
    await expect(tab.getByTestId('act-task').first()).not.toContainText('50.00');
    await tab.getByTestId('act-orders').click();
    await expectNavigation(page, 'navigateTo', '/pages/act/order/buylist');
  });
});

test('the order badges count what the order list’s tabs count', async ({ page, signIn }) => {
  await signIn(page, '13800000001');
  await page.goto('/pages/member');
  const tab = topPage(page, MEMBER);
  const badge = tab.getByTestId('order-tile-1').locator('.van-badge');
  // innerText below reads once without waiting for a figure, so this wait keeps it from taking an
  // empty badge.
  await expect(badge).toHaveText(/\d+/);
  // The figure is carried over to the list rather than written out, so the test compares the two
  // counts with each other whatever the seed holds.
  const onTab = await badge.innerText();
  await tab.getByTestId('order-tile-1').click();
  const list = topPage(page, 'pages/user/order/index');
  await expect(list.locator('.orders-tab-1').getByTestId('tab-badge')).toHaveText(onTab);
  await expect(list.locator('.orders-tab-3').getByTestId('tab-badge')).toHaveText('2');
  await page.goBack();
  await expect(tab.getByTestId('order-tile-3').locator('.van-badge')).toHaveText('2');
});
