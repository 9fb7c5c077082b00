import { num } from '@/rules/coerce';
import type { CartLine, CartOperation } from './types';

/** The product and variant of a line, as a cart or a line handed over holds them. */
export interface LineKey {
  pro_id?: unknown;
  spec_id?: unknown;
}

/** Two cart lines are one line when product and variant are strictly equal. */
export function sameLine(a: LineKey, b: LineKey): boolean {
  return a.pro_id === b.pro_id && a.spec_id === b.spec_id;
}

function hasProduct(item: Partial<CartLine>): boolean {
  return item.pro_id !== undefined && item.pro_id !== null && item.pro_id !== '';
}

/**
 * Applies one cart operation to a cart and gives the new cart, or null when the operation stops early
 * (an "add" or "edit" without a product), in which case nothing is to be written.
 */
export function applyCartOperation(
  cart: readonly CartLine[],
  op: CartOperation | undefined,
): CartLine[] | null {
  const type = op?.type ?? '';
  const rawItem = op?.item ?? {};
  const item = (Array.isArray(rawItem) ? {} : rawItem) as Partial<CartLine>;
  const lines = cart.map((l) => ({ ...l }));

  switch (type) {
    case 'add': {
      if (!hasProduct(item)) return null;
      const i = lines.findIndex((l) => sameLine(l, item));
      const found = lines[i];
      if (found) {
        const { buy_num: added, ...rest } = item;
        const line = Object.assign(found, rest);
        line.buy_num = num(line.buy_num) + num(added);
        if (line.buy_num <= 0) lines.splice(i, 1);
      } else if (num(item.buy_num) > 0) {
        lines.push({ ...item } as CartLine);
      }
      return lines;
    }
    case 'edit': {
      if (!hasProduct(item)) return null;
      const i = lines.findIndex((l) => sameLine(l, item));
      const found = lines[i];
      if (found) {
        const line = Object.assign(found, item);
        if (num(line.buy_num) <= 0) lines.splice(i, 1);
      }
      return lines;
    }
    case 'del': {
      const i = lines.findIndex((l) => sameLine(l, item));
      if (i >= 0) lines.splice(i, 1);
      return lines;
    }
    case 'set':
      return Array.isArray(rawItem) ? rawItem.map((l) => ({ ...l }) as CartLine) : [{ ...item } as CartLine];
    default:
      return lines;
  }
}
