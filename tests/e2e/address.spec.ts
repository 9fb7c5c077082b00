// Shipping addresses: adding, changing, the default, deleting, and picking one for a checkout.
import { expect, test } from './fixtures';
import { stored, topPage } from './pages/purchase';
import { rolledIn } from './pages/consoles';
import {
  ACT_CONFIRM,
  ACT_PRODUCT,
  ADDRESS_LIST,
  ActBuyPop,
  AddressEditor,
  AddressList,
  MEMBER,
  answerModal,
  modal,
  recordBodies,
  toast,
} from './pages/member';
import { tapLeavingField } from './pages/taps';

/**
 * The overrides in `o` are spread last, so a field given there replaces the default above it. The
 * id is also written into the street text: `address(3, '丙三')` gives 人民南路四段 3 号, which keeps seeded
 * records distinct. `is_default` is 2 unless a test passes 1, the value that turns the editor's
 * switch on.
 */
const address = (id: number, name: string, o: Record<string, unknown> = {}) => ({
  id,
  uid: 1,
  name,
  phone: '13912345678',
  area: 510107,
  area_name: '四川省-成都市-武侯区',
  address: `人民南路四段 ${id} 号`,
  is_default: 2,
  ...o,
});

test.describe('addresses', () => {
  // An untouched form keeps 提交 disabled, as the next test asserts, so a name goes in first while
  // the mobile box stays empty.
  test('the one tap on 提交 that leaves the empty mobile box is answered', async ({ page, signIn }) => {
    await signIn(page, '13800000001');
    await page.goto('/pages/user/address/op');
    const editor = new AddressEditor(page);
    await editor.fill({ name: '张三' });
    // The same tap has to take the focus out of the mobile box and still count as a press of 提交,
    // so both the toast and the box's own message must follow from it.
    await tapLeavingField(page, editor.field('address-phone'), editor.submit());
    await expect(toast(page, '参数错误')).toBeVisible();
    await expect(editor.message('address-phone')).toHaveText('请输入手机号码');
  });

  test('adds an address with its checks, makes it the default, then changes and deletes one', async ({
    page,
    signIn,
  }) => {
    await signIn(page, '13800000001');
    await page.goto('/pages/member');
    await topPage(page, MEMBER).getByTestId('member-service').filter({ hasText: '收货地址' }).click();
    const list = new AddressList(page);
    // The later counts build on these two cards: one is added to make three, then one is deleted
    // to leave two.
    await expect(list.cards()).toHaveCount(2);
    await expect(list.card('李晓明').getByTestId('address-default')).toBeVisible();
    // managing, a tap on a card opens nothing
    await list.card('王芳').getByTestId('address-pick').click();
    await expect(page).toHaveURL(/\/pages\/user\/address\/index$/);

    await list.root.getByTestId('address-add').click();
    const editor = new AddressEditor(page);
    await expect(editor.root.getByTestId('title-bar')).toContainText('添加收货地址');
    await expect(editor.submit()).toBeDisabled();
    // One character is below the minimum of 2, and 123 is no mobile number. Wrong values show
    // their messages but leave 提交 enabled, so the tap is answered with a toast.
    await editor.fill({ name: '张', phone: '123' });
    await expect(editor.message('address-name')).toHaveText('姓名长度在2到20个字符');
    await expect(editor.message('address-phone')).toHaveText('手机号码格式错误');
    await editor.submit().click();
    await expect(toast(page, '参数错误')).toBeVisible();

    // Five spaces raise no message under the street box; the blank is caught only on submit. The
    // region is checked before the street text, so its toast comes first and the street's toast
    // appears only once a region is set.
    await editor.fill({ name: '张三', phone: '13711112222', address: '     ' });
    await expect(editor.message('address-street')).toHaveCount(0);
    await editor.submit().click();
    await expect(toast(page, '地区必须选择')).toBeVisible();
    await editor.pickFirstRegion();
    await expect(editor.field('address-area')).toHaveValue('北京市-北京市-东城区');
    await editor.submit().click();
    await expect(toast(page, '详细地址不能为空')).toBeVisible();

    // Recording has to start before the submit that succeeds, because the list holds only requests
    // made from here on.
    const adds = await recordBodies(page, '/user/address/add');
    await editor.fill({ address: '东华门大街 5 号' });
    await editor.defaultSwitch().click();
    await editor.submit().click();
    await expect(toast(page, '操作成功')).toBeVisible();
    await expect(page).toHaveURL(/\/pages\/user\/address\/index$/);
    // Comparing the whole array also proves that a single request went out. A new record is sent
    // with id 0, the region as its number without its name, and the switch as 1. The toast and the
    // return to the list have already been awaited, so no polling is needed.
    expect(adds).toEqual([
      { id: 0, name: '张三', phone: '13711112222', area: 110101, address: '东华门大街 5 号', is_default: 1 },
    ]);
    await expect(list.cards()).toHaveCount(3);
    // Exactly one badge means that 李晓明 lost the default when 张三 took it.
    await expect(list.root.getByTestId('address-default')).toHaveCount(1);
    await expect(list.card('张三')).toContainText('北京市-北京市-东城区东华门大街 5 号');
    await expect(list.card('张三').getByTestId('address-default')).toBeVisible();

    // change the old default: it loads with its switch off now, and keeps it off
    await list.more('王芳', '修改');
    // The loaded name is awaited before the switch is read, because a form whose record has not
    // arrived would show the switch off as well.
    await expect(editor.field('address-name')).toHaveValue('王芳');
    await expect(editor.defaultSwitch()).not.toHaveClass(/van-switch--on/);
    await editor.fill({ name: '王芳芳' });
    await editor.submit().click();
    await expect(list.card('王芳芳')).toBeVisible();

    // The card goes only after the question is confirmed, leaving 王芳芳 and 张三.
    await list.more('李晓明', '删除');
    await expect(modal(page)).toContainText('是否要删除？');
    await answerModal(page, '确认');
    await expect(list.card('李晓明')).toHaveCount(0);
    await expect(list.cards()).toHaveCount(2);
  });

  test("the region picker opens at the address's own region", async ({ page, signIn }) => {
    await signIn(page, '13800000001');
    await page.goto('/pages/user/address/op?id=1');
    const editor = topPage(page, 'pages/user/address/op');
    // The record must be loaded before the picker is opened, since the picker takes its starting
    // position from it.
    await expect(editor.getByTestId('address-area').locator('input')).toHaveValue('四川省-成都市-锦江区');
    await editor.getByTestId('address-area').click();
    const area = page.getByTestId('area-picker').locator('.van-area');
    // Each name must be the one its column has rolled to. 确认 is then pressed without touching the
    // columns, so a picker that opened at its first entries would overwrite the field with another
    // region.
    for (const name of ['四川省', '成都市', '锦江区']) await rolledIn(area, name);
    await area.getByRole('button', { name: '确认' }).click();
    await expect(editor.getByTestId('address-area').locator('input')).toHaveValue('四川省-成都市-锦江区');
  });

  test('the default switch follows the record whatever its district code looks like', async ({
    page,
    signIn,
    control,
  }) => {
    await signIn(page, '13800000001');
    // a five-digit district code from an older record
    await control.set('addresses', [address(1, '李晓明', { area: 51010, is_default: 1 })]);
    // The seeded code 51010 is one digit shorter than the 510107 of the other records, yet
    // `is_default` 1 must still turn the switch on.
    const edits = await recordBodies(page, '/user/address/edit');
    await page.goto('/pages/user/address/op?id=1');
    const editor = new AddressEditor(page);
    await expect(editor.field('address-name')).toHaveValue('李晓明');
    await expect(editor.defaultSwitch()).toHaveClass(/van-switch--on/);
    // Replacing the region must leave the flag alone, so the edit still has to carry 1.
    await editor.pickFirstRegion();
    await editor.submit().click();
    // Nothing on the page is awaited after the click, so the recorded list is polled until the
    // request shows up.
    await expect.poll(() => edits.map((b) => b.is_default)).toEqual([1]);
  });

  test('holds five addresses: the add button goes at five and comes back after a delete', async ({
    page,
    signIn,
    control,
  }) => {
    await signIn(page, '13800000001');
    // The ids run from 1 for 甲一 to 5 for 戊五. The list is set before the page opens, so the first
    // load already finds it full.
    await control.set(
      'addresses',
      ['甲一', '乙二', '丙三', '丁四', '戊五'].map((name, i) => address(i + 1, name)),
    );
    await page.goto('/pages/user/address/index');
    const list = new AddressList(page);
    await expect(list.cards()).toHaveCount(5);
    // The five cards are awaited first, so the missing button is judged on a loaded list.
    await expect(list.root.getByTestId('address-add')).toHaveCount(0);
    await list.more('丙三', '删除');
    await answerModal(page, '确认');
    await expect(list.cards()).toHaveCount(4);
    await expect(list.root.getByTestId('address-add')).toBeVisible();
  });

  test('a checkout picks an address, and an address deleted in the picker is not kept', async ({
    page,
    signIn,
  }) => {
    await signIn(page, '13800000001');
    // a product without a shop: always delivered by carrier
    await page.goto('/pages/act/product/detail?id=8007');
    await topPage(page, ACT_PRODUCT).getByTestId('buy-open').click();
    await new ActBuyPop(page).submit();
    const checkout = topPage(page, ACT_CONFIRM);
    const chosen = checkout.getByTestId('checkout-address');
    await expect(chosen).toContainText('李晓明');
    // The address shown at checkout is also written to storage, which the page does not reveal,
    // hence the poll. Id 1 is 李晓明, the same id expected in the order at the end.
    await expect.poll(() => stored(page, 'userAddress')).toMatchObject({ id: 1 });

    // the first trip marks the checkout's choice; a tap hands another back
    await chosen.click();
    const list = new AddressList(page);
    await expect(list.root.getByTestId('address-hint')).toHaveText('请点击（手机号、地址）选择收货地址');
    await expect(list.card('李晓明')).toHaveAttribute('data-marked', 'true');
    await list.card('王芳').getByTestId('address-pick').click();
    await expect(chosen).toContainText('王芳');
    // Picking an address uses up the stored entry, which is why the second visit to the list has
    // no card to mark.
    expect(await stored(page, 'userAddress')).toBeNull();

    // the second trip finds nothing stored; deleting the checkout's choice there gives way to the default
    await chosen.click();
    // The cards are awaited before the marks are counted, because an empty list would have no
    // marks either.
    await expect(list.cards()).toHaveCount(2);
    await expect(list.root.locator('[data-marked="true"]')).toHaveCount(0);
    await list.more('王芳', '删除');
    await answerModal(page, '确认');
    await expect(list.cards()).toHaveCount(1);
    // Going back without a pick hands over nothing, so the checkout itself has to notice that 王芳
    // no longer exists.
    await page.goBack();
    await expect(chosen).toContainText('李晓明');

    // the picked address goes with the order
    const orders = await recordBodies(page, '/act/order/buy');
    await checkout.getByTestId('pay-row-2').click();
    await checkout.getByTestId('pay-submit').click();
    await page.getByTestId('pay-password-input').locator('input').fill('123456');
    await page.getByTestId('pay-password-confirm').click();
    // The value 1 is the id of 李晓明, so the order follows the replacement and not the deleted pick.
    await expect.poll(() => orders.map((b) => b.address_id)).toEqual([1]);
  });

  test('deleting the stored choice removes it, so the checkout does not take it back', async ({
    page,
    signIn,
  }) => {
    await signIn(page, '13800000001');
    // Opening the checkout by its address skips the product page; the query carries the product
    // and the quantity.
    await page.goto('/pages/act/product/confirm?type=2&pro_id=8007&buy_num=1');
    const checkout = topPage(page, ACT_CONFIRM);
    await expect(checkout.getByTestId('checkout-address')).toContainText('李晓明');
    await checkout.getByTestId('checkout-address').click();
    const list = new AddressList(page);
    await expect(list.card('李晓明')).toHaveAttribute('data-marked', 'true');
    await list.more('李晓明', '删除');
    await answerModal(page, '确认');
    await expect(list.cards()).toHaveCount(1);
    // Unlike the test above, no card was tapped here, so it is the deletion that must clear the
    // stored entry. If it stayed, the checkout could take the deleted address back on return.
    expect(await stored(page, 'userAddress')).toBeNull();
    await page.goBack();
    await expect(checkout.getByTestId('checkout-address')).toContainText('王芳');
    // The list must be out of sight after going back, so the address read above belongs to the
    // page on display.
    await expect(topPage(page, ADDRESS_LIST)).toBeHidden();
  });
});
