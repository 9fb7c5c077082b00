// Which documents the about page lists: a member's own documents, and the documents of the roles it holds.
import { ROLE, roleIds } from '@/utils/roles';

export { roleIds };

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
