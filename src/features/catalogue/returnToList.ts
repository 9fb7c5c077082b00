// After a save, an editor hands a flag to the list it came from and goes back to it; opened some other way
// (a link straight to the editor) it replaces itself by that list, which loads afresh.
import { getCurrentPages } from '@/platform/pages';
import { trySetStorageSync } from '@/platform/storage';
import { $mRouter } from '@/utils/router';
import type { PageRoute } from '@/config/pageTable';

export function returnToList(listRoute: PageRoute, flagKey: string, loginFlag: 1 | undefined): Promise<void> {
  const stack = getCurrentPages();
  const below = stack[stack.length - 2];
  const bare = (route: string) => route.replace(/^\//, '');
  if (below && bare(below.route) === bare(listRoute)) {
    trySetStorageSync(flagKey, 1);
    return $mRouter.back();
  }
  return $mRouter.redirectTo({ route: listRoute }, loginFlag);
}
