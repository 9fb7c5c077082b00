// Page files by path: the home tab ships in the entry, every other page with its unit's lazy chunk (its
// package's, or its own for a landing page).
import type { Component } from 'vue';
import { pagePackageLoaders, pagePaths } from 'virtual:page-files';
import { configurePages, type PageLoader } from '@/platform/pages/stack';
import { pageTable } from '@/config/pageTable';
import { pageUnit } from '@/config/chunks';
import Home from '@/pages/home.vue';

function packageLoader(path: string): PageLoader {
  const load = pagePackageLoaders[pageUnit(path)];
  return async () => {
    const page = (await load?.())?.default[path];
    if (!page) throw new Error(`page file missing: ${path}`);
    return { default: page };
  };
}

export function installPages(): void {
  const lazy = Object.fromEntries(pagePaths.map((path) => [path, packageLoader(path)]));
  configurePages(pageTable, { lazy, eager: { 'pages/home': Home as Component } });
}
