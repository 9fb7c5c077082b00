// JSON schemas of the bodies the stand-in accepts, a small subset of JSON Schema checked by hand. A body
// schema is typed by its endpoint's contract: every field of the contract has its rule, and no other field.
import type { QueryData } from '@/endpoints';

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
}

/** The schema of a body of type `Q`: one rule per field of `Q`, the required ones named. */
export interface BodySchema<Q> extends JsonSchema {
  type: 'object';
  properties: Q extends QueryData ? Record<string, JsonSchema> : { [K in keyof Q]-?: JsonSchema };
  required?: readonly (keyof Q & string)[];
}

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

/**
 * The first field of `value` that breaks `schema` ("" for the body itself), or null when it holds.
 * With `fromQuery`, numeric and boolean rules accept their text form, as a query carries every value as text.
 */
export function violation(schema: JsonSchema, value: unknown, fromQuery = false, at = ''): string | null {
  let v = value;
  if (fromQuery && typeof v === 'string' && !typeMatches(schema.type, 'string')) {
    if (/^-?\d+(\.\d+)?$/.test(v)) v = Number(v);
    else if (v === 'true' || v === 'false') v = v === 'true';
  }
  const actual = typeOf(v);
  if (!typeMatches(schema.type, actual)) return at;
  if (typeof v === 'string') {
    if (schema.minLength !== undefined && [...v].length < schema.minLength) return at;
    if (schema.maxLength !== undefined && [...v].length > schema.maxLength) return at;
    if (schema.pattern !== undefined && !new RegExp(schema.pattern).test(v)) return at;
  }
  const bounded = schema.minimum !== undefined || schema.maximum !== undefined;
  if (bounded && (typeof v === 'number' || typeof v === 'string')) {
    // the bounds hold for text as for a number, once it is read as its number
    const n = typeof v === 'number' ? v : v.trim() === '' ? NaN : Number(v);
    if (!Number.isFinite(n)) return at;
    if (schema.minimum !== undefined && n < schema.minimum) return at;
    if (schema.maximum !== undefined && n > schema.maximum) return at;
  }
  if (schema.enum && !schema.enum.includes(v as string | number)) return at;
  if (Array.isArray(v)) {
    if (schema.maxItems !== undefined && v.length > schema.maxItems) return at;
    if (schema.items)
      for (let i = 0; i < v.length; i++) {
        const bad = violation(schema.items, v[i], fromQuery, `${at}[${i}]`);
        if (bad !== null) return bad;
      }
  }
  if (actual === 'object' && schema.properties) {
    const record = v as Record<string, unknown>;
    for (const key of schema.required ?? []) if (record[key] === undefined) return at ? `${at}.${key}` : key;
    for (const [key, field] of Object.entries(record)) {
      const rule = schema.properties[key];
      const name = at ? `${at}.${key}` : key;
      if (!rule) {
        if (schema.additionalProperties === false) return name;
        continue;
      }
      if (field === undefined) continue;
      const bad = violation(rule, field, fromQuery, name);
      if (bad !== null) return bad;
    }
  }
  return null;
}

// Rules that many bodies share.
export const s = {
  text: (maxLength = 200, minLength = 0): JsonSchema => ({ type: 'string', maxLength, minLength }),
  mobile: { type: 'string', pattern: '^(?:\\+86|0086)?1[3-9]\\d{9}$' } as JsonSchema,
  digest: { type: 'string', pattern: '^[0-9a-f]{64}$' } as JsonSchema,
  code: { type: ['string', 'integer'], maxLength: 12 } as JsonSchema,
  id: { type: ['integer', 'string'], maxLength: 20 } as JsonSchema,
  /** A whole number, or its text in plain digits (a minus sign only where the bounds go below 0). */
  int: (minimum = 0, maximum = 1_000_000_000): JsonSchema => ({
    type: ['integer', 'string'],
    pattern: minimum < 0 ? '^-?\\d+$' : '^\\d+$',
    minimum,
    maximum,
    maxLength: 12,
  }),
  money: { type: ['number', 'string'], maxLength: 20 } as JsonSchema,
  flag: { type: ['integer', 'string', 'boolean'], maxLength: 4 } as JsonSchema,
  /** Base64 text of an upload (the size limits of uploads apply after decoding). */
  file: { type: 'string', maxLength: 8 * 1024 * 1024 } as JsonSchema,
  json: (maxLength = 20_000): JsonSchema => ({ type: ['string', 'array', 'object'], maxLength }),
};
