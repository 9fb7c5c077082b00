// Secret checks that a burst cannot outrun. Each attempt is taken from its budgets before the slow hash and
// given back when it was right, so however many calls arrive at once, at most a budget's worth are checked.
import type { Db } from './db';
import { refuse } from './envelope';
import type { Budget } from './limits';
import { passwordMatches, type PasswordHash } from './passwords';
import type { UserRecord } from './seed/users';

/** The budgets an attempt counts against, each with its key. */
export type Tries = readonly (readonly [Budget, string])[];

// Attempts still being checked, per budget and key: a budget filled by them is busy, not locked.
const pending = new WeakMap<Budget, Map<string, number>>();

function track(tries: Tries, by: 1 | -1): void {
  for (const [budget, key] of tries) {
    const counts = pending.get(budget) ?? new Map<string, number>();
    pending.set(budget, counts);
    const n = (counts.get(key) ?? 0) + by;
    if (n > 0) counts.set(key, n);
    else counts.delete(key);
  }
}

/**
 * Refuses while any budget is used up: by wrong attempts, naming the minutes left ("密码错误次数过多，请15分钟后
 * 再试"); by attempts still being checked (a burst), asking to try again later.
 */
export function refuseWhileLocked(tries: Tries, what = '密码'): void {
  for (const [budget, key] of tries) {
    const used = budget.count(key);
    if (used < budget.window.max) continue;
    if (used - (pending.get(budget)?.get(key) ?? 0) < budget.window.max) refuse('操作过于频繁，请稍后再试');
    const minutes = Math.max(1, Math.ceil(budget.secondsLeft(key) / 60));
    refuse(`${what}错误次数过多，请${minutes}分钟后再试`);
  }
}

/** Whether the slow `check` says right; the attempt counts as wrong until it has said so. */
export async function attempt(tries: Tries, what: string, check: () => Promise<boolean>): Promise<boolean> {
  refuseWhileLocked(tries, what);
  for (const [budget, key] of tries) budget.add(key);
  track(tries, 1);
  let right: boolean;
  try {
    right = await check();
  } finally {
    track(tries, -1);
  }
  if (right) for (const [budget, key] of tries) budget.giveBack(key);
  return right;
}

/** The pay password of a balance payment, a transfer, a cash-out or a card: 5 wrong, then a lock. */
export async function checkPayPassword(db: Db, user: UserRecord, digest: unknown): Promise<void> {
  if (!user.pay_password) refuse('请先设置安全密码');
  const stored = user.pay_password;
  const tries: Tries = [[db.limits.payPasswordFailures, `member:${user.id}`]];
  if (!(await attempt(tries, '安全密码', () => passwordMatches(digest, stored)))) refuse('安全密码错误');
}

/** The old log-in password of a password change (member or clerk): 5 wrong, then a lock. */
export async function checkOldPassword(
  db: Db,
  who: `member:${number}` | `sales:${number}`,
  digest: unknown,
  stored: PasswordHash | null | undefined,
): Promise<void> {
  const tries: Tries = [[db.limits.oldPasswordFailures, who]];
  if (!(await attempt(tries, '密码', () => passwordMatches(digest, stored)))) refuse('旧密码错误');
}
