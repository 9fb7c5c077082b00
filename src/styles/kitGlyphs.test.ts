/*
 * Checks the glyph table from two sides. A scan of the Vue templates collects the glyph names they
 * give the kit, and each must have a drawing. Then the installed kit's own icon sheet goes through
 * `kitIconCss`, and the result must hold a mask for each glyph and no trace of the font.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { KIT_GLYPHS, kitIconCss } from './kitGlyphs';

const SRC = resolve(__dirname, '..');

function vueFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? vueFiles(join(dir, e.name)) : e.name.endsWith('.vue') ? [join(dir, e.name)] : [],
  );
}

/** Glyph names the templates give the kit: `<van-icon name>` (also bound) and the kit's icon props. */
function glyphNamesInTemplates(): Map<string, string> {
  // Maps a glyph name to a file that uses it, relative to the source folder. With several users
  // the last one read stays, which is enough for the failure message.
  const found = new Map<string, string>();
  for (const file of vueFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    for (const [tag] of text.matchAll(/<van-[\w-]+\b[^>]*>/g)) {
      const names: string[] = [];
      if (tag.startsWith('<van-icon')) {
        const plain = /\sname="([^"]+)"/.exec(tag)?.[1];
        if (plain) names.push(plain);
        const bound = /\s:name="([^"]+)"/.exec(tag)?.[1];
        // Takes each quoted word of a bound expression, so `ok ? 'success' : 'cross'` yields both
        // names.
        if (bound) names.push(...[...bound.matchAll(/'([\w-]+)'/g)].map((m) => m[1]!));
      }
      for (const m of tag.matchAll(/\s(?:left-icon|right-icon|icon|close-icon|clear-icon)="([^"]+)"/g))
        names.push(m[1]!);
      // A name with a slash is a picture address, not a glyph, and needs no drawing.
      for (const name of names) if (!name.includes('/')) found.set(name, file.slice(SRC.length + 1));
    }
  }
  return found;
}

describe('kit glyphs', () => {
  it('draws every glyph a template asks the kit for', () => {
    const used = glyphNamesInTemplates();
    // Without this, a scan that matched nothing would pass with an empty list of missing glyphs.
    expect(used.size).toBeGreaterThan(0);
    const missing = [...used]
      .filter(([name]) => !KIT_GLYPHS[name])
      .map(([name, file]) => `${name} (${file})`);
    expect(missing).toEqual([]);
  });

  it("turns the kit's icon sheet into masks, with no font left in it", () => {
    const original = readFileSync(resolve(SRC, '../node_modules/vant/es/icon/index.css'), 'utf8');
    // Proves that the font is in the input, so its absence from the output means it was removed.
    expect(original).toMatch(/@font-face/);
    const css = kitIconCss(original);
    expect(css).not.toMatch(/@font-face|data:font|vant-icon|content:\s*"\\e/);
    expect(css).toMatch(/\.van-icon__image\s*\{/);
    for (const name of Object.keys(KIT_GLYPHS)) {
      expect(css).toContain(`.van-icon-${name}:before{--van-glyph:url("data:image/svg+xml,`);
    }
    // every mask is a well-formed SVG once its escapes are undone
    for (const [, body] of css.matchAll(/url\("data:image\/svg\+xml,([^"]+)"\)/g)) {
      const svg = decodeURIComponent(body!);
      expect(svg).toMatch(
        /^<svg xmlns='http:\/\/www\.w3\.org\/2000\/svg' viewBox='0 0 24 24' [^>]*>(<path d='[^']+'\/>)+<\/svg>$/,
      );
    }
  });
});
