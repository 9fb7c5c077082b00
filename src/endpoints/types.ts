declare const contractOf: unique symbol;

/** What one endpoint takes (query parameters for GET, the JSON body for POST) and gives (the envelope's `data`). */
export interface Contract<Q = QueryData, R = unknown> {
  query: Q;
  reply: R;
}

/** The data a call sends when its endpoint declares nothing more precise. */
export type QueryData = Record<string, unknown>;

/** A GET that a page sends as it opens; a `{ fromQuery }` value is the page's query parameter of that name. */
export interface RequestTemplate {
  endpoint: string;
  data?: Record<string, string | number | { fromQuery: string }>;
}

/**
 * A path relative to the API base URL, taken from one of the endpoint tables. At run time it is the path
 * string; its type also carries the endpoint's contract, so the clients type a call's `data` from it.
 */
export type Endpoint<Q = QueryData, R = unknown> = string & { readonly [contractOf]?: Contract<Q, R> };

/** The reply type of an endpoint; `unknown` where its table declares none. */
export type ReplyOf<E> = E extends { readonly [contractOf]?: Contract<infer _Q, infer R> } ? R : unknown;

/** The query or body type of an endpoint; a plain record where its table declares none. */
export type QueryOf<E> = E extends { readonly [contractOf]?: Contract<infer Q, infer _R> } ? Q : QueryData;

/** A fixed map from constant name to path. */
export type EndpointTable = Readonly<Record<string, string>>;

/** A table typed by its contracts: every constant is still its path string. */
export type TypedTable<T extends Record<string, string>, C> = {
  readonly [K in keyof T]: K extends keyof C
    ? C[K] extends Contract<infer Q, infer R>
      ? Endpoint<Q, R>
      : Endpoint
    : Endpoint;
};

/**
 * Types a table literal by a contract interface (one entry per constant that a page calls):
 * `export const base = typedTable<BaseContracts>()({ login: '/home/login', ... } as const)`.
 * A contract key that is no constant of the table fails the type check.
 */
export function typedTable<C>() {
  return <T extends Record<string, string>>(
    table: T & { [K in Exclude<keyof C, keyof T>]: never },
  ): TypedTable<T, C> => table as unknown as TypedTable<T, C>;
}

/** Some constants of a table under a caller's own names, each typed as its table types it. */
export type Renamed<T, N extends Readonly<Record<string, keyof T>>> = { [K in keyof N]: T[N[K]] };

/**
 * Picks constants of a table under a caller's own names, so that a kind names its calls by what they do:
 * `renamed(busEndpoints, { list: 'busProductList' })` is `{ list: busEndpoints.busProductList }`.
 */
export function renamed<T, const N extends Readonly<Record<string, keyof T>>>(
  table: T,
  names: N,
): Renamed<T, N> {
  const picked: Partial<Record<keyof N, T[keyof T]>> = {};
  for (const key of Object.keys(names) as (keyof N)[]) picked[key] = table[names[key]];
  return picked as Renamed<T, N>;
}

/** How a constant is requested: GET sends the data as query parameters, POST as a JSON body. */
export type EndpointMethod = 'GET' | 'POST' | 'GET+POST';

/** The method of each constant of one table, where it is known. */
export type EndpointMethods<T extends EndpointTable> = { [K in keyof T]?: EndpointMethod };
