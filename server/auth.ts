// Tokens ("Authorization: Basic <token>") and the checks that handlers call before they touch a member's data.
import { randomBytes } from 'node:crypto';
import type { Db } from './db';
import type { ClerkRight, RoleId } from '@/endpoints/records';
import { EnvelopeError, fail, needLogin } from './envelope';
import { rightsOf } from './seed/sales';
import type { ShopRecord } from './seed/shops';
import type { ClerkRecord, UserRecord } from './seed/users';

type TokenKind = 'member' | 'sales';

/** The token of an "Authorization: Basic <token>" header, or "". */
export function tokenOf(header: string | string[] | undefined): string {
  const value = Array.isArray(header) ? header[0] : header;
  return /^Basic\s+(\S+)\s*$/i.exec(value ?? '')?.[1] ?? '';
}

export function issueToken(db: Db, kind: TokenKind, id: number): string {
  const token = randomBytes(24).toString('hex');
  db.tokens[kind].set(token, id);
  return token;
}

export function revokeToken(db: Db, kind: TokenKind, token: string): void {
  db.tokens[kind].delete(token);
}

/** Drops every token of one account, e.g. after a password change or a deletion. */
export function revokeAllTokens(db: Db, kind: TokenKind, id: number): void {
  for (const [token, owner] of db.tokens[kind]) if (owner === id) db.tokens[kind].delete(token);
}

/** The active member that a token names; a token of a blocked or deleted member counts as none. */
export function memberOf(db: Db, token: unknown): UserRecord | null {
  if (typeof token !== 'string' || !token) return null;
  const id = db.tokens.member.get(token);
  const user = id === undefined ? undefined : db.users.find((u) => u.id === id);
  return user && user.status === 1 ? user : null;
}

export function clerkOf(db: Db, token: unknown): ClerkRecord | null {
  if (typeof token !== 'string' || !token) return null;
  const id = db.tokens.sales.get(token);
  const clerk = id === undefined ? undefined : db.clerks.find((c) => c.id === id);
  return clerk && clerk.status === 1 ? clerk : null;
}

interface Signed {
  user: UserRecord | null;
  sales: ClerkRecord | null;
}

/** The signed-in member, or the handler answers code 1. */
export function requireUser(ctx: Signed): UserRecord {
  if (!ctx.user) throw new EnvelopeError(needLogin());
  return ctx.user;
}

/** The signed-in clerk, or the handler answers code 1 (the clerk client then asks for the clerk log-in). */
export function requireSales(ctx: Signed): ClerkRecord {
  if (!ctx.sales) throw new EnvelopeError(needLogin());
  return ctx.sales;
}

/** The signed-in member holding `roleId`: code 1 without a log-in, a plain refusal without the role. */
export function requireRole(ctx: Signed, roleId: RoleId): UserRecord {
  const user = requireUser(ctx);
  if (!user.role_list.some((r) => r.id === roleId)) throw new EnvelopeError(fail('无权访问', 403));
  return user;
}

interface SignedWithDb extends Signed {
  db: Db;
}

/**
 * The signed-in merchant and the shop it owns (a shop's id is its owner's user id): code 1 without a log-in,
 * a refusal without the merchant role or without a shop of its own.
 */
export function requireShopOwner(ctx: SignedWithDb): { user: UserRecord; shop: ShopRecord } {
  const user = requireRole(ctx, 40);
  const shop = ctx.db.shops.find((s) => s.id === user.id);
  if (!shop) throw new EnvelopeError(fail('店铺不存在', 403));
  return { user, shop };
}

/**
 * The signed-in clerk and the clerk's shop: code 1 without a clerk log-in; a refusal when the clerk holds
 * none of `rights` (no rights named: any clerk passes) or the shop is gone.
 */
export function requireClerkRight(
  ctx: SignedWithDb,
  ...rights: ClerkRight[]
): { clerk: ClerkRecord; shop: ShopRecord } {
  const clerk = requireSales(ctx);
  if (rights.length) {
    const held = rightsOf(clerk.limit);
    if (!rights.some((r) => held.includes(r))) throw new EnvelopeError(fail('无权访问', 403));
  }
  const shop = ctx.db.shops.find((s) => s.id === clerk.bus_uid);
  if (!shop) throw new EnvelopeError(fail('店铺不存在', 403));
  return { clerk, shop };
}

const SECRET_FIELDS = new Set(['password', 'pay_password']);

/** A record as the app may see it: without its password hashes. */
export function publicRecord<T extends object>(record: T): Omit<T, 'password' | 'pay_password'> {
  return Object.fromEntries(Object.entries(record).filter(([k]) => !SECRET_FIELDS.has(k))) as Omit<
    T,
    'password' | 'pay_password'
  >;
}
