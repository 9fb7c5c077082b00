import { expect, test } from './fixtures';

test('the API answers through the page origin, with this test’s own data', async ({ page, control }) => {
  await control.set('settings', { appName: '冒烟测试' });
  await page.goto('/__control/health');
  const answer = await page.evaluate(() => fetch('/api/home/app/config').then((r) => r.json()));
  expect(answer).toMatchObject({ code: 0, data: { appName: '冒烟测试', appOpenLogin: true } });
});
