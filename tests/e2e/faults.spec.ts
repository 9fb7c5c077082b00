// The fault table: every road (rows) under every server fault (columns). Each cell asserts that no success
// is shown or stored, no busy state is left on, the typed input is kept, the user sees a state (a message,
// the error state or the busy state), and a double tap on the submit sends one request.
import type { Page } from '@playwright/test';
import { afterFrames, test, expect, type FaultSpec } from './fixtures';
import { roads } from './roads';
import type { Road } from './roads/types';

/** What the user must see for a fault: the server's message, a failure notice, the log-in prompt, or the busy state. */
type Seen = 'prompt' | 'message' | 'failed' | 'network' | 'busy' | 'silent';
type Column = { name: string; fault: Omit<FaultSpec, 'path'>; seen: Seen };

const columns: Column[] = [
  { name: 'code 1', fault: { code: 1, msg: '请先登录' }, seen: 'prompt' },
  // code 2 ends the log-in without a word: a submit shows nothing, a load its error state; neither claims success
  { name: 'code 2', fault: { code: 2, msg: '' }, seen: 'silent' },
  { name: 'code 5 with a message', fault: { code: 5, msg: '服务器繁忙' }, seen: 'message' },
  { name: 'code 5 without a message', fault: { code: 5, msg: '' }, seen: 'failed' },
  { name: 'a 10 s delay', fault: { delayMs: 10_000 }, seen: 'busy' },
  { name: 'a dropped connection', fault: { drop: true }, seen: 'network' },
];

const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });

async function seesSubmitFailure(page: Page, road: Road, column: Column) {
  switch (column.seen) {
    case 'prompt':
      await expect(page.getByTestId('modal')).toContainText('你还没有登录，请先登录');
      break;
    case 'message':
      await expect(toast(page, column.fault.msg ?? '')).toBeVisible();
      break;
    case 'failed':
      await expect(toast(page, road.failureText ?? '操作失败，请稍后重试')).toBeVisible();
      break;
    case 'network':
      await expect(toast(page, road.failureText ?? '网络异常，请稍后重试')).toBeVisible();
      break;
    case 'busy': {
      const busy = road.busy?.(page);
      if (busy) await expect(busy).toBeVisible();
      else await expect(road.submit!(page)).toHaveClass(/van-button--(loading|disabled)/);
      break;
    }
    case 'silent':
      break;
  }
}

async function seesLoadFailure(page: Page, column: Column) {
  if (column.seen === 'busy') {
    await expect(page.getByTestId('page-loading').last()).toBeVisible();
    return;
  }
  if (column.seen === 'prompt')
    await expect(page.getByTestId('modal')).toContainText('你还没有登录，请先登录');
  if (column.seen === 'message') {
    // a refusal with a message is the page's answer: shown in its place, without a "重试" that cannot help
    await expect(page.getByTestId('page-refused').last()).toContainText(column.fault.msg ?? '');
    await expect(page.getByTestId('page-retry')).toHaveCount(0);
    return;
  }
  await expect(page.getByTestId('page-error').last()).toBeVisible();
  await expect(page.getByTestId('page-retry').last()).toBeVisible();
}

for (const road of roads) {
  test.describe(`fault table: ${road.name}`, () => {
    for (const column of columns) {
      test(column.name, async ({ page, control, signIn }) => {
        // a load road's fault must be in place before the page asks
        if (road.kind === 'load') await control.fault({ path: road.path, ...column.fault });
        const requests: string[] = [];
        page.on('request', (r) => {
          if (new URL(r.url()).pathname === '/api' + road.path) requests.push(r.url());
        });
        await road.prepare({ page, control, signIn });
        if (road.kind === 'submit') {
          await control.fault({ path: road.path, ...column.fault });
          requests.length = 0;
          const submit = road.submit!(page);
          await submit.dblclick();
          await road.confirm?.(page);
          await seesSubmitFailure(page, road, column);
          // the answer (or the busy look) came after both taps: a second request would be under way by now
          await afterFrames(page);
          expect(requests, 'one request per double tap').toHaveLength(1);
          if (column.seen !== 'busy') {
            // the answer came: the form is usable again and still holds what was typed
            await expect(road.retry?.(page) ?? submit).not.toHaveClass(/van-button--loading/);
            await road.inputKept?.(page, column.fault);
          }
        } else {
          await seesLoadFailure(page, column);
        }
        await road.noSuccess(page);
      });
    }
  });
}
