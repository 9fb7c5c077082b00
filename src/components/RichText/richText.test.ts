// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './richText';

describe('sanitizeHtml', () => {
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
    expect(sanitizeHtml(null)).toBe('');
    expect(sanitizeHtml(5)).toBe('');
  });
});
