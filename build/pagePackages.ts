// Page loaders by unit (see src/config/chunks.ts). Every page of a package lands in that package's one chunk
// anyway, so the entry keeps one loader per package ("virtual:page-package/pages/bus" exports the package's
// pages by path, and their window settings as `windows`), one per start page (the home tab, a shop, a product), and the list of page files, instead of a loader and a preload list
// for each of the pages.
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';
import { PAGE_PACKAGES, START_PAGES, pageUnit } from '../src/config/chunks.ts';
import { pageWindow } from '../src/config/pageWindows.ts';

const FILES_ID = 'virtual:page-files';
const PACKAGE_PREFIX = 'virtual:page-package/';

function pageFiles(srcDir: string): Map<string, string> {
  const out = new Map<string, string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.vue')) {
        const path = relative(srcDir, file)
          .split(sep)
          .join('/')
          .replace(/\.vue$/, '');
        out.set(path, file);
      }
    }
  };
  walk(join(srcDir, 'pages'));
  return new Map([...out].sort(([a], [b]) => (a < b ? -1 : 1)));
}

export function pagePackages(srcDir: string): Plugin {
  return {
    name: 'page-packages',
    resolveId(id) {
      if (id === FILES_ID || id.startsWith(PACKAGE_PREFIX)) return '\0' + id;
      return null;
    },
    load(id) {
      if (!id.startsWith('\0')) return null;
      const name = id.slice(1);
      if (name === FILES_ID) {
        const files = pageFiles(srcDir);
        const loaders = [
          ...PAGE_PACKAGES.map(
            (pkg) => `  ${JSON.stringify(pkg)}: () => import(${JSON.stringify(PACKAGE_PREFIX + pkg)}),`,
          ),
          ...START_PAGES.filter((path) => files.has(path)).map(
            (path) =>
              `  ${JSON.stringify(path)}: () => import(${JSON.stringify(files.get(path))}).then((m) => ({ default: { ${JSON.stringify(path)}: m.default }, windows: { ${JSON.stringify(path)}: ${JSON.stringify(pageWindow(path))} } })),`,
          ),
        ];
        return [
          `export const pagePackageLoaders = {\n${loaders.join('\n')}\n};`,
          `export const pagePaths = ${JSON.stringify([...files.keys()])};`,
        ].join('\n');
      }
      if (!name.startsWith(PACKAGE_PREFIX)) return null;
      const pkg = name.slice(PACKAGE_PREFIX.length);
      const files = [...pageFiles(srcDir)].filter(([path]) => pageUnit(path) === pkg);
      return [
        ...files.map(([, file], i) => `import P${i} from ${JSON.stringify(file)};`),
        `export default {\n${files.map(([path], i) => `  ${JSON.stringify(path)}: P${i},`).join('\n')}\n};`,
        `export const windows = ${JSON.stringify(Object.fromEntries(files.map(([path]) => [path, pageWindow(path)])))};`,
      ].join('\n');
    },
    configureServer(server) {
      // a page file added or removed changes the lists
      const refresh = (file: string) => {
        if (!file.endsWith('.vue') || !file.startsWith(join(srcDir, 'pages'))) return;
        for (const id of [FILES_ID, ...PAGE_PACKAGES.map((p) => PACKAGE_PREFIX + p)]) {
          const mod = server.moduleGraph.getModuleById('\0' + id);
          if (mod) server.moduleGraph.invalidateModule(mod);
        }
        server.ws.send({ type: 'full-reload' });
      };
      server.watcher.on('add', refresh);
      server.watcher.on('unlink', refresh);
    },
  };
}
