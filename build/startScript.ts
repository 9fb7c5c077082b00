// The built page starts the app from its head and from small inline scripts. The head names the entry and the
// chunks it imports (the framework's among them), so the browser asks for them while the document is still
// arriving, on the connection that is already open. On the home tab or a landing page (a shop or a product
// opened from a link) the first inline script adds that page's chunks, so they are fetched beside the entry
// instead of after it has run. The second sends the landing page's first requests (src/app/earlyStart.ts,
// compiled on its own). The lists come from the build; the server allows the scripts by their digests.
import { join } from 'node:path';
import { build as bundle } from 'rolldown';
import type { Plugin, Rollup } from 'vite';
import { ENTRY_PAGE, START_PAGES, pageChunkName } from '../src/config/chunks.ts';
import { EARLY_REQUESTS } from '../src/app/earlyRequests.ts';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

/** The script that preloads a start page's own chunks; `files` are the chunks by page address. */
export function bootScript(files: Record<string, string[]>): string {
  return `(function(d,f){var h=d.head;(f[location.pathname]||[]).forEach(function(u){var l=d.createElement("link");l.rel="modulepreload";l.crossOrigin="";l.href=u;h.appendChild(l)})})(document,${JSON.stringify(files)});`;
}

/** The chunks by page address that the start script of a built `index.html` preloads. */
export function readBootScript(html: string): Record<string, string[]> | null {
  const found = /\}\)\}\)\(document,(\{[^<]*\})\);/.exec(html);
  return found ? (JSON.parse(found[1]!) as Record<string, string[]>) : null;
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
export async function earlyScript(src: string, apiBaseSetting: string | undefined): Promise<string> {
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
  let src = 'src';
  return {
    name: 'start-script',
    apply: 'build',
    configResolved(config) {
      publicBase = config.base;
      apiBaseSetting = config.env.VITE_BASE_URL as string | undefined;
      src = join(config.root, 'src');
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        const bundle = ctx.bundle;
        const entry = ctx.chunk;
        if (!bundle || !entry) return html;
        const base = (file: string) => `${publicBase}${file}`;
        // the entry and what it imports are named in the head already (the build's own tags)
        const loaded = new Set(closure(bundle, entry.fileName, new Set()));
        const files: Record<string, string[]> = {};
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
        // the build's own tags for the entry and its imports go first in the head, so the browser asks for
        // them with the document's first bytes
        const tags =
          /\s*<script type="module" crossorigin src="[^"]+"><\/script>|\s*<link rel="modulepreload"[^>]*>/g;
        const named = html.match(tags)?.map((t) => t.trim()) ?? [];
        if (!named.some((t) => t.includes(`src="${base(entry.fileName)}"`)))
          throw new Error('index.html does not name the entry in its head');
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error('index.html has no charset declaration');
        const scripts = [bootScript(files), await earlyScript(src, apiBaseSetting)];
        return html
          .replace(tags, '')
          .replace(charset, (meta) => [meta, ...named].join('\n    '))
          .replace('</body>', `${scripts.map(inline).join('\n  ')}\n  </body>`);
      },
    },
  };
}
