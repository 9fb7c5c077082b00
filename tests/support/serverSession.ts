// A stand-in server in memory with one signed-in member, for server tests.
import type { FastifyInstance } from 'fastify';
import { endpointMethods, endpointTables } from '@/endpoints';
import { buildServer } from '../../server/app';

export interface ApiAnswer {
  code: number;
  msg: string;
  data: unknown;
}

export async function serverSession(name: string, mobile = '13800000001', apps?: FastifyInstance[]) {
  const app = await buildServer({ distDir: '/nonexistent', control: true });
  apps?.push(app);
  const headers = { 'x-mall-session': name };
  const login = await app.inject({ method: 'POST', url: '/__control/login', headers, payload: { mobile } });
  const token = (login.json() as { access_token: string }).access_token;
  const api = async (
    path: string,
    payload?: object,
    method: 'GET' | 'POST' = methodOf(path),
  ): Promise<ApiAnswer> => {
    const res = await app.inject({
      method,
      url: `/api${path}`,
      headers: { ...headers, authorization: `Basic ${token}` },
      ...(method === 'POST' ? { payload: payload ?? {} } : { query: payload as Record<string, string> }),
    });
    return res.json() as ApiAnswer;
  };
  return { app, api, headers, token };
}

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
