// The in-memory database: the seeded tables plus what the server issues at run time (tokens, uploads).
import { randomBytes } from 'node:crypto';
import { seedAll, type SeedData } from './seed/index';
import { demoFiles } from './seed/images';

export interface StoredFile {
  body: Buffer;
  type: string;
}

export interface Db extends SeedData {
  /** token → member id, and token → clerk id; kept apart so one kind never opens the other's endpoints. */
  tokens: { member: Map<string, number>; sales: Map<string, number> };
  /** Uploaded files by name, served under /uploads/<name>. */
  files: Map<string, StoredFile>;
}

/** Tables that `/__control/set` must not replace. */
export const RUNTIME_FIELDS = new Set<string>(['tokens', 'files']);

export function createDb(): Db {
  return {
    ...seedAll(),
    tokens: { member: new Map(), sales: new Map() },
    files: demoFiles(),
  };
}

/** The next free id of a table. */
export function nextId(rows: readonly { id: number }[]): number {
  return rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
}

const UPLOAD_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** The file extension for a content type such as "image/jpg" or "image/png", or "" when it is no image we keep. */
export function extensionOf(contentType: string): string {
  const sub = /^image\/([a-z]+)$/i.exec(contentType.trim())?.[1]?.toLowerCase() ?? '';
  return Object.hasOwn(UPLOAD_TYPES, sub) ? (sub === 'jpeg' ? 'jpg' : sub) : '';
}

/**
 * Keeps an uploaded file and returns its new name. Only raster image types keep their type; anything else
 * is served as an opaque download, so an upload can never run script on our origin.
 */
export function saveUpload(db: Db, body: Buffer, ext: string): string {
  const clean = ext.toLowerCase().replace(/^\./, '');
  const type = Object.hasOwn(UPLOAD_TYPES, clean) ? UPLOAD_TYPES[clean] : undefined;
  const name = `${randomBytes(12).toString('hex')}.${type ? clean : 'bin'}`;
  db.files.set(name, { body, type: type ?? 'application/octet-stream' });
  return name;
}
