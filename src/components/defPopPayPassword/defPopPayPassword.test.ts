/*
 * Checks the pop-up that asks for the security password: what it shows, what it hands over, and
 * when it forgets the typed text. Each test mounts it open and works through its input and
 * buttons. The navigation guard is installed around each test, because the link for setting a
 * password leads to different pages with and without a login.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { resetStores } from '@/state/defineStore';
import { fakeFeedback } from '../../../tests/support/fakeFeedback';
import { fakePages } from '../../../tests/support/fakePages';
import { sha256Hex } from '@/platform/device/digest';
import { setNavigationHook, navigationGuard } from '@/utils/router';
import { useMainStore } from '@/state/store';
import DefPopPayPassword from './defPopPayPassword.vue';

beforeEach(() => {
  // Clears the login that the last test stores, so each test starts signed out.
  resetStores();
  fakePages.setStack('pages/user/order/paydetail');
  setNavigationHook(navigationGuard);
});
afterEach(() => {
  // The hook belongs to the router module, not to the mounted component, so it has to be taken out
  // by hand.
  setNavigationHook(null);
  document.body.innerHTML = '';
});

function open() {
  return mount(DefPopPayPassword, { props: { value: true }, attachTo: document.body });
}
const input = (w: ReturnType<typeof open>) => w.find('[data-testid="pay-password-input"] input');
const confirmButton = (w: ReturnType<typeof open>) => w.find('[data-testid="pay-password-confirm"]');
const typed = (w: ReturnType<typeof open>) => (input(w).element as HTMLInputElement).value;

describe('defPopPayPassword', () => {
  it('shows the display name, a masked field and a disabled confirm while empty', () => {
    const w = open();
    expect(w.text()).toContain('安全密码（这是本平台的密码，非第三方密码）');
    expect(input(w).attributes('type')).toBe('password');
    expect(input(w).attributes('placeholder')).toBe('请输入安全密码');
    expect(w.text()).toContain('忘记或没有设置安全密码，请点击设置');
    expect(confirmButton(w).attributes('disabled')).toBeDefined();
  });

  // The samples have 6, 6, 18 and 8 characters, so both ends of the allowed length are covered.
  // The last would be 4 long if trimmed, and refused; it passes because spaces count, and they go
  // into the digest too.
  it.each(['123456', 'a b!c$', '123456789012345678', '  空格也算  '])(
    'hands over the digest of %j, never the text, and empties the field',
    async (text) => {
      const w = open();
      await input(w).setValue(text);
      await confirmButton(w).trigger('click');
      expect(w.emitted('confirmSubmit')).toEqual([[{ password: sha256Hex(text) }]]);
      expect(sha256Hex(text)).toMatch(/^[0-9a-f]{64}$/);
      expect(typed(w)).toBe('');
      // Confirming does not ask to close; that is left to the page.
      expect(w.emitted('input')).toBeUndefined();
    },
  );

  // 5 and 19 characters, one short of and one beyond the range. The text stays so that the user
  // can correct it.
  it.each(['12345', '1234567890123456789'])(
    'refuses %j with the checker message and keeps the text',
    async (text) => {
      const w = open();
      await input(w).setValue(text);
      await confirmButton(w).trigger('click');
      expect(w.emitted('confirmSubmit')).toBeUndefined();
      expect(fakeFeedback.toasts.map((t) => t.title)).toEqual(['请输入6-18位密码']);
      expect(typed(w)).toBe(text);
    },
  );

  it('empties the text on 取消 and whenever the page closes it', async () => {
    const w = open();
    await input(w).setValue('654321');
    await w.find('[data-testid="pay-password-cancel"]').trigger('click');
    expect(w.emitted('input')).toEqual([[false]]);
    expect(typed(w)).toBe('');

    // The cancel event was not applied to the prop, so the pop-up is still open here and can be
    // typed into again.
    await input(w).setValue('654321');
    await w.setProps({ value: false });
    await w.setProps({ value: true });
    expect(typed(w)).toBe('');
  });

  // The same tap in both rows: signed out it ends at the login page, signed in it reaches the
  // password page.
  it.each([
    [false, '/pages/public/login'],
    [true, '/pages/user/set/paypassword'],
  ])('the set link, signed in %s, opens %s', async (signedIn, url) => {
    if (signedIn) useMainStore().login({ access_token: 't', user: { id: 1, status: 1 } });
    const w = open();
    await w.find('[data-testid="pay-password-set"]').trigger('click');
    await flushPromises();
    expect(fakePages.calls.map((c) => c.url)).toEqual([url]);
  });
});
