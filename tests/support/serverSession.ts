// A stand-in server in memory for server tests: one session of its own data, signed in as a member unless
// `mobile` is null.
import type { FastifyInstance } from 'fastify';
import { endpointMethods, endpointTables, type QueryOf, type ReplyOf } from '@/endpoints';
import { buildServer } from '../../server/app';

export interface ApiAnswer<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

type Method = 'GET' | 'POST';

export async function serverSession(
  name: string,
  mobile: string | null = '13800000001',
  apps?: FastifyInstance[],
) {
  const app = await buildServer({ distDir: '/nonexistent', control: true });
  apps?.push(app);
  const headers = { 'x-mall-session': name };
  let token = '';
  if (mobile !== null) {
    const login = await app.inject({ method: 'POST', url: '/__control/login', headers, payload: { mobile } });
    token = (login.json() as { access_token: string }).access_token;
  }

  /**
   * Calls the API with `as` as the member token (none when empty), by the method its table gives the path;
   * GET sends the payload as the query. A table's constant types the call: the payload may leave fields out
   * (the refusals are tested too) and `data` is typed as on success; a bare path gives `unknown`.
   */
  const call = async <E extends string>(
    as: string,
    path: E,
    payload?: Partial<QueryOf<E>>,
    method: Method = methodOf(path),
  ) => {
    const res = await app.inject({
      method,
      url: `/api${path}`,
      headers: as ? { ...headers, authorization: `Basic ${as}` } : headers,
      ...(method === 'POST' ? { payload: payload ?? {} } : { query: payload as Record<string, string> }),
    });
    return res.json() as ApiAnswer<ReplyOf<E>>;
  };
  const api = <E extends string>(path: E, payload?: Partial<QueryOf<E>>, method: Method = methodOf(path)) =>
    call(token, path, payload, method);
  /** The same calls with another token, such as one that a log-in in the test answered. */
  const apiAs =
    (other: string) =>
    <E extends string>(path: E, payload?: Partial<QueryOf<E>>, method: Method = methodOf(path)) =>
      call(other, path, payload, method);
  /** Sets a field of the session's data through the control surface. */
  const set = (key: string, value: unknown) =>
    app.inject({ method: 'POST', url: '/__control/set', headers, payload: { key, value } });
  return { app, api, apiAs, set, headers, token };
}

/** A body outside the endpoint's contract: for the refusals, and for fields the server must not trust. */
export const offContract = (body: Record<string, unknown>): never => body as never;

/** The method the endpoint tables give a path (GET where a table says GET, else POST). */
export function methodOf(path: string): 'GET' | 'POST' {
  for (const [table, constants] of Object.entries(endpointTables)) {
    for (const [constant, p] of Object.entries(constants as Record<string, string>)) {
      if (p !== path) continue;
      const method = endpointMethods[table as keyof typeof endpointTables][constant];
      if (method === 'GET') return 'GET';
      if (method) return 'POST';
    }
  }
  return 'POST';
}
