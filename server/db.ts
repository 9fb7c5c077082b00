// The in-memory database: the seeded tables plus what the server issues at run time (tokens, uploads).
import { randomBytes } from 'node:crypto';
import { seedAll, type SeedData } from './seed/index';
import { demoFiles } from './seed/images';
import type { StoredFile } from './seed/types';
import { createLimits, UPLOAD_QUOTA_MEMBER, UPLOAD_QUOTA_TOTAL, type Limits } from './limits';

export type { StoredFile };

export interface Db extends SeedData {
  /** token → member id, and token → clerk id; kept apart so one kind never opens the other's endpoints. */
  tokens: { member: Map<string, number>; sales: Map<string, number> };
  /** Uploaded files by name, served under /uploads/<name>. */
  files: Map<string, StoredFile>;
  /** Attempt counters and budgets (log-ins, SMS sends, QR pictures). */
  limits: Limits;
  /** The last id issued per table: ids are never reused, also after a deletion. */
  seq: Record<string, number>;
}

/** Tables that `/__control/set` must not replace. */
export const RUNTIME_FIELDS = new Set<string>(['tokens', 'files', 'limits', 'seq']);

export function createDb(): Db {
  return {
    ...seedAll(),
    tokens: { member: new Map(), sales: new Map() },
    files: demoFiles(),
    limits: createLimits(),
    seq: {},
  };
}

/**
 * A new id for a row of `table`: above every id the table holds and every id issued before, so an id (and
 * whatever is keyed by it, such as an invitation code) never passes to another record after a deletion.
 */
export function nextId(db: Db, table: string, rows: readonly { id: number }[]): number {
  const highest = rows.reduce((max, row) => Math.max(max, row.id), 0);
  const id = Math.max(highest, db.seq[table] ?? 0) + 1;
  db.seq[table] = id;
  return id;
}

const UPLOAD_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

/**
 * Keeps an uploaded file and returns its new name. Only raster image types keep their type; anything else
 * is served as an opaque download, so an upload can never run script on our origin.
 */
export function saveUpload(db: Db, body: Buffer, ext: string, owner = 0): string {
  const clean = ext.toLowerCase().replace(/^\./, '');
  const type = Object.hasOwn(UPLOAD_TYPES, clean) ? UPLOAD_TYPES[clean] : undefined;
  const name = `${randomBytes(12).toString('hex')}.${type ? clean : 'bin'}`;
  db.files.set(name, { body, type: type ?? 'application/octet-stream', owner });
  return name;
}

/** Whether `bytes` more fit the uploader's quota and the server's; seeded pictures count for neither. */
export function uploadFits(db: Db, owner: number, bytes: number): boolean {
  let mine = 0;
  let all = 0;
  for (const file of db.files.values()) {
    if (file.owner === undefined) continue;
    all += file.body.length;
    if (file.owner === owner) mine += file.body.length;
  }
  return mine + bytes <= UPLOAD_QUOTA_MEMBER && all + bytes <= UPLOAD_QUOTA_TOTAL;
}
