// Attempt counters and budgets of the stand-in: how often a client or a mobile number may try something
// within a window, and lock-outs after repeated failures. Counters live with the session's data, bounded in
// size, and forget what has expired.

interface Window {
  /** How many events the window allows. */
  max: number;
  /** Its length in milliseconds. */
  ms: number;
}

interface Count {
  n: number;
  /** When the window started. */
  since: number;
}

const MAX_KEYS = 5000;

/** Counts events per key within fixed windows. */
export class Budget {
  private readonly counts = new Map<string, Count>();

  constructor(readonly window: Window) {}

  private current(key: string, now: number): Count | undefined {
    const c = this.counts.get(key);
    if (c && now - c.since >= this.window.ms) {
      this.counts.delete(key);
      return undefined;
    }
    return c;
  }

  /** Whether one more event fits; counts it when it does. */
  take(key: string, now = Date.now()): boolean {
    const c = this.current(key, now);
    if (c && c.n >= this.window.max) return false;
    if (c) c.n += 1;
    else this.counts.set(key, { n: 1, since: now });
    this.prune(now);
    return true;
  }

  /** Counts one event without a limit (failures); returns the count within the window. */
  add(key: string, now = Date.now()): number {
    const c = this.current(key, now);
    if (c) c.n += 1;
    else this.counts.set(key, { n: 1, since: now });
    this.prune(now);
    return this.counts.get(key)!.n;
  }

  count(key: string, now = Date.now()): number {
    return this.current(key, now)?.n ?? 0;
  }

  /** Seconds until the key's window ends (0 without one). */
  secondsLeft(key: string, now = Date.now()): number {
    const c = this.current(key, now);
    return c ? Math.ceil((c.since + this.window.ms - now) / 1000) : 0;
  }

  /** Takes back one counted event (an attempt that turned out right). */
  giveBack(key: string, now = Date.now()): void {
    const c = this.current(key, now);
    if (c && --c.n <= 0) this.counts.delete(key);
  }

  clear(key: string): void {
    this.counts.delete(key);
  }

  private prune(now: number): void {
    if (this.counts.size <= MAX_KEYS) return;
    for (const [key, c] of this.counts) {
      if (now - c.since >= this.window.ms || this.counts.size > MAX_KEYS) this.counts.delete(key);
      if (this.counts.size <= MAX_KEYS / 2) break;
    }
  }
}

const MINUTE = 60_000;

/** The stand-in's limits; a session's data holds one set. */
export function createLimits() {
  return {
    /** Wrong passwords per mobile before the log-in is locked for the rest of the window. */
    loginFailuresByMobile: new Budget({ max: 5, ms: 15 * MINUTE }),
    /**
     * Wrong passwords per client (address) across mobiles: much wider, since many members may share one
     * address and one guesser must not lock them all out.
     */
    loginFailuresByClient: new Budget({ max: 100, ms: 15 * MINUTE }),
    /** Wrong pay passwords per member, and wrong old passwords of a password change per account. */
    payPasswordFailures: new Budget({ max: 5, ms: 15 * MINUTE }),
    oldPasswordFailures: new Budget({ max: 5, ms: 15 * MINUTE }),
    /** SMS sends per client and in total. */
    smsByClient: new Budget({ max: 10, ms: 10 * MINUTE }),
    smsTotal: new Budget({ max: 300, ms: 10 * MINUTE }),
    /** QR pictures per client and in total (each costs tens of milliseconds of work). */
    qrByClient: new Budget({ max: 60, ms: MINUTE }),
    qrTotal: new Budget({ max: 600, ms: MINUTE }),
  };
}

export type Limits = ReturnType<typeof createLimits>;

/** Whether one more QR picture fits the client's budget and the server's (each costs real work). */
export function qrAllowed(limits: Limits, client: string): boolean {
  return limits.qrByClient.take(client || 'unknown') && limits.qrTotal.take('all');
}

/** Wrong SMS codes after which a sent code is spent and a new one must be asked for. */
export const SMS_CODE_TRIES = 5;
/** Sent SMS codes kept at most (the oldest go first; expired ones are dropped on every send). */
export const SMS_TABLE_MAX = 2000;
/** Upload bytes a member may keep, and all uploads of the server together. */
export const UPLOAD_QUOTA_MEMBER = 30 * 1024 * 1024;
export const UPLOAD_QUOTA_TOTAL = 300 * 1024 * 1024;
