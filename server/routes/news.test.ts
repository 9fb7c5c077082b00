// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { busEndpoints, salesEndpoints } from '@/endpoints';
import { offContract, serverSession } from '../../tests/support/serverSession';
import { asClerk } from '../bursts/types';

const apps: FastifyInstance[] = [];
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

const POST = {
  id: 0,
  type: 1,
  title: '周年庆典',
  cover: '[{"name":"demo/post-1.png"}]',
  show_date: '2024-07-01',
  status: 2,
  is_hot: 1,
  intro: '',
  info: '[]',
};
const merchant = (name: string) => serverSession(name, '13800000003', apps);

describe('shop posts', () => {
  it('keeps a hidden post for its shop only, and refuses fields a post does not have', async () => {
    const s = await merchant('news-save');
    expect((await s.api(busEndpoints.busNewsSave, POST)).code).toBe(0);
    const [row] =
      (await s.api(busEndpoints.busNewsPage, { page: 1, status: 2, type: 0, is_hot: 0, title: '周年' }))
        .data ?? [];
    expect(row).toMatchObject({ title: '周年庆典', status_name: '否', is_hot_name: '是', type_name: '活动' });
    expect((await s.api(busEndpoints.busNewsSave, offContract({ ...POST, bus_id: 101 }))).msg).toBe(
      '参数错误: bus_id',
    );
  });

  it.each([
    [{ id: 7002 }, '动态不存在'], // another shop's post
    [{ title: '周' }, '标题错误：不能为空，长度2至200个字'],
    [{ show_date: '7月1日' }, '显示日期错误'],
    [{ cover: '[{"name":"../secret"}]' }, '封面格式错误'],
  ])('refuses %j', async (change, msg) => {
    const s = await merchant(`news-refuse-${JSON.stringify(change)}`);
    expect((await s.api(busEndpoints.busNewsSave, { ...POST, ...change })).msg).toBe(msg);
  });

  it('serves the clerk the shop of the clerk', async () => {
    const s = await merchant('news-clerk');
    const clerk = await asClerk(s);
    const rows = (
      await clerk(salesEndpoints.salesNewsPage, { page: 1, status: 0, type: 0, is_hot: 0, title: '' })
    ).data;
    expect(rows?.length).toBeGreaterThan(0);
    expect((await clerk(salesEndpoints.salesNewsDel, { id: 7002 })).msg).toBe('动态不存在');
  });
});
