// The console roles of the member record's `role_list`.
import type { RoleId } from '@/endpoints/records';

/** Role ids by role. */
export const ROLE = Object.freeze({
  guide: 20,
  factory: 30,
  shipper: 31,
  bus: 40,
  store: 41,
  agent: 50,
  street: 60,
} as const satisfies Record<string, RoleId>);

/** The role ids of a `role_list` ([{id}], or bare ids); an id sent as numeric text counts as its number. */
export function roleIds(roleList: unknown): number[] {
  if (!Array.isArray(roleList)) return [];
  return roleList
    .map((r) => Number(r && typeof r === 'object' ? (r as { id?: unknown }).id : r))
    .filter((n) => Number.isFinite(n));
}
