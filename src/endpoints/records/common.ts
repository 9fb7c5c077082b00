// Wire records shared by many endpoints. Fields are as the API sends them: where it sends a number
// sometimes as text, the type says `number | string`.

/** One file stored on the server; `name` is its path below the image host. */
export interface ImageRecord {
  name: string;
  [field: string]: unknown;
}

/** Money and counts as the API sends them: a number, or the same number as text. */
export type Num = number | string;
