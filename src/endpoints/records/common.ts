// Wire records shared by many endpoints. Fields are as the API sends them: where it sends a number
// sometimes as text, the type says `number | string`.

/** One file stored on the server; `name` is its path below the image host. */
export interface ImageRecord {
  name: string;
  [field: string]: unknown;
}

/** Money and counts as the API sends them: a number, or the same number as text. */
export type Num = number | string;

/** The paging keys of a list request: `page` from 1, `limit` rows (10 unless sent). */
export interface Paging {
  page?: number;
  limit?: number;
}

/** A picture answered inline as base64 (no "data:" prefix). */
export interface Base64Picture {
  image: string;
}

/** A request without data. */
export type NoQuery = Record<string, never>;

/** An upload: the file as base64 text and its claimed type (the server types it by its content). */
export interface UploadBody {
  file: string;
  type: string;
  /** Bytes, for an album pick. */
  size?: number;
}

/** A term as the app shows it: `valid` while it runs; `number` and `extend` are the time left and its unit ("30" "天"). */
export interface Validity {
  valid: boolean;
  number: Num;
  extend: string;
}
