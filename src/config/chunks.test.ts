import { describe, expect, it } from 'vitest';
import { lazyChunkName, pageChunkName } from './chunks';

const P = (path: string) => `/app/src/${path}.vue`;

// who imports whom (statically), as the bundler reports it
const importers: Record<string, string[]> = {
  '/app/src/components/Basket.vue': [P('pages/index/busdetail'), P('pages/index/list')],
  '/app/src/components/Contact.vue': [P('pages/index/busdetail'), P('pages/product/detail')],
  '/app/src/utils/basketMath.ts': ['/app/src/components/Basket.vue'],
  '/app/src/utils/a.ts': ['/app/src/utils/b.ts', P('pages/user/address/index')],
  '/app/src/utils/b.ts': ['/app/src/utils/a.ts'],
  '/app/src/components/RichText/richText.ts': [],
};
const of = (id: string) => importers[id] ?? [];

describe('chunks', () => {
  it.each([
    [P('pages/index/busdetail'), 'p-pages-index'],
    [P('pages/bus/account/pv'), 'p-pages-bus'],
    [P('pages/member'), 'p-pages'],
    [P('pages/home'), undefined],
    ['/app/src/utils/money.ts', undefined],
  ])('puts the page file %s in %s', (id, chunk) => {
    expect(pageChunkName(id)).toBe(chunk);
  });

  it.each([
    ['/app/src/components/Basket.vue', 'p-pages-index'],
    ['/app/src/utils/basketMath.ts', 'p-pages-index'],
    ['/app/src/components/Contact.vue', 'shared'],
    ['/app/src/utils/b.ts', 'p-pages-user'],
    ['/app/src/components/RichText/richText.ts', undefined],
  ])('puts %s, by the packages whose pages import it, in %s', (id, chunk) => {
    expect(lazyChunkName(id, of)).toBe(chunk);
  });
});
