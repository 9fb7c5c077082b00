// The built page starts the app from small inline scripts. The first adds the entry and, on the home tab or a
// landing page (a shop or a product opened from a link), that page's chunks, so they are fetched beside the entry instead of
// after it has run. The second sends the landing page's first requests and asks for its first pictures as
// their answers arrive (src/app/earlyStart.ts, compiled on its own). The lists come from the build; the server allows the scripts by their digests.
import { join } from 'node:path';
import { build as bundle } from 'rolldown';
import type { Plugin, Rollup } from 'vite';
import { ENTRY_PAGE, START_PAGES, pageChunkName } from '../src/config/chunks.ts';
import { EARLY_REQUESTS } from '../src/app/earlyRequests.ts';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

/**
 * The script that starts the app; `files` are the preloads by page address, `''` for every page. The entry is
 * asked for first, so it gets the connection that is already open.
 */
export function bootScript(entry: string, files: Record<string, string[]>): string {
  return `(function(d,f){var h=d.head,m=d.createElement("script");m.type="module";m.crossOrigin="";m.src=${JSON.stringify(entry)};h.appendChild(m);(f[location.pathname]||[]).concat(f[""]||[]).forEach(function(u){var l=d.createElement("link");l.rel="modulepreload";l.crossOrigin="";l.href=u;h.appendChild(l)})})(document,${JSON.stringify(files)});`;
}

/** What the start script of a built `index.html` adds: its entry and its preloads by page address. */
export function readBootScript(html: string): { entry: string; files: Record<string, string[]> } | null {
  const found = /m\.src=("[^"]+");[\s\S]*\}\)\(document,(\{[^<]*\})\);/.exec(html);
  if (!found) return null;
  return {
    entry: JSON.parse(found[1]!) as string,
    files: JSON.parse(found[2]!) as Record<string, string[]>,
  };
}

/** The chunks a chunk needs besides `loaded`, itself first. */
function closure(bundle: OutputBundle, file: string, loaded: Set<string>): string[] {
  const out: string[] = [];
  const visit = (name: string) => {
    if (loaded.has(name) || out.includes(name)) return;
    const chunk = bundle[name];
    if (chunk?.type !== 'chunk') return;
    out.push(name);
    chunk.imports.forEach(visit);
  };
  visit(file);
  return out;
}

/**
 * The script that sends the landing pages' first requests, from the sources under `src`, for an API address
 * set at build time or none.
 */
export async function earlyScript(
  src: string,
  apiBaseSetting: string | undefined,
  imageHostSetting: string | undefined,
): Promise<string> {
  const out = await bundle({
    input: `${src}/app/earlyStart.ts`,
    write: false,
    logLevel: 'warn',
    resolve: { alias: { '@': src } },
    transform: {
      target: 'es2020',
      define: {
        __EARLY_REQUESTS__: JSON.stringify(EARLY_REQUESTS),
        'import.meta.env.VITE_BASE_URL': JSON.stringify(apiBaseSetting ?? ''),
        'import.meta.env.VITE_IMAGE_URL': JSON.stringify(imageHostSetting ?? ''),
      },
    },
    output: { format: 'iife', minify: true },
  });
  return out.output[0].code.trim();
}

const inline = (code: string) => `<script>${code.replace(/<\//g, '<\\/')}</script>`;

export function startScript(): Plugin {
  let publicBase = '/';
  let apiBaseSetting: string | undefined;
  let imageHostSetting: string | undefined;
  let src = 'src';
  return {
    name: 'start-script',
    apply: 'build',
    configResolved(config) {
      publicBase = config.base;
      apiBaseSetting = config.env.VITE_BASE_URL as string | undefined;
      imageHostSetting = config.env.VITE_IMAGE_URL as string | undefined;
      src = join(config.root, 'src');
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        const bundle = ctx.bundle;
        const entry = ctx.chunk;
        if (!bundle || !entry) return html;
        const base = (file: string) => `${publicBase}${file}`;
        const entryImports = closure(bundle, entry.fileName, new Set()).slice(1);
        const loaded = new Set([entry.fileName, ...entryImports]);
        const files: Record<string, string[]> = { '': entryImports.map(base) };
        const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
        for (const path of START_PAGES) {
          const name = pageChunkName(`/src/${path}.vue`);
          // the home tab's chunk is also imported by the packages it shares code with, so it may not be a
          // dynamic entry of its own
          const named = chunks.filter((c) => c.name === name);
          const chunk = named.find((c) => c.isDynamicEntry) ?? named[0];
          if (!chunk) continue;
          const own = closure(bundle, chunk.fileName, loaded).map(base);
          files[`/${path}`] = own;
          // the bare address opens the home tab too
          if (path === ENTRY_PAGE) files['/'] = own;
        }
        const tags = new RegExp(
          `\\s*<script type="module" crossorigin src="${base(entry.fileName)}"></script>|\\s*<link rel="modulepreload"[^>]*>`,
          'g',
        );
        const stripped = html.replace(tags, '');
        if (stripped.includes(base(entry.fileName)))
          throw new Error('the entry is still named in index.html after its tags were taken out');
        const scripts = [
          bootScript(base(entry.fileName), files),
          await earlyScript(src, apiBaseSetting, imageHostSetting),
        ];
        return stripped.replace('</body>', `${scripts.map(inline).join('\n  ')}\n  </body>`);
      },
    },
  };
}
