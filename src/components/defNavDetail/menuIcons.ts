// The constants name the menu's glyphs by the old icon font's class names; the app draws them from its own set.
import { allIcons as icons } from '@/platform/shell/iconSet';

const FROM_FONT_NAME: Record<string, string> = {
  iconzhuyedefuben: 'home',
  icongouwux: 'shop',
  'iconwode-': 'my',
  iconshanchu4: 'close',
};

/** The name in the app's icon set for a menu entry's icon. */
export function menuIcon(name: string): string {
  if (name in icons) return name;
  return FROM_FONT_NAME[name] ?? 'menu';
}
