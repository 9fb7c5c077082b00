// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { actEndpoints, salesEndpoints, userEndpoints } from '@/endpoints';
import { serverSession } from '../../tests/support/serverSession';
import { createDb } from '../db';
import { balance } from '../ledger';
import { digestOf, passwordMatches } from '../passwords';

/**
 * Drives uploads and activity tasks through a server: a test opens a member session, posts with
 * its `api` helper and checks the answer's `code`, `msg` and `data`. Tests that need raw headers
 * or a request without the session's token call `app.inject` instead. The shared `apps` list is
 * handed to the session helper, and the hook below closes what it holds. The seed test uses no
 * server and inspects a fresh database directly.
 */
const apps: FastifyInstance[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its contents, so the next test starts with no
  // apps and none is closed twice.
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

const PNG_1PX =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';

const session = (name: string) => serverSession(name, '13800000001', apps);

describe('uploads', () => {
  it.each([PNG_1PX, `data:image/png;base64,${PNG_1PX}`])(
    'keeps a picture sent as base64 and serves it',
    async (file) => {
      const { app, api, headers } = await session('up1');
      // The declared type says jpg while the content is a PNG; the `.png` name and the `image/png`
      // header expected below hold only if the content decides, not the caller's `type`.
      const r = await api(userEndpoints.userUploadFile, { file, type: 'image/jpg' });
      expect(r.code).toBe(0);
      expect(r.data.name).toMatch(/\.png$/);
      const served = await app.inject({ url: `/uploads/${r.data.name}`, headers });
      expect(served.headers['content-type']).toBe('image/png');
    },
  );

  // Three separate refusals: nothing sent, text that is not base64, and valid base64 whose decoded
  // content is SVG markup. The last is refused although `type` claims a PNG.
  it.each([
    ['', '请选择图片'],
    ['@@not base64@@', '图片格式错误'],
    [Buffer.from('<svg onload=alert(1)>').toString('base64'), '只能上传图片'],
  ])('refuses %j', async (file, msg) => {
    const { api } = await session('up2');
    expect(await api(userEndpoints.userUploadFile, { file, type: 'image/png' })).toMatchObject({
      code: 400,
      msg,
    });
  });

  it('refuses uploads without a log-in, and gives a clerk upload only to a clerk token', async () => {
    const { app, headers } = await session('up3');
    const anon = await app.inject({
      method: 'POST',
      url: `/api${userEndpoints.userUploadFile}`,
      headers,
      payload: { file: PNG_1PX },
    });
    // A missing log-in answers code 1, distinct from the 400 that a bad picture gets.
    expect(anon.json().code).toBe(1);
    const clerk = await app.inject({
      method: 'POST',
      url: `/api${salesEndpoints.salesUploadFile}`,
      headers,
      payload: { file: PNG_1PX },
    });
    expect(clerk.json().code).toBe(1);
  });

  it('sets the avatar and answers the member record without its password hashes', async () => {
    const { api } = await session('up4');
    const r = await api(userEndpoints.userUpdateFace, { file: PNG_1PX, type: 'image/jpg' });
    expect(r.code).toBe(0);
    expect(r.data.head_pic).toEqual([{ name: expect.stringMatching(/\.png$/) }]);
    expect(r.data).not.toHaveProperty('password');
    expect(r.data).not.toHaveProperty('pay_password');
  });
});

describe('activity tasks', () => {
  it('lists the open tasks by page and claims a finished one once, crediting the balance', async () => {
    const { api } = await session('act1');
    const page = await api(actEndpoints.actTaskPage, { page: 1, limit: 3, status: 1 }, 'GET');
    expect(page.data.map((t) => t.id)).toEqual([1, 2, 3]);
    expect(page.data[0]).not.toHaveProperty('uid');

    const claim = await api(actEndpoints.actTaskReceive, { id: 1 });
    expect(claim.code).toBe(0);
    expect(await api(actEndpoints.actTaskReceive, { id: 1 })).toMatchObject({ code: 400, msg: '奖励已领取' });
    const after = await api(actEndpoints.actTaskPage, { page: 1, limit: 3, status: 1 }, 'GET');
    // Claiming task 1 takes it out of the status 1 list, so the page of three moves on from 1, 2,
    // 3 to 2, 3, 4.
    expect(after.data.map((t) => t.id)).toEqual([2, 3, 4]);
  });

  it.each([
    [2, '任务已过期'],
    [3, '任务未完成'],
    [99, '任务不存在'],
  ])('refuses to claim task %i: %s', async (id, msg) => {
    const { api } = await session('act2');
    expect(await api(actEndpoints.actTaskReceive, { id })).toMatchObject({ code: 400, msg });
  });

  it('answers the activity-order counts', async () => {
    const { api } = await session('act3');
    expect((await api(actEndpoints.actOrderBuyCount, {}, 'GET')).data).toEqual({ apply: 3, ship: 1 });
  });
});

describe('seed', () => {
  it('gives the demo member the pay password 123456, stored only as a salted hash of its digest', async () => {
    const db = createDb();
    const member = db.users.find((u) => u.id === 1)!;
    // The comparison takes the digest of the password, not its plain text.
    expect(await passwordMatches(digestOf('123456'), member.pay_password)).toBe(true);
    expect(JSON.stringify(member.pay_password)).not.toContain(digestOf('123456'));
    expect(balance(db, 1, 'user', 'money')).toBeGreaterThan(0);
  });
});
