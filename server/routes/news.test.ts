// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { base, busEndpoints, salesEndpoints } from '@/endpoints';
import { offContract, serverSession } from '../../tests/support/serverSession';
import { asClerk } from '../../tests/bursts/types';

/**
 * Follows a shop post through saving, listing, reading and deleting, always from the same
 * merchant's shop. The tests start from one valid post and change single fields, then read the
 * result back through the page or detail endpoint. Access is tested by reading one hidden post
 * with several tokens on the same server, so the answers differ only by who asks.
 */
const apps: FastifyInstance[] = [];
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

/**
 * A valid hidden post as the form sends it, with cover and info as JSON text. The id 0 makes it a
 * new post, and status 2 is the hidden state. Cases override single fields, so a refusal can be
 * traced to the change.
 */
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
    // The zeros in type and is_hot do not filter: the post has 1 in both and is still found. The
    // title matches on a part, "周年" finding "周年庆典".
    const [row] =
      (await s.api(busEndpoints.busNewsPage, { page: 1, status: 2, type: 0, is_hot: 0, title: '周年' }))
        .data ?? [];
    expect(row).toMatchObject({ title: '周年庆典', status_name: '否', is_hot_name: '是', type_name: '活动' });
    // The shop comes from the login, so a body naming one is refused by that field's name.
    // offContract lets the test send a body the endpoint's type does not allow.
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
    // The change is part of the session name, so each case has a name of its own.
    const s = await merchant(`news-refuse-${JSON.stringify(change)}`);
    expect((await s.api(busEndpoints.busNewsSave, { ...POST, ...change })).msg).toBe(msg);
  });

  it('takes the form’s whole record, reading none of its labels, shop or unused keys', async () => {
    const s = await merchant('news-echo');
    const record = (await s.api(base.busNewsDetail, { id: 7001 })).data;
    // The order of the spreads matters: the sample post overwrites the stored record, and the id
    // has to come after it, or its 0 would ask for a new post instead of changing 7001.
    const sent = await s.api(busEndpoints.busNewsSave, {
      ...record,
      ...POST,
      id: 7001,
      type_name: '别的',
      status_name: '是',
      is_hot_name: '否',
      num: '',
      weight: 0,
      weight_name: '',
      price: '',
      give_pv: '',
      pay_pv: '',
      pics: [],
    });
    expect(sent.code).toBe(0);
    // The labels follow the stored codes and not the ones sent: type 1 reads "活动" although "别的"
    // was sent, and status 2 reads "否" although "是" was sent.
    expect((await s.api(base.busNewsDetail, { id: 7001 })).data).toMatchObject({
      id: 7001,
      type_name: '活动',
      status: 2,
      status_name: '否',
      is_hot: 1,
      is_hot_name: '是',
      cover: [{ name: 'demo/post-1.png' }],
      bus: { id: 3 },
    });
  });

  it('answers a hidden post to its own shop’s merchant and clerks with the post right only', async () => {
    const s = await merchant('news-hidden');
    // Saving the sample over 7001 gives it status 2, which hides it for the reads below.
    expect((await s.api(busEndpoints.busNewsSave, { ...POST, id: 7001 })).code).toBe(0);
    // The clerk logs in on the merchant's own server with the same session headers, so the post
    // hidden above is what the clerk's token is tried on.
    const clerkToken = async (mobile: string) =>
      (
        (
          await s.app.inject({
            method: 'POST',
            url: '/__control/login',
            headers: s.headers,
            payload: { mobile, kind: 'sales' },
          })
        ).json() as { sales_token: string }
      ).sales_token;
    const member = (
      (
        await s.app.inject({
          method: 'POST',
          url: '/__control/login',
          headers: s.headers,
          payload: { mobile: '13800000001' },
        })
      ).json() as { access_token: string }
    ).access_token;
    // A refused read carries no data, so it comes out as null, while an allowed one gives the
    // title.
    const read = async (token: string) =>
      (await s.apiAs(token)(base.busNewsDetail, { id: 7001 })).data?.title ?? null;
    expect(await read(s.token)).toBe('周年庆典');
    expect(await read(await clerkToken('13900000002'))).toBe('周年庆典'); // right 7
    expect(await read(await clerkToken('13900000009'))).toBeNull(); // right 1 only
    expect(await read(await clerkToken('13900000101'))).toBeNull(); // another shop's clerk
    expect(await read(member)).toBeNull();
    expect(await read('')).toBeNull();
  });

  it('serves the clerk the shop of the clerk', async () => {
    const s = await merchant('news-clerk');
    const clerk = await asClerk(s);
    const rows = (
      await clerk(salesEndpoints.salesNewsPage, { page: 1, status: 0, type: 0, is_hot: 0, title: '' })
    ).data;
    expect(rows?.length).toBeGreaterThan(0);
    // The clerk is held to the shop as the merchant is: another shop's post is answered as if it
    // did not exist.
    expect((await clerk(salesEndpoints.salesNewsDel, { id: 7002 })).msg).toBe('动态不存在');
  });
});
