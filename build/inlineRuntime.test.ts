/*
 * Checks the import rewriting on small hand-written chunks: the runtime's code becomes an
 * expression, that replaces the import, and the result is executed, so the bindings are judged by
 * what they compute.
 */
import { describe, expect, it } from 'vitest';
import { runtimeExpression, withOwnRuntime } from './inlineRuntime.ts';

const RUNTIME = 'var e=Object.defineProperty,s=(o)=>({...o,k:1}),o=(n)=>n+1;export{s as n,o as t};';

describe('the helpers copied into a chunk', () => {
  it('replaces the chunk’s import of them with a copy that gives the same bindings', () => {
    const chunk =
      'const __vite__mapDeps=1;import{n as e,t as r}from"./rolldown-runtime-AbC_12-x.js";import{a as b}from"./index-X.js";export const out=[e({a:2}),r(1),b];';
    const code = withOwnRuntime(chunk, 'assets/rolldown-runtime-AbC_12-x.js', runtimeExpression(RUNTIME));
    expect(code).not.toContain('rolldown-runtime');
    expect(code).toContain('import{a as b}from"./index-X.js"');
    // run the module body with the other import stubbed
    const body = code
      .replace(/import\{a as b\}from"\.\/index-X\.js";/, 'const b=3;')
      .replace('export const out=', 'return ');
    // Export n is the runtime's s, bound here as e, so e({a:2}) adds k:1; export t is its o, bound
    // as r, so r(1) gives 2; b is the stubbed 3.
    expect(new Function(body)()).toEqual([{ a: 2, k: 1 }, 2, 3]);
  });

  it('leaves a chunk that does not use them as it is', () => {
    const chunk = 'import{a}from"./index-X.js";a();';
    expect(withOwnRuntime(chunk, 'assets/rolldown-runtime-AbC_12-x.js', runtimeExpression(RUNTIME))).toBe(
      chunk,
    );
  });
});
