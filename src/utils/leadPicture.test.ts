/*
 * Checks when pictures held back for the lead picture are let go, using fake timers to step
 * through both time limits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LEAD_HOLD_MS,
  PAINT_WAIT_MS,
  afterLeadPicture,
  holdForLeadPicture,
  leadPictureAwaited,
  leadPictureSettled,
  noLeadPicture,
} from './leadPicture';

const flush = () => new Promise<void>((r) => queueMicrotask(r)).then(() => undefined);

/**
 * Tells whether afterLeadPicture has already resolved: `done` turns true only if its callback ran
 * within the two microtask flushes.
 */
async function released(): Promise<boolean> {
  let done = false;
  void afterLeadPicture().then(() => (done = true));
  await flush();
  await flush();
  return done;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The hold lives in the module, so one left open would leak into the next test.
  noLeadPicture();
  vi.useRealTimers();
});

describe('waiting for the lead picture', () => {
  it('waits for nothing when no page holds', async () => {
    expect(leadPictureAwaited()).toBe(false);
    expect(await released()).toBe(true);
  });

  it.each([
    ['the picture fails', () => leadPictureSettled(null)],
    [
      'the picture has loaded and its paint goes unreported',
      () => {
        leadPictureSettled(document.createElement('img'));
        vi.advanceTimersByTime(PAINT_WAIT_MS);
      },
    ],
    ['the page has no banner', () => noLeadPicture()],
    ['the time is up', () => vi.advanceTimersByTime(LEAD_HOLD_MS)],
  ])('holds until %s', async (_case, end) => {
    holdForLeadPicture();
    expect(await released()).toBe(false);
    end();
    expect(await released()).toBe(true);
    expect(leadPictureAwaited()).toBe(false);
  });

  it("does not end a later hold with an earlier one's time limit", async () => {
    holdForLeadPicture();
    vi.advanceTimersByTime(LEAD_HOLD_MS - 10);
    noLeadPicture();
    holdForLeadPicture();
    // 2490 + 20 ms passes the first hold's 2500 ms limit, but the second hold is only 20 ms old;
    // the first one's timer must leave it alone.
    vi.advanceTimersByTime(20);
    expect(await released()).toBe(false);
  });
});
