// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { plainText } from './plainText';

describe('plainText', () => {
  it.each([
    ['<p>限量帆布袋，</p><p>先到先得。</p>', '限量帆布袋，先到先得。'],
    ['<p>送<strong>福利券</strong>&amp;好礼</p>', '送福利券&好礼'],
    ['<img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>放心', '放心'],
    ['<p>  多个\n\n空白 </p>', '多个 空白'],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (html, text) => {
    // The `&amp;` row must come out as a single `&`, because the text is read from parsed nodes.
    expect(plainText(html)).toBe(text);
    // Both the handler and the script of the third row would set this property.
    expect((window as unknown as { __pwned?: number }).__pwned).toBeUndefined();
  });
});
