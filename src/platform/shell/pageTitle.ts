// A page's title as its title bar shows it: the one the page set at run time, else its window's.
import type { PageInstance } from '../pages/stack';

export function pageTitle(inst: PageInstance): string {
  return inst.view.title || inst.def.window.titleBar?.titleText || '';
}
