import { describe, expect, it } from 'vitest';
import { areaName } from '../regions';
import { seedAll } from './index';

/** Every region text of the seed (`area_name`, `post_area_name`, `bus_area_name`…), by its path. */
function regionTexts(value: unknown, path: string, found: { path: string; name: string; area?: unknown }[]) {
  if (Array.isArray(value)) value.forEach((v, i) => regionTexts(v, `${path}[${i}]`, found));
  else if (value && typeof value === 'object')
    for (const [key, v] of Object.entries(value)) {
      if (key.endsWith('area_name') && typeof v === 'string' && v !== '')
        found.push({
          path: `${path}.${key}`,
          name: v,
          area: key === 'area_name' ? Reflect.get(value, 'area') : undefined,
        });
      else regionTexts(v, `${path}.${key}`, found);
    }
  return found;
}

describe('seeded regions', () => {
  // the form the region picker writes back, so a region picked again does not change its text
  const texts = regionTexts(seedAll(), 'seed', []);

  it('are province, city and district joined by "-"', () => {
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.filter((t) => !/^[^\s-]+-[^\s-]+-[^\s-]+$/.test(t.name))).toEqual([]);
  });

  it('name the district code beside them', () => {
    const coded = texts.filter((t) => areaName(t.area) !== '');
    expect(coded.length).toBeGreaterThan(0);
    expect(coded.filter((t) => t.name !== areaName(t.area))).toEqual([]);
  });
});
