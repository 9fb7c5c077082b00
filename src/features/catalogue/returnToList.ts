// After a save, an editor tells the list it came from at once (a back tap before the editor leaves finds the
// flag too), then goes back to it; opened some other way (a link straight to the editor) it replaces itself
// by that list, which loads afresh.
import { getCurrentPages } from '@/platform/pages';
import { trySetStorageSync } from '@/platform/storage';
import { $mRouter } from '@/utils/router';
import type { PageRoute } from '@/config/pageTable';

/** The save succeeded: the list reloads the next time it shows. */
export function tellList(flagKey: string): void {
  trySetStorageSync(flagKey, 1);
}

export function returnToList(listRoute: PageRoute, loginFlag: 1 | undefined): Promise<void> {
  const stack = getCurrentPages();
  const below = stack[stack.length - 2];
  const bare = (route: string) => route.replace(/^\//, '');
  if (below && bare(below.route) === bare(listRoute)) return $mRouter.back();
  return $mRouter.redirectTo({ route: listRoute }, loginFlag);
}
