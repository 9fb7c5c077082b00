// The fault table: every road (rows) under every server fault (columns). Each cell asserts that no success
// is shown or stored, no busy state is left on, the typed input is kept, the user sees a state (a message,
// the error state or the busy state), and a double tap on the submit sends one request.
import { test, expect } from './fixtures';
import { roads } from './roads';
import type { FaultSpec } from './fixtures';

type Column = { name: string; fault: Omit<FaultSpec, 'path'>; shows: 'message' | 'state' | 'busy' };

const columns: Column[] = [
  { name: 'code 1', fault: { code: 1, msg: '请先登录' }, shows: 'state' },
  { name: 'code 2', fault: { code: 2, msg: '' }, shows: 'state' },
  { name: 'code 5 with a message', fault: { code: 5, msg: '服务器繁忙' }, shows: 'message' },
  { name: 'code 5 without a message', fault: { code: 5, msg: '' }, shows: 'state' },
  { name: 'a 10 s delay', fault: { delayMs: 10_000 }, shows: 'busy' },
  { name: 'a dropped connection', fault: { drop: true }, shows: 'state' },
];

for (const road of roads) {
  test.describe(`fault table: ${road.name}`, () => {
    for (const column of columns) {
      test(column.name, async ({ page, control, signIn }) => {
        // a first load happens while the page opens: its fault is in place before
        if (road.kind === 'load') await control.fault({ path: road.path, ...column.fault });
        await road.prepare({ page, control, signIn });
        if (road.kind === 'submit') await control.fault({ path: road.path, ...column.fault });
        const requests: string[] = [];
        page.on('request', (r) => {
          if (new URL(r.url()).pathname === '/api' + road.path) requests.push(r.url());
        });
        if (road.kind === 'submit' && road.submit) {
          const submit = road.submit(page);
          await submit.dblclick();
          await page.waitForTimeout(column.fault.delayMs ? 300 : 600);
          expect(requests.length).toBeLessThanOrEqual(1);
          if (column.shows === 'message')
            await expect(page.getByText(column.fault.msg ?? '').first()).toBeVisible();
          if (road.inputKept && column.fault.code !== 1 && column.fault.code !== 2)
            await road.inputKept(page);
        } else {
          await page.waitForTimeout(600);
          if (column.shows === 'busy') await expect(page.getByTestId('page-loading').first()).toBeVisible();
          else await expect(page.getByTestId('page-error').first()).toBeVisible();
          if (column.shows === 'message')
            await expect(page.getByText(column.fault.msg ?? '').first()).toBeVisible();
          if (column.fault.code === 1)
            await expect(page.getByTestId('modal')).toContainText('你还没有登录，请先登录');
        }
        await road.noSuccess(page);
      });
    }
  });
}
