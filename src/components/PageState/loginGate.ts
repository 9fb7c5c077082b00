// The log-in test that member and clerk pages run before they load: without the log-in the page shows the
// log-in prompt and loads nothing; its page state turns to the error state, whose "重试" asks again.
import { backToLogin, backToSalesLogin } from '@/net/loginPrompt';
import { useMainStore } from '@/state/store';
import type { PageLoad } from './pageState';

export type LoginKind = 'member' | 'sales';

/** True while the member (or the clerk) log-in holds; otherwise the log-in prompt opens. */
export function signedIn(kind: LoginKind): boolean {
  const store = useMainStore();
  const held = kind === 'member' ? store.hasLogin : store.hasSalesLogin;
  if (!held) void (kind === 'member' ? backToLogin() : backToSalesLogin());
  return held;
}

/** Runs a page's load after the log-in test; without the log-in a page still waiting shows its error state. */
export function loadSignedIn<T>(kind: LoginKind, load: PageLoad<T>): Promise<T | null> {
  if (signedIn(kind)) return load.run();
  if (load.status.value === 'loading') load.status.value = 'error';
  return Promise.resolve(null);
}
