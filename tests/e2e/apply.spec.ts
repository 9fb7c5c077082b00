// Role applications from the member tab, with pictures and a region, and the status they show afterwards;
// the community hub with its field developers and profile; the regional agent hub.
import { test, expect } from './fixtures';
import { topPage } from './pages/purchase';
import { countRequests, toast } from './pages/consoles';
import { answerModal } from './pages/member';
import { APPLY_PAGES, fillProfile, pickIndustry, pickRegion } from './pages/apply';
import { tapLeavingField } from './pages/taps';

/**
 * Each number is an account in a different state, and the tests depend on that state: one without
 * roles, one running a community, one running a region, and one without real-name verification.
 */
const MEMBER = '13800000001';
const STREET = '13800000008';
const AGENT = '13800000009';
const UNVERIFIED = '13800000012';
const TAB = 'pages/member';

/**
 * Going through the member tab leaves a page to return to after sending, which `submitAndReopen`
 * relies on. The entries share one test id, so the text picks the right one.
 */
async function openFromTab(page: import('@playwright/test').Page, entry: string, path: string) {
  await page.goto('/pages/member');
  await topPage(page, TAB).getByTestId('member-application').filter({ hasText: entry }).click();
  await expect(topPage(page, path)).toBeVisible();
}

/**
 * Expects a form already filled and opened through `openFromTab`, because it waits for the page to
 * fall back to the member tab. Opening the entry again makes the later checks read the stored
 * application and not what was left in the form.
 */
async function submitAndReopen(page: import('@playwright/test').Page, entry: string, path: string) {
  await topPage(page, path).getByTestId('apply-submit').click();
  await expect(toast(page, '操作成功')).toBeVisible();
  await expect(page).toHaveURL(/\/pages\/member$/);
  await topPage(page, TAB).getByTestId('member-application').filter({ hasText: entry }).click();
  return topPage(page, path);
}

test.describe('role applications', () => {
  test('a shop application with a cover, an industry and a region awaits review, read-only', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MEMBER);
    const path = APPLY_PAGES.bus;
    await openFromTab(page, '申请店铺', path);
    const form = topPage(page, path);
    // Before a level is tapped the shop is free for a year. Level 3 changes both the fee and the
    // person asked for in the reviewer box, so the test returns to level 1 before filling that
    // box.
    await expect(form.getByTestId('apply-fee')).toContainText('免费开通一年');
    await form.getByTestId('apply-lvl-3').click();
    await expect(form.getByTestId('apply-fee')).toContainText('开通需￥3980.00 续费需￥1980.00/年');
    await expect(form.getByTestId('apply-reviewer')).toContainText('厂商手机');
    await form.getByTestId('apply-lvl-1').click();
    await form.getByTestId('apply-reviewer').locator('input').fill('13800000007');
    await pickIndustry(page, path, '火锅');
    // Only the name is passed in. The region, street, contact and cover checked after reopening
    // are filled by this helper, so a change to its values must be matched there.
    await fillProfile(page, path, '禾屿火锅青羊店');
    const again = await submitAndReopen(page, '申请店铺', path);
    await expect(again.getByTestId('apply-banner')).toHaveText('以下是你申请的店铺信息，请等待审核');
    // the stored application shows each value as plain text in place of its control
    await expect(again.getByTestId('apply-form').locator('input, textarea')).toHaveCount(0);
    await expect(again.getByTestId('apply-lvl-1')).toHaveCount(0);
    await expect(again.getByTestId('apply-form')).toContainText('实体店');
    await expect(again.getByTestId('apply-reviewer')).toContainText('13800000007');
    // The slash before the name shows that the picked industry is displayed after the one above
    // it.
    await expect(again.getByTestId('apply-industry')).toContainText('/ 火锅');
    await expect(again.getByTestId('apply-name')).toContainText('禾屿火锅青羊店');
    await expect(again.getByTestId('apply-region')).toContainText('四川省-成都市-青羊区');
    await expect(again.getByTestId('apply-address')).toContainText('青羊大道一百号');
    await expect(again.getByTestId('apply-tel-name')).toContainText('李晓明');
    await expect(again.getByTestId('apply-tel-phone')).toContainText('13800000001');
    await expect(again.getByTestId('apply-cover').locator('img')).toHaveAttribute('src', /\.jpg$/);
    // A read-only application also loses the controls that would change it: neither adding a
    // picture nor sending is offered.
    await expect(again.getByTestId('apply-cover-add')).toHaveCount(0);
    await expect(again.getByTestId('apply-submit')).toHaveCount(0);
  });

  test('a factory application names its field developer and its factory industry', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MEMBER);
    const path = APPLY_PAGES.factory;
    await openFromTab(page, '申请厂商', path);
    const form = topPage(page, path);
    // The factory form shows its price at once, with no level to choose first.
    await expect(form.getByTestId('apply-fee')).toContainText('开通需￥5000.00 续费需￥2000.00/年');
    await form.getByTestId('apply-reviewer').locator('input').fill('13800000007');
    await pickIndustry(page, path, '粮油');
    await fillProfile(page, path, '禾屿粮油有限公司');
    const again = await submitAndReopen(page, '申请厂商', path);
    await expect(again.getByTestId('apply-banner')).toHaveText('以下是你申请的信息，请等待审核');
    await expect(again.getByTestId('apply-form').locator('input, textarea')).toHaveCount(0);
    await expect(again.getByTestId('apply-industry')).toContainText('/ 粮油');
  });

  test('the checks of a profile form run before anything is sent', async ({ page, signIn }) => {
    await signIn(page, MEMBER);
    const path = APPLY_PAGES.factory;
    await openFromTab(page, '申请厂商', path);
    const form = topPage(page, path);
    // An untouched form cannot be sent; filling one box is enough to enable the button, even with
    // a value that fails its check.
    await expect(form.getByTestId('apply-submit')).toBeDisabled();
    // 禾屿厂 has three characters, below the minimum of 5, and its message appears once the box loses
    // focus.
    await form.getByTestId('apply-name').locator('input').fill('禾屿厂');
    await form.getByTestId('apply-name').locator('input').blur();
    await expect(form.getByText('企业名称长度在5到120个字符')).toBeVisible();
    // The counter must be in place before the first tap, so that it covers both refused attempts.
    const sent = countRequests(page, '/user/factoryapply');
    await form.getByTestId('apply-submit').click();
    await expect(toast(page, '参数错误')).toBeVisible();
    await expect(form.getByText('请填写详细地址')).toBeVisible();
    // The agreement is ticked when the form opens, so this tap clears it. The fields are still
    // wrong at this point, yet the toast speaks of the agreement, which shows that it is checked
    // before them.
    await form.getByTestId('apply-agree').click();
    await form.getByTestId('apply-submit').click();
    await expect(toast(page, '请先同意并仔细阅读协议内容')).toBeVisible();
    // Both refusals have been seen by now, so a count of 0 means that neither tap sent the
    // application.
    expect(sent()).toBe(0);
  });

  test('a field developer applies by agreeing alone, and sees the application time', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MEMBER);
    const path = APPLY_PAGES.guide;
    await openFromTab(page, '申请业务员', path);
    await expect(page).toHaveTitle(/申请业务员/);
    // Nothing is filled or ticked before sending, because the form has no required field and its
    // agreement starts ticked.
    const again = await submitAndReopen(page, '申请业务员', path);
    await expect(again.getByTestId('apply-banner')).toHaveText('以下是你申请的业务员信息，请等待审核');
    await expect(again.getByTestId('apply-time')).toContainText('申请时间');
  });

  test('opened by its address, a field developer application shows its new state once sent', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MEMBER);
    // A direct visit replaces `openFromTab` here, and `submitAndReopen` cannot be used because
    // there is no member tab to fall back to.
    await page.goto(`/${APPLY_PAGES.guide}`);
    const form = topPage(page, APPLY_PAGES.guide);
    await form.getByTestId('apply-submit').click();
    await expect(toast(page, '操作成功')).toBeVisible();
    // no page to go back to: the page itself shows the application awaiting review, without 开通
    await expect(form.getByTestId('apply-banner')).toHaveText('以下是你申请的业务员信息，请等待审核');
    await expect(form.getByTestId('apply-submit')).toHaveCount(0);
    await expect(form.getByTestId('apply-time')).toContainText('申请时间');
  });

  test('a regional agent applies for a district', async ({ page, signIn }) => {
    await signIn(page, MEMBER);
    const path = APPLY_PAGES.agent;
    await openFromTab(page, '申请区域', path);
    // Unlike the factory form, this one can be tapped untouched, and the missing region is then
    // reported by a toast.
    await topPage(page, path).getByTestId('apply-submit').click();
    await expect(toast(page, '地区必须选择')).toBeVisible();
    await pickRegion(page, path);
    const again = await submitAndReopen(page, '申请区域', path);
    await expect(again.getByTestId('apply-banner')).toHaveText('以下是你申请的区域信息，请等待审核');
    await expect(again.getByTestId('apply-region')).toContainText('四川省-成都市-青羊区');
    // The region is now plain text, so the box that opened the picker is gone.
    await expect(again.getByTestId('apply-region').locator('input')).toHaveCount(0);
  });

  test('a community application needs the field developer role, then goes out with its cover', async ({
    page,
    signIn,
  }) => {
    await signIn(page, MEMBER);
    const path = APPLY_PAGES.street;
    await openFromTab(page, '申请社区', path);
    // Without the field developer role a gate takes the place of the form, and its button leads to
    // the application for that role.
    await expect(topPage(page, path).getByTestId('apply-gate')).toContainText('未开通业务员');
    await topPage(page, path).getByTestId('apply-gate-button').click();
    await expect(page).toHaveURL(/\/pages\/user\/applyguide$/);

    // Signing in again switches to an account that already holds the field developer role.
    // `openFromTab` then loads the member tab afresh, so the gate is judged for the new account.
    await signIn(page, '13800000011');
    await openFromTab(page, '申请社区', path);
    await fillProfile(page, path, '青羊区禾屿社区');
    const again = await submitAndReopen(page, '申请社区', path);
    await expect(again.getByTestId('apply-banner')).toHaveText('以下是你申请的社区信息，请等待审核');
  });

  test('a member without real-name verification verifies first, then applies', async ({ page, signIn }) => {
    await signIn(page, UNVERIFIED);
    await openFromTab(page, '申请店铺', APPLY_PAGES.bus);
    // A locator is looked up each time it is used, so the same `gate` can be checked again after
    // the trip to the verification page.
    const gate = topPage(page, APPLY_PAGES.bus).getByTestId('apply-gate');
    await expect(gate).toContainText('未实名认证');
    await gate.getByTestId('apply-gate-button').click();
    await expect(page).toHaveURL(/\/pages\/user\/set\/auth$/);
    // the verification form, not an empty page
    const auth = topPage(page, 'pages/user/set/auth');
    await expect(auth.getByTestId('auth-form')).toBeVisible();
    await auth.getByTestId('auth-name').locator('input').fill('王小二');
    // The number ends in a lower-case x, which the form must accept as the last of its 18
    // characters.
    await auth.getByTestId('auth-idcard').locator('input').fill('11010519491231002x');
    await auth.getByTestId('auth-submit').click();
    await expect(toast(page, '操作成功')).toBeVisible();
    // Verification returns to the shop application it was started from. That page has to read the
    // member's state again, or the gate would still be standing there.
    await expect(page).toHaveURL(/\/pages\/user\/applybus$/);
    await expect(gate).toHaveCount(0);
    await expect(topPage(page, APPLY_PAGES.bus).getByTestId('apply-submit')).toBeVisible();
  });

  test('a rejected application shows its reason and goes out again', async ({ page, signIn, control }) => {
    await signIn(page, AGENT);
    // The agent account gets a rejected application in place of its running region, so the hub
    // shows a notice. It has to be set before the hub is opened, because the hub reads it on
    // loading.
    await control.set('applications', [
      {
        id: 4,
        uid: 9,
        role: 'agent',
        status: 5,
        return_reason: '区域已有代理',
        create_time: '2026-02-20 16:45:00',
        area: 510104,
        area_name: '四川省-成都市-锦江区',
        cover: [],
        auth_pics: [],
        fee: 0,
        lvl: 0,
        guide_mobile: '',
        factory_mobile: '',
        industry: 0,
        industry_name: '',
        name: '',
        code: '',
        person: '',
        address: '',
        tel_name: '',
        tel_phone: '',
        info: '',
      },
    ]);
    await page.goto('/pages/agent/index');
    const hub = topPage(page, 'pages/agent/index');
    await expect(hub.getByTestId('hub-notice')).toContainText('申请未通过');
    await hub.getByTestId('hub-reapply').click();
    const form = topPage(page, APPLY_PAGES.agent);
    await expect(form.getByTestId('apply-banner')).toHaveText('你的申请未通过');
    // A region is picked again before sending, so the new application does not depend on the one
    // in the rejected record.
    await pickRegion(page, APPLY_PAGES.agent);
    await form.getByTestId('apply-submit').click();
    await expect(toast(page, '操作成功')).toBeVisible();
    // The form was opened from the hub, so sending returns there and not to the member tab, which
    // is why `submitAndReopen` is not used. The notice must change from 申请未通过 to 待审核 without a
    // reload.
    await expect(hub.getByTestId('hub-notice')).toContainText('待审核');
  });
});

test.describe('community and regional agent hubs', () => {
  test('the community hub opens from the member tab, with its counts and field developers', async ({
    page,
    signIn,
  }) => {
    await signIn(page, STREET);
    await page.goto('/pages/member');
    await topPage(page, TAB).getByTestId('member-service').filter({ hasText: '社区服务' }).click();
    const hub = topPage(page, 'pages/street/index');
    await expect(hub.getByTestId('hub-name')).toHaveText('锦江区翠湖社区');
    // The number and its label are separate pieces of text that read as one string, hence 12商家数量
    // without a space.
    await expect(hub.getByTestId('hub-bus_count')).toContainText('12商家数量');
    await expect(hub.getByTestId('hub-guide_count')).toContainText('1业务员数量');

    await hub.getByTestId('hub-entry-/pages/street/guide/index').click();
    const list = topPage(page, 'pages/street/guide/index');
    // One row agrees with the count of 1 that the hub showed for field developers.
    await expect(list.getByTestId('street-guide')).toHaveCount(1);
    await expect(list.getByTestId('street-guide')).toContainText('13800000007 孙丽娟');
    await list.getByTestId('street-guide-add').click();
    // This member has no field developer role and is refused. The form stays open after the
    // refusal, so the next number is typed into the same box.
    await list.getByTestId('street-guide-mobile').locator('input').fill('13800000001');
    await list.getByTestId('street-guide-submit').click();
    await expect(toast(page, '该手机号不是业务员')).toBeVisible();
    await list.getByTestId('street-guide-mobile').locator('input').fill('13800000011');
    await list.getByTestId('street-guide-submit').click();
    await expect(toast(page, '操作成功')).toBeVisible();
    await expect(list.getByTestId('street-guide')).toHaveCount(2);
    // The first row is 孙丽娟, who was there before; the one left over is 钱文博, the account just
    // added, so new rows go to the end.
    await list.getByTestId('street-guide-del').first().click();
    await answerModal(page, '确认');
    await expect(list.getByTestId('street-guide')).toHaveCount(1);
    await expect(list.getByTestId('street-guide')).toContainText('钱文博');
  });

  test('the community edits its profile from the hub and the hub shows the new name', async ({
    page,
    signIn,
  }) => {
    await signIn(page, STREET);
    await page.goto('/pages/street/index');
    const hub = topPage(page, 'pages/street/index');
    // The head and the entry lead to the same route in two modes: the head opens the profile for
    // reading, the entry opens it for editing.
    await hub.getByTestId('hub-head').click();
    const view = topPage(page, 'pages/street/info');
    await expect(view.getByTestId('apply-name')).toContainText('锦江区翠湖社区');
    await expect(view.getByTestId('apply-form').locator('input, textarea')).toHaveCount(0);
    await expect(view.getByTestId('apply-submit')).toHaveCount(0);
    await page.goBack();
    await hub.getByTestId('hub-entry-/pages/street/info').click();
    const info = topPage(page, 'pages/street/info');
    await info.getByTestId('apply-name').locator('input').fill('锦江区翠湖新社区');
    // Here the agreement starts unticked, unlike on the application forms, so the first tap is
    // refused until it is ticked.
    await info.getByTestId('street-submit').click();
    await expect(toast(page, '请先同意并仔细阅读协议内容')).toBeVisible();
    await info.getByTestId('street-agree').click();
    await info.getByTestId('street-submit').click();
    await expect(toast(page, '操作成功')).toBeVisible();
    // Saving leaves the form open, so the test goes back by itself. The hub is still the page
    // underneath and must fetch the name again to show the new one.
    await page.goBack();
    await expect(hub.getByTestId('hub-name')).toHaveText('锦江区翠湖新社区');
  });

  // the name's message, shown as the finger leaves the box for 提交, must not move 提交 from under it
  for (const [what, mobile, route, submit, entry, message] of [
    [
      'shop application',
      MEMBER,
      'pages/user/applybus',
      'apply-submit',
      '申请店铺',
      '企业名称长度在5到120个字符',
    ],
    ['community profile', STREET, 'pages/street/info', 'street-submit', '', '社区名称长度在5到120个字符'],
  ] as const)
    test(`the ${what} answers the one tap on 提交 that leaves a name too short`, async ({ page, signIn }) => {
      // The two cases differ in how the form is reached: the shop application has an entry on the
      // member tab, while the empty `entry` of the community profile sends it through the hub.
      await signIn(page, mobile);
      const form = topPage(page, route);
      if (entry) await openFromTab(page, entry, route);
      else {
        await page.goto('/pages/street/index');
        await topPage(page, 'pages/street/index').getByTestId('hub-entry-/pages/street/info').click();
        // The agreement is ticked first, otherwise its toast would answer the tap before the name
        // is checked.
        await form.getByTestId('street-agree').click();
      }
      const name = form.getByTestId('apply-name').locator('input');
      // 禾屿火锅 has four characters, one short of the minimum of 5 that both forms set.
      await name.fill('禾屿火锅');
      // The message appears under the box in the middle of this gesture. Both the toast and the
      // message are checked, since the message alone would also show if the tap had missed 提交.
      await tapLeavingField(page, name, form.getByTestId(submit));
      await expect(toast(page, '参数错误')).toBeVisible();
      await expect(form.getByTestId('apply-name')).toContainText(message);
    });

  test('the regional agent hub opens from the member tab with its counts and 区域费', async ({
    page,
    signIn,
  }) => {
    await signIn(page, AGENT);
    await page.goto('/pages/member');
    await topPage(page, TAB).getByTestId('member-service').filter({ hasText: '区域服务' }).click();
    const hub = topPage(page, 'pages/agent/index');
    await expect(hub.getByTestId('hub-street_count')).toContainText('5社区数量');
    await expect(hub.getByTestId('hub-wage')).toContainText('980.25');
    // The amount is also a link, and it opens the wage account of the region.
    await hub.getByTestId('hub-wage').click();
    await expect(page).toHaveURL(/\/pages\/agent\/account\/wage$/);
  });
});
