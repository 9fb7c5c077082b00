import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { fileURLToPath, URL } from 'node:url';
import { kitIconCss } from './src/styles/kitGlyphs.ts';
import { pagePackages } from './build/pagePackages.ts';
import { chunkPlan } from './build/chunkPlan.ts';
import { ENTRY_CHUNK } from './src/config/chunks.ts';
import { startScript } from './build/startScript.ts';
import { inlineRuntime } from './build/inlineRuntime.ts';

// The control kit's icon font is replaced by SVG masks of the glyphs the app uses (src/styles/kitGlyphs.ts):
// no font file is fetched and none is inlined into a style sheet.
const kitIconsWithoutFont: Plugin = {
  name: 'kit-icons-without-font',
  enforce: 'pre',
  transform(code, id) {
    if (!/node_modules[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/.test(id.split('?')[0]!)) return null;
    return { code: kitIconCss(code), map: null };
  },
};

// The first screen's style sheet (a few KB) goes into index.html: one round trip less before anything is
// drawn. It is taken off the entry chunk's own sheets first, so neither a <link> to it nor a lazy chunk's
// preload list asks for the file. Lazy chunks bring their own sheets as files.
const inlineEntryStyles = (): Plugin => {
  const inlined: string[] = [];
  return {
    name: 'inline-entry-styles',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry || !chunk.viteMetadata) continue;
          for (const file of chunk.viteMetadata.importedCss) inlined.push(file);
          chunk.viteMetadata.importedCss.clear();
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const css = inlined
          .map((file) => {
            const sheet = bundle[file];
            delete bundle[file];
            return sheet?.type === 'asset' ? String(sheet.source) : '';
          })
          .join('');
        return css
          ? html.replace('</head>', `<style>${css.replace(/<\/style/gi, '<\\/style')}</style></head>`)
          : html;
      },
    },
  };
};

const chunks = chunkPlan();

// A lazy chunk carries its own styles and adds them as it runs, before any of its components draws: one file
// per chunk instead of two, so a page opened from a link waits for half as many requests.
const lazyStylesInScripts = (): Plugin => ({
  name: 'lazy-styles-in-scripts',
  apply: 'build',
  generateBundle: {
    order: 'pre',
    handler(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || chunk.isEntry || !chunk.viteMetadata?.importedCss.size) continue;
        // a sheet fetched by import() on its own is a chunk without code, which the bundler drops after this
        // step, styles and all: the import() would then bring nothing
        if (!chunk.code.trim())
          this.error(`${[...chunk.moduleIds].join(', ')}: import a style sheet from the script that uses it`);
        const css = [...chunk.viteMetadata.importedCss]
          .map((file) => {
            const sheet = bundle[file];
            delete bundle[file];
            return sheet?.type === 'asset' ? String(sheet.source) : '';
          })
          .join('');
        chunk.viteMetadata.importedCss.clear();
        // added once the chunk's own code has run, which draws nothing: a read of the window's size there (the
        // kit's do one) then finds the page laid out instead of making the browser restyle it at once
        chunk.code = `${chunk.code}\ndocument.head.appendChild(document.createElement("style")).textContent=${JSON.stringify(css)};\n`;
      }
    },
  },
});

// The kit's components are imported from each component's own entry rather than the kit's index, so the
// bundle graph shows which page uses which control (and chunks follow it); the style stays per component.
const vantResolver = VantResolver();
const kitComponentsOneByOne = {
  type: 'component' as const,
  resolve(name: string) {
    const found = typeof vantResolver.resolve === 'function' ? vantResolver.resolve(name) : undefined;
    if (!found || typeof found !== 'object' || !('from' in found) || !name.startsWith('Van')) return found;
    const dir = name
      .slice(3)
      .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
      .toLowerCase();
    return { ...found, from: `vant/es/${dir}` };
  },
};

export default defineConfig({
  plugins: [
    vue(),
    Components({ resolvers: [kitComponentsOneByOne], dts: false }),
    kitIconsWithoutFont,
    pagePackages(fileURLToPath(new URL('./src', import.meta.url))),
    inlineEntryStyles(),
    lazyStylesInScripts(),
    inlineRuntime(),
    chunks.plugin,
    startScript(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // Every component is written with setup(): the options API and the production devtools hooks stay out.
  define: {
    __VUE_OPTIONS_API__: 'false',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
  },
  build: {
    target: 'es2020',
    // every browser the app runs in preloads modules itself
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // The endpoint tables are plain data: a bundle keeps only the tables its code reads, so the start-up
      // bundle carries the public table and not the consoles' ones.
      treeshake: {
        moduleSideEffects: (id: string) =>
          /[\\/]src[\\/]endpoints[\\/](?!.*\.test\.)/.test(id) ? false : undefined,
      },
      output: {
        // The entry keeps the shell; the rest follows the chunk plan.
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
            // the framework apart from the shell: the start script asks for both at once, so neither is one long
            // download, and the framework's file stays in the phone's cache across releases of the app
            {
              name: 'framework',
              test: (id: string) => /node_modules[\\/](@vue|vue)[\\/]/.test(id),
              priority: 3,
            },
            // everything the first screen runs, in the entry
            { name: ENTRY_CHUNK, test: (id: string) => chunks.chunkOf(id) === ENTRY_CHUNK, priority: 2 },
            // then the page units and the groups of what they share (build/chunkPlan.ts)
            { name: (id: string) => chunks.chunkOf(id), debugName: 'chunk-plan', priority: 1 },
          ],
        },
      },
    },
  },
  server: { proxy: { '/api': 'http://127.0.0.1:8080', '/uploads': 'http://127.0.0.1:8080' } },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'build/**/*.test.ts', 'tests/bursts/*.test.ts'],
    setupFiles: ['tests/support/platformFakes.ts'],
    // A server test's first session hashes the demo passwords in its worker (about a second when idle, many
    // on a busy shared machine); the slow part is the setup, not the behaviour under test.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    server: { deps: { inline: ['vant'] } },
  },
});
