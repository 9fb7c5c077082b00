// Route files declare handlers by endpoint constant; the paths come from the app's own endpoint tables.
import type { FastifyReply, FastifyRequest } from 'fastify';
import {
  endpointTables,
  type EndpointTableName,
  type QueryData,
  type QueryOf,
  type ReplyOf,
} from '@/endpoints';
import type { Body } from './read';
import type { BodyOf, BodySchema } from './schema';
import type { Db } from './db';
import type { Envelope, Refusal } from './envelope';
import type { Site } from './site';
import type { ClerkRecord, UserRecord } from './seed/users';

export interface HandlerContext<B = Body> {
  db: Db;
  /**
   * The query for GET, the JSON body for POST; as its schema read it where the endpoint has one (see
   * `BodyOf`), else as it came.
   */
  body: B;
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

/**
 * A handler reads a body of type `B` and answers its endpoint's reply type, or a refusal (`fail`, whose
 * data is null).
 */
export type Handler<R = unknown, B = Body> = (
  ctx: HandlerContext<B>,
) => Envelope<R> | Refusal | Promise<Envelope<R> | Refusal>;

type ConstantName<T extends EndpointTableName> = keyof (typeof endpointTables)[T] & string;

type Table<T extends EndpointTableName> = (typeof endpointTables)[T];

/** The body that the handler of constant `K` reads: as its schema in `S` reads it, else as it came. */
type BodyFor<S, K> = K extends keyof S ? (S[K] extends { type: 'object' } ? BodyOf<S[K]> : Body) : Body;

/**
 * Each handler is typed by its endpoint's contract: a handler that answers the wrong shape fails the type
 * check. Its body is typed by its schema in `S`.
 */
export type Handlers<T extends EndpointTableName, S = object> = {
  [K in ConstantName<T>]?: Handler<ReplyOf<Table<T>[K]>, BodyFor<S, K>>;
};

/** The body schema of each endpoint, typed by its contract (a POST endpoint must have one). */
export type Schemas<T extends EndpointTableName> = {
  [K in ConstantName<T>]?: BodySchema<QueryOf<Table<T>[K]>>;
};

/** Every field of a body type, of each member of a union of them. */
type KeysOf<Q> = Q extends unknown ? keyof Q : never;

/** No schema for a constant the table does not have, and no rule for a field its contract does not have. */
type NoStray<T extends EndpointTableName, S> = {
  [K in keyof S]: K extends ConstantName<T>
    ? QueryOf<Table<T>[K]> extends infer Q
      ? [Q] extends [QueryData]
        ? unknown
        : S[K] extends { properties: infer P }
          ? { properties: { [F in Exclude<keyof P, KeysOf<Q>>]: never } }
          : unknown
      : never
    : never;
};

export interface RouteSet<T extends EndpointTableName = EndpointTableName> {
  table: T;
  /** Each reads the body its schema has read (the API reads it before the handler runs). */
  handlers: Handlers<T>;
  schemas: Schemas<T>;
}

/**
 * A route file's handlers for one table and the schemas of the bodies they accept; a key that is no
 * constant of the table fails the type check. Each handler's body is typed from its schema.
 */
export function defineRoutes<T extends EndpointTableName, const S extends Schemas<T> = object>(
  table: T,
  handlers: Handlers<T, S>,
  schemas?: S & NoInfer<NoStray<T, S>>,
): RouteSet<T> {
  // the API hands each handler its body as the schema beside it has read it
  return { table, handlers: handlers as Handlers<T>, schemas: schemas ?? {} };
}
