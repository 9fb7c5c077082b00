// Every exported name is defined once in src/: a second definition under the same name is either a twin
// to fold into the first or a different thing that needs its own name.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(import.meta.dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.(ts|vue)$/.test(e.name) && !/\.(test|d)\.ts$/.test(e.name) ? [path] : [];
  });
}

const DECLARED =
  /^export\s+(?:declare\s+)?(?:async\s+)?(?:const|let|var|function\*?|class|abstract\s+class|interface|type|enum)\s+([A-Za-z_$][\w$]*)/gm;
// `export { a, b as c }` without `from`; `export { g } from './g'` defines nothing
const LISTED = /^export\s+(?:type\s+)?\{([^}]*)\}(?!\s*from)/gm;
const IMPORTED = /^import\s+(?:type\s+)?\{([^}]*)\}/gm;

/** The [local, exported] pairs of a brace list: `a`, `b as c`, `type d`. */
const pairs = (list: string): [string, string][] =>
  list
    .split(',')
    .map((part) => part.trim().replace(/^type\s+/, ''))
    .filter(Boolean)
    .map((part) => {
      const [local = '', name = local] = part.split(/\s+as\s+/).map((p) => p.trim());
      return [local, name];
    });

/** The names a module defines and exports; an imported name passed on in an export list is no definition. */
export function exportedNames(code: string): string[] {
  const names = [...code.matchAll(DECLARED)].map((m) => m[1] ?? '');
  const imported = new Set([...code.matchAll(IMPORTED)].flatMap((m) => pairs(m[1] ?? '').map((p) => p[1])));
  for (const m of code.matchAll(LISTED))
    for (const [local, name] of pairs(m[1] ?? '')) if (!imported.has(local)) names.push(name);
  return names.filter(Boolean);
}

describe('exported names', () => {
  it('are read from declarations and export lists, not from re-exports', () => {
    const code = [
      'export const a = 1;',
      'export async function b() {}',
      'export interface C {}',
      'const d = 1, e = 2;',
      'export { d, e as f };',
      "export { g } from './g';",
      "import { h, i as j } from './h';",
      'export { h, j as k };',
      'const x = 1; export default x;',
    ].join('\n');
    expect(exportedNames(code)).toEqual(['a', 'b', 'C', 'd', 'f']);
  });

  it('are each defined once in src/', () => {
    const where = new Map<string, string[]>();
    for (const file of sources(SRC))
      for (const name of new Set(exportedNames(readFileSync(file, 'utf8'))))
        where.set(name, [...(where.get(name) ?? []), relative(SRC, file)]);
    const twice = [...where]
      .filter(([, files]) => files.length > 1)
      .map(([n, files]) => `${n}: ${files.join(', ')}`);
    expect(twice).toEqual([]);
  });
});
