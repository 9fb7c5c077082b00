// @vitest-environment node
import { expect, it } from 'vitest';
import { seedAll } from '.';
import { demoFiles } from './images';

/** Every demo picture name that the seeded records carry, wherever they carry it. */
function pictureNames(value: unknown, into = new Set<string>()): Set<string> {
  if (typeof value === 'string') {
    // Scans inside the text, so a path buried in HTML counts too: an img src of
    // "/uploads/demo/banner-2.png" yields demo/banner-2.png.
    for (const m of value.matchAll(/demo\/[\w-]+\.png/g)) into.add(m[0]);
  } else if (value instanceof Map) {
    // Object.values of a Map is empty, so Maps need this branch.
    for (const v of value.values()) pictureNames(v, into);
  } else if (value && typeof value === 'object') {
    for (const v of Object.values(value)) pictureNames(v, into);
  }
  return into;
}

it('draws every demo picture that a seeded record names', () => {
  const drawn = demoFiles();
  const named = [...pictureNames(seedAll())];
  // Without this floor the next check would pass on an empty list.
  expect(named.length).toBeGreaterThan(50);
  expect(named.filter((name) => !drawn.has(name))).toEqual([]);
});
