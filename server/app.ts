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

export interface ServerOptions {
  /** Enable the control surface for browser tests. */
  control?: boolean;
  /** The built app; defaults to dist/ at the repository root. */
  distDir?: string;
  /** Log to stdout: true or "info" logs every request, "error" only failures. */
  logger?: boolean | 'info' | 'error';
  /** The route files to serve; all of them by default (tests pass their own). */
  routeSets?: readonly RouteSet[];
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
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });

  app.setErrorHandler((err: { statusCode?: number }, req, reply) => {
    const status = err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
    if (status === 500) req.log.error({ err }, 'request failed');
    return reply.code(status).send(fail(status === 500 ? '服务器内部错误' : '请求格式错误', status));
  });

  const sessions = new Sessions(Boolean(opts.control));
  registerApi(app, sessions, opts.routeSets ?? allRouteSets);
  registerStatic(app, sessions, opts.distDir ?? DEFAULT_DIST);
  if (opts.control) {
    registerControl(app, sessions);
    registerPaymentSandbox(app, sessions);
  }
  return app;
}
