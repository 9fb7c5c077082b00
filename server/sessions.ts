// One database and one fault list per test session, so parallel browser tests never see each other's data.
// Without the control surface there is only the default session.
import type { FastifyRequest } from 'fastify';
import { createDb, type Db } from './db';

export interface Fault {
  /** API path without "/api", e.g. "/home/app/config". */
  path: string;
  /** A number, or numeric text to imitate a loose server. */
  code?: number | string;
  msg?: string;
  data?: unknown;
  delayMs?: number;
  /** Cut the connection instead of answering. */
  drop?: boolean;
  /** How many requests it still applies to; unlimited when absent. */
  times?: number;
}

interface Session {
  db: Db;
  faults: Fault[];
}

const SESSION_COOKIE = 'mall_session';
const SESSION_HEADER = 'x-mall-session';
const SESSION_ID = /^[\w-]{1,80}$/;
// Sessions that a crashed test never ended are dropped oldest first.
const MAX_SESSIONS = 200;

function cookieValue(header: string | undefined, name: string): string {
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0 && part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return '';
}

export class Sessions {
  private readonly byId = new Map<string, Session>();

  /** `isolated`: honour the session named by the request (test runs only). */
  constructor(private readonly isolated: boolean) {}

  idOf(req: FastifyRequest): string {
    if (!this.isolated) return '';
    const header = req.headers[SESSION_HEADER];
    const id =
      (Array.isArray(header) ? header[0] : header) || cookieValue(req.headers.cookie, SESSION_COOKIE);
    return id && SESSION_ID.test(id) ? id : '';
  }

  get(id: string): Session {
    let session = this.byId.get(id);
    if (session) {
      // Keep recently used sessions at the end of the eviction order.
      this.byId.delete(id);
    } else {
      session = { db: createDb(), faults: [] };
    }
    this.byId.set(id, session);
    if (this.byId.size > MAX_SESSIONS) {
      const oldest = this.byId.keys().next().value;
      if (oldest !== undefined && oldest !== id) this.byId.delete(oldest);
    }
    return session;
  }

  of(req: FastifyRequest): Session {
    return this.get(this.idOf(req));
  }

  reset(id: string): Session {
    this.byId.delete(id);
    return this.get(id);
  }

  end(id: string): void {
    this.byId.delete(id);
  }
}

/** The fault that applies to this request of `path`, counted down. */
export function takeFault(session: Session, path: string): Fault | null {
  const index = session.faults.findIndex((f) => f.path === path);
  const fault = session.faults[index];
  if (!fault) return null;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) session.faults.splice(index, 1);
  }
  return fault;
}
