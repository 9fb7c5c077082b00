// The control surface for browser tests (MALL_CONTROL=1 only): reset data, inject faults, sign in, patch tables.
// Every call acts on the caller's session (header "x-mall-session", or the "mall_session" cookie).
import type { FastifyInstance, FastifyReply } from 'fastify';
import { issueToken, publicRecord } from './auth';
import { RUNTIME_FIELDS } from './db';
import { moneyState } from './ledger';
import type { Fault, Sessions } from './sessions';

/**
 * Accepts only objects whose prototype is Object.prototype, which is what parsed JSON objects
 * have. bodyOf relies on it to read request bodies and mergeValue to decide between merging and
 * replacing, so lists, Maps and null count as single values in both.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  // The null check must come before getPrototypeOf, which throws on null, while typeof null is
  // 'object'.
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

/**
 * JSON.parse makes "__proto__" an ordinary own key, but assigning it on the merged copy would swap
 * the copy's prototype instead of adding a field.
 */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Merges plain objects key by key; anything else (lists included) replaces. */
function mergeValue(target: unknown, patch: unknown): unknown {
  // Also ends the recursion: a key the target lacks arrives as undefined and takes the patch
  // whole. A null patch is stored as null, so a patch cannot remove a key.
  if (!isPlainObject(target) || !isPlainObject(patch)) return patch;
  // The copy leaves the target unchanged, so the caller must store the result.
  const merged: Record<string, unknown> = { ...target };
  for (const [key, value] of Object.entries(patch)) {
    // For balances, the patch { 1: { user: { money: 70 } } } descends to money alone and keeps
    // that member's pv and the other members.
    if (!UNSAFE_KEYS.has(key)) merged[key] = mergeValue(target[key], value);
  }
  return merged;
}

function badRequest(reply: FastifyReply, error: string) {
  return reply.code(400).send({ error });
}

/**
 * Returns the fault, or the text of the first failed check; the caller tells them apart by typeof.
 */
function parseFault(body: Record<string, unknown>): Fault | string {
  const { path, code, msg, data, delayMs, drop, times } = body;
  if (typeof path !== 'string' || !path.startsWith('/'))
    return 'path must be an API path such as "/home/app/config"';
  if (code !== undefined && typeof code !== 'number' && typeof code !== 'string')
    return 'code must be a number';
  if (msg !== undefined && typeof msg !== 'string') return 'msg must be text';
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0))
    return 'delayMs must be a number ≥ 0';
  // isInteger refuses "2" and 1.5 without narrowing the type, hence the casts.
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1))
    return 'times must be a whole number ≥ 1';
  const fault: Fault = { path };
  // A code given as text stays text, so tests can send what a loose server would ("0", "1").
  if (code !== undefined) fault.code = code;
  if (msg !== undefined) fault.msg = msg;
  // Only undefined counts as absent, so a fault can carry null as its data.
  if (data !== undefined) fault.data = data;
  if (delayMs !== undefined) fault.delayMs = delayMs as number;
  if (drop) fault.drop = true;
  if (times !== undefined) fault.times = times as number;
  return fault;
}

export function registerControl(app: FastifyInstance, sessions: Sessions): void {
  // A missing body or a list becomes {}, so destructuring works and the field checks give the
  // answer.
  const bodyOf = (body: unknown): Record<string, unknown> => (isPlainObject(body) ? body : {});

  app.get('/__control/health', () => ({ ok: true }));

  app.post('/__control/reset', (req) => {
    sessions.reset(sessions.idOf(req));
    return { ok: true };
  });

  app.post('/__control/end', (req) => {
    sessions.end(sessions.idOf(req));
    return { ok: true };
  });

  app.post('/__control/fault', (req, reply) => {
    const fault = parseFault(bodyOf(req.body));
    if (typeof fault === 'string') return badRequest(reply, fault);
    const session = sessions.of(req);
    // A new fault on a path replaces the old one.
    session.faults = session.faults.filter((f) => f.path !== fault.path).concat(fault);
    return { ok: true };
  });

  app.post('/__control/clear-faults', (req) => {
    sessions.of(req).faults = [];
    return { ok: true };
  });

  app.post('/__control/login', (req, reply) => {
    // A kind other than 'sales' signs in a member; no password is asked for.
    const { mobile, kind = 'member' } = bodyOf(req.body);
    const { db } = sessions.of(req);
    if (kind === 'sales') {
      const sales = db.clerks.find((c) => c.mobile === mobile);
      if (!sales) return reply.code(404).send({ error: `no clerk with mobile ${String(mobile)}` });
      return { sales_token: issueToken(db, 'sales', sales.id), sales: publicRecord(sales) };
    }
    const user = db.users.find((u) => u.mobile === mobile);
    if (!user) return reply.code(404).send({ error: `no member with mobile ${String(mobile)}` });
    return { access_token: issueToken(db, 'member', user.id), user: publicRecord(user) };
  });

  // Amounts are in cents: a balance of 70 yuan reads 7000.
  app.get('/__control/money', (req) => moneyState(sessions.of(req).db));

  app.post('/__control/set', (req, reply) => {
    const { key, value } = bodyOf(req.body);
    const { db } = sessions.of(req);
    // hasOwn keeps inherited names such as "toString" from passing as tables.
    if (typeof key !== 'string' || !Object.hasOwn(db, key) || RUNTIME_FIELDS.has(key)) {
      return badRequest(
        reply,
        `key must name a seeded table: ${Object.keys(db)
          .filter((k) => !RUNTIME_FIELDS.has(k))
          .join(', ')}`,
      );
    }
    const table = db as unknown as Record<string, unknown>;
    // Writes the table directly and adds no ledger row, so after a set balance the two halves of
    // the money snapshot agree only in their later changes.
    table[key] = mergeValue(table[key], value);
    return { ok: true };
  });
}
