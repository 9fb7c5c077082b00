/*
 * Runs `sendRequest` where `timeoutSignal` must fall back to its own controller and timer. The
 * clock is faked before each request, so the time-out can be reached without waiting and the
 * pending timers counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REQUEST_TIMEOUT, sendRequest } from './wire';

// Older web views have no AbortSignal.timeout: requests still go out, and still time out.
describe('sendRequest without AbortSignal.timeout', () => {
  let seen: Request[] = [];

  beforeEach(() => {
    seen = [];
    vi.useFakeTimers();
    // an own property hides the inherited one, as on a web view that never had it
    Object.defineProperty(AbortSignal, 'timeout', { value: undefined, configurable: true });
  });
  afterEach(() => {
    Reflect.deleteProperty(AbortSignal, 'timeout');
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('sends the request, and leaves no timer once it has settled', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async (req: Request) => {
        seen.push(req);
        return new Response('{}');
      }),
    );
    const res = await sendRequest('POST', 'http://x.test/a', { os: 'ios' }, 'tok', { a: 1 });
    expect(res.ok).toBe(true);
    expect(seen[0]?.headers.get('Authorization')).toBe('Basic tok');
    // The timer is cleared in `finally`, before the awaited promise resolves, so none is pending
    // here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('aborts a request that has not answered within the time-out', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (req: Request) =>
          new Promise<Response>((_, reject) => {
            seen.push(req);
            // This stub never answers; like the real `fetch`, it rejects with the signal's reason
            // once aborted.
            req.signal.addEventListener('abort', () => reject(req.signal.reason));
          }),
      ),
    );
    const sent = sendRequest('GET', 'http://x.test/b', {}, '');
    // Handled before the clock moves, so the rejection arrives as a plain value.
    const failed = sent.then(
      () => null,
      (e: unknown) => e,
    );
    // At 59999 ms the request is still alive; one more millisecond aborts it.
    vi.advanceTimersByTime(REQUEST_TIMEOUT - 1);
    expect(seen[0]?.signal.aborted).toBe(false);
    vi.advanceTimersByTime(1);
    expect(await failed).toMatchObject({ name: 'TimeoutError' });
    expect(vi.getTimerCount()).toBe(0);
  });
});
