/*
 * Runs the SMS button's logic against a scripted client and a fake clock, covering the labels, the
 * mobile check, the 60-second count and recovery from failures. `fakeClient` records requests and
 * plays back answers, and `sender` joins it to a fresh image code and send control as a page
 * would. The count-down ends live in module state under a key, so they are cleared before each
 * test, while the reopening test relies on them being shared between two controls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { base } from '@/endpoints';
import { ApiError, SilentError, type ApiClient } from '@/net/client';
import { fakeFeedback } from '../../tests/support/fakeFeedback';
import { countdownTips, resetSmsCountdowns, useImageCode, useSmsCodeSend, type SmsType } from './sms';

/** A client whose SMS answers come from `answers`, one per call (success when it runs out). */
function fakeClient(answers: Array<'ok' | Error | Promise<never>> = []) {
  const posts: Array<{ endpoint: string; data: unknown }> = [];
  const gets: string[] = [];
  const client: ApiClient = {
    configure() {},
    async get(endpoint: string) {
      gets.push(endpoint);
      return { code: 0, msg: '', data: { id: `img-${gets.length}`, image: 'AAAA' } } as never;
    },
    async post(endpoint: string, data?: unknown) {
      // The request is recorded before its answer is chosen, so failed and still pending sends
      // count in `posts` too.
      posts.push({ endpoint, data });
      const next = answers.shift() ?? 'ok';
      if (next instanceof Error) throw next;
      if (next !== 'ok') return next;
      return { code: 0, msg: '', data: null } as never;
    },
  };
  return { client, posts, gets };
}

function sender(client: ApiClient, o: { mobile?: string; type?: SmsType | null; key?: string } = {}) {
  const imageCode = useImageCode(client);
  const mobile = o.mobile ?? '13800000001';
  // `null` means send no type, while an omitted type becomes 1; a plain default could not tell the
  // two apart.
  const type = o.type === null ? undefined : (o.type ?? 1);
  return useSmsCodeSend({ key: o.key ?? 'pages/x', type, mobile: () => mobile, imageCode, client });
}

/**
 * Lets settled promises run their callbacks without moving the clock, so a count-down keeps its
 * value.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // The fake clock also replaces `Date`, from which the seconds left are computed, so advancing
  // timers moves the label as well.
  vi.useFakeTimers();
  // Most tests share the key `pages/x`; without this, an end time set by one test could make the
  // next start in mid-count.
  resetSmsCountdowns();
});
afterEach(() => vi.useRealTimers());

// Zero seconds has two labels: the start text before any count of this control, and the end text
// once it has counted.
describe('count-down labels', () => {
  it.each([
    [0, false, '发送短信'],
    [60, true, '60重新发送'],
    [1, true, '1重新发送'],
    [0, true, '重新发送'],
  ])('%i s left, counted here %s: %s', (left, counted, label) => {
    expect(countdownTips(left, counted)).toBe(label);
  });
});

describe('smsCodeSend', () => {
  // The rows are an empty number, one with ten digits and one starting with 12. The check comes
  // before the loading notice and the request.
  it.each([
    ['', '手机号不能为空'],
    ['1380000000', '手机号格式不正确'],
    ['12800000001', '手机号格式不正确'],
  ])('refuses the mobile %j with %s and sends nothing', async (mobile, message) => {
    const { client, posts } = fakeClient();
    await sender(client, { mobile }).getCode();
    expect(posts).toHaveLength(0);
    expect(fakeFeedback.toasts.map((t) => t.title)).toEqual([message]);
  });

  it('counts 60 seconds down after the server accepts, ignores taps meanwhile, and can send again after', async () => {
    const { client, posts } = fakeClient();
    const sms = sender(client);
    expect(sms.codeTips.value).toBe('发送短信');
    await sms.getCode();
    expect(posts).toEqual([
      { endpoint: base.smsCode, data: { mobile: '13800000001', code: '', code_id: '', type: 1 } },
    ]);
    expect(sms.codeTips.value).toBe('60重新发送');
    expect(fakeFeedback.loading).toEqual([
      { show: true, title: '正在发送短信', mask: true },
      { show: false },
    ]);

    await vi.advanceTimersByTimeAsync(1000);
    expect(sms.codeTips.value).toBe('59重新发送');
    // This tap is dropped because `canStart` is false while the count runs.
    await sms.getCode();
    expect(posts).toHaveLength(1);

    // With the 1 second already passed this makes 60, so the last tick finds 0 left, shows the end
    // text and stops the interval.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(sms.codeTips.value).toBe('重新发送');
    await sms.getCode();
    expect(posts).toHaveLength(2);
    expect(sms.codeTips.value).toBe('60重新发送');
  });

  it.each([
    ['an error code', new ApiError('发送失败', 500, null)],
    ['code 2', new SilentError()],
    ['a transport failure', new TypeError('Failed to fetch')],
  ])(
    'after %s the count-down stays idle and a new image code goes with the next request',
    async (_, error) => {
      const { client, posts, gets } = fakeClient([error]);
      const sms = sender(client);
      await sms.getCode();
      // A failure starts the image code fetch without awaiting it, so the new id is there only
      // after this flush.
      await flush();
      expect(sms.codeTips.value).toBe('发送短信');
      expect(sms.sendLoading.value).toBe(false);
      expect(gets).toEqual([base.verifyImage]);
      // The scripted answers are used up, so this send succeeds; it carries `img-1`, the id from
      // the fetch that the failure caused.
      await sms.getCode();
      expect(posts[1]?.data).toMatchObject({ code_id: 'img-1' });
      expect(sms.codeTips.value).toBe('60重新发送');
    },
  );

  it('keeps counting for the same page opened again, and not for another page', async () => {
    const first = sender(fakeClient().client, { key: 'pages/public/login' });
    await first.getCode();
    await vi.advanceTimersByTimeAsync(10_000);
    // A second control with the same key reads the stored end time: 60 − 10 leaves 50 seconds. The
    // other key has no entry and shows the start text.
    expect(sender(fakeClient().client, { key: 'pages/public/login' }).codeTips.value).toBe('50重新发送');
    expect(sender(fakeClient().client, { key: 'pages/public/forget' }).codeTips.value).toBe('发送短信');
  });

  it('sends one request for taps while it is in flight, and leaves out a missing type', async () => {
    let release!: () => void;
    // The promise's executor runs at once, so `release` is assigned before it is used; calling it
    // rejects the pending request.
    const pending = new Promise<never>((_, reject) => (release = () => reject(new ApiError('x', 500, null))));
    const { client, posts } = fakeClient([pending]);
    const sms = sender(client, { mobile: '+8613800000001', type: null });
    void sms.getCode();
    // No count runs before the server answers, so `sendLoading` is what stops this second tap. The
    // first call reaches `post` synchronously, which is why the request can be checked without a
    // flush.
    void sms.getCode();
    expect(posts).toHaveLength(1);
    expect(posts[0]?.data).toEqual({ mobile: '+8613800000001', code: '', code_id: '' });
    release();
    await flush();
    expect(sms.sendLoading.value).toBe(false);
  });
});
