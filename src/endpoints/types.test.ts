// The contract is checked by the type checker: each `@ts-expect-error` below must stay an error. The calls
// typed through the clients are checked next to the client (src/net/typedCalls.test.ts).
import { describe, expect, expectTypeOf, it } from 'vitest';
import { renamed, typedTable, type Contract, type QueryOf, type ReplyOf } from './types';

describe('typed tables', () => {
  interface DemoContracts {
    known: Contract<{ id: number }, { name: string }>;
  }

  it('types a declared constant by its contract and leaves the others unknown', () => {
    const table = typedTable<DemoContracts>()({ known: '/demo/known', other: '/demo/other' } as const);
    expectTypeOf<ReplyOf<typeof table.known>>().toEqualTypeOf<{ name: string }>();
    expectTypeOf<QueryOf<typeof table.known>>().toEqualTypeOf<{ id: number }>();
    expectTypeOf<ReplyOf<typeof table.other>>().toBeUnknown();
    expectTypeOf(table.known).toExtend<string>();
  });

  // eslint-disable-next-line vitest/expect-expect -- the type check holds the assertion (@ts-expect-error)
  it('refuses a contract for a constant the table does not have', () => {
    interface Misspelt extends DemoContracts {
      knwon: Contract<{ id: number }, string>;
    }
    // @ts-expect-error `knwon` is no constant of the table
    typedTable<Misspelt>()({ known: '/demo/known' } as const);
  });

  it('hands constants out under new names, the same paths with the same contracts', () => {
    const table = typedTable<DemoContracts>()({ known: '/demo/known', other: '/demo/other' } as const);
    const picked = renamed(table, { detail: 'known' });
    expect(picked).toEqual({ detail: '/demo/known' });
    expectTypeOf<ReplyOf<typeof picked.detail>>().toEqualTypeOf<{ name: string }>();
    // @ts-expect-error `missing` is no constant of the table
    renamed(table, { detail: 'missing' });
  });
});
