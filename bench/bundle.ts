// Sizes read off the built dist/: what index.html loads before anything else, and the page chunks.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { readBootScript } from '../build/startScript.ts';

const gz = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/**
 * What index.html loads first: its scripts and module preloads (or those its start script adds on every page),
 * its style sheets, and the styles it inlines.
 */
export function entryFiles(dist: string): { js: string[]; css: string[]; inlineCss: string[] } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const inlineCss = [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1]!);
  const attr = (tag: string, name: string) => new RegExp(`\\s${name}="([^"]+)"`).exec(tag)?.[1];
  const js: string[] = [];
  const css: string[] = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    if (tag.startsWith('<script')) {
      const src = attr(tag, 'src');
      if (src) js.push(src);
    } else if (/rel="modulepreload"/.test(tag)) {
      const href = attr(tag, 'href');
      if (href) js.push(href);
    } else if (/rel="stylesheet"/.test(tag)) {
      const href = attr(tag, 'href');
      if (href) css.push(href);
    }
  }
  // the inline script that starts the app: its entry and its preloads for every page
  const boot = readBootScript(html);
  if (boot) js.push(boot.entry, ...(boot.files[''] ?? []));
  return { js, css, inlineCss };
}

/** The chunks a chunk imports statically ("./x.js"), all the way down. */
function staticClosure(assets: string, start: string): Set<string> {
  const seen = new Set<string>();
  const todo = [start];
  while (todo.length) {
    const name = todo.pop()!;
    if (seen.has(name)) continue;
    seen.add(name);
    const code = readFileSync(join(assets, name), 'utf8');
    for (const m of code.matchAll(
      /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{}\s,]*?from\s*)?["']\.\/([\w.-]+\.js)["']/g,
    ))
      todo.push(m[1]!);
  }
  return seen;
}

export interface BundleFigures {
  entryJsGzip: number;
  entryCssGzip: number;
  /** A data: URL font inside the entry's style sheets. */
  entryCssInlineFont: boolean;
  /** The largest page chunk (every one is measured): its script, which carries its styles. */
  largestPage: { name: string; gzip: number };
  /** The most a page chunk fetches beside itself and the entry: the chunks it shares with others. */
  sharedGzip: number;
}

export function bundleFigures(dist: string): BundleFigures {
  const assets = join(dist, 'assets');
  const { js, css, inlineCss } = entryFiles(dist);
  const local = (url: string) => join(dist, url.replace(/^\//, ''));
  const entry = new Set<string>();
  for (const url of js)
    for (const name of staticClosure(assets, url.replace(/^\/assets\//, ''))) entry.add(name);
  const entryJsGzip = [...entry].reduce((sum, name) => sum + gz(join(assets, name)), 0);
  // all of the first screen's styles, compressed together as they travel
  const sheets = [...inlineCss, ...css.map((url) => readFileSync(local(url), 'utf8'))];
  const entryCssGzip = gzipSync(sheets.join('\n'), { level: 9 }).length;
  const entryCssInlineFont = sheets.some((text) => /url\(\s*["']?data:(?:font|application\/font)/.test(text));

  // Every page chunk (a package's, or a start page's own): its script, which carries its styles, and what it
  // imports statically beside the entry, which packages share.
  const held = new Set([...entry]);
  let largestPage = { name: '', gzip: 0 };
  let sharedGzip = 0;
  for (const file of readdirSync(assets)) {
    if (!/^p-pages[\w.-]*\.js$/.test(file)) continue;
    const name = file.replace(/-[\w-]{8}\.js$/, '');
    const own = gz(join(assets, file));
    let beside = 0;
    for (const dep of staticClosure(assets, file))
      if (dep !== file && !held.has(dep)) beside += gz(join(assets, dep));
    if (own > largestPage.gzip) largestPage = { name, gzip: own };
    sharedGzip = Math.max(sharedGzip, beside);
  }
  return { entryJsGzip, entryCssGzip, entryCssInlineFont, largestPage, sharedGzip };
}
