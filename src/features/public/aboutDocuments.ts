// Which documents the about page lists: a member's own documents, and the documents of the roles it holds.
import { num } from '@/utils/coerce';

/** Role ids as the member record's `role_list` names them. */
export const ROLE = Object.freeze({
  guide: 20,
  factory: 30,
  shipper: 31,
  bus: 40,
  store: 41,
  agent: 50,
  street: 60,
});

/** Document code prefix → the role a member must hold to see it; `all` for every member, `none` for nobody. */
const PREFIX_RULES: ReadonlyArray<readonly [prefix: string, who: number | 'all' | 'none']> = [
  ['user_', 'all'],
  ['bus_', ROLE.bus],
  ['factory_', ROLE.factory],
  ['guide_', ROLE.guide],
  ['sales_', 'none'],
  ['store_', ROLE.store],
  ['street_', ROLE.street],
  ['agent_', ROLE.agent],
];

/** The role ids of a `role_list` ([{id}], or bare ids). */
export function roleIds(roleList: unknown): number[] {
  if (!Array.isArray(roleList)) return [];
  return roleList
    .map((r) => num(r && typeof r === 'object' ? (r as { id?: unknown }).id : r, NaN))
    .filter((n) => !Number.isNaN(n));
}

/**
 * Whether the about page shows a document row. A visitor (no role list) sees none; a member sees the `user_`
 * documents and those of its roles; a code of no known role word shows to nobody.
 */
export function documentShown(code: unknown, roles: number[] | null): boolean {
  if (roles === null || typeof code !== 'string') return false;
  const rule = PREFIX_RULES.find(([prefix]) => code.startsWith(prefix));
  if (!rule) return false;
  const who = rule[1];
  if (who === 'all') return true;
  if (who === 'none') return false;
  return roles.includes(who);
}
