// JSON schemas of the bodies the stand-in accepts, a small subset of JSON Schema checked by hand. A body
// schema is typed by its endpoint's contract: every field of the contract has its rule, and no other field.
// A rule also says what its field reaches the handler as (`Rule<T>`): the handler's body is typed from its
// schema, and the check hands it the values read so (a whole number's text as its number, and so on).
import type { QueryData } from '@/endpoints';
import { flag, id, text } from '@/rules/coerce';
import type { Body } from './read';

type Scalar = 'string' | 'number' | 'integer' | 'boolean' | 'null';

export interface JsonSchema {
  type: Scalar | 'array' | 'object' | readonly (Scalar | 'array' | 'object')[];
  minLength?: number;
  maxLength?: number;
  pattern?: string;
  enum?: readonly (string | number)[];
  minimum?: number;
  maximum?: number;
  items?: JsonSchema;
  maxItems?: number;
  properties?: Record<string, JsonSchema>;
  required?: readonly string[];
  additionalProperties?: boolean;
  /** Turns a value that holds the rule into what the handler reads; without it the value is handed as it is. */
  read?: (v: unknown) => unknown;
}

/** A rule whose field the handler reads as a `T`. */
export interface Rule<T> extends JsonSchema {
  read?: (v: unknown) => T;
}

/** The schema of a body of type `Q`: one rule per field of `Q`, the required ones named. */
export interface BodySchema<Q> extends JsonSchema {
  type: 'object';
  properties: Q extends QueryData ? Record<string, JsonSchema> : { [K in keyof Q]-?: JsonSchema };
  required?: readonly (keyof Q & string)[];
}

/** What a handler reads from a field of rule `R`. */
export type ReadOf<R> = R extends { read?: (v: unknown) => infer T } ? T : unknown;

type RequiredOf<S> = S extends { required: readonly (infer N)[] } ? N : never;

declare const READ: unique symbol;
/**
 * Marks a body that a schema has read (a mark of the type only). A handler typed for one cannot serve an
 * endpoint without a schema, whose body comes as it was sent.
 */
export type ReadBody = { readonly [READ]: true };

/**
 * The body a handler reads from a request that holds schema `S`: each field as its rule reads it, the
 * required ones always there, the others possibly absent.
 */
export type BodyOf<S> = S extends { properties: infer P }
  ? ({
      [K in keyof P as K extends RequiredOf<S> ? K : never]: ReadOf<P[K]>;
    } & {
      [K in keyof P as K extends RequiredOf<S> ? never : K]?: ReadOf<P[K]>;
    } extends infer B
      ? { [K in keyof B]: B[K] }
      : never) &
      ReadBody
  : Body;

function typeOf(value: unknown): Scalar | 'array' | 'object' {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  return typeof value as 'string' | 'boolean' | 'object';
}

function typeMatches(wanted: JsonSchema['type'], actual: ReturnType<typeof typeOf>): boolean {
  const list = Array.isArray(wanted) ? wanted : [wanted];
  return list.includes(actual) || (actual === 'integer' && list.includes('number'));
}

type Checked = { bad: string } | { value: unknown };

function check(schema: JsonSchema, value: unknown, fromQuery: boolean, at: string): Checked {
  const bad = { bad: at };
  let v = value;
  if (fromQuery && typeof v === 'string' && !typeMatches(schema.type, 'string')) {
    if (/^-?\d+(\.\d+)?$/.test(v)) v = Number(v);
    else if (v === 'true' || v === 'false') v = v === 'true';
  }
  const actual = typeOf(v);
  if (!typeMatches(schema.type, actual)) return bad;
  if (typeof v === 'string') {
    if (schema.minLength !== undefined && [...v].length < schema.minLength) return bad;
    if (schema.maxLength !== undefined && [...v].length > schema.maxLength) return bad;
    if (schema.pattern !== undefined && !new RegExp(schema.pattern).test(v)) return bad;
  }
  const bounded = schema.minimum !== undefined || schema.maximum !== undefined;
  if (bounded && (typeof v === 'number' || typeof v === 'string')) {
    // the bounds hold for text as for a number, once it is read as its number
    const n = typeof v === 'number' ? v : v.trim() === '' ? NaN : Number(v);
    if (!Number.isFinite(n)) return bad;
    if (schema.minimum !== undefined && n < schema.minimum) return bad;
    if (schema.maximum !== undefined && n > schema.maximum) return bad;
  }
  if (schema.enum && !schema.enum.includes(v as string | number)) return bad;
  if (Array.isArray(v)) {
    if (schema.maxItems !== undefined && v.length > schema.maxItems) return bad;
    if (schema.items) {
      const items: unknown[] = [];
      for (let i = 0; i < v.length; i++) {
        const item = check(schema.items, v[i], fromQuery, `${at}[${i}]`);
        if ('bad' in item) return item;
        items.push(item.value);
      }
      v = items;
    }
  }
  if (actual === 'object' && schema.properties) {
    const record = v as Record<string, unknown>;
    for (const key of schema.required ?? [])
      if (record[key] === undefined) return { bad: at ? `${at}.${key}` : key };
    // fields without a rule go through as they came; no handler reads them
    const read: Record<string, unknown> = { ...record };
    for (const [key, field] of Object.entries(record)) {
      const rule = schema.properties[key];
      const name = at ? `${at}.${key}` : key;
      if (!rule) {
        if (schema.additionalProperties === false) return { bad: name };
        continue;
      }
      if (field === undefined) continue;
      const checked = check(rule, field, fromQuery, name);
      if ('bad' in checked) return checked;
      read[key] = checked.value;
    }
    v = read;
  }
  return { value: schema.read ? schema.read(v) : v };
}

/**
 * The first field of `value` that breaks `schema` ("" for the body itself), or null when it holds.
 * With `fromQuery`, numeric and boolean rules accept their text form, as a query carries every value as text.
 */
export function violation(schema: JsonSchema, value: unknown, fromQuery = false): string | null {
  const checked = check(schema, value, fromQuery, '');
  return 'bad' in checked ? checked.bad : null;
}

/**
 * `body` as its handler reads it (each field as its rule reads it, see `BodyOf`), or the first field that
 * breaks `schema` ("" for the body itself).
 */
export function readBody(
  schema: JsonSchema,
  body: Body,
  fromQuery: boolean,
): { body: Body } | { bad: string } {
  const checked = check(schema, body, fromQuery, '');
  return 'bad' in checked ? checked : { body: checked.value as Body };
}

/** A whole number's text (its pattern checked) or the integer itself, as its number; "-0" is 0. */
const wholeOf = (v: unknown): number => {
  const n = Number(v);
  return n === 0 ? 0 : n;
};

/** A value sent as text or as a whole number, read as its text. */
const asText = (maxLength: number): Rule<string> => ({ type: ['string', 'integer'], maxLength, read: text });

// Rules that many bodies share.
export const s = {
  text: (maxLength = 200, minLength = 0): Rule<string> => ({ type: 'string', maxLength, minLength }),
  asText,
  mobile: { type: 'string', pattern: '^(?:\\+86|0086)?1[3-9]\\d{9}$' } as Rule<string>,
  digest: { type: 'string', pattern: '^[0-9a-f]{64}$' } as Rule<string>,
  /** A code typed by hand, as text or a number; the handler reads its text. */
  code: asText(12),
  /** A record id, or its text; read as the id it names, 0 where it names none ("", junk). */
  id: { type: ['integer', 'string'], maxLength: 20, read: id } as Rule<number>,
  /** A whole number, or its text in plain digits (a minus sign only where the bounds go below 0). */
  int: (minimum = 0, maximum = 1_000_000_000): Rule<number> => ({
    type: ['integer', 'string'],
    pattern: minimum < 0 ? '^-?\\d+$' : '^\\d+$',
    minimum,
    maximum,
    maxLength: 12,
    read: wholeOf,
  }),
  /** An amount as typed, text or a number: the endpoint's amount rule reads it. */
  money: { type: ['number', 'string'], maxLength: 20 } as Rule<number | string>,
  /** A yes/no flag of the API (1 yes, 2 no, as number or text): read as true only for 1. */
  flag: { type: ['integer', 'string', 'boolean'], maxLength: 4, read: flag } as Rule<boolean>,
  /** Base64 text of an upload (the size limits of uploads apply after decoding). */
  file: { type: 'string', maxLength: 8 * 1024 * 1024 } as Rule<string>,
  /** JSON, as its text or already parsed (a list or a record). */
  json: (maxLength = 20_000): Rule<string | unknown[] | Record<string, unknown>> => ({
    type: ['string', 'array', 'object'],
    maxLength,
  }),
  /** One of the texts `values`. */
  oneOf: <const V extends readonly string[]>(values: V): Rule<V[number]> => ({
    type: 'string',
    enum: values,
  }),
  /** One of the whole numbers `values`, or its text; read as the number. */
  choice: <const V extends readonly number[]>(values: V): Rule<V[number]> => ({
    type: ['integer', 'string'],
    enum: [...values, ...values.map(String)],
    read: wholeOf as (v: unknown) => V[number],
  }),
};
