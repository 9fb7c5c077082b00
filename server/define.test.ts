// @vitest-environment node
// Handlers are checked against their endpoints' contracts by the type checker: each `@ts-expect-error`
// below must stay an error.
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { AppVersionInfo } from '@/endpoints/records';
import { defineRoutes, type Handler, type HandlerContext } from './define';
import { fail, ok } from './envelope';
import type { Body } from './read';
import { s, type BodyOf } from './schema';

describe('handlers typed by their contracts', () => {
  it("accepts the contract's reply or a refusal, and refuses any other shape", () => {
    const version: AppVersionInfo = { ver: '1.0.0', info: '', is_force: 0, url: '' };
    const routes = defineRoutes('base', {
      versionsIndex: () => ok(version),
      appConfig: () => fail('维护中'),
      helpsType: async () => ok([{ id: 1, name: '会员帮助' }]),
      // a constant without a contract answers anything
      clientIP: () => ok({ ip: '127.0.0.1' }),

      // @ts-expect-error a field of the reply is missing
      verifyImage: () => ok({ id: 'a1' }),
      // @ts-expect-error a field of the wrong type
      helpsInfo: () => ok({ id: 1, title: '标题', content: 7 }),
      // @ts-expect-error one record where the contract answers a list
      busList: () => ok({ id: 3 }),
      // @ts-expect-error a list of the wrong records
      helpsList: () => ok([{ id: 1, name: '会员帮助' }]),
      // @ts-expect-error no record where the contract promises one (only a refusal carries null)
      productDetail: () => ok(null),
      // null where the contract allows it
      busInfo: () => ok(null),
    });
    expectTypeOf(routes.handlers.versionsIndex).toEqualTypeOf<Handler<AppVersionInfo> | undefined>();
    expect(routes.table).toBe('base');
  });

  it('refuses a handler for a constant the table does not have', () => {
    // @ts-expect-error the constant belongs to the member table
    defineRoutes('base', { userInfo: () => ok(null) });
    expect(() => defineRoutes('userEndpoints', {})).not.toThrow();
  });
});

describe('bodies typed by their schemas', () => {
  const sms = {
    type: 'object',
    properties: { mobile: s.text(20), code: s.code, code_id: s.text(40), type: s.int(0, 9) },
    required: ['mobile'],
  } as const;

  it('hands each handler its body as its schema reads it, and a body without one as it came', () => {
    const routes = defineRoutes(
      'base',
      {
        smsCode: ({ body }) => {
          expectTypeOf(body.mobile).toEqualTypeOf<string>();
          expectTypeOf(body.type).toEqualTypeOf<number | undefined>();
          expectTypeOf(body.code).toEqualTypeOf<string | undefined>();
          // @ts-expect-error a field the schema does not have
          return ok(body.role);
        },
        helpsList: ({ body }) => {
          expectTypeOf(body).toEqualTypeOf<Body>();
          return ok([]);
        },
      },
      { smsCode: sms },
    );
    expect(Object.keys(routes.schemas)).toEqual(['smsCode']);
  });

  it('refuses a rule for a field the contract does not have, and a schema for no constant', () => {
    const extra = { ...sms, properties: { ...sms.properties, role: s.text() } };
    // @ts-expect-error `role` is no field of the SMS request
    defineRoutes('base', {}, { smsCode: extra });
    // @ts-expect-error the constant belongs to the member table
    defineRoutes('base', {}, { userInfo: sms });
    // a handler of a read body serves only an endpoint whose schema reads it
    const pageQuery = { type: 'object', properties: { page: s.int(1) } } as const;
    const typed = (ctx: HandlerContext<BodyOf<typeof pageQuery>>) => ok(ctx.body.page ?? 1);
    // @ts-expect-error without a schema the page comes as the text it was sent as
    defineRoutes('base', { clientIP: typed });
    defineRoutes('base', { clientIP: typed }, { clientIP: pageQuery });
    // a body that its contract leaves open takes any rule
    expect(() =>
      defineRoutes('base', {}, { clientIP: { type: 'object', properties: { a: s.id } } }),
    ).not.toThrow();
  });
});
