// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { actEndpoints, base, endpointMethods, userEndpoints, watersEndpoints } from '@/endpoints';
import type { AddressInput } from '@/endpoints/records';
import { serverSession } from '../tests/support/serverSession';
import { buildServer } from './app';
import { routeSets } from './routes/index';
import { readBody, s, violation, type BodySchema, type JsonSchema } from './schema';

/**
 * Checks the body schemas at three levels: `violation` and `readBody` called directly on small
 * rules, whole requests sent to a server, and contracts that the type checker enforces. A broken
 * rule is reported as the path of the first offending field, which the server puts after "参数错误: "
 * in a code 400 answer. Servers started by a test go into `apps` and are closed after it.
 */
const apps: FastifyInstance[] = [];
afterEach(async () => {
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

describe('body schemas', () => {
  it('exist for every body the server accepts', () => {
    const missing: string[] = [];
    for (const { table, handlers, schemas } of routeSets) {
      for (const constant of Object.keys(handlers)) {
        const method = endpointMethods[table][constant];
        // Endpoints that take both methods are not skipped here, so they need a schema as well.
        if (method === 'GET') continue;
        if (!(schemas as Record<string, unknown>)[constant]) missing.push(`${table}.${constant}`);
      }
    }
    // Comparing the collected names with an empty list makes a failure show all the gaps at once,
    // as `table.constant`.
    expect(missing).toEqual([]);
  });

  const login: JsonSchema = {
    type: 'object',
    properties: { type: s.int(1, 2), mobile: s.text(20), list: { type: 'array', items: s.id, maxItems: 2 } },
    required: ['type'],
    additionalProperties: false,
  };
  // The last column is the path that `violation` returns: null when the body holds, "" when the
  // body itself has the wrong type. For `[1, true]` the check descends into `list`, passes item 0
  // and stops at the boolean, giving `list[1]`. Required fields are looked at before the others,
  // so a body without `type` is reported as `type` whatever else it holds.
  it.each([
    ['a good body', { type: 1, mobile: '13800000001' }, false, null],
    ['a missing required field', { mobile: '1' }, false, 'type'],
    ['an object where text belongs', { type: 1, mobile: { $ne: 1 } }, false, 'mobile'],
    ['text past its length', { type: 1, mobile: '1'.repeat(21) }, false, 'mobile'],
    ['a number out of range', { type: 3 }, false, 'type'],
    ['an unknown field', { type: 1, role: 'admin' }, false, 'role'],
    ['too many items', { type: 1, list: [1, 2, 3] }, false, 'list'],
    ['a wrong item', { type: 1, list: [1, true] }, false, 'list[1]'],
    ['query text for a number', { type: '2' }, true, null],
    ['no object at all', [1], false, ''],
  ])('%s', (_name, body, fromQuery, expected) => {
    expect(violation(login, body, fromQuery)).toBe(expected);
  });

  it('answers a body that breaks its schema with the field it breaks, before the handler runs', async () => {
    const app = await buildServer({ distDir: '/nonexistent' });
    // This server is built without the session helper, so it has to be registered by hand for the
    // closing hook.
    apps.push(app);
    const res = await app.inject({
      method: 'POST',
      url: `/api${base.login}`,
      payload: { type: 1, mobile: { $gt: '' } },
    });
    expect(res.json()).toMatchObject({ code: 400, msg: '参数错误: mobile' });
  });

  it.each([
    [
      'a bag sent as a list, not as its JSON text',
      userEndpoints.userOrderBuy,
      { pay_type: 2, pro_list: [{ pro_id: 1001 }] },
      'pro_list',
    ],
    ['a bag without its lines', watersEndpoints.wsOrderBuy, { pay_type: 2 }, 'pro_list'],
    [
      'an operator where the mobile belongs',
      userEndpoints.userSetPayPassword,
      { mobile: { $ne: '' }, code: '135790', password: 'x' },
      'mobile',
    ],
    [
      'a note past its length',
      actEndpoints.actOrderBuy,
      { type: 1, pay_type: 2, post_type: 3, pro_id: 8001, buy_num: 1, bz: '备'.repeat(1001) },
      'bz',
    ],
    ['a list where the order id belongs', actEndpoints.actOrderPay, { id: [1], pay_type: 2 }, 'id'],
    ['a flag where the sex belongs', userEndpoints.userUpdateInfo, { sex: true }, 'sex'],
    [
      'a record where the weight belongs',
      userEndpoints.userFansGroupOp,
      { type: 'add', name: '同事', weight: {} },
      'weight',
    ],
  ])('refuse %s on the member’s posts', async (_name, path, payload, field) => {
    const { app, headers, token } = await serverSession('schemas', '13800000001', apps);
    const res = await app.inject({
      method: 'POST',
      url: `/api${path}`,
      headers: { ...headers, authorization: `Basic ${token}` },
      payload,
    });
    // The token is sent so that the answer comes from the body check; a request without a log-in
    // would be refused for that instead.
    expect(res.json()).toMatchObject({ code: 400, msg: `参数错误: ${field}` });
  });

  it('hold for a GET of an endpoint that takes both methods, whose handler reads the same typed body', async () => {
    const { api } = await serverSession('schemas-get', '13800000001', apps);
    expect(await api(userEndpoints.userCert, { real_name: '王'.repeat(41) }, 'GET')).toMatchObject({
      code: 400,
      msg: '参数错误: real_name',
    });
    // The same GET with an empty body succeeds, so the refusal above comes from the 41-character
    // name and not from the method.
    expect((await api(userEndpoints.userCert, {}, 'GET')).code).toBe(0);
  });

  it('are checked against the endpoint’s contract at type-check time', () => {
    const fields = {
      id: s.id,
      name: s.text(),
      phone: s.mobile,
      area: s.int(),
      address: s.text(),
      is_default: s.flag,
    };
    const ok: BodySchema<AddressInput> = { type: 'object', properties: fields };
    // @ts-expect-error a field of the contract without its rule
    const partial: BodySchema<AddressInput> = { type: 'object', properties: { id: s.id } };
    // @ts-expect-error a rule for a field the contract does not have
    const extra: BodySchema<AddressInput> = { type: 'object', properties: { ...fields, role: s.text() } };
    // At run time this merely uses the three values; the real assertion is made by the type
    // checker.
    expect([ok, partial, extra]).toHaveLength(3);
  });
});

describe('the integer rule', () => {
  // Several of these would become an acceptable 2 under `Number`: `0x2`, `+2` and `[2]`. The
  // digits-only pattern stops the first two and the type list stops the array, while `0` passes
  // the pattern and fails the minimum of 1.
  const NO_COUNT: unknown[] = [
    '',
    ' ',
    '0',
    'NaN',
    '0.001',
    '10.005',
    '1e2',
    '1e21',
    '0x2',
    '+2',
    '-1',
    [2],
    true,
  ];
  const rule = { type: 'object' as const, properties: { n: s.int(1, 99) } };
  it.each(['1', '99', 1, 99])('takes %j', (n) => {
    expect(violation(rule, { n })).toBeNull();
  });
  // `100` fails the maximum as text and as a number, 1.5 is not an integer, and `\d` without
  // further flags matches ASCII digits alone, which rules out `٣`.
  it.each([...NO_COUNT, '100', 100, 1.5, '007x', '٣'])('refuses %j', (n) => {
    expect(violation(rule, { n })).toBe('n');
  });
  it('takes a minus sign only where the bounds go below 0, and holds the bounds on text', () => {
    const signed = { type: 'object' as const, properties: { n: s.int(-100, 100) } };
    // With a minimum of -100 the pattern allows a leading minus but still no plus. `-101`
    // therefore passes the pattern and is caught by the lower bound.
    expect([
      violation(signed, { n: '-5' }),
      violation(signed, { n: '+5' }),
      violation(signed, { n: '-101' }),
    ]).toEqual([null, 'n', 'n']);
    expect(violation(rule, { n: '-5' })).toBe('n');
  });
  it('still reads a query’s text as the number it is', () => {
    // The rule already accepts strings, so the query conversion leaves "2" as text; pattern and
    // bounds are checked on that text.
    expect(violation(rule, { n: '2' }, true)).toBeNull();
    expect(violation(rule, { n: '0' }, true)).toBe('n');
  });
});

describe('the body a handler reads', () => {
  const schema = {
    type: 'object' as const,
    properties: {
      n: s.int(0, 99),
      signed: s.int(-9, 9),
      id: s.id,
      code: s.code,
      on: s.flag,
      kind: s.choice([1, 2]),
      money: s.money,
      list: { type: 'array' as const, items: s.id },
    },
  };
  // `-0` is expected as plain 0 because `wholeOf` replaces the negative zero that `Number` gives.
  // An empty id inside a list is read as 0 rather than refused, so handlers must treat 0 as no
  // record.
  it.each([
    ['whole numbers as numbers', { n: '07', signed: '-0' }, false, { n: 7, signed: 0 }],
    ['a query’s text as numbers', { n: '5', kind: '2' }, true, { n: 5, kind: 2 }],
    [
      'ids as the record they name, 0 for none',
      { id: '12', list: [3, '4', ''] },
      false,
      { id: 12, list: [3, 4, 0] },
    ],
    ['a code typed as a number as its text', { code: 135790 }, false, { code: '135790' }],
    ['a flag as yes only for 1', { on: '1' }, false, { on: true }],
    [
      'an amount and a field without a rule as they came',
      { money: '1.50', other: ' x ' },
      false,
      { money: '1.50', other: ' x ' },
    ],
  ])('%s', (_name, body, fromQuery, read) => {
    expect(readBody(schema, body, fromQuery)).toEqual({ body: read });
  });
  it('reads nothing of a body that breaks its schema', () => {
    // `n` is valid and comes first, yet its value is dropped: one broken field yields just `bad`,
    // never a partly read body.
    expect(readBody(schema, { n: '1', kind: 3 }, false)).toEqual({ bad: 'kind' });
  });
});
