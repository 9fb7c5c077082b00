/*
 * Runs the SMS-verified form from opening to the step back, with the store in use and only the
 * HTTP layer, the timers and the page and feedback surroundings replaced. Each test signs a member
 * in first, because opening and submitting both stop without one. The stored member then supplies
 * the mobile that the request carries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetStores } from '@/state/defineStore';
import { fakeFeedback } from '../../../tests/support/fakeFeedback';
import { fakePages } from '../../../tests/support/fakePages';
import { sha256Hex } from '@/platform/device/digest';
import { useMainStore } from '@/state/store';
import { resetSmsCountdowns } from '@/flows/sms';
import { SMS_FORM_KINDS, useSmsVerifiedForm } from './smsVerifiedForm';

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be created in
 * vi.hoisted to exist by then.
 */
const net = vi.hoisted(() => ({ get: vi.fn(), post: vi.fn() }));
vi.mock('@/net/request', () => ({ http: net }));

function signIn(user: Record<string, unknown>) {
  useMainStore().login({ access_token: 't', user: { id: 10, status: 1, ...user } });
}

// The store, local storage and the SMS count-downs outlive a single form, so they are cleared to
// keep one test from changing the next.
beforeEach(() => {
  localStorage.clear();
  resetStores();
  fakePages.setStack('pages/user/set/index', 'pages/user/set/mobile');
  resetSmsCountdowns();
  net.post.mockReset();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the SMS-verified form', () => {
  it.each([
    ['', false],
    ['13800000010', true],
  ])('a stored mobile %j fills the field, read-only once it holds a number', (mobile, locked) => {
    signIn({ mobile, mobile_status: 1 });
    const form = useSmsVerifiedForm(SMS_FORM_KINDS.mobileBind);
    form.open();
    expect([form.model.mobile, form.mobileLocked.value, form.view.value]).toEqual([mobile, locked, 'form']);
  });

  it('binds once however often it is tapped, stores the answer and goes back after 1000 ms', async () => {
    signIn({ mobile: '13800000010', mobile_status: 1 });
    // The mock hands its resolve function out here, so the test decides when the server answers.
    let answer: (v: unknown) => void = () => {};
    net.post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const form = useSmsVerifiedForm(SMS_FORM_KINDS.mobileBind);
    form.open();
    form.model.code = '135790';
    // Not awaited on purpose: the request is still pending when the second submit arrives, and
    // that one returns at the loading flag.
    const first = form.submit();
    await form.submit();
    expect(net.post).toHaveBeenCalledTimes(1);
    expect(net.post).toHaveBeenCalledWith('/user/mobile/bind', { mobile: '13800000010', code: '135790' });
    answer({ code: 0, msg: '', data: { id: 10, status: 1, mobile: '13800000010', mobile_status: 3 } });
    await first;
    expect(useMainStore().user).toMatchObject({ mobile_status: 3 });
    expect(fakeFeedback.toasts.map((t) => t.title)).toEqual(['绑定成功']);
    // The flag stays set after the success until the delayed step back, so a tap during that
    // second cannot send again.
    expect(form.subLoading.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(form.subLoading.value).toBe(false);
    expect(fakePages.calls).toEqual([{ method: 'navigateBack', url: '1' }]);
  });

  it('a refused pay password keeps what was typed and sends only the digest', async () => {
    signIn({ mobile: '13800000001', mobile_status: 3 });
    // A rejected request only clears the loading flag; the passwords are emptied solely after a
    // success, so the member can correct the code and retry.
    net.post.mockRejectedValue(new Error('短信验证码错误'));
    const form = useSmsVerifiedForm(SMS_FORM_KINDS.payPassword);
    form.open();
    Object.assign(form.model, { code: '135790', password: '246810', repassword: '246810' });
    await form.submit();
    expect(net.post).toHaveBeenCalledWith('/user/set/paypassword', {
      mobile: '13800000001',
      code: '135790',
      password: sha256Hex('246810'),
    });
    expect([form.model.password, form.model.repassword, form.subLoading.value]).toEqual([
      '246810',
      '246810',
      false,
    ]);
    expect(fakePages.calls).toEqual([]);
  });
});
