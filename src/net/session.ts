// The session as pages check it before they load or submit: the member's (or the clerk's) log-in, the
// stored member record and token. Without the log-in the log-in prompt opens and the caller stops.
import type { UserProfile } from '@/endpoints/records';
import { useMainStore } from '@/state/store';
import { backToLogin, backToSalesLogin } from './loginPrompt';

export type LoginKind = 'member' | 'sales';

/** True while the member (or the clerk) log-in holds; otherwise the log-in prompt opens. */
export function signedIn(kind: LoginKind = 'member'): boolean {
  const store = useMainStore();
  const held = kind === 'member' ? store.hasLogin : store.hasSalesLogin;
  if (!held) void (kind === 'member' ? backToLogin() : backToSalesLogin());
  return held;
}

/** The stored member record (empty when none is stored). */
export function storedProfile(): Partial<UserProfile> {
  return useMainStore().user as Partial<UserProfile>;
}

/** The member's access token as the store holds it, or empty text. */
export function memberToken(): string {
  return useMainStore().accessToken;
}
