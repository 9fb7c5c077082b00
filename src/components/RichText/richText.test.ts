// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './richText';
import { HOSTILE_HTML } from '../../../tests/support/hostileHtml';

describe('sanitizeHtml', () => {
  // Whole strings are compared, so attribute order counts too: `target` stands before `rel`
  // because the hook sets them in that order.
  it.each([
    ['<p>ok</p><script>alert(1)</script>', '<p>ok</p>'],
    ['<img src="x.png" onerror="alert(1)">', '<img src="x.png" loading="lazy">'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<iframe src="https://evil.example"></iframe><b>b</b>', '<b>b</b>'],
    [
      '<a href="https://example.com/a">a</a>',
      '<a href="https://example.com/a" target="_blank" rel="noopener noreferrer">a</a>',
    ],
    ['<svg><script>alert(1)</script></svg>', '<svg></svg>'],
  ])('cleans %s', (input, output) => {
    expect(sanitizeHtml(input)).toBe(output);
  });

  it('gives empty text for anything that is no text', () => {
    // A number is not turned into text: 5 fails the type check and gives '' before DOMPurify is
    // called.
    expect(sanitizeHtml(null)).toBe('');
    expect(sanitizeHtml(5)).toBe('');
  });
});

describe('the hostile corpus', () => {
  it.each(HOSTILE_HTML)('%s leaves nothing that runs, escapes its box or shadows a global', (_name, html) => {
    const out = sanitizeHtml(html);
    expect(out).not.toMatch(/<script|onerror|onload|javascript:|data:text|<iframe|<meta|<style|<form/i);
    expect(out).not.toMatch(/position:\s*(fixed|absolute)|z-index|inset/i);
    // Named properties come out with a prefix, as in `id="user-content-__deviceLog"`, which this
    // pattern does not match.
    expect(out).not.toMatch(/id="__deviceLog"|name="getElementById"/);
  });

  it('keeps harmless style and relative positioning', () => {
    // `top` goes even beside an accepted `position: relative`, since the exception covers the
    // `position` property alone; `color` is not on the confined list.
    expect(sanitizeHtml('<p style="color: red; position: relative; top: 2px">x</p>')).toBe(
      '<p style="color: red; position: relative;">x</p>',
    );
  });
});
