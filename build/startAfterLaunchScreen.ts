// The built page shows its launch screen before it fetches the app: a small inline script adds the entry (and,
// on a landing page, that page's chunks, fetched beside the entry instead of after it) once the launch screen
// has been painted. Without it a phone that has the scripts at hand runs the whole app before its first frame,
// and a slow network draws nothing until the entry has arrived either way.
import type { Plugin, Rollup } from 'vite';
import { LANDING_PAGES, pageChunkName } from '../src/config/chunks.ts';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

/** Ends the wait for the first paint when the browser reports none (some web views never do). */
export const PAINT_WAIT_MS = 300;

/**
 * The script that starts the app; `files` are the preloads by page address, `''` for every page. The entry is
 * asked for first, so it gets the connection that is already open.
 */
export function bootScript(entry: string, files: Record<string, string[]>): string {
  return `(function(){var e=${JSON.stringify(entry)},f=${JSON.stringify(files)},s=0;function go(){if(s)return;s=1;var d=document,h=d.head,m=d.createElement("script");m.type="module";m.crossOrigin="";m.src=e;h.appendChild(m);(f[location.pathname]||[]).concat(f[""]||[]).forEach(function(u){var l=d.createElement("link");l.rel="modulepreload";l.crossOrigin="";l.href=u;h.appendChild(l)})}if(document.visibilityState!=="visible"||typeof PerformanceObserver!=="function")return go();try{new PerformanceObserver(function(l,o){o.disconnect();go()}).observe({type:"paint",buffered:true})}catch(x){return go()}setTimeout(go,${PAINT_WAIT_MS})})();`;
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

export function startAfterLaunchScreen(): Plugin {
  let publicBase = '/';
  return {
    name: 'start-after-launch-screen',
    apply: 'build',
    configResolved(config) {
      publicBase = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        const entry = ctx.chunk;
        if (!bundle || !entry) return html;
        const base = (file: string) => `${publicBase}${file}`;
        const entryImports = closure(bundle, entry.fileName, new Set()).slice(1);
        const loaded = new Set([entry.fileName, ...entryImports]);
        const files: Record<string, string[]> = { '': entryImports.map(base) };
        const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
        for (const path of LANDING_PAGES) {
          const name = pageChunkName(`/src/${path}.vue`);
          const chunk = chunks.find((c) => c.name === name && c.isDynamicEntry);
          if (chunk) files[`/${path}`] = closure(bundle, chunk.fileName, loaded).map(base);
        }
        const tags = new RegExp(
          `\\s*<script type="module" crossorigin src="${base(entry.fileName)}"></script>|\\s*<link rel="modulepreload"[^>]*>`,
          'g',
        );
        const stripped = html.replace(tags, '');
        if (stripped.includes(base(entry.fileName)))
          throw new Error('the entry is still named in index.html after its tags were taken out');
        const script = bootScript(base(entry.fileName), files).replace(/<\//g, '<\\/');
        return stripped.replace('</body>', `<script>${script}</script>\n  </body>`);
      },
    },
  };
}
