// The built app from dist/, held in memory: the page paths answer index.html, hashed assets are cached for good,
// and text files go out brotli- or gzip-compressed (each compressed once, on first need).
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Sessions } from './sessions';
import { contentSecurityPolicy, inlineScriptsOf, type Site } from './site';

/**
 * Serves two GET routes: uploads come from the requesting session's database, everything else from
 * a map filled once at registration, so a rebuilt dist shows up after a restart. File answers pass
 * through `send`, which negotiates the encoding, settles the ETag and then answers 304, plain
 * bytes or a compressed copy. Those copies are promises kept on the asset, shared by the start-up
 * warm-up and the requests. The page policy is also computed once, from the index.html held in
 * memory.
 */
const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/**
 * Keyed by lower-case extension. An unlisted one becomes `application/octet-stream`, and as
 * `nosniff` is sent too, browsers will not run it as a script: a new kind of script or stylesheet
 * needs an entry here.
 */
const TYPES: Record<string, string> = {
  html: 'text/html; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  mjs: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  json: 'application/json; charset=utf-8',
  map: 'application/json; charset=utf-8',
  webmanifest: 'application/manifest+json; charset=utf-8',
  txt: 'text/plain; charset=utf-8',
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  ico: 'image/x-icon',
  woff: 'font/woff',
  woff2: 'font/woff2',
  ttf: 'font/ttf',
  eot: 'application/vnd.ms-fontobject',
  wasm: 'application/wasm',
};
/**
 * Formats such as png, jpg and woff2 are left out because they are compressed already.
 */
const COMPRESSIBLE = new Set([
  'html',
  'js',
  'mjs',
  'css',
  'json',
  'map',
  'webmanifest',
  'txt',
  'svg',
  'ico',
  'ttf',
  'eot',
]);
const MIN_COMPRESS_BYTES = 1024;

type Encoding = 'br' | 'gzip';

interface Asset {
  body: Buffer;
  type: string;
  etag: string;
  compressible: boolean;
  /**
   * Holds promises rather than buffers, so requests arriving during a compression wait for that
   * one instead of starting another.
   */
  encoded: Partial<Record<Encoding, Promise<Buffer>>>;
}

function extOf(path: string): string {
  // Takes the last extension: `index.js.map` gives `map`, `LOGO.PNG` gives `png`, and a name
  // without one gives an empty string.
  return /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase() ?? '';
}

function loadDir(dir: string): Map<string, Asset> {
  const assets = new Map<string, Asset>();
  // A missing directory is no error: the server still starts, page paths answer 503 and other
  // files 404.
  if (!existsSync(dir)) return assets;
  for (const entry of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    const file = join(dir, entry);
    // The recursive listing contains directories too.
    if (!statSync(file).isFile()) continue;
    const body = readFileSync(file);
    const ext = extOf(file);
    // Keys look like URL paths on every platform, e.g. `/assets/index-abc123.js`; requests are
    // matched against them exactly and do not touch the disk.
    assets.set('/' + relative(dir, file).split(sep).join('/'), {
      body,
      type: TYPES[ext] ?? 'application/octet-stream',
      etag: `"${createHash('sha1').update(body).digest('base64url').slice(0, 20)}"`,
      compressible: COMPRESSIBLE.has(ext) && body.length >= MIN_COMPRESS_BYTES,
      encoded: {},
    });
  }
  return assets;
}

function encode(asset: Asset, encoding: Encoding): Promise<Buffer> {
  // `??=` stores the promise before it settles, which is what makes concurrent callers share it.
  return (asset.encoded[encoding] ??=
    encoding === 'br'
      ? brotli(asset.body, {
          // the best brotli can do (a tenth smaller than level 9): each file is compressed once, off the
          // request path
          params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: asset.body.length },
        })
      : gzipAsync(asset.body, { level: 9 }));
}

/** The best encoding the client accepts: brotli, then gzip, else none. */
export function pickEncoding(header: string | undefined): Encoding | null {
  // `br;q=0, gzip` becomes br → 0 and gzip → 1, a missing q counting as 1.
  const accepted = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  // A named encoding beats `*`, so `*, br;q=0` gives gzip. The weights merely allow or refuse:
  // `gzip, br;q=0.1` still gives br.
  const quality = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (quality('br') > 0) return 'br';
  if (quality('gzip') > 0) return 'gzip';
  return null;
}

function isPagePath(path: string): boolean {
  // The slash in the prefix keeps a path like `/pages-old` out; it is looked up as a file.
  return path === '/' || path === '/index.html' || path === '/pages' || path.startsWith('/pages/');
}

async function send(req: FastifyRequest, reply: FastifyReply, asset: Asset, cacheControl: string) {
  reply.header('cache-control', cacheControl).header('x-content-type-options', 'nosniff').type(asset.type);
  const encoding = asset.compressible ? pickEncoding(req.headers['accept-encoding']) : null;
  // Set even when this answer is plain, so a shared cache does not hand one client's encoding to
  // another.
  if (asset.compressible) reply.header('vary', 'Accept-Encoding');
  // Different bytes need a different tag: `"abc"` becomes `"abc-br"`.
  const etag = encoding ? asset.etag.replace(/"$/, `-${encoding}"`) : asset.etag;
  reply.header('etag', etag);
  // Must follow the tag's suffixing, and comes before the body so that a match needs no compressed
  // copy.
  if (req.headers['if-none-match'] === etag) return reply.code(304).send();
  if (!encoding) return reply.send(asset.body);
  return reply.header('content-encoding', encoding).send(await encode(asset, encoding));
}

/**
 * Applies when an upload is opened as a document of its own: it may load nothing and runs no
 * scripts.
 */
const UPLOAD_CSP = "default-src 'none'; sandbox";

export function registerStatic(app: FastifyInstance, sessions: Sessions, distDir: string, site: Site): void {
  const assets = loadDir(distDir);
  const index = assets.get('/index.html');
  const CONTENT_SECURITY_POLICY = contentSecurityPolicy(
    site,
    index ? inlineScriptsOf(index.body.toString('utf8')) : [],
  );
  // Compress in the background now, so the first page load does not wait for it.
  for (const asset of assets.values()) {
    if (!asset.compressible) continue;
    // The empty catch keeps a failed warm-up from being an unhandled rejection; a request awaiting
    // the stored promise still sees the failure.
    for (const encoding of ['br', 'gzip'] as const) encode(asset, encoding).catch(() => undefined);
  }

  app.get('/uploads/*', (req, reply) => {
    // The part after `/uploads/`, e.g. `demo/banner-1.png`.
    const name = (req.params as { '*': string })['*'];
    const file = sessions.of(req).db.files.get(name);
    if (!file)
      return reply
        .code(404)
        .header('x-content-type-options', 'nosniff')
        .type('text/plain; charset=utf-8')
        .send('Not Found');
    // A name never gets new content (demo pictures are fixed, uploads get fresh random names), so browsers
    // keep them for good; uploads stay private to the member's session.
    const demo = name.startsWith('demo/');
    reply
      .header('cache-control', `${demo ? 'public' : 'private'}, max-age=31536000, immutable`)
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', UPLOAD_CSP)
      .type(file.type);
    // Anything but an image is downloaded instead of shown.
    if (!file.type.startsWith('image/')) reply.header('content-disposition', 'attachment');
    return reply.send(file.body);
  });

  app.get('/*', (req, reply) => {
    const path = req.url.split('?', 1)[0] ?? '/';
    if (isPagePath(path)) {
      if (!index) {
        return reply.code(503).type('text/plain; charset=utf-8').send('应用尚未构建：请先运行 npm run build');
      }
      reply.header('content-security-policy', CONTENT_SECURITY_POLICY);
      // `no-cache` lets browsers store the page but makes them revalidate it, so they learn the
      // new hashed asset names after a deployment.
      return send(req, reply, index, 'no-cache');
    }
    let decoded: string;
    // Malformed escapes such as `%zz` make the decoding throw; the raw path is then looked up
    // instead.
    try {
      decoded = decodeURIComponent(path);
    } catch {
      decoded = path;
    }
    const asset = assets.get(decoded);
    if (!asset)
      return reply
        .code(404)
        .header('x-content-type-options', 'nosniff')
        .type('text/plain; charset=utf-8')
        .send('Not Found');
    // Other HTML files get the same policy, whose digests cover just the inline scripts of
    // index.html.
    if (asset.type.startsWith('text/html')) reply.header('content-security-policy', CONTENT_SECURITY_POLICY);
    // Relies on file names under `/assets/` changing with their content; a reused name would leave
    // browsers with the old file for up to a year.
    const immutable = decoded.startsWith('/assets/');
    return send(req, reply, asset, immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
  });
}
