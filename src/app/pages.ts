// Page files by path: every page comes with its unit's lazy chunk (its package's, or its own for the home tab
// and a landing page, which the start script fetches beside the entry).
import { pagePackageLoaders, pagePaths } from 'virtual:page-files';
import { configurePages, type PageLoader } from '@/platform/pages/stack';
import { pageTable } from '@/config/pageTable';
import { pageUnit } from '@/config/chunks';

function packageLoader(path: string): PageLoader {
  const load = pagePackageLoaders[pageUnit(path)];
  return async () => {
    const unit = await load?.();
    const page = unit?.default[path];
    if (!page) throw new Error(`page file missing: ${path}`);
    return { default: page, window: unit.windows[path] };
  };
}

export function installPages(): void {
  const lazy = Object.fromEntries(pagePaths.map((path) => [path, packageLoader(path)]));
  configurePages(pageTable, { lazy });
}
