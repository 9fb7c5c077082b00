// The signed-in member as the member-centre pages read it.
import type { UserProfile } from '@/endpoints/records';
import { backToLogin } from '@/net/loginPrompt';
import { useMainStore } from '@/state/store';

/** True with a member signed in; otherwise the log-in prompt opens and the caller stops. */
export function signedIn(): boolean {
  if (useMainStore().hasLogin) return true;
  void backToLogin();
  return false;
}

/** The stored member record (empty when none is stored). */
export function storedProfile(): Partial<UserProfile> {
  return useMainStore().user as Partial<UserProfile>;
}

/** The stored access token, or empty text. */
export function storedToken(): string {
  return useMainStore().accessToken;
}
