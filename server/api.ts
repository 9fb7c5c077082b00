// The API under /api: every path of every endpoint table, answered by its handler or by an error envelope naming it.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { endpointMethods, endpointTables, type EndpointMethod } from '@/endpoints';
import { clerkOf, memberOf, tokenOf } from './auth';
import type { Handler, RouteSet } from './define';
import type { Site } from './site';
import { readBody, type JsonSchema } from './schema';
import { EnvelopeError, fail, type Envelope } from './envelope';
import { takeFault, type Fault, type Sessions } from './sessions';

interface Endpoint {
  /** "table.constant", as the unserved answer names it. */
  name: string;
  handler?: Handler;
  /** The method its table gives it; a constant without one answers both. */
  method?: EndpointMethod;
  /** The schema of what it accepts. */
  schema?: JsonSchema;
}

/** path → endpoint. Two tables may name the same path; whichever has a handler serves it. */
function endpointIndex(routeSets: readonly RouteSet[]): Map<string, Endpoint> {
  const index = new Map<string, Endpoint>();
  for (const [table, constants] of Object.entries(endpointTables)) {
    for (const [constant, path] of Object.entries(constants as Record<string, string>)) {
      if (!index.has(path)) index.set(path, { name: `${table}.${constant}` });
    }
  }
  for (const { table, handlers, schemas } of routeSets) {
    const constants = endpointTables[table] as Record<string, string>;
    for (const [constant, handler] of Object.entries(handlers as Record<string, Handler | undefined>)) {
      if (!handler) continue;
      const path = constants[constant];
      if (path === undefined) throw new Error(`route ${table}.${constant} names no endpoint constant`);
      const endpoint = index.get(path)!;
      if (endpoint.handler)
        throw new Error(`${path} is served twice (${table}.${constant} and ${endpoint.name})`);
      endpoint.handler = handler;
      endpoint.method = endpointMethods[table][constant];
      endpoint.schema = (schemas as Record<string, JsonSchema | undefined>)[constant];
    }
  }
  return index;
}

const MAX_DELAY_MS = 120_000;

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, Math.min(Math.max(ms, 0), MAX_DELAY_MS)));
}

/**
 * A dropped connection: the status line and part of the body, then the socket is cut. Cutting before any byte
 * would let the browser silently resend the request on a fresh connection and get a real answer.
 */
function dropConnection(reply: FastifyReply): void {
  reply.hijack();
  const res = reply.raw;
  res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': '512' });
  res.write('{"code":', () => res.destroy());
}

function faultEnvelope(fault: Fault): (Omit<Envelope, 'code'> & { code: number | string }) | null {
  if (fault.code === undefined && fault.msg === undefined && fault.data === undefined) return null;
  return { code: fault.code ?? 500, msg: fault.msg ?? '', data: fault.data ?? null };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function methodAllowed(method: EndpointMethod | undefined, asked: string): boolean {
  if (!method || method === 'GET+POST') return true;
  return method === asked;
}

export function registerApi(
  app: FastifyInstance,
  sessions: Sessions,
  routeSets: readonly RouteSet[],
  site: Site,
): void {
  const index = endpointIndex(routeSets);

  const answer = async (req: FastifyRequest, reply: FastifyReply) => {
    const path = (req.params as { '*': string })['*'].replace(/^\/*/, '/');
    const session = sessions.of(req);
    // answers carry tokens and personal records: never cached, never sniffed
    reply.header('cache-control', 'no-store').header('x-content-type-options', 'nosniff');

    const fault = takeFault(session, path);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.drop) return dropConnection(reply);
    const faulted = fault && faultEnvelope(fault);
    if (faulted) return faulted;

    const endpoint = index.get(path);
    if (!endpoint) return reply.code(404).send(fail(`未知的接口: ${path}`, 404));
    if (!endpoint.handler) return fail(`未实现的接口: ${endpoint.name}`, 404);
    // a GET-only endpoint never takes a body, a POST-only one never reads its data from the address
    if (!methodAllowed(endpoint.method, req.method)) return fail(`请求方式错误: ${req.method}`, 405);

    const { db } = session;
    const query = isRecord(req.query) ? req.query : {};
    // a POST reads its body only, so a password or code never needs to travel in an address
    let body = req.method === 'POST' ? (isRecord(req.body) ? { ...req.body } : {}) : { ...query };
    // the handler's body is typed from its schema: whatever the method, it gets the body as the schema read it
    if (endpoint.schema) {
      const read = readBody(endpoint.schema, body, req.method === 'GET');
      if ('bad' in read) return fail(read.bad ? `参数错误: ${read.bad}` : '参数错误', 400);
      body = read.body;
    }
    const token = tokenOf(req.headers.authorization);
    try {
      return await endpoint.handler({
        db,
        body,
        token,
        user: memberOf(db, token),
        sales: clerkOf(db, token),
        req,
        reply,
        site,
      });
    } catch (err) {
      if (err instanceof EnvelopeError) return err.envelope;
      // Log the failure but never the request data: it may hold passwords, digests or codes.
      req.log.error({ err, endpoint: endpoint.name }, 'handler failed');
      return reply.code(500).send(fail('服务器内部错误', 500));
    }
  };

  app.route({ method: ['GET', 'POST'], url: '/api/*', handler: answer });
}
