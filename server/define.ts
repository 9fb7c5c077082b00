// Route files declare handlers by endpoint constant; the paths come from the app's own endpoint tables.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { endpointTables, type EndpointTableName, type QueryOf, type ReplyOf } from '@/endpoints';
import type { BodySchema } from './schema';
import type { Db } from './db';
import type { Envelope, Refusal } from './envelope';
import type { Site } from './site';
import type { ClerkRecord, UserRecord } from './seed/users';

export interface HandlerContext {
  db: Db;
  /** The query for GET; the query overlaid with the JSON body for POST. */
  body: Record<string, unknown>;
  /** The member that the request's token names, or null. */
  user: UserRecord | null;
  /** The clerk that the request's token names, or null. */
  sales: ClerkRecord | null;
  /** The raw token of the request ("" without one). */
  token: string;
  req: FastifyRequest;
  reply: FastifyReply;
  /** The configured image host and origins. */
  site: Site;
}

/** A handler answers its endpoint's reply type, or a refusal (`fail`, whose data is null). */
export type Handler<R = unknown> = (
  ctx: HandlerContext,
) => Envelope<R> | Refusal | Promise<Envelope<R> | Refusal>;

type ConstantName<T extends EndpointTableName> = keyof (typeof endpointTables)[T] & string;

/** Each handler is typed by its endpoint's contract: a handler that answers the wrong shape fails the type check. */
export type Handlers<T extends EndpointTableName> = {
  [K in ConstantName<T>]?: Handler<ReplyOf<(typeof endpointTables)[T][K]>>;
};

/** The body schema of each endpoint, typed by its contract (a POST endpoint must have one). */
export type Schemas<T extends EndpointTableName> = {
  [K in ConstantName<T>]?: BodySchema<QueryOf<(typeof endpointTables)[T][K]>>;
};

export interface RouteSet<T extends EndpointTableName = EndpointTableName> {
  table: T;
  handlers: Handlers<T>;
  schemas: Schemas<T>;
}

/**
 * A route file's handlers for one table and the schemas of the bodies they accept; a key that is no
 * constant of the table fails the type check.
 */
export function defineRoutes<T extends EndpointTableName>(
  table: T,
  handlers: Handlers<T>,
  schemas: Schemas<T> = {},
): RouteSet<T> {
  return { table, handlers, schemas };
}
