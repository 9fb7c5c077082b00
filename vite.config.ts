import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { fileURLToPath, URL } from 'node:url';
import { pageChunkName } from './src/config/chunks.ts';
import { kitIconCss } from './src/styles/kitGlyphs.ts';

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

export default defineConfig({
  plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false }), kitIconsWithoutFont],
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
      treeshake: { moduleSideEffects: (id: string) => !/[\\/]src[\\/]endpoints[\\/](?!.*\.test\.)/.test(id) },
      output: {
        // One lazy chunk per page package; the entry keeps the shell and the home tab. Shared code is
        // left to the bundler so a page chunk never captures the libraries the entry needs.
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
            // everything the first screen runs, in the entry
            { name: 'app', tags: ['$initial'], priority: 3 },
            {
              debugName: 'pages',
              name: (id: string) => pageChunkName(id) ?? null,
              test: /[\\/]src[\\/]pages[\\/]/,
              priority: 2,
            },
            // code that several page packages share (components, the kit's controls), in one file
            { name: 'shared', minShareCount: 2, priority: 1 },
          ],
        },
      },
    },
  },
  server: { proxy: { '/api': 'http://127.0.0.1:8080', '/uploads': 'http://127.0.0.1:8080' } },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'tests/unit/**/*.test.ts'],
    server: { deps: { inline: ['vant'] } },
  },
});
