// The calls are checked by the type checker: each `@ts-expect-error` below must stay an error.
import { describe, expectTypeOf, it } from 'vitest';
import { actEndpoints, base, userEndpoints } from '@/endpoints';
import type { ActTask, HelpArticle, PlatformProduct, ShopDetail, User } from '@/endpoints/records';
import type { ApiClient, ResponseEnvelope } from './client';

describe('calls', () => {
  // Never run: only its types matter.
  const calls = (client: ApiClient) => ({
    product: client.get(base.productDetail, { id: 1001 }),
    shop: client.get(base.busInfo, { id: 3, has_pro: 1 }),
    tasks: client.get(actEndpoints.actTaskPage, { page: 1, status: 1 }),
    member: client.post(userEndpoints.userUpdateFace, { file: '', type: 'image/jpg' }),
    help: client.get(base.helpsInfo, { id: 1 }),
  });
  type Data<K extends keyof ReturnType<typeof calls>> = Awaited<ReturnType<typeof calls>[K]>['data'];

  it("types a call's data from its endpoint", () => {
    expectTypeOf(calls).parameter(0).toEqualTypeOf<ApiClient>();
    expectTypeOf<Data<'product'>>().toEqualTypeOf<PlatformProduct>();
    expectTypeOf<Data<'shop'>>().toEqualTypeOf<ShopDetail | null>();
    expectTypeOf<Data<'tasks'>>().toEqualTypeOf<ActTask[]>();
    expectTypeOf<Data<'member'>>().toEqualTypeOf<User>();
    expectTypeOf<Awaited<ReturnType<typeof calls>['help']>>().toEqualTypeOf<ResponseEnvelope<HelpArticle>>();
  });

  it('refuses a wrong query and a reply type written at the call site', () => {
    // Never run: only its types matter.
    const wrong = (client: ApiClient) => [
      // @ts-expect-error the query lacks its id
      client.get(base.helpsInfo, {}),
      // @ts-expect-error a document code is text
      client.get(base.singleDocument, { code: 1 }),
      // @ts-expect-error the reply comes from the endpoint, never from a type argument
      client.get<HelpArticle>(base.helpsInfo, { id: 1 }),
    ];
    expectTypeOf(wrong).toBeFunction();
  });
});
