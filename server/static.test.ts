// @vitest-environment node
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync, inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { pickEncoding } from './static';
import { inlineScriptsOf } from './site';

/**
 * Exercises a real server through `app.inject`, with no listening port, and checks status, headers
 * and body bytes. One throwaway dist directory and one server are shared by most of the tests, so
 * the files must be on disk before `buildServer` runs: the static routes read them into memory at
 * registration. The digest test builds a second server because the policy is derived from its own
 * index.html at start-up. The encoding choice is also tested directly, without a request.
 */
let dist: string;
let app: FastifyInstance;
const INDEX =
  '<!doctype html><title>禾屿商城</title><script type="module" src="/assets/index-abc123.js"></script>';
/**
 * 20 characters repeated 200 times make 4000 bytes, above the 1024-byte threshold; a script below
 * it would go out plain and the compression tests would fail.
 */
const SCRIPT = 'export const x = 1;\n'.repeat(200);

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'mall-dist-'));
  mkdirSync(join(dist, 'assets'));
  mkdirSync(join(dist, 'static/image'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), INDEX);
  writeFileSync(join(dist, 'assets/index-abc123.js'), SCRIPT);
  // The content is not inspected: the type follows from the `.png` extension, and that extension
  // is not compressible.
  writeFileSync(join(dist, 'static/image/logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  app = await buildServer({ distDir: dist });
});

afterAll(async () => {
  await app.close();
  rmSync(dist, { recursive: true, force: true });
});

describe('static app', () => {
  // The second path has no file in dist: page paths answer the index anyway, and the query is cut
  // off before matching.
  it.each(['/', '/pages/x/y?z=1', '/pages/home'])(
    'answers index.html for %s, uncached, under a strict CSP',
    async (url) => {
      const res = await app.inject({ url });
      expect(res.statusCode).toBe(200);
      expect(res.body).toBe(INDEX);
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      expect(res.headers['cache-control']).toBe('no-cache');
      const csp = String(res.headers['content-security-policy']);
      for (const rule of [
        "default-src 'self'",
        "script-src 'self'",
        "frame-ancestors 'none'",
        "object-src 'none'",
        "font-src 'self'",
      ]) {
        expect(csp).toContain(rule);
      }
      // no font comes inlined any more, so none may
      expect(csp).not.toMatch(/font-src[^;]*data:/);
      // `[^;]*` keeps the match inside one directive, so the 'unsafe-inline' that style-src does
      // carry cannot trip it.
      expect(csp).not.toMatch(/script-src[^;]*unsafe/);
    },
  );

  it('allows the page its own inline start script by digest, and no other inline script', async () => {
    const boot = 'document.title="x";';
    // Mixes an external and an inline script; just the inline one may yield a digest.
    const page = '<!doctype html><script type="module" src="/a.js"></script><script>' + boot + '</script>';
    expect(inlineScriptsOf(page)).toEqual([boot]);
    const dir = mkdtempSync(join(tmpdir(), 'mall-dist-'));
    writeFileSync(join(dir, 'index.html'), page);
    const withBoot = await buildServer({ distDir: dir });
    try {
      const csp = String((await withBoot.inject({ url: '/pages/home' })).headers['content-security-policy']);
      const digest = createHash('sha256').update(boot).digest('base64');
      // The closing semicolon matters: it proves the digest is the last source in the directive,
      // with nothing allowed after it.
      expect(csp).toContain(`script-src 'self' 'sha256-${digest}';`);
      expect(csp).not.toMatch(/script-src[^;]*unsafe/);
    } finally {
      await withBoot.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('caches hashed assets for good and other files only with revalidation', async () => {
    const asset = await app.inject({ url: '/assets/index-abc123.js' });
    // 31536000 seconds is 365 days.
    expect(asset.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(asset.headers['content-type']).toMatch(/^text\/javascript/);
    const image = await app.inject({ url: '/static/image/logo.png' });
    expect(image.statusCode).toBe(200);
    expect(image.headers['cache-control']).toBe('no-cache');
    const again = await app.inject({
      url: '/static/image/logo.png',
      headers: { 'if-none-match': String(image.headers.etag) },
    });
    expect(again.statusCode).toBe(304);
  });

  // The first case lists gzip before br yet expects br: the server's preference decides, not the
  // order in the header.
  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ] as const)('compresses for Accept-Encoding "%s"', async (accept, encoding, decompress) => {
    const res = await app.inject({ url: '/assets/index-abc123.js', headers: { 'accept-encoding': accept } });
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toBe('Accept-Encoding');
    // Compares the raw bytes after decompression, since compressed data would not survive being
    // read as text.
    expect(decompress(res.rawPayload).toString()).toBe(SCRIPT);
  });

  it('sends plain bytes when nothing is accepted, and 404 for unknown files outside /pages', async () => {
    // `identity` names neither br nor gzip and there is no `*`, so both count as refused.
    const res = await app.inject({
      url: '/assets/index-abc123.js',
      headers: { 'accept-encoding': 'identity' },
    });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toBe(SCRIPT);
    expect((await app.inject({ url: '/assets/missing.js' })).statusCode).toBe(404);
    // Demands just that the path causes no server error; which other status it gets is left open.
    expect((await app.inject({ url: '/assets/../index.html' })).statusCode).not.toBe(500);
  });

  it('serves the demo pictures as small, well-formed PNGs that browsers keep for good', async () => {
    // This picture comes from the session's database, not from the dist directory.
    const res = await app.inject({ url: '/uploads/demo/banner-1.png' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const png = res.rawPayload;
    // a banner of 750 × 320 stays a few KB
    expect(png.length).toBeLessThan(8 * 1024);
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const chunks = new Map<string, Buffer>();
    // Walks the PNG chunks after the 8-byte signature: 4 bytes of length, 4 of type, the data,
    // then 4 of checksum, hence 12 + length. The 13-byte IHDR at 8 puts the next chunk at 33. A
    // repeated type would overwrite the earlier entry, so the checks below rely on a single IDAT.
    for (let at = 8; at < png.length;) {
      const length = png.readUInt32BE(at);
      chunks.set(png.toString('ascii', at + 4, at + 8), png.subarray(at + 8, at + 8 + length));
      at += 12 + length;
    }
    const header = chunks.get('IHDR')!;
    const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
    // Bytes 8 and 9 are the bit depth and the colour type: 8 bits per pixel, indexed by palette.
    expect([width, height, header[8], header[9]]).toEqual([750, 320, 8, 3]);
    const rows = inflateSync(chunks.get('IDAT')!);
    // Each row is one filter byte plus one palette index per pixel: 751 × 320 = 240320 bytes.
    expect(rows.length).toBe((width + 1) * height);
    // The filter byte opens each row; 0 is no filter, 1 is Sub.
    for (let y = 0; y < height; y++) expect([0, 1]).toContain(rows[y * (width + 1)]);
    const palette = chunks.get('PLTE')!;
    // Palette entries are RGB triples.
    expect(palette.length % 3).toBe(0);
    expect(chunks.has('IEND')).toBe(true);
  });

  it.each([
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['gzip;q=0', null],
    [undefined, null],
  ])('picks the encoding for "%s"', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});
