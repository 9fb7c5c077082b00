// The stand-in API server: the API under /api, uploads under /uploads, the built app everywhere else.
import { fileURLToPath } from 'node:url';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { registerApi } from './api';
import { registerControl } from './control';
import { registerPaymentSandbox } from './payments';
import type { RouteSet } from './define';
import { fail } from './envelope';
import { routeSets as allRouteSets } from './routes/index';
import { Sessions } from './sessions';
import { registerStatic } from './static';
import { siteFrom, type Site } from './site';
import { readableStream, type LogLevel } from './logLines';

interface ServerOptions {
  /** Enable the control surface for browser tests. */
  control?: boolean;
  /** The built app; defaults to dist/ at the repository root. */
  distDir?: string;
  /** Log, one readable line per entry: true or "info" logs every request, "warn" warnings and failures. */
  logger?: boolean | LogLevel;
  /** Where the log lines go; stdout by default. */
  logTo?: { write(line: string): unknown };
  /** The route files to serve; all of them by default (tests pass their own). */
  routeSets?: readonly RouteSet[];
  /** The configured image host and API origins; by default from the environment, our own origin else. */
  site?: Site;
}

const DEFAULT_DIST = fileURLToPath(new URL('../dist', import.meta.url));
// Uploads travel as base64 inside JSON: 1 MB of image is about 1.4 MB of text.
const BODY_LIMIT = 8 * 1024 * 1024;

export async function buildServer(opts: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    bodyLimit: BODY_LIMIT,
    logger: opts.logger
      ? {
          level: opts.logger === true ? 'info' : opts.logger,
          stream: readableStream(opts.logTo),
          // The path only: a query may carry codes or tokens.
          serializers: { req: (req: FastifyRequest) => ({ method: req.method, url: req.url.split('?')[0] }) },
        }
      : false,
  });

  // An empty JSON body counts as {}; anything else goes through Fastify's own (prototype-safe) parser.
  const parseJson = app.getDefaultJsonParser('error', 'ignore');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    if (typeof body === 'string' && body.trim() === '') return done(null, {});
    return parseJson(req, body as string, done);
  });
  // JSON bodies only: a form post from another site cannot reach an endpoint (no route takes a form).

  app.setErrorHandler((err: { statusCode?: number }, req, reply) => {
    const status = err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
    if (status === 500) req.log.error({ err }, 'request failed');
    const msg = status === 500 ? '服务器内部错误' : status === 413 ? '文件过大' : '请求格式错误';
    return reply.header('x-content-type-options', 'nosniff').code(status).send(fail(msg, status));
  });

  const site = opts.site ?? siteFrom(process.env, 'http://127.0.0.1:8080');
  // No page of ours is worth a referrer to another site; share links carry what they need.
  app.addHook('onSend', async (_req, reply) => {
    reply.header('referrer-policy', 'no-referrer');
  });
  const sessions = new Sessions(Boolean(opts.control));
  // The shared records are seeded now rather than on the first request, which would otherwise wait for the
  // demo passwords' hashes and pictures (most of a second).
  sessions.get('');
  registerApi(app, sessions, opts.routeSets ?? allRouteSets, site);
  registerStatic(app, sessions, opts.distDir ?? DEFAULT_DIST, site);
  if (opts.control) {
    registerControl(app, sessions);
    registerPaymentSandbox(app, sessions);
  }
  return app;
}
