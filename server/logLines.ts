// The stand-in's log: one readable line per entry (time, level, message and what it is about) instead of
// the logger's JSON. By default only warnings and errors, so the address and demo accounts that `npm start`
// prints stay in view; LOG_LEVEL=info brings back the request log.

export const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

const NAMES: Readonly<Record<number, string>> = {
  10: 'TRACE',
  20: 'DEBUG',
  30: 'INFO',
  40: 'WARN',
  50: 'ERROR',
  60: 'FATAL',
};

const isLevel = (v: string): v is LogLevel => (LOG_LEVELS as readonly string[]).includes(v);

/**
 * The level of the log from the environment: LOG_LEVEL (one of `LOG_LEVELS`, or "silent"), else the older
 * MALL_LOG switch the test runs pass ("0" none, "error" failures only, anything else the request log),
 * else warnings and errors. An unknown LOG_LEVEL is answered by the default, with a note why.
 */
export function logLevelOf(env: Readonly<Record<string, string | undefined>>): {
  level: LogLevel | false;
  note?: string;
} {
  const asked = env.LOG_LEVEL?.trim().toLowerCase();
  if (asked) {
    if (asked === 'silent') return { level: false };
    if (isLevel(asked)) return { level: asked };
    return {
      level: 'warn',
      note: `LOG_LEVEL "${asked}" is none of ${LOG_LEVELS.join(', ')}, silent; using warn`,
    };
  }
  const mall = env.MALL_LOG;
  if (mall === '0') return { level: false };
  if (mall === 'error') return { level: 'error' };
  return { level: mall ? 'info' : 'warn' };
}

const record = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' ? (v as Record<string, unknown>) : {};
const str = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** A two-digit clock time of the local day, "HH:MM:SS". */
function clock(time: unknown): string {
  const d = new Date(typeof time === 'number' ? time : Date.now());
  return [d.getHours(), d.getMinutes(), d.getSeconds()].map((n) => String(n).padStart(2, '0')).join(':');
}

/** One JSON log entry as one readable line; a line that is no JSON object is passed on as it is. */
export function readableLine(json: string): string {
  let entry: Record<string, unknown>;
  try {
    entry = record(JSON.parse(json));
  } catch {
    return json.trimEnd();
  }
  const req = record(entry.req);
  const res = record(entry.res);
  const err = record(entry.err);
  const level = NAMES[Number(entry.level)] ?? str(entry.level);
  const parts = [
    clock(entry.time),
    level.padEnd(5),
    entry.reqId ? `[${str(entry.reqId)}]` : '',
    str(entry.msg),
  ];
  if (req.method) parts.push(`${str(req.method)} ${str(req.url)}`);
  if (res.statusCode) parts.push(str(res.statusCode));
  if (typeof entry.responseTime === 'number') parts.push(`${entry.responseTime.toFixed(1)} ms`);
  if (entry.endpoint) parts.push(`(${str(entry.endpoint)})`);
  if (err.message || err.type) {
    // the first frame of the stack tells where; the whole stack would take many lines
    const where = str(err.stack)
      .split('\n')
      .find((l) => l.trim().startsWith('at '))
      ?.trim();
    parts.push(`— ${str(err.type) || 'Error'}: ${str(err.message)}${where ? ` (${where})` : ''}`);
  }
  return parts.filter(Boolean).join(' ');
}

/** Where the log goes: a stream that writes each entry the logger hands it as one readable line. */
export function readableStream(out: { write(line: string): unknown } = process.stdout) {
  return {
    write(chunk: string) {
      for (const line of chunk.split('\n')) if (line.trim()) out.write(readableLine(line) + '\n');
    },
  };
}
