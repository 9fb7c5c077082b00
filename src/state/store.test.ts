/*
 * Runs the main store through its actions and compares the result in two places, the reactive
 * fields and the storage behind them. The fields read their keys only while the store is built, so
 * a case seeds storage first, calls freshStore next and acts last. Badges and toasts are read back
 * from the fakes instead of a real page. The full-storage cases limit the room left and expect a
 * refused change to leave both places as they were.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetStores } from '@/state/defineStore';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import { fakePages } from '../../tests/support/fakePages';
import { fakeFeedback } from '../../tests/support/fakeFeedback';
import { fillStorage } from '../../tests/support/fullStorage';
import { useMainStore } from './store';
import type { CartLine, CartOperation } from './types';

/**
 * Seed storage before this call: a key written afterwards from outside does not reach a field that
 * is already built. Without the reset a case could go on with the fields of the one before it.
 */
function freshStore() {
  resetStores();
  return useMainStore();
}

/**
 * Builds a new object on each call, so an expected `line()` is never the same object the cart was
 * given. `over` is spread last and wins, so `line({ buy_num: 9 })` differs from the default in its
 * count alone.
 */
const line = (over: Partial<CartLine> = {}): CartLine => ({
  pro_id: 7,
  spec_id: 1,
  pro_name: '旧名',
  pro_price: 10,
  buy_num: 3,
  pro_cover: [{ name: 'old.jpg' }],
  ...over,
});

beforeEach(() => {
  // Must come before any store is built, or the tokens and carts of the previous case would be
  // read in as starting values.
  localStorage.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('cart operation', () => {
  // One array shared by all rows, so the expected carts hold only while no operation alters this
  // array or its line in place.
  const start = [line()];
  // The cart starts with product 7, spec 1, count 3. Adding 2 gives 5; adding -3 gives 0 and the
  // line goes. An edit replaces the count instead of summing, so 9 stays 9. Ids are compared
  // strictly: spec "1" opens a second line, and deleting product "7" finds nothing.
  it.each<[string, CartOperation, Partial<CartLine>[]]>([
    [
      'add to an existing line sums and takes the new fields',
      {
        type: 'add',
        item: {
          pro_id: 7,
          spec_id: 1,
          buy_num: 2,
          pro_name: '新名',
          pro_price: 12,
          pro_cover: [{ name: 'n.jpg' }],
        },
      },
      [
        {
          pro_id: 7,
          spec_id: 1,
          buy_num: 5,
          pro_name: '新名',
          pro_price: 12,
          pro_cover: [{ name: 'n.jpg' }],
        },
      ],
    ],
    [
      'add a negative count removes the line',
      { type: 'add', item: { pro_id: 7, spec_id: 1, buy_num: -3 } },
      [],
    ],
    [
      'add with count 0 of a new product adds nothing',
      { type: 'add', item: { pro_id: 8, spec_id: 1, buy_num: 0 } },
      [line()],
    ],
    [
      'spec_id "1" is another line than 1',
      { type: 'add', item: { pro_id: 7, spec_id: '1', buy_num: 1 } },
      [line(), { pro_id: 7, spec_id: '1', buy_num: 1 }],
    ],
    ['pro_id "7" is another product than 7', { type: 'del', item: { pro_id: '7', spec_id: 1 } }, [line()]],
    ['edit with count 0 removes the line', { type: 'edit', item: { pro_id: 7, spec_id: 1, buy_num: 0 } }, []],
    [
      'edit overwrites every field, count included',
      { type: 'edit', item: { pro_id: 7, spec_id: 1, buy_num: 9, spec_txt: '红' } },
      [line({ buy_num: 9, spec_txt: '红' })],
    ],
    [
      'edit of a product not in the cart adds nothing',
      { type: 'edit', item: { pro_id: 9, spec_id: 1, buy_num: 2 } },
      [line()],
    ],
    ['del removes the first same line', { type: 'del', item: { pro_id: 7, spec_id: 1 } }, []],
    ['set with an empty list empties the cart', { type: 'set', item: [] }, []],
    [
      'set with one record makes a one-line cart',
      { type: 'set', item: { pro_id: 3, spec_id: 0, buy_num: 1 } },
      [{ pro_id: 3, spec_id: 0, buy_num: 1 }],
    ],
    [
      'an unknown type changes nothing',
      { type: 'merge', item: { pro_id: 7, spec_id: 1, buy_num: 1 } },
      [line()],
    ],
  ])('%s', (_name, op, expected) => {
    const store = freshStore();
    // Seeding through the store puts the cart in memory and in storage, so a row whose operation
    // changes nothing still finds the key when storage is compared below.
    store.setStoreCart({ type: 'set', item: start });
    store.setStoreCart(op);
    expect(store.storeCart).toEqual(expected);
    expect(getStorageSync('storeCart')).toEqual(expected);
  });

  it.each<CartOperation>([
    { type: 'add', item: { pro_id: '', buy_num: 1 } },
    { type: 'edit', item: { spec_id: 1, buy_num: 1 } },
    { type: 'add' },
  ])('add/edit without a product stops without writing storage (%o)', (op) => {
    const store = freshStore();
    store.setBusCart(op);
    expect(store.busCart).toEqual([]);
    // A commit of an empty cart would leave the key there with an empty list. A missing key
    // therefore shows that no commit ran, which the check of `busCart` alone could not tell.
    expect(localStorage.getItem('busCart')).toBeNull();
  });

  it('writes storage even when a del finds nothing, and keeps the order of first adding', () => {
    const store = freshStore();
    store.setBusCart({ type: 'add', item: line({ pro_id: 1 }) });
    store.setBusCart({ type: 'add', item: line({ pro_id: 2 }) });
    // Product 1 is already in the cart with 3, so this makes 4 and the line keeps its first place
    // ahead of product 2.
    store.setBusCart({ type: 'add', item: line({ pro_id: 1, buy_num: 1 }) });
    // The key is taken away behind the store's back. It can only return if the del that matches
    // nothing still commits the whole cart from memory.
    localStorage.removeItem('busCart');
    store.setBusCart({ type: 'del', item: { pro_id: 99 } });
    expect((getStorageSync<CartLine[]>('busCart') as CartLine[]).map((l) => [l.pro_id, l.buy_num])).toEqual([
      [1, 4],
      [2, 3],
    ]);
  });
});

describe('log-ins', () => {
  it('reads each field from storage once at build; clerk token starts as empty text', () => {
    setStorageSync('accessToken', 'tok');
    setStorageSync('user', { id: 5, status: 1 });
    setStorageSync('busCart', [line()]);
    const store = freshStore();
    expect(store.hasLogin).toBe(true);
    expect(store.busCart).toHaveLength(1);
    expect(store.salesToken).toBe('');
    expect(store.notifyNum).toBe(0);
    // Written past the store after the build: the field must go on holding "tok", because nothing
    // reads the key again.
    setStorageSync('accessToken', 'other');
    expect(store.accessToken).toBe('tok');
  });

  it.each([
    ['tok', 1, true],
    ['tok', 2, false],
    ['tok', '1', false],
    ['', 1, false],
  ])('hasLogin with token %o and status %o is %o', (token, status, expected) => {
    const store = freshStore();
    // The cast only lets the text "1" through the type check. The store compares with the number
    // 1, so that row stays logged out.
    store.login({ access_token: token, user: { status: status as number } });
    expect(store.hasLogin).toBe(expected);
  });

  it('hasLogin turns true after setUser with status 1', () => {
    setStorageSync('accessToken', 'tok');
    setStorageSync('user', { status: 2 });
    const store = freshStore();
    expect(store.hasLogin).toBe(false);
    // The token was read at build, so the status was all that was missing. Replacing the record is
    // enough for the computed flag to turn, with no new log-in.
    store.setUser({ status: 1, idcard_status: 3 });
    expect(store.hasLogin).toBe(true);
    expect(store.hasIcardAuth).toBe(true);
    expect(getStorageSync('user')).toEqual({ status: 1, idcard_status: 3 });
  });

  it('hasSalesLogin needs a clerk token and status number 1', () => {
    const store = freshStore();
    store.salesLogin({ sales_token: 's', sales: { status: '1' as unknown as number } });
    expect(store.hasSalesLogin).toBe(false);
    store.salesLogin({ sales_token: 's', sales: { status: 1 } });
    expect(store.hasSalesLogin).toBe(true);
    store.salesLogout();
    expect(store.hasSalesLogin).toBe(false);
    // A log-out removes the key. Storing an empty text instead would satisfy the flag check above
    // but fail here.
    expect(localStorage.getItem('salesToken')).toBeNull();
  });

  it('logout clears the member and the carts, keeps referrer, count and the clerk', () => {
    const store = freshStore();
    store.login({ access_token: 'tok', user: { status: 1 } });
    store.salesLogin({ sales_token: 's', sales: { status: 1 } });
    store.setRecUser('R1');
    store.setNotifyNum(3);
    store.setBusCart({ type: 'add', item: line() });
    store.setStoreCart({ type: 'add', item: line() });
    // This key belongs to no field, so `clear` does not cover it; logout has to remove it by a
    // call of its own.
    setStorageSync('userCart', [line()]);
    store.logout();
    expect([store.accessToken, store.user, store.busCart, store.storeCart]).toEqual(['', {}, [], []]);
    for (const key of ['user', 'accessToken', 'userCart', 'busCart', 'storeCart'])
      expect(localStorage.getItem(key)).toBeNull();
    expect([store.recUser, store.notifyNum, store.salesToken, store.sales]).toEqual([
      'R1',
      3,
      's',
      { status: 1 },
    ]);
    // The count stays 3 after the log-out while its badge goes, so the two may differ until
    // `setNotifyNum` runs again.
    expect(fakePages.badges.has(2)).toBe(false);
  });
});

describe('setNotifyNum', () => {
  it.each([
    [0, undefined],
    ['0', undefined],
    [3, '3'],
    ['12', '12'],
  ])('%o leaves badge %o on tab 2', (n, badge) => {
    const store = freshStore();
    // An old badge is placed first, so the rows for 0 and "0" prove a removal and not merely that
    // no badge was set.
    fakePages.badges.set(2, '9');
    store.setNotifyNum(n);
    expect(fakePages.badges.get(2)).toBe(badge);
    // The value is stored in the type it came in: "12" stays text and 3 stays a number, although
    // both are parsed as numbers to decide on the badge.
    expect(getStorageSync('notifyNum')).toBe(n);
  });
});

describe('stored tokens', () => {
  // The bounds are exact: 512 characters pass and 513 do not. The number 12345 is kept as the text
  // "12345", while a record has no text form here and counts as unusable.
  it.each([
    ['a plain token', 'abc.DEF-123_=', true],
    ['a numeric token', 12345, true],
    ['the longest sane token', 'x'.repeat(512), true],
    ['a token too long for a header', 'x'.repeat(513), false],
    ['a token with a non-ASCII letter', 'tok令牌', false],
    ['a token with a line break', 'tok\nX-Evil: 1', false],
    ['a record', { token: 'x' }, false],
  ])('%s is kept: %s', (_name, stored, kept) => {
    setStorageSync('accessToken', stored);
    // Both tokens are declared with the same kind, so one value must have the same fate under
    // either key.
    setStorageSync('salesToken', stored);
    setStorageSync('user', { status: 1 });
    const store = freshStore();
    expect(store.accessToken !== '').toBe(kept);
    expect(store.salesToken !== '').toBe(kept);
    // a dropped token leaves storage too, so the clients stop sending it
    expect(localStorage.getItem('accessToken') !== null).toBe(kept);
    expect(localStorage.getItem('salesToken') !== null).toBe(kept);
    // Dropping a token leaves the user record in place; the member still counts as logged out,
    // since `hasLogin` needs both.
    expect(store.user).toEqual({ status: 1 });
  });
});

describe('a full storage', () => {
  // An entry costs its key plus its JSON text: 11 characters for the key and 5 for "tok" in quotes
  // make 16. That is room for the token but not for the user record as well.
  it.each([
    ['nothing fits', 0],
    ['only the token fits', 'accessToken'.length + '"tok"'.length],
  ])('refuses the whole log-in when %s, in memory and in storage', (_name, room) => {
    const store = freshStore();
    fillStorage(room);
    expect(store.login({ access_token: 'tok', user: { id: 5, status: 1 } })).toBe(false);
    expect([store.accessToken, store.user, store.hasLogin]).toEqual(['', {}, false]);
    // In the second row the token alone would fit, so a null here shows that a half-written log-in
    // is not left behind.
    expect([localStorage.getItem('accessToken'), localStorage.getItem('user')]).toEqual([null, null]);
    expect(store.salesLogin({ sales_token: 's', sales: { status: 1 } })).toBe(false);
    expect([store.salesToken, store.hasSalesLogin, localStorage.getItem('salesToken')]).toEqual([
      '',
      false,
      null,
    ]);
  });

  it('keeps the previous member when a new log-in does not fit', () => {
    const store = freshStore();
    store.login({ access_token: 'old', user: { id: 1, status: 1 } });
    fillStorage(0);
    // The new token and record are both longer than the old ones, so even overwriting those in
    // place would need more room than there is.
    expect(store.login({ access_token: 'newer', user: { id: 2, status: 1, recomm_code: 'HY100002' } })).toBe(
      false,
    );
    expect([store.accessToken, store.user.id]).toEqual(['old', 1]);
    expect([getStorageSync('accessToken'), getStorageSync<{ id: number }>('user')]).toEqual([
      'old',
      { id: 1, status: 1 },
    ]);
  });

  it('leaves a cart as it was and says so; other fields answer false without throwing', () => {
    const store = freshStore();
    store.setBusCart({ type: 'add', item: line() });
    fillStorage(0);
    expect(store.setBusCart({ type: 'add', item: line({ pro_id: 8 }) })).toBe(false);
    expect(store.busCart.map((l) => l.pro_id)).toEqual([7]);
    expect(getStorageSync<CartLine[]>('busCart')).toHaveLength(1);
    // Only a refused cart change shows a toast. The setters below report their refusal through the
    // return value alone.
    expect(fakeFeedback.toasts.map((t) => t.title)).toEqual(['存储空间不足，购物车未保存']);
    expect(store.setIsRequiredPermission(true)).toBe(false);
    expect(store.isRequiredPermission).toBe('');
    expect(store.setNotifyNum(4)).toBe(false);
    // The badge is touched only after the count is stored, so a refused count must not show up on
    // the tab.
    expect(fakePages.badges.has(2)).toBe(false);
    expect(store.setRecUser('R9')).toBe(false);
    expect(store.recUser).toBe('');
  });
});
